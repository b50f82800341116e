/*
 * Checks the layout numbers derived from a screen's width and text scale, the device report built
 * from them, and the reading of user agent strings. The scale and width tables build a helper for
 * each row through make. The report tests share one text, built once from fixed media, platform
 * and package values and split into lines. The user agent table stands apart and needs no helper.
 */
import { describe, expect, it } from 'vitest';
import { DeviceHelper, MIN_FONT_SCALE_FACTOR } from './DeviceHelper';
import { describeDevice, formatReal } from './DeviceInformation';
import type { MediaDescription, PlatformDescription } from '../platform/DeviceDescription';
import { parseUserAgent } from '../platform/DeviceDescription';

/**
 * Height and brightness stay fixed, so only width, text scale and design width vary between rows.
 * Without a design width the helper uses its own default, which the ratios below show to be 450.
 */
const make = (width: number, textScaleFactor: number, defaultScreenWidth?: number) =>
  new DeviceHelper({ width, height: 800, textScaleFactor }, 'light', { defaultScreenWidth });

describe('DeviceHelper scale factor', () => {
  // The ratio is width over design width whatever the text scale: 390 / 450 = 0.8667 and 600 / 567
  // = 1.0582. The factor also depends on the text scale: 390 at 0.85 gives 1 + (1 - 0.85) / 2 =
  // 1.075, and 390 at 1.3 on a design of 431 gives 0.9049 / 1.3 = 0.6961.
  it.each([
    // width, text scale, design width, scale factor, width ratio
    [390, 1, undefined, 0.8667, 0.8667],
    [600, 1, undefined, 1.2, 1.3333],
    [450, 1, undefined, 1, 1],
    [390, 1.3, undefined, 0.8667, 0.8667],
    [600, 1.3, undefined, 1.0, 1.3333],
    [390, 0.85, undefined, 1.075, 0.8667],
    [320, 0.8, undefined, 1.1, 0.7111],
    [600, 1.3, 567, 0.85, 1.0582],
    [600, 1, 567, 1.0582, 1.0582],
    [390, 1.3, 431, 0.6961, 0.9049],
    [431, 1.3, 431, 1, 1],
  ])('width %d, text scale %d, design %s gives %d', (width, s, design, factor, ratio) => {
    const dh = make(width, s, design);
    // The table holds rounded values, so four decimals are compared and not the exact quotient.
    expect(dh._fontScaleFactor).toBeCloseTo(factor, 4);
    expect(dh._screenWidthRatio).toBeCloseTo(ratio, 4);
  });

  // A scale of 4.5 would even go negative, 1 - 3.5 / 2 = -0.75, and a width of 0 makes the ratio
  // 0; text must keep a usable size in each case.
  it.each([
    // a large text scale on a wide design would give 1 - (3 - 1) / 2 = 0 and less
    [600, 3, 567],
    [600, 4.5, 372],
    [200, 2, 567],
    [0, 1, undefined],
    [0, 1.5, 431],
  ])('never drops below the floor: width %d, text scale %d, design %s', (width, s, design) => {
    expect(make(width, s, design)._fontScaleFactor).toBe(MIN_FONT_SCALE_FACTOR);
  });
});

describe('DeviceHelper field widths', () => {
  // Up to 450 the field takes 80% of the width, 390 * 0.8 = 312; the rows above 450 have a fixed
  // 400. The padding is half of what remains less 20: (390 - 312) / 2 - 20 = 19, and (451 - 400) /
  // 2 - 20 = 5.5.
  it.each([
    // width, field width, field padding, width minus margin
    [390, 312, 19, 370],
    [600, 400, 80, 580],
    [451, 400, 5.5, 431],
    [450, 360, 25, 430],
    [320, 256, 12, 300],
  ])('width %d gives field width %d and padding %d', (width, field, padding, minusMargin) => {
    // the field rules compare with 450 whatever the design width or text scale
    for (const [s, design] of [
      [1, undefined],
      [1.3, 567],
      [0.8, 372],
    ] as const) {
      const dh = make(width, s, design);
      expect(dh._textFormFieldWidth).toBeCloseTo(field, 6);
      expect(dh._textFormFieldPadding).toBeCloseTo(padding, 6);
      expect(dh._deviceWidthMinusMargin).toBe(minusMargin);
    }
  });
});

describe('device description', () => {
  // A null here is a value that could not be had, and the report writes it as "unavailable". The
  // height of 844 differs from the helper's 800, so the size lines show which of the two they come
  // from.
  const media: MediaDescription = {
    width: 390,
    height: 844,
    textScaleFactor: 1,
    accessibleNavigation: null,
    alwaysUse24HourFormat: false,
    boldText: null,
    devicePixelRatio: 3,
    disableAnimations: true,
    invertColors: null,
    padding: { left: 0, top: 47, right: 0, bottom: 34 },
    platformBrightness: 'dark',
  };
  const platform: PlatformDescription = {
    operatingSystem: 'ios',
    operatingSystemVersion: '17.2',
    numberOfProcessors: 6,
    runtimeName: 'Safari',
    runtimeVersion: '17.2',
    localeName: 'en-US',
  };
  const pkg = { appName: 'Kindrel Parent', packageName: 'parent', version: '1.0.0', buildNumber: '7' };
  // Built while the tests are collected and shared by those below, which only read it.
  const text = describeDevice(make(390, 1), pkg, media, platform);
  const lines = text.split('\r\n');

  it('joins its lines with CR LF and separates the halves with an empty line', () => {
    // Matches a line feed that has no carriage return before it, so one stray line ending fails
    // the test.
    expect(text).not.toMatch(/[^\r]\n/);
    expect(lines.slice(0, 6)).toEqual([
      'Package Information:',
      'Application Name: Kindrel Parent',
      'Application Package: parent',
      'Application Version: 1.0.0+7',
      '',
      'Device Information:',
    ]);
    // The halves are found by their heading, and the lines before it are counted back from there:
    // first the empty separator, then the last value of the device half.
    const split = lines.indexOf('Platform Information:');
    expect(lines[split - 1]).toBe('');
    expect(lines[split - 2]).toBe('- this._textFormFieldWidth = 312.0');
    expect(text.endsWith('Platform.resolvedExecutable = unavailable')).toBe(true);
  });

  it('writes the media values, with the physical depth help line but no value', () => {
    // Needs these lines to be present but fixes neither their order nor the lines between them.
    // The scale factor is the full double of 390 / 450, not a rounded one.
    expect(lines).toEqual(
      expect.arrayContaining([
        '- media.accessibleNavigation = unavailable',
        '- media.devicePixelRatio = 3.0',
        '- media.disableAnimations = true',
        '- media.orientation = Portrait',
        '- media.padding.top = 47.0',
        '- media.platformBrightness = Brightness.dark',
        '- media.size.longestSide = 844.0',
        '- media.size.shortestSide = 390.0',
        '- media.textScaleFactor = 1.0',
        '- this._fontScaleFactor = 0.8666666666666667',
        '- this._deviceWidthMinusMargin = 370.0',
      ]),
    );
    // The next help text must follow at once, which proves that no value line stands between. Were
    // the depth line absent, indexOf would give -1 and lines[0], the package heading, would fail
    // the match.
    const depth = lines.indexOf('The physical depth is the maximum elevation that the Window allows.');
    expect(lines[depth + 1]).toMatch(/^The current brightness mode/);
  });

  it('says unavailable for what a browser cannot know', () => {
    // Runs from the heading to the end of the report, so an added, lost or moved platform line
    // fails here.
    const platformLines = lines.slice(lines.indexOf('Platform Information:'));
    expect(platformLines).toEqual([
      'Platform Information:',
      'Platform.operatingSystem = ios',
      'Platform.operatingSystemVersion = 17.2',
      'Platform.numberOfProcessors = 6',
      'Platform.version (Safari runtime) = 17.2',
      'Platform.localeName = en-US',
      'Platform.localHostname = unavailable',
      'Platform.isAndroid = false',
      'Platform.isFuchsia = false',
      'Platform.isIOS = true',
      'Platform.isLinux = false',
      'Platform.isWindows = false',
      'Platform.environment:',
      '- unavailable',
      'Platform.pathSeparator = /',
      'Platform.packageConfig = Null',
      'Platform.resolvedExecutable = unavailable',
    ]);
  });

  // A whole number still shows one decimal, so 390 is written "390.0"; other values keep all their
  // digits.
  it.each([
    [390, '390.0'],
    [0.85, '0.85'],
    [1 / 3, '0.3333333333333333'],
    [-2, '-2.0'],
  ])('formats the real %d as %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });
});

describe('user agent', () => {
  // Each row gives the user agent, the number of touch points and the expected parts. A Macintosh
  // text with 5 touch points counts as ios, since iPads can present themselves as a Mac. The Edge
  // text also names Chrome and Safari, and the Chrome text Safari, so the more specific name has
  // to win. The Linux text carries no system version and gives "".
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.122 Mobile Safari/537.36',
      0,
      ['android', '14', 'Chrome', '126.0.6478.122'],
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      5,
      ['ios', '17.2', 'Safari', '17.2'],
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
      5,
      ['ios', '10.15.7', 'Safari', '17.2'],
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.87',
      0,
      ['windows', 'NT 10.0', 'Edge', '126.0.2592.87'],
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
      0,
      ['linux', '', 'Firefox', '128.0'],
    ],
  ])('%s', (ua, touch, [os, version, runtime, runtimeVersion]) => {
    expect(parseUserAgent(ua, touch)).toEqual({
      operatingSystem: os,
      operatingSystemVersion: version,
      runtimeName: runtime,
      runtimeVersion,
    });
  });
});

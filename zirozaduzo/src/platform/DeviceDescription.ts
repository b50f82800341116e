// What a browser can tell about the screen and the platform, for the screen metrics and the
// diagnostics report. `null` means the browser does not expose the value.

export interface ScreenSize {
  width: number;
  height: number;
  /**
   * 1 stands for the browser's default text size; a root font of 20 px gives 1.25.
   */
  textScaleFactor: number;
}

export interface MediaDescription extends ScreenSize {
  accessibleNavigation: boolean | null;
  alwaysUse24HourFormat: boolean | null;
  boldText: boolean | null;
  devicePixelRatio: number;
  /**
   * Unlike its nullable neighbours this is always a boolean: a browser that cannot answer the
   * query counts as false.
   */
  disableAnimations: boolean;
  invertColors: boolean | null;
  padding: { left: number; top: number; right: number; bottom: number };
  platformBrightness: 'light' | 'dark';
}

export type OperatingSystem = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'fuchsia' | 'unknown';

export interface PlatformDescription {
  operatingSystem: OperatingSystem;
  operatingSystemVersion: string;
  numberOfProcessors: number | null;
  runtimeName: string;
  runtimeVersion: string;
  localeName: string;
}

export interface DeviceDescriptionSource {
  media(): MediaDescription;
  platform(): PlatformDescription;
}

/**
 * The first entry in this order that matches wins. Edge, Opera and Samsung Internet also send a
 * Chrome token, so Chrome must stay below them or it would claim their user agents.
 */
const BROWSERS: [name: string, pattern: RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Samsung Internet', /SamsungBrowser\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari/],
];

/** Operating system and browser from a user-agent text; iPadOS presents itself as a Mac with touch. */
export function parseUserAgent(
  ua: string,
  maxTouchPoints = 0,
): Pick<
  PlatformDescription,
  'operatingSystem' | 'operatingSystemVersion' | 'runtimeName' | 'runtimeVersion'
> {
  let os: OperatingSystem = 'unknown';
  let version = '';
  let m: RegExpMatchArray | null;
  // Android user agents usually say Linux too, so this test must come before the Linux one. The
  // second half catches an Android text without a version number: `m` is then null and the version
  // stays empty.
  if ((m = ua.match(/Android ([\d.]+)/)) || /Android/.test(ua)) {
    os = 'android';
    version = m?.[1] ?? '';
  } else if ((m = ua.match(/(?:iPhone|iPad|iPod).*? OS ([\d_]+)/))) {
    os = 'ios';
    // "CPU iPhone OS 17_4" is reported as 17.4.
    version = m[1].replace(/_/g, '.');
  } else if ((m = ua.match(/Mac OS X ([\d_.]+)/))) {
    // With `maxTouchPoints` left at its default of 0 a Mac text gives macos; with 5 it gives ios.
    os = maxTouchPoints > 1 ? 'ios' : 'macos';
    version = m[1].replace(/_/g, '.');
  } else if ((m = ua.match(/Windows NT ([\d.]+)/))) {
    os = 'windows';
    version = `NT ${m[1]}`;
  } else if (/Fuchsia/.test(ua)) {
    os = 'fuchsia';
  } else if (/Linux|X11|CrOS/.test(ua)) {
    os = 'linux';
  }
  // Table order decides, not the order in the text: "Chrome/120.0 Safari/537.36 Edg/120.0" gives
  // Edge and 120.0. A pattern that fails leaves an undefined version, which `find` skips; when
  // none matches, the result falls back to "Browser" with an empty version.
  const browser = BROWSERS.map(([name, re]) => [name, ua.match(re)?.[1]] as const).find(([, v]) => v);
  return {
    operatingSystem: os,
    operatingSystemVersion: version,
    runtimeName: browser?.[0] ?? 'Browser',
    runtimeVersion: browser?.[1] ?? '',
  };
}

/**
 * Keeps "does not match" (false) apart from "the browser doesn't know this feature" (null), so
 * each caller chooses its own fallback.
 */
function query(mediaQuery: string): boolean | null {
  const list = window.matchMedia(mediaQuery);
  // An unsupported media feature parses to "not all".
  return list.media === 'not all' ? null : list.matches;
}

/** The user's text size relative to the browser default (16 px at 100 %). */
export function readTextScaleFactor(): number {
  // The computed size is text such as "20px", from which `parseFloat` takes 20. An unreadable size
  // becomes NaN, fails the comparison below and gives 1.
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return px > 0 ? px / 16 : 1;
}

export function readScreenSize(): ScreenSize {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    textScaleFactor: readTextScaleFactor(),
  };
}

/**
 * Script cannot read `env()` values directly, so a hidden element takes the safe-area insets as
 * its padding and the computed style gives them back in pixels. An inset that cannot be parsed
 * counts as 0.
 */
function readSafeAreaInsets(): MediaDescription['padding'] {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  // The probe has to be in the document, since a detached element has no computed padding to read.
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const padding = {
    left: parseFloat(style.paddingLeft) || 0,
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
  };
  // Removed only after the four values are copied: the computed style is live and would lose them
  // with the element.
  probe.remove();
  return padding;
}

/**
 * Asks the default locale's hour format: h23 and h24 mean a 24-hour clock, h11 and h12 do not, and
 * a missing hour cycle gives null.
 */
function uses24HourClock(): boolean | null {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle ? cycle === 'h23' || cycle === 'h24' : null;
}

/**
 * Both methods read the browser anew on each call, so a description taken earlier does not follow
 * a resize or a theme change.
 */
export const browserDeviceDescription: DeviceDescriptionSource = {
  media() {
    return {
      ...readScreenSize(),
      accessibleNavigation: null,
      alwaysUse24HourFormat: uses24HourClock(),
      boldText: null,
      devicePixelRatio: window.devicePixelRatio,
      disableAnimations: query('(prefers-reduced-motion: reduce)') ?? false,
      invertColors: query('(inverted-colors: inverted)'),
      padding: readSafeAreaInsets(),
      platformBrightness: query('(prefers-color-scheme: dark)') ? 'dark' : 'light',
    };
  },
  platform() {
    return {
      ...parseUserAgent(navigator.userAgent, navigator.maxTouchPoints),
      numberOfProcessors: navigator.hardwareConcurrency || null,
      localeName: navigator.language,
    };
  },
};

/** The operating system the browser runs on; iOS gets the adaptive (iOS-style) look. */
export function detectOperatingSystem(): OperatingSystem {
  // `typeof` avoids the ReferenceError a bare `navigator` would throw where no such global exists.
  if (typeof navigator === 'undefined') return 'unknown';
  return parseUserAgent(navigator.userAgent, navigator.maxTouchPoints).operatingSystem;
}

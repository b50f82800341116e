// Apart from DeviceHelper, which every page uses: only the e-mailed diagnostics need this text.
import {
  browserDeviceDescription,
  type DeviceDescriptionSource,
  type MediaDescription,
  type PlatformDescription,
} from '../platform/DeviceDescription';
import type { PackageInfo } from '../platform/PackageInfo';
import type { DeviceHelper } from './DeviceHelper';

/**
 * Both sections join their lines with CR LF, the line break of Internet mail, so an entry added
 * with a bare "\n" inside would mix two kinds of break in one text.
 */
const CRLF = '\r\n';
const UNAVAILABLE = 'unavailable';

/** Shortest round-trip decimal; whole values keep a trailing ".0". */
export function formatReal(value: number): string {
  // String already yields the shortest digits that read back as the same number, so only whole
  // values need work: 390 becomes "390.0", while 3.5 stays "3.5".
  const text = String(value);
  // Very large whole numbers print with an exponent, and adding ".0" to "1e+21" would give no
  // number at all. NaN and the infinities are not integers, so they pass through as their names.
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * Tests for null itself, not for a falsy value: false is a real answer and must print as "false",
 * apart from a setting that could not be determined.
 */
function flag(value: boolean | null): string {
  return value === null ? UNAVAILABLE : String(value);
}

/**
 * Draws on two sources: `media` is what the caller has just read, `dh` holds what was computed
 * when it was constructed. After a resize in between, the two sets of sizes can differ.
 */
function deviceInfo(dh: DeviceHelper, packageInfo: PackageInfo, media: MediaDescription): string {
  // Orientation and the derived sizes come from these two numbers. 390 by 800 gives Portrait, an
  // aspect ratio of 0.4875, a longest side of 800.0 and a shortest of 390.0; a square view counts
  // as Portrait, since only a greater width means Landscape.
  const { width, height } = media;
  // Order matters, as an explanation stands above the value it describes. For a 390 px wide screen
  // with the default width of 450 and text scale 1, the helper's values at the end read 370.0
  // minus margins, a field width of 312.0, a field padding of 19.0 and a scale of
  // 0.8666666666666667.
  const lines = [
    'Package Information:',
    `Application Name: ${packageInfo.appName}`,
    `Application Package: ${packageInfo.packageName}`,
    `Application Version: ${packageInfo.version}+${packageInfo.buildNumber}`,
    '',
    'Device Information:',
    'Whether the user is using an accessibility service like TalkBack or VoiceOver to interact with the application.',
    `- media.accessibleNavigation = ${flag(media.accessibleNavigation)}`,
    'Whether to use 24-hour format when formatting time.',
    `- media.alwaysUse24HourFormat = ${flag(media.alwaysUse24HourFormat)}`,
    'Whether the platform is requesting that text be drawn with a bold font weight.',
    `- media.boldText = ${flag(media.boldText)}`,
    'The number of device pixels for each logical pixel. This number might not be a power of two. Indeed, it might not even be an integer. For example, the Nexus 6 has a device pixel ratio of 3.5.',
    `- media.devicePixelRatio = ${formatReal(media.devicePixelRatio)}`,
    'Whether the platform is requesting that animations be disabled or reduced as much as possible.',
    `- media.disableAnimations = ${flag(media.disableAnimations)}`,
    `- media.invertColors = ${flag(media.invertColors)}`,
    'The orientation of the media (e.g., whether the device is in landscape or portrait mode).',
    `- media.orientation = ${width > height ? 'Landscape' : 'Portrait'}`,
    'The parts of the display that are partially obscured by system UI, typically by the hardware display "notches" or the system status bar.',
    `- media.padding.left = ${formatReal(media.padding.left)}`,
    `- media.padding.top = ${formatReal(media.padding.top)}`,
    `- media.padding.right = ${formatReal(media.padding.right)}`,
    `- media.padding.bottom = ${formatReal(media.padding.bottom)}`,
    'The physical depth is the maximum elevation that the Window allows.',
    'The current brightness mode of the host platform.  For example, starting in Android Pie, battery saver mode asks all apps to render in a "dark mode".',
    `- media.platformBrightness = Brightness.${media.platformBrightness}`,
    'The aspect ratio of this size.  This returns the [width] divided by the [height].',
    `- media.size.aspectRatio = ${formatReal(width / height)}`,
    'The size of the media in logical pixels (e.g, the size of the screen).',
    `- media.size.height = ${formatReal(height)}`,
    'The greater of the magnitudes of the [width] and the [height].',
    `- media.size.longestSide = ${formatReal(Math.max(width, height))}`,
    'The lesser of the magnitudes of the [width] and the [height].',
    `- media.size.shortestSide = ${formatReal(Math.min(width, height))}`,
    'The horizontal extent of this size.',
    `- media.size.width = ${formatReal(width)}`,
    'The number of font pixels for each logical pixel.',
    `- media.textScaleFactor = ${formatReal(media.textScaleFactor)}`,
    'DeviceHelper getter values:',
    `- this._defaultScreenWidth = ${formatReal(dh._defaultScreenWidth)}`,
    `- this._deviceHeight = ${formatReal(dh._deviceHeight)}`,
    `- this._deviceWidth = ${formatReal(dh._deviceWidth)}`,
    `- this._deviceWidthMinusMargin = ${formatReal(dh._deviceWidthMinusMargin)}`,
    `- this._fontScaleFactor = ${formatReal(dh._fontScaleFactor)}`,
    `- this._marginWidth = ${formatReal(dh._marginWidth)}`,
    `- this._textFormFieldPadding = ${formatReal(dh._textFormFieldPadding)}`,
    `- this._textFormFieldWidth = ${formatReal(dh._textFormFieldWidth)}`,
  ];
  // The first break ends the last entry and the second leaves an empty line, because the platform
  // section is appended directly behind.
  return lines.join(CRLF) + CRLF + CRLF;
}

// A browser has no environment, host name or executable path; say so rather than invent them.
function platformInfo(p: PlatformDescription): string {
  // The comparisons below are exact and in lower case, so a system name other than those five
  // leaves each of the flags false.
  const os = p.operatingSystem;
  // An empty version string counts as unavailable, hence `||`; the processor count uses `??`, so
  // only null or undefined is replaced. No line break follows the last entry.
  return [
    'Platform Information:',
    `Platform.operatingSystem = ${os}`,
    `Platform.operatingSystemVersion = ${p.operatingSystemVersion || UNAVAILABLE}`,
    `Platform.numberOfProcessors = ${p.numberOfProcessors ?? UNAVAILABLE}`,
    `Platform.version (${p.runtimeName} runtime) = ${p.runtimeVersion || UNAVAILABLE}`,
    `Platform.localeName = ${p.localeName}`,
    `Platform.localHostname = ${UNAVAILABLE}`,
    `Platform.isAndroid = ${os === 'android'}`,
    `Platform.isFuchsia = ${os === 'fuchsia'}`,
    `Platform.isIOS = ${os === 'ios'}`,
    `Platform.isLinux = ${os === 'linux'}`,
    `Platform.isWindows = ${os === 'windows'}`,
    'Platform.environment:',
    `- ${UNAVAILABLE}`,
    'Platform.pathSeparator = /',
    'Platform.packageConfig = Null',
    `Platform.resolvedExecutable = ${UNAVAILABLE}`,
  ].join(CRLF);
}

/**
 * Works only from its arguments, so fixed descriptions give the same text on every run, whatever
 * browser it runs in.
 */
export function describeDevice(
  dh: DeviceHelper,
  packageInfo: PackageInfo,
  media: MediaDescription,
  platform: PlatformDescription,
): string {
  return deviceInfo(dh, packageInfo, media) + platformInfo(platform);
}

/** The device and platform description for the service's technical support. */
export function deviceInformation(
  dh: DeviceHelper,
  packageInfo: PackageInfo,
  source: DeviceDescriptionSource = browserDeviceDescription,
): string {
  // The source is asked anew on each call, so the text shows the state at the moment of the
  // request, not at page load.
  return describeDevice(dh, packageInfo, source.media(), source.platform());
}

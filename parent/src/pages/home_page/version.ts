// Whether the service knows of a newer build of the app than this one.
const WHOLE_NUMBER = /^[+-]?\d+$/;

const wholeNumber = (text: string | null | undefined): bigint | null =>
  text != null && WHOLE_NUMBER.test(text.trim()) ? BigInt(text.trim()) : null;

/** True only when both are whole numbers and the service's is greater; a dotted version never counts. */
export function isNewerAppVersion(
  currentVersion: string | null | undefined,
  buildNumber: string | null | undefined,
) {
  const current = wholeNumber(currentVersion);
  const build = wholeNumber(buildNumber);
  return current !== null && build !== null && current > build;
}

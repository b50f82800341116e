/**
 * Which scanned kiosk codes prove that the parent stands at the provider's kiosk. The expected key is the
 * code the sign-in reply carried, or else the version-1 key (the provider's id followed by its name). A
 * version-2 code is the key, "!Plus=" and the kiosk's UTC minute of the day; it stays good for ten
 * minutes after that minute, with no lower bound and no wrap at midnight.
 */
import type { ProviderModel } from 'zirozaduzo/model/ProviderModel';

const VERSION_2_MARK = '!Plus=';
const GOOD_FOR_MINUTES = 10;
// A whole decimal number and nothing else: "600", "+5", "-3"; never "6e2", " 600" or "600.5".
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The provider's id directly followed by its name; none when either is missing. */
export function version1QRCodeKey(provider: ProviderModel | null): string | null {
  if (provider?.id == null || provider.providerName == null) return null;
  return `${provider.id}${provider.providerName}`;
}

export interface KioskKey {
  /** The text a scan is checked against. */
  readonly base: string;
  readonly version1: string | null;
}

/**
 * The key for this sign-in; none when the code cannot be checked at all. An empty stored code counts as
 * none: as a base it would let any "!Plus=" text through.
 */
export function kioskKey(provider: ProviderModel | null, storedQrCode: string | null): KioskKey | null {
  const version1 = version1QRCodeKey(provider);
  const base = storedQrCode || version1;
  return base === null ? null : { base, version1 };
}

const utcMinuteOfDay = (now: Date) => now.getUTCHours() * 60 + now.getUTCMinutes();

/** The text a scan must equal to be accepted, or null when it cannot be. */
export function matchedCode(scanned: string, key: KioskKey, now: Date): string | null {
  if (key.base === key.version1 || scanned === key.base) return key.base;
  const prefix = key.base + VERSION_2_MARK;
  if (!scanned.startsWith(prefix)) return null;
  const minutes = scanned.split(prefix).join('');
  if (!WHOLE_NUMBER.test(minutes)) return null;
  return Number(minutes) + GOOD_FOR_MINUTES < utcMinuteOfDay(now) ? null : scanned;
}

export function isAcceptedScan(scanned: string, key: KioskKey, now: Date): boolean {
  return scanned !== '' && matchedCode(scanned, key, now) === scanned;
}

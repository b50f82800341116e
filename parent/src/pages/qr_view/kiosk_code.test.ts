/*
 * Pins down which key a sign-in yields and which scanned texts that key accepts. The first group
 * feeds kioskKey with providers and stored codes; the second builds its keys through the same
 * function and passes them, with a text and a fixed time, to isAcceptedScan. The time is always
 * handed in, so no result depends on the clock of the machine.
 */
import { describe, expect, it } from 'vitest';
import { ProviderModel } from 'zirozaduzo/model/ProviderModel';
import { isAcceptedScan, kioskKey, type KioskKey } from './kiosk_code';

const provider = ProviderModel.fromJson({ id: 1, providerName: 'Sunny Days' });
const V1 = '1Sunny Days';
const STORED = 'KRL-1';
/**
 * Months count from 0, so 4 is May. The date itself has no effect: the check reads only the UTC
 * hour and minute, and Date.UTC keeps these the same in every time zone.
 */
const at = (hh: number, mm: number, ss = 0) => new Date(Date.UTC(2025, 4, 6, hh, mm, ss));
// 10:00 UTC is minute 600 of the day.
const TEN = at(10, 0, 59);

describe('kiosk key', () => {
  it.each([
    ['the stored code', STORED, { base: STORED, version1: V1 }],
    ['the version-1 key without a stored code', null, { base: V1, version1: V1 }],
    ['the version-1 key for an empty stored code', '', { base: V1, version1: V1 }],
  ])('is %s', (_name, stored, key) => {
    expect(kioskKey(provider, stored)).toEqual(key);
  });

  // Both parts are needed for the version-1 key, so a provider with only one of them gives null,
  // just as having no provider does.
  it('cannot be formed without a stored code from a provider lacking its id or name', () => {
    for (const json of [{ providerName: 'Sunny Days' }, { id: 1 }, {}]) {
      expect(kioskKey(ProviderModel.fromJson(json), null)).toBeNull();
    }
    expect(kioskKey(null, null)).toBeNull();
    // No "undefinedundefined" or "nullnull" key ever stands in.
    expect(kioskKey(ProviderModel.fromJson({}), STORED)).toEqual({ base: STORED, version1: null });
  });
});

describe('a scanned code', () => {
  const stored = kioskKey(provider, STORED)!;
  // Here base and version1 are equal, which makes matchedCode demand the bare key before it looks
  // for a "!Plus=" tail.
  const version1Only = kioskKey(provider, null)!;
  const v2 = (minutes: string | number, key = STORED) => `${key}!Plus=${minutes}`;

  // A version-2 code is refused when its minute plus 10 is below the current minute. At 10:00 that
  // is minute 600: 590 gives 600 and passes, 589 gives 599 and fails. Nothing wraps at midnight,
  // so 1435 read at minute 2 passes, while 5 read at minute 1439 fails (15 is below 1439). The
  // minute -1 gives 9, which is good at 00:05 and too old at 00:10. Where the prefix stands twice,
  // both are removed and "600" is left.
  it.each<[string, KioskKey, string, Date, boolean]>([
    ['version-1 key, exactly', version1Only, V1, TEN, true],
    ['version-1 key with a trailing blank', version1Only, `${V1} `, TEN, false],
    ['version-1 key in other letter case', version1Only, V1.toUpperCase(), TEN, false],
    ['version-2 code on the version-1 key', version1Only, v2(600, V1), TEN, false],
    ['stored code, exactly', stored, STORED, TEN, true],
    ['version-1 key while a code is stored', stored, V1, TEN, false],
    ['this minute', stored, v2(600), TEN, true],
    ['ten minutes ago', stored, v2(590), TEN, true],
    ['eleven minutes ago', stored, v2(589), TEN, false],
    ['a later minute', stored, v2(601), TEN, true],
    ['a minute far above 1439', stored, v2(99999), TEN, true],
    ['23:55 scanned at 00:02 (no wrap)', stored, v2(1435), at(0, 2), true],
    ['00:05 scanned at 23:59', stored, v2(5), at(23, 59), false],
    ['a plus sign', stored, v2('+600'), TEN, true],
    ['a negative minute', stored, v2(-1), at(0, 5), true],
    ['a negative minute too old', stored, v2(-1), at(0, 10), false],
    ['the prefix twice, then 600', stored, `${v2('')}${v2(600)}`, TEN, true],
    ['letters', stored, v2('abc'), TEN, false],
    ['nothing after the mark', stored, v2(''), TEN, false],
    ['a fraction', stored, v2('600.5'), TEN, false],
    ['an exponent', stored, v2('6e2'), TEN, false],
    ['a hexadecimal number', stored, v2('0x258'), TEN, false],
    ['blanks around the number', stored, v2(' 600 '), TEN, false],
    ['a sign alone', stored, v2('-'), TEN, false],
    ['another code', stored, 'KRL-2', TEN, false],
    ['another code with a version-2 tail', stored, v2(600, 'KRL-2'), TEN, false],
    ['an empty text', stored, '', TEN, false],
  ])('%s', (_name, key, scanned, now, accepted) => {
    expect(isAcceptedScan(scanned, key, now)).toBe(accepted);
  });

  it('ignores the seconds of the current time', () => {
    // 09:59:59 is still minute 599, and 589 + 10 is not below it; one second later the minute is
    // 600 and the same code is too old.
    expect(isAcceptedScan(v2(589), stored, at(9, 59, 59))).toBe(true);
    expect(isAcceptedScan(v2(589), stored, at(10, 0, 0))).toBe(false);
  });
});

/*
 * Runs pairs of version strings through isNewerAppVersion, covering dotted, empty, null, padded
 * and hexadecimal input.
 */
import { describe, expect, it } from 'vitest';
import { isNewerAppVersion } from './version';

describe('isNewerAppVersion', () => {
  // The two twenty-digit values would round to the same double, so that row needs the bigint
  // comparison.
  it.each([
    ['105', '104', true],
    ['104', '104', false],
    ['103', '104', false],
    ['1.0.5', '104', false],
    ['105', '1.0.4', false],
    ['10.', '4', false],
    ['', '4', false],
    [null, '4', false],
    ['105', null, false],
    [' 105 ', '104', true],
    ['99999999999999999999', '99999999999999999998', true],
    ['0x10', '4', false],
  ])('"currentVersion" %j against build %j: %s', (current, build, newer) => {
    expect(isNewerAppVersion(current, build)).toBe(newer);
  });
});

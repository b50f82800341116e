/*
 * Checks the rules behind the billing reports page without rendering it: which statement cards a
 * parent sees, how a chosen bill period becomes a numeric key, which date range fields are
 * reported as missing, and how the header addresses the user.
 */
import { describe, expect, it } from 'vitest';
import { Alerts } from '../../model/Alerts';
import { billPeriodKey, dateRangeCheck, headerSubtitle, statementCardShown } from './report_forms';

const periods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ codeValue: String(951 + i), description: `P${i}` }));
/**
 * Both ledgers are present by default; a case's own JSON is spread after them, so secondaryLedger:
 * null takes one away.
 */
const ledgers = { primaryLedger: { billTo: 'Primary' }, secondaryLedger: { billTo: 'Secondary' } };

describe('statements and reports page', () => {
  it.each([
    [
      'primary, with the permission',
      { loggedInParent: 'Primary', isPrimaryCanPayForSecondary: true },
      [true, true],
    ],
    ['primary, without it', { loggedInParent: 'Primary' }, [true, false]],
    [
      'primary, with it but no secondary ledger',
      { loggedInParent: 'Primary', isPrimaryCanPayForSecondary: true, secondaryLedger: null },
      [true, false],
    ],
    // the permission of the other parent does not count
    [
      'secondary, with the wrong permission',
      { loggedInParent: 'Secondary', isPrimaryCanPayForSecondary: true },
      [false, true],
    ],
    [
      'secondary, with its permission',
      { loggedInParent: 'Secondary', isSecondaryCanPayForPrimary: true },
      [true, true],
    ],
    ['nobody named as signed in', { isPrimaryCanPayForSecondary: true }, [false, false]],
  ])('statements cards: %s', (_name, json, expected) => {
    const alerts = Alerts.fromJson({ ...ledgers, ...json });
    // Both lists hold two periods, so a false here comes from the permissions or ledgers, not from
    // a short list.
    expect([
      statementCardShown(alerts, 'Primary', periods(2)),
      statementCardShown(alerts, 'Secondary', periods(2)),
    ]).toEqual(expected);
  });

  it.each([
    [null, false],
    [[], false],
    [periods(1), false],
    [[...periods(1), { description: 'no value' }], false],
    [periods(2), true],
  ])('a card needs more than one bill period to choose from: %j', (list, shown) => {
    // No ledgers are given: the primary parent's own card shows without them, so the list alone
    // decides.
    const alerts = Alerts.fromJson({ loggedInParent: 'Primary' });
    expect(statementCardShown(alerts, 'Primary', list)).toBe(shown);
  });

  it.each([
    ['951', 951],
    ['0', 0],
    ['', null],
    ['9x', null],
    ['-1', null],
    ['1.5', null],
    ['1234567890123456', null],
  ])('the bill period "%s" as a key: %s', (codeValue, key) => {
    // 0 is a valid key, which is why the page compares the result with null and not for falsiness.
    expect(billPeriodKey(codeValue)).toBe(key);
  });

  it('the date-range form: every field required; a start after the end passes', () => {
    // toEqual ignores keys whose value is undefined, so filled fields may be absent or undefined.
    expect(
      dateRangeCheck({ report: '', billTo: 'Primary', startDate: '', endDate: '2026-01-01' }).errors,
    ).toEqual({
      report: 'A value is required',
      startDate: 'A value is required',
    });
    expect(
      dateRangeCheck({
        report: 'statement',
        billTo: 'Primary',
        startDate: '2026-02-01',
        endDate: '2026-01-01',
      }).valid,
    ).toBe(true);
  });

  it('asks the user by first name, or plainly without one', () => {
    // An empty first name counts as none, or the subtitle would start with a bare comma.
    expect([headerSubtitle('Alex'), headerSubtitle(null), headerSubtitle('')]).toEqual([
      'Alex, select the desired report.',
      'Select the desired report.',
      'Select the desired report.',
    ]);
  });
});

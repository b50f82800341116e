/*
 * Pins how the dashboard record turns reply JSON into fields and back: which keys it writes, which
 * fields depend on another key being present, what decoding fills in, and which wrong types make
 * it throw. The decoding cases go through `decode`, some with the shared `full` reply and others
 * with tiny objects that isolate one rule. The last case covers a record that was created rather
 * than decoded.
 */
import { describe, expect, it } from 'vitest';
import { Alerts } from './Alerts';

/**
 * The order counts: toEqual compares arrays position by position, so moving a written field in the
 * Alerts table fails the first test even when the set of keys is unchanged.
 */
const WRITTEN = [
  'instantMessageCnt',
  'achConvenienceFee',
  'achConvenienceFeeDisplay',
  'ccConvenienceFee',
  'ccConvenienceFeeDisplay',
  'convenienceFeeNote',
  'primaryMostRecentBillDesc',
  'childAuthorizedPickupModel',
  'primaryMostRecentBillPeriod',
  'kioskMessages',
  'immunizationAlerts',
  'payInstructionList',
  'expiringCardList',
  'secondaryLedger',
  'isPrimaryCanPayForSecondary',
  'junkEmailAddress',
  'merchantId',
  'isPayWithBankcardAllowed',
  'isPayWithAchAllowed',
  'loggedInParent',
  'billTo',
  'onePayInstructionId',
  'primaryMostRecentBill',
  'kioskMessagesCount',
  'foodActivityDocs',
  'isSecondaryCanPayForPrimary',
  'primaryLedger',
];
/**
 * The part of WRITTEN that toJson leaves out when the value is null, lists as well as single
 * records.
 */
const NESTED = [
  'childAuthorizedPickupModel',
  'primaryMostRecentBillPeriod',
  'kioskMessages',
  'immunizationAlerts',
  'payInstructionList',
  'expiringCardList',
  'secondaryLedger',
  'primaryMostRecentBill',
  'foodActivityDocs',
  'primaryLedger',
];

/**
 * Holds every key of NESTED, so the whole of WRITTEN comes out; the empty immunizationAlerts
 * counts as present. Plain keys such as merchantId can be missing because they are written
 * regardless. The percentage fee pair, the calendar labels, childKeys and
 * parentApprovalAttendanceList are here to show that they are not written back.
 */
const full = {
  instantMessageCnt: 3,
  achConvenienceFee: 2,
  ccConvenienceFee: 1.5,
  ccConvenienceFeeDisplay: '$1.50',
  ccConvenienceFeePct: 3,
  ccConvenienceFeePctDisplay: '3%',
  calendar0: 'May',
  calendar1: 'April',
  calendar2: 'March',
  childKeys: '1,2',
  childAuthorizedPickupModel: { id: 9 },
  primaryMostRecentBillPeriod: { id: 5 },
  parentApprovalAttendanceList: [{ id: 4 }],
  kioskMessages: [{ id: 1 }],
  immunizationAlerts: [],
  payInstructionList: [{ id: 7 }],
  expiringCardList: [{ id: 8, bankCardExpiring: true }],
  secondaryLedger: { id: 2, currentBalance: -12.5 },
  primaryMostRecentBill: { id: 6 },
  foodActivityDocs: { foodDocKy: 1 },
  primaryLedger: { id: 1, currentBalance: 0 },
};

const decode = (json: unknown) => Alerts.fromJson(json);

describe('Alerts', () => {
  it('writes its 27 keys in its own order, nested ones only when present, and never the read-only ones', () => {
    expect(Object.keys(Alerts.toJson(decode(full)))).toEqual(WRITTEN);
    // An empty reply still writes 27 - 10 = 17 keys.
    expect(Object.keys(Alerts.toJson(decode({})))).toEqual(WRITTEN.filter((k) => !NESTED.includes(k)));
  });

  it('reads the card fees only when their amount key is there, even as null', () => {
    expect(decode({ ccConvenienceFeeDisplay: '$1.00' })).toMatchObject({
      ccConvenienceFee: null,
      ccConvenienceFeeDisplay: null,
    });
    // 17 is not text, yet nothing throws: without the amount key the display value is not read at
    // all.
    expect(decode({ ccConvenienceFeeDisplay: 17 }).ccConvenienceFeeDisplay).toBeNull();
    expect(decode({ ccConvenienceFee: null, ccConvenienceFeeDisplay: '$1.00' }).ccConvenienceFeeDisplay).toBe(
      '$1.00',
    );
    expect(decode({ ccConvenienceFeePctDisplay: '3%' }).ccConvenienceFeePctDisplay).toBeNull();
    expect(decode({ ccConvenienceFeePct: 3, ccConvenienceFeePctDisplay: '3%' })).toMatchObject({
      ccConvenienceFeePct: 3,
      ccConvenienceFeePctDisplay: '3%',
    });
    // Here the amount key exists, so the display is read and the same 17 fails.
    expect(() => decode({ ccConvenienceFee: null, ccConvenienceFeeDisplay: 17 })).toThrow(
      /ccConvenienceFeeDisplay/,
    );
  });

  it('always makes the calendar options, and defaults the payment permissions to false', () => {
    const empty = decode({});
    expect(empty.attendanceCalendarOptions).toEqual({ calendar0: null, calendar1: null, calendar2: null });
    expect([empty.isPayWithBankcardAllowed, empty.isPayWithAchAllowed]).toEqual([false, false]);
    expect(Alerts.toJson(empty)).toMatchObject({
      isPayWithBankcardAllowed: false,
      isPayWithAchAllowed: false,
    });
    expect(decode(full).attendanceCalendarOptions).toEqual({
      calendar0: 'May',
      calendar1: 'April',
      calendar2: 'March',
    });
    expect(decode({ isPayWithAchAllowed: true }).isPayWithAchAllowed).toBe(true);
    expect(() => decode({ isPayWithAchAllowed: 'yes' })).toThrow(/isPayWithAchAllowed/);
    // This failure comes from the table's own calendar entries, since onDecode only casts the
    // labels.
    expect(() => decode({ calendar1: 4 })).toThrow(/calendar1/);
  });

  it('keeps what it only reads, and an empty list stays an empty list', () => {
    const alerts = decode(full);
    expect(alerts).toMatchObject({ childKeys: '1,2', achConvenienceFee: 2, immunizationAlerts: [] });
    expect(alerts.parentApprovalAttendanceList?.[0].id).toBe(4);
    expect(Alerts.toJson(alerts).immunizationAlerts).toEqual([]);
    // A list the reply lacks is null, so "not sent" and "none" stay distinguishable.
    expect(decode({}).immunizationAlerts).toBeNull();
    expect(alerts.secondaryLedger?.currentBalance).toBe(-12.5);
  });

  it('fails on a nested record of the wrong type, naming where', () => {
    expect(() => decode({ primaryLedger: { currentBalance: '0' } })).toThrow(
      /BillLedger "currentBalance".*primaryLedger/,
    );
    // A failure inside a list names the element's index as well as the key.
    expect(() => decode({ payInstructionList: [{ childKy: 1.5 }] })).toThrow(/payInstructionList\[0\]/);
  });
});

// Unlike decode({}), create() leaves the calendar options and both payment permissions null, so
// code holding a fresh record must allow for that.
it('a fresh Alerts has every field null', () => {
  expect(Object.values(Alerts.create()).every((v) => v === null)).toBe(true);
});

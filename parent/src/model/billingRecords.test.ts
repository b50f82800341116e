/*
 * Pins down the wire format of the billing records: which keys each one has, their order on
 * writing, and what decoding accepts. Test input is mostly generated from a codec's own field
 * table, then passed through fromJson and toJson and compared. Key counts and the tail orders are
 * written out by hand, so a changed table shows up here.
 */
import { describe, expect, it } from 'vitest';
import { BillLedger } from './BillLedger';
import { BillParentPayInstruction } from './BillParentPayInstruction';
import { BillParentPayInstructionModel } from './BillParentPayInstructionModel';
import { BillParentPayMethod } from './BillParentPayMethod';
import { BillParentPayMethodList } from './BillParentPayMethodList';
import { BillPeriod } from './BillPeriod';
import { BillPeriodBillTo } from './BillPeriodBillTo';
import { PayInstructionDetail } from './PayInstructionDetail';
import { PayInstructionModel } from './PayInstructionModel';
import { PayInstructionsList } from './PayInstructionsList';

const keysOf = (codec: { fields: readonly { key: string }[] }) => codec.fields.map((f) => f.key);

describe('billing records', () => {
  // These records hold only plain values, which are written even when null; nested records and
  // lists would be left out.
  it.each([
    [BillLedger, 20],
    [BillPeriod, 48],
    [BillPeriodBillTo, 22],
    [BillParentPayMethod, 32],
    [PayInstructionModel, 50],
    [BillParentPayInstruction, 50],
    [BillParentPayInstructionModel, 27],
  ] as const)('%#: an empty object writes every key as null, in table order', (codec, count) => {
    // The codecs form a union whose toJson parameters differ, hence the cast to a function taking
    // unknown.
    const json = (codec.toJson as (r: unknown) => Record<string, unknown>)(codec.fromJson({}));
    expect(Object.keys(json)).toEqual(keysOf(codec));
    expect(Object.keys(json)).toHaveLength(count);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('a whole number in a real key is a number; a fraction in an integer key fails', () => {
    expect(BillLedger.fromJson({ currentBalance: 0, declinedBalance: -12.5 })).toMatchObject({
      currentBalance: 0,
      declinedBalance: -12.5,
    });
    // An integer key takes whole numbers only, so 50.5 fails, and the error message names the key.
    expect(() => PayInstructionModel.fromJson({ recurringChargesPrimaryPct: 50.5 })).toThrow(
      /recurringChargesPrimaryPct/,
    );
  });

  it('a decoded payment method encodes back to the same 32 keys and values', () => {
    // Values follow the field's position, so swapped text or integer keys would be noticed:
    // position 0 gives id 0, position 1 gives 'v1', and the two booleans at 30 and 31 give true
    // and false.
    const json = Object.fromEntries(
      BillParentPayMethod.fields.map((f, i) => [
        f.key,
        f.kind === 'boolean' ? i % 2 === 0 : f.kind === 'integer' ? i : `v${i}`,
      ]),
    );
    expect(BillParentPayMethod.toJson(BillParentPayMethod.fromJson(json))).toEqual(json);
    // toEqual ignores the key order of objects, so the order is compared separately as arrays.
    expect(Object.keys(BillParentPayMethod.toJson(BillParentPayMethod.fromJson(json)))).toEqual(
      Object.keys(json),
    );
    expect(BillParentPayMethodList.fromJson({}).parentPayMethodList).toBeNull();
    expect(BillParentPayMethodList.fromJson({ parentPayMethodList: [] }).parentPayMethodList).toEqual([]);
  });

  it('the two instruction records hold the same values and differ only in the places of the last eight keys', () => {
    const json = Object.fromEntries(
      PayInstructionModel.fields.map((f, i) => [
        f.key,
        f.kind === 'boolean' ? true : f.kind === 'integer' ? i : `t${i}`,
      ]),
    );
    const listed = PayInstructionModel.toJson(PayInstructionModel.fromJson(json));
    const dashboard = BillParentPayInstruction.toJson(BillParentPayInstruction.fromJson(json));
    expect(dashboard).toEqual(listed);
    // Both records share positions 0 to 41; the remaining 8 of the 50 keys are arranged
    // differently, which moves formattedInstructionText from 42 to 49.
    expect(Object.keys(listed).slice(0, 42)).toEqual(Object.keys(dashboard).slice(0, 42));
    expect(Object.keys(listed).indexOf('formattedInstructionText')).toBe(42);
    expect(Object.keys(dashboard).indexOf('formattedInstructionText')).toBe(49);
    expect(Object.keys(dashboard).slice(42)).toEqual([
      'primaryAutoPay',
      'secondaryAutoPay',
      'primaryCanPayForSecondary',
      'applyToAllChildren',
      'secondaryCanPayForPrimary',
      'enableTuitionManager',
      'exemptExtHourCharges',
      'formattedInstructionText',
    ]);

    // The input still carries all 50 keys; the 23 that the editable record does not define are
    // dropped without an error.
    const editable = BillParentPayInstructionModel.toJson(BillParentPayInstructionModel.fromJson(json));
    expect(Object.keys(editable)).toHaveLength(27);
    expect(Object.keys(editable).slice(-3)).toEqual([
      'exemptExtHourCharges',
      'secondaryAutoPay',
      'primaryAutoPay',
    ]);
    expect(editable).not.toHaveProperty('formattedInstructionText');
  });

  it('an instruction detail without its editable record writes three keys; lists stay absent or empty as sent', () => {
    // The two absent names are written as null, but the absent nested record gets no key at all.
    expect(
      Object.keys(PayInstructionDetail.toJson(PayInstructionDetail.fromJson({ parentCount: 2 }))),
    ).toEqual(['primaryParentName', 'secondaryParentName', 'parentCount']);
    // An array is not accepted where a nested record is expected, even when empty.
    expect(() => PayInstructionDetail.fromJson({ billParentPayInstructionModel: [] })).toThrow(
      /billParentPayInstructionModel/,
    );
    // An empty list and an absent one stay distinguishable, so callers must handle null as well as
    // [].
    expect(PayInstructionsList.fromJson({ payInstructionList: [] }).payInstructionList).toEqual([]);
    expect(PayInstructionsList.fromJson({}).payInstructionList).toBeNull();
  });
});

/*
 * Checks the form rules of `instruction_form` on plain objects, with nothing rendered. One stored
 * instruction is turned into form values by `formOf`, a case overrides the few fields it is about,
 * and the result goes through the display, check, slider or save functions. Those functions return
 * their results without changing the form or the record passed in, so the cases can share the
 * record and run in any order.
 */
import { describe, expect, it } from 'vitest';
import { BillParentPayInstructionModel } from '../../model/BillParentPayInstructionModel';
import {
  formErrors,
  formOf,
  NOT_A_STORED_METHOD,
  percentText,
  shownDropDowns,
  slide,
  stepSlider,
  writeInto,
  type InstructionForm,
} from './instruction_form';

/**
 * Holds leftovers on purpose: the secondary pays nothing here yet has auto-pay on, a key and a
 * default method, and the primary has key 601 with auto-pay unset. The save cases rely on these to
 * show what gets cleared, so filling in or removing a field changes several expectations below.
 */
const loaded = BillParentPayInstructionModel.create({
  id: 702,
  childKy: 402,
  recurringBillTo: 'Primary',
  additionalChargeBillTo: 'Primary',
  recurringChargesPrimaryPct: 70,
  recurringChargesSecondaryPct: 30,
  billParentPayMethodKyPrimRc: 601,
  billParentPayMethodKySecAc: 604,
  primaryDefaultPayMethod: 'Check',
  secondaryDefaultPayMethod: 'Cash',
  secondaryCanPayForPrimary: true,
  primaryCanPayForSecondary: true,
  secondaryAutoPay: true,
  applyToAllChildren: true,
  lastActivityUser: 'staff',
});
/**
 * The overrides are spread last, so they win over the loaded values; they use the form's field
 * names, not the record's.
 */
const form = (changes: Partial<InstructionForm> = {}): InstructionForm => ({ ...formOf(loaded), ...changes });

describe('payment instruction form', () => {
  it('makes its values from the instruction: keys as decimal text, absent texts and flags as empty and false', () => {
    // The percentages must stay null instead of becoming 0 or 50: null is what `sliderValue` reads
    // as a split that has not been set yet.
    expect(formOf(BillParentPayInstructionModel.create({}))).toEqual({
      recurringBillTo: '',
      recurringPrimaryPct: null,
      recurringSecondaryPct: null,
      additionalBillTo: '',
      additionalPrimaryPct: null,
      additionalSecondaryPct: null,
      secondaryMayActForPrimary: false,
      primaryAutoPayOn: false,
      primaryRecurringMethod: '',
      primaryAdditionalMethod: '',
      primaryDefaultMethod: '',
      primaryMayActForSecondary: false,
      secondaryAutoPayOn: false,
      secondaryRecurringMethod: '',
      secondaryAdditionalMethod: '',
      secondaryDefaultMethod: '',
      applyToAll: false,
    });
    expect(formOf(loaded)).toMatchObject({ primaryRecurringMethod: '601', secondaryAdditionalMethod: '604' });
  });

  // Rows list only the parties' drop-downs. The secondary's auto-pay is already on in the loaded
  // record, so its rows show method keys unless they switch it off; the primary's is off, so its
  // rows must switch it on. 'Split' counts as both parties paying.
  it.each<[string, Partial<InstructionForm>, string[]]>([
    ['nobody chosen yet', { recurringBillTo: '', additionalBillTo: '' }, []],
    ['the primary pays all, by a payment method', {}, ['primaryDefaultMethod']],
    [
      'the primary pays all, automatically',
      { primaryAutoPayOn: true },
      ['primaryRecurringMethod', 'primaryAdditionalMethod'],
    ],
    [
      'the primary pays only recurring charges, automatically; the secondary the rest, automatically',
      { primaryAutoPayOn: true, additionalBillTo: 'Secondary' },
      ['primaryRecurringMethod', 'secondaryAdditionalMethod'],
    ],
    [
      'the secondary pays all',
      { recurringBillTo: 'Secondary', additionalBillTo: 'Secondary' },
      ['secondaryRecurringMethod', 'secondaryAdditionalMethod'],
    ],
    [
      'one-time charges split, recurring ones the secondary',
      { recurringBillTo: 'Secondary', additionalBillTo: 'Split', secondaryAutoPayOn: false },
      ['primaryDefaultMethod', 'secondaryDefaultMethod'],
    ],
  ])('shows the drop-downs of who pays: %s', (_name, changes, parties) => {
    // Array equality also fixes the page order: the two bill-to choices come first, even when
    // empty, then the primary's, then the secondary's.
    expect(shownDropDowns(form(changes))).toEqual(['recurringBillTo', 'additionalBillTo', ...parties]);
  });

  it('checks only the shown drop-downs; a key no longer offered passes, an auto-pay choice without a key fails', () => {
    // One-time charges are still billed to the primary, whose 'Check' passes; the empty secondary
    // method raises no error because that party pays nothing.
    expect(formErrors(form({ recurringBillTo: '', secondaryDefaultMethod: '' }))).toEqual({
      recurringBillTo: 'A value is required',
    });
    // The check looks at the form of a key, one to 15 digits, not at a list of offered methods, so
    // 999 passes.
    expect(
      formErrors(
        form({ primaryAutoPayOn: true, primaryRecurringMethod: '999', primaryAdditionalMethod: '' }),
      ),
    ).toEqual({ primaryAdditionalMethod: 'A value is required' });
    expect(formErrors(form({ primaryAutoPayOn: true, primaryAdditionalMethod: 'Visa-1' }))).toEqual({
      primaryAdditionalMethod: NOT_A_STORED_METHOD,
    });
    expect(formErrors(form({ primaryDefaultMethod: 'Cash' }))).toEqual({});
  });

  it('links each slider to its partner: whole numbers that add up to 100, also outside its own range', () => {
    // 98.99 is cut to 98, and the partner gets 100 - 98 = 2, although that slider's own minimum is
    // 5: `slide` does not clamp.
    const moved = slide(form({ recurringBillTo: 'Split' }), 'recurringSecondaryPct', 98.99);
    expect([moved.recurringPrimaryPct, moved.recurringSecondaryPct]).toEqual([2, 98]);
    expect(percentText(moved.recurringPrimaryPct!)).toBe('2.0%');
    // Only the moved value is truncated and the partner is derived from it; truncating both 33.6
    // and 66.4 would give 33 and 66, a sum of 99.
    const oneTime = slide(form(), 'additionalPrimaryPct', 33.6);
    expect([oneTime.additionalPrimaryPct, oneTime.additionalSecondaryPct]).toEqual([33, 67]);
  });

  // The range here is 5 to 95. From 2, a step of +1 gives 3, clamped to 5, which is upwards as
  // asked; a step of -1 gives 1, also clamped to 5, which is against the key's direction, so the
  // value stays.
  it.each<[string, number | null, number, number | null]>([
    ['a split without percentages starts from 50', null, 1, 51],
    ['one percent down', 50, -1, 49],
    ['ten percent up', 50, 10, 60],
    ['never past the maximum', 90, 10, 95],
    ['at the minimum down stays', 5, -1, 5],
    ['below the minimum (set by its partner) up comes into range', 2, 1, 5],
    ['below the minimum down stays where it is', 2, -1, 2],
  ])('steps the recurring primary slider by keys: %s', (_name, from, delta, to) => {
    const stepped = stepSlider(form({ recurringPrimaryPct: from }), 'recurringPrimaryPct', delta);
    expect(stepped.recurringPrimaryPct).toBe(to);
    // A refused step returns the form as it was, with the partner still at the record's 30, so the
    // sum of 100 holds only after a real move.
    if (to !== from) expect(stepped.recurringSecondaryPct).toBe(100 - to!);
  });

  it('writes the primary-only case: the hidden switch still counts, the secondary is cleared', () => {
    const { instruction, form: left } = writeInto(form({ secondaryMayActForPrimary: false }), loaded);
    // Spreading the record first makes this check that fields the save does not write come back
    // unchanged. Key 601 becomes null because the primary's auto-pay is off.
    expect(instruction).toEqual({
      ...loaded,
      recurringBillTo: 'Primary',
      additionalChargeBillTo: 'Primary',
      secondaryCanPayForPrimary: false,
      primaryAutoPay: false,
      billParentPayMethodKyPrimRc: null,
      billParentPayMethodKyPrimAc: null,
      primaryDefaultPayMethod: 'Check',
      primaryCanPayForSecondary: false,
      secondaryAutoPay: false,
      billParentPayMethodKySecRc: null,
      billParentPayMethodKySecAc: null,
      secondaryDefaultPayMethod: null,
    });
    // not split: the record keeps its percentages, the form forgets them
    expect([instruction.recurringChargesPrimaryPct, instruction.recurringChargesSecondaryPct]).toEqual([
      70, 30,
    ]);
    // With null here, a later switch to a split starts at 50 and 50, not at the record's 70 and
    // 30.
    expect([left.recurringPrimaryPct, left.recurringSecondaryPct]).toEqual([null, null]);
    // The form's own `applyToAll` is false at this point; the save does not copy it, so the
    // record's true survives.
    expect(BillParentPayInstructionModel.toJson(instruction)).toMatchObject({
      applyToAllChildren: true,
      id: 702,
    });
  });

  it('writes a split with auto-pay: the keys of the kinds each party pays, the percentages from the sliders', () => {
    // The primary pays only a share of the recurring charges, so its filled-in 602 must be
    // dropped, while the secondary pays both kinds and keeps both keys.
    const f = form({
      recurringBillTo: 'Split',
      recurringPrimaryPct: null,
      recurringSecondaryPct: null,
      additionalBillTo: 'Secondary',
      primaryAutoPayOn: true,
      primaryRecurringMethod: '999',
      primaryAdditionalMethod: '602',
      secondaryRecurringMethod: '604',
      secondaryAdditionalMethod: '605',
    });
    const { instruction } = writeInto(f, loaded);
    // The null percentages are written as 50 each, the key texts return as numbers, and the loaded
    // 'Check' and 'Cash' give way to null because both parties use auto-pay.
    expect(instruction).toMatchObject({
      recurringBillTo: 'Split',
      recurringChargesPrimaryPct: 50,
      recurringChargesSecondaryPct: 50,
      additionalChargeBillTo: 'Secondary',
      secondaryCanPayForPrimary: true,
      primaryAutoPay: true,
      billParentPayMethodKyPrimRc: 999,
      billParentPayMethodKyPrimAc: null,
      primaryDefaultPayMethod: null,
      primaryCanPayForSecondary: true,
      secondaryAutoPay: true,
      billParentPayMethodKySecRc: 604,
      billParentPayMethodKySecAc: 605,
      secondaryDefaultPayMethod: null,
    });
  });
});

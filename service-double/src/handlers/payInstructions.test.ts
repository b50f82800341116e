/*
 * Drives the payment-instruction calls of a running service double and checks both the replies and
 * what was stored. A typical test reads the list, takes one instruction in its editable form,
 * posts it back with some fields replaced, and reads the list again to compare. The accepted saves
 * cover one child and all children; the refused ones check the message, and mostly also that the
 * list is unchanged. The expected texts, keys and names come from the double's demo families, so a
 * change to that data can break these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SECOND_FAMILY } from '../demo/family';
import { serviceDoubleForFile } from '../../../testing/appDouble';
import { doubleRest } from '../../../testing/doubleRest';

type Json = Record<string, unknown>;
const env = serviceDoubleForFile();
let demo: string;
const call = (path: string, token: string, body?: unknown) =>
  doubleRest(env.double.baseUrl, path, token, body);
const instructions = async (token: string) =>
  (
    (await (await call('parent/getpayinstructions', token)).json()) as {
      modelMap: { payInstructionList: Json[] };
    }
  ).modelMap.payInstructionList;
const editable = async (token: string, id: number) =>
  (
    (await (await call(`parent/editpayinstruction/${id}`, token)).json()) as {
      modelMap: { billParentPayInstructionModel: Json };
    }
  ).modelMap.billParentPayInstructionModel;
const save = (token: string, body: Json, all = false) =>
  call(`parent/savepayinstructions/${String(all)}`, token, body);

beforeEach(() => {
  demo = env.double.control.issueToken();
});

/**
 * A complete, valid change that the refusal cases then spoil one field at a time. The primary
 * parent pays 60% of the recurring charges by auto-pay, so method 601 is needed, while the method
 * for additional charges may be null because the secondary parent pays those alone. The secondary
 * parent has no auto-pay and so needs "Check".
 */
const split = {
  recurringBillTo: 'Split',
  recurringChargesPrimaryPct: 60,
  recurringChargesSecondaryPct: 40,
  additionalChargeBillTo: 'Secondary',
  primaryAutoPay: true,
  billParentPayMethodKyPrimRc: 601,
  billParentPayMethodKyPrimAc: null,
  primaryDefaultPayMethod: null,
  secondaryAutoPay: false,
  secondaryDefaultPayMethod: 'Check',
};

describe('payment instructions in the double', () => {
  it('saves one child, recomputes its text in the list and the dashboard, and leaves the others', async () => {
    const before = await instructions(demo);
    // The spread order matters: the fields of split replace those just read, and the rest goes
    // back as it came.
    const res = await save(demo, { ...(await editable(demo, 702)), ...split });
    expect(res.status).toBe(200);
    const after = await instructions(demo);
    const text =
      'Recurring charges: 60% Alex Morgan and 40% Sam Morgan. One-time charges: Sam Morgan. ' +
      'Alex Morgan pays automatically. Sam Morgan pays by Check.';
    expect(after.map((i) => i.formattedInstructionText)).toEqual([
      before[0].formattedInstructionText,
      text,
      before[2].formattedInstructionText,
    ]);
    // The child's name is not among the saved fields, so it must outlast the save.
    expect(after[1]).toMatchObject({
      ...split,
      childDisplayName: before[1].childDisplayName,
      applyToAllChildren: false,
    });
    const dashboard = (await (await call('parent/queryalerts', demo)).json()) as {
      modelMap: { payInstructionList: Json[] };
    };
    // The dashboard must show the new text at the same place in its list, without a save of its
    // own.
    expect(dashboard.modelMap.payInstructionList[1].formattedInstructionText).toBe(text);
  });

  it('applies a save with isSaveAll to every child, each keeping its own child and key', async () => {
    const before = await instructions(demo);
    expect((await save(demo, { ...(await editable(demo, 701)), ...split }, true)).status).toBe(200);
    const after = await instructions(demo);
    // The body carries the id and child of 701. Comparing with the list from before shows that
    // these were not copied onto the other instructions.
    for (const [i, instruction] of after.entries()) {
      expect(instruction).toMatchObject({
        ...split,
        id: before[i].id,
        childKy: before[i].childKy,
        applyToAllChildren: true,
        formattedInstructionText: expect.stringContaining('60% Alex Morgan'),
      });
    }
  });

  it("refuses another family's instruction, to read or to save, with a 424 and leaves it as it was", async () => {
    const second = env.double.control.issueToken(SECOND_FAMILY);
    const [theirs] = await instructions(second);
    const body = { ...(await editable(second, Number(theirs.id))), recurringBillTo: 'Primary' };
    // All three calls finish before the first check, since the array is built first. The last one
    // shows that saving for all children does not get round the check of the instruction's family.
    for (const res of [
      await call(`parent/editpayinstruction/${String(theirs.id)}`, demo),
      await save(demo, body),
      await save(demo, body, true),
    ]) {
      expect(res.status).toBe(424);
      expect(await res.json()).toMatchObject({ message: 'The payment instruction was not found.' });
    }
    expect(await instructions(second)).toEqual([theirs]);
  });

  it.each([
    ['no one pays the recurring charges', { recurringBillTo: null }, 'Please choose who pays.'],
    ['an unknown bill-to', { additionalChargeBillTo: 'Grandma' }, 'Please choose who pays.'],
    [
      'a split not adding up to 100',
      { recurringChargesSecondaryPct: 50 },
      'The percentages must add up to 100.',
    ],
    ['a method of no stored card', { billParentPayMethodKyPrimRc: 999 }, 'The payment method was not found.'],
    [
      'auto-pay without a method',
      { billParentPayMethodKyPrimRc: null },
      'Please choose how the primary parent pays.',
    ],
    [
      'no payment method without auto-pay',
      { secondaryDefaultPayMethod: null },
      'Please choose how the secondary parent pays.',
    ],
    ['an unknown payment method', { secondaryDefaultPayMethod: 'Gold' }, 'Please choose a payment method.'],
  ])('refuses %s', async (_name, change, message) => {
    const before = await instructions(demo);
    // The change is spread last so that it beats split: a secondary share of 50 beside the
    // primary's 60 makes 110 and is refused.
    const res = await save(demo, { ...(await editable(demo, 701)), ...split, ...change });
    expect(res.status).toBe(424);
    expect(await res.json()).toMatchObject({ message });
    // The whole list is compared, so a save that wrote some fields before refusing would fail
    // here.
    expect(await instructions(demo)).toEqual(before);
  });

  it('refuses the secondary parent of a family that has none', async () => {
    const second = env.double.control.issueToken(SECOND_FAMILY);
    const [theirs] = await instructions(second);
    // Only the bill-to of the additional charges differs from the stored form, which ties the
    // refusal to that field.
    const res = await save(second, {
      ...(await editable(second, Number(theirs.id))),
      additionalChargeBillTo: 'Secondary',
    });
    expect(await res.json()).toMatchObject({ message: 'There is no secondary parent on the account.' });
  });
});

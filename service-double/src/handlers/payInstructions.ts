// Payment instructions: the family's list, one in its editable form with its code lists, and saving it.
import { intParam, objectBody, optionalInt, optionalString, type JsonRecord } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { RouteModule } from '../router';
import { familyData } from '../demo/family';
import { parentName, type DemoFamily, type Json } from '../demo/familyView';

/**
 * Sent to the page as choices and also used by checkedChanges as the accepted values, so an entry
 * added here is accepted on save at once. The checks and the wording below still compare with
 * these codes literally.
 */
const BILL_TO_WITH_SPLIT = [
  { codeValue: 'Primary', description: 'Primary Parent/Guardian' },
  { codeValue: 'Secondary', description: 'Secondary Parent/Guardian' },
  { codeValue: 'Split', description: 'Split by percentage' },
];
/**
 * Also both the page's choices and the accepted values. The instruction's text prints the code,
 * not the description: "ACH" reads "pays by ACH."
 */
const PAY_METHODS_NO_AUTOPAY = [
  { codeValue: 'Cash', description: 'Cash' },
  { codeValue: 'Check', description: 'Check' },
  { codeValue: 'Credit Card', description: 'Credit Card' },
  { codeValue: 'ACH', description: 'Bank Account' },
];

/** The editable form of an instruction, in its own key order. */
const EDIT_KEYS = [
  'id',
  'lastActivityDttm',
  'lastActivityUser',
  'idBase64Encoded',
  'additionalChargeBillTo',
  'additionalChargesPrimaryPct',
  'additionalChargesSecondaryPct',
  'billParentPayMethodKyPrimAc',
  'billParentPayMethodKyPrimRc',
  'billParentPayMethodKySecAc',
  'billParentPayMethodKySecRc',
  'childKy',
  'parentOrGuardianPrimaryKy',
  'primaryDefaultPayMethod',
  'providerKy',
  'recurringBillTo',
  'recurringChargesPrimaryPct',
  'recurringChargesSecondaryPct',
  'secondaryDefaultPayMethod',
  'lastActivityDttmDisplay',
  'primaryCanPayForSecondary',
  'enableTuitionManager',
  'applyToAllChildren',
  'secondaryCanPayForPrimary',
  'exemptExtHourCharges',
  'secondaryAutoPay',
  'primaryAutoPay',
] as const;

/**
 * This and the next four lists group the keys by the kind of check they need. Together they are
 * the fields a save can change; other fields of the editable form, such as childKy or providerKy,
 * are ignored when they come back in the body.
 */
const BILL_TO_KEYS = ['recurringBillTo', 'additionalChargeBillTo'] as const;
const PCT_KEYS = [
  'recurringChargesPrimaryPct',
  'recurringChargesSecondaryPct',
  'additionalChargesPrimaryPct',
  'additionalChargesSecondaryPct',
] as const;
const METHOD_KEYS = [
  'billParentPayMethodKyPrimAc',
  'billParentPayMethodKyPrimRc',
  'billParentPayMethodKySecAc',
  'billParentPayMethodKySecRc',
] as const;
const DEFAULT_METHOD_KEYS = ['primaryDefaultPayMethod', 'secondaryDefaultPayMethod'] as const;
const FLAG_KEYS = [
  'primaryCanPayForSecondary',
  'secondaryCanPayForPrimary',
  'primaryAutoPay',
  'secondaryAutoPay',
] as const;

const refuse = (text: string) => new ReplyError(refused(text));

/**
 * A missing key and null both give null, which later counts as no auto-pay. Any other value that
 * is not a boolean, even the text "true", is a malformed request and gets a 400 instead of a
 * refusal.
 */
function flag(body: JsonRecord, key: string): boolean | null {
  const value = body[key] ?? null;
  if (value !== null && typeof value !== 'boolean')
    throw new ReplyError({ status: 400, body: `"${key}" must be true or false` });
  return value;
}

type Party = 'Primary' | 'Secondary';
/**
 * The order decides which parent's refusal comes first and the order of the sentences in the text.
 */
const PARTIES: readonly Party[] = ['Primary', 'Secondary'];
/**
 * A split counts for both parents whatever the percentages, so with 100 and 0 the secondary parent
 * still needs a way to pay.
 */
const pays = (billTo: unknown, party: Party) => billTo === party || billTo === 'Split';

/** Each party's keys: who may act for them, auto-pay, its methods and the method without auto-pay. */
const PARTY_KEYS = {
  Primary: {
    mayAct: 'secondaryCanPayForPrimary',
    autoPay: 'primaryAutoPay',
    recurring: 'billParentPayMethodKyPrimRc',
    additional: 'billParentPayMethodKyPrimAc',
    default: 'primaryDefaultPayMethod',
  },
  Secondary: {
    mayAct: 'primaryCanPayForSecondary',
    autoPay: 'secondaryAutoPay',
    recurring: 'billParentPayMethodKySecRc',
    additional: 'billParentPayMethodKySecAc',
    default: 'secondaryDefaultPayMethod',
  },
} as const;

/** The changes a save asks for, checked against the family; throws the service's refusal. */
function checkedChanges(family: DemoFamily, body: JsonRecord): JsonRecord {
  // Everything is gathered in a new object and no instruction is touched, so a throw at any check
  // leaves the family as it was.
  const changes: JsonRecord = {};
  for (const key of BILL_TO_KEYS) {
    const value = optionalString(body, key);
    if (value === null || !BILL_TO_WITH_SPLIT.some((c) => c.codeValue === value))
      throw refuse('Please choose who pays.');
    // "Split" needs a second parent as much as "Secondary" does, so anything but "Primary" is
    // refused for a family with one.
    if (value !== 'Primary' && !family.secondary)
      throw refuse('There is no secondary parent on the account.');
    changes[key] = value;
  }
  for (const key of PCT_KEYS) changes[key] = optionalInt(body, key);
  for (const [billTo, primary, secondary] of [
    ['recurringBillTo', 'recurringChargesPrimaryPct', 'recurringChargesSecondaryPct'],
    ['additionalChargeBillTo', 'additionalChargesPrimaryPct', 'additionalChargesSecondaryPct'],
  ] as const) {
    // Only a split has its shares added up: 60 and 40 pass, 60 and 50 make 110 and are refused.
    // For the other choices the percentages are stored without this check.
    if (changes[billTo] === 'Split' && Number(changes[primary]) + Number(changes[secondary]) !== 100) {
      throw refuse('The percentages must add up to 100.');
    }
  }
  for (const key of METHOD_KEYS) {
    const ky = optionalInt(body, key);
    // The card must be one of this family's. Null passes here; whether a method is needed is
    // settled further down, once the payers and the auto-pay flags are known.
    if (ky !== null && !family.payMethods.some((m) => m.id === ky))
      throw refuse('The payment method was not found.');
    changes[key] = ky;
  }
  for (const key of DEFAULT_METHOD_KEYS) {
    const value = optionalString(body, key);
    if (value !== null && !PAY_METHODS_NO_AUTOPAY.some((c) => c.codeValue === value)) {
      throw refuse('Please choose a payment method.');
    }
    changes[key] = value;
  }
  for (const key of FLAG_KEYS) changes[key] = flag(body, key);
  // A parent who pays needs a way to pay: a stored method for each kind of charge, or a payment method.
  for (const party of PARTIES) {
    const keys = PARTY_KEYS[party];
    const recurring = pays(changes.recurringBillTo, party);
    const additional = pays(changes.additionalChargeBillTo, party);
    // A parent who pays for neither kind of charge needs no method, so the secondary keys of a
    // family with one parent are not asked for.
    if (!recurring && !additional) continue;
    // With auto-pay, only the kinds of charge this parent pays need a stored method. A primary
    // parent on auto-pay for recurring charges alone passes with method 601 there and null for the
    // additional ones. Without auto-pay the stored methods do not matter and the default payment
    // method must be set.
    const missing = changes[keys.autoPay]
      ? (recurring && changes[keys.recurring] === null) || (additional && changes[keys.additional] === null)
      : changes[keys.default] === null;
    if (missing) throw refuse(`Please choose how the ${party.toLowerCase()} parent pays.`);
  }
  return changes;
}

/** The instruction in words, as the list shows it: who pays each kind of charge, and how. */
export function describeInstruction(family: DemoFamily, instruction: Json): string {
  // The fallback names keep the sentences readable when parentName gives null or undefined.
  const names: Record<Party, string> = {
    Primary: parentName(family.primary) ?? 'The primary parent',
    Secondary: parentName(family.secondary) ?? 'The secondary parent',
  };
  // A split names both parents, as in "60% Alex Morgan and 40% Sam Morgan". Otherwise any value
  // but "Secondary" is read as the primary parent.
  const payer = (billTo: unknown, primaryPct: unknown, secondaryPct: unknown) =>
    billTo === 'Split'
      ? `${String(primaryPct)}% ${names.Primary} and ${String(secondaryPct)}% ${names.Secondary}`
      : names[billTo === 'Secondary' ? 'Secondary' : 'Primary'];
  const lines = [
    `Recurring charges: ${payer(instruction.recurringBillTo, instruction.recurringChargesPrimaryPct, instruction.recurringChargesSecondaryPct)}.`,
    `One-time charges: ${payer(instruction.additionalChargeBillTo, instruction.additionalChargesPrimaryPct, instruction.additionalChargesSecondaryPct)}.`,
  ];
  for (const party of PARTIES) {
    const keys = PARTY_KEYS[party];
    // A parent who pays nothing gets no sentence about how they pay.
    if (!pays(instruction.recurringBillTo, party) && !pays(instruction.additionalChargeBillTo, party))
      continue;
    lines.push(
      instruction[keys.autoPay]
        ? `${names[party]} pays automatically.`
        : `${names[party]} pays by ${String(instruction[keys.default])}.`,
    );
  }
  return lines.join(' ');
}

export const payInstructions: RouteModule = (route) => {
  route('GET', 'parent/getpayinstructions', (_req, ctx) => {
    const family = familyData(ctx.state, ctx.family());
    return ok({ success: true, message: null, modelMap: { payInstructionList: family.payInstructions } });
  });

  route('GET', 'parent/editpayinstruction/{billParentPayInstructionKy}', (req, ctx) => {
    const family = familyData(ctx.state, ctx.family());
    const ky = intParam(req, 'billParentPayInstructionKy');
    const instruction = family.payInstructions.find((i) => i.id === ky);
    // The search covers only the caller's family, so another family's key gets the same answer as
    // one that does not exist.
    if (!instruction) throw refuse('The payment instruction was not found.');
    // The model is built from EDIT_KEYS, so each of those keys is in the reply, as null where the
    // instruction has no value, and fields outside the list, such as formattedInstructionText,
    // stay out.
    return ok({
      success: true,
      message: null,
      modelMap: {
        primaryParentName: parentName(family.primary),
        secondaryParentName: parentName(family.secondary),
        parentCount: family.secondary ? 2 : 1,
        billParentPayInstructionModel: Object.fromEntries(EDIT_KEYS.map((k) => [k, instruction[k] ?? null])),
        newBillBillToWithSplitList: BILL_TO_WITH_SPLIT,
        newBillPayMethodNoAutopayList: PAY_METHODS_NO_AUTOPAY,
      },
    });
  });

  route('POST', 'parent/savepayinstructions/{isSaveAll}', (req, ctx) => {
    const family = familyData(ctx.state, ctx.family());
    const isSaveAll = req.params.isSaveAll;
    // The path part is text and must match exactly; "True" gets a 400.
    if (isSaveAll !== 'true' && isSaveAll !== 'false') {
      throw new ReplyError({ status: 400, body: '{isSaveAll} must be true or false' });
    }
    const body = objectBody(req);
    // The id must be one of the family's even when all instructions are to be saved, since the
    // search comes before the targets are chosen.
    const instruction = family.payInstructions.find((i) => i.id === optionalInt(body, 'id'));
    if (!instruction) throw refuse('The payment instruction was not found.');
    // Must stay ahead of the loop: a refusal thrown here leaves every target unchanged.
    const changes = checkedChanges(family, body);
    const targets = isSaveAll === 'true' ? family.payInstructions : [instruction];
    for (const target of targets) {
      // The changes hold no id or childKy, so each target keeps its own. A save for one child
      // clears the flag on that instruction only; the others keep theirs.
      Object.assign(target, changes, { applyToAllChildren: isSaveAll === 'true' });
      // Has to follow the assignment, because the text is made from the target's new values.
      target.formattedInstructionText = describeInstruction(family, target);
    }
    return ok({ success: true, message: 'The payment instructions have been saved.' });
  });
};

/**
 * The payment instruction form without its view: the values made from the instruction, which items it
 * shows for who pays, the sliders' links, its checks, and what a save writes into the instruction.
 */
import { requiredCheck } from 'zirozaduzo/util/fieldChecks';
import type { BillParentPayInstructionModel } from '../../model/BillParentPayInstructionModel';

export type Party = 'Primary' | 'Secondary';

export interface InstructionForm {
  recurringBillTo: string;
  recurringPrimaryPct: number | null;
  recurringSecondaryPct: number | null;
  additionalBillTo: string;
  additionalPrimaryPct: number | null;
  additionalSecondaryPct: number | null;
  secondaryMayActForPrimary: boolean;
  primaryAutoPayOn: boolean;
  primaryRecurringMethod: string;
  primaryAdditionalMethod: string;
  primaryDefaultMethod: string;
  primaryMayActForSecondary: boolean;
  secondaryAutoPayOn: boolean;
  secondaryRecurringMethod: string;
  secondaryAdditionalMethod: string;
  secondaryDefaultMethod: string;
  applyToAll: boolean;
}

export type DropDownName =
  | 'recurringBillTo'
  | 'additionalBillTo'
  | 'primaryDefaultMethod'
  | 'primaryRecurringMethod'
  | 'primaryAdditionalMethod'
  | 'secondaryDefaultMethod'
  | 'secondaryRecurringMethod'
  | 'secondaryAdditionalMethod';

export type SliderName =
  'recurringPrimaryPct' | 'recurringSecondaryPct' | 'additionalPrimaryPct' | 'additionalSecondaryPct';

export type SwitchName =
  | 'secondaryMayActForPrimary'
  | 'primaryAutoPayOn'
  | 'primaryMayActForSecondary'
  | 'secondaryAutoPayOn'
  | 'applyToAll';

/** A method key as its drop-down holds it: decimal text, or empty when there is none. */
export const intToString = (value: number | null): string => (value === null ? '' : String(value));

export function formOf(instruction: BillParentPayInstructionModel): InstructionForm {
  return {
    recurringBillTo: instruction.recurringBillTo ?? '',
    recurringPrimaryPct: instruction.recurringChargesPrimaryPct,
    recurringSecondaryPct: instruction.recurringChargesSecondaryPct,
    additionalBillTo: instruction.additionalChargeBillTo ?? '',
    additionalPrimaryPct: instruction.additionalChargesPrimaryPct,
    additionalSecondaryPct: instruction.additionalChargesSecondaryPct,
    secondaryMayActForPrimary: instruction.secondaryCanPayForPrimary ?? false,
    primaryAutoPayOn: instruction.primaryAutoPay ?? false,
    primaryRecurringMethod: intToString(instruction.billParentPayMethodKyPrimRc),
    primaryAdditionalMethod: intToString(instruction.billParentPayMethodKyPrimAc),
    primaryDefaultMethod: instruction.primaryDefaultPayMethod ?? '',
    primaryMayActForSecondary: instruction.primaryCanPayForSecondary ?? false,
    secondaryAutoPayOn: instruction.secondaryAutoPay ?? false,
    secondaryRecurringMethod: intToString(instruction.billParentPayMethodKySecRc),
    secondaryAdditionalMethod: intToString(instruction.billParentPayMethodKySecAc),
    secondaryDefaultMethod: instruction.secondaryDefaultPayMethod ?? '',
    applyToAll: false,
  };
}

type BillTos = Pick<InstructionForm, 'recurringBillTo' | 'additionalBillTo'>;

export const isRecurringSplit = (f: BillTos) => f.recurringBillTo === 'Split';
export const isAdditionalSplit = (f: BillTos) => f.additionalBillTo === 'Split';
export const paysRecurring = (f: BillTos, party: Party) => f.recurringBillTo === party || isRecurringSplit(f);
export const paysAdditional = (f: BillTos, party: Party) =>
  f.additionalBillTo === party || isAdditionalSplit(f);
export const pays = (f: BillTos, party: Party) => paysRecurring(f, party) || paysAdditional(f, party);

/** Each party's form values. */
const PARTY = {
  Primary: {
    autoPay: 'primaryAutoPayOn',
    recurring: 'primaryRecurringMethod',
    additional: 'primaryAdditionalMethod',
    default: 'primaryDefaultMethod',
  },
  Secondary: {
    autoPay: 'secondaryAutoPayOn',
    recurring: 'secondaryRecurringMethod',
    additional: 'secondaryAdditionalMethod',
    default: 'secondaryDefaultMethod',
  },
} as const;

/** The payment drop-downs a party's options show: the payment method, or the auto-pay methods. */
export function partyDropDowns(f: InstructionForm, party: Party): DropDownName[] {
  const keys = PARTY[party];
  if (!pays(f, party)) return [];
  if (!f[keys.autoPay]) return [keys.default];
  const shown: DropDownName[] = [];
  if (paysRecurring(f, party)) shown.push(keys.recurring);
  if (paysAdditional(f, party)) shown.push(keys.additional);
  return shown;
}

/** The drop-downs the form shows, in page order: only these take part in the checks. */
export const shownDropDowns = (f: InstructionForm): DropDownName[] => [
  'recurringBillTo',
  'additionalBillTo',
  ...partyDropDowns(f, 'Primary'),
  ...partyDropDowns(f, 'Secondary'),
];

const AUTO_PAY_METHODS = new Set<DropDownName>([
  'primaryRecurringMethod',
  'primaryAdditionalMethod',
  'secondaryRecurringMethod',
  'secondaryAdditionalMethod',
]);

/** An auto-pay choice the service sent without a method key in it. */
export const NOT_A_STORED_METHOD = 'Choose a stored card or account';

/** A method key read from decimal text, or null when the text holds none. */
export function methodKey(text: string): number | null {
  if (!/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

export function dropDownCheck(name: DropDownName, value: string): string | null {
  const required = requiredCheck(value);
  if (required !== null || !AUTO_PAY_METHODS.has(name)) return required;
  return methodKey(value) === null ? NOT_A_STORED_METHOD : null;
}

/** The text under each shown drop-down that fails its check. */
export function formErrors(f: InstructionForm): Partial<Record<DropDownName, string>> {
  const errors: Partial<Record<DropDownName, string>> = {};
  for (const name of shownDropDowns(f)) {
    const error = dropDownCheck(name, f[name]);
    if (error !== null) errors[name] = error;
  }
  return errors;
}

export interface SliderSpec {
  partner: SliderName;
  party: Party;
  min: number;
  max: number;
}

export const SLIDERS: Record<SliderName, SliderSpec> = {
  recurringPrimaryPct: { partner: 'recurringSecondaryPct', party: 'Primary', min: 5, max: 95 },
  recurringSecondaryPct: { partner: 'recurringPrimaryPct', party: 'Secondary', min: 1, max: 99 },
  additionalPrimaryPct: { partner: 'additionalSecondaryPct', party: 'Primary', min: 1, max: 99 },
  additionalSecondaryPct: { partner: 'additionalPrimaryPct', party: 'Secondary', min: 1, max: 99 },
};

/** Every slider runs in 99 steps, fractions of a percent that the move makes whole. */
export const SLIDER_DIVISIONS = 99;

/** A split with no percentages yet starts at 50 and 50. */
export const sliderValue = (f: InstructionForm, name: SliderName): number => f[name] ?? 50;

/** "50.0%": a percentage as the form writes it. */
export const percentText = (value: number): string => `${value.toFixed(1)}%`;

/** The slider moved to v: it holds v made whole, its partner the rest of 100. */
export function slide(f: InstructionForm, name: SliderName, v: number): InstructionForm {
  const whole = Math.trunc(v);
  return { ...f, [name]: whole, [SLIDERS[name].partner]: 100 - whole };
}

/**
 * A key press on a slider: one whole percent (or ten) towards the key's side, within the slider's range.
 * A value that its partner set outside the range only moves back into it.
 */
export function stepSlider(f: InstructionForm, name: SliderName, delta: number): InstructionForm {
  const { min, max } = SLIDERS[name];
  const value = sliderValue(f, name);
  const next = Math.min(max, Math.max(min, value + delta));
  return Math.sign(next - value) === Math.sign(delta) ? slide(f, name, next) : f;
}

const whole = (value: number | null) => (value === null ? null : Math.trunc(value));

/**
 * What a save writes into the instruction, and the form it leaves: the percentages of a kind of charge
 * that is not split are cleared in the form (a later split starts at 50 again) and kept in the record.
 * Every key the form does not edit goes back as it came. Checked first (`formErrors`), so the method
 * keys of the shown drop-downs are numbers.
 */
export function writeInto(
  f: InstructionForm,
  instruction: BillParentPayInstructionModel,
): { instruction: BillParentPayInstructionModel; form: InstructionForm } {
  const out = { ...instruction };
  const left = { ...f };
  out.recurringBillTo = f.recurringBillTo;
  if (isRecurringSplit(f)) {
    out.recurringChargesPrimaryPct = whole(sliderValue(f, 'recurringPrimaryPct'));
    out.recurringChargesSecondaryPct = whole(sliderValue(f, 'recurringSecondaryPct'));
  } else {
    left.recurringPrimaryPct = null;
    left.recurringSecondaryPct = null;
  }
  out.additionalChargeBillTo = f.additionalBillTo;
  if (isAdditionalSplit(f)) {
    out.additionalChargesPrimaryPct = whole(sliderValue(f, 'additionalPrimaryPct'));
    out.additionalChargesSecondaryPct = whole(sliderValue(f, 'additionalSecondaryPct'));
  } else {
    left.additionalPrimaryPct = null;
    left.additionalSecondaryPct = null;
  }

  const primary = partyPayment(f, 'Primary');
  out.secondaryCanPayForPrimary = primary ? f.secondaryMayActForPrimary : false;
  out.primaryAutoPay = primary?.autoPay ?? false;
  out.billParentPayMethodKyPrimRc = primary?.recurring ?? null;
  out.billParentPayMethodKyPrimAc = primary?.additional ?? null;
  out.primaryDefaultPayMethod = primary?.default ?? null;

  const secondary = partyPayment(f, 'Secondary');
  out.primaryCanPayForSecondary = secondary ? f.primaryMayActForSecondary : false;
  out.secondaryAutoPay = secondary?.autoPay ?? false;
  out.billParentPayMethodKySecRc = secondary?.recurring ?? null;
  out.billParentPayMethodKySecAc = secondary?.additional ?? null;
  out.secondaryDefaultPayMethod = secondary?.default ?? null;
  return { instruction: out, form: left };
}

/** How a party pays, or null when it pays nothing. */
function partyPayment(f: InstructionForm, party: Party) {
  if (!pays(f, party)) return null;
  const keys = PARTY[party];
  const autoPay = f[keys.autoPay];
  return {
    autoPay,
    recurring: autoPay && paysRecurring(f, party) ? methodKey(f[keys.recurring]) : null,
    additional: autoPay && paysAdditional(f, party) ? methodKey(f[keys.additional]) : null,
    default: autoPay ? null : f[keys.default],
  };
}

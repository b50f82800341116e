/**
 * The keys of a payment instruction, with their kinds, shared by the records that carry one: each record
 * picks its keys in its own order, so a kind is declared once.
 */
import { boolean, integer, text } from 'zirozaduzo/model/record';

/** Keys 1 to 42, in the order both instruction records share. */
export const leadingInstructionFields = {
  id: integer,
  lastActivityDttm: text,
  lastActivityUser: text,
  idBase64Encoded: text,
  additionalChargeBillTo: text,
  additionalChargesPrimaryPct: integer,
  additionalChargesSecondaryPct: integer,
  billParentPayMethodKyPrimAc: integer,
  billParentPayMethodKyPrimRc: integer,
  billParentPayMethodKySecAc: integer,
  billParentPayMethodKySecRc: integer,
  childDisplayName: text,
  childStatusCd: text,
  parentDisplayName: text,
  parentStatusCd: text,
  primaryDefaultPayMethod: text,
  recurringBillTo: text,
  recurringChargesPrimaryPct: integer,
  recurringChargesSecondaryPct: integer,
  secondaryDefaultPayMethod: text,
  childKy: integer,
  parentOrGuardianPrimaryKy: integer,
  providerKy: integer,
  primaryAddChgAutoPayAccountDesc: text,
  primaryAddChgAutoPayMethod: text,
  primaryRecurChgAutoPayAccountDesc: text,
  primaryRecurChgAutoPayMethod: text,
  secondaryAddChgAutoPayAccountDesc: text,
  secondaryAddChgAutoPayMethod: text,
  secondaryRecurChgAutoPayAccountDesc: text,
  secondaryRecurChgAutoPayMethod: text,
  childStatusDisplay: text,
  applyToAllChildrenDisplay: text,
  enableTuitionManagerDisplay: text,
  exemptExtHourChargesDisplay: text,
  primaryAutoPayDisplay: text,
  primaryDefaultPayMethodDisplay: text,
  secondaryAutoPayDisplay: text,
  secondaryDefaultPayMethodDisplay: text,
  recurringBillToDisplay: text,
  additionalChargeBillToDisplay: text,
  lastActivityDttmDisplay: text,
};

/** The last eight keys, in the instruction list's order (the dashboard's instructions order them otherwise). */
const trailingInstructionFields = {
  formattedInstructionText: text,
  applyToAllChildren: boolean,
  enableTuitionManager: boolean,
  exemptExtHourCharges: boolean,
  secondaryCanPayForPrimary: boolean,
  primaryCanPayForSecondary: boolean,
  primaryAutoPay: boolean,
  secondaryAutoPay: boolean,
};

export const payInstructionFields = { ...leadingInstructionFields, ...trailingInstructionFields };

type InstructionFields = typeof payInstructionFields;
export type InstructionKey = keyof InstructionFields;

/** The fields of these keys, in the order given. */
export function instructionTable<K extends InstructionKey>(keys: readonly K[]): Pick<InstructionFields, K> {
  const table = {} as Pick<InstructionFields, K>;
  for (const key of keys) table[key] = payInstructionFields[key];
  return table;
}

/*
 * Picks the editable keys of a payment instruction by name, while instructionTable supplies the
 * kind of each. The order of the names is the order in which the keys are written, and it differs
 * from that of the 50-key instruction records.
 */
import { record, type RecordOf } from 'zirozaduzo/model/record';
import { instructionTable } from './payInstructionFields';

/** The editable form of one payment instruction: 27 of its keys, sent back when it is saved. */
export const BillParentPayInstructionModel = record(
  'BillParentPayInstructionModel',
  instructionTable([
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
  ]),
);
/**
 * Derived from the table, so a key added above appears in the type without a second edit.
 */
export type BillParentPayInstructionModel = RecordOf<typeof BillParentPayInstructionModel>;

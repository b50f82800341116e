import { record, type RecordOf } from 'zirozaduzo/model/record';
import { instructionTable, leadingInstructionFields } from './payInstructionFields';

/** One payment instruction as the dashboard delivers it: the same keys, its last eight in its own order. */
export const BillParentPayInstruction = record('BillParentPayInstruction', {
  ...leadingInstructionFields,
  ...instructionTable([
    'primaryAutoPay',
    'secondaryAutoPay',
    'primaryCanPayForSecondary',
    'applyToAllChildren',
    'secondaryCanPayForPrimary',
    'enableTuitionManager',
    'exemptExtHourCharges',
    'formattedInstructionText',
  ]),
});
export type BillParentPayInstruction = RecordOf<typeof BillParentPayInstruction>;

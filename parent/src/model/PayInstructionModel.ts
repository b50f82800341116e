import { record, type RecordOf } from 'zirozaduzo/model/record';
import { payInstructionFields } from './payInstructionFields';

/** One payment instruction as the instruction list delivers it (all 50 keys). */
export const PayInstructionModel = record('PayInstructionModel', payInstructionFields);
export type PayInstructionModel = RecordOf<typeof PayInstructionModel>;

import { list, record, type RecordOf } from 'zirozaduzo/model/record';
import { PayInstructionModel } from './PayInstructionModel';

/** The family's payment instructions, in the order received. */
export const PayInstructionsList = record('PayInstructionsList', {
  payInstructionList: list(PayInstructionModel),
});
export type PayInstructionsList = RecordOf<typeof PayInstructionsList>;

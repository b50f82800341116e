import { integer, nested, text, record, type RecordOf } from 'zirozaduzo/model/record';
import { BillParentPayInstructionModel } from './BillParentPayInstructionModel';

/** One instruction to edit, with the names and number of the account's parents. */
export const PayInstructionDetail = record('PayInstructionDetail', {
  primaryParentName: text,
  secondaryParentName: text,
  parentCount: integer,
  billParentPayInstructionModel: nested(BillParentPayInstructionModel),
});
export type PayInstructionDetail = RecordOf<typeof PayInstructionDetail>;

import { list, record, type RecordOf } from 'zirozaduzo/model/record';
import { BillParentPayMethod } from './BillParentPayMethod';

/** The family's stored payment methods, in the service's order. */
export const BillParentPayMethodList = record('BillParentPayMethodList', {
  parentPayMethodList: list(BillParentPayMethod),
});
export type BillParentPayMethodList = RecordOf<typeof BillParentPayMethodList>;

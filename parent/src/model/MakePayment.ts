import { integer, real, record, text, type RecordOf } from 'zirozaduzo/model/record';

/** A payment to make at once: whose balance ("Primary" or "Secondary"), which stored method, how much. */
export const MakePayment = record(
  'MakePayment',
  { billTo: text, payMethodKy: integer, payAmount: real },
  { decode: false },
);
export type MakePayment = RecordOf<typeof MakePayment>;

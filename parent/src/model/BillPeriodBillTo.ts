/*
 * Defines the statement record's keys, their kinds and their write order. Its three amounts are
 * numbers, each with a display text beside it, while dates and times stay text as received.
 */
import { boolean, integer, real, text, record, type RecordOf } from 'zirozaduzo/model/record';

/** One bill-to party's statement within a billing period. */
export const BillPeriodBillTo = record('BillPeriodBillTo', {
  id: integer,
  lastActivityDttm: text,
  lastActivityUser: text,
  idBase64Encoded: text,
  amountDueThisPeriod: real,
  billPeriodKy: integer,
  billTo: text,
  billToAddress: text,
  billToName: text,
  currentBalance: real,
  emailAddress: text,
  parentOrGuardianPrimaryKy: integer,
  periodChargeAmount: real,
  statementSentDateTime: text,
  statementSentDateTimeDisplay: text,
  currentBalanceDisplay: text,
  periodChargeAmountDisplay: text,
  amountDueThisPeriodDisplay: text,
  lastActivityDttmDisplay: text,
  maxAmtAmountWarning: boolean,
  statementEMailed: boolean,
  autoPayProcessed: boolean,
});
/**
 * Follows the table above, so the keys are not listed twice.
 */
export type BillPeriodBillTo = RecordOf<typeof BillPeriodBillTo>;

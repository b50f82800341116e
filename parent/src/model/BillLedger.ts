/*
 * Defines the ledger record's keys, their kinds and their write order; each of the three balances
 * travels as a number and again as a display text.
 */
import { boolean, integer, real, text, record, type RecordOf } from 'zirozaduzo/model/record';

/** The balance of one bill-to party's ledger; below zero is a credit. */
export const BillLedger = record('BillLedger', {
  id: integer,
  lastActivityDttm: text,
  lastActivityUser: text,
  idBase64Encoded: text,
  billTo: text,
  billToName: text,
  currentBalance: real,
  declinedBalance: real,
  parentOrGuardianPrimaryKy: integer,
  pendingBalance: real,
  providerKy: integer,
  currentBalanceDisplay: text,
  declinedBalanceDisplay: text,
  pendingBalanceDisplay: text,
  startDate: text,
  endDate: text,
  lastActivityDttmDisplay: text,
  showVoids: boolean,
  lineItemsTransferred: boolean,
  excludeVoidAndWriteOff: boolean,
});
/**
 * Shares the codec's name, so one import gives both value and type.
 */
export type BillLedger = RecordOf<typeof BillLedger>;

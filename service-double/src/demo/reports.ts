// The statements and date-range reports as PDF files, made from the family's billing data.
import { BILL_TO, REPORTS } from './codeLists';
import { kidsOf, parentName, type DemoFamily, type Json } from './familyView';
import { reportPdf } from './reportPdf';

const money = (amount: number) =>
  `${amount < 0 ? '-' : ''}$${Math.abs(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const codeValues = (list: unknown) =>
  Array.isArray(list) ? list.map((c) => Number((c as Json).codeValue)).filter(Number.isSafeInteger) : [];

/** The keys of the family's statements: the bill-period choices of both parents. */
export const statementKeys = (family: DemoFamily): number[] => [
  ...codeValues(family.dashboard.primaryBillPeriodList),
  ...codeValues(family.dashboard.secondaryBillPeriodList),
];

export function statementPdf(family: DemoFamily, ky: number): Promise<Uint8Array> {
  const bill = (family.dashboard.primaryMostRecentBill as Json | undefined) ?? {};
  const period = (family.dashboard.primaryMostRecentBillPeriod as Json | undefined) ?? {};
  const amount =
    bill.id === ky && typeof bill.amountDueThisPeriod === 'number' ? bill.amountDueThisPeriod : 0;
  const kids = kidsOf(family);
  const share = kids.length ? amount / kids.length : 0;
  return reportPdf({
    title: 'Statement',
    heading: [
      `Statement ${ky}`,
      `Bill to: ${String(bill.billToName ?? parentName(family.primary))}`,
      `Period: ${String(period.billPeriodDisplay ?? '')}`,
    ],
    rows: kids.map((kid) => [`Tuition - ${kid.name}`, money(share)]),
    footer: `Amount due: ${money(amount)}`,
  });
}

export interface DateRangeRequest {
  reportFileName: string;
  billTo: string;
  startDate: string;
  endDate: string;
}

export const isReportKind = (value: string) => REPORTS.some((r) => r.codeValue === value);
export const isBillTo = (value: string) => BILL_TO.some((b) => b.codeValue === value);

export function dateRangePdf(family: DemoFamily, request: DateRangeRequest): Promise<Uint8Array> {
  const kind = REPORTS.find((r) => r.codeValue === request.reportFileName)?.description ?? 'Report';
  const ledger = (
    request.billTo === 'Secondary' ? family.dashboard.secondaryLedger : family.dashboard.primaryLedger
  ) as Json | undefined;
  const balance = typeof ledger?.currentBalance === 'number' ? ledger.currentBalance : 0;
  return reportPdf({
    title: kind,
    heading: [
      `Bill to: ${String(ledger?.billToName ?? request.billTo)}`,
      `From ${request.startDate} to ${request.endDate}`,
    ],
    rows: kidsOf(family).map((kid) => [`Charges - ${kid.name}`, money(0)]),
    footer: `Balance: ${money(balance)}`,
  });
}

/**
 * The statements and date-range reports as PDF files, made from the family's billing data: a primary
 * parent's statement lists each child's tuition day by day (two pages for the demo family), a secondary
 * parent's the weekly meal charges (one page); a date-range report has a row per month and child, so a
 * range of a month or two is one page and a range of years runs over many.
 */
import type { DemoStatement } from './billing';
import { BILL_TO, REPORTS } from './codeLists';
import { dashboardModelMap } from './dashboard';
import { kidsOf, type DemoFamily, type Json } from './familyView';
import { reportPdf } from './reportPdf';

type BillTo = DemoStatement['billTo'];

const money = (amount: number) =>
  `${amount < 0 ? '-' : ''}$${Math.abs(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

const DAILY_TUITION = [52, 58, 64];
const WEEKLY_MEALS = 12.5;

const day = (iso: string) => new Date(`${iso}T12:00:00Z`);
const iso = (date: Date) => date.toISOString().slice(0, 10);
const shown = (date: Date) => {
  const [y, m, d] = iso(date).split('-');
  return `${m}/${d}/${y}`;
};

function* days(start: string, end: string): Generator<Date> {
  for (let d = day(start); d <= day(end); d = new Date(d.getTime() + 86_400_000)) yield d;
}

/** A statement the family's dashboard offers: its key and whose bill it is. */
export interface StatementChoice {
  billPeriodBillToKy: number;
  billTo: BillTo;
  description: string;
}

/** The statements of the bill-period lists the family's dashboard holds now. */
export function statementChoices(family: DemoFamily): StatementChoice[] {
  const dashboard = dashboardModelMap(family);
  const choices = (list: unknown, billTo: BillTo): StatementChoice[] =>
    (Array.isArray(list) ? (list as Json[]) : []).flatMap((c) => {
      const ky = Number(c.codeValue);
      return Number.isSafeInteger(ky)
        ? [{ billPeriodBillToKy: ky, billTo, description: String(c.description) }]
        : [];
    });
  return [
    ...choices(dashboard.primaryBillPeriodList, 'Primary'),
    ...choices(dashboard.secondaryBillPeriodList, 'Secondary'),
  ];
}

/**
 * Whether the signed-in parent may see a ledger's bills: the own one always, the other parent's only when
 * that ledger exists and the dashboard's permission for it is true.
 */
export function maySeeLedger(family: DemoFamily, billTo: string): boolean {
  const dashboard = dashboardModelMap(family);
  const signedIn = dashboard.loggedInParent;
  if (billTo === signedIn) return true;
  if (!(billTo === 'Primary' ? dashboard.primaryLedger : dashboard.secondaryLedger)) return false;
  if (signedIn === 'Primary') return dashboard.isPrimaryCanPayForSecondary === true;
  return signedIn === 'Secondary' && dashboard.isSecondaryCanPayForPrimary === true;
}

export function statementPdf(family: DemoFamily, choice: StatementChoice): Promise<Uint8Array> {
  const statement = family.statements?.find((s) => s.billPeriodBillToKy === choice.billPeriodBillToKy);
  const [start, end] = statement
    ? [statement.periodStart, statement.periodEnd]
    : [iso(new Date(Date.now() - 35 * 86_400_000)), iso(new Date(Date.now() - 5 * 86_400_000))];
  const kids = kidsOf(family);
  const rows: Array<[string, number]> = [];
  for (const date of days(start, end)) {
    const weekday = date.getUTCDay();
    if (choice.billTo === 'Primary' && weekday !== 0 && weekday !== 6) {
      kids.forEach((kid, i) =>
        rows.push([`${shown(date)}  Tuition - ${kid.name}`, DAILY_TUITION[i % DAILY_TUITION.length]]),
      );
    } else if (choice.billTo === 'Secondary' && weekday === 1) {
      for (const kid of kids) rows.push([`Week of ${shown(date)}  Meals - ${kid.name}`, WEEKLY_MEALS]);
    }
  }
  const total = rows.reduce((sum, [, amount]) => sum + amount, 0);
  return reportPdf({
    title: 'Bill Period Statement',
    heading: [
      `Statement ${choice.billPeriodBillToKy}`,
      `Bill to: ${statement?.billToName ?? choice.billTo}`,
      `Period: ${shown(day(start))} - ${shown(day(end))}`,
    ],
    rows: rows.map(([description, amount]) => [description, money(amount)]),
    footer: `Period charges: ${money(total)}`,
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

/** The first day of each month that the range touches. */
function months(start: string, end: string): Date[] {
  const out: Date[] = [];
  const last = day(end);
  for (let d = day(`${start.slice(0, 7)}-01`); d <= last; d = new Date(d)) {
    out.push(d);
    d.setUTCMonth(d.getUTCMonth() + 1);
  }
  return out;
}

export function dateRangePdf(family: DemoFamily, request: DateRangeRequest): Promise<Uint8Array> {
  const kind = REPORTS.find((r) => r.codeValue === request.reportFileName)?.description ?? 'Report';
  const dashboard = dashboardModelMap(family);
  const ledger = (request.billTo === 'Secondary' ? dashboard.secondaryLedger : dashboard.primaryLedger) as
    Json | undefined;
  const balance = typeof ledger?.currentBalance === 'number' ? ledger.currentBalance : 0;
  const monthName = (d: Date) =>
    d.toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' });
  const rows: Array<[string, string]> =
    request.reportFileName === 'payments'
      ? months(request.startDate, request.endDate).map((m) => [`Payment received ${shown(m)}`, money(1240)])
      : months(request.startDate, request.endDate).flatMap((m) =>
          kidsOf(family).map((kid, i): [string, string] => [
            `${monthName(m)}  Tuition - ${kid.name}`,
            money(DAILY_TUITION[i % DAILY_TUITION.length] * 21),
          ]),
        );
  return reportPdf({
    title: kind,
    heading: [
      `Bill to: ${String(ledger?.billToName ?? request.billTo)}`,
      `From ${request.startDate} to ${request.endDate}`,
    ],
    rows,
    footer: `Balance: ${money(balance)}`,
  });
}

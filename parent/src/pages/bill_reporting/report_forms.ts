/**
 * What the statements and reports page works out from Session and its three forms: the header's words,
 * which statements cards show, the checks of the forms and the requests they make.
 */
import { codeEntries } from 'zirozaduzo/model/CodeList';
import { checkForm, requiredCheck, type FormCheck } from 'zirozaduzo/util/fieldChecks';
import type { Alerts } from '../../model/Alerts';
import { ReportByDateRange } from '../../model/ReportByDateRange';
import { canPayForOtherParent, type Party } from '../../util/otherParentLedger';

export const STATEMENT_FAILURE = 'E-Mail/View Report Failed';
export const RANGE_FAILURE = 'E-Mail Failure';
/** The earliest date a report can start or end on. */
export const FIRST_REPORT_DATE = new Date(2017, 0, 1);

export const headerSubtitle = (firstName: string | null | undefined): string =>
  firstName ? `${firstName}, select the desired report.` : 'Select the desired report.';

const statementText = (parent: string) =>
  `Bill Period Statements are e-mailed to the parent(s) that are identified as being responsible for payment each billing period.  Select one of the bill period reports that was sent to the ${parent} parent, then click one of the report button options.`;

export const STATEMENT_CARDS: Record<
  Party,
  { title: string; subtitle: string; text: string; list: 'primaryBillPeriodList' | 'secondaryBillPeriodList' }
> = {
  Primary: {
    title: 'Bill Period Statements - Primary Parent/Guardian',
    subtitle: 'Bills for primary parent/guardian.',
    text: statementText('Primary'),
    list: 'primaryBillPeriodList',
  },
  Secondary: {
    title: 'Bill Period Statements - Secondary Parent/Guardian',
    subtitle: 'Bills for secondary parent/guardian.',
    text: statementText('Secondary'),
    list: 'secondaryBillPeriodList',
  },
};

/**
 * A parent's statements card: its list offers more than one bill period, and it is the signed-in parent's
 * own, or the other one's that the signed-in parent may act for.
 */
export const statementCardShown = (alerts: Alerts, party: Party, list: unknown): boolean =>
  codeEntries(list).length > 1 && (alerts.loggedInParent === party || canPayForOtherParent(alerts));

/** The chosen bill period's "billPeriodBillToKy", or null when its value is no whole number. */
export function billPeriodKey(codeValue: string): number | null {
  if (!/^\d{1,15}$/.test(codeValue)) return null;
  return Number(codeValue);
}

export const BILL_PERIOD_UNREADABLE = 'This bill period cannot be reported on.';

export interface DateRangeForm {
  report: string;
  billTo: string;
  startDate: string;
  endDate: string;
}

export const EMPTY_DATE_RANGE: DateRangeForm = { report: '', billTo: '', startDate: '', endDate: '' };

/** Every field is required; the start may lie after the end (the service answers for that). */
export const dateRangeCheck = (form: DateRangeForm): FormCheck<keyof DateRangeForm> =>
  checkForm(
    (['report', 'billTo', 'startDate', 'endDate'] as const).map((field) => ({
      field,
      check: () => requiredCheck(form[field]),
    })),
  );

export const reportByDateRange = (form: DateRangeForm): ReportByDateRange =>
  ReportByDateRange.create({
    reportFileName: form.report,
    billTo: form.billTo,
    startDate: form.startDate,
    endDate: form.endDate,
  });

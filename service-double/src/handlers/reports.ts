/**
 * Statements and date-range reports: as PDF inside the reply ("report", base64), or "e-mailed". The
 * service holds what the app only shows: a report name from its own list, and the other parent's
 * statements and ledger only with that parent's permission.
 */
import { intParam, objectBody, optionalString } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { DoubleContext, RouteModule } from '../router';
import { familyData } from '../demo/family';
import { signedInEmail, type DemoFamily } from '../demo/familyView';
import {
  dateRangePdf,
  isBillTo,
  isReportKind,
  maySeeLedger,
  statementChoices,
  statementPdf,
  type DateRangeRequest,
  type StatementChoice,
} from '../demo/reports';

export const NOT_PERMITTED = "You are not permitted to see the other parent/guardian's billing reports.";

/**
 * Builds the error without throwing it. Callers write `throw refuse(...)`, which lets TypeScript
 * narrow the checked values, such as a nullable text, on the lines that follow.
 */
const refuse = (text: string) => new ReplyError(refused(text));
/**
 * The pattern fixes the width and `Date.parse` rejects values such as 2026-13-01. `dateRange`
 * relies on that fixed width when it compares days as plain text.
 */
const isDay = (text: string | null): text is string =>
  text !== null && /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text));

/**
 * The key is looked up only among the choices of the caller's own family, so any other key is "not
 * found". The permission check comes second because it needs the choice's `billTo`.
 */
function statementOf(ctx: DoubleContext, ky: number): [DemoFamily, StatementChoice] {
  const family = familyData(ctx.state, ctx.family());
  const choice = statementChoices(family).find((c) => c.billPeriodBillToKy === ky);
  if (!choice) throw refuse('The statement was not found.');
  if (!maySeeLedger(family, choice.billTo)) throw refuse(NOT_PERMITTED);
  return [family, choice];
}

/**
 * The first failed check decides the answer. All four fields are read beforehand, so a field that
 * is not a text answers 400 before any refusal, while a missing one becomes null and is refused in
 * its turn.
 */
function dateRange(ctx: DoubleContext, body: Record<string, unknown>): [DemoFamily, DateRangeRequest] {
  const family = familyData(ctx.state, ctx.family());
  const [reportFileName, billTo, startDate, endDate] = [
    'reportFileName',
    'billTo',
    'startDate',
    'endDate',
  ].map((key) => optionalString(body, key));
  if (reportFileName === null || !isReportKind(reportFileName)) throw refuse('Please choose a report.');
  if (billTo === null || !isBillTo(billTo)) throw refuse('Please choose whose account to report on.');
  // Comes before the permission check, so that an account without a secondary parent gets this
  // message and not `NOT_PERMITTED`.
  if (billTo === 'Secondary' && !family.secondary)
    throw refuse('There is no secondary parent on the account.');
  if (!maySeeLedger(family, billTo)) throw refuse(NOT_PERMITTED);
  if (!isDay(startDate) || !isDay(endDate)) throw refuse('Please choose the start and end dates.');
  // Text order equals date order for zero-padded year-month-day values: "2026-02-01" >
  // "2026-01-31" is refused. Equal days pass, giving a range of one day.
  if (startDate > endDate) throw refuse('The start date must not be after the end date.');
  return [family, { reportFileName, billTo, startDate, endDate }];
}

/**
 * The bytes are wrapped in a Buffer because the `toString` of a plain Uint8Array has no base64
 * form.
 */
const pdfReply = (bytes: Uint8Array) =>
  ok({ success: true, message: null, modelMap: { report: Buffer.from(bytes).toString('base64') } });

const emailed = (family: DemoFamily, what: string) =>
  ok({ success: true, message: `The ${what} has been e-mailed to ${signedInEmail(family)}.` });

export const reports: RouteModule = (route) => {
  // A refusal rejects the promise here, whereas in the e-mail routes it is thrown synchronously,
  // so the router has to handle both.
  route('GET', 'parent/viewstatementreport/{billPeriodBillToKy}', async (req, ctx) => {
    const [family, choice] = statementOf(ctx, intParam(req, 'billPeriodBillToKy'));
    return pdfReply(await statementPdf(family, choice));
  });

  // Goes through the same lookup and permission check as the view route, but uses only the family
  // and builds no PDF.
  route('GET', 'parent/emailstatementreport/{billPeriodBillToKy}', (req, ctx) =>
    emailed(statementOf(ctx, intParam(req, 'billPeriodBillToKy'))[0], 'statement'),
  );

  route('POST', 'parent/viewreportbydaterange', async (req, ctx) => {
    const [family, request] = dateRange(ctx, objectBody(req));
    return pdfReply(await dateRangePdf(family, request));
  });

  route('POST', 'parent/emailreportbydaterange', (req, ctx) =>
    emailed(dateRange(ctx, objectBody(req))[0], 'report'),
  );
};

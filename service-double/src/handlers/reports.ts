// Statements and date-range reports: as PDF inside the reply ("report", base64), or "e-mailed".
import { intParam, objectBody, optionalString } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { DoubleContext, RouteModule } from '../router';
import { familyData } from '../demo/family';
import { signedInEmail, type DemoFamily } from '../demo/familyView';
import {
  dateRangePdf,
  isBillTo,
  isReportKind,
  statementKeys,
  statementPdf,
  type DateRangeRequest,
} from '../demo/reports';

const refuse = (text: string) => new ReplyError(refused(text));
const isDay = (text: string | null): text is string =>
  text !== null && /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text));

function statementOf(ctx: DoubleContext, ky: number): DemoFamily {
  const family = familyData(ctx.state, ctx.family());
  if (!statementKeys(family).includes(ky)) throw refuse('The statement was not found.');
  return family;
}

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
  if (billTo === 'Secondary' && !family.secondary)
    throw refuse('There is no secondary parent on the account.');
  if (!isDay(startDate) || !isDay(endDate)) throw refuse('Please choose the start and end dates.');
  if (startDate > endDate) throw refuse('The start date must not be after the end date.');
  return [family, { reportFileName, billTo, startDate, endDate }];
}

const pdfReply = (bytes: Uint8Array) =>
  ok({ success: true, message: null, modelMap: { report: Buffer.from(bytes).toString('base64') } });

const emailed = (family: DemoFamily, what: string) =>
  ok({ success: true, message: `The ${what} has been e-mailed to ${signedInEmail(family)}.` });

export const reports: RouteModule = (route) => {
  route('GET', 'parent/viewstatementreport/{billPeriodBillToKy}', async (req, ctx) => {
    const ky = intParam(req, 'billPeriodBillToKy');
    return pdfReply(await statementPdf(statementOf(ctx, ky), ky));
  });

  route('GET', 'parent/emailstatementreport/{billPeriodBillToKy}', (req, ctx) =>
    emailed(statementOf(ctx, intParam(req, 'billPeriodBillToKy')), 'statement'),
  );

  route('POST', 'parent/viewreportbydaterange', async (req, ctx) => {
    const [family, request] = dateRange(ctx, objectBody(req));
    return pdfReply(await dateRangePdf(family, request));
  });

  route('POST', 'parent/emailreportbydaterange', (req, ctx) =>
    emailed(dateRange(ctx, objectBody(req))[0], 'report'),
  );
};

/**
 * Statements and date-range reports: viewed as "temp.pdf" in the temporary directory (its path under
 * "reportFileName"), or e-mailed by the service.
 */
import { requiredObject } from 'zirozaduzo/http/ReplyValues';
import type { DecodeStep } from 'zirozaduzo/http/HttpCall';
import { decodeBase64 } from 'zirozaduzo/model/base64';
import { ReportByDateRange } from '../model/ReportByDateRange';
import { writeReportFile } from '../util/reportFile';
import { parentCall } from './ParentCalls';

/** The reply's "modelMap"."report", base64 PDF bytes, written to "temp.pdf". */
const storeReport: DecodeStep = async (reply, out) => {
  const report = requiredObject(reply, 'modelMap').report;
  if (typeof report !== 'string') throw new TypeError('"report" holds no text');
  const bytes = decodeBase64(report);
  if (bytes === null) throw new TypeError('"report" is not valid base64');
  out.set('reportFileName', await writeReportFile(bytes));
};

/** GET "parent/viewstatementreport/{billPeriodBillToKy}". */
export const viewBillPeriodReport = (billPeriodBillToKy: number) =>
  parentCall('viewBillPeriodReport', { params: { billPeriodBillToKy }, decode: storeReport });

/** GET "parent/emailstatementreport/{billPeriodBillToKy}". */
export const emailBillPeriodReport = (billPeriodBillToKy: number) =>
  parentCall('emailBillPeriodReport', { params: { billPeriodBillToKy } });

/** POST "parent/viewreportbydaterange": all four keys, nulls included. */
export const viewBillReportByDateRange = (report: ReportByDateRange) =>
  parentCall('viewBillReportByDateRange', {
    body: () => ReportByDateRange.toJson(report),
    decode: storeReport,
  });

/** POST "parent/emailreportbydaterange". */
export const emailBillReportByDateRange = (report: ReportByDateRange) =>
  parentCall('emailBillReportByDateRange', { body: () => ReportByDateRange.toJson(report) });

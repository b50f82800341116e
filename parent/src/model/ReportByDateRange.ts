import { record, text, type RecordOf } from 'zirozaduzo/model/record';

/**
 * A date-range report request. Its "reportFileName" names one of the service's reports ("reportsList");
 * the Session key of the same name holds a path on the device instead.
 */
export const ReportByDateRange = record(
  'ReportByDateRange',
  { reportFileName: text, billTo: text, startDate: text, endDate: text },
  { decode: false },
);
export type ReportByDateRange = RecordOf<typeof ReportByDateRange>;

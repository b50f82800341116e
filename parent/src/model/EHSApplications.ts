import { list, record, type RecordOf } from 'zirozaduzo/model/record';
import { EhsApplication } from './EhsApplication';

/** The family's Early Head Start applications, in the service's order. */
export const EHSApplications = record('EHSApplications', { ehsApplications: list(EhsApplication) });
export type EHSApplications = RecordOf<typeof EHSApplications>;

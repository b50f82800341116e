import { list, record, type RecordOf } from 'zirozaduzo/model/record';
import { AbsenceModel } from './AbsenceModel';

/** Today's absence notices, one per scheduled child. */
export const AbsenceList = record('AbsenceList', { absenceList: list(AbsenceModel) });
export type AbsenceList = RecordOf<typeof AbsenceList>;

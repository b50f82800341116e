/** Today's absence notices: loading them with their reasons, and sending them back. */
import { requiredArray, requiredObject } from 'zirozaduzo/http/ReplyValues';
import { AbsenceList } from '../model/AbsenceList';
import { AbsenceModel } from '../model/AbsenceModel';
import { parentCall } from './ParentCalls';

/** GET "parent/loadabsences": "absenceList", then "absenceReasonList" as received. */
export const queryParentLoadAbsences = () =>
  parentCall('queryParentLoadAbsences', {
    decode: (reply, out) => {
      const modelMap = requiredObject(reply, 'modelMap');
      out.set('absenceList', AbsenceList.fromJson(modelMap));
      out.set('absenceReasonList', requiredArray(modelMap, 'absenceReasonList'));
    },
  });

/** POST "parent/saveabsences": the bare array of every notice, all seven keys each. */
export const queryParentSaveAbsences = (absences: AbsenceList) =>
  parentCall('queryParentSaveAbsences', {
    body: () => {
      if (!absences.absenceList) throw new TypeError('The absence list holds no notices to send');
      return absences.absenceList.map(AbsenceModel.toJson);
    },
  });

/** Today's absence notices: loading them with their reasons, and sending them back. */
import { HttpHelper } from 'zirozaduzo/http/HttpHelper';
import { requiredArray, requiredObject } from 'zirozaduzo/http/ReplyValues';
import { AbsenceList } from '../model/AbsenceList';
import { AbsenceModel } from '../model/AbsenceModel';
import { PARENT_CLASS_LABEL, parentCall } from './ParentCalls';

/**
 * GET "parent/loadabsences": "absenceList", then "absenceReasonList" as received. Notices without their
 * reason list are still stored (the page then offers no reasons), the earlier list kept and the error told.
 */
export const queryParentLoadAbsences = () =>
  parentCall('queryParentLoadAbsences', {
    decode: (reply, out) => {
      const modelMap = requiredObject(reply, 'modelMap');
      out.set('absenceList', AbsenceList.fromJson(modelMap));
      try {
        out.set('absenceReasonList', requiredArray(modelMap, 'absenceReasonList'));
      } catch (error) {
        return HttpHelper.getMessageFromException(PARENT_CLASS_LABEL, 'queryParentLoadAbsences', error);
      }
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

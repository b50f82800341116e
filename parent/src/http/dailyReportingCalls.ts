/** The daily-reporting calls: a day's events, marking them read, one event's full photo, the family report. */
import { requiredObject } from 'zirozaduzo/http/ReplyValues';
import { MobileEvent, MobileEvents } from 'zirozaduzo/model/MobileEvent';
import { DateHelper } from 'zirozaduzo/util/DateHelper';
import { parentCall } from './ParentCalls';

/** GET "parent/mobileventsload/{fordate}" (the service's spelling): the day's events into "mobileEvents". */
export const fetchMobileEventsForDate = (fordate: Date) =>
  parentCall('fetchMobileEventsForDate', () => ({
    params: { fordate: DateHelper.formatDatePattern(fordate, 'yyyy-MM-dd') },
    decode: (reply, out) => out.set('mobileEvents', MobileEvents.fromJson(reply.modelMap)),
  }));

/** POST "parent/mobileeventsread" with an empty body: the service marks the parent's events read. */
export const markMobileEventsRead = () => parentCall('markMobileEventsRead', { bodyText: '' });

/** GET "parent/mobilephoto/{mobileEventKy}": the event with its full photo into "mobileEventPhoto". */
export const queryMobilePhoto = (mobileEventKy: number) =>
  parentCall('queryMobilePhoto', {
    params: { mobileEventKy },
    decode: (reply, out) =>
      out.set('mobileEventPhoto', MobileEvent.fromJson(requiredObject(reply, 'modelMap').mobileEventsModel)),
  });

/** GET "parent/familyreport": the service e-mails the family inquiry report. */
export const emailParentFamilyInquiryReport = () => parentCall('emailParentFamilyInquiryReport', {});

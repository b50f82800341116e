/**
 * The daily-reporting tab's rules: which events are new to the signed-in parent, marking them read in
 * memory, what each row shows, and stepping the shown date a day at a time (never past the home page's day).
 */
import type { SvgIconComponent } from '@mui/icons-material';
import type { MobileEvent } from 'zirozaduzo/model/MobileEvent';
import { mobileEventIcon } from 'zirozaduzo/util/mobileEventIcon';

/** "loggedInParent" of the dashboard: "Primary", "Secondary", or something else (then nothing is new). */
export type LoggedInParent = string | null | undefined;

const seenFlag = (parent: LoggedInParent): 'sentToPrimary' | 'sentToSecondary' | null =>
  parent === 'Primary' ? 'sentToPrimary' : parent === 'Secondary' ? 'sentToSecondary' : null;

/** New: not yet delivered to the parent who is signed in. */
export function isNewMobileEvent(event: MobileEvent, parent: LoggedInParent): boolean {
  const flag = seenFlag(parent);
  return flag !== null && event[flag] !== true;
}

export const newEventCount = (events: readonly MobileEvent[] | null, parent: LoggedInParent): number =>
  events?.filter((e) => isNewMobileEvent(e, parent)).length ?? 0;

/** The events as the signed-in parent has now seen them; the list itself is left as it was. */
export function markedRead(events: readonly MobileEvent[], parent: LoggedInParent): MobileEvent[] {
  const flag = seenFlag(parent);
  return flag === null ? [...events] : events.map((e) => (e[flag] === true ? e : { ...e, [flag]: true }));
}

export interface EventRow {
  Icon: SvgIconComponent;
  isNew: boolean;
  title: string;
  /** The event's time as the server wrote it, or null. */
  time: string | null;
  subtitle: string;
  /** A photo event: its row opens the photo. */
  isPhoto: boolean;
}

export function eventRow(event: MobileEvent, parent: LoggedInParent): EventRow {
  const isPhoto = event.eventType === 'photo';
  // A photo without a text of its own is called a picture, with its subject below.
  const picture = isPhoto && event.eventBody === '-';
  return {
    Icon: mobileEventIcon(event.eventType),
    isNew: isNewMobileEvent(event, parent),
    title: picture ? 'Picture' : (event.eventSubject ?? ''),
    time: event.eventTime,
    subtitle: (picture ? event.eventSubject : event.eventBody) ?? '',
    isPhoto,
  };
}

/** The local calendar date of a moment (midnight). */
export const calendarDate = (moment: Date): Date =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/** The date `days` calendar days on (a step across a daylight-saving change is still one day). */
export const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** Whether the next-day step is open: the shown date lies before the home page's day. */
export const canStepForward = (shownDate: Date, today: Date): boolean =>
  shownDate.getTime() < today.getTime();

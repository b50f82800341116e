/**
 * Daily-reporting events by day: today's are the family's own (the dashboard's), the six days before have
 * generated ones (check-in, a meal and a nap per child, one more kind of event and a photo of the first
 * child, check-out), all seen by both parents; other days have none. Lists carry thumbnails only; the
 * photo call gives the full photo. Marking read marks every event of the family seen by the signed-in
 * parent.
 */
import { displayDate, isoDate } from './dates';
import { gardenPhotoJpeg, housePhotoPng, nightPhotoPng, sandpitPhotoJpeg, thumbnailPng } from './eventPhotos';
import { familyData } from './family';
import { kidsOf, perFamily, primaryKy, providerKy, type DemoFamily, type Json } from './familyView';

const PAST_DAYS = 6;
const PHOTOS: ReadonlyArray<[photo: () => string, contentType: string]> = [
  [gardenPhotoJpeg, 'image/jpeg'],
  [housePhotoPng, 'image/png'],
  [sandpitPhotoJpeg, 'image/jpeg'],
  [nightPhotoPng, 'image/png'],
];
// One more kind of event each day, so that every kind shows somewhere in the week.
const MORE: ReadonlyArray<[type: string, subject: string, body: (name: string) => string]> = [
  ['note', 'Learning', (name) => `${name} learned a new song.`],
  ['kudo', 'Kudos', (name) => `${name} helped tidy up.`],
  ['medication', 'Medication', () => 'Allergy drops given at noon.'],
  ['items', 'Items Needed', () => 'Please bring more diapers.'],
  ['bathroom', 'Bathroom', () => 'Used the potty.'],
  ['nameface', 'Name to Face', (name) => `${name} was seen by the teacher.`],
];

const clock = (hour: number) => `${hour > 12 ? hour - 12 : hour}:00 ${hour < 12 ? 'AM' : 'PM'}`;

function pastEvents(family: DemoFamily, daysAgo: number): Json[] {
  const base = {
    sentToPrimary: true,
    sentToSecondary: family.secondary !== null,
    undeliverable: false,
    parentOrGuardianPrimaryKy: primaryKy(family),
    parentOrGuardianSecondaryKy: family.secondary ? Number(family.secondary.id) : null,
    providerKy: providerKy(family),
  };
  const at = (hour: number) => ({
    eventTime: clock(hour),
    eventDttmDisplay: `${displayDate(-daysAgo)} ${clock(hour).padStart(8, '0')}`,
  });
  const events: Json[] = [];
  kidsOf(family).forEach((kid, i) => {
    const id = 20_000 + daysAgo * 100 + i * 10;
    const of = { ...base, childKy: kid.childKy };
    events.push(
      {
        ...of,
        ...at(8),
        id,
        eventType: 'checkin',
        eventSubject: 'Check In',
        eventBody: `${kid.firstName} arrived.`,
      },
      {
        ...of,
        ...at(9),
        id: id + 1,
        eventType: 'meal',
        eventSubject: 'Breakfast',
        eventBody: `${kid.firstName} ate breakfast.`,
        meal: 'Breakfast',
      },
      {
        ...of,
        ...at(13),
        id: id + 2,
        eventType: 'nap',
        eventSubject: 'Nap',
        eventBody: 'Slept well.',
        napStartTime: '12:30',
        napEndTime: '14:00',
      },
    );
    if (i === 0) {
      const [type, subject, body] = MORE[daysAgo % MORE.length];
      const [photo, contentType] = PHOTOS[daysAgo % PHOTOS.length];
      events.push(
        {
          ...of,
          ...at(11),
          id: id + 3,
          eventType: type,
          eventSubject: subject,
          eventBody: body(kid.firstName),
        },
        {
          ...of,
          ...at(15),
          id: id + 4,
          eventType: 'photo',
          eventSubject: 'Playtime',
          eventBody: `${kid.firstName} at play.`,
          photoOrVideoContentType: contentType,
          photoOrVideoBase64: photo(),
          photoThumbnailBase64: thumbnailPng(),
          photoFromCamera: true,
        },
      );
    }
    events.push({
      ...of,
      ...at(17),
      id: id + 5,
      eventType: 'checkout',
      eventSubject: 'Check Out',
      eventBody: `${kid.firstName} went home.`,
    });
  });
  return events;
}

/** Every event of the family, full photos included, by "yyyy-MM-dd" day. */
const eventsByDay = perFamily('dailyEvents', (family) => {
  const days = new Map<string, Json[]>([[isoDate(0), family.mobileEvents]]);
  for (let d = 1; d <= PAST_DAYS; d++) days.set(isoDate(-d), pastEvents(family, d));
  return days;
});

type State = Parameters<typeof eventsByDay>[0];

export const withoutFullPhoto = ({ photoOrVideoBase64: _full, ...event }: Json): Json => event;

/** The day's events as a list reply carries them. */
export const eventsOfDay = (state: State, family: string, day: string): Json[] =>
  (eventsByDay(state, family).get(day) ?? []).map(withoutFullPhoto);

/** One event with its full photo. */
export function findEvent(state: State, family: string, id: number): Json | undefined {
  for (const events of eventsByDay(state, family).values()) {
    const event = events.find((e) => e.id === id);
    if (event) return event;
  }
  return undefined;
}

/** How often the family's parent marked the events read (tests read it). */
export const eventsRead = perFamily('eventsRead', () => ({ count: 0 }));

/** The signed-in parent ("loggedInParent" of the dashboard) has seen every event of the family. */
export function markEventsRead(state: State, family: string): void {
  eventsRead(state, family).count++;
  const parent = familyData(state, family).dashboard.loggedInParent;
  const seen = parent === 'Primary' ? 'sentToPrimary' : parent === 'Secondary' ? 'sentToSecondary' : null;
  if (!seen) return;
  for (const events of eventsByDay(state, family).values()) for (const event of events) event[seen] = true;
}

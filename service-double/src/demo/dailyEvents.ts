/**
 * Daily-reporting events by day: today's are the family's own (the dashboard's), the six days before have
 * generated ones (a meal and a nap per child, a photo of the first child), other days none. Lists carry
 * thumbnails only; the photo call gives the full photo.
 */
import { displayDate, isoDate } from './dates';
import { kidsOf, perFamily, primaryKy, providerKy, type DemoFamily, type Json } from './familyView';
import { PHOTO_GRASS, PHOTO_SKY, PHOTO_SUNNY, THUMBNAIL } from './images';

const PAST_DAYS = 6;
const PHOTOS = [PHOTO_SUNNY, PHOTO_GRASS, PHOTO_SKY];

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
    eventTime: `${isoDate(-daysAgo)}T${String(hour).padStart(2, '0')}:00:00`,
    eventDttmDisplay: `${displayDate(-daysAgo)} ${String(hour > 12 ? hour - 12 : hour).padStart(2, '0')}:00 ${hour < 12 ? 'AM' : 'PM'}`,
  });
  const events: Json[] = [];
  kidsOf(family).forEach((kid, i) => {
    const id = 20_000 + daysAgo * 100 + i * 10;
    events.push(
      {
        ...base,
        ...at(9),
        id,
        childKy: kid.childKy,
        eventType: 'Meal',
        eventSubject: 'Breakfast',
        eventBody: `${kid.firstName} ate breakfast.`,
        meal: 'Breakfast',
      },
      {
        ...base,
        ...at(13),
        id: id + 1,
        childKy: kid.childKy,
        eventType: 'Nap',
        eventSubject: 'Nap',
        eventBody: 'Slept well.',
        napStartTime: '12:30',
        napEndTime: '14:00',
      },
    );
    if (i === 0) {
      events.push({
        ...base,
        ...at(15),
        id: id + 2,
        childKy: kid.childKy,
        eventType: 'Photo',
        eventSubject: 'Playtime',
        eventBody: `${kid.firstName} at play.`,
        photoOrVideoContentType: 'image/png',
        photoOrVideoBase64: PHOTOS[daysAgo % PHOTOS.length],
        photoThumbnailBase64: THUMBNAIL,
        photoFromCamera: true,
      });
    }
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

/*
 * Checks the daily-reporting rules as plain functions, with no rendering and no server. Events are
 * built from small JSON objects, and the three shared ones carry different delivery flags per
 * parent, so a mix-up of the two flags shows. The date cases start from a fixed day, 9 March 2026,
 * built from local date parts, so they do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import PhotoCameraFrontOutlined from '@mui/icons-material/PhotoCameraFrontOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import { MobileEvent } from 'zirozaduzo/model/MobileEvent';
import {
  addDays,
  calendarDate,
  canStepForward,
  eventRow,
  isNewMobileEvent,
  markedRead,
  newEventCount,
} from './mobile_events';

/**
 * The given fields are spread last, so a case can replace the default type, even with null.
 */
const ev = (json: Record<string, unknown>) => MobileEvent.fromJson({ eventType: 'meal', ...json });

// Two not yet delivered to the primary parent, one delivered; the secondary parent's flags differ.
const EVENTS = [
  ev({ id: 1, sentToPrimary: false, sentToSecondary: true }),
  ev({ id: 2, sentToPrimary: false, sentToSecondary: false }),
  ev({ id: 3, sentToPrimary: true, sentToSecondary: false }),
];

describe('new events', () => {
  it.each([
    ['Primary', [1, 2]],
    ['Secondary', [2, 3]],
    ['Tertiary', []],
    [null, []],
  ])('for %s: %j', (parent, ids) => {
    // Comparing ids rather than a count shows which events are new, and that a parent who is
    // neither primary nor secondary gets none.
    expect(EVENTS.filter((e) => isNewMobileEvent(e, parent)).map((e) => e.id)).toEqual(ids);
    expect(newEventCount(EVENTS, parent)).toBe(ids.length);
  });

  it('counts an event without delivery flags as new, and no list as none', () => {
    // The rule asks whether the flag is true, so an absent flag counts as not delivered.
    expect(isNewMobileEvent(ev({ id: 4 }), 'Primary')).toBe(true);
    expect(newEventCount(null, 'Primary')).toBe(0);
  });

  it.each(['Primary', 'Secondary'])(
    'marking read in memory clears what is new for %s only, leaving the list given untouched',
    (parent) => {
      const read = markedRead(EVENTS, parent);
      expect(newEventCount(read, parent)).toBe(0);
      // Fails if marking set the flags on the given events instead of on copies.
      expect(newEventCount(EVENTS, parent)).toBe(2);
      const other = parent === 'Primary' ? 'Secondary' : 'Primary';
      // Marking for Primary must leave Secondary's answers at false, true, true.
      expect(read.map((e) => isNewMobileEvent(e, other))).toEqual(
        EVENTS.map((e) => isNewMobileEvent(e, other)),
      );
    },
  );
});

describe('event rows', () => {
  it.each([
    [
      'a photo with its own text',
      { eventType: 'photo', eventSubject: 'Painting', eventBody: 'A sunflower.', eventTime: '9:15 AM' },
      { title: 'Painting', subtitle: 'A sunflower.', time: '9:15 AM', isPhoto: true },
    ],
    [
      'a photo whose body is "-" is a picture with its subject below',
      { eventType: 'photo', eventSubject: 'Outside play', eventBody: '-', eventTime: '12:15 PM' },
      { title: 'Picture', subtitle: 'Outside play', time: '12:15 PM', isPhoto: true },
    ],
    [
      'any other event; "-" is its text then',
      { eventType: 'note', eventSubject: 'Note', eventBody: '-' },
      { title: 'Note', subtitle: '-', time: null, isPhoto: false },
    ],
    [
      'an event without type, subject or body',
      { eventType: null },
      { title: '', subtitle: '', time: null, isPhoto: false, Icon: EventAvailableOutlined },
    ],
  ])('%s', (_case, json, row) => {
    // Only the fields a case lists are compared, so the icon is checked just where it is named.
    expect(eventRow(ev(json), 'Primary')).toMatchObject(row);
  });

  it('takes the icon of its type and is red while new', () => {
    const row = eventRow(ev({ eventType: 'photo', sentToPrimary: false }), 'Primary');
    expect([row.Icon, row.isNew]).toEqual([PhotoCameraFrontOutlined, true]);
  });
});

describe('stepping the date', () => {
  // Months count from zero, so 2 is March. The 15:30 is dropped to midnight, which the comparison
  // of times in canStepForward relies on.
  const today = calendarDate(new Date(2026, 2, 9, 15, 30));

  it('goes back without limit, forward only up to the home page’s day', () => {
    expect(canStepForward(today, today)).toBe(false);
    const back = addDays(today, -1);
    expect([back.getDate(), canStepForward(back, today)]).toEqual([8, true]);
    expect(canStepForward(addDays(back, 1), today)).toBe(false);
    // The day number goes far below zero and the Date constructor carries it back, here to 11
    // March 2016.
    expect(addDays(today, -3650).getFullYear()).toBe(2016);
  });

  // In a US time zone, subtracting 48 hours from midnight on 9 March would land at 23:00 on 6
  // March; stepping the day number avoids that.
  it('steps whole calendar days across a daylight-saving change and a month end', () => {
    // The US clocks go forward on 8 March 2026; days either side are still one step apart.
    expect(addDays(today, -2)).toEqual(new Date(2026, 2, 7));
    // Day 32 of January rolls over to 1 February.
    expect(addDays(new Date(2026, 0, 31), 1)).toEqual(new Date(2026, 1, 1));
    expect(calendarDate(new Date(2026, 2, 9, 23, 59))).toEqual(today);
  });
});

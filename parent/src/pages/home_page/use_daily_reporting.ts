/**
 * The daily-reporting tab's state on the home page: the home page's day, the shown date, the held events of
 * that date and how their day's fetch stands. A date step empties the list at once, so another day's events
 * are never shown under the new date, and the step holds whatever the fetch does. A step made while the
 * server was unreachable is fetched again once the keep-alive finds it.
 */
import { useEffect, useRef, useState } from 'react';
import type { MobileEvent, MobileEvents } from 'zirozaduzo/model/MobileEvent';
import { ACT_BUSY, type PageFrame } from 'zirozaduzo/page/usePageFrame';
import { Session } from 'zirozaduzo/util/Session';
import { ParentHttp } from '../../http/ParentHttp';
import type { Alerts } from '../../model/Alerts';
import {
  addDays,
  calendarDate,
  canStepForward,
  markedRead,
  newEventCount,
  type LoggedInParent,
} from './mobile_events';

export type DayEvents =
  | { kind: 'shown'; events: MobileEvent[] | null }
  | { kind: 'loading' }
  /** The step came while another action had the overlay up: its fetch starts once the overlay is gone. */
  | { kind: 'waiting' }
  /** The step was made but no fetch could start: the server did not answer. */
  | { kind: 'unreachable' }
  | { kind: 'failed'; message: string | null };

export interface DailyReporting {
  /** The date the home page was made; the next-day step stops there. */
  today: Date;
  shownDate: Date;
  day: DayEvents;
  /** The held events that are new to the signed-in parent. */
  newEventCount: number;
  /** The events a dashboard load brought: today's. */
  takeDashboardEvents(events: MobileEvents | null): void;
  /** Back to today at a reload; a fetch still under way no longer counts. */
  backToToday(): void;
  stepDate(days: 1 | -1): void;
  markInMemoryRead(): void;
  markDatabaseRead(): void;
  /** A live event goes first in the held list, whatever date is shown. */
  insertEvent(event: MobileEvent): void;
}

export const DAY_FETCH_FAILURE = 'Daily Reporting Events Failure';

export function useDailyReporting(frame: PageFrame<Alerts>, parent: LoggedInParent): DailyReporting {
  const [today] = useState(() => calendarDate(new Date()));
  const [shownDate, setShownDate] = useState(today);
  // Steps count from the date last set, so two taps before the next render are two days.
  const shown = useRef(today);
  const show = (date: Date) => {
    shown.current = date;
    setShownDate(date);
  };
  const [day, setDay] = useState<DayEvents>({ kind: 'shown', events: null });
  // Each fetch and each dashboard load takes a number; only the latest one's answer is shown.
  const latest = useRef(0);

  // The day's fetch on the page frame: ping, busy overlay, 401 signs out, a failure gives its alert.
  const load = async (date: Date): Promise<void> => {
    const mine = ++latest.current;
    const response = await frame.act({
      failureTitle: DAY_FETCH_FAILURE,
      snackbar: false,
      call: async () => {
        const answer = await new ParentHttp().fetchMobileEventsForDate(date);
        if (latest.current === mine && answer.statusCode !== 401) {
          const events = Session.instance.get('mobileEvents')?.mobileEvents ?? null;
          setDay(answer.success ? { kind: 'shown', events } : { kind: 'failed', message: answer.message });
        }
        return answer;
      },
    });
    if (latest.current !== mine) return;
    if (response === ACT_BUSY) setDay({ kind: 'waiting' });
    else if (response === undefined) setDay({ kind: 'unreachable' });
  };

  useEffect(() => {
    if (frame.serverConnected && day.kind === 'unreachable') void load(shownDate);
    else if (!frame.isSaving && day.kind === 'waiting') void load(shownDate);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of these starts it
  }, [frame.serverConnected, frame.isSaving, day.kind]);

  const held = day.kind === 'shown' ? day.events : null;
  return {
    today,
    shownDate,
    day,
    newEventCount: newEventCount(held, parent),
    takeDashboardEvents(events) {
      latest.current++;
      show(today);
      setDay({ kind: 'shown', events: events?.mobileEvents ?? null });
    },
    backToToday() {
      latest.current++;
      show(today);
    },
    stepDate(days) {
      if (days > 0 && !canStepForward(shown.current, today)) return;
      const date = addDays(shown.current, days);
      show(date);
      setDay({ kind: 'loading' });
      void load(date);
    },
    markInMemoryRead() {
      setDay((d) =>
        d.kind === 'shown' && d.events ? { kind: 'shown', events: markedRead(d.events, parent) } : d,
      );
    },
    markDatabaseRead() {
      // The result is not looked at: the next dashboard load with the tab shown tries again.
      void new ParentHttp().markMobileEventsRead();
    },
    insertEvent(event) {
      setDay((d) => ({ kind: 'shown', events: [event, ...(d.kind === 'shown' ? (d.events ?? []) : [])] }));
    },
  };
}

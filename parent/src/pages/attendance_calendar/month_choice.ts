/**
 * The month the calendar shows, and its fetches. Taps are not serialised, so replies may come back in any
 * order: a reply for a month that is no longer the chosen one is ignored, and what it wrote under
 * "childAttendanceList" is put back to the chosen month's list, so one month's rows never show under another
 * month's label (nor go out by e-mail under it).
 */
import type { ChildAttendanceList } from 'zirozaduzo/model/ChildAttendanceModel';
import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { Session } from 'zirozaduzo/util/Session';

export const NO_CHILDREN = 'There are no children on file whose attendance could be shown.';

export interface MonthChoiceCalls {
  /** The dashboard's "childKeys"; without it nothing can be asked for. */
  childKeys: string | null;
  serverPing(): Promise<boolean>;
  fetch(choice: number, childKeys: string): Promise<HttpResponse>;
  /** Leave the page (a refused sign-in). */
  pop(): void;
  /** The chosen month's reply has come: the page shows the month with the list it stored. */
  show(month: number, list: ChildAttendanceList | null): void;
  alert(title: string, message: string | null): Promise<void>;
}

export class MonthChoice {
  /** −1 until a month is chosen; then the index of the month button tapped last (shown once it answers). */
  selectedMonth = -1;
  /** What the chosen month's own reply stored; null until it has come. */
  private chosenList: ChildAttendanceList | null = null;
  private shown = false;

  /** The page is on screen; replies that come after it closed change nothing. */
  attach(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
    };
  }

  async choose(month: number, calls: MonthChoiceCalls): Promise<void> {
    const session = Session.instance;
    this.selectedMonth = month;
    this.chosenList = null;
    session.remove('childAttendanceList');
    const childKeys = calls.childKeys?.trim() ? calls.childKeys : null;
    if (childKeys === null) return calls.alert('Attendance Calendar', NO_CHILDREN);
    if (!(await calls.serverPing())) return;
    const response = await calls.fetch(month, childKeys);
    if (!this.shown) return;
    if (response.statusCode === 401) return calls.pop();
    if (month !== this.selectedMonth) {
      // A late reply of a month chosen before: the chosen month's list goes back in its place.
      if (this.chosenList) session.set('childAttendanceList', this.chosenList);
      else session.remove('childAttendanceList');
      return;
    }
    if (response.success) {
      this.chosenList = session.get('childAttendanceList');
      calls.show(month, this.chosenList);
    } else {
      await calls.alert('Attendance Calendar', response.message);
    }
  }
}

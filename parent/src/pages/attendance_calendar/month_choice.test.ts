/*
 * Checks which reply wins when calendar months are chosen faster than the server answers. The fake
 * fetch holds its replies until the test releases them, so any order of answers can be played
 * through. A reply writes its month into the shared session before the choice sees it, which is
 * why the tests look at the session as well as at the calls to show. The session outlives a test,
 * so its list is cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildAttendanceList } from 'zirozaduzo/model/ChildAttendanceModel';
import { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { Session } from 'zirozaduzo/util/Session';
import { MonthChoice, NO_CHILDREN, type MonthChoiceCalls } from './month_choice';

/**
 * The same single instance that the code under test uses, so both see each other's changes.
 */
const session = Session.instance;
/**
 * The record's id equals the month number, so the stored ids tell which month's list is in the
 * session.
 */
const monthList = (month: number) =>
  ChildAttendanceList.fromJson({
    childAttendanceList: [{ id: month, attendanceDateDisplay: `day of ${month}` }],
  });
/**
 * Gives null when the session holds no list, and the ids when it does: after month 1 is stored,
 * [1].
 */
const stored = () => session.get('childAttendanceList')?.childAttendanceList?.map((r) => r.id) ?? null;

/** Fetches that answer, oldest first, when the test says; each stores its month as the real call does. */
function calls(overrides: Partial<MonthChoiceCalls> = {}) {
  // A queue per month and not a single entry, because one test asks for the same month twice
  // before either reply comes.
  const pending = new Map<number, Array<(status: number) => void>>();
  const defaults = {
    childKeys: '401,402' as string | null,
    serverPing: vi.fn(async () => true),
    fetch: vi.fn(
      (choice: number) =>
        new Promise<HttpResponse>((resolve) =>
          pending.set(choice, [
            ...(pending.get(choice) ?? []),
            (status: number) => {
              // The list is stored before the promise resolves and only for a 200. A late reply
              // has thus already overwritten the session when the choice gets to judge it.
              if (status === 200) session.set('childAttendanceList', monthList(choice));
              resolve(new HttpResponse(status === 200, status === 200 ? null : `refused ${choice}`, status));
            },
          ]),
        ),
    ),
    pop: vi.fn(),
    show: vi.fn(),
    alert: vi.fn(async (_title: string, _message: string | null) => undefined),
  };
  const fake = { ...defaults, ...overrides } as typeof defaults;
  // Releases the oldest waiting reply for the month, then waits for a timer turn so that the code
  // awaiting it has run before the test goes on to its assertions.
  const answer = async (choice: number, status = 200) => {
    pending.get(choice)!.shift()!(status);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { fake, answer };
}

let choice: MonthChoice;
// Each test gets a new, attached choice; without attaching it would not be in the state the page
// puts it in.
beforeEach(() => {
  session.remove('childAttendanceList');
  choice = new MonthChoice();
  choice.attach();
});

describe('choosing a calendar month', () => {
  it('asks for the month with the children keys and shows it with its list', async () => {
    const { fake, answer } = calls();
    const done = choice.choose(1, fake);
    // The fetch comes after the awaited ping, so it has not happened yet when choose returns; the
    // test must wait for it before it can answer.
    await vi.waitFor(() => expect(fake.fetch).toHaveBeenCalledWith(1, '401,402'));
    expect(fake.show).not.toHaveBeenCalled();
    await answer(1);
    await done;
    expect([choice.selectedMonth, stored(), fake.show.mock.calls.length]).toEqual([1, [1], 1]);
    expect(fake.show).toHaveBeenCalledWith(1, session.get('childAttendanceList'));
  });

  it.each([
    ['the earlier month answers last', [0, 1]],
    ['the earlier month answers first', [1, 0]],
  ])('ignores a reply for a month no longer chosen (%s)', async (_case, order) => {
    const { fake, answer } = calls();
    const first = choice.choose(0, fake);
    const second = choice.choose(1, fake);
    await vi.waitFor(() => expect(fake.fetch).toHaveBeenCalledTimes(2));
    for (const month of order) await answer(month);
    await Promise.all([first, second]);
    // Both orders must end the same way. In the order 1, 0 the late reply puts [0] over [1] in the
    // session, so finding [1] means that the choice put the right list back. Show runs once, for
    // month 1 alone.
    expect([choice.selectedMonth, stored(), fake.show.mock.calls.length]).toEqual([1, [1], 1]);
  });

  it('a late reply while the chosen month has not answered leaves no list', async () => {
    const { fake, answer } = calls();
    void choice.choose(0, fake);
    void choice.choose(1, fake);
    await vi.waitFor(() => expect(fake.fetch).toHaveBeenCalledTimes(2));
    await answer(0);
    // Month 0 had just stored its list, so null here means that the choice took it out again while
    // month 1 was still awaited.
    expect(stored()).toBeNull();
    await answer(1, 500);
    expect(fake.alert).toHaveBeenCalledWith('Attendance Calendar', 'refused 1');
    // The failure of month 1 does not bring back the list of month 0.
    expect([stored(), fake.show.mock.calls.length]).toEqual([null, 0]);
  });

  it('the same month chosen again takes whichever of its replies comes', async () => {
    const { fake, answer } = calls();
    void choice.choose(2, fake);
    void choice.choose(0, fake);
    void choice.choose(2, fake);
    await vi.waitFor(() => expect(fake.fetch).toHaveBeenCalledTimes(3));
    // Answers the first request for month 2, made before month 0 was chosen. It counts because
    // replies are matched by month and not by request.
    await answer(2);
    expect([stored(), fake.show.mock.calls.length]).toEqual([[2], 1]);
  });

  it('removes the shown list at the tap; a failure then alerts and shows nothing', async () => {
    session.set('childAttendanceList', monthList(0));
    const { fake, answer } = calls();
    const done = choice.choose(1, fake);
    // There is no await between the tap and this check, so the old list must go at once and not
    // when the reply arrives.
    expect(stored()).toBeNull();
    await vi.waitFor(() => expect(fake.fetch).toHaveBeenCalled());
    await answer(1, 424);
    await done;
    expect(fake.alert).toHaveBeenCalledWith('Attendance Calendar', 'refused 1');
    expect(fake.show).not.toHaveBeenCalled();
  });

  it.each([
    ['no children keys', { childKeys: null }, 1],
    ['blank children keys', { childKeys: ' ' }, 1],
    ['no answer to the ping', { serverPing: vi.fn(async () => false) }, 0],
  ])('sends nothing with %s', async (_case, overrides, alerts) => {
    const { fake } = calls(overrides);
    // Resolves without any reply being released, since no request was made. Missing or blank keys
    // raise an alert; a failed ping raises none from here.
    await choice.choose(0, fake);
    expect(fake.fetch).not.toHaveBeenCalled();
    expect(fake.alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(fake.alert).toHaveBeenCalledWith('Attendance Calendar', NO_CHILDREN);
  });

  it('a 401 leaves the page, also for a month no longer chosen; after closing nothing happens', async () => {
    const { fake, answer } = calls();
    void choice.choose(0, fake);
    void choice.choose(1, fake);
    await vi.waitFor(() => expect(fake.fetch).toHaveBeenCalledTimes(2));
    // Month 0 is no longer the chosen one, yet its 401 still closes the page: an ended sign-in
    // concerns the page as a whole and not one month.
    await answer(0, 401);
    expect(fake.pop).toHaveBeenCalledTimes(1);

    const closed = new MonthChoice();
    // Calling the function that attach returns stands for closing the page.
    const detach = closed.attach();
    const later = calls();
    void closed.choose(0, later.fake);
    await vi.waitFor(() => expect(later.fake.fetch).toHaveBeenCalled());
    detach();
    // A 500 for the chosen month would normally raise an alert, so no alert here shows that the
    // detached choice ignores the reply.
    await later.answer(0, 500);
    expect([later.fake.alert.mock.calls.length, later.fake.show.mock.calls.length]).toEqual([0, 0]);
  });
});

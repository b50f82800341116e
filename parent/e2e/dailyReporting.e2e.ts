// The home page's "Daily Reporting" tab in Chromium against the double's demo family: the badge and the
// marking read, the date bar and the day's fetch with its failures.
import { expect, expectNoAxeViolations, test } from './fixtures';
import { homeSwitches, homeTitle, patchDashboard, signInToHome, tabBar } from './home';
import {
  barDate,
  dayPath,
  eventList,
  eventRows,
  eventRowTexts,
  newRowTitles,
  nextDay,
  previousDay,
  shownDate,
  tab,
  tabBadge,
} from './homeTabs';

const MARK_READ = 'parent/mobileeventsread';
/**
 * Counts requests whose path is exactly the given one, over the whole test so far. Expecting 1
 * after several steps therefore also says that the later steps sent nothing.
 */
const count = async (double: { paths(): Promise<string[]> }, path: string) =>
  (await double.paths()).filter((p) => p === path).length;

// Today's demo events, in the server's order.
const TODAY = [
  'Breakfast (8:15 AM) — Ate all of her oatmeal.',
  'Painting (9:15 AM) — Emma painted a sunflower.',
  'Nap (10:15 AM) — Slept well.',
  'Picture (11:15 AM) — Outside play',
  'Bottle (12:15 PM) — Finished his bottle.',
  'Diaper (1:15 PM) — Wet diaper.',
  'Sky watching (2:15 PM) — Looking for clouds.',
];

test.describe('the daily-reporting tab', () => {
  test('appears only with one of the nine features; "mappDailyReporting" alone makes no tab', async ({
    page,
  }) => {
    // The switches are set before signing in because the first dashboard load decides which tabs
    // are there. Billing stays on so that the bar has a second tab to list.
    await homeSwitches({ billing: true, dailyReporting: false });
    await patchDashboard({ provider: { mappDailyReporting: true, mappCheckInOut: true } });
    await signInToHome(page);
    // The list is compared in full, so an extra tab fails the check. Home has to match exactly,
    // while the pattern for the other tab only fixes how its text ends and leaves room for a badge
    // in front.
    await expect(tabBar(page).getByRole('button')).toHaveText(['Home', /Billing$/]);

    await homeSwitches({ billing: false });
    // One feature, naps, is enough to bring the tab. The refresh below loads the dashboard again
    // without a new sign-in.
    await patchDashboard({ provider: { mappNaps: true } });
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(tabBar(page).getByRole('button')).toHaveText(['Home', /Daily Reporting$/]);
  });

  // The same day holds different news for each parent: two events new to the primary one and two
  // others new to the secondary one. Both badges read 2, so it is the titles that tell the two
  // cases apart.
  for (const [parent, fresh] of [
    ['Primary', ['Painting', 'Bottle']],
    ['Secondary', ['Nap', 'Picture']],
  ] as const) {
    test(`${parent} parent: the badge counts the events new to this parent; entering tells the server once, leaving clears them`, async ({
      page,
      double,
    }) => {
      await homeSwitches({ loggedInParent: parent });
      await signInToHome(page);
      await expect(tabBadge(page, 'Daily Reporting')).toHaveText(' 2 ');
      // The badge is shown, yet nothing has been reported; the mark goes out on entering the tab,
      // not on loading the home page.
      await expect.poll(() => count(double, MARK_READ)).toBe(0);

      await tab(page, 'Daily Reporting').click();
      await expect(shownDate(page)).toHaveText(barDate(0));
      await expect.poll(() => eventRowTexts(page)).toHaveLength(7);
      // The server has been told by now, but the rows keep their mark while the tab is open, so
      // the parent can still see which ones are new.
      await expect.poll(() => newRowTitles(page)).toEqual(fresh);
      await expect.poll(() => count(double, MARK_READ)).toBe(1);
      // still new until the parent leaves the tab
      await expect(tabBadge(page, 'Daily Reporting')).toHaveText(' 2 ');

      await tab(page, 'Home').click();
      // Leaving the tab clears the marks in memory, with no new load of the dashboard in between.
      await expect(tabBadge(page, 'Daily Reporting')).toHaveCount(0);
      await tab(page, 'Daily Reporting').click();
      await expect(eventRows(page)).toHaveCount(7);
      await expect.poll(() => newRowTitles(page)).toEqual([]);
      // tapping the shown tab again marks in memory only
      await tab(page, 'Daily Reporting').click();
      await tab(page, 'Billing').click();
      // Still the single request from the first entry: neither entering again, nor tapping the
      // shown tab, nor leaving for Billing has added one.
      await expect.poll(() => count(double, MARK_READ)).toBe(1);
    });
  }

  test('no new events: entering the tab sends nothing; a dashboard load with the tab shown marks read', async ({
    page,
    double,
  }) => {
    // With a logged-in parent that is neither of the two, no event counts as new, so there is no
    // badge.
    await homeSwitches({ loggedInParent: 'Someone else' });
    await signInToHome(page);
    await expect(tabBadge(page, 'Daily Reporting')).toHaveCount(0);
    await tab(page, 'Daily Reporting').click();
    await expect(eventRows(page)).toHaveCount(7);
    await expect.poll(() => newRowTitles(page)).toEqual([]);
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    // Entering sent nothing, so the one request comes from the refresh: a dashboard load that
    // finds this tab shown marks the events read even with none new.
    await expect.poll(() => count(double, MARK_READ)).toBe(1);
    await expect(tab(page, 'Daily Reporting')).toHaveClass(/Mui-selected/);
    await expect(eventRows(page)).toHaveCount(7);
  });

  test('the rows: icon, subject with its time, body; a picture by its subject; only photos open', async ({
    page,
  }) => {
    await signInToHome(page);
    await tab(page, 'Daily Reporting').click();
    // The full list is compared in order, so a change in the demo day's events has to be carried
    // into the constant as well.
    await expect.poll(() => eventRowTexts(page)).toEqual(TODAY);
    const rows = eventRows(page);
    // the photo rows are buttons with the hand icon at their end
    await expect(rows.getByRole('button')).toHaveCount(3);
    // Index 3 is the fourth row, "Picture", which shows its subject in place of a photo title and
    // carries the icon.
    await expect(rows.nth(3).getByRole('button')).toContainText('Picture');
    await expect(rows.nth(3).getByTestId('open-photo')).toHaveCount(1);
    // Breakfast is a row without a button. Tapping it must leave the home page as the single route
    // on the stack, which the count below confirms.
    await rows.nth(0).click();
    await expect(homeTitle(page)).toBeVisible();
    expect(await page.locator('[data-route]').count()).toBe(1);
  });

  test('the date bar steps a day at a time, never past today; the list empties while a day loads', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await tab(page, 'Daily Reporting').click();
    // On today there is no button for the next day at all, rather than a disabled one.
    await expect(nextDay(page)).toHaveCount(0);

    // Holding the day's answer makes the state in between last long enough to check: the new date
    // is already shown, the list is gone and the wait overlay is up.
    await double.script({ path: dayPath(1), pause: true });
    await previousDay(page).click();
    await expect(shownDate(page)).toHaveText(barDate(1));
    await expect(eventList(page)).toHaveCount(0);
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
    await double.release(dayPath(1));
    await expect(eventRows(page).first()).toContainText('Check In');
    await expect.poll(() => eventRowTexts(page)).toContain('Nap (1:00 PM) — Slept well.');
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
    await expect(nextDay(page)).toBeVisible();

    await nextDay(page).click();
    await expect(shownDate(page)).toHaveText(barDate(0));
    await expect(nextDay(page)).toHaveCount(0);
    // Going forward fetches today again instead of showing the list from before, as the path of
    // day 0 in the request list below confirms.
    await expect.poll(() => eventRowTexts(page)).toEqual(TODAY);

    // Waiting for the date after each click keeps the steps apart, so each day gets its own fetch.
    // The seventh day back is the one without events.
    for (let d = 1; d <= 7; d++) {
      await previousDay(page).click();
      await expect(shownDate(page)).toHaveText(barDate(d));
    }
    await expect(page.getByText('No Daily Reporting events to report.')).toBeVisible();
    await expect(eventList(page)).toHaveCount(0);
    const days = (await double.paths()).filter((p) => p.startsWith('parent/mobileventsload/'));
    // Nine fetches in this order: one day back, today again, then days 1 to 7. Day 1 appears twice
    // because a day seen before is fetched anew.
    expect(days).toEqual([dayPath(1), dayPath(0), ...[1, 2, 3, 4, 5, 6, 7].map(dayPath)]);
    // a day's events are not marked read, and a fetch shows no snackbar
    await expect.poll(() => count(double, MARK_READ)).toBe(1);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test("a failed day's fetch shows its failure under the new date, never the old day's events", async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await tab(page, 'Daily Reporting').click();
    await double.script({ path: dayPath(1), status: 500, json: {} });
    await previousDay(page).click();
    const alert = page.getByRole('dialog', { name: 'Daily Reporting Events Failure' });
    await expect(alert).toContainText('(fetchMobileEventsForDate) HTTP Status: 500');
    await alert.getByRole('button', { name: 'Close' }).click();
    // The bar stays on the day that failed and does not fall back to today.
    await expect(shownDate(page)).toHaveText(barDate(1));
    await expect(eventList(page)).toHaveCount(0);
    await expect(page.getByTestId('day-failure')).toHaveText('(fetchMobileEventsForDate) HTTP Status: 500');
    // The note for an empty day must not appear, since a failed fetch says nothing about whether
    // the day had events.
    await expect(page.getByText('No Daily Reporting events to report.')).toHaveCount(0);

    // the step holds; the next one loads as usual
    await previousDay(page).click();
    await expect(shownDate(page)).toHaveText(barDate(2));
    await expect(eventRows(page).first()).toContainText('Check In');
  });

  test("a 401 of the day's fetch signs out", async ({ page, double }) => {
    await signInToHome(page);
    await tab(page, 'Daily Reporting').click();
    // Scripted for the day's path only, so the sign-in and the first dashboard load still succeed.
    await double.script({ path: dayPath(1), status: 401, json: { message: 'Token expired' } });
    await previousDay(page).click();
    await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();
  });

  test('no server at the step: the card; once the keep-alive finds the server the day is loaded', async ({
    page,
    double,
  }) => {
    // Installed before the page loads, so the page's timers run on this clock and the keep-alive
    // can be brought forward below.
    await page.clock.install();
    await signInToHome(page);
    await tab(page, 'Daily Reporting').click();
    // The step asks for a ping before its fetch. With that refused, the card appears and the day's
    // path is never requested.
    await double.script({ path: 'ping', status: 503, json: {} });
    await previousDay(page).click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect.poll(() => double.paths()).not.toContain(dayPath(1));
    // Moves the page's clock on by 20 seconds without waiting for them, long enough for the
    // keep-alive to ask again and get a good answer.
    await page.clock.runFor(20_000);
    await expect(shownDate(page)).toHaveText(barDate(1));
    await expect(eventRows(page).first()).toContainText('Check In');
  });

  test("a step while the last step's fetch has the overlay up still shows its date's events", async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await tab(page, 'Daily Reporting').click();
    await expect(eventRows(page)).toHaveCount(7);
    // The second click comes before the overlay is drawn, as a key held on the button can.
    await previousDay(page).evaluate((b: HTMLElement) => (b.click(), b.click()));
    // Both clicks counted, so the bar stands two days back, and the rows below it have to belong
    // to that date.
    await expect(shownDate(page)).toHaveText(barDate(2));
    await expect(eventRows(page).first()).toContainText('Check In');
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
    await expect(page.getByTestId('day-failure')).toHaveCount(0);
    // the first day's answer came too late to count; the day on the bar was fetched after it
    const days = (await double.paths()).filter((p) => p.startsWith('parent/mobileventsload/'));
    // Both days were requested in the order of the clicks. The answer for day 1 must not replace
    // the list once the bar has moved on to day 2.
    expect(days).toEqual([dayPath(1), dayPath(2)]);
  });

  test('a reload returns the tab to today', async ({ page }) => {
    await signInToHome(page);
    await tab(page, 'Daily Reporting').click();
    await previousDay(page).click();
    // The step back has to be visible first; otherwise the later check for today could pass
    // without the refresh having changed anything.
    await expect(shownDate(page)).toHaveText(barDate(1));
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(shownDate(page)).toHaveText(barDate(0));
    await expect.poll(() => eventRowTexts(page)).toEqual(TODAY);
  });

  test('left open past midnight, the tab keeps the day the home page was made', async ({ page }) => {
    await page.clock.install();
    await signInToHome(page);
    await tab(page, 'Daily Reporting').click();
    const now = new Date();
    // Sets the page to five minutes past midnight of the next day. A day number past the end of
    // the month rolls over, so from the 31st this gives the 1st.
    await page.clock.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 5));
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(eventRows(page)).toHaveCount(7);
    // The expected date is worked out in the test, whose own clock has not moved, so this is the
    // day on which the home page was made.
    await expect(shownDate(page)).toHaveText(barDate(0));
    // The limit for stepping forward is the kept day too: although the page's clock says tomorrow,
    // there is no next button. Stepping back and forth below ends at the same limit.
    await expect(nextDay(page)).toHaveCount(0);
    await previousDay(page).click();
    await nextDay(page).click();
    await expect(shownDate(page)).toHaveText(barDate(0));
    await expect(nextDay(page)).toHaveCount(0);
  });

  test('an empty day today: only the date bar and the note', async ({ page }) => {
    // Set before the sign-in, since today's events are already there when the tab is first opened,
    // without a fetch for the day.
    await homeSwitches({ eventsToday: false });
    await signInToHome(page);
    await tab(page, 'Daily Reporting').click();
    await expect(page.getByText('No Daily Reporting events to report.')).toBeVisible();
    await expect(tabBadge(page, 'Daily Reporting')).toHaveCount(0);
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing on the tab (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await signInToHome(page);
      await tab(page, 'Daily Reporting').click();
      await expect(eventRows(page)).toHaveCount(7);
      // One step back brings the next-day button onto the page, so the scan covers the full date
      // bar and not just the half shown for today.
      await previousDay(page).click();
      await expect(nextDay(page)).toBeVisible();
      await expect(eventRows(page).first()).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

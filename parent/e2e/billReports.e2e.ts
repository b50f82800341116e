/*
 * Drives the billing reports page: the bill period statements of each parent, the reports by date
 * range and the PDF viewer that both open. The helpers sign in, open the page from the "Billing"
 * tab and fill its forms, and the tests compare what is shown with the calls recorded by the
 * double. Most tests fix the date and let timers run; those about the ping and the keep-alive
 * install the page's clock and move it themselves. Permissions and lists come from the dashboard,
 * so patches to it normally precede the sign-in.
 */
import type { Locator, Page } from '@playwright/test';
import type { ScriptedAnswer } from 'service-double/state';
import { button, DEMO, type doubleControl, expect, expectNoAxeViolations, pageTurn, test } from './fixtures';
import { alertDialog, sentBodies } from './billing';
import { homeSwitches, homeTitle, patchDashboard, sessionHeld, signInToHome } from './home';
import { billingList, tab } from './homeTabs';
import { inkOf, pdfPage, pdfPageText } from './pdfViewer';
import { serverUnreachable } from './pickupPages';

// "parent/billreports" over the signed-in home page. The demo parent Alex is the primary parent, with three
// statements of its own and, by the dashboard's permission, two of the secondary parent Sam's; the double
// serves each as a real PDF (Alex's of two pages, Sam's of one). The page's "today" is fixed.
const TITLE = 'Billing Reports';
/**
 * The pickers end at this day: June 15 can be chosen and June 16 is disabled. The dates in the
 * tests are picked to fit it.
 */
const TODAY = new Date('2026-06-15T10:00:00');
const NOT_PERMITTED = "You are not permitted to see the other parent/guardian's billing reports.";

/**
 * The fixture's own type, so the helpers follow any change to it.
 */
type Double = typeof doubleControl;

/** From the home page's "Billing" tab. */
async function openFromHome(page: Page): Promise<void> {
  await signInToHome(page);
  await tab(page, 'Billing').click();
  await billingList(page).getByRole('button', { name: 'Billing Reports' }).click();
  await expect(page.getByRole('heading', { name: TITLE, level: 1 })).toBeVisible();
}

/**
 * The time is set before the sign-in, so the page sees the fixed day from its first load. Only the
 * date stands still here; timers go on running. A test that has to move timers installs the clock
 * and calls openFromHome instead.
 */
async function openReports(page: Page): Promise<void> {
  await page.clock.setFixedTime(TODAY);
  await openFromHome(page);
}

/**
 * The cards share field labels and button names, so nearly every lookup goes through the card's
 * region first.
 */
const card = (page: Page, name: string) => page.getByRole('region', { name });
const primaryCard = (page: Page) => card(page, 'Bill Period Statements - Primary Parent/Guardian');
const secondaryCard = (page: Page) => card(page, 'Bill Period Statements - Secondary Parent/Guardian');
const rangeCard = (page: Page) => card(page, 'Reports by Date Range');
const billPeriod = (scope: Locator) => scope.getByLabel('Select Bill Period *');
/**
 * The report requests in the order they came, whether viewed or e-mailed, by statement or by date
 * range. Comparing the whole list also shows that nothing was sent twice.
 */
const reportCalls = async (double: Double) =>
  (await double.paths()).filter((p) => /report/.test(p) && p !== 'parent/queryalerts');
const viewer = (page: Page) => page.getByRole('heading', { name: 'PDF Viewer', level: 1 });

/** A date field's clear button (every one is named "Clear Date"). */
const clearButton = (page: Page, field: string) =>
  page
    .getByRole('textbox', { name: field, exact: true })
    .locator('..')
    .getByRole('button', { name: 'Clear Date' });

/** Moves the page's clock on by the keep-alive's 20 s retries until `done` holds. */
async function retriesUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(async () => {
      // The clock moves first and the condition is asked afterwards. If the work started by a
      // timer has not finished yet, the next poll moves on by another 20 s and asks again. The
      // test must have installed the page's clock before.
      await page.clock.runFor(20_000);
      return done();
    })
    .toBe(true);
}

/** Picks a date with the field's picker: its year from the list of years, then the day of the month. */
async function pickDate(page: Page, field: string, year: string | null, day: string): Promise<void> {
  // An empty field opens on the list of years, a set one on its day; a null year leaves that list
  // alone.
  await button(page, `Pick ${field}`).click();
  const picker = page.getByRole('dialog', { name: field });
  if (year) await picker.getByRole('radio', { name: year }).click();
  // The month is never chosen: the picker keeps the one it opened in. For an empty field that is
  // today's month, so the dates passed in have to lie in June.
  await picker.getByRole('gridcell', { name: day, exact: true }).click();
  await button(picker, 'OK').click();
  // Waits until the dialog is gone, so that the next click meets the page and not the closing
  // picker.
  await expect(picker).toHaveCount(0);
}

/**
 * Fills all four fields of the date range card. The report and the ledger are chosen by their
 * visible labels, the dates as year-month-day with two digits each.
 */
async function fillRange(page: Page, report: string, ledger: string, start: string, end: string) {
  await rangeCard(page).getByLabel('Select Report *').selectOption({ label: report });
  await rangeCard(page).getByLabel('Select Billing Ledger (Bill To) *').selectOption({ label: ledger });
  for (const [field, date] of [
    ['Start Date', start],
    ['End Date', end],
  ]) {
    // "2026-06-01" gives the year "2026" and the day "01", which becomes "1" because the picker's
    // cells carry no leading zero. The month is skipped, as the picker does not choose it.
    const [y, , d] = date.split('-');
    await pickDate(page, field, y, String(Number(d)));
    // Compares the whole date, so a date outside June fails here and not later in a report.
    await expect(page.getByLabel(field, { exact: true })).toHaveValue(date);
  }
}

test.describe('statements', () => {
  test("both parents' cards; a 2-page statement viewed: page 1 drawn, next, previous, the picker; the choice stays", async ({
    page,
    double,
  }) => {
    await openReports(page);
    await expect(page.getByText('Alex, select the desired report.')).toBeVisible();
    await expect(primaryCard(page)).toBeVisible();
    await expect(secondaryCard(page)).toBeVisible();
    // The first option is a disabled placeholder, so it is left out of the count. It also shifts
    // the indexes: index 1 is statement 951 and index 2 is statement 952.
    await expect(billPeriod(primaryCard(page)).locator('option:not([disabled])')).toHaveCount(3);

    await billPeriod(primaryCard(page)).selectOption({ index: 2 });
    // the page under the viewer is not laid out while covered, and keeps where it was scrolled to
    const slot = page.locator('[data-route="parent/billreports"]');
    // its button in the middle of the screen: the click scrolls nothing itself
    await button(primaryCard(page), 'View Report').evaluate((b) => b.scrollIntoView({ block: 'center' }));
    // Remembered before the viewer covers the page, to be compared after the return.
    const scrolled = await slot.evaluate((e) => e.scrollTop);
    await button(primaryCard(page), 'View Report').click();
    await expect(viewer(page)).toBeVisible();
    // Asks for drawn content, since a page element alone could still be blank.
    expect(await inkOf(page, 1)).toBeGreaterThan(1000);
    await expect(page.getByRole('status')).toHaveAccessibleName('Page 1 of 2');
    await button(page, 'Next page').click();
    expect(await inkOf(page, 2)).toBeGreaterThan(500);
    await expect(pdfPageText(page)).toContainText('Bill Period Statement (continued)');
    await button(page, 'Previous page').click();
    await expect(pdfPage(page)).toHaveAttribute('data-rendered-page', '1');
    await button(page, 'Select page').click();
    await page.getByLabel('Page number').selectOption('2');
    await button(page, 'OK').click();
    await expect(page.getByRole('status')).toHaveAccessibleName('Page 2 of 2');
    // the path was handed to the viewer and left Session at once
    await expect.poll(() => sessionHeld(page, ['reportFileName'])).toEqual([]);

    await button(page, 'Back to previous page').click();
    await expect(page.getByRole('heading', { name: TITLE, level: 1 })).toBeVisible();
    await expect(billPeriod(primaryCard(page))).toHaveValue('952');
    // Guards the next check: had the page not been scrolled at all, finding the same position
    // again would prove nothing.
    expect(scrolled).toBeGreaterThan(0);
    await expect.poll(() => slot.evaluate((e) => e.scrollTop)).toBe(scrolled);
    // A single request, although the viewer turned pages several times: the document is fetched
    // once and paged in the browser.
    await expect.poll(() => reportCalls(double)).toEqual(['parent/viewstatementreport/952']);
    // back to the home page, which loads its dashboard again
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(homeTitle(page)).toBeVisible();
    // The home page comes back on the tab it was left from.
    await expect(tab(page, 'Billing')).toHaveClass(/Mui-selected/);
  });

  test('pdf.js and its worker come while the page is open, pdf.js evaluated at the first choice; the statement viewed uses that worker', async ({
    page,
  }) => {
    // The listener is attached before the page opens, so no early download is missed. A path is
    // counted when its request has finished, not when it starts.
    const fetched: string[] = [];
    page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname));
    const count = (file: RegExp) => fetched.filter((path) => file.test(path)).length;
    // The build puts a hash into the file names, so the patterns leave that part open.
    const library = /\/pdf\.min-[\w-]+\.mjs$/;
    const worker = /\/pdf\.worker\.min-[\w-]+\.mjs$/;
    // pdf.js puts pdfjsLib on the global object when its module runs, so this tells a script that
    // has been evaluated from one that has merely been fetched.
    const evaluated = () => page.evaluate(() => 'pdfjsLib' in globalThis);
    await openReports(page);
    // nothing tapped yet: both come once the page is idle, pdf.js not evaluated
    await expect.poll(() => count(library), { timeout: 30_000 }).toBe(1);
    await expect.poll(() => count(worker), { timeout: 30_000 }).toBe(1);
    // Gives the page a turn before the negative check, so an evaluation that followed the download
    // would show.
    await pageTurn(page);
    expect(await evaluated()).toBe(false);

    await billPeriod(primaryCard(page)).selectOption({ index: 2 });
    await expect.poll(evaluated, { timeout: 30_000 }).toBe(true);
    await button(primaryCard(page), 'View Report').click();
    expect(await inkOf(page, 1)).toBeGreaterThan(1000);
    // the document ran on the worker started ahead: its script was not fetched again
    expect([count(library), count(worker)]).toEqual([1, 1]);
  });

  test('a worker that could not start ahead leaves the statement to a worker of its own', async ({
    page,
  }) => {
    let refused = 0;
    // The counter is compared before it is raised: the first request for the worker is aborted,
    // and each later one goes through.
    await page.route(/\/pdf\.worker\.min-[\w-]+\.mjs$/, (route) =>
      refused++ === 0 ? route.abort() : route.continue(),
    );
    await openReports(page);
    // The early start has to have failed before the statement is opened. Otherwise the refused
    // request might be the viewer's own.
    await expect.poll(() => refused, { timeout: 30_000 }).toBe(1);
    await billPeriod(primaryCard(page)).selectOption({ index: 2 });
    await button(primaryCard(page), 'View Report').click();
    expect(await inkOf(page, 1)).toBeGreaterThan(1000);
  });

  test("the secondary parent's statement is one page: no indicator, no picker", async ({ page }) => {
    await openReports(page);
    await billPeriod(secondaryCard(page)).selectOption({ label: await firstLabel(secondaryCard(page)) });
    await button(secondaryCard(page), 'View Report').click();
    // The drawn page is awaited first, so the missing picker and indicator below are not just
    // late.
    expect(await inkOf(page, 1)).toBeGreaterThan(500);
    await expect(pdfPage(page)).toHaveAccessibleName('Page 1 of 1');
    await expect(button(page, 'Select page')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test("e-mails a statement: the server's message, and a double tap sends once", async ({ page, double }) => {
    await openReports(page);
    await billPeriod(primaryCard(page)).selectOption({ index: 1 });
    // Two presses in quick succession; the single path compared below shows that the second one
    // sent nothing.
    await button(primaryCard(page), 'E-Mail Report').dblclick();
    await expect(page.getByText(`The statement has been e-mailed to ${DEMO.email}.`)).toBeVisible();
    await expect.poll(() => reportCalls(double)).toEqual(['parent/emailstatementreport/951']);
  });

  test('without a bill period: "A value is required" under it, and nothing is sent', async ({
    page,
    double,
  }) => {
    await openReports(page);
    await button(secondaryCard(page), 'View Report').click();
    await expect(secondaryCard(page).getByText('A value is required')).toBeVisible();
    // Each card checks its own form, so the primary card stays without a message.
    await expect(primaryCard(page).getByText('A value is required')).toHaveCount(0);
    // A poll for an empty list passes at its first look. This turn gives a wrongly sent request
    // the time to be recorded.
    await pageTurn(page);
    await expect.poll(() => reportCalls(double)).toEqual([]);
    // the choice takes the message away
    await billPeriod(secondaryCard(page)).selectOption({ index: 1 });
    await expect(secondaryCard(page).getByText('A value is required')).toHaveCount(0);
  });

  test('a failed view: the alert "E-Mail/View Report Failed", closed by a tap outside; the page stays', async ({
    page,
    double,
  }) => {
    await openReports(page);
    await double.script({ path: 'parent/viewstatementreport/951', status: 500, json: {} });
    await billPeriod(primaryCard(page)).selectOption({ index: 1 });
    await button(primaryCard(page), 'View Report').click();
    const alert = alertDialog(page, 'E-Mail/View Report Failed');
    await expect(alert).toContainText('(viewBillPeriodReport) HTTP Status: 500');
    // A point in the corner of the screen lies outside the dialog.
    await page.mouse.click(5, 5);
    await expect(alert).toHaveCount(0);
    await expect(billPeriod(primaryCard(page))).toHaveValue('951');
    await expect(viewer(page)).toHaveCount(0);
  });

  test('a statement that is no PDF: the viewer says so, no snackbar, and its back button returns to the page', async ({
    page,
    double,
  }) => {
    await openReports(page);
    // The reply counts as a success, and its report even starts like a PDF, but there is no
    // document behind that header. The failure therefore comes up when the viewer opens it and not
    // in the request.
    await double.script({
      path: 'parent/viewstatementreport/951',
      status: 200,
      json: {
        success: true,
        message: 'Your statement is ready.',
        modelMap: { report: Buffer.from('%PDF-1.4 not really').toString('base64') },
      },
    });
    await billPeriod(primaryCard(page)).selectOption({ index: 1 });
    await button(primaryCard(page), 'View Report').click();
    await expect(page.getByRole('alert')).toHaveText('The PDF document could not be opened.');
    // a view says nothing of its own: the viewer is the answer
    await expect(page.getByText('Your statement is ready.')).toHaveCount(0);
    await button(page, 'Back').click();
    await expect(primaryCard(page)).toBeVisible();
  });

  test('server unreachable at the ping: nothing sent, the card in place of the report cards; back with the choice', async ({
    page,
    double,
  }) => {
    // The clock is installed, not just fixed, because the keep-alive's retries are moved on by
    // hand further down. It has to be in place before the page loads and sets its timers.
    await page.clock.install({ time: TODAY });
    await openFromHome(page);
    await billPeriod(primaryCard(page)).selectOption({ index: 1 });
    await serverUnreachable(double);
    await button(primaryCard(page), 'View Report').click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
    await expect(page.getByRole('region')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Report Selection' })).toBeVisible();
    // the statement went out beside the ping, and nothing of it is kept
    await expect(viewer(page)).toHaveCount(0);
    await expect.poll(() => sessionHeld(page, ['reportFileName'])).toEqual([]);
    // the keep-alive tries every 20 s, and the server answers again
    await retriesUntil(page, async () => (await primaryCard(page).count()) === 1);
    // The cards were taken off the screen, yet the chosen bill period is still there: the choice
    // outlives them.
    await expect(billPeriod(primaryCard(page))).toHaveValue('951');
  });

  // A view goes out beside its ping, and is shown only once the ping has found the server.
  const pingCases: Array<[string, ScriptedAnswer, 'viewer' | 'card' | 'sign-in']> = [
    ['the ping answers after the statement', { path: 'ping', hold: true }, 'viewer'],
    [
      'the ping finds no server after the statement',
      { path: 'ping', pause: true, status: 503, json: {} },
      'card',
    ],
    ['the sign-in has expired: the statement is refused', { path: 'ping', hold: true }, 'sign-in'],
  ];
  for (const [name, ping, outcome] of pingCases) {
    test(`View Report: ${name}`, async ({ page, double }) => {
      await page.clock.install({ time: TODAY });
      await openFromHome(page);
      await billPeriod(primaryCard(page)).selectOption({ index: 1 });
      // The sign-in expires after the page has opened, so the statement request is the one that is
      // refused.
      if (outcome === 'sign-in') await homeSwitches({ expireTokens: true });
      // Holds back the ping's answer until the release below, so the statement's reply is the
      // first to arrive in each case.
      await double.script(ping);
      await button(primaryCard(page), 'View Report').click();
      // The request is recorded while the ping is still unanswered, which shows that the view does
      // not wait for the ping before it goes out.
      await expect.poll(() => reportCalls(double)).toEqual(['parent/viewstatementreport/951']);
      await pageTurn(page);
      await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
      // The statement may have arrived by now, but until the ping has answered the page shows its
      // progress bar and no viewer.
      await expect(viewer(page)).toHaveCount(0);
      await double.release('ping');
      if (outcome === 'viewer') {
        expect(await inkOf(page, 1)).toBeGreaterThan(500);
      } else if (outcome === 'card') {
        await expect(page.getByText('The server is unreachable.')).toBeVisible();
        await expect(page.getByRole('region')).toHaveCount(0);
      } else {
        await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();
      }
      await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
      if (outcome !== 'viewer') await expect(viewer(page)).toHaveCount(0);
      // Whichever way it ends, no report path is left behind in Session.
      await expect.poll(() => sessionHeld(page, ['reportFileName'])).toEqual([]);
    });
  }

  test('an expired sign-in closes the page under an open statement, and the viewer with it', async ({
    page,
    double,
  }) => {
    await page.clock.install({ time: TODAY });
    await openFromHome(page);
    await billPeriod(primaryCard(page)).selectOption({ index: 1 });
    await button(primaryCard(page), 'View Report').click();
    await expect(viewer(page)).toBeVisible();
    // the page's keep-alive, still running under the viewer, loses the server and then finds its token refused
    await double.script({ path: 'ping', status: 503, json: {} });
    // Both are needed: the lost ping makes the keep-alive go into its retries, and the expired
    // tokens make the check after its return fail.
    await homeSwitches({ expireTokens: true });
    await page.clock.runFor(120_000);
    // then every 20 s, once the lost ping has come back
    const signIn = page.getByRole('heading', { name: 'Parent Login' });
    await retriesUntil(page, () => signIn.isVisible());
    // The sign-in appeared because the keep-alive had its token checked; nobody pressed anything
    // on the page.
    await expect.poll(() => double.paths()).toContain('validatedping');
    await expect(viewer(page)).toHaveCount(0);
    // One page is left in the document, so neither the viewer nor the reports page stays mounted
    // under the sign-in.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});

/**
 * The first bill period that can be chosen, past the disabled placeholder. textContent may be null
 * by its type, hence the fallback to an empty string.
 */
async function firstLabel(scope: Locator): Promise<string> {
  return (await billPeriod(scope).locator('option:not([disabled])').first().textContent()) ?? '';
}

test.describe('who sees which statements', () => {
  // Each case holds a name, the values patched into the dashboard, and whether the primary and the
  // secondary card are shown. The signed-in parent's own card needs no permission; the other
  // parent's card needs the permission and, as the third case shows, that parent's ledger. In the
  // last case a list with a single entry hides the card, although the parent is the one signed in.
  const cases: Array<[string, Record<string, unknown>, boolean, boolean]> = [
    ['primary, with the permission', {}, true, true],
    ['primary, without the permission', { isPrimaryCanPayForSecondary: false }, true, false],
    ['primary, without the secondary ledger', { secondaryLedger: null }, true, false],
    [
      'secondary, without the permission',
      { loggedInParent: 'Secondary', isSecondaryCanPayForPrimary: false },
      false,
      true,
    ],
    ['secondary, with the permission', { loggedInParent: 'Secondary' }, true, true],
    [
      'a bill-period list of one entry',
      { primaryBillPeriodList: [{ codeValue: '951', description: 'May' }] },
      false,
      true,
    ],
  ];
  for (const [name, dashboard, primary, secondary] of cases) {
    test(name, async ({ page }) => {
      await patchDashboard(dashboard);
      await openReports(page);
      // This card is there in every case. Waiting for it means the page is drawn, so a count of 0
      // below is a missing card and not a late one.
      await expect(rangeCard(page)).toBeVisible();
      await expect(primaryCard(page)).toHaveCount(primary ? 1 : 0);
      await expect(secondaryCard(page)).toHaveCount(secondary ? 1 : 0);
    });
  }

  test("the double refuses the other parent's statements once the permission is gone", async ({ page }) => {
    await openReports(page);
    // Withdrawn after the page has loaded: the card is still on screen, and it is the server that
    // has to refuse.
    await patchDashboard({ isPrimaryCanPayForSecondary: false });
    await billPeriod(secondaryCard(page)).selectOption({ index: 1 });
    await button(secondaryCard(page), 'E-Mail Report').click();
    const alert = alertDialog(page, 'E-Mail/View Report Failed');
    await expect(alert).toContainText(NOT_PERMITTED);
    // The alert has to go before the next button can be pressed, and the next failure opens one
    // with the same title.
    await button(alert, 'Close').click();
    // a refused view gives its status only
    await button(secondaryCard(page), 'View Report').click();
    await expect(alert).toContainText('(viewBillPeriodReport) HTTP Status: 424');
  });

  test('without an e-mail address: "View Report" only; a user without a first name is asked plainly', async ({
    page,
  }) => {
    await homeSwitches({ user: { emailAddress: null, firstName: null } });
    await openReports(page);
    await expect(page.getByText('Select the desired report.', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'E-Mail Report' })).toHaveCount(0);
    // One in each of the two statement cards and one in the date range card.
    await expect(page.getByRole('button', { name: 'View Report' })).toHaveCount(3);
  });
});

test.describe('reports by date range', () => {
  test('viewed through "/pdfviewer": the request as chosen; back, the page comes again with empty forms', async ({
    page,
    double,
  }) => {
    await openReports(page);
    // Chosen just to see it lost: the return from this viewer builds the page anew, whereas a
    // statement's viewer leaves the page and its choices in place.
    await billPeriod(primaryCard(page)).selectOption({ index: 1 });
    await fillRange(page, 'Account Statement', 'Secondary Parent/Guardian', '2026-06-01', '2026-06-15');
    await button(rangeCard(page), 'View Report').click();
    await expect(viewer(page)).toBeVisible();
    expect(await inkOf(page, 1)).toBeGreaterThan(500);
    await expect(pdfPageText(page)).toContainText('From 2026-06-01 to 2026-06-15');
    await expect(page.locator('[data-route="/pdfviewer"]')).toHaveCount(1);
    // The body carries codes, not the labels chosen: "Account Statement" goes as "statement" and
    // "Secondary Parent/Guardian" as "Secondary".
    await expect
      .poll(() => sentBodies(double, 'parent/viewreportbydaterange'))
      .toEqual([
        { reportFileName: 'statement', billTo: 'Secondary', startDate: '2026-06-01', endDate: '2026-06-15' },
      ]);

    await button(page, 'Back to previous page').click();
    await expect(rangeCard(page)).toBeVisible();
    for (const field of ['Select Report *', 'Select Billing Ledger (Bill To) *', 'Start Date', 'End Date'])
      await expect(page.getByLabel(field, { exact: true })).toHaveValue('');
    await expect(billPeriod(primaryCard(page))).toHaveValue('');
    await expect.poll(() => sessionHeld(page, ['reportFileName'])).toEqual([]);
  });

  test('a long range runs over several pages, all of them reachable by the picker', async ({ page }) => {
    // nine years of statements: made, sent and drawn slowly on a busy machine
    test.slow();
    const LONG_PDF = { timeout: 20_000 };
    await openReports(page);
    await fillRange(page, 'Account Statement', 'Primary Parent/Guardian', '2017-06-01', '2026-06-15');
    await button(rangeCard(page), 'View Report').click();
    await expect(page.getByRole('status')).toHaveAccessibleName(/^Page 1 of \d+$/, LONG_PDF);
    // The label reads "Page 1 of N", so the part after " of " is the number of pages. It is read
    // from the page because the length depends on the range.
    const pages = Number((await page.getByRole('status').getAttribute('aria-label'))!.split(' of ')[1]);
    expect(pages).toBeGreaterThan(2);
    await button(page, 'Select page').click();
    await page.getByLabel('Page number').selectOption(String(pages));
    await button(page, 'OK').click();
    expect(await inkOf(page, pages, LONG_PDF.timeout)).toBeGreaterThan(100);
    // A disabled "Last page" button confirms that the picker has reached the end.
    await expect(button(page, 'Last page')).toBeDisabled();
  });

  test("e-mails the report: the server's message; the choices stay", async ({ page, double }) => {
    await openReports(page);
    await fillRange(page, 'Payment History', 'Primary Parent/Guardian', '2026-06-01', '2026-06-15');
    await button(rangeCard(page), 'E-Mail Report').click();
    await expect(page.getByText(`The report has been e-mailed to ${DEMO.email}.`)).toBeVisible();
    // E-mailing does not leave the page, so the form keeps its values.
    await expect(page.getByLabel('Start Date', { exact: true })).toHaveValue('2026-06-01');
    await expect.poll(() => reportCalls(double)).toEqual(['parent/emailreportbydaterange']);
  });

  test('a start after the end goes as it is; the service\'s refusal is titled "E-Mail Failure", also for a view', async ({
    page,
    double,
  }) => {
    await openReports(page);
    // June 10 to June 2: the page does not compare the two dates, and both requests go out with
    // them as chosen.
    await fillRange(page, 'Account Statement', 'Primary Parent/Guardian', '2026-06-10', '2026-06-02');
    // Both kinds are refused with the same alert title, but a view shows the status alone while an
    // e-mail shows the service's message.
    for (const [kind, message] of [
      ['View Report', '(viewBillReportByDateRange) HTTP Status: 424'],
      ['E-Mail Report', 'The start date must not be after the end date.'],
    ]) {
      await button(rangeCard(page), kind).click();
      const alert = alertDialog(page, 'E-Mail Failure');
      await expect(alert).toContainText(message);
      await button(alert, 'Close').click();
    }
    expect((await sentBodies(double, 'parent/viewreportbydaterange'))[0]).toMatchObject({
      startDate: '2026-06-10',
      endDate: '2026-06-02',
    });
  });

  test('every field is required; a cleared date empties a moment later and is required again', async ({
    page,
    double,
  }) => {
    await openReports(page);
    await button(rangeCard(page), 'View Report').click();
    // One message for each of the four fields: report, ledger, start and end.
    await expect(rangeCard(page).getByText('A value is required')).toHaveCount(4);
    await fillRange(page, 'Account Statement', 'Primary Parent/Guardian', '2026-06-01', '2026-06-15');
    await expect(rangeCard(page).getByText('A value is required')).toHaveCount(0);
    await clearButton(page, 'End Date').click();
    // The clear button takes effect a moment later, so the empty field is awaited before the next
    // press. A press made too early would still send the old date.
    await expect(page.getByLabel('End Date', { exact: true })).toHaveValue('');
    await button(rangeCard(page), 'View Report').click();
    await expect(rangeCard(page).getByText('A value is required')).toHaveCount(1);
    await pageTurn(page);
    await expect.poll(() => reportCalls(double)).toEqual([]);
  });

  test('the picker: 2017 to today; an empty field opens on the years and takes today; a set one opens on its day', async ({
    page,
  }) => {
    await openReports(page);
    await button(page, 'Pick End Date').click();
    const picker = page.getByRole('dialog', { name: 'End Date' });
    const years = picker.getByRole('radio');
    await expect(years.first()).toHaveText('2017');
    await expect(years.last()).toHaveText('2026');
    await picker.getByRole('radio', { name: '2026' }).click();
    await expect(picker.getByText('June 2026')).toBeVisible();
    // The day after the fixed today can no longer be picked.
    await expect(picker.getByRole('gridcell', { name: '16', exact: true })).toBeDisabled();
    // the date it opened on, which an empty field takes
    await picker.getByRole('gridcell', { name: '15', exact: true }).click();
    await button(picker, 'OK').click();
    await expect(page.getByLabel('End Date', { exact: true })).toHaveValue('2026-06-15');

    await button(page, 'Pick End Date').click();
    await expect(picker.getByText('June 2026')).toBeVisible();
    // Opened on a set field, the picker skips the years and marks the day the field holds.
    await expect(picker.getByRole('gridcell', { name: '15', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await button(picker, 'Previous month').click();
    await expect(picker.getByText('May 2026')).toBeVisible();
    // the month before slides out
    await expect(picker.getByRole('gridcell', { name: '3', exact: true })).toHaveCount(1);
    await picker.getByRole('gridcell', { name: '3', exact: true }).click();
    // Cancel drops May 3, so the field keeps June 15.
    await button(picker, 'Cancel').click();
    await expect(page.getByLabel('End Date', { exact: true })).toHaveValue('2026-06-15');
    // a tap on the text opens nothing
    await page.getByLabel('End Date', { exact: true }).click();
    await expect(picker).toHaveCount(0);
  });

  test('the refresh button empties every choice and calls nothing', async ({ page, double }) => {
    await openReports(page);
    await billPeriod(secondaryCard(page)).selectOption({ index: 1 });
    await fillRange(page, 'Account Statement', 'Primary Parent/Guardian', '2026-06-01', '2026-06-15');
    // The count is taken after the forms are filled, so only calls caused by the refresh could
    // raise it.
    const before = (await double.paths()).length;
    await button(page, 'Refresh Screen').click();
    for (const field of ['Select Report *', 'Start Date', 'End Date'])
      await expect(page.getByLabel(field, { exact: true })).toHaveValue('');
    await expect(billPeriod(secondaryCard(page))).toHaveValue('');
    await pageTurn(page);
    expect((await double.paths()).length).toBe(before);
  });
});

for (const dark of [false, true]) {
  test(`axe finds nothing on the page, its checks and the date picker (${dark ? 'dark' : 'light'})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
    await openReports(page);
    // Both forms are sent empty to bring up their messages: four in the date range card and one in
    // the primary card make the five awaited below.
    await button(rangeCard(page), 'View Report').click();
    await button(primaryCard(page), 'View Report').click();
    await expect(page.getByText('A value is required')).toHaveCount(5);
    await expectNoAxeViolations(page);
    await button(page, 'Pick Start Date').click();
    // The empty field opens on the list of years. It is scanned by itself, and again after a year
    // leads on to the days, because the two views hold different controls.
    await expect(page.getByRole('radio', { name: '2026' })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('radio', { name: '2026' }).click();
    await expect(page.getByRole('gridcell', { name: '15', exact: true })).toBeVisible();
    await expectNoAxeViolations(page);
  });
}

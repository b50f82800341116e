/*
 * Drives the attendance calendar: three month buttons, a table for the chosen month and an e-mail
 * of that month's report. A month is named by its choice, 0 to 2, which picks both its label and
 * its request path, so the tests can tie what is shown to what was asked for. Expected table lines
 * are worked out from the same demo data that the double serves. Other tests script the reply for
 * a path before pressing its button, to see late, empty, failed and refused months.
 */
import type { Page } from '@playwright/test';
import { calendarMonths } from 'service-double/demo/dates';
import { attendanceOf } from 'service-double/demo/kiosk';
import { DEMO_FAMILY, DoubleState } from 'service-double/state';
import { expect, expectNoAxeViolations, test } from './fixtures';
import { entries, homeSwitches, homeTitle, patchDashboard, signInToHome } from './home';
import { closeAlert, foreignPickup, pathsStarting, PICKUP, serverUnreachable } from './pickupPages';

const LABELS = calendarMonths();
/**
 * The children's keys travel as one path segment with the commas encoded: "401%2C402%2C403". The
 * double records the encoded form, so the expected paths must hold it too.
 */
const KEYS = encodeURIComponent('401,402,403');
const monthPath = (choice: number) => `authpickup/attendance/${PICKUP}/${choice}/${KEYS}`;
const heading = (page: Page) => page.getByRole('heading', { name: 'Child Attendance Calendar', level: 1 });
const monthButton = (page: Page, choice: number) =>
  page.getByRole('button', { name: LABELS[choice], exact: true });
const table = (page: Page) => page.getByRole('table');
const bodyRows = (page: Page) => table(page).locator('tbody tr');
const emailButton = (page: Page) => page.getByRole('button', { name: 'Send via E-Mail' });

/**
 * The level matters: names match by substring, so "Attendance Calendar" alone would also find the
 * level 1 heading "Child Attendance Calendar".
 */
async function openCalendar(page: Page): Promise<void> {
  await entries(page).filter({ hasText: 'Child Attendance Calendar' }).click();
  await expect(page.getByRole('heading', { name: 'Attendance Calendar', level: 2 })).toBeVisible();
}

/** Each line of the table as its five cells. */
const lines = (page: Page) =>
  bodyRows(page).evaluateAll((rows) =>
    (rows as HTMLTableRowElement[]).map((r) => [...r.cells].map((c) => c.textContent)),
  );

/** What the double holds for a month: the first child's days, as the table lines them. */
function emmasLines(choice: number): string[][] {
  // A fresh state made in the test's own process, not the running double's, so what a test does to
  // the double cannot change the expectation.
  const days = attendanceOf(new DoubleState(), DEMO_FAMILY)
    .filter((d) => d.choice === choice && d.record.childKy === 401)
    .map((d) => String(d.record.attendanceDateDisplay));
  const emma = ['Emma Morgan', 'Butterflies'];
  // Three days make four lines. The second day has two sessions, and the second of them gets a
  // line of its own with date, child and room left blank. The third day has no check-out, shown as
  // "- None -".
  return [
    [days[0], ...emma, '08:05', '16:40'],
    [days[1], ...emma, '08:05', '12:00'],
    ['', '', '', '13:00', '17:30'],
    [days[2], ...emma, '08:05', '- None -'],
  ];
}

/**
 * Without an argument the reply is an empty object: the list is missing altogether, which is
 * another case than an empty list.
 */
const reply = (childAttendanceList?: unknown[]) => ({
  status: 200,
  json: childAttendanceList ? { childAttendanceList } : {},
});

test.describe('attendance calendar', () => {
  test('the three months, each a table of one- and two-session days; the e-mail names the shown month', async ({
    page,
    double,
  }) => {
    // The column widths checked further down are worked out for a screen 400 wide.
    await page.setViewportSize({ width: 400, height: 800 });
    await signInToHome(page);
    await openCalendar(page);
    await expect(
      page.getByText('View attendance data for the month you select, or have an Attendance Report'),
    ).toBeVisible();
    for (const choice of [0, 1, 2]) await expect(monthButton(page, choice)).toBeVisible();
    // Before a month is chosen there is neither a table nor a "No Attendance" text.
    await expect(table(page)).toHaveCount(0);
    await expect(page.getByText('No Attendance')).toHaveCount(0);

    // Not the order of the buttons, so the paths compared below prove that each press asked for
    // its own month. Month 2 comes last and is therefore the one that the e-mail must name.
    for (const choice of [1, 0, 2]) {
      await monthButton(page, choice).click();
      await expect(page.getByRole('heading', { name: `Attendance ${LABELS[choice]}` })).toBeVisible();
      // Twelve lines fit three children with four lines each. This wait also has to come before
      // the next line, which reads the table once and does not retry.
      await expect(bodyRows(page)).toHaveCount(12);
      expect((await lines(page)).slice(0, 4)).toEqual(emmasLines(choice));
    }
    await expect
      .poll(() => pathsStarting(double, 'authpickup/attendance/'))
      .toEqual([1, 0, 2].map(monthPath));
    await expect(table(page).locator('th')).toHaveText(['Date', 'Child', 'Room', 'Check-In', 'Check-Out']);
    // a 400 point screen: the unit is (380 - 20) / 7; the child column adds the 5 point gap before it
    const width = async (name: string) =>
      (await table(page).getByRole('columnheader', { name }).boundingBox())!.width;
    // Worked through: 360 / 7 = 51.43 for a plain column, and 102.86 + 4.44 = 107.30 for the child
    // column, which is two units wide. Zero digits of precision allow a difference of less than
    // half a pixel.
    await expect.poll(() => width('Check-In')).toBeCloseTo(51.43, 0);
    await expect.poll(() => width('Child')).toBeCloseTo(2 * 51.43 + 5 * (400 / 450), 0);
    const noneColor = await table(page)
      .getByText('- None -')
      .first()
      .evaluate((cell) => getComputedStyle(cell).color);
    // The computed colour is a string such as "rgb(r, g, b)". Asking for red to lead both other
    // channels by more than 80 accepts any clear red instead of one exact shade.
    const [r, g, b] = noneColor.match(/\d+/g)!.map(Number);
    expect(r).toBeGreaterThan(g + 80);
    expect(r).toBeGreaterThan(b + 80);

    await emailButton(page).click();
    await expect(page.getByText(`Attendance for ${LABELS[2]} e-mailed.`)).toBeVisible();
    await expect
      .poll(() => pathsStarting(double, 'authpickup/attendancereport/'))
      .toEqual([`authpickup/attendancereport/${PICKUP}/2/${encodeURIComponent(LABELS[2])}/${KEYS}`]);
  });

  test('a late reply for a month no longer chosen is ignored, shown or e-mailed under no label', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await openCalendar(page);
    await double.script({ path: monthPath(0), pause: true });
    // The wait is set up before the click and awaited after the release. By then the late reply
    // has reached the browser, so the checks that follow really test that it was ignored.
    const late = page.waitForResponse((r) => r.url().endsWith(monthPath(0)));
    await monthButton(page, 0).click();
    await monthButton(page, 1).click();
    await expect(page.getByRole('heading', { name: `Attendance ${LABELS[1]}` })).toBeVisible();
    await double.release(monthPath(0));
    await late;

    await emailButton(page).click();
    await expect(page.getByText(`Attendance for ${LABELS[1]} e-mailed.`)).toBeVisible();
    await expect
      .poll(() => pathsStarting(double, 'authpickup/attendancereport/'))
      .toEqual([`authpickup/attendancereport/${PICKUP}/1/${encodeURIComponent(LABELS[1])}/${KEYS}`]);
    // a rebuild shows what the page holds: still the chosen month
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByRole('heading', { name: `Attendance ${LABELS[1]}` })).toBeVisible();
    expect((await lines(page)).slice(0, 4)).toEqual(emmasLines(1));
  });

  test('replies without days, without dated days, or with a second session not checked out', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await openCalendar(page);
    // Each case holds the days in the reply, the "No Attendance" text or null when a table is
    // expected, and the table's lines. A day without a date still brings up the table, but with no
    // line in it. In the last case the missing child and room show as blank cells.
    const cases: Array<[unknown[] | undefined, string | null, string[][]]> = [
      [[], `${LABELS[0]} - No Attendance`, []],
      [undefined, `${LABELS[0]} - No Attendance`, []],
      [[{ id: 1, inTimeSessionI: '08:00', inTimeSessionII: '13:00' }], null, []],
      [
        [
          {
            id: 2,
            attendanceDateDisplay: '05/02/2025',
            inTimeSessionI: '08:00',
            outTimeSessionI: '12:00',
            inTimeSessionII: '13:00',
          },
        ],
        null,
        [
          ['05/02/2025', '', '', '08:00', '12:00'],
          ['', '', '', '13:00', '- None -'],
        ],
      ],
    ];
    for (const [days, noAttendance, expected] of cases) {
      // The same month is pressed in every round, and each press asks the server again, so it
      // meets the reply scripted just before it.
      await double.script({ path: monthPath(0), ...reply(days) });
      await monthButton(page, 0).click();
      if (noAttendance) {
        await expect(page.getByText(noAttendance, { exact: true })).toBeVisible();
        await expect(table(page)).toHaveCount(0);
        await expect(emailButton(page)).toHaveCount(0);
      } else {
        await expect(table(page)).toBeVisible();
        await expect(emailButton(page)).toBeVisible();
        // Polled because the table of the round before may still be on screen: the last case
        // starts with the empty table of the third.
        await expect.poll(() => lines(page)).toEqual(expected);
      }
    }
  });

  test('a failed month alerts; the shown month stays, also through a later render', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await openCalendar(page);
    await monthButton(page, 0).click();
    await expect(page.getByRole('heading', { name: `Attendance ${LABELS[0]}` })).toBeVisible();
    // An answer with a message of its own has that message shown as it is. The e-mail failure
    // further down has none, and its alert names the operation and the status instead.
    await double.script({ path: monthPath(1), status: 424, json: { message: 'The month is closed.' } });
    await monthButton(page, 1).click();
    await closeAlert(page, 'Attendance Calendar', 'The month is closed.');
    await expect(page.getByRole('heading', { name: `Attendance ${LABELS[0]}` })).toBeVisible();
    // A render for another cause (the colour scheme) shows the same month, not the failed one.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expect(page.getByRole('heading', { name: `Attendance ${LABELS[0]}` })).toBeVisible();
    await expect(table(page)).toBeVisible();
    await expect(page.getByText(`${LABELS[1]} - No Attendance`)).toHaveCount(0);

    await monthButton(page, 2).click();
    await double.script({
      path: `authpickup/attendancereport/${PICKUP}/2/${encodeURIComponent(LABELS[2])}/${KEYS}`,
      status: 500,
      json: {},
    });
    await emailButton(page).click();
    await closeAlert(page, 'Send as E-Mail Failure', '(authPickupEmailAttendanceCalendar) HTTP Status: 500');
  });

  test("the double's refusal of a foreign pickup shows as the month's alert", async ({ page, double }) => {
    await signInToHome(page);
    // Must come before the page is opened, so that the page works with the other family's pickup
    // when it asks for a month.
    await foreignPickup(double);
    await openCalendar(page);
    await monthButton(page, 0).click();
    await closeAlert(page, 'Attendance Calendar', 'The authorized pickup was not found.');
    await expect(page.getByText(`${LABELS[0]} - No Attendance`)).toHaveCount(0);
  });

  test('without children keys no month is asked for, and the page says why', async ({ page, double }) => {
    await patchDashboard({ childKeys: null });
    await signInToHome(page);
    await openCalendar(page);
    await monthButton(page, 0).click();
    await closeAlert(
      page,
      'Attendance Calendar',
      'There are no children on file whose attendance could be shown.',
    );
    // The prefix is kept wide on purpose: neither a month nor a report nor any other call under
    // "authpickup/" may have gone out.
    await expect.poll(() => pathsStarting(double, 'authpickup/')).toEqual([]);
  });

  // Null hides the button, while an empty address still shows it: the two are not treated alike.
  for (const [emailAddress, shown] of [
    [null, false],
    ['', true],
  ] as const) {
    test(`"Send via E-Mail" ${shown ? 'shows' : 'hides'} with the e-mail address ${JSON.stringify(emailAddress)}`, async ({
      page,
    }) => {
      await homeSwitches({ user: { emailAddress } });
      await signInToHome(page);
      await openCalendar(page);
      await monthButton(page, 0).click();
      await expect(table(page)).toBeVisible();
      await expect(emailButton(page)).toHaveCount(shown ? 1 : 0);
    });
  }

  test('server unreachable before a month: no call; the card replaces buttons and month', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await openCalendar(page);
    // A month is on screen before the server is lost, so the test can see both the buttons and the
    // table go.
    await monthButton(page, 0).click();
    await expect(table(page)).toBeVisible();
    await serverUnreachable(double);
    await monthButton(page, 1).click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(monthButton(page, 0)).toHaveCount(0);
    await expect(table(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Attendance Calendar', level: 2 })).toBeVisible();
    // The one path is that of the first month; the second press sent no request for its month.
    await expect.poll(() => pathsStarting(double, 'authpickup/')).toEqual([monthPath(0)]);
  });

  test('a 401 to a month closes the page', async ({ page, double }) => {
    await signInToHome(page);
    await openCalendar(page);
    await double.script({ path: monthPath(0), status: 401, json: {} });
    await monthButton(page, 0).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect(heading(page)).toHaveCount(0);
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing on the calendar with a month shown (${dark ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await signInToHome(page);
      await openCalendar(page);
      await monthButton(page, 0).click();
      // The month is loaded by a request, so the scan has to wait for the table.
      await expect(table(page)).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

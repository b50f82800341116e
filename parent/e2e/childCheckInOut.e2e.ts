// Child check-in and check-out, "/childcheckinout", with its health step, reached from the home entry past
// a stand-in of the QR check that closes with true.
import type { Locator, Page } from '@playwright/test';
import type { HomeSwitches } from 'service-double/demo/homeSwitches';
import type { KioskSwitches } from 'service-double/demo/kioskSwitches';
import { button, type doubleControl, expect, expectNoAxeViolations, test } from './fixtures';
import { entries, homeSwitches, homeTitle, MINIMAL, patchDashboard, signInToHome, standIn } from './home';
import { kioskSwitches } from './kiosk';

// At 412 wide these tests run in the narrow layout, whose limit is tested near the end of the file
// (587 narrow, 588 wide). A test that needs the wide columns has to set its own size before it
// opens the page.
test.use({ viewport: { width: 412, height: 860 } });

type Double = typeof doubleControl;
/**
 * The key is part of both paths below, and the tests compare paths as whole strings, so a request
 * for another pickup would not be counted.
 */
const PICKUP = 301;
const DETAIL = `authpickup/detail/${PICKUP}`;
const CHECK_IN_OUT = `authpickup/checkinout/${PICKUP}`;
/**
 * The sent records name children by key only: 401 is Emma, 402 Liam and 403 Noah, and the lists
 * are expected in that order.
 */
const EMMA = 'Emma Morgan';
const LIAM = 'Liam Morgan';
const NOAH = 'Noah Morgan';
const LIAM_ALERT = [{ childName: LIAM, alert: 'Liam: the MMR booster is due.' }];

/**
 * The two headings differ by a hyphen as well as by level. This one is also there when the pickup
 * record fails to load, so it does not show that the page is ready.
 */
const title = (page: Page) => page.getByRole('heading', { name: 'Child Check In/Out', level: 1 });
// The header line of the page's body: the record has arrived.
const loaded = (page: Page) => page.getByRole('heading', { name: 'Child Check-In/Out', level: 2 });
/**
 * A visible table means more than the level 2 heading does: that heading also stands over a failed
 * kiosk load, over "Processing Request..." and over the no-connection card, while the table is
 * gone in all three.
 */
const table = (page: Page) => page.getByRole('table', { name: 'Authorized Pickup Children' });
/**
 * The name is matched as part of the row's text, so it must not occur in another child's row.
 */
const row = (page: Page, name: string) => table(page).getByRole('row').filter({ hasText: name });
const tick = (page: Page, name: string) => page.getByRole('checkbox', { name: `Select ${name}` });
const healthCard = (page: Page, name: string) =>
  page.getByRole('region', { name: `${name} Health/Temperature` });

/**
 * The switches are set before the sign-in so that the first loads already see them, and '/qrview'
 * is covered before the entry is clicked. Values in `home` win over MINIMAL because they are
 * spread last. It returns once the header line shows, which is also the case when the kiosk list
 * failed, so a test can script that failure first and still open the page with this.
 */
async function openCheckIn(page: Page, switches: KioskSwitches = {}, home: HomeSwitches = {}): Promise<void> {
  await homeSwitches({ ...MINIMAL, ...home });
  await kioskSwitches(switches);
  await signInToHome(page);
  await standIn(page, '/qrview');
  await openAgain(page);
}

/**
 * Needs the home page in front and '/qrview' already covered, but no new sign-in. The time-out
 * test uses it alone to open the page a second time after it has closed itself.
 */
async function openAgain(page: Page): Promise<void> {
  await entries(page).filter({ hasText: 'Child Check In/Out' }).click();
  await button(page, 'Close with true').click();
  await expect(loaded(page)).toBeVisible();
}

/**
 * Only the fields the tests compare are listed. The bodies come from JSON.parse, so nothing checks
 * this shape at run time: a renamed field would show up as undefined in an expectation.
 */
interface SentRow {
  childKy: number;
  selected: boolean | null;
  temperatureAtCheckin: number | null;
  temperatureDataSaved: boolean | null;
  experiencingHealthSymptoms: boolean | null;
  sunscreenAppliedTime: string | null;
}

/** The kiosk records the page sent, oldest first. */
async function sent(
  double: Double,
): Promise<Array<{ submittingChildKy: number | null; kioskChildAttendList: SentRow[] }>> {
  // Submissions that were answered with an error are in the list too, so after a failed attempt
  // the next one is at index 1.
  return (await double.requests()).filter((r) => r.path === CHECK_IN_OUT).map((r) => JSON.parse(r.body));
}

/**
 * Opening the page makes the first load and the reload after a successful submit the second, so a
 * count of 2 tells a test that the page has finished its round.
 */
const detailLoads = async (double: Double) => (await double.paths()).filter((p) => p === DETAIL).length;

test.describe('check-in and check-out', () => {
  test('a row\'s own button sends that row alone; it comes back held as "Checked-In"', async ({
    page,
    double,
  }) => {
    await openCheckIn(page, { temperatureChecks: false });
    // Emma and Noah are ticked first so that the test can show their ticks being left out: the row
    // button must send them with selected false.
    await tick(page, EMMA).check();
    await tick(page, NOAH).check();
    await button(row(page, LIAM), 'Check-In').click();
    await expect(page.getByText('Liam Morgan checked in.')).toBeVisible();
    const [body] = await sent(double);
    expect(body.submittingChildKy).toBe(402);
    // The whole list travels each time, and `selected` alone tells which child is meant. With
    // Liam's button that gives false, true, false although two other rows were ticked.
    expect(body.kioskChildAttendList.map((r) => [r.childKy, r.selected])).toEqual([
      [401, false],
      [402, true],
      [403, false],
    ]);
    // Polled because the reload starts by itself after the submit. The row checks below depend on
    // the record it brings.
    await expect.poll(() => detailLoads(double)).toBe(2);
    await expect(row(page, LIAM)).toContainText('Checked-In');
    // A held row loses its button, its checkbox and its sunscreen cell, so nothing in it can start
    // a second action.
    await expect(button(row(page, LIAM), 'Check-In')).toHaveCount(0);
    await expect(tick(page, LIAM)).toHaveCount(0);
    await expect(row(page, LIAM).getByRole('button', { name: /sunscreen/ })).toHaveCount(0);
    // The reload turned select-all off and the ticks went with the old record.
    await expect(tick(page, EMMA)).not.toBeChecked();
  });

  test('several children by "Action", through the health step with its defaults', async ({
    page,
    double,
  }) => {
    await openCheckIn(page);
    // With nothing ticked, "Action" must stop at the message. Waiting for that message first gives
    // the empty list of sent records a meaning, since the tap has been handled by then.
    await button(page, 'Action').click();
    await expect(page.getByText('No children have been selected.')).toBeVisible();
    expect(await sent(double)).toEqual([]);

    await tick(page, EMMA).check();
    await tick(page, NOAH).check();
    await button(page, 'Action').click();
    await expect(page.getByRole('heading', { name: 'Check-In Health Questions' })).toBeVisible();
    // An array given to toHaveText fixes the number and the order of the cards as well as their
    // text, so this also proves that Liam has none. The patterns are anchored at the start only
    // because each card's text goes on after its title.
    await expect(page.getByRole('region', { name: /Health\/Temperature$/ })).toHaveText([
      new RegExp(`^${EMMA} Health/Temperature`),
      new RegExp(`^${NOAH} Health/Temperature`),
    ]);
    await expect(healthCard(page, EMMA).getByTestId('temperature')).toHaveText('98.6 degrees');
    await button(page, 'Continue').click();
    await expect(page.getByText('Emma Morgan checked in. Noah Morgan checked in.')).toBeVisible();
    const [body] = await sent(double);
    // Untouched defaults count as answers: the chosen rows go out with 98.6, saved, and no
    // symptoms. Liam's row goes along with no temperature and saved false, so the step fills in
    // the selected children only.
    expect(
      body.kioskChildAttendList.map((r) => [
        r.childKy,
        r.selected,
        r.temperatureAtCheckin,
        r.temperatureDataSaved,
        r.experiencingHealthSymptoms,
      ]),
    ).toEqual([
      [401, true, 98.6, true, false],
      [402, false, null, false, false],
      [403, true, 98.6, true, false],
    ]);
    await expect(row(page, EMMA)).toContainText('Checked-In');
    await expect(row(page, NOAH)).toContainText('Checked-In');
  });

  test('the health step: slider and switch; "Back" drops the answers, "Continue" sends them', async ({
    page,
    double,
  }) => {
    await openCheckIn(page);
    await button(row(page, EMMA), 'Check-In').click();
    // Locators are looked up again at each use, so these three still work after "Back" has removed
    // the card and a second tap has drawn a new one.
    const card = healthCard(page, EMMA);
    const slider = card.getByRole('slider');
    const temperature = card.getByTestId('temperature');
    await card.getByRole('switch').check();
    // Home and End give the ends of the scale, 96.0 and 104.0, and one arrow press from the bottom
    // already changes the figure shown.
    for (const [key, shown] of [
      ['Home', '96.0'],
      ['ArrowRight', '96.1'],
      ['End', '104.0'],
    ] as const) {
      await slider.press(key);
      await expect(temperature).toHaveText(`${shown} degrees`);
    }
    // At this point the card holds 104.0 and a switch that is on. Finding 98.6 and the switch off
    // after reopening shows that both answers were dropped.
    await button(page, 'Back').click();
    await expect(table(page)).toBeVisible();
    await button(row(page, EMMA), 'Check-In').click();
    await expect(temperature).toHaveText('98.6 degrees');
    await expect(card.getByRole('switch')).not.toBeChecked();

    await card.getByRole('switch').check();
    await slider.press('Home');
    // Four presses from 96.0 are expected to show 96.5, not 96.4, so an expected value cannot be
    // worked out by counting tenths. The figure sent below is the same as the one shown.
    for (let i = 0; i < 4; i++) await slider.press('ArrowRight');
    await expect(temperature).toHaveText('96.5 degrees');
    await button(page, 'Continue').click();
    await expect(page.getByText('Emma Morgan checked in.')).toBeVisible();
    const [body] = await sent(double);
    // Emma is the first row of the list. toMatchObject compares just these fields, so others in
    // the row may change without breaking the test.
    expect(body.kioskChildAttendList[0]).toMatchObject({
      selected: true,
      temperatureAtCheckin: 96.5,
      temperatureDataSaved: true,
      experiencingHealthSymptoms: true,
    });
  });

  test('every row state: labels without buttons, select-all leaves them alone; then a check-out', async ({
    page,
    double,
  }) => {
    await openCheckIn(page, {
      children: [
        { childKy: 401, state: 'fullRecord' },
        { childKy: 402, state: 'holdAfterCheckIn' },
        { childKy: 403, state: 'holdAfterCheckOut' },
      ],
    });
    // Each state has its own label, and the lack of both button and checkbox is what keeps the row
    // out of single and joint actions alike.
    for (const [name, label] of [
      [EMMA, 'Full Record'],
      [LIAM, 'Checked-In'],
      [NOAH, 'Checked-Out'],
    ]) {
      await expect(row(page, name)).toContainText(label);
      await expect(row(page, name).getByRole('button')).toHaveCount(0);
      await expect(row(page, name).getByRole('checkbox')).toHaveCount(0);
    }
    // The button reports itself as pressed even though no row could be selected, so its state says
    // nothing about the choice. "Action" finds no child and stops at the message.
    await button(page, 'Select all').click();
    await expect(button(page, 'Select all')).toHaveAttribute('aria-pressed', 'true');
    await button(page, 'Action').click();
    await expect(page.getByText('No children have been selected.')).toBeVisible();

    // New switches do not reach the open page by themselves. The refresh that follows fetches the
    // changed record.
    await kioskSwitches({
      children: [
        { childKy: 401, state: 'checkedIn', temperature: 98.4 },
        { childKy: 403, state: 'notCheckedIn' },
      ],
    });
    await button(page, 'Refresh Screen').click();
    // The reload sets select-all back, so waiting for "false" also makes sure that the new record
    // is there before Emma's button is used.
    await expect(button(page, 'Select all')).toHaveAttribute('aria-pressed', 'false');
    // A selected row holding a temperature skips the health step and goes as saved.
    await button(row(page, EMMA), 'Check-Out').click();
    await expect(page.getByText('Emma Morgan checked out.')).toBeVisible();
    // Index 0 is the check-out because the earlier "Action" sent nothing. The 98.4 is the
    // temperature set in the switches, which shows that it is passed on and not replaced by the
    // default 98.6.
    expect((await sent(double))[0].kioskChildAttendList[0]).toMatchObject({
      selected: true,
      temperatureAtCheckin: 98.4,
      temperatureDataSaved: true,
    });
    await expect(row(page, EMMA)).toContainText('Checked-Out');
  });

  test('the sunscreen time: a past time shows in the cell and goes with the check-in, a later one clears it', async ({
    page,
    double,
  }) => {
    // Months count from 0, so this is 6 May, 15:30:20. A fixed time decides which picks are past:
    // 9:30 AM is earlier, 9:30 PM is later. The tests choose no minute, and the expected 30 is
    // that of this clock.
    await page.clock.setFixedTime(new Date(2025, 4, 6, 15, 30, 20));
    await openCheckIn(page, { temperatureChecks: false });
    // The pattern leaves the end of the name open, so the button is found both with a time in it
    // and when empty. The exact name is checked separately once the time has been cleared.
    const cell = () => row(page, EMMA).getByRole('button', { name: /sunscreen applied/ });
    // Chooses the half of the day and the hour and leaves the other lists as they stand. The hour
    // is matched as part of the option's name, which suits 8 and 9; a 1 would also fit "11 hours".
    // It waits for the picker to go, so the next pick cannot find the old one.
    const pick = async (half: 'AM' | 'PM', hour: number) => {
      await cell().click();
      const picker = page.getByRole('dialog', { name: 'Select time' });
      await expect(picker.getByRole('listbox', { name: 'Select seconds' }).getByRole('option')).toHaveCount(
        60,
      );
      await picker
        .getByRole('listbox', { name: 'Select meridiem' })
        .getByRole('option', { name: half })
        .click();
      await picker
        .getByRole('listbox', { name: 'Select hours' })
        .getByRole('option', { name: `${hour} hours` })
        .click();
      await button(picker, 'OK').click();
      await expect(picker).toHaveCount(0);
    };
    await pick('AM', 9);
    await expect(cell()).toHaveText('9:30 AM');
    // 21:30 lies after the fixed 15:30, so this pick must empty the cell and not keep the 9:30 AM
    // chosen before it.
    await pick('PM', 9);
    await expect(cell()).toHaveAccessibleName('Emma Morgan sunscreen applied');
    await expect(cell()).toHaveText('');
    await pick('AM', 8);
    await button(row(page, EMMA), 'Check-In').click();
    await expect(page.getByText('Emma Morgan checked in.')).toBeVisible();
    // Picked after the clearing, 8:30 AM shows that an emptied cell takes a new time. The rows
    // without a time send null.
    expect((await sent(double))[0].kioskChildAttendList.map((r) => r.sunscreenAppliedTime)).toEqual([
      '8:30 AM',
      null,
      null,
    ]);
  });
});

test.describe('one tap, one request', () => {
  const FOOD_EMAIL = `authpickup/email/foodactivity/${PICKUP}/food`;
  // An action pings the server before it sends its own request, so the pings count the actions
  // that were started, even one whose request never followed.
  const pings = async (double: Double) => (await double.paths()).filter((p) => p === 'ping').length;
  // `ready` brings the page to the point where `target` can be tapped and must not send to `path`
  // itself, because the test expects exactly one such request in total. `done` is the message that
  // shows the action has succeeded.
  const cases: Array<{
    name: string;
    checks: boolean;
    ready?: (page: Page) => Promise<void>;
    target: (page: Page) => Locator;
    path: string;
    done: string;
  }> = [
    {
      name: "a row's Check-In",
      checks: false,
      target: (page) => button(row(page, EMMA), 'Check-In'),
      path: CHECK_IN_OUT,
      done: 'Emma Morgan checked in.',
    },
    {
      name: '"Action"',
      checks: false,
      // "Action" needs a ticked row; without one it would end at its message and send nothing.
      ready: (page) => tick(page, NOAH).check(),
      target: (page) => button(page, 'Action'),
      path: CHECK_IN_OUT,
      done: 'Noah Morgan checked in.',
    },
    {
      name: "the health step's Continue",
      checks: true,
      // With the temperature checks on, the row's button only opens the health step, so the
      // check-in is sent by "Continue" alone.
      ready: (page) => button(row(page, EMMA), 'Check-In').click(),
      target: (page) => button(page, 'Continue'),
      path: CHECK_IN_OUT,
      done: 'Emma Morgan checked in.',
    },
    {
      name: 'an e-mail button',
      checks: true,
      target: (page) => button(page, 'E-Mail Food Calendar'),
      path: FOOD_EMAIL,
      done: 'Food calendar e-mailed.',
    },
  ];
  for (const c of cases) {
    // Each case runs with both kinds of tap, which makes eight tests. The double click sends real
    // mouse events, while the second kind calls click() twice inside the page with no chance to
    // redraw in between.
    for (const [how, tap] of [
      ['a double click', (target: Locator) => target.dblclick()],
      // Both before the page has drawn anything: only the guard stands between them.
      [
        'two clicks in one task',
        (target: Locator) => target.evaluate((b: HTMLElement) => (b.click(), b.click())),
      ],
    ] as const) {
      test(`${how} on ${c.name} sends one request`, async ({ page, double }) => {
        await openCheckIn(page, { temperatureChecks: c.checks });
        await c.ready?.(page);
        // Taken after the page is open and prepared, so that only pings caused by the tap are in
        // the difference.
        const pingsBefore = await pings(double);
        await tap(c.target(page));
        await expect(page.getByText(c.done)).toBeVisible();
        // A check-in is followed by a reload. Waiting for it lets the whole round end before the
        // requests are counted, so a late second one would be seen.
        if (c.path === CHECK_IN_OUT) await expect.poll(() => detailLoads(double)).toBe(2);
        expect((await double.paths()).filter((p) => p === c.path)).toHaveLength(1);
        expect(await pings(double)).toBe(pingsBefore + 1);
        // The second tap has to vanish silently: one request is not enough if the other tap ends
        // in an error dialog.
        await expect(page.getByRole('dialog', { name: 'Approval Save Failure' })).toHaveCount(0);
      });
    }
  }

  test('"Processing Request..." stands in for the table from the tap, before the ping has answered', async ({
    page,
    double,
  }) => {
    await openCheckIn(page, { temperatureChecks: false });
    // Scripted after the page has opened, so the held ping is the one the tap causes and the
    // opening is not blocked.
    await double.script({ path: 'ping', hold: true });
    await button(row(page, EMMA), 'Check-In').click();
    await expect(page.getByText('Processing Request...')).toBeVisible();
    await expect(table(page)).toHaveCount(0);
    // The ping being the last path shows that the check-in itself waits: nothing is sent after it
    // while its answer is held.
    await expect.poll(async () => (await double.paths()).at(-1)).toBe('ping');
  });
});

test.describe('e-mails and alerts', () => {
  test('the calendars and a child\'s alerts are e-mailed; a failed e-mail is an "Approval Save Failure"', async ({
    page,
    double,
  }) => {
    // The alerts come in through the home switches, not the kiosk ones, and are matched to a row
    // by child. Emma has none, so her row must not have the button.
    await openCheckIn(page, {}, { childAlerts: LIAM_ALERT });
    await button(page, 'E-Mail Food Calendar').click();
    await expect(page.getByText('Food calendar e-mailed.')).toBeVisible();
    await button(page, 'E-Mail Activity Calendar').click();
    await expect(page.getByText('Activity calendar e-mailed.')).toBeVisible();

    await expect(row(page, EMMA).getByRole('button', { name: 'Emma Morgan alerts' })).toHaveCount(0);
    await button(row(page, LIAM), 'Liam Morgan alerts').click();
    const dialog = page.getByRole('dialog', { name: 'Child Alerts' });
    await expect(dialog).toContainText('Liam: the MMR booster is due.');
    await button(dialog, 'Yes').click();
    await expect(page.getByText('Alerts for Liam Morgan e-mailed.')).toBeVisible();

    // Scripted only now, after the same e-mail has gone through once, so the difference lies in
    // the answer alone. The dialog names the call that failed and its status.
    await double.script({ path: `authpickup/email/foodactivity/${PICKUP}/food`, status: 500, json: {} });
    await button(page, 'E-Mail Food Calendar').click();
    const failure = page.getByRole('dialog', { name: 'Approval Save Failure' });
    await expect(failure).toContainText('(authPickupEmailFoodActivityCalendar) HTTP Status: 500');
    await button(failure, 'Close').click();
    await expect(table(page)).toBeVisible();
  });

  test('without an e-mail address: no calendar row, and the alert only shows', async ({ page }) => {
    await openCheckIn(
      page,
      { emailAddress: null },
      { childAlerts: [{ childName: EMMA, alert: 'Allergy: peanuts.' }] },
    );
    await expect(button(page, 'E-Mail Food Calendar')).toHaveCount(0);
    await button(row(page, EMMA), 'Emma Morgan alerts').click();
    const dialog = page.getByRole('dialog', { name: 'Child Alerts' });
    await expect(dialog).toContainText('Allergy: peanuts.');
    // With an array of one text the dialog must have exactly one button. The "Yes" that sends the
    // alert when an address is known has to be absent.
    await expect(dialog.getByRole('button')).toHaveText(['Close']);
  });

  test('only an activity document: only its e-mail', async ({ page }) => {
    // Patched before the sign-in, so the home page already gets a dashboard without a food
    // document when it loads.
    await patchDashboard({ foodActivityDocs: { foodDocKy: null } });
    await openCheckIn(page);
    await expect(button(page, 'E-Mail Activity Calendar')).toBeVisible();
    await expect(button(page, 'E-Mail Food Calendar')).toHaveCount(0);
  });
});

test.describe('failures', () => {
  test('a failed kiosk load shows its message; refresh loads the record', async ({ page, double }) => {
    // The scripted failure is used up by the opening load, which is why the refresh below gets the
    // normal record.
    await double.script({ path: DETAIL, status: 500, json: { status: 500 } });
    await openCheckIn(page);
    await expect(page.getByRole('alert')).toHaveText('(authpickupLoadKioskChildModel) HTTP Status: 500');
    await expect(table(page)).toHaveCount(0);
    await button(page, 'Refresh Screen').click();
    await expect(table(page)).toBeVisible();
  });

  test('a 401 of the pickup record closes the page; another failure says so on the progress page', async ({
    page,
    double,
  }) => {
    // The steps of `openCheckIn` are written out here because that helper waits for the header
    // line, and with this answer the page closes before it could appear.
    await double.script({ path: 'parent/getloggedinparentpickup', status: 401 });
    await homeSwitches(MINIMAL);
    await signInToHome(page);
    await standIn(page, '/qrview');
    await entries(page).filter({ hasText: 'Child Check In/Out' }).click();
    await button(page, 'Close with true').click();
    await expect(homeTitle(page)).toBeVisible();

    // The first answer was used up by the first opening, so the second opening needs a script of
    // its own. This time the page stays, with its title and the message.
    await double.script({ path: 'parent/getloggedinparentpickup', status: 500, json: {} });
    await entries(page).filter({ hasText: 'Child Check In/Out' }).click();
    await button(page, 'Close with true').click();
    await expect(title(page)).toBeVisible();
    await expect(page.getByText('(queryParentAuthorizedPickup) HTTP Status: 500')).toBeVisible();
    // One request for each opening shows that the failure is not retried unasked; the third comes
    // from the refresh.
    await expect
      .poll(async () => (await double.paths()).filter((p) => p === 'parent/getloggedinparentpickup').length)
      .toBe(2);
    // Refresh asks for the pickup record again.
    await button(page, 'Refresh Screen').click();
    await expect(table(page)).toBeVisible();
  });

  test('a child of another family is refused: the alert, and the page keeps the choice', async ({
    page,
    double,
  }) => {
    await openCheckIn(page, { temperatureChecks: false });
    // Scripted after the opening, so it answers the refresh. The key 411 does not belong to the
    // family, and the page lists the child all the same: the refusal comes only with the submit.
    await double.script({
      path: DETAIL,
      status: 200,
      json: {
        emailAddress: 'alex.morgan@example.com',
        kioskChildAttendList: [
          { childKy: 401, childName: EMMA, roomName: 'Butterflies' },
          { childKy: 411, childName: 'Mia Rivera', roomName: 'Butterflies' },
        ],
      },
    });
    await button(page, 'Refresh Screen').click();
    await tick(page, 'Mia Rivera').check();
    await button(page, 'Action').click();
    const failure = page.getByRole('dialog', { name: 'Approval Save Failure' });
    await expect(failure).toContainText('Child not found.');
    await button(failure, 'Close').click();
    // A refused submit does not reload the record, so the tick is still there and the user can try
    // again.
    await expect(tick(page, 'Mia Rivera')).toBeChecked();
    await expect(button(row(page, 'Mia Rivera'), 'Check-In')).toBeVisible();
  });

  test('after a failed single-row submit, "Action" acts on the ticks, not the stale child key', async ({
    page,
    double,
  }) => {
    await openCheckIn(page, { temperatureChecks: false });
    // The failure leaves Emma's key 401 behind in the page, which is the state this test needs
    // before "Action" is used.
    await double.script({ path: CHECK_IN_OUT, status: 500 });
    await button(row(page, EMMA), 'Check-In').click();
    await button(page.getByRole('dialog', { name: 'Approval Save Failure' }), 'Close').click();
    await tick(page, EMMA).uncheck();
    await tick(page, NOAH).check();
    await button(page, 'Action').click();
    await expect(page.getByText('Noah Morgan checked in.')).toBeVisible();
    // The failed submit is skipped. The second still carries submittingChildKy 401, yet Noah is
    // the one checked in, so after "Action" the ticks decide and the key does not.
    const [, second] = await sent(double);
    expect(second.submittingChildKy).toBe(401);
    await expect(row(page, NOAH)).toContainText('Checked-In');
    await expect(button(row(page, EMMA), 'Check-In')).toBeVisible();
  });

  test('a ping without answer drops the action and shows the no-connection card', async ({
    page,
    double,
  }) => {
    await openCheckIn(page, { temperatureChecks: false });
    // A hundred dropped answers cover repeated pings too, so no later attempt can get through
    // while the test is looking.
    await double.script({ path: 'ping', drop: true, times: 100 });
    await button(row(page, EMMA), 'Check-In').click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(table(page)).toHaveCount(0);
    // No level is given, yet only the header line fits, because the page title is written without
    // the hyphen.
    await expect(page.getByRole('heading', { name: 'Child Check-In/Out' })).toBeVisible();
    expect(await sent(double)).toEqual([]);
  });
});

test.describe('layout and time-outs', () => {
  test('one child: the label "Action", no selection, the first sentence only', async ({ page, double }) => {
    await double.script({
      path: DETAIL,
      status: 200,
      json: { kioskChildAttendList: [{ childKy: 401, childName: EMMA, roomName: 'Butterflies' }] },
    });
    await openCheckIn(page);
    // The text alone would also fit a button in the header cell, so the next check makes sure that
    // there is none: with one child "Action" is a plain label.
    await expect(page.getByRole('columnheader', { name: 'Action' })).toHaveText('Action');
    await expect(button(page, 'Action')).toHaveCount(0);
    await expect(button(page, 'Select all')).toHaveCount(0);
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    // An exact match is needed here. Without it, a longer text that merely begins with this
    // sentence would pass as well.
    await expect(
      page.getByText('Use the Green/Red buttons to check a specific child in or out.', { exact: true }),
    ).toBeVisible();
  });

  // The two widths lie on either side of the limit. In the narrow layout the room shares the
  // name's column, so the separate room column must be gone.
  for (const [width, wide] of [
    [587, false],
    [588, true],
  ] as const) {
    test(`a screen ${width} wide takes the ${wide ? 'wide' : 'narrow'} layout`, async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
      await openCheckIn(page);
      await expect(
        page.getByRole('columnheader', { name: wide ? 'Child Name' : 'Child Name/Room', exact: true }),
      ).toBeVisible();
      await expect(page.getByRole('columnheader', { name: 'Assigned Room' })).toHaveCount(wide ? 1 : 0);
    });
  }

  test('70 s without a rebuild close the page with the picker or dialog over it', async ({ page }) => {
    // Installed before the page opens, so that the page's timers run on the controlled clock and
    // can be moved forward.
    await page.clock.install();
    await openCheckIn(page, {}, { childAlerts: LIAM_ALERT });
    await page.clock.fastForward(60_000);
    // A rebuild starts the 70 s again.
    await tick(page, EMMA).check();
    // 120 s have now passed since the opening, but only 60 s since the tick. The page is still
    // open because the tick started the count again at 60 s.
    await page.clock.fastForward(60_000);
    await row(page, EMMA)
      .getByRole('button', { name: /sunscreen applied/ })
      .click();
    const picker = page.getByRole('dialog', { name: 'Select time' });
    await expect(picker).toBeVisible();
    // Looked up by its route, so the page can be checked for being there while the picker lies
    // over it and for being gone afterwards.
    const checkInPage = page.locator('[data-route="/childcheckinout"]');
    await expect(checkInPage).toHaveCount(1);
    await page.clock.fastForward(70_000);
    await expect(homeTitle(page)).toBeVisible();
    await expect(picker).toHaveCount(0);
    await expect(checkInPage).toHaveCount(0);

    await openAgain(page);
    await button(row(page, LIAM), 'Liam Morgan alerts').click();
    await expect(page.getByRole('dialog', { name: 'Child Alerts' })).toBeVisible();
    await page.clock.fastForward(70_000);
    await expect(homeTitle(page)).toBeVisible();
    // The dialog has to go with its page; left alone, it would stay over the home page.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a reload during the health step ends it', async ({ page }) => {
    await openCheckIn(page);
    await button(row(page, EMMA), 'Check-In').click();
    await expect(healthCard(page, EMMA)).toBeVisible();
    // Pressed with the health step open. The reload must lead back to the table and not to a step
    // built on the old record.
    await button(page, 'Refresh Screen').click();
    await expect(table(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Check-In Health Questions' })).toHaveCount(0);
  });

  test('axe: the table and the health step, light and dark', async ({ page }) => {
    // Noah is checked in, so the table holds a "Check-Out" button beside the "Check-In" ones and
    // both kinds are tested for contrast.
    await openCheckIn(
      page,
      { children: [{ childKy: 403, state: 'checkedIn' }] },
      { childAlerts: LIAM_ALERT },
    );
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await expect(button(row(page, NOAH), 'Check-Out')).toBeVisible();
      await expectNoAxeViolations(page);
      await button(row(page, EMMA), 'Check-In').click();
      await expect(healthCard(page, EMMA)).toBeVisible();
      await expectNoAxeViolations(page);
      // Returns to the table, where the second colour scheme has to start.
      await button(page, 'Back').click();
    }
  });
});

/*
 * Checks the parent app's home page in a browser: its entries and tabs, the ways it signs out, the
 * diagnostics mail, and what shows while answers are late or failing. A test first sets what the
 * service double will answer (homeSwitches, patchDashboard, double.script), then signs in, acts on
 * the page, and compares the screen with the calls the double received. The order matters, because
 * the page learns of a changed switch only with a later call, such as the load behind "Refresh
 * Screen". The double is reset before every test, so call counts start at zero and the sign-in's
 * own dashboard load is number one. Absence is checked after pageTurn rather than after a sleep.
 */
import { INSTANT_MESSAGE_KEYS, REAUTHENTICATE_KEYS } from '../src/util/SessionClear';
import {
  DEMO,
  expect,
  expectNoAxeViolations,
  fillSignIn,
  loginButton,
  openSignIn,
  pageTurn,
  restCallsStarted,
  test,
} from './fixtures';
import {
  entries,
  entryTexts,
  homeSwitches,
  homeTitle,
  homeTitleText,
  MINIMAL,
  openMenu,
  patchDashboard,
  plantSession,
  resumeApp,
  sessionHeld,
  signInToHome,
  standIn,
  tabBar,
  unroute,
} from './home';

/**
 * Whole entry texts as entryTexts returns them, so a changed word in either part of an entry fails
 * the comparison. Seven of the eight show on a minimal dashboard; `ehs` appears only when its
 * switch is on.
 */
const FIXED = {
  checkInOut: 'Child Check In/Out — Scan Kiosk QR Code to enable on your device',
  absence: 'Child Absence Reporting — Report absences for Todays attendance',
  doctor: 'Child Doctor/Dentist/Hospital — Update child doctor, dentist and preferred hospital',
  ehs: 'Early Head Start Application — Complete and submit a Early Head Start application',
  contacts: 'Contacts | Authorized Pickups — Child authorized pickups/emergency contacts',
  calendar: 'Child Attendance Calendar — View/Receive report on child attendance',
  documents: 'Parent/Child Documents — Upload documentation to your child care provider',
  report: 'E-Mail Family Inquiry Report — Report containing all parent and child details',
};

/**
 * Switches that fill every slot. Liam's null alert is deliberate input: a child without an alert
 * must get no entry, so three children give two alert entries.
 */
const FULL = {
  currentVersion: '2',
  attendanceToApprove: 2,
  holidays: 'Closed Monday for Memorial Day.',
  kioskMessages: 3,
  ackKioskMsgsRequired: false,
  childAlerts: [
    { childName: 'Emma Morgan', alert: 'Allergy: peanuts.' },
    { childName: 'Liam Morgan', alert: null },
    { childName: 'Noah Morgan', alert: 'MMR booster due.' },
  ],
  ehs: true,
};

/**
 * Order matters, since the tests compare the whole list. Fourteen texts come from thirteen slots,
 * because the child alerts share one slot and yield two entries here, Emma's and Noah's. The
 * counts 2 and 3 are the attendanceToApprove and kioskMessages of FULL.
 */
const FULL_ENTRIES = [
  'New Application Version in the App Store — Update to access new features and to fix issues',
  'Child Attendance Parent Approval — 2 attendance record(s) require approval',
  'Holiday(s)/Closure(s) This Week — View scheduled holidays and/or closures.',
  'Provider to Parent Messages — 3 message(s) to review',
  FIXED.checkInOut,
  FIXED.absence,
  'Emma Morgan Alerts — Alerts specific to this child',
  'Noah Morgan Alerts — Alerts specific to this child',
  FIXED.doctor,
  FIXED.ehs,
  FIXED.contacts,
  FIXED.calendar,
  FIXED.documents,
  FIXED.report,
];

/**
 * Counts the dashboard loads since the double's reset at the start of the test. A test that has
 * only signed in gets 1, and one reload makes it 2. The parameter asks for nothing but `paths`,
 * and callers poll it because a click returns before its call reaches the double.
 */
const dashboardLoads = async (double: { paths(): Promise<string[]> }) =>
  (await double.paths()).filter((p) => p === 'parent/queryalerts').length;

test.describe('home page', () => {
  test('a full dashboard: header, all thirteen slots in order, plain-number counts', async ({ page }) => {
    await homeSwitches(FULL);
    await signInToHome(page);
    const header = page.getByTestId('parent-header');
    await expect(header).toHaveText(/^Sunny Days Learning CenterAlex Morgan$/);
    await expect.poll(() => entryTexts(page)).toEqual(FULL_ENTRIES);
    await expect(page.getByRole('button', { name: 'Instant Messages' })).toBeVisible();
    // An array makes this check the number and order of the tabs too. The patterns are tied only
    // to the end of the text, so something in front of the label does not matter.
    await expect(tabBar(page).getByRole('button')).toHaveText(['Home', /Daily Reporting$/, /Billing$/]);

    // The entry itself shows a fixed second line; the holiday text from the switches appears only
    // in the dialog it opens.
    await entries(page).filter({ hasText: 'Holiday(s)/Closure(s) This Week' }).click();
    const holiday = page.getByRole('dialog', { name: 'Holiday/Closure' });
    await expect(holiday).toContainText('Closed Monday for Memorial Day.');
    await holiday.getByRole('button', { name: 'Close' }).click();
    await entries(page).filter({ hasText: 'New Application Version' }).click();
    await expect(page.getByRole('dialog', { name: 'Application Update Available' })).toContainText(
      'It is important to keep this application updated to the current version.',
    );
  });

  test('a minimal dashboard: only the fixed entries, contacts right after the doctor, no tab bar', async ({
    page,
  }) => {
    // MINIMAL leaves the optional slots empty, so the Early Head Start entry between doctor and
    // contacts drops out and those two become neighbours.
    await homeSwitches(MINIMAL);
    await signInToHome(page);
    await expect
      .poll(() => entryTexts(page))
      .toEqual([
        FIXED.checkInOut,
        FIXED.absence,
        FIXED.doctor,
        FIXED.contacts,
        FIXED.calendar,
        FIXED.documents,
        FIXED.report,
      ]);
    await expect(tabBar(page)).toHaveCount(0);
    // the slots that are empty leave no gap: each tile follows the one before it
    const boxes = await entries(page).evaluateAll((tiles) =>
      tiles.map((t) => t.closest('li')!.getBoundingClientRect()),
    );
    // Starts at 1 because each tile is measured against the one before it. With 0 digits,
    // toBeCloseTo accepts a difference below half a pixel, which absorbs fractional layout
    // positions but not a real gap.
    for (let i = 1; i < boxes.length; i++) expect(boxes[i].top).toBeCloseTo(boxes[i - 1].bottom, 0);
  });

  test('provider messages awaiting acknowledgement lock the page; menu and refresh still work', async ({
    page,
    double,
  }) => {
    // The rest of FULL stays on, so the single remaining entry is the lock's doing and not an
    // empty dashboard's. The count of 2 replaces FULL's 3 and must turn up in the "Acknowledge 2
    // message(s)" wording.
    await homeSwitches({ ...FULL, kioskMessages: 2, ackKioskMsgsRequired: true });
    await signInToHome(page);
    await expect
      .poll(() => entryTexts(page))
      .toEqual(['Provider to Parent Messages — Acknowledge 2 message(s) to unlock other features']);
    await expect(page.getByTestId('parent-header')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Instant Messages' })).toHaveCount(0);
    await expect(tabBar(page)).toHaveCount(0);

    // Read before the click, so the check below is for exactly one more load, whatever came
    // before.
    const loads = await dashboardLoads(double);
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect.poll(() => dashboardLoads(double)).toBe(loads + 1);
    await expect(entries(page)).toHaveCount(1);

    await openMenu(page);
    await expect(page.getByRole('menuitem')).toHaveText(['E-Mail Diagnostics', 'Log Out']);
    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();
  });

  test('billing switched off while its tab is shown: the next load returns to Home without it', async ({
    page,
  }) => {
    await homeSwitches({ ...MINIMAL, billing: true, dailyReporting: true });
    await signInToHome(page);
    await tabBar(page).getByRole('button', { name: 'Billing' }).click();
    await expect(entries(page)).toHaveCount(0);
    // Changes billing alone: Daily Reporting, switched on earlier, is still expected among the
    // tabs below. The page does not know of the change until the refresh loads the dashboard
    // again.
    await homeSwitches({ billing: false });
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(entries(page)).toHaveCount(7);
    await expect(tabBar(page).getByRole('button')).toHaveText(['Home', /Daily Reporting$/]);
    await expect(tabBar(page).getByRole('button', { name: 'Home' })).toHaveClass(/Mui-selected/);
  });

  test('a page that closes with true: reload and "Action completed successfully." for 2 s', async ({
    page,
    double,
  }) => {
    // Installed before the app opens, so the timers the page sets later belong to this clock. Time
    // still runs by itself until pauseAt stops it.
    await page.clock.install();
    await homeSwitches(MINIMAL);
    await signInToHome(page);
    await standIn(page, '/documents');
    const snackbar = page.getByText('Action completed successfully.');

    await entries(page).filter({ hasText: 'Parent/Child Documents' }).click();
    await page.getByRole('button', { name: 'Close with false' }).click();
    await expect(homeTitle(page)).toBeVisible();
    // Load 1 was the sign-in's and load 2 follows the close. Closing with false therefore reloads
    // as well; only the snackbar is reserved for true.
    await expect.poll(() => dashboardLoads(double)).toBe(2);
    await expect(entries(page)).toHaveCount(7);
    // the snackbar would come with the reload
    await pageTurn(page);
    // Looks once, on purpose. A retrying toHaveCount(0) could outwait a snackbar that had wrongly
    // appeared and pass after it closed by itself.
    expect(await snackbar.count()).toBe(0);

    await entries(page).filter({ hasText: 'Parent/Child Documents' }).click();
    // page time stands still from here on: the snackbar's 2 s are counted by the test alone
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // The clock already stands still here, so a slow machine cannot use up the snackbar's 2 s
    // between this click and the checks.
    await page.getByRole('button', { name: 'Close with true' }).click();
    await expect(snackbar).toBeVisible();
    await expect.poll(() => dashboardLoads(double)).toBe(3);
    // 1.5 s of page time is short of the 2 s, so the snackbar must still be there. The 2 s run
    // that follows brings the total to 3.5 s, well past its closing.
    await page.clock.runFor(1500);
    await expect(snackbar).toBeVisible();
    // it closes at 2 s; its way out runs on a timer set once it has closed
    await page.clock.runFor(2000);
    // Works although the clock is paused, because pageTurn waits for a MessageChannel message and
    // not for a timer. It gives the page its turn to set the closing timer that the next 500 ms
    // run out.
    await pageTurn(page);
    await page.clock.runFor(500);
    await expect(snackbar).toHaveCount(0);
  });

  test('the check-in road: "/qrview" with true opens the check-in page, home reloads after it', async ({
    page,
    double,
  }) => {
    await homeSwitches(MINIMAL);
    await signInToHome(page);
    await standIn(page, '/qrview');
    await standIn(page, '/childcheckinout');
    await entries(page).filter({ hasText: 'Child Check In/Out' }).click();
    await expect(page.getByRole('heading', { name: 'Stand-in /qrview' })).toBeVisible();
    await page.getByRole('button', { name: 'Close with true' }).click();
    await expect(page.getByRole('heading', { name: 'Stand-in /childcheckinout' })).toBeVisible();
    // Still only the sign-in's load: going on from "/qrview" to the check-in page does not reload
    // home in between. The second load comes when the check-in page closes.
    await expect.poll(() => dashboardLoads(double)).toBe(1);
    await page.getByRole('button', { name: 'Close with true' }).click();
    await expect.poll(() => dashboardLoads(double)).toBe(2);
    await expect(entries(page)).toHaveCount(7);
    await pageTurn(page);
    // Unlike the documents page, this road ends without the snackbar even though its page closed
    // with true.
    expect(await page.getByText('Action completed successfully.').count()).toBe(0);
  });

  test('an entry whose page is not in the route table does nothing', async ({ page, double }) => {
    await homeSwitches(MINIMAL);
    await signInToHome(page);
    // Taken out after the sign-in, so the entry is on screen while its route is missing. The
    // single `[data-route]` counted below is then the home page itself, with nothing opened over
    // it.
    await unroute(page, '/documents');
    const calls = restCallsStarted(page);
    await entries(page).filter({ hasText: 'Parent/Child Documents' }).click();
    await pageTurn(page);
    expect(calls).toEqual([]);
    await expect(entries(page)).toHaveCount(7);
    expect(await page.locator('[data-route]').count()).toBe(1);
    await expect.poll(() => dashboardLoads(double)).toBe(1);
  });

  test('the written record decoders do not load with the sign-in page; a sign-in brings them, each with its compile hint', async ({
    page,
  }) => {
    const decoders = /compiledDecoders-[\w-]+\.js$/;
    const loaded: string[] = [];
    const requested: string[] = [];
    const hinted: boolean[] = [];
    // Notes a request as it starts, while `loaded` notes it once finished. Checking both as empty
    // also catches a download that began on the sign-in page and is still on its way.
    page.on('request', (r) => {
      if (decoders.test(r.url())) requested.push(r.url());
    });
    page.on('requestfinished', (r) => {
      if (!decoders.test(r.url())) return;
      loaded.push(r.url());
      // The body arrives after the event, and the handler does not wait for it, so `hinted` fills
      // late and is polled. The hint counts only as the very first line of the file; it is the
      // comment V8 reads to compile the file's functions up front.
      void r
        .response()
        .then(async (response) =>
          hinted.push((await response!.text()).startsWith('//# allFunctionsCalledOnLoad\n')),
        );
    });
    await page.clock.install();
    await openSignIn(page);
    // past the latest an idle load could wait
    await page.clock.runFor(10_000);
    await pageTurn(page);
    expect(requested).toEqual([]);
    expect(loaded).toEqual([]);
    await signInToHome(page);
    await expect.poll(() => loaded.length).toBe(2);
    await expect.poll(() => hinted).toEqual([true, true]);
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing on the full home page (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await homeSwitches(FULL);
      await signInToHome(page);
      await expectNoAxeViolations(page);
    });
  }
});

test.describe('sign-out', () => {
  // Each pair is a name for the test title and the act that ends a session already open on the
  // home page. The loop below runs the same checks for every road, so a new road needs only a new
  // pair.
  const roads: Array<[string, (page: import('@playwright/test').Page) => Promise<void>]> = [
    [
      '"Log Out" in the menu',
      async (page) => {
        await openMenu(page);
        await page.getByRole('menuitem', { name: 'Log Out' }).click();
      },
    ],
    [
      'a 401 of the dashboard load',
      async (page) => {
        // Set after the sign-in, so the home page opened with a good token and it is the refresh
        // that meets the 401.
        await homeSwitches({ expireTokens: true });
        await page.getByRole('button', { name: 'Refresh Screen' }).click();
      },
    ],
    [
      'a token found expired on resume',
      async (page) => {
        await homeSwitches({ expireTokens: true });
        await resumeApp(page);
      },
    ],
  ];
  for (const [road, signOut] of roads) {
    test(`by ${road}: back on "/", the family's keys gone, "loginDate" kept`, async ({ page }) => {
      await signInToHome(page);
      await plantSession(page, INSTANT_MESSAGE_KEYS);
      // Makes sure there is something to clear; without it the empty lists below would prove
      // nothing. The 6 is the three names written here plus three INSTANT_MESSAGE_KEYS, so it must
      // change if that list does.
      expect(
        await sessionHeld(page, ['token', 'alerts', 'securityCodesModel', ...INSTANT_MESSAGE_KEYS]),
      ).toHaveLength(6);
      await signOut(page);
      await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();
      expect(await page.locator('[data-route]').count()).toBe(1);
      // Polled, since the sign-in page may show before the last key is gone.
      await expect
        .poll(() => sessionHeld(page, [...REAUTHENTICATE_KEYS, ...INSTANT_MESSAGE_KEYS]))
        .toEqual([]);
      await expect
        .poll(() => sessionHeld(page, ['loginDate', 'currentVersion', 'packageInfo']))
        .toEqual(['loginDate', 'currentVersion', 'packageInfo']);
    });
  }

  test('a 401 of the first dashboard load signs out at once', async ({ page, double }) => {
    await double.script({ path: 'parent/queryalerts', status: 401, json: { message: 'Token expired' } });
    await openSignIn(page);
    const { fillSignIn, loginButton, DEMO } = await import('./fixtures');
    await fillSignIn(page, DEMO.code, DEMO.email);
    await loginButton(page).click();
    // Waits for the dashboard call first. The "Parent Login" heading is also on screen before the
    // sign-in completes, so on its own it would pass too early.
    await expect.poll(async () => (await double.paths()).includes('parent/queryalerts')).toBe(true);
    await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();
    await expect.poll(() => sessionHeld(page, ['token', 'alerts'])).toEqual([]);
  });

  test('24 h after sign-in, a resume signs out and the sign-in page says the session expired', async ({
    page,
  }) => {
    await page.clock.install();
    await signInToHome(page);
    // One minute past 24 h, 86,460,000 ms ahead. setSystemTime moves the date without firing
    // timers, so it is the resume below that finds the session too old.
    await page.clock.setSystemTime(Date.now() + 24 * 3600_000 + 60_000);
    await resumeApp(page);
    await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();
    await expect(page.getByText('User Session Expired. Please re-authenticate')).toBeVisible();
    await expect.poll(() => sessionHeld(page, ['token', 'loginDate'])).toEqual(['loginDate']);
  });
});

test.describe('diagnostics', () => {
  const SECRET_CODE = 'k7h2p9q4';
  const CARD_NUMBER = '4111111111111111';

  test('only "Yes" sends; the report holds no security code or card number', async ({ page, double }) => {
    // Puts the values into the dashboard, the in-memory data the report draws on. They are
    // distinctive enough to be searched for in the finished text.
    await patchDashboard({
      childAuthorizedPickupModel: { id: 301, firstName: 'Alex', securityCode: SECRET_CODE },
      expiringCardList: [
        {
          id: 601,
          cardType: 'visa',
          cardNumber: CARD_NUMBER,
          cardLast4: '1111',
          accountNumber: '000123456789',
        },
      ],
    });
    await signInToHome(page);
    const sent = async () => (await double.requests()).filter((r) => r.path === 'diagnostics');
    const dialog = page.getByRole('dialog', { name: 'E-Mail Diagnostics' });
    const open = async () => {
      await openMenu(page);
      await page.getByRole('menuitem', { name: 'E-Mail Diagnostics' }).click();
      await expect(dialog).toContainText(
        'This option will send details about your device and in-memory data to Kindrel technical support.',
      );
      await expect(dialog).toContainText(
        'Do you want to send diagnostic/device data to Kindrel technical support?',
      );
    };

    // Listens from after the sign-in, so the list holds only what the dialog sets off. "No" and
    // Escape must both leave it empty, and `sent` confirms the same from the double's side.
    const calls = restCallsStarted(page);
    await open();
    await dialog.getByRole('button', { name: 'No' }).click();
    await open();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await pageTurn(page);
    expect(calls).toEqual([]);
    expect(await sent()).toEqual([]);

    await open();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(async () => (await sent()).length).toBe(1);
    // The body is one JSON string, so parsing it gives the report as plain text. Unparsed, its
    // line breaks and quotes would still be escaped and the checks below would not match.
    const text = JSON.parse((await sent())[0].body) as string;
    expect(text.startsWith('Sunny Days Learning Center\r\n\r\nPackage Information:')).toBe(true);
    expect(text).toContain('Platform Information:');
    expect(text).toContain('\r\nSession Data:\r\n{');
    expect(text).not.toContain(SECRET_CODE);
    expect(text).not.toContain(CARD_NUMBER);
    expect(text).not.toContain('000123456789');
    // The field stays in the report with its value masked, which also shows that the planted data
    // got that far and was not simply left out.
    expect(text).toContain('"securityCode": "***"');
  });
});

test.describe('the page frame on the home page', () => {
  test('while the sign-in waits for its answers, the home page is built out of sight and nothing of it runs', async ({
    page,
    double,
  }) => {
    await double.script({ path: 'parent/login', pause: true });
    await openSignIn(page);
    await fillSignIn(page, DEMO.code, DEMO.email);
    const calls = restCallsStarted(page);
    await loginButton(page).click();
    // homeTitleText finds the title even while it is hidden; homeTitle, at the same moment, is
    // expected to find none. The pair tells "built" from "shown".
    const built = homeTitleText(page);
    await expect(built.first()).toBeAttached();
    await expect(built.first()).toBeHidden();
    await expect(homeTitle(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();
    // Once the login call has arrived and the page has had another turn, a call started by the
    // hidden home page would be in `calls` too, so the exact list below is meaningful.
    await expect.poll(() => double.paths()).toContain('parent/login');
    await pageTurn(page);
    // No dashboard load, keep-alive or channel of its own: its effects have not run.
    expect(calls).toEqual(['ping', 'parent/authenticate', 'parent/login']);

    await double.release('parent/login');
    await expect(entries(page).first()).toBeVisible();
    // It went as the home page opened: one page's title in the document.
    await expect(built).toHaveCount(1);
    await expect(page.locator('[aria-label="Home"]')).toHaveCount(1);
  });

  test('while the first dashboard is on its way, the page is built out of sight; the dashboard shows it', async ({
    page,
    double,
  }) => {
    await homeSwitches(FULL);
    await double.script({ path: 'parent/queryalerts', pause: true });
    await openSignIn(page);
    await fillSignIn(page, DEMO.code, DEMO.email);
    await loginButton(page).click();
    const loading = page.getByRole('progressbar', { name: 'Loading' });
    await expect(loading).toBeVisible();
    // Built with a dashboard of nulls: in the document, but not on screen nor to assistive technology.
    const built = page.locator('[aria-label="Home"] [role="button"]');
    // `built` is a CSS selector because role queries skip hidden elements. That is why it finds
    // tiles here while `entries` counts none.
    await expect(built.first()).toBeAttached();
    await expect(built.first()).toBeHidden();
    await expect(entries(page)).toHaveCount(0);
    await expect(homeTitle(page)).toHaveCount(1);
    await expect(tabBar(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(0);
    // Laid out under the progress page, it keeps to the screen: nothing to scroll behind the spinner.
    const slot = page.locator('[data-route="/home"]');
    // Scroll height minus visible height is the distance that can be scrolled, and 0 means nothing
    // overflows. After the release the same measure must exceed 0, which shows that the slot does
    // scroll with real content.
    expect(await slot.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);

    await double.release('parent/queryalerts');
    await expect(entries(page).first()).toBeVisible();
    await expect.poll(() => slot.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(0);
    await expect(loading).toHaveCount(0);
    await expect.poll(() => entryTexts(page)).toEqual(FULL_ENTRIES);
    await expect(page.getByTestId('parent-header')).toHaveText(/^Sunny Days Learning CenterAlex Morgan$/);
    await expect(page.getByRole('button', { name: 'Instant Messages' })).toBeVisible();
    await expect(tabBar(page).getByRole('button')).toHaveText(['Home', /Daily Reporting$/, /Billing$/]);
    await expect(page.locator('[aria-label="Home"]')).toHaveCount(1);

    // A reload builds the page again once its dashboard is there, as before the first.
    await double.script({ path: 'parent/queryalerts', pause: true });
    // During a reload the old tiles leave the document altogether, unlike the first load, which
    // keeps a hidden page ready under the spinner.
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(loading).toBeVisible();
    await expect(built).toHaveCount(0);
    await double.release('parent/queryalerts');
    await expect(entries(page).first()).toBeVisible();
  });

  test('a failed dashboard load says why in place of the spinner; refresh loads it', async ({
    page,
    double,
  }) => {
    // Scripts a single failing answer, so the refresh further down gets the double's normal
    // dashboard and the alert can go.
    await double.script({ path: 'parent/queryalerts', status: 500, json: {} });
    await openSignIn(page);
    await fillSignIn(page, DEMO.code, DEMO.email);
    await loginButton(page).click();
    await expect(page.getByRole('alert')).toHaveText('(queryAlerts) HTTP Status: 500');
    await expect(homeTitle(page)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Dashboard' })).toBeVisible();
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(entries(page).first()).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('no server: the card in place of header and entries; app bar and tabs stay; back when it answers', async ({
    page,
    double,
  }) => {
    await page.clock.install();
    await homeSwitches({ ...MINIMAL, billing: true, dailyReporting: true });
    await signInToHome(page);
    // The number of calls so far, used at the end to cut off those of the sign-in and compare only
    // what the outage caused.
    const before = (await double.paths()).length;
    await double.script({ path: 'ping', status: 503, json: {} });
    // Two minutes of page time let the home page's keep-alive send its ping, which meets the
    // scripted 503 and brings up the card.
    await page.clock.runFor(120_000);
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(page.getByTestId('parent-header')).toHaveCount(0);
    await expect(entries(page)).toHaveCount(0);
    await expect(tabBar(page).getByRole('button')).toHaveText(['Home', /Daily Reporting$/, /Billing$/]);
    await openMenu(page);
    await page.keyboard.press('Escape');
    // the card's keep-alive checks the token every 20 s
    await page.clock.runFor(20_000);
    await expect(page.getByTestId('parent-header')).toBeVisible();
    await expect(entries(page)).toHaveCount(7);
    // The failed ping, then the card's successful check, and nothing else: coming back does not
    // load the dashboard again. `paths` leaves out the background token save, which could
    // otherwise land in this list.
    expect((await double.paths()).slice(before)).toEqual(['ping', 'validatedping']);
  });
});

/*
 * Browser tests of the page frame that run a real page against the service double: first load,
 * saving, acting, closing, late answers and child pages. Most tests script an answer in the
 * double, open the page from its opener, and then check two things: what the page shows and which
 * paths the double received, in order. A script has to be in place before the step that sends its
 * call, and one with `pause: true` holds the answer until `double.release` names the same path.
 * The opener's result text tells how the page closed. Tests that depend on timers install the
 * page's clock before the page is opened.
 */
import { type Page } from '@playwright/test';
import type { ScriptedAnswer } from 'service-double/state';
import type { SessionKey } from 'zirozaduzo/util/Session';
import { button, DEMO, doubleControl, expect, expectNoAxeViolations, test } from './fixtures';

// The frame page loads the dashboard record ("parent/queryalerts") on the page frame, saves through
// "parent/termsAccepted" and acts through "parent/familyreport"; it is opened from an opener page that
// shows the result it closed with.
async function openFramePage(page: Page) {
  await page.goto('/e2e/fixture/frame.html');
  // Signs in through the fixture's own function, not the form. The result is asserted here, so a
  // refused sign-in fails at this point and not later as a missing record.
  expect(
    await page.evaluate(([c, e]) => (window as never as Kit).kit.signIn(c, e), [DEMO.code, DEMO.email]),
  ).toBe(true);
  await page.getByRole('button', { name: 'Open frame page' }).click();
}

/**
 * The part of the fixture page's `window` that the tests call. It is a type only: the casts
 * through `never` check nothing at run time.
 */
interface Kit {
  kit: { signIn(code: string, email: string): Promise<boolean>; held(keys: SessionKey[]): SessionKey[] };
}

/**
 * The keys go in as an argument because the callback runs in the browser and cannot see the test's
 * variables. The answer is those of the asked keys that the session still holds, so `['alerts']`
 * comes back as `['alerts']` or `[]`.
 */
const held = (page: Page, keys: SessionKey[]) =>
  page.evaluate((k) => (window as never as Kit).kit.held(k), keys);

/**
 * Text from the queried record, so its presence means that the query was answered and its result
 * drawn.
 */
const content = (page: Page) => page.getByText('Unread messages: 2');
/**
 * The two indicators share a role and differ only by name: "Loading" stands in for the content
 * during a query, "Please wait" lies over the page during a save or an action.
 */
const progress = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const busy = (page: Page) => page.getByRole('progressbar', { name: 'Please wait' });
/** What the page's endless animations change beyond what the compositor animates alone. */
const repaintedEveryFrame = (page: Page) =>
  page.evaluate(() => {
    // `getKeyframes()` returns these bookkeeping entries beside the animated properties. Unless
    // they are left out, they would be reported as properties of every animation.
    const timing = new Set(['offset', 'computedOffset', 'easing', 'composite']);
    // Only animations without an end count; a finite transition repaints for a moment and is
    // ignored. With no endless animation running the result is empty too, so callers first check
    // that the indicator is visible.
    const endless = document
      .getAnimations()
      .map((a) => a.effect as KeyframeEffect)
      .filter((e) => e.getComputedTiming().iterations === Infinity);
    const props = endless.flatMap((e) =>
      e.getKeyframes().flatMap((k) => Object.keys(k).filter((p) => !timing.has(p))),
    );
    // A spinner that turns through `transform` alone gives `[]`; one that also animated
    // `strokeDashoffset` would give `['strokeDashoffset']` and fail the test.
    return [...new Set(props)].filter((p) => p !== 'transform' && p !== 'opacity');
  });
/**
 * Reads "none" while the frame page has not closed, then "true", "false", or "undefined" when it
 * was popped without a result.
 */
const openerResult = (page: Page) => page.getByTestId('frame-result');
const frameTitle = (page: Page) => page.getByRole('heading', { name: 'Frame Page' });
const SUCCESS = 'Action completed successfully.';
/**
 * Shared by the test that expects the snackbar and those that expect none, so the checks for its
 * absence look for the text that a success really shows.
 */
const REPORT_SENT = `The family inquiry report has been e-mailed to ${DEMO.email}.`;

type Double = typeof doubleControl;
/**
 * Compares whole paths, so counting "ping" does not take in "validatedping".
 */
const count = async (double: Double, path: string) => (await double.paths()).filter((p) => p === path).length;
const queries = (double: Double) => count(double, 'parent/queryalerts');
/** What the double received after the sign-in. */
const afterSignIn = async (double: Double) =>
  (await double.paths()).filter((p) => p !== 'parent/authenticate' && p !== 'parent/login');

/** Opens the frame page and waits for its record. */
async function openLoaded(page: Page) {
  // An answer meant for the first query must be scripted before this call; one for a later save,
  // action or reload can be scripted after it.
  await openFramePage(page);
  await expect(content(page)).toBeVisible();
}

/**
 * Opens the frame page again from its opener, which takes round trips enough for a late completion of the
 * closed page to have run by the time the new one has its record.
 */
async function reopen(page: Page) {
  // The old page must be gone first, or its content could be taken for that of the new one.
  await expect(frameTitle(page)).toHaveCount(0);
  await button(page, 'Open frame page').click();
  await expect(content(page)).toBeVisible();
}

test.describe('first query', () => {
  test('the progress page stands until the record has arrived', async ({ page, double }) => {
    // Held back so that the progress page can be examined; otherwise the record could arrive
    // before the checks run.
    await double.script({ path: 'parent/queryalerts', pause: true });
    await openFramePage(page);
    await expect(frameTitle(page)).toBeVisible();
    await expect(progress(page)).toBeVisible();
    // The indicator spins on the compositor while the page waits.
    expect(await repaintedEveryFrame(page)).toEqual([]);
    await expect(content(page)).toHaveCount(0);
    await double.release('parent/queryalerts');
    await expect(content(page)).toBeVisible();
    await expect(progress(page)).toHaveCount(0);
  });

  test('401 on the first query closes the page with false', async ({ page, double }) => {
    // Unlike the 500 and 503 below, a 401 leaves no error page to refresh: the frame closes
    // itself.
    await double.script({
      path: 'parent/queryalerts',
      status: 401,
      json: { message: 'Full authentication is required' },
    });
    await openFramePage(page);
    await expect(openerResult(page)).toHaveText('false');
    await expect(frameTitle(page)).toHaveCount(0);
  });

  test('a failed first query says why in place of the spinner; refresh runs the query again', async ({
    page,
    double,
  }) => {
    // Installed before the page loads, so that the timers the page sets are driven by `runFor` and
    // two minutes pass without waiting.
    await page.clock.install();
    // The script serves one call only. The refresh further down therefore gets the double's normal
    // answer.
    await double.script({ path: 'parent/queryalerts', status: 500, json: {} });
    await openFramePage(page);
    await expect(page.getByRole('alert')).toHaveText('(queryAlerts) HTTP Status: 500');
    await expect(progress(page)).toHaveCount(0);
    // the server answers the frame's check, so nothing is retried by itself
    await expect.poll(() => count(double, 'ping')).toBe(1);
    // Six times the 20 s step at which a lost server is checked, so a retry on that timer would
    // show up as a second query.
    await page.clock.runFor(120_000);
    await expect.poll(() => queries(double)).toBe(1);
    await expect(page.getByRole('alert')).toBeVisible();
    await button(page, 'Refresh Screen').click();
    await expect(content(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The count goes from 1 to 2 with the refresh of the failed page, and to 3 with the refresh of
    // the loaded one: each press sends exactly one query.
    await expect.poll(() => queries(double)).toBe(2);
    await button(page, 'Refresh Screen').click();
    await expect(content(page)).toBeVisible();
    await expect.poll(() => queries(double)).toBe(3);
  });

  test('with the server gone, the failed first query runs once more when the keep-alive finds it again', async ({
    page,
    double,
  }) => {
    await page.clock.install();
    await double.script({ path: 'parent/queryalerts', status: 503, json: {} });
    // The failed query makes the frame ping the server. With this ping failing too, the server
    // counts as gone and the keep-alive takes over, which does not happen in the test above.
    await double.script({ path: 'ping', status: 503, json: {} });
    await openFramePage(page);
    await expect(page.getByRole('alert')).toHaveText('(queryAlerts) HTTP Status: 503');
    await expect(progress(page)).toHaveCount(0);
    // The clock may move only once the page has noticed the loss, as the check every 20 s belongs
    // to that state.
    await expect(page.getByTestId('server-connected')).toHaveText('false');
    await expect.poll(() => afterSignIn(double)).toEqual(['parent/queryalerts', 'ping']);
    // the keep-alive checks the token every 20 s while the server is gone
    await page.clock.runFor(20_000);
    await expect(content(page)).toBeVisible();
    // The order matters: the token is checked first, and only its success sends the query again.
    // Both scripts are used up by then, so these calls get normal answers.
    await expect
      .poll(() => afterSignIn(double))
      .toEqual(['parent/queryalerts', 'ping', 'validatedping', 'parent/queryalerts']);
  });

  test('a failed first query whose keep-alive is then refused closes the page', async ({ page, double }) => {
    await page.clock.install();
    await double.script({ path: 'parent/queryalerts', status: 503, json: {} });
    await double.script({ path: 'ping', status: 503, json: {} });
    await openFramePage(page);
    await expect(page.getByTestId('server-connected')).toHaveText('false');
    // the reset also forgets the token
    await double.reset();
    await page.clock.runFor(20_000);
    await expect(openerResult(page)).toHaveText('false');
    // The reset cleared the recorded paths as well, so the sign-in and the first query are no
    // longer in the list. What remains shows that the refused check was not followed by another
    // query.
    await expect.poll(() => double.paths()).toEqual(['validatedping']);
  });

  // Both colour schemes are run because contrast, one of the things axe checks, depends on the
  // colours in use.
  for (const dark of [false, true]) {
    test(`axe finds nothing on the failed first query's page (${dark ? 'dark' : 'light'})`, async ({
      page,
      double,
    }) => {
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await double.script({ path: 'parent/queryalerts', status: 500, json: {} });
      await openFramePage(page);
      await expect(page.getByRole('alert')).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

test.describe('submitSave', () => {
  const save = (page: Page) => button(page, 'Save');
  const name = (page: Page) => page.getByRole('textbox', { name: 'Name' });

  test('a field that fails validation: its message, no ping, no call', async ({ page, double }) => {
    await openLoaded(page);
    await save(page).click();
    await expect(page.getByText('A value is required')).toBeVisible();
    await expect(frameTitle(page)).toBeVisible();
    // The first query alone: validation comes before the ping, so an invalid form causes no
    // traffic.
    await expect.poll(() => afterSignIn(double)).toEqual(['parent/queryalerts']);
  });

  test('a failed check of the page\'s own: alert with "OK", not closed by a tap outside; no call', async ({
    page,
    double,
  }) => {
    await openLoaded(page);
    // The name must be valid, or the field's validation would stop the save before the page's own
    // check is reached.
    await name(page).fill('Alex');
    await page.getByRole('switch', { name: "Fail the page's check" }).check();
    await save(page).click();
    const alert = page.getByRole('dialog', { name: 'Frame Page' });
    await expect(alert).toContainText('The name is already taken.');
    // A point near the window's corner, outside the dialog. An alert that could be dismissed this
    // way would be gone at the next line.
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect.poll(() => afterSignIn(double)).toEqual(['parent/queryalerts']);
  });

  test('busy while saving, then the page closes with true and gives up its keys', async ({
    page,
    double,
  }) => {
    // Keeps the save under way long enough to see the overlay and inspect its animation.
    await double.script({ path: 'parent/termsAccepted', pause: true });
    await openLoaded(page);
    await name(page).fill('Alex');
    await save(page).click();
    await expect(busy(page)).toBeVisible();
    expect(await repaintedEveryFrame(page)).toEqual([]);
    await double.release('parent/termsAccepted');
    await expect(openerResult(page)).toHaveText('true');
    // A save pings first and sends its call only after the answer. Nothing follows the call, so a
    // page that closes does not query its record again.
    await expect
      .poll(() => afterSignIn(double))
      .toEqual(['parent/queryalerts', 'ping', 'parent/termsAccepted']);
    await expect.poll(() => held(page, ['alerts'])).toEqual([]);
  });

  test('a failed save: the overlay goes, "Save Failure" with the message and "Close"; the page stays', async ({
    page,
    double,
  }) => {
    await double.script({ path: 'parent/termsAccepted', status: 500, json: {} });
    await openLoaded(page);
    await name(page).fill('Alex');
    await save(page).click();
    const alert = page.getByRole('dialog', { name: 'Save Failure' });
    await expect(alert).toContainText('(parentAcceptTerms) HTTP Status: 500');
    await expect(busy(page)).toHaveCount(0);
    await alert.getByRole('button', { name: 'Close' }).click();
    // The typed value survives the failure, and the opener's "none" below confirms that the page
    // never closed in between.
    await expect(name(page)).toHaveValue('Alex');
    await expect(openerResult(page)).toHaveText('none');
  });

  test('a save whose ping finds no server: no call, the overlay goes, the form stays', async ({
    page,
    double,
  }) => {
    await openLoaded(page);
    // Loading the page makes no ping, so this script is met by the one that the save sends first.
    await double.script({ path: 'ping', status: 503, json: {} });
    await name(page).fill('Alex');
    await save(page).click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(busy(page)).toHaveCount(0);
    await expect.poll(() => afterSignIn(double)).toEqual(['parent/queryalerts', 'ping']);
  });
});

test.describe('act', () => {
  const act = (page: Page) => button(page, 'E-mail the report');

  test("success: the server's message in a snackbar; the page stays", async ({ page }) => {
    await openLoaded(page);
    await act(page).click();
    await expect(page.getByText(REPORT_SENT)).toBeVisible();
    await expect(frameTitle(page)).toBeVisible();
  });

  test('failure: an alert titled after the action with the message and "Close"', async ({ page, double }) => {
    // The body carries a message, which the alert shows as it is. With an empty body, as in the
    // failed save above, the text is made from the call's name and the status instead.
    await double.script({
      path: 'parent/familyreport',
      status: 424,
      json: { message: 'No e-mail address.' },
    });
    await openLoaded(page);
    await act(page).click();
    const alert = page.getByRole('dialog', { name: 'E-Mail Failure' });
    await expect(alert).toContainText('No e-mail address.');
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(frameTitle(page)).toBeVisible();
  });
});

test.describe('closing and its keys', () => {
  // Each entry holds the road's name, the step that closes the page, the text the opener then
  // shows, and whether the page's keys are still held afterwards.
  const roads: Array<[string, (page: Page, double: Double) => Promise<void>, string, boolean]> = [
    ['the back button', (page) => button(page, 'Back to Home page').click(), 'false', false],
    [
      'a 401 of a save',
      async (page, double) => {
        // Scripted inside the step, which runs once the page is loaded and just before the click
        // that sends the call.
        await double.script({ path: 'parent/termsAccepted', status: 401, json: {} });
        await page.getByRole('textbox', { name: 'Name' }).fill('Alex');
        await button(page, 'Save').click();
      },
      'false',
      false,
    ],
    [
      'a 401 of an action',
      async (page, double) => {
        await double.script({ path: 'parent/familyreport', status: 401, json: {} });
        await button(page, 'E-mail the report').click();
      },
      'false',
      false,
    ],
    // the system back action closes the page without the frame: its keys stay
    ['the back gesture', (page) => page.goBack().then(() => undefined), 'undefined', true],
  ];
  for (const [road, close, result, keysKept] of roads) {
    test(`closed by ${road}: the opener gets ${result}, the page's keys ${keysKept ? 'stay' : 'go'}`, async ({
      page,
      double,
    }) => {
      await openLoaded(page);
      // Makes sure the key was there to begin with; without this, the cases that expect it to go
      // would pass even if the page had never stored it.
      await expect.poll(() => held(page, ['alerts'])).toEqual(['alerts']);
      await close(page, double);
      await expect(openerResult(page)).toHaveText(result);
      await expect(frameTitle(page)).toHaveCount(0);
      await expect.poll(() => held(page, ['alerts'])).toEqual(keysKept ? ['alerts'] : []);
    });
  }
});

test.describe('a page that has closed', () => {
  // Each call answers only after the page has been closed by the back gesture.
  const cases: Array<[string, ScriptedAnswer, (page: Page) => Promise<void>, string]> = [
    [
      'a failed save shows no alert',
      { path: 'parent/termsAccepted', status: 500, json: {}, pause: true },
      async (page) => {
        await page.getByRole('textbox', { name: 'Name' }).fill('Alex');
        await button(page, 'Save').click();
      },
      'parent/termsAccepted',
    ],
    [
      'a successful action shows no snackbar',
      { path: 'parent/familyreport', pause: true },
      (page) => button(page, 'E-mail the report').click(),
      'parent/familyreport',
    ],
    [
      'a failed action shows no alert',
      { path: 'parent/familyreport', status: 500, json: {}, pause: true },
      (page) => button(page, 'E-mail the report').click(),
      'parent/familyreport',
    ],
  ];
  for (const [what, script, start, path] of cases) {
    test(`${what} when it completes late`, async ({ page, double }) => {
      await openLoaded(page);
      // Comes after loading and before `start`, so the paused answer is in place when the click
      // sends the call.
      await double.script(script);
      await start(page);
      await expect(busy(page)).toBeVisible();
      // The wait is set up before the release, because a response that arrived earlier would be
      // missed and the test would hang until its timeout.
      const answered = page.waitForResponse((r) => r.url().endsWith(path));
      await page.goBack();
      await expect(openerResult(page)).toHaveText('undefined');
      // Only now does the call complete, with its page already popped. Reopening afterwards gives
      // a wrongly shown alert or snackbar time to appear.
      await double.release(path);
      await answered;
      await reopen(page);
      // counted at once: a snackbar that had appeared would still be up
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await page.getByText(REPORT_SENT).count()).toBe(0);
      expect(await page.getByText(SUCCESS).count()).toBe(0);
    });
  }

  test('a save whose ping answers after the page closed is not sent', async ({ page, double }) => {
    await openLoaded(page);
    await double.script({ path: 'ping', pause: true });
    await page.getByRole('textbox', { name: 'Name' }).fill('Alex');
    // The slash keeps "validatedping", which also ends in "ping", from matching.
    const pinged = page.waitForResponse((r) => r.url().endsWith('/ping'));
    await button(page, 'Save').click();
    await expect(busy(page)).toBeVisible();
    await page.goBack();
    await expect(openerResult(page)).toHaveText('undefined');
    await double.release('ping');
    await pinged;
    await reopen(page);
    // A poll for 0 passes at its first reading, so it proves something only because `reopen` has
    // already given a late save time to be sent.
    await expect.poll(() => count(double, 'parent/termsAccepted')).toBe(0);
  });

  test('a first query that fails after the page closed makes no check of the server', async ({
    page,
    double,
  }) => {
    await double.script({ path: 'parent/queryalerts', status: 500, json: {}, pause: true });
    const answered = page.waitForResponse((r) => r.url().endsWith('parent/queryalerts'));
    await openFramePage(page);
    await expect(progress(page)).toBeVisible();
    await page.goBack();
    await expect(openerResult(page)).toHaveText('undefined');
    await double.release('parent/queryalerts');
    await answered;
    await reopen(page);
    // One query from the closed page and one from the reopened page. An open page would have
    // followed the failure with a "ping", which would stand between them.
    await expect.poll(() => afterSignIn(double)).toEqual(['parent/queryalerts', 'parent/queryalerts']);
  });
});

test.describe('openPage', () => {
  // Both results reload the opener; only `true` adds the snackbar.
  for (const [closeWith, snackbar] of [
    ['Close with true', true],
    ['Close with false', false],
  ] as const) {
    test(`a child page closed by "${closeWith}" reloads the opener${snackbar ? ' with the success snackbar' : ''}`, async ({
      page,
      double,
    }) => {
      await openLoaded(page);
      await button(page, 'Open child page').click();
      await button(page, closeWith).click();
      await expect(content(page)).toBeVisible();
      // Counted at once, not awaited: a retrying check for 0 would also pass after a wrongly shown
      // snackbar had faded.
      expect(await page.getByText(SUCCESS).count()).toBe(snackbar ? 1 : 0);
      await expect.poll(() => queries(double)).toBe(2);
      // opening the child pinged first
      await expect.poll(() => count(double, 'ping')).toBe(1);
      // the page's own reload step ran once
      await expect(page.getByText('Reloads: 1')).toBeVisible();
    });
  }

  test('the hand-over key is stored before the page opens', async ({ page }) => {
    await openLoaded(page);
    await button(page, 'Open with hand-over').click();
    // The heading contains the handed-over value, so it can read this way only if the value was
    // there for the page to use.
    await expect(page.getByRole('heading', { name: 'Handed over: statement-2024-05.pdf' })).toBeVisible();
  });

  test('"next" opens the follow-on page on true; the opener reloads once both have closed', async ({
    page,
    double,
  }) => {
    await openLoaded(page);
    await button(page, 'Open with a follow-on page').click();
    await button(page, 'Close with true').click();
    await expect(page.getByRole('heading', { name: 'Follow-on Page' })).toBeVisible();
    // Still the first load's query: while the follow-on page is open the opener does not reload,
    // although the first child has closed.
    await expect.poll(() => queries(double)).toBe(1);
    await button(page, 'Close with false').click();
    await expect(content(page)).toBeVisible();
    await expect.poll(() => queries(double)).toBe(2);
    await expect(page.getByText('Reloads: 1')).toBeVisible();
    // the snackbar follows the first page's result
    await expect(page.getByText(SUCCESS)).toBeVisible();

    // Second round, with `false` from the first page: no follow-on page opens, and the opener
    // reloads directly, taking the queries from 2 to 3.
    await button(page, 'Open with a follow-on page').click();
    await button(page, 'Close with false').click();
    await expect(content(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Follow-on Page' })).toHaveCount(0);
    await expect.poll(() => queries(double)).toBe(3);
  });

  test('the back gesture pops the child without a result, then the frame page itself', async ({
    page,
    double,
  }) => {
    await openLoaded(page);
    await button(page, 'Open child page').click();
    await expect(page.getByRole('heading', { name: 'Child Page' })).toBeVisible();
    await page.goBack();
    await expect(content(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Child Page' })).toHaveCount(0);
    // A child popped without a result still makes the opener reload, but like `false` it brings no
    // snackbar.
    await expect.poll(() => queries(double)).toBe(2);
    expect(await page.getByText(SUCCESS).count()).toBe(0);
    await page.goBack();
    await expect(openerResult(page)).toHaveText('undefined');
  });

  test('the refresh action reloads: progress page, the query again, the reload step', async ({
    page,
    double,
  }) => {
    await openLoaded(page);
    // Scripted after the first load, so it holds back the query of the refresh.
    await double.script({ path: 'parent/queryalerts', pause: true });
    await button(page, 'Refresh Screen').click();
    await expect(progress(page)).toBeVisible();
    await double.release('parent/queryalerts');
    await expect(content(page)).toBeVisible();
    await expect(page.getByText('Reloads: 1')).toBeVisible();
    await expect.poll(() => queries(double)).toBe(2);
  });

  test('no server: the card stands in for the content; a refused token then closes the page', async ({
    page,
    double,
  }) => {
    await page.clock.install();
    await openLoaded(page);
    // Opening a child pings first. The drop is repeated so that further pings fail too and the
    // server stays unreachable until the reset.
    await double.script({ path: 'ping', drop: true, times: 100 });
    await button(page, 'Open child page').click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(content(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Child Page' })).toHaveCount(0);
    // the reset also forgets the token: the next keep-alive checks it and is refused
    await double.reset();
    await page.clock.runFor(20_000);
    await expect(openerResult(page)).toHaveText('false');
    // The reset emptied the record, so this is the keep-alive's check alone: its refusal closes
    // the page without a new query.
    await expect.poll(() => double.paths()).toEqual(['validatedping']);
  });
});

test('a page built ahead that fails to render leaves the app as it was; opened, it shows', async ({
  page,
}) => {
  await page.goto('/e2e/fixture/frame.html');
  await button(page, 'Build the next page ahead').click();
  // Waits for the mark that the attempt has been made. Without it, the next check would pass
  // before the build ahead had a chance to fail.
  await expect.poll(() => page.evaluate(() => 'krlBuiltAheadTried' in window)).toBe(true);
  await expect(button(page, 'Open frame page')).toBeVisible();
  // Opening the same page after the failed attempt must render it anew; a failure that was kept
  // would show here.
  await button(page, 'Open the next page').click();
  await expect(page.getByRole('heading', { name: 'Next Page' })).toBeVisible();
});

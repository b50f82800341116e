/*
 * Covers the ways a sign-in can go wrong or stop halfway: refusals, an unreachable server, a
 * forgotten code, and terms that must be accepted first. The tests script the service double's
 * answers before the tap that triggers the call, then check the message, what the form keeps and
 * which calls were made. Where a timer decides the outcome, the page's clock is replaced and moved
 * by hand.
 */
import { type Page } from '@playwright/test';
import {
  DEMO,
  doubleControl,
  e2eUrl,
  emailField,
  expect,
  expectHome,
  signInPaths,
  fillSignIn,
  loginButton,
  openSignIn,
  securityCodeField,
  test,
} from './fixtures';
import { homeTitleText } from './home';

const alert = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/**
 * A null script leaves the double to answer by itself, which refuses the wrong code. The name in
 * brackets in a text is the app's name for the call, not its path: a failing parent/login is shown
 * as "(parentAuthenticate)".
 */
const refusals: [
  name: string,
  script: Parameters<typeof doubleControl.script>[0] | null,
  code: string,
  text: string,
][] = [
  ['a wrong code', null, '999999', 'The security code or e-mail address is not correct.'],
  [
    'a failing authenticate',
    { path: 'parent/authenticate', status: 500, json: {} },
    DEMO.code,
    '(authenticate) HTTP Status: 500',
  ],
  [
    'a failing login',
    { path: 'parent/login', status: 503, json: {} },
    DEMO.code,
    '(parentAuthenticate) HTTP Status: 503',
  ],
];

for (const [name, script, code, text] of refusals) {
  test(`${name} gives "Unable to Authenticate" and keeps the form`, async ({ page, double }) => {
    if (script) await double.script(script);
    await openSignIn(page);
    await fillSignIn(page, code, DEMO.email);
    // The switch is on, so the empty localStorage at the end shows that a failed sign-in stores
    // nothing even when asked to.
    await page.getByRole('switch', { name: 'Remember Me' }).check();
    await loginButton(page).click();
    const dialog = alert(page, 'Unable to Authenticate');
    await expect(dialog).toContainText(text);
    // The home page built ahead while the answers were awaited is gone.
    await expect(homeTitleText(page)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(loginButton(page)).toBeVisible();
    await expect(securityCodeField(page)).toHaveValue(code);
    await expect(emailField(page)).toHaveValue(DEMO.email);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
}

test('an unreachable server turns "Login" into the no-connection card until a ping answers', async ({
  page,
  double,
}) => {
  // The clock is replaced before the page opens, so the page's ping timers move with runFor below.
  await page.clock.install();
  // The browser retries a dropped GET a few times: the outage lasts until the double is reset.
  await double.script({ path: 'ping', drop: true, times: 100 });
  await openSignIn(page);
  await fillSignIn(page, DEMO.code, DEMO.email);
  await loginButton(page).click();
  await expect(page.getByText('The server is unreachable.')).toBeVisible();
  // The card takes the place of the button, while the fields keep their text.
  await expect(loginButton(page)).toHaveCount(0);
  await expect(securityCodeField(page)).toHaveValue(DEMO.code);
  // The number of pings depends on the browser's retries, so the paths are compared as sets.
  // Nothing but "ping" means that no sign-in was tried.
  expect(new Set(await double.paths())).toEqual(new Set(['ping']));

  // The reset ends the outage and empties the list of recorded paths, so the count at the end
  // starts from here.
  await double.reset();
  await page.clock.runFor(20_000);
  await expect(loginButton(page)).toBeVisible();
  await expect(page.getByText('The server is unreachable.')).toHaveCount(0);
  await expect(emailField(page)).toHaveValue(DEMO.email);
  // once the server answers again the sign-in page pings only when it needs to
  await page.clock.runFor(150_000);
  // One ping in 170 s of page time: the one that found the server again. The 150 s after it bring
  // no other.
  await expect.poll(() => double.paths()).toEqual(['ping']);
});

test.describe('forgot security code', () => {
  test.beforeEach(async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Forgot Your Security Code?' }).click();
    await emailField(page).fill(DEMO.email);
  });

  test('a sent e-mail shows the answer for 4 s and returns to the login form', async ({ page, double }) => {
    // Installed before the e-mail is sent, so the timer that hides the message is already under
    // the test's control.
    await page.clock.install();
    await page.getByRole('button', { name: 'E-Mail Security Code' }).click();
    const snackbar = page.getByText('If that e-mail address is on file, its security code is on its way.');
    await expect(snackbar).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();
    await expect(emailField(page)).toHaveValue(DEMO.email);
    await expect.poll(() => double.paths()).toEqual(['ping', 'parent/sendseccode']);
    // 3.5 s is short of the 4 s and the message still shows; another 1.5 s makes 5 s and it is
    // gone. The margins keep the time the page needs itself from deciding the result.
    await page.clock.runFor(3_500);
    await expect(snackbar).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(snackbar).toHaveCount(0);
  });

  test('a failed e-mail gives "Unable to Send E-Mail" and keeps the form', async ({ page, double }) => {
    await double.script({ path: 'parent/sendseccode', status: 500, json: {} });
    await page.getByRole('button', { name: 'E-Mail Security Code' }).click();
    const dialog = alert(page, 'Unable to Send E-Mail');
    await expect(dialog).toContainText('(emailSecurityCode) HTTP Status: 500');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Parent E-Mail Security Code' })).toBeVisible();
  });

  test('an invalid address sends nothing', async ({ page, double }) => {
    // An address without "@" fails the form's own check, so not even the ping that comes before a
    // send goes out.
    await emailField(page).fill('alex');
    await page.getByRole('button', { name: 'E-Mail Security Code' }).click();
    await expect(page.getByText('Invalid E-Mail Address')).toBeVisible();
    await expect.poll(() => double.paths()).toEqual([]);
  });
});

/** The demo family's own login reply, changed, as the answer of the next two logins. */
async function scriptLoginReply(
  double: typeof doubleControl,
  change: (modelMap: Record<string, unknown>) => void,
) {
  // The reply is fetched from the double with a token of its own, so the tests change one field of
  // a real answer and need not build the whole of it.
  const token = await double.issueToken();
  const res = await fetch(`${e2eUrl()}rest/parent/login`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  const reply = (await res.json()) as { modelMap: Record<string, unknown> };
  change(reply.modelMap);
  // The reset comes between the two steps for a reason: it wipes the login call just made from the
  // recorded paths, and it has to precede the script, which it would otherwise remove.
  await double.reset();
  // Two answers, because the test that declines the terms logs in a second time.
  await double.script({ path: 'parent/login', status: 200, json: reply, times: 2 });
}

test.describe('terms and conditions', () => {
  test.beforeEach(async ({ double }) => {
    await scriptLoginReply(double, (m) => (m.isAgreedToTermsAndCond = false));
  });

  // Returns the open dialog, so each test gives its own answer to the question.
  async function signInToTerms(page: Page) {
    await openSignIn(page);
    await fillSignIn(page, DEMO.code, DEMO.email);
    await loginButton(page).click();
    const dialog = alert(page, 'Terms and Conditions');
    await expect(dialog).toContainText('Kindrel Parent - Terms and Conditions');
    await expect(dialog).toContainText('Agree to the Terms and Conditions?');
    return dialog;
  }

  test('"Yes" records the acceptance and goes on home', async ({ page, double }) => {
    await (await signInToTerms(page)).getByRole('button', { name: 'Yes' }).click();
    await expectHome(page);
    await expect
      .poll(() => signInPaths(double))
      .toEqual(['ping', 'parent/authenticate', 'parent/login', 'parent/termsAccepted']);
  });

  // Declining drops the first sign-in altogether: the second Login repeats the ping, the
  // authenticate and the login, and the terms are asked again.
  test('"No" empties the fields; the next "Login" signs in anew', async ({ page, double }) => {
    await (await signInToTerms(page)).getByRole('button', { name: 'No' }).click();
    await expect(securityCodeField(page)).toHaveValue('');
    await expect(emailField(page)).toHaveValue('');
    await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();
    await fillSignIn(page, DEMO.code, DEMO.email);
    await loginButton(page).click();
    await expect(alert(page, 'Terms and Conditions')).toBeVisible();
    await expect
      .poll(() => double.paths())
      .toEqual([
        'ping',
        'parent/authenticate',
        'parent/login',
        'ping',
        'parent/authenticate',
        'parent/login',
      ]);
  });

  test('a day after a declined sign-in the page says once that the session expired', async ({ page }) => {
    await page.clock.install();
    await (await signInToTerms(page)).getByRole('button', { name: 'No' }).click();
    const notice = page.getByText('User Session Expired.  Please re-authenticate');
    // A minute short of a day. The session's age is looked at when the user types, so each step is
    // followed by a fill.
    await page.clock.fastForward('23:59:00');
    await securityCodeField(page).fill('1');
    await expect(notice).toHaveCount(0);
    // One more minute completes the 24 hours, and the next input brings the notice.
    await page.clock.fastForward('01:00');
    await securityCodeField(page).fill('12');
    await expect(notice).toBeVisible();
    await page.clock.runFor(2_500);
    await expect(notice).toHaveCount(0);
    // Typing again after the notice has gone does not bring it back: it is shown once for the
    // expired session.
    await securityCodeField(page).fill('123');
    await expect(notice).toHaveCount(0);
  });
});

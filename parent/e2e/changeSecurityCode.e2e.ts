/*
 * Takes a parent who signs in with a temporary code through choosing a permanent one, and checks
 * where the parent ends up: back on a filled sign-in page, on an emptied one, or still on the
 * change page. The tests enter through openChangePage and then work with the small locators below
 * it. Answers scripted in the double must be set before the tap that asks for them, and the paths
 * it recorded show what was really sent. Tests about time install the page's fake clock before the
 * page is opened, so that its timers run on that clock.
 */
import { type Page } from '@playwright/test';
import { SIGN_IN_STEPS } from 'service-double/demo/signInSettings';
import {
  DEMO,
  emailField,
  expect,
  expectHome,
  expectEmptiedSignIn,
  expectNoAxeViolations,
  fillSignIn,
  loginButton,
  openSignIn,
  securityCodeField,
  signInPaths,
  test,
} from './fixtures';
import { homeTitle, sessionHeld } from './home';

/**
 * The code and e-mail come from the double's own settings, so what is typed here is what the
 * double accepts.
 */
const CASEY = SIGN_IN_STEPS.temporaryCode;

const newCode = (page: Page) => page.getByLabel('Enter New Security Code');
const confirmCode = (page: Page) => page.getByLabel('Confirm New Security Code');
/**
 * Without exact, "Change" would match any button whose name merely contains the word.
 */
const changeButton = (page: Page) => page.getByRole('button', { name: 'Change', exact: true });
const pageTitle = (page: Page) => page.getByRole('heading', { name: 'Security Code Management', level: 1 });
/**
 * Both helper texts have the same class, so the right one is reached through the form control that
 * holds the labelled field. Its text is the error followed directly by the counter, such as "A
 * value is required.0/10".
 */
const helperOf = (page: Page, label: string) =>
  page.locator('.MuiFormControl-root', { has: page.getByLabel(label) }).locator('.MuiFormHelperText-root');

/** Signs the parent with a temporary code in; the change page opens on top of the sign-in page. */
async function openChangePage(page: Page): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page, CASEY.code, CASEY.email);
  await loginButton(page).click();
  // Waiting for the title lets the callers type, or move the clock, as soon as this returns.
  await expect(pageTitle(page)).toBeVisible();
}

test('a temporary code is changed, and the sign-in with the new one reaches home', async ({
  page,
  double,
}) => {
  await openChangePage(page);
  await expect(page.getByRole('heading', { name: 'Create Permanent Security Code' })).toBeVisible();
  await expect(
    page.getByText(
      'Welcome Casey, for security reasons your temporary security code must now be changed to a permanent code that only you know.',
    ),
  ).toBeVisible();
  await expect(newCode(page)).toBeFocused();
  await expect(newCode(page)).toHaveAttribute('type', 'password');
  await expect(newCode(page)).toHaveAttribute('autocomplete', 'new-password');
  await expect(confirmCode(page)).toHaveAttribute('autocomplete', 'new-password');

  // Cleaned as sign-in cleans a typed code: blanks at the ends and tabs go, capitals are lowered.
  await newCode(page).pressSequentially(' NewCode7 ');
  // Enter in the first field moves on to the second; Enter in the second sends the change, so
  // "Change" is not tapped in this test.
  await newCode(page).press('Enter');
  await expect(confirmCode(page)).toBeFocused();
  // With its blanks the text has 10 characters, just what the field takes; cleaned it is the 8
  // characters of "newcode7", expected in the sign-in field below.
  await confirmCode(page).pressSequentially(' NewCode7 ');
  await confirmCode(page).press('Enter');

  const saved = page.getByRole('dialog', { name: 'Permenant Security Code Saved' });
  await expect(saved).toContainText(
    'Your permanent security code was saved successfully, and has been applied to the Security Code input element.  Enable Remember Me (if desired) and click Login to authenticate with your new security code.',
  );
  // The change page is already gone while the dialog is open, and the sign-in page beneath it
  // holds the new code and the e-mail.
  await expect(pageTitle(page)).toHaveCount(0);
  await expect(securityCodeField(page)).toHaveValue('newcode7');
  await expect(emailField(page)).toHaveValue(CASEY.email);
  // the new code was handed over, not kept
  await expect.poll(() => sessionHeld(page, ['changedSecurityCode'])).toEqual([]);
  await saved.getByRole('button', { name: 'Close' }).click();

  await loginButton(page).click();
  await expectHome(page, 'Casey Nguyen');
  // A ping goes ahead of each of the three steps: the first sign-in, the change and the second
  // sign-in. The change does not sign in by itself, so authenticate and login follow only after
  // the tap on "Login".
  await expect
    .poll(() => signInPaths(double))
    .toEqual([
      'ping',
      'parent/authenticate',
      'parent/login',
      'ping',
      'securitycode/change',
      'ping',
      'parent/authenticate',
      'parent/login',
    ]);
});

test.describe('checks before anything is sent', () => {
  // The last two texts are the errors expected under the fields, without the counter. Length is
  // judged on the cleaned code: "  ab cd  " is 9 characters as typed but 5 once its ends are cut,
  // so it is refused. Equality is judged on the text as typed: "abcdef " and "abcdef" differ,
  // although cleaning would make them the same. An empty new code suppresses the mismatch text.
  const cases: [name: string, typed: [string, string], newText: string, confirmText: string][] = [
    ['both empty', ['', ''], 'A value is required.', 'A value is required.'],
    ['five characters', ['abcde', 'abcde'], 'Must be 6 to 10 characters.', 'Must be 6 to 10 characters.'],
    [
      'five characters within blanks, as they would be sent',
      ['  ab cd  ', '  ab cd  '],
      'Must be 6 to 10 characters.',
      'Must be 6 to 10 characters.',
    ],
    ['no new code: no mismatch either', ['', 'abcdef'], 'A value is required.', ''],
    ['letter case differs', ['abcdef', 'ABCDEF'], '', 'Does not match New Security Code.'],
    ['blanks differ', ['abcdef ', 'abcdef'], '', 'Does not match New Security Code.'],
  ];
  for (const [name, [typedNew, typedConfirm], newText, confirmText] of cases) {
    test(name, async ({ page, double }) => {
      await openChangePage(page);
      await newCode(page).fill(typedNew);
      await confirmCode(page).fill(typedConfirm);
      await changeButton(page).click();
      // The counter shows the typed length, blanks included: "abcdef " gives just "7/10" here, and
      // its confirmation "Does not match New Security Code.6/10".
      await expect(helperOf(page, 'Enter New Security Code')).toHaveText(`${newText}${typedNew.length}/10`);
      await expect(helperOf(page, 'Confirm New Security Code')).toHaveText(
        `${confirmText}${typedConfirm.length}/10`,
      );
      await expect(pageTitle(page)).toBeVisible();
      // The list ends with the sign-in's own requests, so a failed check holds back even the ping
      // that goes before a change.
      await expect.poll(() => signInPaths(double)).toEqual(['ping', 'parent/authenticate', 'parent/login']);
    });
  }

  test('an 11th character cannot be typed, and a code can be pasted', async ({ page, context }) => {
    // The page's script may write to the clipboard only with this permission granted.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openChangePage(page);
    // Eleven letters are typed one by one; the last, "k", finds the field full and is dropped.
    await newCode(page).pressSequentially('abcdefghijk');
    await expect(newCode(page)).toHaveValue('abcdefghij');
    await page.evaluate(() => navigator.clipboard.writeText('pasted1234'));
    await confirmCode(page).focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(confirmCode(page)).toHaveValue('pasted1234');
  });
});

test('a change the server refuses empties both fields and keeps the page', async ({ page, double }) => {
  await openChangePage(page);
  // the double refuses the current code as the new one
  await newCode(page).fill(CASEY.code);
  await confirmCode(page).fill(CASEY.code);
  await changeButton(page).click();
  const dialog = page.getByRole('dialog', { name: 'Security Code Maintenance' });
  await expect(dialog).toContainText('The new security code must differ from the current one.');
  // The refusal empties both fields while its dialog is still open.
  await expect(newCode(page)).toHaveValue('');
  await expect(confirmCode(page)).toHaveValue('');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(pageTitle(page)).toBeVisible();

  // A bare failure status has no message of its own to show, so the dialog names the action and
  // the status. The locator is looked up anew on each use and thus finds this second dialog too.
  await double.script({ path: 'securitycode/change', status: 500, json: {} });
  await newCode(page).fill('other123');
  await confirmCode(page).fill('other123');
  await changeButton(page).click();
  await expect(dialog).toContainText('(changeSecurityCode) HTTP Status: 500');
});

test('a change answered 401 closes the page, and the sign-in page empties its fields', async ({
  page,
  double,
}) => {
  await openChangePage(page);
  // Only the change is answered 401; the ping before it still succeeds. Unlike after a saved
  // change, the sign-in page must not keep the code or the e-mail.
  await double.script({ path: 'securitycode/change', status: 401, json: {} });
  await newCode(page).fill('other123');
  await confirmCode(page).fill('other123');
  await changeButton(page).click();
  await expectEmptiedSignIn(page);
});

test.describe('idle close', () => {
  // inputAt is the moment of a single keystroke in milliseconds, or null for none. With 20_000 the
  // page is still open 54 s after it opened, which is 34 s after the key, and closes at 55 s. So
  // the key restarts the 35 s.
  const cases: [name: string, inputAt: number | null][] = [
    ['35 s after the page opened', null],
    ['35 s after the last keystroke', 20_000],
  ];
  for (const [name, inputAt] of cases) {
    test(`closes the page ${name}, once`, async ({ page }) => {
      // Installed before the page opens, so that the idle timer is started on the fake clock.
      await page.clock.install();
      await openChangePage(page);
      if (inputAt !== null) {
        await page.clock.runFor(inputAt);
        await newCode(page).press('a');
      }
      await page.clock.runFor(34_000);
      await expect(pageTitle(page)).toBeVisible();
      await page.clock.runFor(1_000);
      await expectEmptiedSignIn(page);
      // it never fires again into the sign-in page below
      await page.clock.runFor(80_000);
      // One route is left, the sign-in page; a second close would have taken that away as well.
      await expect(page.locator('[data-route]')).toHaveCount(1);
      await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();
    });
  }

  test('not while a change is on its way, however long its ping took', async ({ page, double }) => {
    await page.clock.install();
    await openChangePage(page);
    // Paused, the page's time moves only by runFor: however slowly the machine reads the answers, the
    // ping's and the change's own time-outs stay out of reach.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const pings = async () => (await double.paths()).filter((p) => p === 'ping').length;
    // The sign-in has already sent a ping, so the one caused by "Change" is recognised by the
    // count going up by one.
    const before = await pings();
    await double.script({ path: 'ping', pause: true });
    await double.script({ path: 'securitycode/change', pause: true });
    await newCode(page).fill('other123');
    await confirmCode(page).fill('other123');
    await changeButton(page).click();
    // The ping has to reach the double before the time is moved; otherwise the 9 s could pass
    // before there was a request to wait for. The poll for the change request below has the same
    // purpose.
    await expect.poll(pings).toBe(before + 1);
    // 9 s of the ping's 10, then 27 s of the change's 30: 36 s after the tap on "Change"
    await page.clock.runFor(9_000);
    await double.release('ping');
    await expect.poll(() => double.paths()).toContain('securitycode/change');
    await page.clock.runFor(27_000);
    await double.release('securitycode/change');
    await expect(page.getByRole('dialog', { name: 'Permenant Security Code Saved' })).toBeVisible();
    // An idle close would have emptied this field. The new code in it shows that the change ended
    // in the normal way.
    await expect(securityCodeField(page)).toHaveValue('other123');
  });
});

test('unreachable: the buttons give way to the card, and the app-bar back still closes', async ({
  page,
  double,
}) => {
  await openChangePage(page);
  // The high count makes repeated pings fail as well, so the server stays unreachable for the
  // test.
  await double.script({ path: 'ping', drop: true, times: 100 });
  await newCode(page).fill('other123');
  await confirmCode(page).fill('other123');
  await changeButton(page).click();
  await expect(page.getByText('The server is unreachable.')).toBeVisible();
  await expect(changeButton(page)).toHaveCount(0);
  // Here exact keeps the app bar's "Back to Home page" from matching; that button is still there
  // and is used below.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await expect(newCode(page)).toHaveValue('other123');
  await expect.poll(() => signInPaths(double)).not.toContain('securitycode/change');
  await page.getByRole('button', { name: 'Back to Home page' }).click();
  await expectEmptiedSignIn(page);
});

test('a refused keep-alive closes the page, and a later sign-in is not signed out by it', async ({
  page,
  double,
}) => {
  await page.clock.install();
  await openChangePage(page);
  await double.script({ path: 'ping', drop: true, times: 100 });
  // The plain pings are dropped, but the keep-alive gets an answer, and that answer is 401.
  await double.script({ path: 'validatedping', status: 401, json: {} });
  await newCode(page).fill('other123');
  await confirmCode(page).fill('other123');
  await changeButton(page).click();
  await expect(page.getByText('The server is unreachable.')).toBeVisible();
  // 20 s is short of the 35 s idle limit, so it is the refused keep-alive that closes the page and
  // not the idle timer.
  await page.clock.runFor(20_000);
  await expectEmptiedSignIn(page);

  // Clears the scripted answers; the dropped pings would otherwise stop the next sign-in too.
  await double.reset();
  await fillSignIn(page, DEMO.code, DEMO.email);
  await loginButton(page).click();
  await expectHome(page);
  // The refresh makes the new session talk to the server once more. If the earlier 401 still had
  // an effect, the sign-in page would come back here.
  await page.getByRole('button', { name: 'Refresh Screen' }).click();
  await expectHome(page);
  await expect(homeTitle(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Parent Login' })).toHaveCount(0);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the change page passes the accessibility scan in the ${colorScheme} theme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await openChangePage(page);
    // Scanned twice: as it opens, and with the errors that a tap on empty fields brings. The error
    // text is awaited between the two so that the second scan includes it.
    await expectNoAxeViolations(page);
    await changeButton(page).click();
    await expect(helperOf(page, 'Enter New Security Code')).toContainText('A value is required.');
    await expectNoAxeViolations(page);
  });
}

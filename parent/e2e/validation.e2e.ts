/*
 * Drives the parent login form in a browser: which messages bad input brings up, what a good
 * sign-in sends, how much text the two fields take, and what Enter and the eye button do. Each
 * test starts from a sign-in page opened afresh. Where nothing may be sent, the double's list of
 * requested paths has to be empty; where a sign-in should work, the test ends at the home page.
 */
import {
  DEMO,
  emailField,
  expect,
  expectHome,
  fillSignIn,
  loginButton,
  openSignIn,
  securityCodeField,
  test,
} from './fixtures';

test.beforeEach(async ({ page }) => {
  await openSignIn(page);
});

/**
 * A null text means that this field must show no message. '2468  ' is four digits and two blanks,
 * six characters in all, so it meets the 6 to 10 rule and only 'alex@' is refused.
 */
const cases: [
  name: string,
  code: string,
  email: string,
  codeText: string | null,
  emailText: string | null,
][] = [
  ['both empty', '', '', 'A value is required.', 'E-Mail Address is required'],
  [
    'a short code and no address',
    '12345',
    'alex.morgan',
    'Must be 6 to 10 characters.',
    'Invalid E-Mail Address',
  ],
  ['blanks count as typed', '2468  ', 'alex@', null, 'Invalid E-Mail Address'],
];

for (const [name, code, email, codeText, emailText] of cases) {
  test(`validation: ${name}`, async ({ page, double }) => {
    await fillSignIn(page, code, email);
    await loginButton(page).click();
    const form = page.getByRole('form', { name: 'Parent Login' });
    // All four messages are looked for in each case, so a wrong message beside the right one fails
    // too.
    for (const text of [
      'A value is required.',
      'Must be 6 to 10 characters.',
      'E-Mail Address is required',
      'Invalid E-Mail Address',
    ]) {
      await expect(form.getByText(text, { exact: true })).toHaveCount(
        [codeText, emailText].includes(text) ? 1 : 0,
      );
    }
    await expect(securityCodeField(page)).toHaveAttribute('aria-invalid', String(codeText !== null));
    await expect.poll(() => double.paths()).toEqual([]);
  });
}

test('typed values are sent without tabs, outer blanks or capitals', async ({ page }) => {
  // Tabs go even from the middle of the code: 246, tab, 810 and a blank come out as 246810.
  await fillSignIn(page, '\t246\t810 ', `  ${DEMO.email.toUpperCase()}\t`);
  // The wait is set up before the click; set up after it, it could miss the request.
  const sent = page.waitForRequest('**/rest/parent/authenticate');
  await loginButton(page).click();
  expect((await sent).postDataJSON()).toEqual({ username: `Parent${DEMO.code}`, password: DEMO.email });
  await expectHome(page);
});

test('the fields stop at 10 and 50 characters, typed or pasted, with a counter', async ({ page }) => {
  const code = securityCodeField(page);
  await code.pressSequentially('12345678901');
  await expect(code).toHaveValue('1234567890');
  await expect(page.getByText('10/10')).toBeVisible();
  const email = emailField(page);
  await email.fill(`${'a'.repeat(40)}@example.com`);
  await expect(email).toHaveValue(`${'a'.repeat(40)}@example.c`);
  await expect(page.getByText('50/50')).toBeVisible();
  await expect(code).toHaveAttribute('autocomplete', 'current-password');
  await expect(email).toHaveAttribute('autocomplete', 'username');
});

test('"done" in the e-mail field signs in from the login form only', async ({ page, double }) => {
  await securityCodeField(page).fill(DEMO.code);
  await securityCodeField(page).press('Enter');
  await expect(emailField(page)).toBeFocused();
  await page.getByRole('button', { name: 'Forgot Your Security Code?' }).click();
  const forgot = page.getByRole('form', { name: 'Parent E-Mail Security Code' });
  await emailField(page).fill(DEMO.email);
  await emailField(page).press('Enter');
  await expect(forgot.getByText('Invalid E-Mail Address')).toHaveCount(0);
  await expect.poll(() => double.paths()).toEqual([]);

  await forgot.getByRole('button', { name: 'Cancel' }).click();
  // The address typed in the other form is expected here after Cancel, and the code typed before
  // it is still there, so the next Enter has both values to send.
  await expect(securityCodeField(page)).toHaveValue(DEMO.code);
  await expect(emailField(page)).toHaveValue(DEMO.email);
  await emailField(page).press('Enter');
  await expectHome(page);
});

test('the eye button shows and hides the security code', async ({ page }) => {
  const code = securityCodeField(page);
  await code.fill('secret12');
  await expect(code).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show security code' }).click();
  await expect(code).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'Hide security code' }).click();
  await expect(code).toHaveAttribute('type', 'password');
});

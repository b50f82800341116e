/*
 * Covers the plain course of the sign-in: the quiet start, the way to home with the demo parent,
 * and the version dialog. Two views of the traffic are used: the browser's own events, and the
 * list of paths that reached the service double. The listeners are attached before the page opens,
 * so that nothing from its start is missed.
 */
import {
  DEMO,
  expect,
  expectHome,
  signInPaths,
  fillSignIn,
  loginButton,
  openSignIn,
  securityCodeField,
  test,
} from './fixtures';

test('start shows the sign-in page and calls nothing before it starts', async ({ page, double }) => {
  const requests: string[] = [];
  const problems: string[] = [];
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  page.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
  // Uncaught exceptions arrive through this event and not as console messages, so both are
  // gathered in one list.
  page.on('pageerror', (e) => problems.push(e.message));
  await openSignIn(page);
  await expect(page.getByRole('heading', { name: 'Kindrel Parent', level: 1 })).toBeVisible();
  await expect(page).toHaveTitle('Kindrel - Parent');
  await expect(securityCodeField(page)).toBeFocused();
  // the keep-alive only starts its timer: no service call at start
  await expect.poll(() => double.paths()).toEqual([]);
  // The browser's own list also catches a service call that was sent but did not reach the double.
  expect(requests.filter((p) => p.startsWith('/rest/'))).toEqual([]);
  expect(requests[0]).toBe('/');
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest.name).toBe('Kindrel - Parent');
  expect(problems).toEqual([]);
});

test('the demo parent signs in and reaches home; the sign-in page is gone', async ({ page, double }) => {
  // a script or a call the content security policy refused would show here
  const problems: string[] = [];
  page.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
  await openSignIn(page);
  await fillSignIn(page, DEMO.code, DEMO.email);
  await loginButton(page).click();
  await expectHome(page);
  await expect.poll(() => signInPaths(double)).toEqual(['ping', 'parent/authenticate', 'parent/login']);
  // One route left means that home has replaced the sign-in page and does not merely cover it.
  expect(await page.locator('[data-route]').count()).toBe(1);
  await expect(page.getByRole('heading', { name: 'Parent Login' })).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the information action shows the installed version', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Application Information' }).click();
  const dialog = page.getByRole('dialog', { name: 'Application Information' });
  await expect(dialog).toContainText('This is the version of the installed application.');
  await expect(dialog).toContainText('Application version 1.0.0+1');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
});

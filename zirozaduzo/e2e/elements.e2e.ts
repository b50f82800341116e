/*
 * Exercises the fixture's visible controls in the browser: busy overlay, offline card, escaped
 * text, keyboard use, tooltips, colours and text scaling. Each test loads the fixture itself,
 * because some must install a fake clock or a network route before the page starts. Results are
 * read back from the page through test ids, computed styles and the ping counter.
 */
import { expect, test } from '@playwright/test';
import { openFixture } from './helpers';

test('the busy overlay swallows taps and keys until it goes', async ({ page }) => {
  await openFixture(page);
  const tapMe = page.getByRole('button', { name: 'Tap me' });
  const taps = page.getByTestId('taps');
  await page.getByRole('switch', { name: 'Busy' }).check();
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
  // Raw mouse clicks at the button's centre are used because a locator click waits until the
  // button itself can receive the event, which the overlay prevents.
  const box = (await tapMe.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(taps).toHaveText('0');
  await expect(page.getByTestId('modal-progress-barrier')).toBeVisible();
  // Focus set by script has to be refused too, otherwise keys would still reach the covered
  // button.
  await tapMe.evaluate((el) => (el as HTMLElement).focus());
  await expect(tapMe).not.toBeFocused();

  await page.getByRole('switch', { name: 'Busy' }).uncheck();
  await tapMe.click();
  // Exactly 1 shows that the two swallowed clicks were dropped and not delivered late.
  await expect(taps).toHaveText('1');
});

test('the no-connection card counts 20 s periods from when it is shown', async ({ page }) => {
  // Installed before the page loads, so that the timers the page starts are already under the
  // test's control.
  await page.clock.install();
  await openFixture(page);
  const offline = page.getByRole('switch', { name: 'Offline' });
  await offline.check();
  await expect(page.getByText('The server is unreachable.')).toBeVisible();
  const count = page.getByTestId('retry-count');
  await expect(count).toHaveText('Retrying every 20 seconds ... 0 Retries');
  const callsWhenShown = await page.evaluate(() => window.fakePing.calls);
  expect(callsWhenShown).toBeGreaterThan(0);

  // 45 s holds two full periods, ending at 20 s and 40 s; the third would end at 60 s, which
  // leaves slack for time passing between steps.
  await page.clock.runFor(45_000);
  await expect(count).toHaveText('Retrying every 20 seconds ... 2 Retries');
  // the card's own ticks do not restart the page's keep-alive
  expect(await page.evaluate(() => window.fakePing.calls)).toBe(callsWhenShown);

  await offline.uncheck();
  await expect(count).toHaveCount(0);
  // Three periods go by while the card is hidden. A count that carried on would show here, but the
  // card starts again at 0.
  await page.clock.runFor(60_000);
  await offline.check();
  await expect(count).toHaveText('Retrying every 20 seconds ... 0 Retries');
});

test('texts from outside show as text', async ({ page }) => {
  await openFixture(page);
  await expect(page.getByText('With <b>markup</b> shown as text')).toBeVisible();
  await expect(page.locator('main b')).toHaveCount(0);
});

test('buttons answer the keyboard and the refresh icon names itself', async ({ page }) => {
  await openFixture(page);
  const refresh = page.getByRole('button', { name: 'Refresh Screen' });
  await refresh.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('pressed')).toHaveText('refresh');
  await expect(page.getByRole('tooltip', { name: 'Refresh Screen' })).toBeVisible();
  await page.getByRole('button', { name: 'Warning' }).focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('pressed')).toHaveText('ButtonType.Warning');
});

test('a button focused before its tooltip has loaded keeps the focus when the tooltip arrives', async ({
  page,
}) => {
  // The promise executor runs at once, so release is set before anything can call it; the compiler
  // cannot see that, hence the assertion mark.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the page opens, so the tooltip's code cannot slip through before the button
  // has been focused without it.
  await page.route(/_Tooltip\.js/, async (route) => {
    await held;
    await route.continue();
  });
  await openFixture(page);
  const refresh = page.getByRole('button', { name: 'Refresh Screen' });
  await refresh.focus();
  // The wait starts before the release, or a quick response could arrive unnoticed and the test
  // would hang.
  const arrived = page.waitForResponse(/_Tooltip\.js/);
  release();
  await arrived;
  // MUI marks the child it has wrapped
  await expect(refresh).toHaveAttribute('data-mui-internal-clone-element', 'true');
  await expect(refresh).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('pressed')).toHaveText('refresh');
});

test('button colours follow their type', async ({ page }) => {
  await openFixture(page);
  // Names match as substrings by default, so exact keeps a short label such as Back from also
  // matching a longer one.
  const fill = (name: string) => page.getByRole('button', { name, exact: true });
  const purple = 'rgb(103, 58, 183)';
  const blue = 'rgb(33, 150, 243)';
  for (const [name, colour] of [
    ['Default', purple],
    ['Primary', purple],
    ['Submit', purple],
    ['Back', blue],
    ['Cancel', blue],
    ['Info', blue],
    ['Success', 'rgb(76, 175, 80)'],
    ['Danger', 'rgb(244, 67, 54)'],
    ['Warning', 'rgb(255, 152, 0)'],
    ['Secondary', 'rgb(238, 238, 238)'],
  ]) {
    await expect(fill(name)).toHaveCSS('background-color', colour);
  }
  await expect(fill('Save')).toHaveCSS('font-size', '12px');
});

test('sizes follow a text scale changed while the app was away or with a resize', async ({ page }) => {
  await openFixture(page);
  const link = page.getByRole('button', { name: 'Blue link' });
  // Measured rather than written down, so the test checks that the size changes and comes back,
  // whatever the design value is.
  const designSize = await link.evaluate((el) => getComputedStyle(el).fontSize);
  const setRootSize = (size: string, event: 'resize' | 'visibilitychange') =>
    page.evaluate(
      ([size, event]) => {
        document.documentElement.style.fontSize = size;
        (event === 'resize' ? window : document).dispatchEvent(new Event(event));
      },
      [size, event],
    );
  await setRootSize('24px', 'visibilitychange');
  await expect(link).not.toHaveCSS('font-size', designSize);
  await setRootSize('', 'resize');
  await expect(link).toHaveCSS('font-size', designSize);
});

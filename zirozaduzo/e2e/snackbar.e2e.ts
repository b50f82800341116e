/*
 * Checks how long snackbars and in-app banners stay, how they queue, and when their promises
 * settle. The page's clock is installed before loading and then paused, so time passes only when a
 * test runs it forward. Each duration is bracketed by one check just before its end and another
 * just after it.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openFixture, pageSettled } from './helpers';

// Moves the page's time on, then lets the closing transition (started by the page's render after the
// timer) run out.
async function advance(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  // Each round lets queued renders run and then gives the transition they started 100 ms, so 300
  // ms pass on top of ms.
  for (let i = 0; i < 3; i++) {
    await pageSettled(page);
    await page.clock.runFor(100);
  }
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await openFixture(page);
  // From here on only runFor moves the page's time.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
});

test('stays for its seconds, then closes and resolves', async ({ page }) => {
  // The string comes back only after showSnackbar has resolved, which makes the end of the wait
  // visible to the test.
  const done = page.evaluate(async () => {
    await window.kit.Standards.showSnackbar(window.kit.lightHelper(), 'Action completed successfully.', 2);
    return 'closed';
  });
  const bar = page.getByRole('alert').filter({ hasText: 'Action completed successfully.' });
  await expect(bar).toBeVisible();
  await expect(bar).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  // 1900 ms falls short of the 2 s asked for; the 150 ms that follow bring it to 2050 ms.
  await page.clock.runFor(1900);
  await expect(bar).toBeVisible();
  await advance(page, 150);
  await expect(bar).toBeHidden();
  expect(await done).toBe('closed');
});

test('is red for errors and waits its turn behind another', async ({ page }) => {
  await page.evaluate(() => {
    void window.kit.Standards.showSnackbar(window.kit.lightHelper(), 'First', 2);
  });
  await page.evaluate(() => {
    void window.kit.Standards.showSnackbar(window.kit.lightHelper(), 'Failed', 4, { isError: true });
  });
  await expect(page.getByRole('alert').filter({ hasText: 'First' })).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'Failed' })).toHaveCount(0);
  await advance(page, 2100);
  const error = page.getByRole('alert').filter({ hasText: 'Failed' });
  await expect(error).toBeVisible();
  await expect(error).toHaveCSS('background-color', 'rgb(244, 67, 54)');
  // Part of the 300 ms added by advance may already count towards the 4 s, so 3500 ms stays below
  // the limit and another 600 ms passes it in either case.
  await page.clock.runFor(3500);
  await expect(error).toBeVisible();
  await advance(page, 600);
  await expect(error).toBeHidden();
});

test('an in-app banner stays 4 s, and a tap on it runs its action', async ({ page }) => {
  const first = page.evaluate(async () => {
    await window.kit.InAppBanner.show('New message', 'From <b>Ms. Lee</b>');
    return 'gone';
  });
  const banner = page.getByRole('status').filter({ hasText: 'New message' });
  await expect(banner).toContainText('From <b>Ms. Lee</b>');
  await page.clock.runFor(3900);
  await expect(banner).toBeVisible();
  await advance(page, 200);
  await expect(banner).toBeHidden();
  expect(await first).toBe('gone');

  const tapped = page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // The outer promise is resolved by the banner's action alone, so it settles only if the
        // tap really ran it.
        void window.kit.InAppBanner.show('Meal', 'Lunch was served', () => resolve('tapped'));
      }),
  );
  await page.getByRole('button', { name: /Meal/ }).click();
  expect(await tapped).toBe('tapped');
});

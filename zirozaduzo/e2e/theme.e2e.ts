/*
 * Checks the fixture's colours in both schemes and runs the axe scan over its main states. The
 * scheme is emulated before loading in the first tests and changed on an open page in the next.
 * The last test scans the iOS look twice, once with a dialog open and once on the second page.
 */
import { expect, test } from '@playwright/test';
import { expectNoAxeViolations, openFixture } from './helpers';

for (const [scheme, background, card] of [
  ['light', 'rgb(255, 255, 255)', 'rgb(38, 50, 56)'],
  ['dark', 'rgb(18, 18, 18)', 'rgb(0, 0, 0)'],
] as const) {
  test(`follows prefers-color-scheme: ${scheme}, with no axe violations`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openFixture(page);
    await expect(page.locator('body')).toHaveCSS('background-color', background);
    // Brings up the card, whose colour is checked next and which the scan then covers as well.
    await page.getByRole('switch', { name: 'Offline' }).check();
    await expect(page.locator('.MuiCard-root', { hasText: 'The server is unreachable.' })).toHaveCSS(
      'background-color',
      card,
    );
    await expectNoAxeViolations(page);
  });
}

test('switches live when the colour scheme changes', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openFixture(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
});

test('dialogs, snackbars, the second page and the iOS look pass the axe scan', async ({ page }) => {
  await openFixture(page, '?platform=ios');
  await expect(page.getByRole('progressbar', { name: 'Loading' }).locator('svg')).toBeVisible();
  await page.evaluate(() => {
    // A long 30 s, so the snackbar is unlikely to time out before the scans.
    void window.kit.Standards.showSnackbar(window.kit.lightHelper(), 'Saved', 30);
  });
  await page.evaluate(() => {
    void window.kit.DialogHelper.confirm('Delete', 'Goes for good.', 'Delete it?', true);
  });
  await expect(page.getByRole('dialog', { name: 'Delete' })).toBeVisible();
  await expectNoAxeViolations(page);
  // The dialog must go first, since it blocks the button beneath it.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Open second page' }).click();
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
  await expectNoAxeViolations(page);
});

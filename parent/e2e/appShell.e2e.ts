/*
 * Checks the first paint, which comes from the served page and its styles alone, and then its
 * replacement by the running app. The first group turns JavaScript off, so nothing it sees can
 * have been drawn by the app. The last test runs the scripts and waits for the app before it
 * counts what is left of the first view.
 */
import { expect, securityCodeField, START, test } from './fixtures';

test.describe('before the scripts run', () => {
  test.use({ javaScriptEnabled: false });
  test('the first view is already painted from the page itself: the progress page of the sign-in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kindrel Parent', level: 1 })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(page.locator('.krl-shell-spinner')).toHaveCSS('color', 'rgb(103, 58, 183)');
    await expect(page.getByRole('heading', { name: 'Parent Login' })).toHaveCount(0);
  });

  test('on a phone in dark mode it is dark, as the page that follows', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expect(page.getByRole('heading', { name: 'Kindrel Parent' })).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    // The spinner takes another colour in each scheme: rgb(103, 58, 183) in light, rgb(255, 87,
    // 34) here.
    await expect(page.locator('.krl-shell-spinner')).toHaveCSS('color', 'rgb(255, 87, 34)');
  });
});

test('the app replaces the first view: one app bar, one title, one card heading', async ({ page }) => {
  await page.goto('/');
  // Focus in this field shows that the app has taken over. Counting earlier could still meet the
  // first view's elements.
  await expect(securityCodeField(page)).toBeFocused(START);
  await expect(page.locator('.krl-shell')).toHaveCount(0);
  await expect(page.getByRole('banner')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Kindrel Parent' })).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Parent Login' })).toHaveCount(1);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

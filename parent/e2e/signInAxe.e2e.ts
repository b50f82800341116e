/*
 * Runs the accessibility scan on three states of the sign-in page in both themes: as opened, with
 * validation texts after an empty Login, and as the security code form. The theme is set before
 * the page opens.
 */
import { expect, expectNoAxeViolations, loginButton, openSignIn, test } from './fixtures';

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the sign-in page passes the accessibility scan in the ${colorScheme} theme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await openSignIn(page);
    await expectNoAxeViolations(page);
    // with the validation texts shown
    await loginButton(page).click();
    await expect(page.getByText('A value is required.')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'Forgot Your Security Code?' }).click();
    await expect(page.getByRole('heading', { name: 'Parent E-Mail Security Code' })).toBeVisible();
    await expectNoAxeViolations(page);
  });
}

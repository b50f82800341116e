/*
 * Opens confirm and alert dialogs from inside the page through window.kit and checks both the
 * answer their promise gives and what the user sees. A test that needs the answer keeps the
 * pending evaluate promise, works the dialog from outside with clicks, keys or back, and only then
 * awaits it. The fixture is reopened before each test, so no dialog carries over.
 */
import { expect, test } from '@playwright/test';
import { openFixture, pageSettled } from './helpers';

test.beforeEach(async ({ page }) => {
  await openFixture(page);
});

test.describe('question dialog', () => {
  // Leaving without choosing a button counts as Cancel, which callers can tell apart from an
  // explicit No.
  const cases = [
    { how: 'Yes', expected: 'DialogResponse.Yes' },
    { how: 'No', expected: 'DialogResponse.No' },
    { how: 'outside tap', expected: 'DialogResponse.Cancel' },
    { how: 'Escape', expected: 'DialogResponse.Cancel' },
    { how: 'back', expected: 'DialogResponse.Cancel' },
  ];
  for (const { how, expected } of cases) {
    test(`${how} answers ${expected}`, async ({ page }) => {
      // Not awaited here: evaluate settles only when confirm does, so awaiting it now would hang
      // before the dialog could be answered.
      const answer = page.evaluate(() =>
        window.kit.DialogHelper.confirm('Delete', 'The note goes.', 'Delete it?', true),
      );
      const dialog = page.getByRole('dialog', { name: 'Delete' });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAccessibleDescription('The note goes.');
      if (how === 'Yes' || how === 'No') await dialog.getByRole('button', { name: how }).click();
      if (how === 'outside tap') await page.mouse.click(5, 5);
      if (how === 'Escape') await page.keyboard.press('Escape');
      if (how === 'back') await page.goBack();
      expect(await answer).toBe(expected);
      await expect(dialog).toBeHidden();
      // the page under the dialog is still there
      await expect(page.getByRole('heading', { name: 'Screen elements' })).toBeVisible();
    });
  }

  test('with barrierDismissible false an outside tap does nothing', async ({ page }) => {
    const answer = page.evaluate(() =>
      window.kit.DialogHelper.confirm('Delete group', 'Gone.', 'Sure?', false),
    );
    const dialog = page.getByRole('dialog', { name: 'Delete group' });
    await expect(dialog).toBeVisible();
    await page.mouse.click(5, 5);
    // the tap has been handled by then: had it closed the dialog, the answer below would not be No
    await pageSettled(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).click();
    expect(await answer).toBe('DialogResponse.No');
  });

  test('keeps focus inside and its buttons in view under a long message', async ({ page }) => {
    await page.evaluate(() => {
      // The promise is voided inside a block body because this test never answers the dialog, and
      // returning it would keep evaluate waiting.
      void window.kit.DialogHelper.confirm('Long', 'A line of text.\n'.repeat(200), 'Continue?', true);
    });
    const dialog = page.getByRole('dialog', { name: 'Long' });
    await expect(dialog.getByRole('button', { name: 'Yes' })).toBeInViewport();
    await expect(dialog.getByRole('button', { name: 'No' })).toBeInViewport();
    // Six presses outnumber the two buttons, so focus has to wrap round inside the dialog rather
    // than just move along it.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    }
  });
});

test.describe('alert dialog', () => {
  test('completes only after it has closed', async ({ page }) => {
    const closedFirst = page.evaluate(async () => {
      await window.kit.DialogHelper.alert('Save Failure', 'The server said no.', 'Close', true);
      // Looked up in the page straight after the await, with no round trip to the test that would
      // give a late closing time to finish.
      return document.querySelector('[role="dialog"]') === null;
    });
    const dialog = page.getByRole('dialog', { name: 'Save Failure' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    expect(await closedFirst).toBe(true);
  });

  test('shows outside text as text, and a fallback when the message is missing', async ({ page }) => {
    await page.evaluate(() => {
      void window.kit.DialogHelper.alert('<i>Title</i>', '<img src=x onerror=alert(1)>', 'OK', true);
    });
    const dialog = page.getByRole('dialog', { name: '<i>Title</i>' });
    await expect(dialog).toContainText('<img src=x onerror=alert(1)>');
    // Had the strings been parsed as markup, they would have left an i or img element inside the
    // dialog.
    await expect(dialog.locator('img, i')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();

    const done = page.evaluate(() => window.kit.DialogHelper.alert('No message', null, 'OK', false));
    await expect(page.getByRole('dialog', { name: 'No message' })).toContainText(
      'The server sent no message.',
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await done;
  });
});

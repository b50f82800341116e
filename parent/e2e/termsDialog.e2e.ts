/*
 * Checks the layout and keyboard behaviour of two dialogs raised by the login button. With the
 * terms account, the dialog must keep its question fully visible between a scrolling text and the
 * buttons, and the text must be reachable and scrollable by keyboard. With a wrong code, the short
 * message must not add a tab stop. Positions are measured in the browser, so the dialog has to be
 * at rest first.
 */
import { SIGN_IN_STEPS } from 'service-double/demo/signInSettings';
import AxeBuilder from '@axe-core/playwright';
import { expect, expectNoAxeViolations, fillSignIn, loginButton, openSignIn, test } from './fixtures';

const TAYLOR = SIGN_IN_STEPS.terms;
const QUESTION = 'Agree to the Terms and Conditions?';

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the terms' question stays whole above the buttons and the text scrolls by keyboard (${colorScheme})`, async ({
    page,
  }) => {
    // A narrow phone-sized screen; the text must overflow its region here, which is asserted
    // before the scrolling is tried.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme });
    await openSignIn(page);
    await fillSignIn(page, TAYLOR.code, TAYLOR.email);
    await loginButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'Terms and Conditions' });
    const question = dialog.getByText(QUESTION, { exact: true });
    const yes = dialog.getByRole('button', { name: 'Yes' });
    await expect(yes).toBeVisible();
    // the dialog has come to rest (its entrance animation done)
    await expect.poll(() => dialog.evaluate((d) => d.getAnimations({ subtree: true }).length)).toBe(0);

    // Nothing in the dialog clips the question, and it sits above the buttons, below the scrolled text.
    expect(
      await question.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // Climbs from the question to the first ancestor with role presentation, which is itself
        // not tested.
        for (
          let up = el.parentElement;
          up && up.getAttribute('role') !== 'presentation';
          up = up.parentElement
        ) {
          const clip = up.getBoundingClientRect();
          // Only an ancestor that does not let its content overflow can cut the question off. A
          // question from 600 to 640 in a scrolling box that ends at 630 counts as clipped, and
          // the class name returned shows in the failure which element did it.
          if (
            getComputedStyle(up).overflowY !== 'visible' &&
            (box.top < clip.top || box.bottom > clip.bottom)
          )
            return `clipped by ${up.className}`;
        }
        return 'whole';
      }),
    ).toBe('whole');
    // The ratio asks for the whole question on screen; by default any visible part would be
    // enough.
    await expect(question).toBeInViewport({ ratio: 1 });
    const [q, y] = await Promise.all([question, yes].map((l) => l.boundingBox()));
    expect(q!.y + q!.height).toBeLessThanOrEqual(y!.y);

    const text = dialog.getByRole('region', { name: 'Terms and Conditions' });
    await expect(text).toContainText('Kindrel Parent - Terms and Conditions');
    await expect(text.getByText(QUESTION)).toHaveCount(0);
    const t = (await text.boundingBox())!;
    expect(q!.y).toBeGreaterThanOrEqual(t.y + t.height);

    // The text's region is reached by Tab and scrolls with the keys.
    expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // Presses Tab at most four times and stops as soon as the region has focus; the assertion
    // after the loop fails if it was never reached.
    for (let i = 0; i < 4 && !(await text.evaluate((el) => el === document.activeElement)); i++)
      await page.keyboard.press('Tab');
    await expect(text).toBeFocused();
    await page.keyboard.press('End');
    await expect.poll(() => text.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    await expectNoAxeViolations(page);
    const scan = await new AxeBuilder({ page }).withRules(['scrollable-region-focusable']).analyze();
    expect(scan.violations).toEqual([]);
    // An empty violation list could also mean that the rule found nothing to test. Its id among
    // the passes proves that it was applied to a scrollable region.
    expect(scan.passes.map((r) => r.id)).toContain('scrollable-region-focusable');
  });
}

test('a message that fits is no extra stop of the keyboard', async ({ page }) => {
  await openSignIn(page);
  await fillSignIn(page, '999999', TAYLOR.email);
  await loginButton(page).click();
  const dialog = page.getByRole('dialog', { name: 'Unable to Authenticate' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('region')).toHaveCount(0);
  const message = dialog.getByText('The security code or e-mail address is not correct.');
  expect(
    await message.evaluate((el) => {
      const stops: string[] = [];
      // Climbs from the message to the dialog, leaving the dialog itself out, and collects every
      // element with a tabindex, whatever its value.
      for (let up: Element | null = el; up && up.getAttribute('role') !== 'dialog'; up = up.parentElement)
        if (up.hasAttribute('tabindex')) stops.push(up.className);
      return stops;
    }),
  ).toEqual([]);
});

// On a touch phone every field's text is 16 px at least, so that Safari does not zoom into a focused field,
// and the page still lets the user zoom; with a mouse the fields keep their size.
import type { Page } from '@playwright/test';
import { expect, openSignIn, securityCodeField, test } from './fixtures';
import { TOUR } from './pageTour';

const FORMS = [
  'sign-in',
  'contact',
  'doctor, dentist and hospital',
  'Early Head Start application',
  'card or account',
  'payment',
];
const signIn = async (page: Page) => {
  await openSignIn(page);
  // As long as a fill would wait: the form comes after the first view.
  await securityCodeField(page).waitFor();
};
const stops = [{ name: 'sign-in', open: signIn }, ...TOUR].filter((stop) => FORMS.includes(stop.name));

/** The text size of each field of the page on top, by its name. */
function fieldSizes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const top =
      [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((r) => r.checkVisibility()).pop() ??
      document.body;
    const sizes: Record<string, number> = {};
    top
      .querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(
        'input:not([type=checkbox]):not([type=radio]):not([type=range]), select, textarea',
      )
      .forEach((field, i) => {
        if (!field.checkVisibility({ opacityProperty: true })) return;
        const labelledBy = field.getAttribute('aria-labelledby');
        const name =
          field.labels?.[0]?.textContent ??
          field.getAttribute('aria-label') ??
          (labelledBy && document.getElementById(labelledBy)?.textContent) ??
          `field ${i}`;
        sizes[name] = parseFloat(getComputedStyle(field).fontSize);
      });
    return sizes;
  });
}

test.describe('on a touch phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  for (const stop of stops) {
    test(`the ${stop.name} page: every field's text is 16 px at least; the page can be zoomed`, async ({
      page,
    }) => {
      await stop.open(page);
      const sizes = await fieldSizes(page);
      expect(Object.keys(sizes).length).toBeGreaterThan(0);
      expect(Object.entries(sizes).filter(([, size]) => size < 16)).toEqual([]);
      const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
      expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*(no|0)/);
    });
  }
});

test('with a mouse, a form field keeps its text size (13 px at 390 wide)', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const contact = TOUR.find((stop) => stop.name === 'contact')!;
  await contact.open(page);
  expect((await fieldSizes(page))['First Name *']).toBeCloseTo(13, 0);
});

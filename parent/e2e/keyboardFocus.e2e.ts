// Keyboard focus shows as a ring that stands out from what is around it, in light and dark; a pointer's
// focus shows none.
import type { Locator, Page } from '@playwright/test';
import { expect, loginButton, openSignIn, test } from './fixtures';
import { entries, signInToHome } from './home';
import { tab } from './homeTabs';

test.use({ viewport: { width: 390, height: 844 } });

interface Ring {
  style: string;
  width: number;
  /** The better of the ring's colours (outline, or the halo under it) against the surface around it. */
  contrast: number;
}

/** The focus ring of the element as drawn now. */
function ringOf(target: Locator): Promise<Ring> {
  return target.evaluate((el) => {
    const rgba = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (color: string) => {
      const [r, g, b] = rgba(color).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: string, b: string) => {
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    // The colour seen behind the element: its surroundings' backgrounds laid over the page's.
    let surface = rgba(getComputedStyle(document.body).backgroundColor);
    const layers: number[][] = [];
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const background = rgba(getComputedStyle(up).backgroundColor);
      if ((background[3] ?? 1) > 0) layers.unshift(background);
      if ((background[3] ?? 1) === 1) break;
    }
    for (const [r, g, b, a = 1] of layers) surface = [r, g, b].map((v, k) => v * a + surface[k] * (1 - a));
    const surfaceColor = `rgb(${surface.slice(0, 3).join(', ')})`;
    const style = getComputedStyle(el);
    // A halo: a shadow 2 px wide at least, drawn under the outline.
    const halo = [...style.boxShadow.matchAll(/(rgba?\([^)]*\))((?: -?[\d.]+px){4})/g)].find(
      ([, , lengths]) => parseFloat(lengths.trim().split(' ')[3]) >= 2,
    )?.[1];
    const outline = style.outlineColor;
    const contrast = halo
      ? Math.max(ratio(outline, surfaceColor), Math.min(ratio(halo, surfaceColor), ratio(outline, halo)))
      : ratio(outline, surfaceColor);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth), contrast };
  });
}

/** Presses Tab until the element has the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    await page.keyboard.press('Tab');
    expect(await target.evaluate((el) => el === document.activeElement)).toBe(true);
  }).toPass();
}

/** Focus by a press of the pointer, without the release that would act. */
async function pressOn(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(() => target.evaluate((el) => el === document.activeElement)).toBe(true);
}

const CASES: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'a button on the page (Login)',
    open: async (page) => {
      await openSignIn(page);
      return loginButton(page);
    },
  },
  {
    name: 'a tile (home entry)',
    open: async (page) => {
      await signInToHome(page);
      return entries(page).first();
    },
  },
  {
    name: 'a button on the app bar (Settings)',
    open: async (page) => {
      await signInToHome(page);
      return page.getByRole('button', { name: 'Settings' });
    },
  },
  {
    name: 'a tab of the tab bar',
    open: async (page) => {
      await signInToHome(page);
      return tab(page, 'Billing');
    },
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`keyboard focus, ${colorScheme}`, () => {
    test.use({ colorScheme });
    for (const { name, open } of CASES) {
      test(`${name}: a ring of 3:1 at least by keyboard, none by pointer`, async ({ page }) => {
        const target = await open(page);
        await tabTo(page, target);
        await expect.poll(() => ringOf(target)).toMatchObject({ style: 'solid' });
        const ring = await ringOf(target);
        expect(ring.width).toBeGreaterThanOrEqual(2);
        expect(ring.contrast).toBeGreaterThanOrEqual(3);

        await target.evaluate((el) => (el as HTMLElement).blur());
        await pressOn(page, target);
        expect((await ringOf(target)).style).toBe('none');
      });
    }
  });
}

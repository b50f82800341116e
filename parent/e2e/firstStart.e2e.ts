import { type Page } from '@playwright/test';
import { e2eUrl, expect, securityCodeField, START, test } from './fixtures';

const rememberMe = (page: Page) => page.getByRole('switch', { name: 'Remember Me' });

interface StartPictures {
  /** Each picture the start drew, as its visible text and whether a spinner shows, once per change. */
  pictures: string[];
  /** Who drew a spinner: the static first view or the page's own progress page. */
  spinners: string[];
  /** What was on screen when the remembered sign-in's read began. */
  readBegan?: string;
}

/**
 * Before the app's scripts: a look at the screen in every frame until the form shows, noting each change
 * of picture. With `holdCredentials`, the protected credential store (the slow part of the remembered
 * sign-in's read) answers only once the test releases it.
 */
async function watchStart(page: Page, holdCredentials: boolean): Promise<void> {
  await page.addInitScript((hold) => {
    const seen: StartPictures = { pictures: [], spinners: [] };
    Object.assign(window, { krlStart: seen });
    // Looked at in the frame after each change of the document, not read out at every frame.
    let changed = true;
    new MutationObserver(() => (changed = true)).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const look = () => {
      const root = document.getElementById('root');
      if (changed && root?.firstElementChild) {
        changed = false;
        if (root.querySelector('input')) {
          seen.pictures.push('the form');
          return;
        }
        const spinner = root.querySelector('[role="progressbar"]');
        const picture = `${root.innerText.trim()}${spinner ? ' + spinner' : ''}`;
        // A loaded machine's parser can yield inside the first view: until it is past it, the picture is
        // that view still arriving, and the one counted is where the parser leaves it.
        if (document.readyState === 'loading' && seen.pictures.length <= 1) seen.pictures[0] = picture;
        else if (seen.pictures.at(-1) !== picture) seen.pictures.push(picture);
        const drawer = spinner && (spinner.closest('.krl-shell') ? 'static view' : 'progress page');
        if (drawer && seen.spinners.at(-1) !== drawer) seen.spinners.push(drawer);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (key === 'isRememberMeEnabled')
        seen.readBegan ??= document.querySelector('.krl-shell') ? 'static view' : 'page';
      return getItem.call(this, key);
    };
    if (!hold) return;
    // A remembered sign-in, so the read goes on to the credential store.
    localStorage.setItem('isRememberMeEnabled', 'true');
    localStorage.setItem('email', JSON.stringify('held@example.com'));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    Object.assign(window, { krlReleaseCredentials: release });
    const success = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess')!;
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
      const request = open.call(this, name, version);
      if (name !== 'krl-credentials') return request;
      Object.defineProperty(request, 'onsuccess', {
        get: () => success.get!.call(request) as unknown,
        set: (handler: ((event: Event) => void) | null) =>
          success.set!.call(
            request,
            handler && ((event: Event) => void released.then(() => handler.call(request, event))),
          ),
      });
      return request;
    };
  }, holdCredentials);
}

/** The largest difference of one colour channel between two screenshots of the same size, 0 to 255. */
async function largestDifference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([one, two]) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [p, q] = await Promise.all([pixels(one), pixels(two)]);
      if (p.length !== q.length) return 255;
      let largest = 0;
      for (let i = 0; i < p.length; i++) largest = Math.max(largest, Math.abs(p[i] - q[i]));
      return largest;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

const start = (page: Page) =>
  page.evaluate(() => (window as unknown as { krlStart: StartPictures }).krlStart);

test.describe('first start', () => {
  test('a quick read of the remembered sign-in: one change of picture, from the first view to the form', async ({
    page,
  }) => {
    await watchStart(page, false);
    await page.goto('/');
    await expect(securityCodeField(page)).toBeVisible(START);
    await expect(rememberMe(page)).not.toBeChecked();
    const { pictures, readBegan } = await start(page);
    expect(pictures).toEqual(['Kindrel Parent + spinner', 'the form']);
    // Read before React's first render, so the page mostly finds it done.
    expect(readBegan).toBe('static view');
  });

  test('a slow read: the progress page continues the first view, and the form comes once the read is done', async ({
    page,
  }) => {
    await watchStart(page, true);
    await page.goto('/');
    await expect.poll(async () => (await start(page)).spinners, START).toContain('progress page');
    await expect(securityCodeField(page)).toHaveCount(0);
    await page.evaluate(() =>
      (window as unknown as { krlReleaseCredentials(): void }).krlReleaseCredentials(),
    );
    await expect(securityCodeField(page)).toBeVisible(START);
    await expect(rememberMe(page)).toBeChecked();
    await expect(page.getByLabel('E-Mail Address *')).toHaveValue('held@example.com');
    const { pictures, spinners, readBegan } = await start(page);
    expect(pictures).toEqual(['Kindrel Parent + spinner', 'the form']);
    expect(spinners).toEqual(['static view', 'progress page']);
    expect(readBegan).toBe('static view');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the first view is the progress page's own picture (${colorScheme})`, async ({ browser, page }) => {
      const viewport = { width: 390, height: 844 };
      const still = { animations: 'disabled' } as const;
      const plain = await browser.newContext({ javaScriptEnabled: false, viewport, colorScheme });
      const firstView = await plain.newPage();
      await firstView.goto(e2eUrl());
      const painted = await firstView.screenshot(still);
      await plain.close();

      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      await watchStart(page, true);
      await page.goto('/');
      await expect.poll(async () => (await start(page)).spinners, START).toContain('progress page');
      // The same pixels, but for the rasteriser's rounding in shadows and curves (a level or two).
      expect(await largestDifference(page, painted, await page.screenshot(still))).toBeLessThanOrEqual(4);
    });
  }
});

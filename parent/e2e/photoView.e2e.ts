// The photo page in Chromium on a touch screen against the double: opened from a photo event of the
// daily-reporting tab; scale and position by slider, pinch, turn and double tap; "Save on device"; and how
// it leaves.
import { readFile } from 'node:fs/promises';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './fixtures';
import { homeTitle, signInToHome } from './home';
import { eventRows, shownDate, tab, barDate } from './homeTabs';

// Set at the top level, so it holds for the whole file. Without touch support the page would not
// behave as on the touch screen that the pinch and turn tests rely on.
test.use({ viewport: { width: 390, height: 780 }, hasTouch: true });

// Today's fourth demo event: a JPEG of 480 × 300 pixels whose event has no text of its own.
const PHOTO = { id: 504, row: 3, subject: 'Outside play', width: 480, height: 300 };
/**
 * The same string scripts the double's answer and filters the paths the double received, so it
 * must match the app's request path exactly, without a leading slash.
 */
const photoPath = `parent/mobilephoto/${PHOTO.id}`;

const title = (page: Page) => page.getByRole('heading', { level: 1 });
const photo = (page: Page) => page.getByRole('img', { name: PHOTO.subject });
const slider = (page: Page, name: 'Scale' | 'Position') => page.getByRole('slider', { name });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save on device' });

/**
 * Returns right after the click, without waiting for the photo, so a caller can still see the
 * loading page or a failed query. The row index counts from zero: `nth(3)` is the fourth event.
 */
async function openPhoto(page: Page): Promise<void> {
  await signInToHome(page);
  await tab(page, 'Daily Reporting').click();
  await eventRows(page).nth(PHOTO.row).getByRole('button').click();
}

/** The photo's scale as shown (its width over its own), and its centre's offset from the view's centre. */
async function shown(page: Page): Promise<{ scale: number; x: number; y: number }> {
  // Both boxes are read together, so the offset compares positions from nearly the same moment.
  // `boundingBox` gives null for an element that is not visible, and the `!` below would then end
  // in a TypeError.
  const [img, view] = await Promise.all([
    photo(page).boundingBox(),
    page.locator('.react-transform-wrapper').boundingBox(),
  ]);
  // A box 240 wide gives 240 / 480 = 0.5. The box is upright whatever the photo's angle, so the
  // scale holds only for an unturned photo: after a quarter turn at 0.5 the box is 150 wide and
  // would read as 0.31. Positive offsets mean right and down.
  return {
    scale: img!.width / PHOTO.width,
    x: img!.x + img!.width / 2 - (view!.x + view!.width / 2),
    y: img!.y + img!.height / 2 - (view!.y + view!.height / 2),
  };
}

const scaleOf = async (page: Page) => (await shown(page)).scale;
/**
 * Reads what the slider claims, which can differ from `scaleOf`: the slider stays within its
 * limits while the photo may lie beyond them.
 */
const valueOf = async (s: Locator) => Number(await s.getAttribute('aria-valuenow'));

/** Two fingers on the photo: from the first pair of points to the second, in steps; lifted unless `hold`. */
async function twoFingers(
  cdp: CDPSession,
  from: [number, number, number, number],
  to: [number, number, number, number],
  { hold = false } = {},
): Promise<void> {
  // The ids stay the same through the whole gesture, which lets the browser follow two moving
  // fingers instead of seeing new ones at each step.
  const points = ([x1, y1, x2, y2]: number[]) => [
    { x: x1, y: y1, id: 1 },
    { x: x2, y: y2, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Each coordinate moves in a straight line, and the last step lands exactly on `to`. In a
    // quarter turn the second finger therefore cuts the corner: halfway from (100, 0) to (0, 100)
    // it is at (50, 50), about 71 from the first finger, and it is back at 100 at the end.
    const at = from.map((f, k) => f + ((to[k] - f) * i) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(at) });
  }
  // An empty list of points lifts both fingers. After `hold` the caller has to send this event
  // itself, or the gesture stays open.
  if (!hold) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The point is halfway across the view but only a third of the way down, so it is not the centre
 * that `shown` measures offsets from.
 */
async function viewCentre(page: Page): Promise<[number, number]> {
  const box = (await page.locator('.react-transform-wrapper').boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 3];
}

/** The photo page open on the photo, with a touch screen to put fingers on and a point above the sliders. */
async function touchPhoto(page: Page): Promise<{ cdp: CDPSession; cx: number; cy: number }> {
  // The wait for the photo comes before any measuring, since `openPhoto` may return while the page
  // still loads.
  await openPhoto(page);
  await expect(photo(page)).toBeVisible();
  const [cx, cy] = await viewCentre(page);
  return { cdp: await page.context().newCDPSession(page), cx, cy };
}

// Tests that script the photo query do so before the event is clicked, because that click sends
// the query.
test.describe('the photo page', () => {
  test('opens from a photo event: loading under "View Photo", then the photo at scale 0.5, centred', async ({
    page,
    double,
  }) => {
    // The listener is attached before sign-in, so the message logged when the photo page starts
    // cannot be missed.
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    // Holding the answer back keeps the page in its loading state until the release below;
    // otherwise the photo could arrive before the heading and the progress bar are checked.
    await double.script({ path: photoPath, pause: true });
    await openPhoto(page);
    await expect(title(page)).toHaveText('View Photo');
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await double.release(photoPath);
    await expect(title(page)).toHaveText(PHOTO.subject);
    await expect(photo(page)).toBeVisible();
    await expect(slider(page, 'Scale')).toHaveAttribute('aria-valuenow', '0.5');
    await expect(slider(page, 'Position')).toHaveAttribute('aria-valuenow', '0');
    const at = await shown(page);
    // Two digits allow a difference below 0.005, which is 2.4 pixels of the photo's 480.
    expect(at.scale).toBeCloseTo(0.5, 2);
    expect([Math.round(at.x), Math.round(at.y)]).toEqual([0, 0]);
    expect(logs).toContain('PhotoViewPage - initial');
    // the photo is shown from a blob of its own type, never from a page of the app's origin
    expect(await photo(page).getAttribute('src')).toMatch(/^blob:/);
    // The photo is asked for exactly once, however often the page renders while loading and
    // showing it.
    expect((await double.paths()).filter((p) => p === photoPath)).toHaveLength(1);
  });

  test('the sliders set the scale and the horizontal position; the vertical one stays', async ({ page }) => {
    await openPhoto(page);
    const scale = slider(page, 'Scale');
    await scale.focus();
    // End and Home go to the slider's limits, 1 and 0.1. From the lower limit one arrow key adds a
    // step of 0.01, hence 0.11 below.
    await page.keyboard.press('End');
    await expect.poll(() => scaleOf(page)).toBeCloseTo(1, 2);
    await page.keyboard.press('Home');
    await expect.poll(() => scaleOf(page)).toBeCloseTo(0.1, 2);
    await page.keyboard.press('ArrowRight');
    await expect(scale).toHaveAttribute('aria-valuenow', '0.11');

    const position = slider(page, 'Position');
    await position.focus();
    // The position starts at 0 and one step moves the photo's centre by one pixel; End then goes
    // to the upper limit, 1000.
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => Math.round((await shown(page)).x)).toBe(1);
    await page.keyboard.press('End');
    await expect.poll(async () => Math.round((await shown(page)).x)).toBe(1000);
    expect(Math.round((await shown(page)).y)).toBe(0);
    await expect.poll(() => scaleOf(page)).toBeCloseTo(0.11, 2);
  });

  test('a pinch may pass the limits while the fingers are down and springs back when they lift', async ({
    page,
  }) => {
    const { cdp, cx, cy } = await touchPhoto(page);
    // fingers from half `from` apart to half `to` apart: past the largest scale, then past the smallest
    for (const [from, to, limit] of [
      [20, 180, 1],
      [180, 5, 0.1],
    ]) {
      // The first round spreads the fingers from 40 to 360 pixels apart, nine times, which from
      // 0.5 asks for far more than 1. The second starts at the scale 1 the first one left and
      // closes them from 360 to 10, which asks for about 0.03. The order of the rounds matters for
      // that.
      await twoFingers(cdp, [cx - from, cy, cx + from, cy], [cx - to, cy, cx + to, cy], { hold: true });
      const held = await scaleOf(page);
      // The bounds lie a little beyond the limits 1 and 0.1, so a photo that merely stopped at the
      // limit would fail here.
      expect(limit === 1 ? held > 1.05 : held < 0.09).toBe(true);
      // While the photo is out of range, the slider already shows the limit.
      await expect(slider(page, 'Scale')).toHaveAttribute('aria-valuenow', String(limit));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(() => scaleOf(page)).toBeCloseTo(limit, 2);
    }
  });

  test('two fingers turn the photo; a double tap steps it to fitted and to its own size', async ({
    page,
  }) => {
    const { cdp, cx, cy } = await touchPhoto(page);
    // the second finger goes a quarter turn round the first, at the same distance
    await twoFingers(cdp, [cx, cy, cx + 100, cy], [cx, cy, cx, cy + 100]);
    // The transform sits on the image's parent, not on the image. The computed value reads
    // `matrix(a, b, c, d, e, f)`.
    const turned = await photo(page).evaluate((img) => getComputedStyle(img.parentElement!).transform);
    const [a, b] = turned
      .replace(/^matrix\(|\)$/g, '')
      .split(',')
      .map(Number);
    // `a` is the scale times the cosine and `b` the scale times the sine, so `atan2` gives the
    // angle whatever the scale. Zero digits allow less than half a degree of difference.
    expect((Math.atan2(b, a) * 180) / Math.PI).toBeCloseTo(90, 0);

    const view = (await page.locator('.react-transform-wrapper').boundingBox())!;
    // The smaller ratio is the largest scale at which the whole photo fits. A view of 390 by 600
    // would give min(0.8125, 2), so 0.8125.
    const fitted = Math.min(view.width / PHOTO.width, view.height / PHOTO.height);
    await page.mouse.dblclick(cx, cy);
    // The slider is read instead of the photo's box, whose width no longer gives the scale once
    // the photo is turned. Waiting for the value also keeps the next double click from landing in
    // the middle of a change.
    await expect.poll(() => valueOf(slider(page, 'Scale'))).toBeCloseTo(fitted, 2);
    await page.mouse.dblclick(cx, cy);
    // filling the view would pass the largest scale, so own size comes next
    await expect.poll(() => valueOf(slider(page, 'Scale'))).toBeCloseTo(1, 2);
    await page.mouse.dblclick(cx, cy);
    await expect.poll(() => valueOf(slider(page, 'Scale'))).toBeCloseTo(fitted, 2);
  });

  test('dragged far aside, the "Position" slider stops at 1000 while the photo lies further out', async ({
    page,
  }) => {
    const { cx, cy } = await touchPhoto(page);
    // Each round drags 300 pixels to the right and goes back with the button up, so four rounds
    // make about 1200. One drag could not get past 1000 on this narrow screen.
    for (let i = 0; i < 4; i++) {
      await page.mouse.move(cx - 150, cy);
      await page.mouse.down();
      await page.mouse.move(cx + 150, cy, { steps: 6 });
      await page.mouse.up();
    }
    expect((await shown(page)).x).toBeGreaterThan(1100);
    await expect(slider(page, 'Position')).toHaveAttribute('aria-valuenow', '1000');
  });

  test('"Save on device" downloads "image1.png" with the photo\'s bytes, each time; "Image Saved" each time', async ({
    page,
  }) => {
    await openPhoto(page);
    const saved = page.getByRole('dialog', { name: 'Image Saved' });
    for (let i = 0; i < 2; i++) {
      // The wait starts before the click and is awaited after it; begun later, it could miss the
      // download.
      const download = page.waitForEvent('download');
      await saveButton(page).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('image1.png');
      const bytes = await readFile((await file.path())!);
      // The file is named as a PNG but keeps the photo's JPEG bytes, which this start of the file
      // shows.
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      await expect(saved).toContainText('The image has been saved to your device.');
      await saved.getByRole('button', { name: 'Close' }).click();
      // The dialog has to be gone before the next round, or the second save could pass on the
      // first one's message.
      await expect(saved).toHaveCount(0);
    }
  });

  // `share` is either `resolve` or the name of the exception the share stub throws. The stub gives
  // both exceptions the same message, so the differing texts show that the app words a closed
  // sheet itself and passes on the message of a refusal.
  for (const [outcome, share, dialog, text] of [
    ['saved', 'resolve', 'Image Saved', 'The image has been saved to your device.'],
    [
      'closed unsaved',
      'AbortError',
      'Save Failure',
      'The picture was not saved: the share sheet was closed.',
    ],
    ['refused', 'NotAllowedError', 'Save Failure', 'Sharing is not allowed here.'],
  ] as const) {
    test(`where the browser shares files, the share sheet gets the file; ${outcome}: "${dialog}"`, async ({
      page,
    }) => {
      // The script runs in the page before the app's own code. It is sent there as text and cannot
      // see the test's variables, so the outcome is handed over as an argument.
      await page.addInitScript((answer) => {
        const shared: unknown[] = [];
        Object.assign(window, { shared });
        Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => !!data.files?.length });
        Object.defineProperty(navigator, 'share', {
          value: async (data: ShareData) => {
            // The call is recorded before the stub may throw, so refused shares are seen too.
            // Plain name, type and size are kept because they can be passed back to the test.
            shared.push(data.files!.map((f) => [f.name, f.type, f.size]));
            if (answer !== 'resolve') throw new DOMException('Sharing is not allowed here.', answer);
          },
        });
      }, share);
      await openPhoto(page);
      let downloads = 0;
      page.on('download', () => downloads++);
      await saveButton(page).click();
      await expect(page.getByRole('dialog', { name: dialog })).toContainText(text);
      const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
      expect(shared).toEqual([[['image1.png', 'image/jpeg', expect.any(Number)]]]);
      // Neither a failed nor a finished share falls back to a download.
      expect(downloads).toBe(0);
    });
  }

  test('a 401 of the photo query closes the page at once; the home page reloads, back at today', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await tab(page, 'Daily Reporting').click();
    await page.getByRole('button', { name: 'Previous day' }).click();
    // Going a day back and forward again ends at today, the day whose fourth row is the photo.
    await page.getByRole('button', { name: 'Next day' }).click();
    await double.script({ path: photoPath, status: 401, json: { message: 'Token expired' } });
    await eventRows(page).nth(PHOTO.row).getByRole('button').click();
    await expect(homeTitle(page)).toBeVisible();
    // The first load belongs to the sign-in, the second to the home page's reload after the photo
    // page closed.
    await expect
      .poll(async () => (await double.paths()).filter((p) => p === 'parent/queryalerts').length)
      .toBe(2);
    await expect(shownDate(page)).toHaveText(barDate(0));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.locator('[data-route]').count()).toBe(1);
  });

  test('back while the photo loads closes the page; the home page reloads and tells the server the events are read', async ({
    page,
    double,
  }) => {
    await double.script({ path: photoPath, pause: true });
    await openPhoto(page);
    // The answer is still held at this point, so the page closes with its query open.
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(homeTitle(page)).toBeVisible();
    // the answer that comes after the page closed changes nothing
    await double.release(photoPath);
    await expect
      .poll(async () => (await double.paths()).filter((p) => p === 'parent/mobileeventsread').length)
      .toBe(2);
    await expect(tab(page, 'Daily Reporting')).toHaveClass(/Mui-selected/);
  });

  test('a failed photo query says why on the loading page; back leaves', async ({ page, double }) => {
    await double.script({ path: photoPath, status: 500, json: {} });
    await openPhoto(page);
    await expect(page.getByRole('alert')).toHaveText('(markMobilePhotoRead) HTTP Status: 500');
    // No subject arrived with the failed answer, so the heading stays as it was during loading.
    await expect(title(page)).toHaveText('View Photo');
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('bytes that are no picture are never shown: the page says there is no photo', async ({
    page,
    double,
  }) => {
    // The answer itself is well formed and successful; only the decoded bytes are markup instead
    // of a picture, so the page has to judge by the bytes.
    const markup = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    await double.script({
      path: photoPath,
      status: 200,
      json: {
        success: true,
        modelMap: {
          mobileEventsModel: {
            id: PHOTO.id,
            eventSubject: PHOTO.subject,
            photoOrVideoBase64: markup.toString('base64'),
          },
        },
      },
    });
    await openPhoto(page);
    // The subject in the heading shows that the answer was taken in, which gives the checks for a
    // missing image and button their meaning.
    await expect(title(page)).toHaveText(PHOTO.subject);
    await expect(page.getByText('This event has no photo to show.')).toBeVisible();
    await expect(page.locator('img')).toHaveCount(0);
    await expect(saveButton(page)).toHaveCount(0);
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing on the photo page (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await openPhoto(page);
      // `openPhoto` does not wait for the photo, so without this line axe might look at the
      // loading page.
      await expect(saveButton(page)).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

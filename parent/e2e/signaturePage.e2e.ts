/*
 * Tests the page that asks for a signature during sign-in, from the drawing to the stored PNG. A
 * demo parent who still owes a signature signs in and lands on the pad; the tests draw with mouse
 * or touch, press OK and look at the upload on both sides, as requests at the service double and
 * as image bytes sent by the page. Faults in the upload or the ping are scripted after the page
 * has opened, so the sign-in itself runs normally. Tests about expiry and lost connections move
 * the page's clock by hand.
 */
import { type Page } from '@playwright/test';
import { SIGN_IN_STEPS } from 'service-double/demo/signInSettings';
import {
  expect,
  expectHome,
  expectEmptiedSignIn,
  expectNoAxeViolations,
  filesUploaded,
  fillSignIn,
  loginButton,
  openSignIn,
  signInPaths,
  test,
  type doubleControl,
} from './fixtures';
import { resumeApp, sessionHeld } from './home';

const RILEY = SIGN_IN_STEPS.signature;
const UPLOAD = 'parent/uploadfile';

const pageTitle = (page: Page) => page.getByRole('heading', { name: 'Signature Storage', level: 1 });
const pad = (page: Page) => page.getByRole('img', { name: 'Signature pad' });
/**
 * Without exact, a name also matches as part of a longer one and regardless of case, which is too
 * loose for so short a word.
 */
const okButton = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });
const clearButton = (page: Page) => page.getByRole('button', { name: 'Clear', exact: true });

/**
 * Ends when the signature page shows. Clocks and upload listeners are set up before this call,
 * scripted faults after it.
 */
async function openSignaturePage(page: Page): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page, RILEY.code, RILEY.email);
  await loginButton(page).click();
  await expect(pageTitle(page)).toBeVisible();
}

/** A stroke with the mouse, between two points of the pad (CSS pixels from its top left corner). */
async function draw(page: Page, from = { x: 40, y: 20 }, to = { x: 200, y: 50 }): Promise<void> {
  // The mouse works in page coordinates, so the pad's corner is added to each point. The pad must
  // be visible, as a hidden element has no box.
  const box = (await pad(page).boundingBox())!;
  await page.mouse.move(box.x + from.x, box.y + from.y);
  await page.mouse.down();
  // Twelve steps send moves along the way, as a hand would, instead of one jump to the end.
  await page.mouse.move(box.x + to.x, box.y + to.y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Counts what the double has received, including an upload whose answer is still held back.
 */
const uploads = async (double: typeof doubleControl) =>
  (await double.requests()).filter((r) => r.path === UPLOAD).map((r) => JSON.parse(r.body));

/** Page work set off by the last action has run: the calls it made have been sent. */
const settled = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));

/** Size, corner pixel and count of dark opaque pixels of a PNG given as base64. */
async function pngFacts(page: Page, base64: string) {
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    let dark = 0;
    // The data holds four bytes per pixel: red, green, blue, alpha. A pixel counts as dark when
    // its red is under 100 and it is fully opaque, so white ground and soft edges stay out.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 100 && data[i + 3] === 255) dark++;
    return { width: image.width, height: image.height, corner: [...data.slice(0, 4)], dark };
  }, base64);
}

test('a drawn signature is stored as a cropped PNG, and the sign-in goes on home', async ({
  page,
  double,
}) => {
  // Listens from the start, so the one upload at the end is caught with its image.
  const files = filesUploaded(page);
  await openSignaturePage(page);
  await expect(page.getByRole('heading', { name: 'Signature for attendance reporting' })).toBeVisible();
  await expect(page.getByText('Please provide your signature for attendance reporting.')).toBeVisible();
  // nothing drawn, or drawn and cleared: OK does nothing
  await okButton(page).click();
  await draw(page);
  await clearButton(page).click();
  await okButton(page).click();
  // An empty list of uploads would pass at once, so the page first gets the time to send one by
  // mistake.
  await settled(page);
  await expect.poll(() => uploads(double)).toEqual([]);
  await expect(pageTitle(page)).toBeVisible();

  await draw(page);
  await okButton(page).click();
  await expectHome(page, 'Riley Patel');
  const [upload] = await uploads(double);
  // The comparison covers the order of the fields as well as their names.
  expect(Object.keys(upload)).toEqual([
    'id',
    'fileName',
    'fileSource',
    'childKy',
    'childAuthorizedPickupKy',
    'parentOrGuardianPrimaryKy',
    'providerKy',
    'documentDescription',
    'base64File',
  ]);
  expect(upload).toMatchObject({
    id: null,
    fileName: 'authPickupSignature.png',
    fileSource: 'Basic - Signature',
    childKy: null,
    childAuthorizedPickupKy: expect.any(Number),
    parentOrGuardianPrimaryKy: null,
    providerKy: expect.any(Number),
    documentDescription: null,
  });
  expect(files).toHaveLength(1);
  const png = await pngFacts(page, files[0]);
  // the stroke from (40, 20) to (200, 50), widened by 3 on every side, on opaque white
  expect(png.width).toBeGreaterThanOrEqual(165);
  // The stroke spans 200 - 40 = 160 across and 50 - 20 = 30 down. With 3 on both sides that is 166
  // by 36; the limits allow one pixel less and two more.
  expect(png.width).toBeLessThanOrEqual(168);
  expect(png.height).toBeGreaterThanOrEqual(35);
  expect(png.height).toBeLessThanOrEqual(38);
  expect(png.corner).toEqual([255, 255, 255, 255]);
  expect(png.dark).toBeGreaterThan(100);
  // The upload is preceded by a ping of its own, after the three calls of the sign-in.
  await expect
    .poll(() => signInPaths(double))
    .toEqual(['ping', 'parent/authenticate', 'parent/login', 'ping', UPLOAD]);
});

test('back without storing returns to the sign-in page with emptied fields; "Login" asks again', async ({
  page,
  double,
}) => {
  await openSignaturePage(page);
  await draw(page);
  await page.getByRole('button', { name: 'Back to Authentication page' }).click();
  await expectEmptiedSignIn(page);
  // Leaving the page drops the drawing: it is not sent on the way out.
  await expect.poll(() => uploads(double)).toEqual([]);
  await fillSignIn(page, RILEY.code, RILEY.email);
  await loginButton(page).click();
  await expect(pageTitle(page)).toBeVisible();
});

test('a second OK while the upload runs stores once', async ({ page, double }) => {
  await openSignaturePage(page);
  // The answer is held back, so the second click of the double-click falls while the upload is
  // still running.
  await double.script({ path: UPLOAD, pause: true });
  await draw(page);
  await okButton(page).dblclick();
  await expect.poll(() => uploads(double)).toHaveLength(1);
  await double.release(UPLOAD);
  await expectHome(page, 'Riley Patel');
  // Looked at again after home has opened, when a late second upload would have shown.
  await expect.poll(() => uploads(double)).toHaveLength(1);
});

test.describe('a failed upload', () => {
  test('says why and keeps the drawing: OK again stores it', async ({ page, double }) => {
    await openSignaturePage(page);
    // The scripted failure answers one request; the second OK gets the double's normal reply.
    await double.script({ path: UPLOAD, status: 500, json: {} });
    await draw(page);
    await okButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'Upload Failure' });
    await expect(dialog).toContainText('(uploadDocument) HTTP Status: 500');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(pageTitle(page)).toBeVisible();
    // Nothing is drawn in between, so reaching home proves that the first drawing was kept.
    await okButton(page).click();
    await expectHome(page, 'Riley Patel');
  });

  test('answered 401 closes the page', async ({ page, double }) => {
    await openSignaturePage(page);
    await double.script({ path: UPLOAD, status: 401, json: {} });
    await draw(page);
    await okButton(page).click();
    // Unlike the 500 above, a 401 gives no second try on this page: the user is back at the
    // sign-in form with empty fields.
    await expectEmptiedSignIn(page);
  });
});

// Both ways make the page load its content again; resumeApp plays the return from the background.
for (const [name, reload] of [
  ['refresh', (page: Page) => page.getByRole('button', { name: 'Refresh Screen' }).click()],
  ['a return from the background', resumeApp],
] as const) {
  test(`${name} empties the pad`, async ({ page, double }) => {
    await openSignaturePage(page);
    await draw(page);
    await reload(page);
    // OK with an empty pad does nothing, so an upload here would mean that the drawing had
    // survived.
    await okButton(page).click();
    await settled(page);
    await expect.poll(() => uploads(double)).toEqual([]);
    await expect(pageTitle(page)).toBeVisible();
  });
}

test('the drawing survives a lost connection', async ({ page, double }) => {
  await page.clock.install();
  const files = filesUploaded(page);
  await openSignaturePage(page);
  await draw(page);
  // Scripted once the page is open, since the sign-in starts with a ping too. Two minutes of page
  // time are enough for the keep-alive to meet it.
  await double.script({ path: 'ping', status: 503, json: {} });
  await page.clock.runFor(120_000);
  await expect(page.getByText('The server is unreachable.')).toBeVisible();
  // The pad leaves the page while the card shows, so the drawing has to outlive its element.
  await expect(pad(page)).toHaveCount(0);
  await expect(pageTitle(page)).toBeVisible();
  // the card's keep-alive checks the token, and finds the server again
  await page.clock.runFor(20_000);
  await expect(pad(page)).toBeVisible();
  await okButton(page).click();
  await expectHome(page, 'Riley Patel');
  // Reaching home is not enough: the stored image must still contain the stroke, not an empty
  // ground.
  expect((await pngFacts(page, files[0])).dark).toBeGreaterThan(100);
});

test.describe('an expired sign-in', () => {
  test('refused by the keep-alive: the page closes, and the sign-in stays', async ({ page, double }) => {
    await page.clock.install();
    await openSignaturePage(page);
    // The plain ping is dropped to bring up the card. The card then asks with "validatedping",
    // which checks the token, and that is the call that gets the 401.
    await double.script({ path: 'ping', drop: true, times: 100 });
    await double.script({ path: 'validatedping', status: 401, json: {} });
    await page.clock.runFor(120_000);
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await page.clock.runFor(20_000);
    await expectEmptiedSignIn(page);
    // The page closes but the token is still held. In the next test, a day-old session loses both
    // token and provider.
    await expect.poll(() => sessionHeld(page, ['token'])).toEqual(['token']);
  });

  test('a day old at a reload: signs out', async ({ page }) => {
    await page.clock.install();
    await openSignaturePage(page);
    // Jumps a full day. The age is noticed at the refresh that follows.
    await page.clock.fastForward('24:00:00');
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(page.getByText('User Session Expired.  Please re-authenticate')).toBeVisible();
    await expect(pageTitle(page)).toHaveCount(0);
    await expect.poll(() => sessionHeld(page, ['token', 'provider'])).toEqual([]);
  });
});

test.describe('pad size', () => {
  // The narrow screen leaves 20 pixels beside the pad, the wide one gives it 350; the height is 70
  // in both cases.
  for (const [screen, width] of [
    [300, 280],
    [800, 350],
  ]) {
    test(`on a screen ${screen} wide the pad is ${width} wide and centred`, async ({ page }) => {
      await page.setViewportSize({ width: screen, height: 700 });
      await openSignaturePage(page);
      const box = (await pad(page).boundingBox())!;
      expect(box.width).toBe(width);
      expect(box.height).toBe(70);
      // Compares the two centres, with one pixel of tolerance. For 300 wide: a pad at x = 10 has
      // its centre at 10 + 280 / 2 = 150, which is half the screen.
      expect(Math.abs(box.x + box.width / 2 - screen / 2)).toBeLessThanOrEqual(1);
    });
  }
});

test.describe('touch', () => {
  // Needed for tap(), which fails in a context without touch support.
  test.use({ hasTouch: true });

  test('a finger draws on the pad too', async ({ page }) => {
    const files = filesUploaded(page);
    await openSignaturePage(page);
    const box = (await pad(page).boundingBox())!;
    // Playwright's own touch support offers a tap but no drag, so the finger's events go through
    // Chromium's DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    // The protocol counts time in seconds. With 0.05 s per step, the fifteen steps of the stroke
    // last 0.75 s.
    const start = Date.now() / 1000;
    // Timed as a finger draws, resting before it lifts: dispatched all at once, the stroke left the next
    // tap without its click.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + 30 + at * 15, y: box.y + 30 + at }],
        timestamp: start + step * 0.05,
      });
    await touch('touchStart', 0, 0);
    // Ten moves of 15 across and 1 down take the finger from (30, 30) to (180, 40).
    for (let i = 1; i <= 10; i++) await touch('touchMove', i, i);
    // Four more steps at the same point are the rest of 0.2 s before the finger lifts.
    for (let i = 11; i <= 14; i++) await touch('touchMove', i, 10);
    await touch('touchEnd', 15, 10);
    await okButton(page).tap();
    await expectHome(page, 'Riley Patel');
    // The stroke is 150 wide, and the margin of 3 on both sides makes about 156, so the whole way
    // of the finger must be in the image.
    expect((await pngFacts(page, files[0])).width).toBeGreaterThan(150);
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the signature page passes the accessibility scan in the ${colorScheme} theme`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await openSignaturePage(page);
    // A stroke is drawn first, so the scan sees the page in use and not just the empty pad.
    await draw(page);
    await expectNoAxeViolations(page);
  });
}

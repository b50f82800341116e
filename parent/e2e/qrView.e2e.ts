// The kiosk QR check, "/qrview", on Chromium's fake camera: each test's browser shows its describe's code.
import type { Page } from '@playwright/test';
import { morganFamily } from 'service-double/demo/morganFamily';
import { expect, expectNoAxeViolations } from './fixtures';
import { cameraTest as test } from './fakeCamera';
import { entries, homeTitle, MINIMAL, homeSwitches, patchDashboard, signInToHome } from './home';
import { kioskSwitches } from './kiosk';

/**
 * The demo family's data is the source of both codes below, so the camera shows what this
 * provider's kiosk would show.
 */
const demo = morganFamily();
const STORED = demo.qrCode!;
/**
 * The version-1 key is the provider's id followed directly by its name, with no separator and no
 * time in it.
 */
const VERSION_1 = `${demo.provider.id}${demo.provider.providerName}`;
// The kiosk's minute: 10:00 UTC.
const KIOSK_MINUTE = 600;
/**
 * A version-2 code is the stored code, then "!Plus=", then the minute of the UTC day. 10:00 is 10
 * * 60 = 600, so this one ends in "!Plus=600".
 */
const VERSION_2 = `${STORED}!Plus=${KIOSK_MINUTE}`;
/**
 * Months count from 0 in Date.UTC, so 4 is May: utc(10, 11) is 10:11:00 on 6 May 2025.
 */
const utc = (hh: number, mm: number, ss = 0) => new Date(Date.UTC(2025, 4, 6, hh, mm, ss));

const qrTitle = (page: Page) =>
  page.getByRole('heading', { name: 'Verify location by scanning Kiosk QR Code' });
const checkInTitle = (page: Page) => page.getByRole('heading', { name: 'Child Check In/Out', level: 1 });
/**
 * Home's loads are counted by its alerts query: 1 after the sign-in, 2 once home has reloaded.
 */
const dashboardLoads = async (double: { paths(): Promise<string[]> }) =>
  (await double.paths()).filter((p) => p === 'parent/queryalerts').length;

/** Counts the codes the decoder reads, so a test can tell a rejected scan from no scan at all. */
async function countDecodedCodes(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts at navigation, so the wrapped Worker is in
  // place when the decoder creates its own. Call this helper before openQrView; after it, the page
  // already loaded would keep the plain Worker.
  await page.addInitScript(() => {
    const decoded: string[] = [];
    // The wrapper and the reader below share this one array through the window object.
    (window as unknown as { krlDecoded: string[] }).krlDecoded = decoded;
    const Original = window.Worker;
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        // This listener is added beside the decoder's own handlers and takes nothing from them, so
        // scanning goes on as usual.
        this.addEventListener('message', (event: MessageEvent) => {
          const data = event.data as { type?: string; data?: string | null };
          // A scan that found no code carries empty data and is not counted. The same code read in
          // several frames is pushed several times, which expectRejected relies on.
          if (data?.type === 'qrResult' && data.data) decoded.push(data.data);
        });
      }
    };
  });
  // The array is fetched anew at each call, as a copy, so a poll has to call the returned function
  // again.
  return () => page.evaluate(() => (window as unknown as { krlDecoded: string[] }).krlDecoded);
}

/**
 * The clock, the switches and the init scripts have to be set before this call, because it signs
 * in and opens the camera page in one go.
 */
async function openQrView(page: Page): Promise<void> {
  await signInToHome(page);
  await entries(page).filter({ hasText: 'Child Check In/Out' }).click();
  await expect(qrTitle(page)).toBeVisible();
}

/** Opening the page shows the alert; closing it returns home with false: a reload and no check-in. */
async function expectClosedWithMessage(
  page: Page,
  double: { paths(): Promise<string[]> },
  title: string,
  text: string,
): Promise<void> {
  // The groups for a refused and a missing camera have no beforeEach of their own, so the home
  // switches are set here.
  await homeSwitches(MINIMAL);
  await signInToHome(page);
  await entries(page).filter({ hasText: 'Child Check In/Out' }).click();
  const alert = page.getByRole('dialog', { name: title });
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(homeTitle(page)).toBeVisible();
  // The second load proves that the page has closed and home has reacted. It comes before the
  // check-in test below, since a count of 0 would pass at once if looked at too early.
  await expect.poll(() => dashboardLoads(double)).toBe(2);
  await expect(checkInTitle(page)).toHaveCount(0);
}

/** The camera read the code several times and the page stayed. */
async function expectRejected(page: Page, decoded: () => Promise<string[]>, text: string): Promise<void> {
  // At least four reads of exactly this text are needed. Without them, a page that simply had not
  // scanned yet would pass as a rejection.
  await expect.poll(async () => (await decoded()).filter((d) => d === text).length).toBeGreaterThan(3);
  await expect(qrTitle(page)).toBeVisible();
  await expect(checkInTitle(page)).toHaveCount(0);
}

test.describe('a version-2 kiosk code', () => {
  test.use({ camera: { code: VERSION_2 } });

  test.beforeEach(async () => {
    await homeSwitches(MINIMAL);
  });

  test('within ten minutes of the kiosk minute opens check-in; home reloads once it closes', async ({
    page,
    double,
  }) => {
    // The window counts whole minutes: 10:10:59 is minute 610, and 610 - 600 = 10 is still
    // accepted, though almost eleven minutes have gone by. The next test's 10:11:00 is minute 611
    // and is refused.
    await page.clock.setFixedTime(utc(10, 10, 59));
    await openQrView(page);
    await expect(checkInTitle(page)).toBeVisible();
    await expect(page.getByRole('table', { name: 'Authorized Pickup Children' })).toBeVisible();
    // The camera kept reading the code: the page still closed once, and check-in opened once.
    await expect(page.locator('[data-route]')).toHaveCount(2);
    // Home is still lying under check-in and has not reloaded; the second load follows when
    // check-in closes.
    await expect.poll(() => dashboardLoads(double)).toBe(1);
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect.poll(() => dashboardLoads(double)).toBe(2);
  });

  test('eleven minutes after the kiosk minute does nothing', async ({ page }) => {
    const decoded = await countDecodedCodes(page);
    await page.clock.setFixedTime(utc(10, 11));
    await openQrView(page);
    await expectRejected(page, decoded, VERSION_2);
  });

  // In both cases the camera shows the code built on STORED, while the provider holds another code
  // or none, so the two cannot match.
  for (const [name, qrCode] of [
    ['built on another stored code', 'KRL-PROVIDER-2'],
    ['without a stored code', null],
  ] as const) {
    test(`${name} does nothing`, async ({ page }) => {
      const decoded = await countDecodedCodes(page);
      // The clock stands exactly on the kiosk minute, so the time cannot be the reason for the
      // refusal.
      await page.clock.setFixedTime(utc(10, 0));
      await kioskSwitches({ qrCode });
      await openQrView(page);
      await expectRejected(page, decoded, VERSION_2);
    });
  }

  test('axe: the camera page in light and dark', async ({ page }) => {
    // Noon is minute 720, 120 past the kiosk minute. The camera's code is refused there, and the
    // page stays open long enough to be scanned in both themes.
    await page.clock.setFixedTime(utc(12, 0));
    await openQrView(page);
    await expect(page.getByTestId('qr-cut-out')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectNoAxeViolations(page);
  });

  test('"Cancel" goes back home, which reloads and opens no check-in', async ({ page, double }) => {
    // Out of the code's window again: at a matching time the scan could open check-in before
    // "Cancel" is clicked.
    await page.clock.setFixedTime(utc(12, 0));
    await openQrView(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect.poll(() => dashboardLoads(double)).toBe(2);
    await expect(checkInTitle(page)).toHaveCount(0);
  });
});

test.describe("the decoder's code on a slow connection", () => {
  // No service worker: its cache would answer before the hold.
  test.use({ camera: { code: VERSION_2 }, serviceWorkers: 'block' });
  // Set anew before each test; calling it lets the held decoder files through.
  let release: () => void;

  test.beforeEach(async ({ page }) => {
    await homeSwitches(MINIMAL);
    // Five minutes past the kiosk minute, so the code is accepted as soon as it can be read.
    await page.clock.setFixedTime(utc(10, 5));
    // A promise's executor runs at once, so release is set before the route below can hold a
    // request.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The requests for files whose names start with "qr-scanner" wait for the same promise. After
    // it resolves, later ones pass without delay.
    await page.route(/\/assets\/qr-scanner[\w.-]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
  });

  test('the picture shows while the code is on its way; once it comes the code is read', async ({ page }) => {
    await openQrView(page);
    // Not paused and with a frame to show: the picture runs from the camera alone, while the
    // decoder is still held back.
    const playing = () =>
      page
        .locator('video[aria-label="Camera"]')
        .evaluate((v: HTMLVideoElement) => !v.paused && v.readyState >= v.HAVE_CURRENT_DATA);
    await expect.poll(playing).toBe(true);
    await expect(qrTitle(page)).toBeVisible();
    release();
    await expect(checkInTitle(page)).toBeVisible();
  });

  // This test does not call release, so the decoder is still missing when the camera has to stop.
  test('"Cancel" before the code has come releases the camera at once', async ({ page }) => {
    await page.addInitScript(() => {
      const streams: MediaStream[] = [];
      (window as unknown as { krlStreams: MediaStream[] }).krlStreams = streams;
      const media = navigator.mediaDevices;
      // The bind is needed because getUserMedia throws when it is called without its MediaDevices
      // object.
      const ask = media.getUserMedia.bind(media);
      media.getUserMedia = async (constraints) => {
        const stream = await ask(constraints);
        // The stream is noted before the page receives it, so the test can follow its tracks even
        // after the page has dropped them.
        streams.push(stream);
        return stream;
      };
    });
    // A track reads "live" until it is stopped, then "ended". One entry in the list also shows
    // that the camera was asked for once, with a single track.
    const live = () =>
      page.evaluate(() =>
        (window as unknown as { krlStreams: MediaStream[] }).krlStreams
          .flatMap((s) => s.getTracks())
          .map((t) => t.readyState),
      );
    await openQrView(page);
    await expect.poll(live).toEqual(['live']);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect.poll(live).toEqual(['ended']);
  });
});

test.describe('the version-1 key', () => {
  test.use({ camera: { code: VERSION_1 } });

  test.beforeEach(async () => {
    await homeSwitches(MINIMAL);
  });

  test('without a stored code opens check-in', async ({ page }) => {
    // With the stored code removed, the provider's id and name are what remains to check against.
    // No clock is set, as this key holds no minute.
    await kioskSwitches({ qrCode: null });
    await openQrView(page);
    await expect(checkInTitle(page)).toBeVisible();
  });

  // Nothing removes the stored code here, so the provider still has the one the version-2 tests
  // match, and the older key is refused although id and name are right.
  test('while a code is stored does nothing', async ({ page }) => {
    const decoded = await countDecodedCodes(page);
    await openQrView(page);
    await expectRejected(page, decoded, VERSION_1);
  });

  test('cannot be formed from a provider without id or name: the page says so and closes', async ({
    page,
    double,
  }) => {
    await kioskSwitches({ qrCode: null });
    // With id and name both null there is nothing to build the key from, so the page closes with a
    // message instead of scanning.
    await patchDashboard({ provider: { id: null, providerName: null } });
    await expectClosedWithMessage(page, double, 'Kiosk QR Code', 'The kiosk QR code cannot be checked');
  });
});

test.describe('a refused camera', () => {
  // The code shown would be a version-1 key, but the refusal comes before any picture, so what is
  // tested is the message and the return home.
  test.use({ camera: { code: VERSION_1, refused: true } });

  test('says so and closes with false', async ({ page, double }) => {
    await expectClosedWithMessage(page, double, 'Camera Not Available', 'permission to use it was refused');
  });
});

test.describe('no camera at all', () => {
  test('says so and closes with false', async ({ page, double }) => {
    await expectClosedWithMessage(
      page,
      double,
      'Camera Not Available',
      'No camera was found on this device.',
    );
  });
});

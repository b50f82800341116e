// Check-in's camera under mobile emulation, in a Chromium whose fake camera shows a QR code that is no
// kiosk's (the page keeps scanning): the home entry's tap, its interaction to next paint, the time from the
// tap until the camera's first frame is painted and the main-thread blocking while the camera starts (from the
// tap to a while after that frame). Both with the build's files in the service worker's cache and on a first
// visit without the worker. Targets: tap at most 100 ms; picture at most 1.5 s; blocking at most 150 ms.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { fakeCameraArgs } from '../../testing/fakeCameraVideo';
import {
  blockingWithin,
  interactionToNextPaint,
  observeResponsiveness,
  pageCondition,
  type LongTask,
} from './measure/responsiveness';
import { bothWays, fingerTap, median, signIn } from './measure/tapOpening';
import { startRoad, throttle, type Span } from './signIn/mobileRoad';

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 3;
const CODE = 'KRL-BENCH-NO-KIOSK';
// The home page has been read a moment before the tap (its own late arrivals are in).
const SETTLE_MS = 1000;
// Blocking counts up to this long after the first frame: the first scans run then.
const AFTER_MS = 500;
const TARGET_PICTURE_MS = 1500;

interface Opening {
  tap: number;
  picture: number;
  blocking: number;
}

// The first frame of the camera's video presented for painting, and when the page asked for the camera and
// got it (for the verbose trace).
const WATCH = `window.krlPictureAt = 0;
  addEventListener('pointerdown', (e) => { window.krlTapAt = e.timeStamp; }, { capture: true, once: true });
  const media = navigator.mediaDevices;
  const ask = media.getUserMedia.bind(media);
  media.getUserMedia = (constraints) => {
    window.krlCameraAskedAt = performance.now();
    return ask(constraints).then((stream) => { window.krlCameraGivenAt = performance.now(); return stream; });
  };
  const watch = new MutationObserver(() => {
    const video = document.querySelector('video[aria-label="Camera"]');
    if (!video) return;
    watch.disconnect();
    video.requestVideoFrameCallback((now, frame) => { window.krlPictureAt = frame.presentationTime; });
  });
  watch.observe(document, { subtree: true, childList: true });`;

async function open(context: BrowserContext, url: string): Promise<Opening> {
  const page = await context.newPage();
  try {
    await throttle(page);
    await observeResponsiveness(page);
    await signIn(page, url);
    const tap = await fingerTap(
      page,
      page.getByRole('list', { name: 'Home' }).getByRole('button').filter({ hasText: 'Child Check In/Out' }),
    );
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(WATCH);
    // BENCH_TRACE=1: a Chromium trace of each opening, for the profile.
    const trace = process.env.BENCH_TRACE ? join(tmpdir(), `krl-check-in-${Date.now()}.json`) : null;
    if (trace) await page.context().browser()!.startTracing(page, { path: trace, screenshots: true });
    const inp = await interactionToNextPaint(page, tap);
    await pageCondition(page, 'window.krlPictureAt');
    await page.waitForTimeout(AFTER_MS);
    if (trace) {
      await page.context().browser()!.stopTracing();
      console.log('  trace', trace);
    }
    const seen = (await page.evaluate(`({
      spans: performance.getEntriesByType('resource')
        .filter((r) => r.startTime >= window.krlTapAt)
        .map((r) => ({ url: r.name, start: r.startTime, end: r.responseEnd })),
      longTasks: window.krlResponsiveness.longTasks,
      tapAt: window.krlTapAt,
      pictureAt: window.krlPictureAt,
      askedAt: window.krlCameraAskedAt,
      givenAt: window.krlCameraGivenAt,
    })`)) as {
      spans: Span[];
      longTasks: LongTask[];
      tapAt: number;
      pictureAt: number;
      askedAt: number;
      givenAt: number;
    };
    const { tapAt } = seen;
    if (process.env.BENCH_VERBOSE) {
      const at = (t: number) => Math.round(t - tapAt);
      for (const s of seen.spans) console.log(`  ${at(s.start)} - ${at(s.end)} ${new URL(s.url).pathname}`);
      for (const t of seen.longTasks.filter((t) => t.start + t.duration > tapAt))
        console.log(`  long task ${at(t.start)} - ${at(t.start + t.duration)}`);
      console.log(
        `  camera asked ${at(seen.askedAt)}, given ${at(seen.givenAt)}, picture ${at(seen.pictureAt)}`,
      );
    }
    return {
      tap: inp,
      picture: seen.pictureAt - tapAt,
      blocking: blockingWithin(seen.longTasks, tapAt, seen.pictureAt + AFTER_MS),
    };
  } finally {
    await page.close();
  }
}

export async function run(): Promise<void> {
  const road = await startRoad({ args: fakeCameraArgs(CODE) });
  try {
    const results = await bothWays(road, ROUNDS, (context) => open(context, road.double.url));
    console.log("/qrview (home: Child Check In/Out); content: the camera's first frame painted");
    for (const [way, rounds] of Object.entries(results)) {
      const ms = (pick: (o: Opening) => number) =>
        `rounds ${rounds.map((o) => Math.round(pick(o))).join(', ')}; ${Math.round(median(rounds.map(pick)))} ms`;
      console.log(`  ${way}, tap, interaction to next paint (target <= 100 ms): ${ms((o) => o.tap)}`);
      console.log(
        `  ${way}, tap to the camera's picture (target <= ${TARGET_PICTURE_MS} ms): ${ms((o) => o.picture)}`,
      );
      console.log(
        `  ${way}, main-thread blocking while it opens (target <= 150 ms): ${ms((o) => o.blocking)}`,
      );
    }
  } finally {
    await road.close();
  }
}

// The sign-in page under mobile emulation: its Largest Contentful Paint, the main-thread blocking while it
// loads (from navigation to a second after the form shows), the interaction to next paint of a keystroke
// in the security-code field (the slowest of the code's keys) and of the Login tap, and the road from the
// Login tap to the home entries against its network floor (the requests that must follow one another,
// times the emulated latency). Targets: LCP at most 1.5 s; blocking at most 150 ms; each interaction at
// most 100 ms; sign-in to home at most 1.15 times the floor.
// One road takes about 3 s and varies by a tenth from run to run on a shared machine, so the bench
// drives it several times, each on a fresh page, and reports the median round.
// Each round is a first visit: the service worker registers and fills its cache while the road runs
// (BENCH_SERVICE_WORKERS=block: a first visit without the worker, to see what its install costs).
import type { Browser } from '@playwright/test';
import { demoSignIn } from 'service-double/demo/signInSettings';
import {
  blockingTime,
  interactionToNextPaint,
  loaded,
  observeResponsiveness,
  pageCondition,
} from './measure/responsiveness';
import { tapAt } from './measure/tapOpening';
import { LATENCY_MS, sequentialRequests, startRoad, throttledPage, type Span } from './signIn/mobileRoad';

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5;
const WORKERS = process.env.BENCH_SERVICE_WORKERS === 'block' ? 'block' : 'allow';

// When the page registered its worker and when the worker was ready (its cache filled), in page time.
const WORKER_TIMES = `window.krlWorker = { registered: null, ready: null };
  if ('serviceWorker' in navigator) {
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      window.krlWorker.registered ??= performance.now();
      return register.apply(this, args);
    };
    navigator.serviceWorker.ready.then(() => { window.krlWorker.ready = performance.now(); });
  }`;

const fmt = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

interface Round {
  lcp: number;
  blocking: number;
  keystroke: number;
  loginTap: number;
  elapsed: number;
  requests: number;
  sequential: number;
  spans: Span[];
  /** The worker's registration and readiness from the tap, ms (null: not by the time home showed). */
  worker: { registered: number | null; ready: number | null };
}

async function round(browser: Browser, url: string, tracePath?: string): Promise<Round> {
  const page = await throttledPage(browser, WORKERS);
  if (tracePath) await browser.startTracing(page, { path: tracePath, screenshots: false });
  try {
    await page.addInitScript(`window.krlLcp = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.krlLcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });`);
    await page.addInitScript(WORKER_TIMES);
    await observeResponsiveness(page);
    // The form's first field (the static first view has none), then a second.
    await loaded(page, url, '#root input', 1000);
    const lcp = (await page.evaluate('window.krlLcp')) as number;
    const blocking = await blockingTime(page);
    if (process.env.BENCH_VERBOSE)
      console.log(
        '  long tasks while loading:',
        JSON.stringify(
          await page.evaluate(
            '[window.krlResponsiveness.loadedAt, window.krlResponsiveness.longTasks.map((t) => [Math.round(t.start), Math.round(t.duration)])]',
          ),
        ),
      );

    const { code, email } = demoSignIn();
    await page.getByLabel('Security Code *').focus();
    let keystroke = 0;
    for (const key of code)
      keystroke = Math.max(keystroke, await interactionToNextPaint(page, () => page.keyboard.press(key)));
    await page.getByLabel('E-Mail Address *').fill(email);
    // In-page text, not a function: the bench runner's transpiler would add helpers the page lacks. The home
    // page is in the document (laid out, not shown) before its dashboard comes: the entries count once shown.
    // Looked for in the frame after each change of the document, not at every frame: a look at every frame
    // made the main thread run a frame of its own 60 times a second, which the app alone does not.
    await page.evaluate(`addEventListener('click', (e) => { window.krlTapAt = e.timeStamp; }, { capture: true, once: true });
      let asked = false;
      const look = () => {
        asked = false;
        if (document.querySelector('[aria-label="Home"] [role="button"]')?.checkVisibility({ visibilityProperty: true })) {
          window.krlHomeAt = performance.now();
          watch.disconnect();
        }
      };
      const watch = new MutationObserver(() => {
        if (asked) return;
        asked = true;
        requestAnimationFrame(look);
      });
      watch.observe(document, { subtree: true, childList: true, attributes: true });`);
    // A finger's tap: up a moment after down, as on a phone (pressed and released at once, both halves ran
    // in one task and the press counted the release's paint). Straight mouse input at the button's centre:
    // the locator's click also runs Playwright's hit-target checks in the page, inside the interaction.
    const login = await page.getByRole('button', { name: 'Login', exact: true }).boundingBox();
    if (!login) throw new Error('no Login button on screen');
    const loginTap = await interactionToNextPaint(page, () => tapAt(page, login));
    await pageCondition(page, 'window.krlHomeAt');
    // The road's requests from the page's own resource timing, from the tap to the entries on screen:
    // Playwright's request events reach the bench late and in bursts when the machine is busy, which
    // chained requests made at the same moment one after another.
    const onRoad = (await page.evaluate(`performance.getEntriesByType('resource')
      .filter((r) => r.startTime >= window.krlTapAt && r.responseEnd <= window.krlHomeAt)
      .map((r) => ({ url: r.name, start: Math.round(r.startTime - window.krlTapAt), end: Math.round(r.responseEnd - window.krlTapAt) }))`)) as Span[];
    const elapsed = (await page.evaluate('window.krlHomeAt - window.krlTapAt')) as number;
    const worker = (await page.evaluate(`(() => {
      const at = (t) => (t === null || t > window.krlHomeAt ? null : Math.round(t - window.krlTapAt));
      return { registered: at(window.krlWorker.registered), ready: at(window.krlWorker.ready) };
    })()`)) as Round['worker'];
    if (process.env.BENCH_VERBOSE) {
      const [answered, after] = (await page.evaluate(`(() => {
        const last = Math.max(...performance.getEntriesByType('resource')
          .filter((r) => r.name.includes('/rest/') && r.responseEnd < window.krlHomeAt)
          .map((r) => r.responseEnd));
        return [Math.round(last - window.krlTapAt), Math.round(window.krlHomeAt - last)];
      })()`)) as [number, number];
      console.log(
        `  last answer on the road ${answered} ms after the tap, the home entries ${after} ms after it`,
      );
      const before = (await page.evaluate(`performance.getEntriesByType('resource')
        .filter((r) => r.startTime < window.krlTapAt && r.responseEnd > window.krlTapAt)
        .map((r) => Math.round(r.startTime - window.krlTapAt) + ' - ' + Math.round(r.responseEnd - window.krlTapAt) + ' ' + new URL(r.name).pathname)`)) as string[];
      console.log(`  the page's requests in flight at the tap: ${before.join(', ') || 'none'}`);
    }
    return {
      lcp,
      blocking,
      keystroke,
      loginTap,
      elapsed,
      requests: onRoad.length,
      // Only what crossed the emulated network: a chunk from the cache takes a millisecond, not a round trip.
      sequential: sequentialRequests(onRoad.filter((r) => r.end - r.start >= LATENCY_MS)),
      spans: onRoad,
      worker,
    };
  } finally {
    if (tracePath) await browser.stopTracing();
    await page.context().close();
  }
}

const median = <T>(values: T[], by: (value: T) => number): T =>
  [...values].sort((a, b) => by(a) - by(b))[Math.floor(values.length / 2)];

export async function run(): Promise<void> {
  const road = await startRoad({ workersThrottled: true });
  try {
    const rounds: Round[] = [];
    // BENCH_TRACE=file.json: the Chromium performance trace of the first round (or of BENCH_TRACE_ROUND), for DevTools' Performance panel.
    for (let i = 0; i < ROUNDS; i++)
      rounds.push(
        await round(
          road.browser,
          road.double.url,
          i === (Number(process.env.BENCH_TRACE_ROUND) || 1) - 1 ? process.env.BENCH_TRACE : undefined,
        ),
      );
    console.log(
      WORKERS === 'block'
        ? 'first visit, service worker blocked'
        : 'first visit, service worker allowed (registering and filling its cache on this visit)',
    );
    if (WORKERS === 'allow') {
      const when = (t: number | null) => (t === null ? 'not by home' : `${t} ms`);
      console.log(
        `worker from the Login tap, registered / ready: ${rounds.map((r) => `${when(r.worker.registered)} / ${when(r.worker.ready)}`).join('; ')}`,
      );
    }
    const lcp = median(rounds, (r) => r.lcp).lcp;
    const ratioOf = (r: Round) => r.elapsed / (r.sequential * LATENCY_MS);
    const middle = median(rounds, ratioOf);
    // Each round's figure, then the median last on the line.
    const ms = (by: (r: Round) => number) =>
      `rounds ${rounds.map((r) => Math.round(by(r))).join(', ')}; ${Math.round(by(median(rounds, by)))} ms`;
    console.log(`sign-in page LCP: ${fmt(lcp)}, median of ${ROUNDS} (target <= 1.50 s)`);
    console.log(
      `sign-in page load, main-thread blocking (4x CPU), median of ${ROUNDS} (target <= 150 ms): ${ms((r) => r.blocking)}`,
    );
    console.log(
      `security-code keystroke, interaction to next paint (4x CPU; slowest key of a round), median of ${ROUNDS} (target <= 100 ms): ${ms((r) => r.keystroke)}`,
    );
    console.log(
      `Login tap, interaction to next paint (4x CPU), median of ${ROUNDS} (target <= 100 ms): ${ms((r) => r.loginTap)}`,
    );
    console.log(
      `Login to home entries: ${fmt(middle.elapsed)}; ${middle.requests} requests, ${middle.sequential} in sequence: ` +
        `floor ${fmt(middle.sequential * LATENCY_MS)}; rounds ${rounds.map((r) => ratioOf(r).toFixed(2)).join(', ')}`,
    );
    if (process.env.BENCH_VERBOSE)
      for (const s of middle.spans) console.log(`  ${s.start} - ${s.end} ${new URL(s.url).pathname}`);
    console.log(
      `ratio to the network floor: ${ratioOf(middle).toFixed(2)}, median of ${ROUNDS} (target <= 1.15)`,
    );
  } finally {
    await road.close();
  }
}

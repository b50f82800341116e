// The sign-in page's Largest Contentful Paint, and the road from "Login" to the home entries against its
// network floor (the requests that must follow one another, times the emulated latency), under mobile
// emulation. Targets: LCP at most 1.5 s; sign-in to home at most 1.15 times the floor.
// One road takes about 3 s and varies by a tenth from run to run on a shared machine, so the bench
// drives it several times, each on a fresh page, and reports the median round.
import type { Browser } from '@playwright/test';
import { demoSignIn } from 'service-double/demo/signInSettings';
import { LATENCY_MS, sequentialRequests, startRoad, throttledPage, type Span } from './signIn/mobileRoad';

const ROUNDS = 5;

const fmt = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

interface Round {
  lcp: number;
  elapsed: number;
  requests: number;
  sequential: number;
  spans: Span[];
}

async function round(browser: Browser, url: string): Promise<Round> {
  const page = await throttledPage(browser);
  try {
    await page.addInitScript(`window.krlLcp = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.krlLcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });`);
    await page.goto(url);
    await page.getByRole('heading', { name: 'Parent Login' }).waitFor();
    await page.waitForTimeout(1000);
    const lcp = (await page.evaluate('window.krlLcp')) as number;

    const { code, email } = demoSignIn();
    await page.getByLabel('Security Code *').fill(code);
    await page.getByLabel('E-Mail Address *').fill(email);
    const spans = new Map<string, Span>();
    const origin = Date.now();
    page.on('request', (r) =>
      spans.set(r.url() + spans.size, { url: r.url(), start: Date.now() - origin, end: Infinity }),
    );
    page.on('requestfinished', (r) => {
      for (const span of spans.values())
        if (span.url === r.url() && span.end === Infinity) span.end = Date.now() - origin;
    });
    // In-page text, not a function: the bench runner's transpiler would add helpers the page lacks.
    const elapsed = (await page.evaluate(`new Promise((resolve) => {
      const login = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Login');
      const start = performance.now();
      login.click();
      const look = () =>
        document.querySelector('[aria-label="Home"] [role="button"]')
          ? resolve(performance.now() - start)
          : requestAnimationFrame(look);
      look();
    })`)) as number;
    const settled = Date.now() - origin;
    const onRoad = [...spans.values()].filter((s) => s.end <= settled);
    return { lcp, elapsed, requests: onRoad.length, sequential: sequentialRequests(onRoad), spans: onRoad };
  } finally {
    await page.context().close();
  }
}

const median = <T>(values: T[], by: (value: T) => number): T =>
  [...values].sort((a, b) => by(a) - by(b))[Math.floor(values.length / 2)];

export async function run(): Promise<void> {
  const road = await startRoad();
  try {
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await round(road.browser, road.double.url));
    const lcp = median(rounds, (r) => r.lcp).lcp;
    const ratioOf = (r: Round) => r.elapsed / (r.sequential * LATENCY_MS);
    const middle = median(rounds, ratioOf);
    console.log(`sign-in page LCP: ${fmt(lcp)}, median of ${ROUNDS} (target <= 1.50 s)`);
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

// The sign-in page's Largest Contentful Paint, and the road from "Login" to the home entries against its
// network floor (the requests that must follow one another, times the emulated latency), under mobile
// emulation. Targets: LCP at most 1.5 s; sign-in to home at most 1.15 times the floor.
import { demoSignIn } from 'service-double/demo/signInSettings';
import { LATENCY_MS, sequentialRequests, startRoad, throttledPage, type Span } from './signIn/mobileRoad';

const fmt = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

export async function run(): Promise<void> {
  const road = await startRoad();
  try {
    const page = await throttledPage(road.browser);
    await page.addInitScript(`window.krlLcp = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.krlLcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });`);
    await page.goto(road.double.url);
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
    const sequential = sequentialRequests(onRoad);
    const floor = sequential * LATENCY_MS;
    console.log(`sign-in page LCP: ${fmt(lcp)} (target <= 1.50 s)`);
    console.log(
      `Login to home entries: ${fmt(elapsed)}; ${onRoad.length} requests, ${sequential} in sequence: floor ${fmt(floor)}`,
    );
    if (process.env.BENCH_VERBOSE)
      for (const s of onRoad) console.log(`  ${s.start} - ${s.end} ${new URL(s.url).pathname}`);
    console.log(`ratio to the network floor: ${(elapsed / floor).toFixed(2)} (target <= 1.15)`);
  } finally {
    await road.close();
  }
}

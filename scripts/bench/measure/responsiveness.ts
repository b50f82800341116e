/**
 * Responsiveness figures read in the page, for any bench that drives a page with Playwright's real input:
 * - interaction to next paint: Chromium's Event Timing duration of the interaction (input to the paint after
 *   its handlers), the longest event of the interaction; below 16 ms Chromium reports none, counted as 16;
 * - main-thread blocking: the sum of the parts of long tasks beyond 50 ms, up to a mark the page sets itself
 *   once it has loaded (`loaded`), so that Playwright's own work in the page (its selector engine is compiled
 *   and run in the page's main thread, 100-130 ms at 4x CPU) does not count as the page's.
 * Install `observeResponsiveness` before the page's first navigation.
 */
import type { Page } from '@playwright/test';

const NO_REPORT_MS = 16;
// Entries of one interaction arrive in several observer callbacks (key down, then key up): it is done once
// none has come for this long.
const QUIET_MS = 300;

// In-page text, not a function: the bench runner's transpiler would add helpers the page lacks.
const OBSERVER = `window.krlResponsiveness = { interactions: new Map(), lastEntry: 0, longTasks: [], loadedAt: Infinity };
  new PerformanceObserver((list) => {
    const r = window.krlResponsiveness;
    for (const e of list.getEntries()) {
      if (!e.interactionId) continue;
      r.interactions.set(e.interactionId, Math.max(r.interactions.get(e.interactionId) || 0, e.duration));
      r.lastEntry = performance.now();
    }
  }).observe({ type: 'event', durationThreshold: ${NO_REPORT_MS}, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.krlResponsiveness.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });`;

export async function observeResponsiveness(page: Page): Promise<void> {
  await page.addInitScript(OBSERVER);
}

/**
 * Runs `act` (one interaction through Playwright's input) and returns its interaction to next paint, in ms.
 */
export async function interactionToNextPaint(page: Page, act: () => Promise<void>): Promise<number> {
  await page.evaluate('window.krlResponsiveness.interactions.clear()');
  await act();
  const since = (await page.evaluate('performance.now()')) as number;
  await pageCondition(
    page,
    `(() => { const r = window.krlResponsiveness, now = performance.now();
      return now - ${since} > ${QUIET_MS} && now - r.lastEntry > ${QUIET_MS}; })()`,
  );
  const durations = (await page.evaluate('[...window.krlResponsiveness.interactions.values()]')) as number[];
  return Math.max(NO_REPORT_MS, ...durations);
}

/**
 * Waits until the in-page expression is truthy. Polled from here: the app's content security policy
 * refuses Playwright's in-page polling, which evaluates text.
 */
export async function pageCondition(page: Page, expression: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Navigates to `url` and waits, touching nothing in the page, until an element matching `selector` has been
 * there for `settleMs`: the page marks that moment itself and tells it by a console message.
 */
export async function loaded(page: Page, url: string, selector: string, settleMs: number): Promise<void> {
  const script = `(() => {
    const done = () => setTimeout(() => {
      window.krlResponsiveness.loadedAt = performance.now();
      console.debug('krl-loaded');
    }, ${settleMs});
    const seen = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(selector)})) { seen.disconnect(); done(); }
    });
    seen.observe(document, { childList: true, subtree: true });
  })();`;
  await page.addInitScript(script);
  const told = page.waitForEvent('console', { predicate: (m) => m.text() === 'krl-loaded', timeout: 60_000 });
  await page.goto(url);
  await told;
}

export interface LongTask {
  start: number;
  duration: number;
}

/** Main-thread blocking from `from` to `until`: each long task's part beyond 50 ms inside that window. */
export const blockingWithin = (longTasks: LongTask[], from: number, until: number) =>
  longTasks
    .filter((t) => t.start + t.duration > from && t.start < until)
    .reduce(
      (sum, t) => sum + Math.max(0, Math.min(t.start + t.duration, until) - Math.max(t.start, from) - 50),
      0,
    );

/** Main-thread blocking from navigation to the `loaded` mark: the sum of each long task's time beyond 50 ms. */
export async function blockingTime(page: Page): Promise<number> {
  const { longTasks, loadedAt } = (await page.evaluate(
    '({ longTasks: window.krlResponsiveness.longTasks, loadedAt: window.krlResponsiveness.loadedAt })',
  )) as { longTasks: LongTask[]; loadedAt: number };
  return blockingWithin(longTasks, 0, loadedAt);
}

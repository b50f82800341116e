/**
 * Responsiveness figures read in the page, for any bench that drives a page with Playwright's real input:
 * - interaction to next paint: Chromium's Event Timing duration of the interaction (input to the paint after
 *   its handlers), the longest event of the interaction; below 16 ms Chromium reports none, counted as 16;
 * - main-thread blocking: the sum of the parts of long tasks beyond 50 ms.
 * Install `observeResponsiveness` before the page's first navigation.
 */
import type { Page } from '@playwright/test';

const NO_REPORT_MS = 16;
// Entries of one interaction arrive in several observer callbacks (key down, then key up): it is done once
// none has come for this long.
const QUIET_MS = 300;

// In-page text, not a function: the bench runner's transpiler would add helpers the page lacks.
const OBSERVER = `window.krlResponsiveness = { interactions: new Map(), lastEntry: 0, longTasks: [] };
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

/** Main-thread blocking since navigation: the sum of each long task's time beyond 50 ms. */
export async function blockingTime(page: Page): Promise<number> {
  const tasks = (await page.evaluate('window.krlResponsiveness.longTasks')) as { duration: number }[];
  return tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
}

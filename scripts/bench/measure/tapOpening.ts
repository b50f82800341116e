/**
 * The pieces of a bench that signs in under the mobile road and opens something with a finger's tap: the
 * sign-in, the tap itself, the service worker's install, the blocking between two moments and the median.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { demoSignIn } from 'service-double/demo/signInSettings';

const TAP_MS = 80;

export interface LongTask {
  start: number;
  duration: number;
}

/** Signs in with the demo's details and waits for the home page's first entry. */
export async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const { code, email } = demoSignIn();
  await page.getByLabel('Security Code *').fill(code);
  await page.getByLabel('E-Mail Address *').fill(email);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('list', { name: 'Home' }).getByRole('button').first().waitFor({ timeout: 60_000 });
}

/** Taps at the centre of what `target` finds, found beforehand: a locator resolved at the tap would run
 * Playwright's script on the page's main thread inside the interaction. */
export async function fingerTap(page: Page, target: Locator): Promise<() => Promise<void>> {
  await target.waitFor({ timeout: 60_000 });
  const at = await target.boundingBox();
  if (!at) throw new Error('nothing to tap');
  return () => page.mouse.click(at.x + at.width / 2, at.y + at.height / 2, { delay: TAP_MS });
}

/** A context whose service worker has installed, its precache complete. */
export async function installed(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
  await page.close();
}

/** Main-thread blocking from `from` to `until`: each long task's part beyond 50 ms inside that window. */
export const blockingWithin = (longTasks: LongTask[], from: number, until: number) =>
  longTasks
    .filter((t) => t.start + t.duration > from && t.start < until)
    .reduce(
      (sum, t) => sum + Math.max(0, Math.min(t.start + t.duration, until) - Math.max(t.start, from) - 50),
      0,
    );

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

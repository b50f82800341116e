/**
 * The pieces of a bench that signs in under the mobile road and opens something with a finger's tap: the
 * sign-in, the tap itself, the two ways a parent meets a page (the service worker's cache, a first visit)
 * and the median.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { demoSignIn } from 'service-double/demo/signInSettings';
import { mobileContext, type Road } from '../signIn/mobileRoad';

const TAP_MS = 80;

/** Signs in with the demo's details and waits for the home page's first entry. */
export async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  const { code, email } = demoSignIn();
  await page.getByLabel('Security Code *').fill(code);
  await page.getByLabel('E-Mail Address *').fill(email);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('list', { name: 'Home' }).getByRole('button').first().waitFor({ timeout: 60_000 });
}

/**
 * A finger's tap at the centre of `box`: down, and up TAP_MS after it went down, as on a phone. Playwright's
 * own click delay starts once the page has handled the down, which held the finger longer by the page's
 * pointerdown work (some 25 ms at 4x CPU).
 */
export async function tapAt(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const down = page.mouse.down();
  await new Promise((lifted) => setTimeout(lifted, TAP_MS));
  await down;
  await page.mouse.up();
}

/** Taps at the centre of what `target` finds, found beforehand: a locator resolved at the tap would run
 * Playwright's script on the page's main thread inside the interaction. */
export async function fingerTap(page: Page, target: Locator): Promise<() => Promise<void>> {
  await target.waitFor({ timeout: 60_000 });
  const at = await target.boundingBox();
  if (!at) throw new Error('nothing to tap');
  return () => tapAt(page, at);
}

/** A context whose service worker has installed, its precache complete. */
async function installed(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
  await page.close();
}

/**
 * `rounds` rounds of `measure`, each both with the build's files in the service worker's cache and on a first
 * visit without the worker (a fresh context each round). The two ways alternate round by round, so that a busy
 * spell of the machine meets both.
 */
export async function bothWays<R>(
  road: Road,
  rounds: number,
  measure: (context: BrowserContext, firstVisit: boolean) => Promise<R>,
): Promise<{ cached: R[]; 'first visit': R[] }> {
  const url = road.double.url;
  const cachedContext = await mobileContext(road.browser);
  const results = { cached: [] as R[], 'first visit': [] as R[] };
  try {
    await installed(cachedContext, url);
    for (let i = 0; i < rounds; i++) {
      results.cached.push(await measure(cachedContext, false));
      const fresh = await mobileContext(road.browser, 'block');
      try {
        results['first visit'].push(await measure(fresh, true));
      } finally {
        await fresh.close();
      }
    }
  } finally {
    await cachedContext.close();
  }
  return results;
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

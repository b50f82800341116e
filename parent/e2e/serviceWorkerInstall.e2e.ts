// The service worker's install beside the sign-in: it asks for the build's files a few at a time, drops and
// holds them from the Login tap until home's entries are in, then completes.
import type { BrowserContext, Request, Route } from '@playwright/test';
import { DEMO, expect, fillSignIn, loginButton, openSignIn, test } from './fixtures';
import { entries } from './home';

const AT_ONCE = 2;

/** The worker's own requests for the app's files, held here until `next` or `openAll` passes them on. */
async function workerFiles(context: BrowserContext) {
  const waiting: Route[] = [];
  const asked: Request[] = [];
  const dropped: Request[] = [];
  let open = false;
  await context.route('**/*', (route) => {
    const request = route.request();
    if (!request.serviceWorker() || request.url().endsWith('/sw.js')) return route.fallback();
    asked.push(request);
    return open ? route.fallback() : void waiting.push(route);
  });
  context.on('requestfailed', (request) => {
    if (request.serviceWorker()) dropped.push(request);
  });
  return {
    waiting,
    asked,
    dropped,
    /** Passes the next held request on (a dropped one is gone already). */
    async next() {
      await waiting
        .shift()
        ?.fallback()
        .catch(() => undefined);
    },
    async openAll() {
      open = true;
      for (const route of waiting.splice(0)) await route.fallback().catch(() => undefined);
    },
  };
}

test('the install asks for a few files at a time', async ({ page, context }) => {
  test.slow();
  const files = await workerFiles(context);
  await openSignIn(page);
  await expect.poll(() => files.waiting.length).toBe(AT_ONCE);
  for (let passed = 1; passed <= 4; passed++) {
    await files.next();
    await expect.poll(() => files.asked.length).toBe(AT_ONCE + passed);
    expect(files.waiting.length).toBeLessThanOrEqual(AT_ONCE);
  }
});

test("from the Login tap the install drops and holds its files until home's entries are in", async ({
  page,
  context,
  double,
}) => {
  test.slow();
  const files = await workerFiles(context);
  await double.script({ path: 'parent/authenticate', pause: true });
  await openSignIn(page);
  await expect.poll(() => files.waiting.length).toBe(AT_ONCE);
  await fillSignIn(page, DEMO.code, DEMO.email);
  await loginButton(page).click();
  await expect.poll(() => double.paths()).toContain('parent/authenticate');
  await expect.poll(() => files.dropped.length).toBe(AT_ONCE);
  // Dropped, not asked for again: a worker that went on would have asked at once.
  expect(files.asked).toHaveLength(AT_ONCE);
  await files.openAll();
  await double.release('parent/authenticate');
  await expect(entries(page).first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe('activated');
});

test('a sign-in that fails lets the install go on at once', async ({ page, context, double }) => {
  test.slow();
  const files = await workerFiles(context);
  await double.script({ path: 'parent/authenticate', status: 500, json: {} });
  await openSignIn(page);
  await expect.poll(() => files.waiting.length).toBe(AT_ONCE);
  await fillSignIn(page, DEMO.code, DEMO.email);
  await loginButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Unable to Authenticate' })).toBeVisible();
  // The dropped files are asked for again before the hold would lapse by itself.
  await expect.poll(() => files.asked.length).toBeGreaterThan(AT_ONCE);
});

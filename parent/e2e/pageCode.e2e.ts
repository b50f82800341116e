import type { Page, Route } from '@playwright/test';
import { button, DEMO, expect, expectNoAxeViolations, fillSignIn, loginButton, test } from './fixtures';
import { entries, homeTitle, signInToHome } from './home';

// A page whose code does not come, in a browser where no service worker keeps the app's files (a private
// window, a webview): the documents page, opened from home. Its code is cut off before the sign-in, as the
// home page fetches it ahead while idle.
test.use({ serviceWorkers: 'block' });

const DOCUMENTS_CODE = /\/assets\/documents_page-[\w-]+\.js$/;
const openDocuments = (page: Page) => entries(page).filter({ hasText: 'Parent/Child Documents' }).click();
const documentsTitle = (page: Page) => page.getByRole('heading', { name: 'Document Store', level: 1 });
const failure = (page: Page) => page.getByRole('alert').filter({ hasText: 'This page could not be loaded.' });

/** The app's page as its code fetches it to see which build the server has; navigations go on. */
async function serveAppPage(page: Page, answer: (route: Route) => Promise<void>): Promise<void> {
  await page.route(
    (url) => url.pathname === '/',
    (route) => (route.request().isNavigationRequest() ? route.fallback() : answer(route)),
  );
}

async function withoutConnection(page: Page): Promise<void> {
  const offline = (route: Route) => route.abort('internetdisconnected');
  await page.route(DOCUMENTS_CODE, offline);
  await serveAppPage(page, offline);
}

const retries: Array<[string, (page: Page) => Promise<void>]> = [
  [
    'back online',
    async (page) => {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    },
  ],
  ['"Refresh Screen"', (page) => button(page, 'Refresh Screen').click()],
];
for (const [name, retry] of retries) {
  test(`no connection for a page's code: its frame says so; ${name}, it opens`, async ({ page }) => {
    await withoutConnection(page);
    await signInToHome(page);
    await openDocuments(page);
    await expect(failure(page)).toBeVisible();
    await expect(button(page, 'Back to previous page')).toBeVisible();
    await page.unrouteAll();
    await retry(page);
    await expect(documentsTitle(page)).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
  });
}

test("no connection for a page's code: back leaves the app as it was", async ({ page }) => {
  await withoutConnection(page);
  await signInToHome(page);
  await openDocuments(page);
  await expect(failure(page)).toBeVisible();
  await expectNoAxeViolations(page);
  await button(page, 'Back to previous page').click();
  await expect(homeTitle(page)).toBeVisible();
  await expect(entries(page).first()).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});

test("a page's code gone after a new build reloads the app into it, once", async ({ page }) => {
  const appPage = await (await page.request.get('/')).text();
  const newBuild = appPage.replace(/\/assets\/app-[\w-]+\.js/, '/assets/app-NEWBUILD.js');
  expect(newBuild).not.toBe(appPage);
  await page.route(DOCUMENTS_CODE, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
  // Its page names the new build; a reload still brings the old one, as a cache in the way would.
  await serveAppPage(page, (route) => route.fulfill({ contentType: 'text/html', body: newBuild }));
  await signInToHome(page);
  const navigations: string[] = [];
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) navigations.push(r.url());
  });

  await openDocuments(page);
  await expect.poll(() => navigations.length).toBe(1);
  await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();

  // The reload did not bring that build: no second one, the page says it could not be loaded.
  await fillSignIn(page, DEMO.code, DEMO.email);
  await loginButton(page).click();
  await expect(homeTitle(page)).toBeVisible();
  await openDocuments(page);
  await expect(failure(page)).toBeVisible();
  expect(navigations).toHaveLength(1);
});

test.describe('with the service worker in control', () => {
  test.use({ serviceWorkers: 'allow' });
  test("a page whose code the server no longer has opens from the worker's files", async ({
    page,
    context,
  }) => {
    // The worker keeps every file of the build before it takes over: slow on a busy machine.
    test.slow();
    await page.goto('/');
    await page.evaluate(async () => {
      const { active } = await navigator.serviceWorker.ready;
      if (active?.state === 'activated') return;
      await new Promise((done) =>
        active?.addEventListener('statechange', () => active.state === 'activated' && done(null)),
      );
    });
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.route(DOCUMENTS_CODE, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await fillSignIn(page, DEMO.code, DEMO.email);
    await loginButton(page).click();
    await expect(homeTitle(page)).toBeVisible();
    await openDocuments(page);
    await expect(documentsTitle(page)).toBeVisible();
  });
});

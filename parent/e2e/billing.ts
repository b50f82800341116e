// Helpers of the billing pages' browser tests: open a page by its route name over the signed-in home
// page, read what it closed with, and look at what the double received and holds.
import type { Page } from '@playwright/test';
import { e2eUrl, expect, type doubleControl } from './fixtures';
import { signInToHome } from './home';

interface Routes {
  krlRoutes: { open(route: string): void; results(): unknown[] };
}

/** Opens the route on top of the page shown, as its opener would. */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => (window as unknown as Routes).krlRoutes.open(r), route);
}

/** What each page opened by `openRoute` closed with: "open" while it is open, "none" for no result. */
export const routeResults = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as unknown as Routes).krlRoutes.results());

/** A reload that the service refuses with 401 closes the page without a result. */
export async function expectRefusedReloadCloses(page: Page, double: typeof doubleControl, path: string) {
  await double.script({ path, status: 401, json: { message: 'Unauthorized' } });
  await page.getByRole('button', { name: 'Refresh Screen' }).click();
  await expect.poll(() => routeResults(page)).toEqual(['none']);
}

/** Signs the demo parent in and opens the route over the home page. */
export async function signInAndOpen(page: Page, route: string, title: string): Promise<void> {
  await signInToHome(page);
  await openRoute(page, route);
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
}

/** The JSON bodies the double received for a path, oldest first. */
export async function sentBodies(
  double: typeof doubleControl,
  path: string,
): Promise<Array<Record<string, unknown>>> {
  return (await double.requests()).filter((r) => r.path === path).map((r) => JSON.parse(r.body));
}

/** The double's answer to a GET of the demo family, e.g. "parent/getpaymethods", as the app would get it. */
export async function doubleReply<T>(double: typeof doubleControl, path: string): Promise<T> {
  const token = await double.issueToken();
  const res = await fetch(`${e2eUrl()}rest/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()) as T;
}

/** The family's stored methods as the double holds them. */
export async function storedMethods(double: typeof doubleControl): Promise<Array<Record<string, unknown>>> {
  const reply = await doubleReply<{ modelMap: { parentPayMethodList: Array<Record<string, unknown>> } }>(
    double,
    'parent/getpaymethods',
  );
  return reply.modelMap.parentPayMethodList;
}

export const alertDialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

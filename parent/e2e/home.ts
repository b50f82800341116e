// Helpers of the home page's browser tests: the double's home switches, sign-in to home, and what the
// page shows.
import type { Page } from '@playwright/test';
import type { HomeSwitches } from 'service-double/demo/homeSwitches';
import type { RouteName } from 'zirozaduzo/page/PageStack';
import type { SessionKey } from 'zirozaduzo/util/Session';
import { control, DEMO, expect, fillSignIn, loginButton, openSignIn } from './fixtures';

export async function homeSwitches(switches: HomeSwitches & { family?: string }): Promise<void> {
  await control('POST', 'home', switches);
}

/** A provider and family with nothing to show beyond the fixed entries. */
export const MINIMAL: HomeSwitches = {
  kioskMessages: 0,
  attendanceToApprove: 0,
  childAlerts: [],
  holidays: null,
  ehs: false,
  billing: false,
  dailyReporting: false,
};

export const homeTitle = (page: Page) => page.getByRole('heading', { name: 'Parent Home', level: 1 });
/** The home page's title in the document, shown or not: a page built ahead is hidden. */
export const homeTitleText = (page: Page) => page.getByText('Parent Home', { exact: true });
export const entries = (page: Page) => page.getByRole('list', { name: 'Home' }).getByRole('button');
export const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });

/** Signs the demo parent in and waits for the home entries. */
export async function signInToHome(page: Page): Promise<void> {
  await openSignIn(page);
  await fillSignIn(page, DEMO.code, DEMO.email);
  await loginButton(page).click();
  await expect(homeTitle(page)).toBeVisible();
  await expect(entries(page).first()).toBeVisible();
}

/** Each entry as "title — subtitle", in order. */
export async function entryTexts(page: Page): Promise<string[]> {
  return entries(page).evaluateAll((tiles) =>
    tiles.map((tile) =>
      [...tile.querySelectorAll('.MainTabEvent-title, .MainTabEvent-subtitle')]
        .map((t) => t.textContent)
        .join(' — '),
    ),
  );
}

export async function sessionHeld(page: Page, keys: readonly SessionKey[]): Promise<SessionKey[]> {
  return page.evaluate(
    (k) => (window as unknown as { krlSession: { held(keys: string[]): SessionKey[] } }).krlSession.held(k),
    [...keys],
  );
}

export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
}

/** The app goes to the background and comes back. */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
}

export async function patchDashboard(modelMap: Record<string, unknown>): Promise<void> {
  await control('POST', 'dashboard', { modelMap });
}

/** Puts a page that closes with a chosen result ("Close with true"/"Close with false") under the route. */
export async function standIn(page: Page, route: RouteName): Promise<void> {
  await page.evaluate(
    (r) => (window as unknown as { krlRoutes: { standIn(route: string): void } }).krlRoutes.standIn(r),
    route,
  );
}

/** Takes the route's page out of the route table, as for a page not built. */
export async function unroute(page: Page, route: RouteName): Promise<void> {
  await page.evaluate(
    (r) => (window as unknown as { krlRoutes: { unroute(route: string): void } }).krlRoutes.unroute(r),
    route,
  );
}

export async function plantSession(page: Page, keys: readonly SessionKey[]): Promise<void> {
  await page.evaluate(
    (k) => (window as unknown as { krlSession: { plant(keys: string[]): void } }).krlSession.plant(k),
    [...keys],
  );
}

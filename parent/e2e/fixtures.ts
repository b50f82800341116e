/**
 * The parent suite's test: each test starts on a freshly reset double (`double`: its control interface)
 * in a new browser context (empty storage).
 *
 *   test('...', async ({ page, double }) => {
 *     await double.script({ path: 'parent/login', status: 500 });
 *     await openSignIn(page);
 *   });
 */
import { expect, test as base, type Page } from '@playwright/test';
import type { ScriptedAnswer, SeenRequest } from 'service-double/state';
import { demoSignIn } from 'service-double/demo/signInSettings';
import { e2eUrl } from './port';

export { expect };
export { expectNoAxeViolations } from '../../zirozaduzo/e2e/axe';
export const DEMO = demoSignIn();

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${e2eUrl()}__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${await res.text()}`);
  return res;
}

export const doubleControl = {
  reset: () => control('POST', 'reset').then(() => undefined),
  script: (answer: ScriptedAnswer) => control('POST', 'script', answer).then(() => undefined),
  issueToken: async (family?: string) =>
    ((await (await control('POST', 'tokens', family ? { family } : {})).json()) as { token: string }).token,
  /** The REST calls the double received ("parent/login", ...), oldest first. */
  requests: async (): Promise<SeenRequest[]> => (await control('GET', 'requests')).json(),
  paths: async (): Promise<string[]> => (await doubleControl.requests()).map((r) => r.path),
};

export const test = base.extend<{ double: typeof doubleControl }>({
  double: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a test asks for from this pattern
    async ({}, use) => {
      await doubleControl.reset();
      await use(doubleControl);
    },
    { auto: true },
  ],
});

export const securityCodeField = (page: Page) => page.getByLabel('Security Code *');
export const emailField = (page: Page) => page.getByLabel('E-Mail Address *');
export const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

/** Opens the app and waits for the login form. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();
}

export async function fillSignIn(page: Page, code: string, email: string): Promise<void> {
  await securityCodeField(page).fill(code);
  await emailField(page).fill(email);
}

/** The home page with its entries, reached by a completed sign-in. */
export async function expectHome(page: Page, name = 'Alex Morgan'): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Parent Home', level: 1 })).toBeVisible();
  await expect(page.getByTestId('parent-header')).toContainText(name);
}

// What the home page calls once it is shown.
const HOME_CALLS = new Set(['parent/queryalerts', 'fcmtoken']);

/** The calls the double received, without those of the home page. */
export const signInPaths = async (double: typeof doubleControl): Promise<string[]> =>
  (await double.paths()).filter((path) => !HOME_CALLS.has(path));

/** The sign-in page alone again, both fields emptied: a step after sign-in closed without its result. */
export async function expectEmptiedSignIn(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(securityCodeField(page)).toHaveValue('');
  await expect(emailField(page)).toHaveValue('');
}

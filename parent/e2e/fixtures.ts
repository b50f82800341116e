/**
 * The parent suite's `test`. Each worker runs its own service double (in the worker, on a free port), which
 * serves the app built once for the run (buildApp.ts) and answers its calls; `baseURL` is that double, so
 * files and tests run in parallel. Every test gets a new browser context (empty storage) and a freshly reset
 * double:
 *
 *   test('...', async ({ page, double }) => {
 *     await double.script({ path: 'parent/login', status: 500 });  // the next answer(s) of a call
 *     await openSignIn(page);                                        // page.goto('/') opens the app
 *     expect(await double.paths()).toEqual(['parent/login']);        // the calls received, oldest first
 *     await double.script({ path: 'ping', pause: true });             // on its way until ...
 *     await double.release('ping');                                   // ... the test lets it answer
 *   });
 *
 * `double` is the control interface of service-double/src/control.ts over HTTP; helpers without a `double`
 * reach the same one at `e2eUrl()`. Timers: `page.clock`. "Nothing happened": check after `pageTurn(page)`,
 * with `restCallsStarted(page)` for calls still on their way; never after a sleep.
 */
import { fileURLToPath } from 'node:url';
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { startServiceDouble, type ServiceDouble } from 'service-double/server';
import type { ScriptedAnswer, SeenRequest } from 'service-double/state';
import { demoSignIn } from 'service-double/demo/signInSettings';

export { expect };
export { expectNoAxeViolations } from '../../zirozaduzo/e2e/axe';
export const DEMO = demoSignIn();

const APP_DIRECTORY = fileURLToPath(new URL('./dist', import.meta.url));

let workerDoubleUrl: string | null = null;

/** "http://127.0.0.1:PORT/": the app and the double of this worker. */
export function e2eUrl(): string {
  if (!workerDoubleUrl)
    throw new Error('no service double in this worker: use `test` from parent/e2e/fixtures');
  return workerDoubleUrl;
}

/** A call of the double's control interface (`path` below "__control/"); a refusal throws. */
export async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${e2eUrl()}__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${await res.text()}`);
  return res;
}

/** The push set-up's token save: sent once the set-up ends, whenever that is. */
const BACKGROUND_CALL = 'fcmtoken';

export const doubleControl = {
  reset: () => control('POST', 'reset').then(() => undefined),
  script: (answer: ScriptedAnswer) => control('POST', 'script', answer).then(() => undefined),
  /** Lets the calls paused by `script({ path, pause: true })` (or answers held by `hold`) go: the moment
   * a test scripts. */
  release: (path: string) => control('POST', 'release', { path }).then(() => undefined),
  issueToken: async (family?: string) =>
    ((await (await control('POST', 'tokens', family ? { family } : {})).json()) as { token: string }).token,
  /** The REST calls the double received ("parent/login", ...), oldest first. */
  requests: async (): Promise<SeenRequest[]> => (await control('GET', 'requests')).json(),
  /** As `requests`, by path, without the home page's token save, which runs in the background after home
   * shows and so can land among any test's calls; tests of it read `requests`. */
  paths: async (): Promise<string[]> =>
    (await doubleControl.requests()).map((r) => r.path).filter((path) => path !== BACKGROUND_CALL),
};

export const test = base.extend<{ double: typeof doubleControl }, { workerDouble: ServiceDouble }>({
  workerDouble: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a test asks for from this pattern
    async ({}, use) => {
      const double = await startServiceDouble({ appDirectory: APP_DIRECTORY });
      workerDoubleUrl = double.url;
      await use(double);
      workerDoubleUrl = null;
      await double.close();
    },
    { scope: 'worker' },
  ],
  baseURL: [async ({ workerDouble }, use) => use(workerDouble.url), { scope: 'test' }],
  double: [
    async ({ workerDouble }, use) => {
      workerDouble.control.reset();
      await use(doubleControl);
    },
    { auto: true },
  ],
});

/**
 * One more task of the page: by then it has done what the last action set off without waiting for the
 * network or a timer, and has reported the requests that started. "Nothing happened" is checked after it.
 */
export async function pageTurn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/** The REST calls ("parent/login", ...) the page starts from now on, in order, as it starts them. */
export function restCallsStarted(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const path = pathname.slice('/rest/'.length);
    if (pathname.startsWith('/rest/') && path !== BACKGROUND_CALL) calls.push(path);
  });
  return calls;
}

/** The files the page uploads from now on, in order, as base64 as sent (the double logs only their size). */
export function filesUploaded(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/rest/parent/uploadfile') return;
    files.push((request.postDataJSON() as { base64File: string }).base64File);
  });
  return files;
}

/** The button of exactly that name. */
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

export const securityCodeField = (page: Page) => page.getByLabel('Security Code *');
export const emailField = (page: Page) => page.getByLabel('E-Mail Address *');
export const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

/** How long the app's start may take on a busy machine: the form is waited for, whenever it comes. */
export const START = { timeout: 20_000 };

/** Opens the app and waits for the login form. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Parent Login' })).toBeVisible(START);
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

/*
 * Runs the frame page through loading, failing, refreshing, child pages, the back gesture and a
 * lost server, in a browser against a scripted server double. A test that needs a special answer
 * scripts the double before the step that sends the request, then opens the page through
 * openFramePage. What it checks comes from three places: the page itself, the paths the double
 * recorded, and the opener, which prints the value the page closed with. That value is read as
 * text, so a page closed with false and one left by the back gesture can be told apart.
 */
import { type Page } from '@playwright/test';
import { DEMO, expect, test } from './fixtures';

// The frame page loads the dashboard record ("parent/queryalerts") on the page frame; it is opened from an
// opener page that shows the result it closed with.
async function openFramePage(page: Page) {
  await page.goto('/e2e/fixture/frame.html');
  // The sign-in goes through the kit object on the window, so the fixture page has to be loaded
  // first. The function runs in the browser and cannot see the test's constants, which is why code
  // and e-mail travel as its argument.
  expect(
    await page.evaluate(([c, e]) => (window as never as Kit).kit.signIn(c, e), [DEMO.code, DEMO.email]),
  ).toBe(true);
  await page.getByRole('button', { name: 'Open frame page' }).click();
}

interface Kit {
  kit: { signIn(code: string, email: string): Promise<boolean> };
}

const content = (page: Page) => page.getByText('Unread messages: 2');
const progress = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const openerResult = (page: Page) => page.getByTestId('frame-result');
const SUCCESS = 'Action completed successfully.';

/**
 * Counts the queries since the double was last reset, failed ones included: a first load answered
 * 500 already makes this 1.
 */
const queries = async (double: { paths(): Promise<string[]> }) =>
  (await double.paths()).filter((p) => p === 'parent/queryalerts').length;

test('the progress page stands until the record has arrived', async ({ page, double }) => {
  // The 1.5 second delay leaves time to see the progress page with no content on it. The content
  // then gets up to 5 seconds to arrive, well past the delay.
  await double.script({ path: 'parent/queryalerts', delayMs: 1500 });
  await openFramePage(page);
  await expect(page.getByRole('heading', { name: 'Frame Page' })).toBeVisible();
  await expect(progress(page)).toBeVisible();
  await expect(content(page)).toHaveCount(0);
  await expect(content(page)).toBeVisible({ timeout: 5000 });
  await expect(progress(page)).toHaveCount(0);
});

test('401 on the first query closes the page with false', async ({ page, double }) => {
  await double.script({
    path: 'parent/queryalerts',
    status: 401,
    json: { message: 'Full authentication is required' },
  });
  await openFramePage(page);
  await expect(openerResult(page)).toHaveText('false');
  await expect(page.getByRole('heading', { name: 'Frame Page' })).toHaveCount(0);
});

test('a failed first query leaves the progress page; refresh runs the query again', async ({
  page,
  double,
}) => {
  await double.script({ path: 'parent/queryalerts', status: 500, json: {} });
  await openFramePage(page);
  await expect(progress(page)).toBeVisible();
  // Waiting for the query to be on record keeps the next look at the progress page from passing
  // merely because nothing was sent yet.
  await expect.poll(() => queries(double)).toBe(1);
  await expect(progress(page)).toBeVisible();
  await page.getByRole('button', { name: 'Refresh Screen' }).click();
  await expect(content(page)).toBeVisible();
  // The scripted 500 was spent on the first query, so the refresh gets the double's normal answer:
  // one failed and one good query make 2.
  expect(await queries(double)).toBe(2);
  await page.getByRole('button', { name: 'Refresh Screen' }).click();
  await expect(content(page)).toBeVisible();
  // The content of the second query is still a valid match while the third runs, so its visibility
  // proves no new request. The count is polled for that reason.
  await expect.poll(() => queries(double)).toBe(3);
});

for (const [button, snackbar] of [
  ['Close with true', true],
  ['Close with false', false],
] as const) {
  test(`a child page closed by "${button}" reloads the opener${snackbar ? ' with the success snackbar' : ''}`, async ({
    page,
    double,
  }) => {
    await openFramePage(page);
    await expect(content(page)).toBeVisible();
    await page.getByRole('button', { name: 'Open child page' }).click();
    await page.getByRole('button', { name: button }).click();
    await expect(content(page)).toBeVisible();
    await expect(page.getByText(SUCCESS)).toHaveCount(snackbar ? 1 : 0);
    // One query for the opening and one for the return from the child. The count is the same for
    // true and false; the result decides about the snackbar, not about the reload.
    expect(await queries(double)).toBe(2);
    // opening the child pinged first
    expect((await double.paths()).filter((p) => p === 'ping')).toHaveLength(1);
  });
}

test('the back gesture pops the child without a result, then the frame page itself', async ({
  page,
  double,
}) => {
  await openFramePage(page);
  await expect(content(page)).toBeVisible();
  await page.getByRole('button', { name: 'Open child page' }).click();
  await expect(page.getByRole('heading', { name: 'Child Page' })).toBeVisible();
  await page.goBack();
  await expect(content(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Child Page' })).toHaveCount(0);
  await expect.poll(() => queries(double)).toBe(2);
  await expect(page.getByText(SUCCESS)).toHaveCount(0);
  await page.goBack();
  // Nothing was passed on closing, so the opener shows undefined here, where the page's own back
  // button gives false.
  await expect(openerResult(page)).toHaveText('undefined');
});

test('the back button closes the page with false', async ({ page }) => {
  await openFramePage(page);
  await expect(content(page)).toBeVisible();
  await page.getByRole('button', { name: 'Back to Home page' }).click();
  await expect(openerResult(page)).toHaveText('false');
});

test('no server: the card stands in for the content; a refused token then closes the page', async ({
  page,
  double,
}) => {
  // The clock is installed before the page opens, so that the page's timers run on it and runFor
  // can later fire the keep-alive without a real wait.
  await page.clock.install();
  await openFramePage(page);
  await expect(content(page)).toBeVisible();
  // A hundred dropped pings outlast whatever retries the page makes, so the server stays
  // unreachable until the reset.
  await double.script({ path: 'ping', drop: true, times: 100 });
  await page.getByRole('button', { name: 'Open child page' }).click();
  await expect(page.getByText('The server is unreachable.')).toBeVisible();
  await expect(content(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Child Page' })).toHaveCount(0);
  // the reset also forgets the token: the next keep-alive checks it and is refused
  await double.reset();
  await page.clock.runFor(20_000);
  await expect(openerResult(page)).toHaveText('false');
  // The reset emptied the record too, so this list holds just what came after it: one check of the
  // token and, once that was refused, no further query.
  expect(await double.paths()).toEqual(['validatedping']);
});

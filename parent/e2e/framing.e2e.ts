// Another site that frames the app gets an empty frame, not a sign-in form to overlay and click through.
import { reply, startTinyServer } from '../../testing/tinyServer';
import { e2eUrl, expect, test } from './fixtures';

test('a page on another site cannot show the app in a frame', async ({ page, double }) => {
  const app = e2eUrl();
  // "localhost" is another site than 127.0.0.1, and a loopback one, so the browser's own guard against
  // public pages reaching local addresses stays out of the way.
  const site = await startTinyServer(
    reply(
      200,
      `<!doctype html><title>Elsewhere</title><iframe title="app" src="${app}"></iframe>`,
      'text/html',
    ),
  );
  try {
    const failures: string[] = [];
    page.on(
      'requestfailed',
      (request) => request.url() === app && failures.push(request.failure()?.errorText ?? ''),
    );
    // The frame commits either the app or the browser's error page.
    const framed = page.waitForEvent('framenavigated', (frame) => frame !== page.mainFrame());
    await page.goto(`http://localhost:${new URL(site.baseUrl).port}/`);
    expect((await framed).url()).not.toBe(app);
    expect(failures).toEqual(['net::ERR_BLOCKED_BY_RESPONSE']);
    // Nothing of the app, not even its first view (painted before any script).
    const inFrame = page.frameLocator('iframe');
    await expect(inFrame.getByRole('heading', { name: 'Kindrel Parent' })).toHaveCount(0);
    await expect(inFrame.getByRole('heading', { name: 'Parent Login' })).toHaveCount(0);
    await expect.poll(() => double.paths()).toEqual([]);
  } finally {
    await site.close();
  }
});

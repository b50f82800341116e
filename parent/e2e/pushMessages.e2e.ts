// Push messages and the live message count on the home page, through the double's push stand-in and its
// chat broker; the installed app (manifest, icons, service worker, start without the network).
import type { Page } from '@playwright/test';
import { DEMO, e2eUrl, expect, expectNoAxeViolations, fillSignIn, loginButton, test } from './fixtures';
import { MINIMAL, homeSwitches, signInToHome } from './home';
import { chatControl, pushControl } from './messages';
import { barDate, eventRowTexts, eventRows, previousDay, shownDate, tab, tabBadge } from './homeTabs';

/**
 * The chat user that messages pushed through the chat broker are addressed to.
 */
const DEMO_CHAT_USER = 201;

/**
 * Takes the kind first, the reverse of `pushControl.send`. The message is `unknown` so that
 * malformed ones can be sent as well.
 */
const push = (kind: 'front' | 'opened' | 'launched', message: unknown) => pushControl.send(message, kind);
const pushTokens = pushControl.tokens;

/**
 * The text travels as base64 in `fileContentBase64`. The same record serves the push messages and
 * the chat channel, and its id never changes, yet a repeated message still counts as a new one in
 * these tests.
 */
const chatMessage = {
  id: 9001,
  providerOriginated: true,
  providerUserFullName: 'Jordan Lee',
  parentUserFullName: 'Alex Morgan',
  fileContentBase64: Buffer.from('Lunch went well today').toString('base64'),
};

/**
 * The record is a JSON string inside `data`, while the title and body for the banner stand apart
 * in `notification`. A count and a banner can therefore come independently; null leaves out one
 * part of the banner.
 */
const imPush = (title: string | null, body: string | null) => ({
  notification: { title, body },
  data: { type: 'im', chatMessage: JSON.stringify(chatMessage) },
});

/**
 * Matches the start of the name only, since the unread count is appended to it.
 */
const messagesIcon = (page: Page) => page.getByRole('button', { name: /^Instant Messages/ });
/**
 * The filter wants at least one character, so an empty status region does not count as a banner
 * and `toHaveCount(0)` can mean that none is shown.
 */
const banner = (page: Page) => page.getByRole('status').filter({ hasText: /./ });

/** Signs in with the notification permission granted, and waits for the push stream to be open. */
async function signInWithPush(page: Page): Promise<string> {
  // The permission has to be there before sign-in, as the token is taken in the course of it.
  // Tests that call `signInToHome` directly run without it.
  await page.context().grantPermissions(['notifications']);
  await signInToHome(page);
  // Exactly one token must be registered; a caller that signs in a second time has to wait until
  // the old one is gone, or this would return the old one.
  await expect.poll(pushTokens).toHaveLength(1);
  return (await pushTokens())[0];
}

/**
 * Gives the raw request bodies in the order received. A token is sent as JSON, so it is compared
 * in quotes, through `JSON.stringify`.
 */
const savedTokens = async (double: { requests(): Promise<{ path: string; body: string }[]> }) =>
  (await double.requests()).filter((r) => r.path === 'fcmtoken').map((r) => r.body);

test.describe('push mode', () => {
  test('the token reaches the double; an "im" push raises the count and shows its cyan banner', async ({
    page,
    double,
  }) => {
    // The switches are set before sign-in because the home page takes its starting count, here 2,
    // when it loads.
    await homeSwitches({ ...MINIMAL, instantMessages: 2 });
    const token = await signInWithPush(page);
    await expect.poll(() => savedTokens(double)).toEqual([JSON.stringify(token)]);
    await expect(messagesIcon(page)).toHaveAccessibleName('Instant Messages, 2 unread');

    // `sent` is the number of streams the push reached; 1 means that the page received it once.
    expect((await push('front', imPush('Jordan Lee', 'Lunch went well today'))).sent).toBe(1);
    await expect(messagesIcon(page)).toHaveAccessibleName('Instant Messages, 3 unread');
    await expect(banner(page)).toContainText('Jordan Lee');
    await expect(banner(page)).toContainText('Lunch went well today');
    await expect(banner(page)).toHaveCSS('background-color', 'rgb(0, 151, 167)');
    // Tapped in the background: handled as in front, no page opened.
    await push('opened', imPush('Jordan Lee', 'Again'));
    await expect(messagesIcon(page)).toHaveAccessibleName('Instant Messages, 4 unread');
    await expect(page.getByRole('heading', { name: 'Parent Home', level: 1 })).toBeVisible();
    // No chat channel in push mode.
    await expect.poll(() => chatControl.sessions()).toEqual([]);
  });

  test('pushes out of format never stop the app: no handler, and a banner only with a title and a body', async ({
    page,
  }) => {
    // Starting from zero makes the expected count equal to the number of counted messages sent so
    // far.
    await homeSwitches({ ...MINIMAL, instantMessages: 0 });
    await signInWithPush(page);
    // Collects uncaught exceptions of the page over all cases; they are checked once, after the
    // loop.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // In order: the stream keeps it, so a counted message shows that those before it were handled too. The
    // ones without a banner come first; a banner replaces the one before.
    const cases: { name: string; message: unknown; counts: boolean; shows: string | null }[] = [
      { name: 'not an object at all', message: 'just text', counts: false, shows: null },
      { name: 'no title', message: imPush(null, 'Body only'), counts: true, shows: null },
      { name: 'no body', message: imPush('Title only', null), counts: true, shows: null },
      { name: 'data only', message: { data: imPush('x', 'y').data }, counts: true, shows: null },
      {
        name: 'no type',
        message: { notification: { title: 'Typeless', body: 'No type at all' }, data: {} },
        counts: false,
        shows: 'No type at all',
      },
      {
        name: 'im without chatMessage',
        message: { notification: { title: 'T', body: 'Missing record' }, data: { type: 'im' } },
        counts: false,
        shows: 'Missing record',
      },
      {
        name: 'chatMessage not a JSON object',
        message: {
          notification: { title: 'T', body: 'Bad record' },
          data: { type: 'im', chatMessage: '[1' },
        },
        counts: false,
        shows: 'Bad record',
      },
      {
        name: 'chatMessage of the wrong kind',
        message: {
          notification: { title: 'T', body: 'Odd record' },
          data: { type: 'im', chatMessage: '"text"' },
        },
        counts: false,
        shows: 'Odd record',
      },
    ];
    // Mirrors the page's count: 0 after the plain text, then 1, 2 and 3 for the three counted
    // messages, and 3 to the end, because the remaining ones carry no usable record.
    let count = 0;
    for (const { name, message, counts, shows } of cases) {
      await push('front', message);
      if (counts) count++;
      // At zero the button's name has no count at all, so "0 unread" would be wrong.
      const label = count >= 1 ? `Instant Messages, ${count} unread` : 'Instant Messages';
      // The case's name is passed as the message of the check, so a failure tells which push
      // caused it.
      await expect(messagesIcon(page), name).toHaveAccessibleName(label);
      // A missing banner is checked only for counted messages, whose new count proves that they
      // were handled. For the first case the check could pass before the push arrived, so it is
      // left to the cases after it.
      if (shows) await expect(banner(page), name).toContainText(shows);
      else if (counts) await expect(banner(page), name).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });

  test('an event push without a daily-reporting tab reloads the dashboard', async ({ page, double }) => {
    await homeSwitches({ ...MINIMAL, dailyReporting: false });
    await signInWithPush(page);
    const loads = async () => (await double.paths()).filter((p) => p === 'parent/queryalerts').length;
    // Taken just before the push, so the loads made by the sign-in do not matter and exactly one
    // more is expected.
    const before = await loads();
    await push('front', {
      notification: { title: 'Meal', body: 'Lunch was served' },
      data: { type: 'mobileEvent', mobileEvent: JSON.stringify({ id: 77, eventType: 'meal' }) },
    });
    await expect.poll(loads).toBe(before + 1);
    await expect(banner(page)).toContainText('Lunch was served');
  });

  test('an event push goes first in the daily-reporting list, even on another date, and raises its badge', async ({
    page,
    double,
  }) => {
    await homeSwitches({ ...MINIMAL, dailyReporting: true });
    await signInWithPush(page);
    await tab(page, 'Daily Reporting').click();
    // Moves to yesterday, while the pushed event carries no date of its own; it must still appear
    // in the list shown.
    await previousDay(page).click();
    await expect(shownDate(page)).toHaveText(barDate(1));
    // The number of dashboard loads must be unchanged at the end: with the tab present, the row
    // comes from the push itself and not from a reload.
    const loads = (await double.paths()).filter((p) => p === 'parent/queryalerts').length;
    const rowsBefore = await eventRows(page).count();
    const badge = tabBadge(page, 'Daily Reporting');
    // A badge that is absent or has no text counts as 0, so the push is expected to make it 1; a
    // badge of 3 would become 4.
    const badgeBefore = (await badge.count()) ? Number((await badge.textContent())?.trim() || 0) : 0;
    await push('front', {
      notification: { title: 'Meal', body: 'Lunch was served' },
      data: {
        type: 'mobileEvent',
        mobileEvent: JSON.stringify({
          id: 7777,
          eventType: 'meal',
          eventSubject: 'Live lunch',
          eventBody: 'Pasta',
        }),
      },
    });
    await expect(eventRows(page)).toHaveCount(rowsBefore + 1);
    // The row count alone would also hold for an event added at the end; this checks that it is
    // first.
    expect((await eventRowTexts(page))[0]).toContain('Live lunch');
    await expect(tabBadge(page, 'Daily Reporting')).toHaveText(String(badgeBefore + 1));
    expect((await double.paths()).filter((p) => p === 'parent/queryalerts').length).toBe(loads);
  });

  test('the message that launched the app is handled once the home page is set up', async ({ page }) => {
    await homeSwitches({ ...MINIMAL, instantMessages: 0 });
    // Sent before sign-in, when no page listens yet. The count of 1 below shows that the message
    // was kept until the home page could handle it.
    await push('launched', imPush('Jordan Lee', 'Opened from the notification'));
    await signInWithPush(page);
    await expect(messagesIcon(page)).toHaveAccessibleName('Instant Messages, 1 unread');
  });

  test('sign-out deletes the device token; the next sign-in takes and saves a new one', async ({
    page,
    double,
  }) => {
    await homeSwitches(MINIMAL);
    const first = await signInWithPush(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('menuitem', { name: 'Log Out' }).click();
    // Has to come before the second sign-in: `signInWithPush` waits for one token, and the first
    // would satisfy it if it were still registered.
    await expect.poll(pushTokens).toEqual([]);
    const second = await signInWithPush(page);
    expect(second).not.toBe(first);
    // Exactly two saves, in order: sign-out itself sends none.
    await expect.poll(() => savedTokens(double)).toEqual([first, second].map((t) => JSON.stringify(t)));
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing with a push banner shown (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await homeSwitches({ ...MINIMAL, instantMessages: 1 });
      await signInWithPush(page);
      await push('front', imPush('Jordan Lee', 'Lunch went well today'));
      // Waits for the banner, so axe sees the page with it and not before it.
      await expect(banner(page)).toContainText('Jordan Lee');
      await expectNoAxeViolations(page);
    });
  }
});

test.describe('without push', () => {
  test('refused permission with mobile chat: the channel counts a staff message and shows a grey banner', async ({
    page,
    double,
  }) => {
    await homeSwitches({ ...MINIMAL, instantMessages: 0, mobileChat: true });
    await signInToHome(page);
    // The app calls `fcmtoken` once even when the permission is refused.
    await expect.poll(() => savedTokens(double)).toEqual(['']);
    await expect.poll(async () => (await chatControl.sessions()).length).toBe(1);
    // A session may exist before it listens for messages, so the push is repeated until it reaches
    // someone. Tries that reach nobody do not count, which is why the icon shows exactly 1.
    await expect
      .poll(async () => (await chatControl.push(DEMO_CHAT_USER, chatMessage)).sent)
      .toBeGreaterThan(0);
    await expect(messagesIcon(page)).toHaveAccessibleName('Instant Messages, 1 unread');
    await expect(banner(page)).toContainText('Jordan Lee');
    await expect(banner(page)).toContainText('Lunch went well today');
    // Unlike the cyan one of push mode, so the colour tells which way the message came.
    await expect(banner(page)).toHaveCSS('background-color', 'rgb(238, 238, 238)');
    // A text that is no message still counts, without a banner.
    await chatControl.push(DEMO_CHAT_USER, 'not json');
    await expect(messagesIcon(page)).toHaveAccessibleName('Instant Messages, 2 unread');
    await expect.poll(() => pushTokens()).toEqual([]);
  });

  test('refused permission without mobile chat: no channel and no messages icon', async ({
    page,
    double,
  }) => {
    await homeSwitches({ ...MINIMAL, mobileChat: false });
    await signInToHome(page);
    // Waiting for this call first means that sign-in has got this far before the icon's absence is
    // checked.
    await expect.poll(() => savedTokens(double)).toEqual(['']);
    await expect(messagesIcon(page)).toHaveCount(0);
    await expect.poll(() => chatControl.sessions()).toEqual([]);
  });
});

test.describe('installed app', () => {
  test('manifest, icons and an active service worker; without the network the app shows its own card', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    // Fetched by the test process, not by the page, so no service worker can answer. `e2eUrl` ends
    // in a slash, so the file name is simply appended.
    const manifest = await (await fetch(`${e2eUrl()}manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({ name: 'Kindrel - Parent', start_url: '/', display: 'standalone' });
    const sizes = (manifest.icons as { src: string; sizes: string; type: string }[]).map((i) => i.sizes);
    // Both sizes must be there; further ones are allowed.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons as { src: string; type: string }[]) {
      // Resolving against the base URL accepts relative and absolute icon paths alike.
      const res = await fetch(new URL(icon.src, e2eUrl()));
      expect(res.headers.get('content-type'), icon.src).toContain(icon.type);
    }
    // `ready` resolves as soon as there is an active worker, which may still be activating, hence
    // the poll. The network must not go before this, or the reload would have nothing to answer
    // it.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
      .toBe('activated');

    // The app's own sign-in page, not the browser's error page; its first ping finds no server.
    await context.setOffline(true);
    // With the network off, the page can come only from what the browser holds, through the
    // service worker.
    await page.reload();
    await fillSignIn(page, DEMO.code, DEMO.email);
    await loginButton(page).click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
  });
});

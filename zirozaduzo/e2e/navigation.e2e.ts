/*
 * Checks that the in-app page stack and the browser history stay in step. Tests push, pop, replace
 * and close pages through window.kit.PageStack or the fixture's buttons, then compare the mounted
 * pages, the value each opener receives and the krlDepth kept in history.state, which is 0 on the
 * root page. The last two tests cover a registered lifecycle observer.
 */
import { expect, test } from '@playwright/test';
import { openFixture } from './helpers';

test.beforeEach(async ({ page }) => {
  await openFixture(page);
});

test('back pops the top page, resolves its opener with no result and keeps the page below', async ({
  page,
}) => {
  const gallery = page.getByRole('heading', { name: 'Screen elements' });
  // The field stays mounted under the second page but is hidden there, and role lookups skip
  // hidden elements unless told otherwise.
  const note = page.getByRole('textbox', { name: 'Note', includeHidden: true });
  await note.fill('kept');
  const open = page.getByRole('button', { name: 'Open second page' });
  await open.click();
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
  await expect(gallery).toBeHidden();
  // Being inert keeps the covered page out of reach of focus and taps while its state lives on.
  expect(await note.evaluate((el) => !!el.closest('[inert]'))).toBe(true);

  await page.goBack();
  await expect(gallery).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Second page' })).toHaveCount(0);
  await expect(page.getByTestId('second-result')).toHaveText('undefined');
  // The typed text survives only if the lower page was kept mounted, not rebuilt on return.
  await expect(note).toHaveValue('kept');
  await expect(open).toBeFocused();

  await open.click();
  await page.getByRole('button', { name: 'Close with true' }).click();
  await expect(page.getByTestId('second-result')).toHaveText('true');
  // the closed page took its history entry with it: back now leaves the fixture
  expect(await page.evaluate(() => history.state?.krlDepth)).toBe(0);
});

test("a lazily loaded page's code is asked for in the tap that opens it", async ({ page }) => {
  await page.evaluate(() => {
    const opener = document.createElement('button');
    opener.textContent = 'Open later page';
    // Above the page stack, which covers the window.
    opener.style.cssText = 'position: fixed; z-index: 1; bottom: 0';
    // The push runs directly in the click handler, so a load it starts at once falls within that
    // click event.
    opener.onclick = () => void window.kit.PageStack.pushNamed('/later');
    document.body.append(opener);
  });
  await page.getByRole('button', { name: 'Open later page' }).click();
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
  expect(await page.evaluate(() => (window as { codeAskedIn?: string }).codeAskedIn)).toBe('click');
});

test('replacing the whole stack leaves one page and one history entry', async ({ page }) => {
  // Kept pending to see later that a page removed from the stack still resolves its opener,
  // instead of leaving it waiting for good.
  const second = page.evaluate(() => window.kit.PageStack.pushNamed('/second'));
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
  await page.evaluate(() => {
    void window.kit.PageStack.pushNamed('/second');
  });
  await expect(page.locator('[data-route="/second"]')).toHaveCount(2);
  await page.evaluate(() => {
    void window.kit.PageStack.pushNamedAndRemoveAll('/');
  });
  expect(await second).toBeUndefined();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Screen elements' })).toBeVisible();
  // Polled because going back through history finishes asynchronously, after the pages have
  // already changed.
  await expect.poll(() => page.evaluate(() => history.state?.krlDepth)).toBe(0);
  expect(await page.evaluate(() => window.kit.PageStack.canPop())).toBe(false);
});

test('a page that closes itself below others takes them with it, in one history step', async ({ page }) => {
  const results = page.evaluate(() => {
    const { PageStack } = window.kit;
    const lower = PageStack.pushNamed('/second');
    const upper = PageStack.pushNamed('/second');
    // Turned into strings so that a page closed without a result shows up plainly as 'undefined'.
    return Promise.all([lower, upper]).then((r) => r.map(String));
  });
  await expect(page.locator('[data-route="/second"]')).toHaveCount(2);
  // Both history entries must be in place before the close, so that the way back from 2 to 0 is
  // what gets tested.
  await expect.poll(() => page.evaluate(() => history.state?.krlDepth)).toBe(2);
  expect(
    await page.evaluate(() => {
      const { PageStack } = window.kit;
      // Index 0 is the root, 1 the lower page and 2 the upper one, so this closes a page that has
      // another above it. Its opener gets true, the upper page's opener gets nothing.
      return PageStack.closeOwnPage(PageStack.getSnapshot()[1], true);
    }),
  ).toBe(true);
  expect(await results).toEqual(['true', 'undefined']);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Screen elements' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => history.state?.krlDepth)).toBe(0);
});

test('with a lifecycle observer registered, back on the root page neither leaves nor pops', async ({
  page,
}) => {
  await page.getByRole('switch', { name: 'Follow lifecycle' }).check();
  const url = page.url();
  await page.goBack();
  // A second back shows that the guard is still there after it has absorbed the first one.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Screen elements' })).toBeVisible();
  expect(page.url()).toBe(url);
});

test('the lifecycle observer hears inactive and paused on hiding, resumed once on return', async ({
  page,
}) => {
  await page.getByRole('switch', { name: 'Follow lifecycle' }).check();
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // Shadows the browser's own value on this document; configurable lets the second call define
      // it again.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await expect(page.getByTestId('lifecycle')).toHaveText('inactive,paused');
  await setVisibility('visible');
  // The whole list is compared, so a second resumed would fail the test.
  await expect(page.getByTestId('lifecycle')).toHaveText('inactive,paused,resumed');
});

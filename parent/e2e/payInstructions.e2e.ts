/*
 * Drives the payment instruction list in a browser against a scripted server double, checking what
 * the cards say, what a tap hands to the edit page, and how the page copes with failed loads, a
 * dead ping and an expired sign-in. Tests enter through openList, so an answer meant for the first
 * load has to be scripted before that call. Results are read from the visible page, from the
 * request paths the double recorded and from the session keys still held. Load counts run on
 * through a test, so a step that loads again shifts the later numbers.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, pageTurn, restCallsStarted, test } from './fixtures';
import { expectRefusedReloadCloses, routeResults, signInAndOpen } from './billing';
import { resumeApp, sessionHeld, standIn } from './home';

const TITLE = 'Billing Payment Instructions';
const SUCCESS = 'Action completed successfully.';
const cards = (page: Page) => page.getByRole('list', { name: 'Payment instructions' }).getByRole('listitem');
/**
 * The "Child - " prefix keeps the match on the card's title line, since the description sentence
 * below it names the child too.
 */
const card = (page: Page, child: string) => cards(page).filter({ hasText: `Child - ${child}` });
/**
 * A running total since the double started. Callers poll it because a reload's request may not
 * have arrived yet.
 */
const loads = async (double: { paths(): Promise<string[]> }) =>
  (await double.paths()).filter((p) => p === 'parent/getpayinstructions').length;
const openList = (page: Page) => signInAndOpen(page, '/payinstructions', TITLE);

test.describe('payment instructions page', () => {
  test("each child's instruction in words, under the header and its help text", async ({ page }) => {
    await openList(page);
    await expect(page.getByRole('heading', { name: 'Payment Instructions', level: 2 })).toBeVisible();
    await expect(page.getByText('Tap on payment instruction you would like to edit or view.')).toBeVisible();
    await expect(page.getByText(/^Payment instructions indicate how payment/)).toContainText(
      'before setting up Payment Instructions.\n\nParent(s)/Guardian(s) can setup payment instructions',
    );
    // innerText follows the rendered layout, so each visible line becomes one entry once the blank
    // ones are dropped. The comparison also fixes the order of the children.
    const texts = await cards(page).evaluateAll((all) => all.map((c) => (c as HTMLElement).innerText));
    expect(texts.map((t) => t.split('\n').filter((line) => line.trim() !== ''))).toEqual(
      ['Emma', 'Liam', 'Noah'].map((child) => [
        `Child - ${child} Morgan`,
        'Payment instruction description:',
        `Alex Morgan pays all charges for ${child}.`,
      ]),
    );
  });

  test('a tap hands the instruction over; the edit page closing with true reloads and confirms, with false only reloads', async ({
    page,
    double,
  }) => {
    await openList(page);
    // Must be in place before the tap, which navigates at once. Its two close buttons let the test
    // choose the result without relying on the real edit form.
    await standIn(page, '/payinstructionsedit');
    await card(page, 'Liam Morgan').getByRole('button').click();
    await expect(page.getByRole('heading', { name: 'Stand-in /payinstructionsedit' })).toBeVisible();
    await expect
      .poll(() => sessionHeld(page, ['payInstructionModel', 'payInstructionList']))
      .toEqual(['payInstructionModel', 'payInstructionList']);
    // the app coming back while the edit page is open leaves this page alone
    await resumeApp(page);
    // The poll below passes as soon as it sees 1, so the page first gets a turn in which an
    // unwanted second load could show up.
    await pageTurn(page);
    await expect.poll(() => loads(double)).toBe(1);

    // The loads add up from here: 1 from opening, 2 after closing with false, 3 after closing with
    // true, 4 after the app comes back.
    await page.getByRole('button', { name: 'Close with false' }).click();
    await expect(cards(page)).toHaveCount(3);
    await expect.poll(() => loads(double)).toBe(2);
    await pageTurn(page);
    await expect(page.getByText(SUCCESS)).toHaveCount(0);

    await card(page, 'Emma Morgan').getByRole('button').click();
    await page.getByRole('button', { name: 'Close with true' }).click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await expect.poll(() => loads(double)).toBe(3);

    // with this page on top, the app coming back reloads it
    await resumeApp(page);
    await expect.poll(() => loads(double)).toBe(4);
    await expect(cards(page)).toHaveCount(3);

    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect.poll(() => routeResults(page)).toEqual(['none']);
    // the list goes with the page; the hand-over key is the edit page's to remove
    await expect
      .poll(() => sessionHeld(page, ['payInstructionList', 'payInstructionModel']))
      .toEqual(['payInstructionModel']);
  });

  // Each row holds the test name, the modelMap the load answers with, and the expected lines of
  // each card; an empty outer array means no cards.
  const oddLists: Array<[string, unknown, string[][]]> = [
    ['an empty list', { payInstructionList: [] }, []],
    ['no list at all', {}, []],
    [
      'an instruction without a name or text',
      { payInstructionList: [{ id: 9 }] },
      [['Child -', 'Payment instruction description:']],
    ],
  ];
  for (const [name, modelMap, expected] of oddLists) {
    test(`${name}: the header card and no failure`, async ({ page, double }) => {
      // The path answers before the page opens, because its first load is the one that must get
      // this list.
      await double.script({ path: 'parent/getpayinstructions', status: 200, json: { modelMap } });
      await openList(page);
      await expect(
        page.getByText('Tap on payment instruction you would like to edit or view.'),
      ).toBeVisible();
      const texts = await cards(page).evaluateAll((all) => all.map((c) => (c as HTMLElement).innerText));
      // Lines are trimmed here because a card without a child name may keep a space after "Child
      // -".
      expect(
        texts.map((t) =>
          t
            .split('\n')
            .map((line) => line.trim())
            .filter((line) => line !== ''),
        ),
      ).toEqual(expected);
    });
  }

  test('an unreachable server: the card replaces the list, the header stays, a tap opens nothing', async ({
    page,
    double,
  }) => {
    await openList(page);
    // Set after the list has loaded, so that the tap is what meets the dead ping. The high count
    // keeps repeated pings failing too.
    await double.script({ path: 'ping', drop: true, times: 100 });
    await card(page, 'Emma Morgan').getByRole('button').click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Payment Instructions', level: 2 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Family/Child Payment Instructions' })).toHaveCount(0);
    // A failed ping must leave no instruction behind for an edit page to pick up.
    await expect.poll(() => sessionHeld(page, ['payInstructionModel'])).toEqual([]);
  });

  test('a tap once the sign-in has expired closes the page without a ping', async ({ page }) => {
    // The fake clock has to be installed before the page loads, so that the sign-in is timed by
    // it.
    await page.clock.install();
    await openList(page);
    // 24 hours and one minute ahead, 86,460,000 ms. setSystemTime moves the date without firing
    // timers, so the expiry is found by the tap itself.
    await page.clock.setSystemTime(Date.now() + 24 * 3600_000 + 60_000);
    // Recording starts after the list has loaded, so the calls made while opening do not count.
    const calls = restCallsStarted(page);
    await card(page, 'Emma Morgan').getByRole('button').click();
    await expect.poll(() => routeResults(page)).toEqual(['none']);
    expect(calls).toEqual([]);
    await expect.poll(() => sessionHeld(page, ['payInstructionList', 'payInstructionModel'])).toEqual([]);
  });

  test('a failed load says why until refresh loads the list; a refused one closes the page', async ({
    page,
    double,
  }) => {
    // This answer is used up by the first load; the refresh then gets the double's own three
    // instructions.
    await double.script({ path: 'parent/getpayinstructions', status: 500, json: {} });
    await openList(page);
    await expect(page.getByText('(payInstructionsGetAll) HTTP Status: 500')).toBeVisible();
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(cards(page)).toHaveCount(3);

    // Comes last because it ends with the page closed.
    await expectRefusedReloadCloses(page, double, 'parent/getpayinstructions');
  });

  // "as const" keeps the literal types that emulateMedia's colorScheme option requires.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`passes the accessibility scan (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openList(page);
      // Without this wait the scan could run on a page that has no cards yet.
      await expect(cards(page)).toHaveCount(3);
      await expectNoAxeViolations(page);
    });
  }
});

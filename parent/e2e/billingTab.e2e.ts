// The home page's "Billing" tab in Chromium against the double: the balance cards and entries for one
// parent, for two and when acting for the other parent, the tab's badge, and the billing pages it opens.
import { expect, expectNoAxeViolations, test } from './fixtures';
import { homeSwitches, homeTitle, signInToHome, standIn, tabBar } from './home';
import { billingList, billingTexts, tab, tabBadge } from './homeTabs';

/**
 * These texts are compared whole with what billingTexts returns, so the dashes and blanks in them
 * count, down to the blank that ends REPORTS, whose entry has no text after its dash.
 */
const STORE = 'Store Card/Account — Store a bank card or account for electronic payment';
const PAY = 'Make Payment — Make electronic payment using stored card/account';
const INSTRUCTIONS = 'Family/Child Payment Instructions — Identify who is billed and how payment is made';
const REPORTS = 'Billing Reports — ';

/**
 * Counts the requests the double has recorded for parent/queryalerts, which the tests use as the
 * number of home page loads: one from the sign-in, one more when a billing page has closed.
 */
const dashboardLoads = async (double: { paths(): Promise<string[]> }) =>
  (await double.paths()).filter((p) => p === 'parent/queryalerts').length;

test.describe('the billing tab', () => {
  // The badge counts reasons to act, not money or cards. Two parents with 0 and a credit and 3
  // expiring cards give 1, since the cards count once however many they are. Two owed balances and
  // 1 card give 3. A lone credit of 1.00 gives no badge. The amounts lose their sign: -25.5 reads
  // "25.50 USD (credit)", while 0 reads "0.00 USD" without the word.
  const cases = [
    {
      name: 'one parent: only the own balance, owed',
      switches: { primaryBalance: 2500.5, secondaryBalance: null, expiringCards: 0 },
      texts: [
        'Primary Parent Outstanding Balance — Alex Morgan ledger balance 2,500.50 USD',
        STORE,
        PAY,
        INSTRUCTIONS,
        REPORTS,
      ],
      badge: ' 1 ',
    },
    {
      name: 'two parents: a primary who may pay the secondary, who has a credit; the own balance is 0',
      switches: {
        primaryBalance: 0,
        secondaryBalance: -25.5,
        primaryCanPayForSecondary: true,
        expiringCards: 3,
      },
      texts: [
        'Primary Parent Outstanding Balance — Alex Morgan ledger balance 0.00 USD',
        'Secondary Parent Outstanding Balance — Sam Morgan ledger balance 25.50 USD (credit)',
        '3 Expiring Bank Cards — Update bank credit/debit card(s).',
        STORE,
        PAY,
        INSTRUCTIONS,
        REPORTS,
      ],
      badge: ' 1 ',
    },
    {
      name: 'acting for the other parent: a secondary who may pay the primary; both owe, a card expires',
      switches: {
        loggedInParent: 'Secondary',
        primaryBalance: 40,
        secondaryBalance: 12.3,
        secondaryCanPayForPrimary: true,
        expiringCards: 1,
      },
      texts: [
        'Secondary Parent Outstanding Balance — Sam Morgan ledger balance 12.30 USD',
        'Primary Parent Outstanding Balance — Alex Morgan ledger balance 40.00 USD',
        '1 Expiring Bank Cards — Update bank credit/debit card(s).',
        STORE,
        PAY,
        INSTRUCTIONS,
        REPORTS,
      ],
      badge: ' 3 ',
    },
    {
      name: 'a secondary who may not pay the primary: no second card, even with the primary owing',
      switches: {
        loggedInParent: 'Secondary',
        primaryBalance: 40,
        secondaryBalance: -1,
        secondaryCanPayForPrimary: false,
        expiringCards: 0,
      },
      texts: [
        'Secondary Parent Outstanding Balance — Sam Morgan ledger balance 1.00 USD (credit)',
        STORE,
        PAY,
        INSTRUCTIONS,
        REPORTS,
      ],
      badge: null,
    },
  ];
  for (const { name, switches, texts, badge } of cases) {
    test(name, async ({ page }) => {
      // The switches go to the double before the sign-in, because the home page takes them in with
      // its load.
      await homeSwitches(switches);
      await signInToHome(page);
      // A null badge means that the element is absent, not that it is empty. For the others,
      // toHaveText evens out blanks, so those around the digit do not decide the match.
      if (badge === null) await expect(tabBadge(page, 'Billing')).toHaveCount(0);
      else await expect(tabBadge(page, 'Billing')).toHaveText(badge);
      await tab(page, 'Billing').click();
      await expect(billingList(page)).toBeVisible();
      // billingTexts reads the list once, hence the poll. toEqual also fixes the order, with the
      // own balance first, and fails on an entry too many.
      await expect.poll(() => billingTexts(page)).toEqual(texts);
    });
  }

  test('owed balances are red, others blue-grey', async ({ page }) => {
    // The secondary's card is there because the primary may pay for it; its balance of exactly 0
    // shows that zero does not count as owed.
    await homeSwitches({ primaryBalance: 10, secondaryBalance: 0, primaryCanPayForSecondary: true });
    await signInToHome(page);
    await tab(page, 'Billing').click();
    // The colour is read from the icon as the browser computes it. The balance cards come first in
    // the list, so the first two items are the primary's and the secondary's.
    const colours = await billingList(page)
      .getByRole('listitem')
      .evaluateAll((items) => items.slice(0, 2).map((i) => getComputedStyle(i.querySelector('svg')!).color));
    expect(colours).toEqual(['rgb(198, 40, 40)', 'rgb(55, 71, 79)']);
  });

  test('no card or bank payments: no store or pay entries, and the balance cards open nothing', async ({
    page,
  }) => {
    // Switches left out keep the double's own values, from which the 1,240.00 and the 25.00 credit
    // below come.
    await homeSwitches({ payWithBankcard: false, payWithAch: false, expiringCards: 0 });
    await signInToHome(page);
    await tab(page, 'Billing').click();
    await expect
      .poll(() => billingTexts(page))
      .toEqual([
        'Primary Parent Outstanding Balance — Alex Morgan ledger balance 1,240.00 USD',
        'Secondary Parent Outstanding Balance — Sam Morgan ledger balance 25.00 USD (credit)',
        INSTRUCTIONS,
        REPORTS,
      ]);
    // the balances are plain lines, the two pages' entries buttons
    await expect(billingList(page).getByRole('button')).toHaveCount(2);
  });

  // The names match as parts of a button's name, so "Expiring Bank Cards" is found whatever number
  // stands before it. Two entries share each of the payment and the storing route.
  for (const [entry, route] of [
    ['Primary Parent Outstanding Balance', '/billpayment'],
    ['Expiring Bank Cards', '/storecardoraccount'],
    ['Store Card/Account', '/storecardoraccount'],
    ['Make Payment', '/billpayment'],
    ['Family/Child Payment Instructions', '/payinstructions'],
    ['Billing Reports', 'parent/billreports'],
  ] as const) {
    test(`"${entry}" opens "${route}" by name; the home page reloads when it closes`, async ({
      page,
      double,
    }) => {
      await signInToHome(page);
      await standIn(page, route);
      await tab(page, 'Billing').click();
      await billingList(page).getByRole('button', { name: entry }).click();
      await expect(page.getByRole('heading', { name: `Stand-in ${route}` })).toBeVisible();
      // Two routes are mounted: the home page stays beneath the page that was opened.
      expect(await page.locator('[data-route]').count()).toBe(2);
      await page.getByRole('button', { name: 'Close with false' }).click();
      await expect(homeTitle(page)).toBeVisible();
      // The second load comes although the page closed with false, so the reload does not hang on
      // the result. The tab chosen before must outlast it.
      await expect.poll(() => dashboardLoads(double)).toBe(2);
      await expect(tab(page, 'Billing')).toHaveClass(/Mui-selected/);
    });
  }

  test('billing not enabled: no "Billing" item; without daily reporting either, no tab bar', async ({
    page,
  }) => {
    await homeSwitches({ billing: false });
    await signInToHome(page);
    // An array makes toHaveText check the number and order of the buttons as well. The pattern
    // leaves room for text before "Daily Reporting".
    await expect(tabBar(page).getByRole('button')).toHaveText(['Home', /Daily Reporting$/]);
    // This adds to the first call, so billing stays off. The page learns of it through the
    // refresh.
    await homeSwitches({ dailyReporting: false });
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    // An absent tab bar would also be found on a page still loading, so the home list is awaited
    // first.
    await expect(homeTitle(page)).toBeVisible();
    await expect(page.getByRole('list', { name: 'Home' })).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing on the tab (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await homeSwitches({ expiringCards: 2, payWithBankcard: false, payWithAch: false });
      await signInToHome(page);
      await tab(page, 'Billing').click();
      // The scan judges what is on the page at that moment, so the list has to be there first.
      await expect(billingList(page)).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

/*
 * Drives the stored cards and accounts page in a browser against a service double, which answers
 * the page's requests and keeps a log of their paths. The tests sign in through openList, find the
 * rows through methodCards, and then check the rendered text, the session keys still held, or the
 * number of list loads in the log. A reply set with double.script has to be in place before the
 * page makes the request it is meant for. Where the list load is not scripted, the double answers
 * with its own four methods.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './fixtures';
import { expectRefusedReloadCloses, routeResults, signInAndOpen, storedMethods } from './billing';
import { sessionHeld } from './home';

const TITLE = 'Billing Store Card or Account';
const EDIT_TITLE = 'Bank Card/Account Detail';
const SUCCESS = 'Action completed successfully.';
/**
 * The list is found by its accessible name, so items of other lists do not count. A count of 0
 * also holds when the whole list is gone, which the failure tests below rely on.
 */
const methodCards = (page: Page) =>
  page.getByRole('list', { name: 'Stored cards and accounts' }).getByRole('listitem');
/**
 * Reads the log afresh on every call and counts exact path matches, the first load included:
 * opening the page and coming back to it once gives 2. Requests may still be under way, so callers
 * poll it.
 */
const loads = async (double: { paths(): Promise<string[]> }) =>
  (await double.paths()).filter((p) => p === 'parent/getpaymethods').length;
const openList = (page: Page) => signInAndOpen(page, '/storecardoraccount', TITLE);

/**
 * Goes into the scripted reply beside parentPayMethodList, because that reply takes the place of
 * the double's own body and the first test goes on to open the edit page from it.
 */
const CODE_LISTS = {
  'newbill.ach.account.type': [{ codeValue: 'Checking', description: 'Checking' }],
  'newbill.bill.to': [{ codeValue: 'Primary', description: 'Primary Parent/Guardian' }],
  'months.of.year.numbers': [{ codeValue: '1', description: '01' }],
  expiryDateYearsList: [{ codeValue: '2030', description: '2030' }],
  electronicPayMethodsList: [{ codeValue: 'ACH', description: 'Bank Account' }],
};
/**
 * The given fields are spread last, so a row can override a default: the ACH row below sets
 * cardOrAccountBillTo to 'Secondary' while the others keep 'Primary'. A field that is not given
 * stays absent rather than null.
 */
const method = (fields: object) => ({
  firstName: 'Alex',
  lastName: 'Morgan',
  cardOrAccountBillTo: 'Primary',
  ...fields,
});

test.describe('stored cards and accounts page', () => {
  test('each method with its heading, description, expiry line and flag', async ({ page, double }) => {
    // The rows differ on purpose: the first is flagged both expired and expiring, the second is a
    // bank account without an expiry, the third has an expiry but no last four digits, and the
    // fourth has a payment method the page does not know.
    await double.script({
      path: 'parent/getpaymethods',
      status: 200,
      json: {
        modelMap: {
          ...CODE_LISTS,
          parentPayMethodList: [
            method({
              id: 1,
              paymentMethod: 'Credit Card',
              accountDescription: 'Old card',
              cardExpiration: '3/20',
              cardLast4: '4242',
              bankCardExpired: true,
              bankCardExpiring: true,
            }),
            method({
              id: 2,
              paymentMethod: 'ACH',
              achAccountType: 'Savings',
              accountDescription: 'Rainy day',
              bankCardExpiring: true,
              cardOrAccountBillTo: 'Secondary',
            }),
            method({
              id: 3,
              paymentMethod: 'Debit Card',
              accountDescription: 'Debit',
              cardExpiration: '9/29',
            }),
            method({ id: 4, paymentMethod: 'Voucher', cardLast4: '9999' }),
          ],
        },
      },
    });
    await openList(page);
    // The count waits for the rows to render; evaluateAll below takes whatever is there at that
    // moment and does not retry.
    await expect(methodCards(page)).toHaveCount(4);
    // innerText keeps the line breaks as rendered, so each card can be split into the lines a user
    // sees.
    const texts = await methodCards(page).evaluateAll((cards) =>
      cards.map((c) => (c as HTMLElement).innerText),
    );
    // Comparing whole line lists also proves what is left out: expired wins over expiring in the
    // first card, the debit card's expiry line stops after 9/29, and the unknown method shows
    // neither a heading nor its 9999.
    expect(texts.map((t) => t.split('\n').filter((line) => line.trim() !== ''))).toEqual([
      [
        'Credit Card - Name On Card - Alex Morgan',
        '** Credit Card is Expired',
        'Account Description: Old card',
        'Card or Account For: Primary',
        'Expiration: 3/20, Last 4 Digits: 4242',
      ],
      [
        'Bank Account - Name On Account Alex Morgan',
        '** ACH is Expiring',
        'Savings Account Description: Rainy day',
        'Card or Account For: Secondary',
      ],
      [
        'Debit Card - Name On Card - Alex Morgan',
        'Account Description: Debit',
        'Card or Account For: Primary',
        'Expiration: 9/29',
      ],
      ['Card or Account For: Primary'],
    ]);
    // a method of no known kind still opens
    await methodCards(page).nth(3).getByRole('button').click();
    await expect(page.getByRole('heading', { name: EDIT_TITLE })).toBeVisible();
  });

  test('add opens the edit page with no method; a delete there closes with true, reloads and confirms', async ({
    page,
    double,
  }) => {
    await openList(page);
    await expect(methodCards(page)).toHaveCount(4);
    await expect(methodCards(page).first()).toContainText('** Credit Card is Expiring');
    await page.getByRole('button', { name: 'Add Card or Account' }).click();
    await expect(page.getByRole('heading', { name: EDIT_TITLE })).toBeVisible();
    // An empty choice here shows that no method was handed to the edit page.
    await expect(page.getByLabel('Card or Account For (primary or secondary parent) *')).toHaveValue('');
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(methodCards(page)).toHaveCount(4);
    await expect(page.getByText(SUCCESS)).toHaveCount(0);
    // One load on opening and one on return: the list is fetched again even though nothing was
    // saved, but without the success message.
    await expect.poll(() => loads(double)).toBe(2);

    await methodCards(page).filter({ hasText: 'Checking Account Description' }).getByRole('button').click();
    await expect(page.getByLabel('First Name *')).toHaveValue('Alex');
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    await expect(methodCards(page)).toHaveCount(3);
    // Asks the double's store as well as the page, so a row that merely vanished from the screen
    // would not pass; 603 is the one deleted.
    expect((await storedMethods(double)).map((m) => m.id)).toEqual([601, 602, 604]);

    await page.getByRole('button', { name: 'Back to Home page' }).click();
    // Exactly one result is expected, although the edit page has been left twice by now.
    await expect.poll(() => routeResults(page)).toEqual(['none']);
    // the list goes with the page; the edit page's code lists stay
    expect(
      await sessionHeld(page, [
        'billParentPayMethodList',
        'editingBillParentPayMethod',
        'newbill.bill.to',
        'expiryDateYearsList',
      ]),
    ).toEqual(['newbill.bill.to', 'expiryDateYearsList']);
  });

  test('an unreachable server: the card replaces the list and the add button; a tap opens nothing', async ({
    page,
    double,
  }) => {
    await openList(page);
    // Set after the list is open, so that sign-in and the first load still succeed. The high count
    // keeps pings failing however often the page tries within the test.
    await double.script({ path: 'ping', drop: true, times: 100 });
    await methodCards(page).first().getByRole('button').click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(methodCards(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add Card or Account' })).toHaveCount(0);
    await expect(page.getByText('Stored Card or Account')).toBeVisible();
    await expect(page.getByRole('heading', { name: EDIT_TITLE })).toHaveCount(0);
  });

  test('a failed load shows why until refresh loads the list; a refused one closes the page', async ({
    page,
    double,
  }) => {
    // Only the first load gets this reply; the refresh further down is answered with the four
    // methods again.
    await double.script({ path: 'parent/getpaymethods', status: 500, json: {} });
    await openList(page);
    await expect(page.getByText('(payMethodsGetAll) HTTP Status: 500')).toBeVisible();
    await expect(methodCards(page)).toHaveCount(0);
    // Still one load: the page does not retry by itself after the failure.
    await expect.poll(() => loads(double)).toBe(1);
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(methodCards(page)).toHaveCount(4);

    // Has to come last, because the refused reload closes the page.
    await expectRefusedReloadCloses(page, double, 'parent/getpaymethods');
  });

  // The const assertion keeps the two literal types, which emulateMedia needs; a plain string
  // would not type-check.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`passes the accessibility scan (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openList(page);
      // Waiting for the rows makes the scan cover the loaded list and not a page still being
      // filled.
      await expect(methodCards(page)).toHaveCount(4);
      await expectNoAxeViolations(page);
    });
  }
});

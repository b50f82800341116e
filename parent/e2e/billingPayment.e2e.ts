/*
 * Drives the payment page in a browser against the double and checks three things: what the user
 * sees, what the page closed with, and which payment bodies arrived. Each test opens the page over
 * the home page, fills one ledger card and taps its pay button. The double keeps state that the
 * tests change through dashboard patches and scripted answers, so a patch made before opening
 * shapes the first load, while one made afterwards leaves the page showing older data. A result of
 * true stands for a payment made, false for leaving without one, and "open" for a page still
 * shown.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './fixtures';
import { alertDialog, routeResults, sentBodies, signInAndOpen } from './billing';
import { patchDashboard } from './home';

const TITLE = 'Billing Make Payment';
const primaryCard = (page: Page) => page.getByRole('region', { name: 'Primary Ledger - Alex Morgan' });
const secondaryCard = (page: Page) => page.getByRole('region', { name: 'Secondary Ledger - Sam Morgan' });
/**
 * The locators below take a card, not the page, because both ledgers use the same labels. Searched
 * from the page, they would match two elements and Playwright's strict mode would fail the action.
 */
const method = (card: ReturnType<typeof primaryCard>) => card.getByLabel('Pay with Card or Account *');
const amount = (card: ReturnType<typeof primaryCard>) => card.getByLabel('Payment Amount *');
const payButton = (card: ReturnType<typeof primaryCard>) =>
  card.getByRole('button', { name: 'Make Payment' });
/**
 * Stops just before the amount, so a test can append a fee such as "$2.50." or, since text is
 * matched by substring, use it alone to rule out a note with any fee.
 */
const FLAT_FEE = '** The total amount charged will be Payment Amount plus the convenience fee of ';

/**
 * Leaves the tap to the caller, so a test can look at the fee note or change the method before
 * paying.
 */
async function fillPayment(card: ReturnType<typeof primaryCard>, choice: string, value: string) {
  await method(card).selectOption({ label: choice });
  await amount(card).fill(value);
}

const openPaymentPage = (page: Page) => signInAndOpen(page, '/billpayment', TITLE);

test.describe('payment page', () => {
  test('pays the own balance with a stored card: one payment for a double tap, and the page closes with true', async ({
    page,
    double,
  }) => {
    await openPaymentPage(page);
    const card = primaryCard(page);
    await expect(card).toContainText('Balance Due');
    await expect(card).toContainText('Ledger Balance: 1,240.00 USD');
    await expect(secondaryCard(page)).toContainText('Credit Balance - No Payment Due');
    await expect(secondaryCard(page)).toContainText('Ledger Balance: -25.00 USD');
    await fillPayment(card, 'Credit Card - VISA ending 4242', '1,240.00');
    await expect(card.getByText(`${FLAT_FEE}$2.50.`)).toBeVisible();
    // Two quick clicks must still give one body in the list below. The typed "1,240.00" arrives
    // there as the number 1240, without its separator.
    await payButton(card).dblclick();
    await expect.poll(() => routeResults(page)).toEqual([true]);
    await expect(page.getByRole('heading', { name: 'Parent Home', level: 1 })).toBeVisible();
    await expect
      .poll(() => sentBodies(double, 'parent/makepayment'))
      .toEqual([{ billTo: 'Primary', payMethodKy: 601, payAmount: 1240 }]);
  });

  test("pays with a bank account, and the other parent's ledger with that parent's method", async ({
    page,
    double,
  }) => {
    await openPaymentPage(page);
    const card = primaryCard(page);
    await fillPayment(card, 'Credit Card - VISA ending 4242', '25.00');
    // Changes just the method on a filled card, which moves the fee from $2.50 to $0.50.
    await method(card).selectOption({ label: 'ACH - Checking account' });
    // the note follows the method chosen
    await expect(card.getByText(`${FLAT_FEE}$0.50.`)).toBeVisible();
    await expect(card.getByText(`${FLAT_FEE}$2.50.`)).toHaveCount(0);
    // The primary card stays filled with 25.00, so the single body expected below also shows that
    // a tap sends its own card's values. An amount without a leading zero is accepted: ".50" is
    // sent as 0.5.
    await fillPayment(secondaryCard(page), 'Debit Card - VISA ending 1881', '.50');
    await payButton(secondaryCard(page)).click();
    await expect.poll(() => routeResults(page)).toEqual([true]);
    await expect
      .poll(() => sentBodies(double, 'parent/makepayment'))
      .toEqual([{ billTo: 'Secondary', payMethodKy: 604, payAmount: 0.5 }]);
  });

  test("without the permission the other parent's card is missing; the double refuses such a payment too", async ({
    page,
  }) => {
    // The page has to be open before the patch: a page loaded after it has no secondary card to
    // fill, as the end of this test shows.
    await openPaymentPage(page);
    // the service withdraws the permission while the page is open
    await patchDashboard({ isPrimaryCanPayForSecondary: false });
    await fillPayment(secondaryCard(page), 'Debit Card - VISA ending 1881', '10.00');
    await payButton(secondaryCard(page)).click();
    const alert = alertDialog(page, 'Save Failure');
    await expect(alert).toContainText("You are not permitted to pay the other parent/guardian's balance.");
    await alert.getByRole('button', { name: 'Close' }).click();
    // A refused payment keeps the typed amount and leaves the page open, so the user can correct
    // it or go back.
    await expect(amount(secondaryCard(page))).toHaveValue('10.00');
    await expect.poll(() => routeResults(page)).toEqual(['open']);

    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect.poll(() => routeResults(page)).toEqual([false]);
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(page.getByTestId('parent-header')).toBeVisible();
    await signInAndOpen(page, '/billpayment', TITLE);
    await expect(primaryCard(page)).toBeVisible();
    await expect(secondaryCard(page)).toHaveCount(0);
  });

  test('the amount and method checks; what they let through the double may still refuse', async ({
    page,
    double,
  }) => {
    await openPaymentPage(page);
    const card = primaryCard(page);
    await payButton(card).click();
    // One message belongs to the method and one to the amount.
    await expect(card.getByText('A value is required')).toHaveCount(2);
    await method(card).selectOption({ label: 'Credit Card - VISA ending 4242' });
    // Each value breaks one format or limit rule: a cent over the maximum, five digits before the
    // decimal point, one decimal place, a trailing space. 12345 is over the maximum as well, but
    // the digit message is the one expected.
    for (const [value, text] of [
      ['4,000.01', 'Cannot exceed 4,000.00 USD.'],
      ['12345', 'Only 4 significant digits allowed'],
      ['12.5', 'Invalid format, use: #,##0.00'],
      ['12.50 ', 'Invalid format, use: #,##0.00'],
    ]) {
      await amount(card).fill(value);
      await payButton(card).click();
      await expect(card.getByText(text)).toBeVisible();
    }
    // The field keeps eight characters, just enough for "4,000.00", so the ninth digit is dropped.
    await amount(card).fill('123456789');
    await expect(amount(card)).toHaveValue('12345678');
    await expect.poll(() => sentBodies(double, 'parent/makepayment')).toEqual([]);

    // Zero passes the page's own checks and is refused by the double, which is why a body with
    // payAmount 0 comes first in the final list.
    await amount(card).fill('0');
    await payButton(card).click();
    const alert = alertDialog(page, 'Save Failure');
    await expect(alert).toContainText('The amount must be more than $0.00, in dollars and cents.');
    // a tap outside closes it
    await page.mouse.click(5, 5);
    await expect(alert).toHaveCount(0);
    // Exactly the maximum is allowed, and the separator and decimals may be left out.
    await amount(card).fill('4000');
    await payButton(card).click();
    await expect.poll(() => routeResults(page)).toEqual([true]);
    await expect
      .poll(() => sentBodies(double, 'parent/makepayment'))
      .toEqual([
        { billTo: 'Primary', payMethodKy: 601, payAmount: 0 },
        { billTo: 'Primary', payMethodKy: 601, payAmount: 4000 },
      ]);
  });

  test('no stored method, no fee note, and a refused sign-in', async ({ page, double }) => {
    // Patched before opening, so the page loads with no fee note and with a secondary list reduced
    // to its prompt entry, which offers nothing to pay with.
    await patchDashboard({
      convenienceFeeNote: null,
      secondaryAutoPayMethodList: [{ codeValue: '', description: 'Select Card or Account' }],
    });
    await openPaymentPage(page);
    await expect(page.getByText('A convenience fee applies to every online payment.')).toHaveCount(0);
    const secondary = secondaryCard(page);
    await expect(secondary.getByText('No stored card or account')).toBeVisible();
    await expect(payButton(secondary)).toHaveCount(0);
    await expect(method(secondary)).toHaveCount(0);
    const card = primaryCard(page);
    await fillPayment(card, 'Credit Card - VISA ending 4242', '10.00');
    // This card shows a $2.50 note in other tests; without the dashboard's note, the per-method
    // one goes too.
    await expect(card.getByText(FLAT_FEE)).toHaveCount(0);

    // A 401 to the payment closes the page with false, unlike a refused reload, which closes it
    // with no result.
    await double.script({ path: 'parent/makepayment', status: 401, json: { message: 'Unauthorized' } });
    await payButton(card).click();
    await expect.poll(() => routeResults(page)).toEqual([false]);
  });

  test('a payment whose answer does not come: the page says it may have been made and shows the reloaded balance', async ({
    page,
    double,
  }) => {
    await openPaymentPage(page);
    // Installed before the tap, so that the request's timeout runs on the controlled clock.
    await page.clock.install();
    await double.script({ path: 'parent/makepayment', hold: true });
    const card = primaryCard(page);
    await fillPayment(card, 'Credit Card - VISA ending 4242', '40.00');
    await payButton(card).click();
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
    // The payment must reach the double before time moves on; otherwise the timeout could fire
    // first and there would be no payment to find in the reloaded balance.
    await expect.poll(async () => (await double.paths()).at(-1)).toBe('parent/makepayment');
    await page.clock.runFor(30_000);
    const alert = alertDialog(page, 'Save Failure');
    await expect(alert).toContainText('(makePayment) The request has timed out (server is not responding).');
    await expect(alert).toContainText('The payment may still have been made.');
    // The balance reload directly follows the payment, with no second attempt to pay in between.
    expect((await double.paths()).slice(-2)).toEqual(['parent/makepayment', 'parent/queryalerts']);
    await alert.getByRole('button', { name: 'Close' }).click();
    // the double made the payment: the reloaded balance shows it, and the amount is gone
    await expect(card).toContainText('Ledger Balance: 1,200.00 USD');
    // The balance fell by the payment: 1,240.00 less 40.00 is 1,200.00. With the amount emptied,
    // another tap cannot repeat it without retyping.
    await expect(amount(card)).toHaveValue('');
    await expect.poll(() => routeResults(page)).toEqual(['open']);
  });

  test('when the balance cannot be reloaded after an unanswered payment, the next tap reloads it instead of paying', async ({
    page,
    double,
  }) => {
    await openPaymentPage(page);
    await double.script({ path: 'parent/makepayment', status: 504, json: {} });
    // Makes the reload after the 504 fail as well, leaving the page with a balance it cannot vouch
    // for. Each script covers one request here, as both paths succeed later in the test.
    await double.script({ path: 'parent/queryalerts', status: 500, json: {} });
    const card = primaryCard(page);
    await fillPayment(card, 'Credit Card - VISA ending 4242', '40.00');
    await payButton(card).click();
    const alert = alertDialog(page, 'Save Failure');
    await expect(alert).toContainText('(makePayment) HTTP Status: 504');
    await expect(alert).toContainText('the ledger balance could not be reloaded');
    await alert.getByRole('button', { name: 'Close' }).click();

    await payButton(card).click();
    await expect(page.getByText('Ledger balance reloaded: check it before you pay.')).toBeVisible();
    // Still one payment after two taps: the second was spent on the reload.
    expect((await double.paths()).filter((p) => p === 'parent/makepayment')).toHaveLength(1);
    await amount(card).fill('40.00');
    await payButton(card).click();
    await expect.poll(() => routeResults(page)).toEqual([true]);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`passes the accessibility scan (${colorScheme})`, async ({ page }) => {
      // Set before the page opens, so it renders in this scheme from the start.
      await page.emulateMedia({ colorScheme });
      await openPaymentPage(page);
      const card = primaryCard(page);
      // One decimal place brings up the format error, so the scan covers the card in its error
      // state too.
      await fillPayment(card, 'Credit Card - VISA ending 4242', '1.5');
      await payButton(card).click();
      await expect(card.getByText('Invalid format, use: #,##0.00')).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

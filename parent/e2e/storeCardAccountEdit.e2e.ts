/*
 * Exercises the card or account edit page from both of its entrances: openNew reaches it with the
 * add button, openStored by tapping a listed method. The tests fill and save the form, then
 * compare three views of the outcome: what the page shows, the request bodies the double logged,
 * and the methods it has stored. The log replaces card, routing and account numbers with '(not
 * logged)', so those values can only be checked as present or null. Failure replies are scripted
 * after the page is open, just before the action they should refuse.
 */
import type { Page } from '@playwright/test';
import { button, expect, expectNoAxeViolations, test } from './fixtures';
import { alertDialog, sentBodies, signInAndOpen, storedMethods } from './billing';
import { sessionHeld } from './home';

const LIST_TITLE = 'Billing Store Card or Account';
const TITLE = 'Bank Card/Account Detail';
const SUCCESS = 'Action completed successfully.';
/**
 * Two years ahead of the clock, so the card is unexpired whenever the test runs. It is a string
 * because it is matched against an option's label.
 */
const YEAR = String(new Date().getFullYear() + 2);
/**
 * The labels of these fields end in ' *', so 'Address' looks for 'Address *'. With exact matching,
 * a longer label that merely contains the text is not picked up as well.
 */
const field = (page: Page, label: string) => page.getByLabel(`${label} *`, { exact: true });
const billTo = (page: Page) => field(page, 'Card or Account For (primary or secondary parent)');

async function openNew(page: Page) {
  await signInAndOpen(page, '/storecardoraccount', LIST_TITLE);
  await button(page, 'Add Card or Account').click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
}

async function openStored(page: Page, description: string) {
  await signInAndOpen(page, '/storecardoraccount', LIST_TITLE);
  // The description becomes a pattern, so it may match part of the row's accessible name.
  // Characters with a meaning in regular expressions would need escaping; the descriptions passed
  // here have none.
  await page.getByRole('button', { name: new RegExp(description) }).click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
}

async function fillCard(page: Page, number: string) {
  // The method is chosen first because the card number and expiry fields belong to the credit card
  // form. Name, address and bill-to are left to the caller.
  await field(page, 'Payment Method').selectOption({ label: 'Credit Card' });
  await field(page, 'Card/Account Description').fill('Grandma card');
  await field(page, 'Card Number').fill(number);
  await field(page, 'Expiration Month').selectOption({ label: '03' });
  await field(page, 'Expiration Year').selectOption({ label: YEAR });
}

test.describe('card or account edit page', () => {
  test("adds a card with the primary parent's name and address; a double tap on Save stores one card", async ({
    page,
    double,
  }) => {
    await openNew(page);
    // A freshly opened form offers no Save button yet.
    await expect(button(page, 'Save')).toHaveCount(0);
    await billTo(page).selectOption({ label: 'Primary Parent/Guardian' });
    await expect(page.getByText('Use Primary parent/guardian address?')).toBeVisible();
    await expect(page.getByText('Alex Morgan 42 Oak Avenue Springfield, IL. 62701')).toBeVisible();
    await button(page, 'Yes').click();
    await expect(page.getByText('Use Primary parent/guardian address?')).toHaveCount(0);
    // Answering Yes copies the parent's name and address into the form. State is compared by its
    // option value, 'IL', whereas another test below picks the same kind of option by its label,
    // 'Illinois'.
    for (const [label, value] of [
      ['First Name', 'Alex'],
      ['Last Name', 'Morgan'],
      ['Address', '42 Oak Avenue'],
      ['City', 'Springfield'],
      ['State', 'IL'],
      ['Zip Code', '62701'],
    ]) {
      await expect(field(page, label)).toHaveValue(value);
    }
    await fillCard(page, '4111111111111111');
    // A new record has nothing stored to delete, even once the form is filled.
    await expect(button(page, 'Delete')).toHaveCount(0);
    // The second click arrives right behind the first. The single logged body and the single
    // stored card checked below show that it does not save again.
    await button(page, 'Save').dblclick();

    await expect(page.getByRole('heading', { name: LIST_TITLE })).toBeVisible();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // The page and the request carry a two-digit year: '2031' would give '31'.
    const yy = YEAR.slice(2);
    await expect(page.getByText(`Expiration: 3/${yy}, Last 4 Digits: 1111`)).toBeVisible();
    // The array has one element, so this checks the number of saves as well as the content. From
    // 4111111111111111 the page derives the type visa and the last four 1111, and month '03' loses
    // its zero in cardExpiration, as in '3/31'. The id is null for a new record, and the bank
    // fields and token are sent as explicit nulls.
    await expect
      .poll(() => sentBodies(double, 'parent/savepaymethod'))
      .toEqual([
        expect.objectContaining({
          id: null,
          parentOrGuardianPrimaryKy: 101,
          cardOrAccountBillTo: 'Primary',
          paymentMethod: 'Credit Card',
          accountDescription: 'Grandma card',
          firstName: 'Alex',
          zipCode: '62701',
          cardNumber: '(not logged)',
          cardType: 'visa',
          cardLast4: '1111',
          expiryMonth: '03',
          expiryYear: yy,
          cardExpiration: `3/${yy}`,
          routingNumber: null,
          accountNumber: null,
          achAccountType: null,
          token: null,
        }),
      ]);
    expect((await storedMethods(double)).filter((m) => m.accountDescription === 'Grandma card')).toHaveLength(
      1,
    );
  });

  test('the checks: required fields, the zip format, focus on the first failing field, the card-number alert', async ({
    page,
    double,
  }) => {
    await openNew(page);
    await billTo(page).selectOption({ label: 'Secondary Parent/Guardian' });
    await expect(page.getByText('Sam Morgan 42 Oak Avenue Springfield, IL. 62701')).toBeVisible();
    // Answering No leaves the name and address blank, which the required-field count below depends
    // on.
    await button(page, 'No').click();
    await expect(field(page, 'First Name')).toHaveValue('');
    await field(page, 'Payment Method').selectOption({ label: 'Credit Card' });
    await button(page, 'Save').click();
    // Ten are empty: first name, last name, address, city, state, zip code, description, card
    // number, expiration month and expiration year. Bill-to and payment method are already chosen.
    await expect(page.getByText('A value is required')).toHaveCount(10);
    await expect(field(page, 'First Name')).toBeFocused();

    await field(page, 'First Name').fill('Sam');
    await field(page, 'Last Name').fill('Morgan');
    await field(page, 'Address').fill('42 Oak Avenue');
    await field(page, 'City').fill('Springfield');
    await field(page, 'State').selectOption({ label: 'Illinois' });
    // the mask takes digits only and puts in the hyphen
    await field(page, 'Zip Code').pressSequentially('62a70112');
    // Dropping the letter leaves seven digits, split as 62701 and 12. That is too short for the
    // extended zip format, so the next Save has a format error to report.
    await expect(field(page, 'Zip Code')).toHaveValue('62701-12');
    // This number has 14 digits, one short of the minimum. The zip error is still reported first,
    // and the card-number alert is expected only once the zip code is right.
    await fillCard(page, '41111111111111');
    await button(page, 'Save').click();
    await expect(page.getByText('Use format #####-####')).toBeVisible();
    await expect(field(page, 'Zip Code')).toBeFocused();
    // Typing adds to what is there, completing 62701-1234; fill would have replaced the value.
    await field(page, 'Zip Code').pressSequentially('34');
    await button(page, 'Save').click();
    const alert = alertDialog(page, 'Card Number less than 15 digits.');
    await expect(alert).toContainText('Expecting 15 (Amex) or 16 digit credit card number.');
    // A point in the corner lies outside the alert, so this checks that a click beside it
    // dismisses it.
    await page.mouse.click(5, 5);
    await expect(alert).toHaveCount(0);
    // Fifteen digits are accepted for this card type, which is sent as 'amex'.
    await field(page, 'Card Number').fill('371449635398431');
    await button(page, 'Save').click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // The success message is already showing, so the log can be read without polling. One entry
    // means the three refused Saves sent nothing.
    expect(
      (await sentBodies(double, 'parent/savepaymethod')).map((b) => [
        b.cardOrAccountBillTo,
        b.cardType,
        b.zipCode,
      ]),
    ).toEqual([['Secondary', 'amex', '62701-1234']]);
  });

  test('a stored card switched to a bank account loses its token and card fields', async ({
    page,
    double,
  }) => {
    await openStored(page, 'MASTERCARD ending 5454');
    await expect(page.getByText('Card/Account tokenized with payment provider')).toBeVisible();
    // A tokenized card shows a notice in place of its number field, so the stored number cannot be
    // edited directly.
    await expect(field(page, 'Card Number')).toHaveCount(0);
    await expect(button(page, 'Delete')).toBeVisible();
    await field(page, 'Payment Method').selectOption({ label: 'Bank Account' });
    await expect(page.getByText('Card/Account tokenized with payment provider')).toHaveCount(0);
    await expect(page.getByRole('img', { name: /routing number/ })).toBeVisible();
    await field(page, 'Account Type').selectOption({ label: 'Savings' });
    await field(page, 'Routing Number').fill('011000015');
    await field(page, 'Account Number').fill('000123456789');
    await button(page, 'Save').click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // The description is kept through the switch, so the bank account still carries the card's old
    // text.
    await expect(page.getByText('Savings Account Description: MASTERCARD ending 5454')).toBeVisible();
    // The id stays 602, so the same record is updated instead of a second one being added. The
    // card fields and the token must be sent as null: a key missing from the body would fail this
    // comparison.
    await expect
      .poll(() => sentBodies(double, 'parent/savepaymethod'))
      .toEqual([
        expect.objectContaining({
          id: 602,
          paymentMethod: 'ACH',
          achAccountType: 'Savings',
          routingNumber: '(not logged)',
          accountNumber: '(not logged)',
          token: null,
          cardNumber: null,
          expiryMonth: null,
          expiryYear: null,
          cardType: null,
          cardLast4: null,
          cardExpiration: null,
        }),
      ]);
  });

  test('Change Card/Account asks for the numbers again; they show as dots until asked for and carry fill hints', async ({
    page,
  }) => {
    await openStored(page, 'Checking account');
    await button(page, 'Change Card/Account').click();
    const routing = field(page, 'Routing Number');
    // The stored number is not put back into the field; it has to be typed again.
    await expect(routing).toHaveValue('');
    await button(page, 'Save').click();
    await expect(page.getByText('A value is required')).toHaveCount(3);
    await routing.fill('011000015');
    // Read through getPropertyValue because the prefixed property is not part of the typed style
    // object. It is a function so that every poll takes the current style.
    const security = () =>
      routing.evaluate((el) => getComputedStyle(el).getPropertyValue('-webkit-text-security'));
    await expect.poll(() => security()).toBe('disc');
    await button(page, 'Show Routing Number').click();
    await expect.poll(() => security()).toBe('none');
    // The button changes its name from Show to Hide when pressed, so it has to be looked up under
    // the new name.
    await expect(button(page, 'Hide Routing Number')).toHaveAttribute('aria-pressed', 'true');
    // The hints for card fields can only be checked once the form has switched from the bank
    // account to a card.
    await field(page, 'Payment Method').selectOption({ label: 'Credit Card' });
    await expect(field(page, 'Card Number')).toHaveAttribute('autocomplete', 'cc-number');
    await expect(field(page, 'Expiration Month')).toHaveAttribute('autocomplete', 'cc-exp-month');
    await expect(field(page, 'Expiration Year')).toHaveAttribute('autocomplete', 'cc-exp-year');
    await expect(field(page, 'Zip Code')).toHaveAttribute('autocomplete', 'postal-code');
  });

  test('refresh shows the record again; back closes with false and hands the record back', async ({
    page,
    double,
  }) => {
    await openStored(page, 'VISA ending 4242');
    await field(page, 'First Name').fill('Changed');
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    // The refresh discards the unsaved edit and brings back the stored name.
    await expect(field(page, 'First Name')).toHaveValue('Alex');
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(page.getByRole('heading', { name: LIST_TITLE })).toBeVisible();
    await expect(page.getByText(SUCCESS)).toHaveCount(0);
    // An empty answer means the session no longer holds the record that was being edited.
    await expect.poll(() => sessionHeld(page, ['editingBillParentPayMethod'])).toEqual([]);
    await expect.poll(() => sentBodies(double, 'parent/savepaymethod')).toEqual([]);
  });

  test('a refused save or delete keeps the page with its failure alert', async ({ page, double }) => {
    await openStored(page, 'VISA ending 4242');
    // The reply carries a message, and the alert shows that text. The delete below gets an empty
    // body instead, so its alert falls back to the operation name and the HTTP status.
    await double.script({
      path: 'parent/savepaymethod',
      status: 424,
      json: { message: 'Declined by the processor.' },
    });
    await button(page, 'Save').click();
    const save = alertDialog(page, 'Save Failure');
    await expect(save).toContainText('Declined by the processor.');
    await save.getByRole('button', { name: 'Close' }).click();
    // The path ends in the id of the opened method, so only the delete of 601 is refused.
    await double.script({ path: 'parent/deletepaymethod/601', status: 500, json: {} });
    await button(page, 'Delete').click();
    const remove = alertDialog(page, 'Delete Failure');
    await expect(remove).toContainText('(payMethodDelete) HTTP Status: 500');
    await remove.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
    // The store still holds the method after the refused delete.
    expect((await storedMethods(double)).map((m) => m.id)).toContain(601);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`passes the accessibility scan (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openNew(page);
      await billTo(page).selectOption({ label: 'Primary Parent/Guardian' });
      await expect(button(page, 'Yes')).toBeVisible();
      // The first scan covers the form while the address question is open; the second, below,
      // covers it with its error messages showing.
      await expectNoAxeViolations(page);
      await button(page, 'No').click();
      await field(page, 'Payment Method').selectOption({ label: 'Bank Account' });
      await button(page, 'Save').click();
      // Several fields show this message, and without first() the locator would match more than
      // one element and fail in strict mode.
      await expect(page.getByText('A value is required').first()).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

/*
 * Drives the list of a family's contacts: the order and headings of its cards, the way to the edit
 * page and back, failed loads and a lost server. The family comes either from the double's own
 * data, which gives five cards, or from a reply built by pickupsReply and scripted before the page
 * opens. Tests compare the text of the cards, the requests the double recorded and the keys held
 * in the browser session. The session keys matter because the list hands contacts to the edit page
 * through them and has to clear them when it closes.
 */
import type { Page } from '@playwright/test';
import { button, expect, expectNoAxeViolations, test } from './fixtures';
import { expectRefusedReloadCloses, routeResults } from './billing';
import {
  contactCard,
  contactCards,
  EDIT_TITLE,
  LIST_TITLE,
  openContacts,
  openContactsRoute,
  SUCCESS,
} from './contacts';
import { homeTitle, sessionHeld } from './home';

/**
 * Counts loads of the list since the start of the test: 1 after opening, 2 once an edit page has
 * closed and the list was read again.
 */
const loads = async (double: { paths(): Promise<string[]> }) =>
  (await double.paths()).filter((p) => p === 'parent/pickups').length;
const editTitle = (page: Page) => page.getByRole('heading', { name: EDIT_TITLE, level: 1 });
/** Each card's lines as shown, blank lines left out. */
const cardLines = (page: Page) =>
  contactCards(page).evaluateAll((cards) =>
    cards.map((c) =>
      (c as HTMLElement).innerText
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== ''),
    ),
  );
/**
 * The caller's entries are spread last and so can replace the empty newPickup. With an empty
 * object the reply is still a success, for a family without a primary parent or lists.
 */
const pickupsReply = (modelMap: object) => ({
  path: 'parent/pickups',
  status: 200,
  json: { success: true, message: null, modelMap: { newPickup: {}, ...modelMap } },
});

test.describe('contacts and authorized pickups page', () => {
  test("the family's people in order, each with its heading; a temporary code only behind its button", async ({
    page,
  }) => {
    await openContacts(page);
    // Reading the cards takes a snapshot and does not wait: before the list has loaded it gives an
    // empty array. The poll repeats the reading until the whole list matches, order included.
    await expect
      .poll(() => cardLines(page))
      .toEqual([
        ['Primary Parent/Guardian', 'Alex Morgan', 'Mobile: (217) 555-0142'],
        [
          'Secondary Parent/Guardian',
          'Sam Morgan',
          '7 Birch Lane, Springfield, IL 62701',
          'Phone: (217) 555-0302',
          'Mobile: (217) 555-0143',
        ],
        [
          'Contact',
          'Grace Morgan',
          '7 Birch Lane, Springfield, IL 62701',
          'Phone: (217) 555-0303',
          'Mobile: (217) 555-0303',
          'Temporary Security Code: ••••••',
        ],
        [
          'Contact',
          'Owen Brooks',
          '7 Birch Lane, Springfield, IL 62701',
          'Phone: (217) 555-0305',
          'Mobile: (217) 555-0305',
        ],
        [
          'Contact (multi-family, name/address read-only)',
          'Nina Patel',
          '7 Birch Lane, Springfield, IL 62701',
          'Phone: (217) 555-0304',
          'Mobile: (217) 555-0304',
          'Also a contact of another family.',
        ],
      ]);
    const grace = contactCard(page, 'Grace Morgan');
    // This check reads hidden text as well, so the code has to be absent from the card until the
    // button is pressed, not just invisible.
    await expect(grace).not.toContainText('t303');
    await grace.getByRole('button', { name: 'Show temporary security code of Grace Morgan' }).click();
    await expect(grace).toContainText('Temporary Security Code: t303');
    // the reveal opens nothing
    await expect(editTitle(page)).toHaveCount(0);
    await grace.getByRole('button', { name: 'Hide temporary security code of Grace Morgan' }).click();
    await expect(grace).not.toContainText('t303');
  });

  test('headings, codes and texts by the lists an entry stands in', async ({ page, double }) => {
    // Spread into chosen entries to show when a code line appears. Id 5 carries the code in the
    // editable list but not in the read-only one, so one of its two cards has the masked line and
    // the other has none. Id 6 carries it in the read-only list alone and shows no line at all.
    const temporary = { temporarySecurityCode: true, securityCode: 'k77' };
    await double.script(
      pickupsReply({
        primaryParent: {
          id: 1,
          parentOrGuardianPrimaryKy: 101,
          contactFullName: 'Pat Primary',
          mobileFormattedContact: 'Address: 1 Main\r\nAddress: kept',
          ...temporary,
        },
        editiblePickupList: [
          { id: 1, parentOrGuardianPrimaryKy: 101, contactFullName: 'Pat Primary', ...temporary },
          { id: 5, contactFullName: 'Both Lists', ...temporary },
        ],
        readonlyPickupList: [
          { id: 5, contactFullName: 'Both Lists' },
          { id: 6, contactFullName: 'Only Shared', ...temporary },
        ],
      }),
    );
    await openContactsRoute(page);
    // The cards come in the order primary parent, editable list, read-only list, and an id found
    // in two places is not merged: two, one and two entries make five cards. In the first card
    // "Address: " is taken off the first line alone, so "Address: 1 Main" becomes "1 Main" while
    // the second line keeps its prefix.
    await expect
      .poll(() => cardLines(page))
      .toEqual([
        // the parent that the editable list also holds is a contact, in both its places
        ['Contact', 'Pat Primary', '1 Main', 'Address: kept', 'Temporary Security Code: ••••••'],
        ['Contact', 'Pat Primary', 'Temporary Security Code: ••••••'],
        ['Contact (multi-family, name/address read-only)', 'Both Lists', 'Temporary Security Code: ••••••'],
        ['Contact (multi-family, name/address read-only)', 'Both Lists'],
        ['Contact (multi-family, name/address read-only)', 'Only Shared'],
      ]);
    // an entry of both lists is edited as the family's own; one only shared is not
    await contactCards(page).nth(3).getByRole('button').first().click();
    // Index 3, counting from 0, is the read-only copy of id 5. It opens the family's own form
    // because the same id is in the editable list; index 4, id 6, has no such twin.
    await expect(page.getByText('Contact | Authorized Pickup Details')).toBeVisible();
    // Both hand-over keys are held while the edit page is open.
    await expect
      .poll(() => sessionHeld(page, ['editingAuthorizedPickup', 'isEditingAuthorizedPickup']))
      .toHaveLength(2);
    await button(page, 'Back to Prior page').click();
    await contactCards(page).nth(4).getByRole('button').first().click();
    await expect(page.getByText('Multi-Family Contact Details')).toBeVisible();
  });

  test('a family with nobody listed shows the header card alone', async ({ page, double }) => {
    await double.script(pickupsReply({}));
    await openContactsRoute(page);
    await expect(page.getByRole('heading', { name: 'Contacts | Authorized Pickups' })).toBeVisible();
    await expect(button(page, 'Add Contact | Authorized Pickup')).toBeVisible();
    await expect(contactCards(page)).toHaveCount(0);
  });

  test('add opens a new contact; back reloads without the snackbar and forgets the hand-over', async ({
    page,
    double,
  }) => {
    await openContacts(page);
    // Remembering the length lets the later slice show just the requests made from here on; those
    // of the sign-in and the first load drop out.
    const before = (await double.paths()).length;
    await button(page, 'Add Contact | Authorized Pickup').click();
    await expect(editTitle(page)).toBeVisible();
    await expect(page.getByLabel('Last Name *')).toHaveValue('');
    await expect(button(page, 'Delete')).toHaveCount(0);
    // no ping before the edit page opens
    expect((await double.paths()).slice(before)).toEqual([]);
    await button(page, 'Back to Prior page').click();
    await expect(contactCards(page)).toHaveCount(5);
    await expect.poll(() => loads(double)).toBe(2);
    await expect(page.getByText(SUCCESS)).toHaveCount(0);
    // The keys go after the edit page has closed, not necessarily in the same moment, so their
    // absence is polled.
    await expect
      .poll(() => sessionHeld(page, ['editingAuthorizedPickup', 'isEditingAuthorizedPickup']))
      .toEqual([]);
  });

  test('an edit page closed with true: the list reloads and confirms; closing the list forgets its keys', async ({
    page,
    double,
  }) => {
    await openContacts(page);
    // The first button of a card opens the contact. A card with a temporary code has a second one,
    // to show the code, so the choice has to be explicit.
    await contactCard(page, 'Owen Brooks').getByRole('button').first().click();
    await page.getByLabel('City').fill('Peoria');
    await button(page, 'Save').click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    await expect(contactCard(page, 'Owen Brooks')).toContainText('7 Birch Lane, Peoria, IL 62701');
    await expect.poll(() => loads(double)).toBe(2);
    // Both keys belong to the open list: they are still there after an edit and its reload, and go
    // when the list itself closes.
    await expect
      .poll(() => sessionHeld(page, ['authorizedPickups', 'newPickup']))
      .toEqual(['authorizedPickups', 'newPickup']);
    await button(page, 'Back to Home page').click();
    await expect(homeTitle(page)).toBeVisible();
    await expect.poll(() => sessionHeld(page, ['authorizedPickups', 'newPickup'])).toEqual([]);
  });

  test('the new contact template goes also when the back gesture closes the list', async ({ page }) => {
    await openContactsRoute(page);
    await expect(contactCards(page)).toHaveCount(5);
    await page.goBack();
    // The back gesture closes the list without a result, recorded as "none". The template has to
    // be cleared on this way out as well as by the button.
    await expect.poll(() => routeResults(page)).toEqual(['none']);
    await expect.poll(() => sessionHeld(page, ['newPickup'])).toEqual([]);
  });

  test('an unreachable server: the card replaces the list and the add button until it answers', async ({
    page,
    double,
  }) => {
    // Installed before the page opens, so the page's ping timers follow this clock and minutes
    // pass at once.
    await page.clock.install();
    await openContacts(page);
    await double.script({ path: 'ping', status: 503, json: {} });
    // Two minutes of page time bring on the ping that meets the 503. The next 20 seconds bring the
    // list back with no refresh pressed and no new script.
    await page.clock.runFor(120_000);
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(contactCards(page)).toHaveCount(0);
    await expect(button(page, 'Add Contact | Authorized Pickup')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Contacts | Authorized Pickups' })).toBeVisible();
    await page.clock.runFor(20_000);
    await expect(contactCards(page)).toHaveCount(5);
    await expect(button(page, 'Add Contact | Authorized Pickup')).toBeVisible();
  });

  test('a failed load says why until refresh loads the list; a refused one closes the page', async ({
    page,
    double,
  }) => {
    await double.script({ path: 'parent/pickups', status: 500, json: {} });
    await openContactsRoute(page);
    // The reply has no message of its own, so the page names the call and the status. The 500 is
    // spent on this load, which lets the refresh succeed.
    await expect(page.getByText('(queryAuthorizedPickups) HTTP Status: 500')).toBeVisible();
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(contactCards(page)).toHaveCount(5);
    await expectRefusedReloadCloses(page, double, 'parent/pickups');
    await expect(page.getByRole('heading', { name: LIST_TITLE })).toHaveCount(0);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`passes the accessibility scan (${colorScheme})`, async ({ page }) => {
      // The colour scheme is set before the page opens, and openContacts comes before the scan, so
      // that it judges the loaded list in that scheme.
      await page.emulateMedia({ colorScheme });
      await openContacts(page);
      await expectNoAxeViolations(page);
    });
  }
});

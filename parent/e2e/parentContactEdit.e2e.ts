/*
 * Drives the form for one contact as a new contact, a family's own, the primary parent and a
 * contact shared with another family. The tests follow a save or delete from the fields through
 * the checks to the request, using the bodies and paths the double recorded, and then to the list,
 * which shows the success snackbar only when the form closed with true. Answers are scripted
 * before the button that sends the request is pressed. Where a request must stay open, the double
 * pauses or holds it, and where time must pass the page's clock is installed beforehand.
 */
import type { Locator, Page } from '@playwright/test';
import { button, expect, expectNoAxeViolations, test } from './fixtures';
import { alertDialog, sentBodies } from './billing';
import {
  contactCard,
  contactCards,
  EDIT_TITLE,
  LIST_TITLE,
  openContact,
  openContacts,
  openNewContact,
  storedPickup,
  SUCCESS,
} from './contacts';
import { patchDashboard } from './home';

/**
 * The same path serves to script the double, to count requests and to read the bodies sent. The
 * save path is also written out in the route pattern of the shared contact test, which has to
 * change with it.
 */
const SAVE = 'parent/saveauthpickup';
const DELETE = 'parent/deleteauthpickup';
/**
 * Shown when no child has a relationship or an authorization at all; the longer text below is for
 * a child with one of the two.
 */
const NO_LINK = 'This Contact must have a relationship/authorization with at least one child.';
const MISMATCH =
  'Child Relationship and Authorization must both be assigned, or both must be empty.  This Contact must have a relationship with at least one child.';

/** The field of that label, " *" when required. */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * The two selects have the same labels for every child, so they can be told apart only inside the
 * region that carries the child's name.
 */
const childRow = (page: Page, child: string) =>
  page.getByRole('region', { name: `${child} - Relationship/Authorization` });
const editTitle = (page: Page) => page.getByRole('heading', { name: EDIT_TITLE, level: 1 });
const listTitle = (page: Page) => page.getByRole('heading', { name: LIST_TITLE, level: 1 });
const busy = (page: Page) => page.getByRole('progressbar', { name: 'Please wait' });
/**
 * Counts requests, not answers: a save that is paused, refused or never answered is in the record
 * as well.
 */
const count = async (double: { paths(): Promise<string[]> }, path: string) =>
  (await double.paths()).filter((p) => p === path).length;

/** Empties a field as a person does: tap, select all, delete. */
async function clear(page: Page, input: Locator) {
  // The phone and zip fields reshape their text as it is typed. Real key presses take them through
  // the same steps as a person would, ready for the digits typed next.
  await input.click();
  await page.keyboard.press('Control+a');
  await page.keyboard.press('Backspace');
}

async function link(page: Page, child: string, relationship: string, authorization: string) {
  const row = childRow(page, child);
  // Both selects are set because a row with just one of them stops the save. Options are chosen by
  // the text shown, which can differ from what is sent: "Pickup and Emergency Contact" goes out as
  // "Both".
  await row.getByLabel('Relationship').selectOption({ label: relationship });
  await row.getByLabel('Authorization').selectOption({ label: authorization });
}

/** The check alert with its text, closed by "OK" (a tap outside leaves it). */
async function expectCheckAlert(page: Page, text: string) {
  const alert = alertDialog(page, 'Child Relationship/Authorizations');
  await expect(alert).toContainText(text);
  // The point 5, 5 lies in the corner of the window, outside the alert. The "Save Required" alert
  // of the reset test does close on the same tap, so the two kinds must not be mixed up.
  await page.mouse.click(5, 5);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('contact edit page', () => {
  test("a new contact: a row per child, Save alone, the service's code behind its button; the rows must pair", async ({
    page,
    double,
  }) => {
    await openNewContact(page);
    await expect(page.getByRole('heading', { name: 'Contact | Authorized Pickup Details' })).toBeVisible();
    for (const child of ['Emma Morgan', 'Liam Morgan', 'Noah Morgan']) {
      await expect(childRow(page, child).getByLabel('Relationship')).toHaveValue('');
      await expect(childRow(page, child).getByLabel('Authorization')).toHaveValue('');
    }
    await expect(button(page, 'Save')).toBeVisible();
    await expect(button(page, 'Delete')).toHaveCount(0);
    // Found by its opening words, which stay the same when the code is shown, so one locator
    // serves before and after.
    const notice = page.getByText(/^The temporary security code/);
    await expect(notice).toContainText('can be used by this authorized pickup');
    await expect(notice).not.toContainText('n4821x');
    await button(page, 'Show temporary security code').click();
    await expect(notice).toContainText('The temporary security code n4821x can be used');

    await field(page, 'Last Name *').fill('Hale');
    await field(page, 'First Name *').fill('Ruth');
    // Typed key by key so that the field formats as it goes: 2175550199 becomes (217) 555-0199,
    // which is also the form that is sent.
    await field(page, 'Primary Phone *').pressSequentially('2175550199');
    await expect(field(page, 'Primary Phone *')).toHaveValue('(217) 555-0199');
    await button(page, 'Save').click();
    await expectCheckAlert(page, NO_LINK);
    await link(page, 'Emma Morgan', 'Grandparent', 'Pickup and Emergency Contact');
    // Emma's row is complete by now, yet Liam's half-filled one is enough to stop the save: the
    // pairing is checked row by row.
    await childRow(page, 'Liam Morgan').getByLabel('Relationship').selectOption({ label: 'Other' });
    await button(page, 'Save').click();
    await expectCheckAlert(page, MISMATCH);
    // a choice can be taken back
    await childRow(page, 'Liam Morgan').getByLabel('Relationship').selectOption({ label: '' });
    // Two presses of Save have gone by, each ended by a check alert, and neither may have reached
    // the server.
    await expect.poll(() => count(double, SAVE)).toBe(0);
    await button(page, 'Save').click();

    await expect(listTitle(page)).toBeVisible();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    await expect(contactCard(page, 'Ruth Hale')).toContainText('Phone: (217) 555-0199');
    const [sent] = await sentBodies(double, SAVE);
    // Only the fields listed are compared. Fields left empty go out as null rather than as empty
    // strings, and the new contact has no id yet. The security code is the one the notice showed.
    expect(sent).toMatchObject({
      id: null,
      providerKy: 1,
      activeChildCnt: 0,
      securityCode: 'n4821x',
      temporarySecurityCode: true,
      lastName: 'Hale',
      firstName: 'Ruth',
      primaryPhone: '(217) 555-0199',
      dateOfBirth: null,
      city: null,
      email: null,
      children: [
        expect.objectContaining({
          id: null,
          childKy: 401,
          childDisplayName: 'Emma Morgan',
          relationship: 'Grandparent',
          authorized: 'Both',
        }),
      ],
    });
    // Of the three rows one is sent: Liam's was emptied again and Noah's was never filled, and
    // empty rows are left out.
    expect((sent.children as unknown[]).length).toBe(1);
  });

  test("the field checks, the focus on the first failing field, and Mobile Phone's done key saving", async ({
    page,
    double,
  }) => {
    await openContact(page, 'Owen Brooks');
    // a contact of a provider whose state asks no address: the address is optional
    for (const label of ['Address Line 1', 'City', 'State', 'Zip Code', 'E-Mail Address']) {
      // The label has to match exactly, so finding the field without " *" proves that it is
      // optional.
      await expect(field(page, label)).toBeVisible();
    }
    await field(page, 'Last Name *').fill('');
    await clear(page, field(page, 'Primary Phone *'));
    // Eight digits give (217) 555-01, which is not empty but too short, so this field gets the
    // format message and not the one for a missing value.
    await field(page, 'Primary Phone *').pressSequentially('21755501');
    await expect(field(page, 'Primary Phone *')).toHaveValue('(217) 555-01');
    await clear(page, field(page, 'Zip Code'));
    // The letter is dropped while typing, so 82a00 leaves 8200. Four digits fail the format check
    // even though an empty zip code would pass here.
    await field(page, 'Zip Code').pressSequentially('82a00');
    await expect(field(page, 'Zip Code')).toHaveValue('8200');
    await field(page, 'E-Mail Address').fill('owen at example');
    await field(page, 'Mobile Phone').press('Enter');
    // Four fields fail but one of them, Last Name, for being empty. The other three hold something
    // and get a message on their format.
    await expect(page.getByText('A value is required')).toHaveCount(1);
    await expect(page.getByText('Use format (###) ###-####')).toBeVisible();
    await expect(page.getByText('Use format #####-####')).toBeVisible();
    await expect(page.getByText('Invalid E-Mail Address')).toBeVisible();
    // The save was started from Mobile Phone; the focus goes back to the first failing field in
    // the form, not to the last one edited.
    await expect(field(page, 'Last Name *')).toBeFocused();

    await field(page, 'Last Name *').fill('Brooks');
    await clear(page, field(page, 'Primary Phone *'));
    await field(page, 'Primary Phone *').pressSequentially('2175550123');
    await clear(page, field(page, 'Zip Code'));
    await field(page, 'Zip Code').pressSequentially('82001');
    // An address with words around it passes, while "owen at example" did not. The text is sent
    // just as typed, as the body below shows.
    await field(page, 'E-Mail Address').fill('mail owen@example.com on Sundays');
    // the next key moves on through the form
    await field(page, 'Secondary Phone').press('Enter');
    await expect(field(page, 'Mobile Phone')).toBeFocused();
    await field(page, 'Mobile Phone').press('Enter');
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // A list of exactly one body: the first attempt, stopped by the checks, sent nothing. The
    // unused secondary phone goes out as null.
    await expect
      .poll(() => sentBodies(double, SAVE))
      .toEqual([
        expect.objectContaining({
          id: 305,
          lastName: 'Brooks',
          primaryPhone: '(217) 555-0123',
          zipCode: '82001',
          email: 'mail owen@example.com on Sundays',
          secondaryPhone: null,
        }),
      ]);
  });

  test('the primary parent: no security code, no Delete, the e-mail and the address required', async ({
    page,
    double,
  }) => {
    await openContact(page, 'Alex Morgan');
    for (const label of ['E-Mail Address *', 'Address Line 1 *', 'City *', 'State *', 'Zip Code *']) {
      await expect(field(page, label)).toBeVisible();
    }
    await expect(field(page, 'Address Line 2')).toBeVisible();
    await expect(button(page, 'Reset security code?')).toHaveCount(0);
    await expect(page.getByText(/temporary security code/)).toHaveCount(0);
    await expect(button(page, 'Delete')).toHaveCount(0);
    await button(page, 'Save').click();
    // Five fields are marked as required but four messages appear, for the address line, city,
    // state and zip code. The e-mail already has a value and passes.
    await expect(page.getByText('A value is required')).toHaveCount(4);
    await expect(field(page, 'Address Line 1 *')).toBeFocused();
    await expect.poll(() => count(double, SAVE)).toBe(0);
  });

  test('a provider in Utah asks the address of every contact', async ({ page }) => {
    // The provider's state is patched before the form opens, since the form decides from it which
    // labels carry " *".
    await patchDashboard({ provider: { stateCd: 'UT' } });
    await openContact(page, 'Owen Brooks');
    for (const label of ['Address Line 1 *', 'City *', 'State *', 'Zip Code *']) {
      await expect(field(page, label)).toBeVisible();
    }
    // Utah adds the address and nothing more: the e-mail of an ordinary contact stays optional.
    await expect(field(page, 'E-Mail Address')).toBeVisible();
  });

  test('a shared contact: its details read-only, its links saved; a forged save of its details is refused', async ({
    page,
    double,
  }) => {
    await openContact(page, 'Nina Patel');
    await expect(page.getByRole('heading', { name: 'Multi-Family Contact Details' })).toBeVisible();
    await expect(
      page.getByText('cannot be modified by anyone other than the child care provider.'),
    ).toBeVisible();
    for (const label of ['Last Name *', 'First Name *', 'Date of Birth', 'State', 'Primary Phone *']) {
      // The labels still carry " *" although the fields are disabled, so the exact match needs it
      // here too.
      await expect(field(page, label)).toBeDisabled();
    }
    await expect(field(page, 'State')).toHaveValue('IL');
    await expect(button(page, 'Pick Date of Birth')).toHaveCount(0);
    await expect(button(page, 'Reset security code?')).toHaveCount(0);
    // Read-only covers the contact's details. The family can still remove the contact and change
    // its links to the children.
    await expect(button(page, 'Delete')).toBeVisible();
    await childRow(page, 'Emma Morgan').getByLabel('Relationship').selectOption({ label: 'Other' });
    await button(page, 'Save').click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // Read from the double's store, not from the page. Emma's link alone was changed, and the
    // other two have to survive the save, so the form must send every link and not just the edited
    // one.
    expect((await storedPickup(double, 304)).children.map((l) => [l.childKy, l.relationship])).toEqual([
      [401, 'Other'],
      [402, 'Grandparent'],
      [403, 'Grandparent'],
    ]);

    await contactCard(page, 'Nina Patel').getByRole('button').first().click();
    await expect(childRow(page, 'Emma Morgan').getByLabel('Relationship')).toHaveValue('Other');
    // The disabled fields give the page no way to send a new city, so the request is altered on
    // its way out. This tests the refusal by the service rather than the form's own lock.
    await page.route('**/rest/parent/saveauthpickup', (route) =>
      route.continue({ postData: { ...route.request().postDataJSON(), city: 'Peoria' } }),
    );
    await button(page, 'Save').click();
    const alert = alertDialog(page, 'Save Failure');
    await expect(alert).toContainText('only the child care provider can change it.');
    await alert.getByRole('button', { name: 'Close' }).click();
    // A refusal leaves the form open, and the store still has the old city.
    await expect(editTitle(page)).toBeVisible();
    expect((await storedPickup(double, 304)).city).toBe('Springfield');
  });

  test('reset: the notice stands in at once and nothing is sent until Save, which gets a new code', async ({
    page,
    double,
  }) => {
    await openContact(page, 'Owen Brooks');
    await button(page, 'Reset security code?').click();
    const alert = alertDialog(page, 'Save Required');
    await expect(alert).toContainText('You must click the Save button at the bottom of the page');
    await alert.getByRole('button', { name: 'Continue' }).click();
    // A reset can be asked for once per visit: the button gives way to the notice, which already
    // offers a code before anything is saved.
    await expect(button(page, 'Reset security code?')).toHaveCount(0);
    await button(page, 'Show temporary security code').click();
    await expect(page.getByText('The temporary security code c305x can be used')).toBeVisible();
    await button(page, 'Back to Prior page').click();
    await expect(page.getByText(SUCCESS)).toHaveCount(0);
    // Leaving by the back button drops the reset. No request went out, and the contact can be
    // reset anew when it is opened again below.
    await expect.poll(() => count(double, SAVE)).toBe(0);

    await contactCard(page, 'Owen Brooks').getByRole('button').first().click();
    await button(page, 'Reset security code?').click();
    await page.mouse.click(5, 5);
    // Here a tap outside closes the alert without Continue, and the reset stands all the same: the
    // body sent next has temporarySecurityCode set and securityCodesKy null.
    await expect(alertDialog(page, 'Save Required')).toHaveCount(0);
    await button(page, 'Save').click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    await expect
      .poll(() => sentBodies(double, SAVE))
      .toEqual([expect.objectContaining({ id: 305, temporarySecurityCode: true, securityCodesKy: null })]);
    const owen = contactCard(page, 'Owen Brooks');
    await owen.getByRole('button', { name: 'Show temporary security code of Owen Brooks' }).click();
    // The code on the card comes from the saved contact and differs from c305x, which the notice
    // had shown before the save. The page has to show the stored one after the reload.
    await expect(owen).toContainText('Temporary Security Code: 715301');
  });

  test('Delete: a double tap sends one request, a Save meanwhile none; it goes as stored, without the cover', async ({
    page,
    double,
  }) => {
    await openContact(page, 'Grace Morgan');
    await field(page, 'First Name *').fill('Changed');
    // The pause keeps the delete unanswered until release, so the second tap and the Save fall
    // into the time it is under way. Without it the page might have closed before they came.
    await double.script({ path: DELETE, pause: true });
    await button(page, 'Delete').dblclick();
    await button(page, 'Save').click();
    // Checked before the release, while the delete is still waiting: the absence of the cover
    // means something only then.
    await expect(busy(page)).toHaveCount(0);
    await double.release(DELETE);
    await expect(listTitle(page)).toBeVisible();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    await expect(contactCard(page, 'Grace Morgan')).toHaveCount(0);
    const deleted = await sentBodies(double, DELETE);
    // One entry shows that the double tap sent one request. The name is Grace although the form
    // said Changed: the delete sends the contact as it was stored, without unsaved edits.
    expect(deleted.map((b) => [b.id, b.firstName])).toEqual([[303, 'Grace']]);
    await expect.poll(() => count(double, SAVE)).toBe(0);
  });

  test('a double tap on Save sends one request', async ({ page, double }) => {
    await openContact(page, 'Owen Brooks');
    await double.script({ path: SAVE, pause: true });
    await button(page, 'Save').dblclick();
    // The first count is taken while the answer is held back and the second after the page has
    // closed, so a second tap that was merely put off would show up as 2.
    await expect.poll(() => count(double, SAVE)).toBe(1);
    await double.release(SAVE);
    await expect(page.getByText(SUCCESS)).toBeVisible();
    await expect.poll(() => count(double, SAVE)).toBe(1);
  });

  test('failures: a refused save and a failed delete keep the page; a 401 closes it with false', async ({
    page,
    double,
  }) => {
    await openContact(page, 'Owen Brooks');
    await field(page, 'City').fill('Peoria');
    // The service's own message is shown when there is one. The failed delete below has none and
    // falls back on the name of the call and its status.
    await double.script({ path: SAVE, status: 424, json: { message: 'Owen is already listed.' } });
    await button(page, 'Save').click();
    const save = alertDialog(page, 'Save Failure');
    await expect(save).toContainText('Owen is already listed.');
    await save.getByRole('button', { name: 'Close' }).click();
    // The typed city is still there after the alert closes, so the user can correct the entry and
    // save again.
    await expect(field(page, 'City')).toHaveValue('Peoria');
    await double.script({ path: DELETE, status: 500, json: {} });
    await button(page, 'Delete').click();
    const remove = alertDialog(page, 'Delete Failure');
    await expect(remove).toContainText('(parentDeleteAuthPickup) HTTP Status: 500');
    await remove.getByRole('button', { name: 'Close' }).click();
    await expect(editTitle(page)).toBeVisible();

    await double.script({ path: SAVE, status: 401, json: { message: 'Unauthorized' } });
    await button(page, 'Save').click();
    // A 401 ends the form at once with no alert to close. The list still shows its five cards, and
    // the missing snackbar tells that the result was not true.
    await expect(listTitle(page)).toBeVisible();
    await expect(contactCards(page)).toHaveCount(5);
    await expect(page.getByText(SUCCESS)).toHaveCount(0);
  });

  test('a new contact whose answer never comes may have been saved: the page closes, the list is read again', async ({
    page,
    double,
  }) => {
    await openNewContact(page);
    await field(page, 'Last Name *').fill('Hale');
    await field(page, 'First Name *').fill('Ruth');
    await field(page, 'Primary Phone *').pressSequentially('2175550199');
    await link(page, 'Emma Morgan', 'Grandparent', 'Pickup and Emergency Contact');
    // Installed after the form is filled but before Save, so that the time limit of the request
    // runs on this clock.
    await page.clock.install();
    await double.script({ path: SAVE, hold: true });
    await button(page, 'Save').click();
    // The request has to be on its way before the clock moves. Otherwise the 30 seconds could pass
    // before the time limit has started, and the alert would not come.
    await expect.poll(async () => (await double.paths()).at(-1)).toBe(SAVE);
    await page.clock.runFor(30_000);
    const alert = alertDialog(page, 'Save Failure');
    await expect(alert).toContainText(
      '(parentSaveAuthPickup) The request has timed out (server is not responding).',
    );
    // A missing answer does not tell whether the contact was stored. Keeping the form open would
    // invite a second save and a duplicate, so the user is sent to the reloaded list instead.
    await expect(alert).toContainText(
      'The change may still have been saved. The list is loaded again from the server: check it there before you save again.',
    );
    await alert.getByRole('button', { name: 'Close' }).click();
    // the double made it: the list shows it once, and no second create went out
    await expect(listTitle(page)).toBeVisible();
    await expect(contactCard(page, 'Ruth Hale')).toHaveCount(1);
    // The contact is in the list, but the page never got a confirmation, so success is not
    // announced.
    await expect(page.getByText(SUCCESS)).toHaveCount(0);
    expect(await count(double, SAVE)).toBe(1);
  });

  test('a save with the server gone: the card stands in, nothing is sent; the typed values come back', async ({
    page,
    double,
  }) => {
    await page.clock.install();
    await openContact(page, 'Owen Brooks');
    await field(page, 'City').fill('Peoria');
    // The save asks for a ping first and goes no further when that fails, which is why the count
    // of saves is still 0 at the end.
    await double.script({ path: 'ping', status: 503, json: {} });
    await button(page, 'Save').click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(field(page, 'City')).toHaveCount(0);
    await expect(editTitle(page)).toBeVisible();
    // After 20 seconds of page time the server answers again and the form returns with Peoria in
    // it. The values must therefore be kept outside the fields, which were gone from the page
    // meanwhile.
    await page.clock.runFor(20_000);
    await expect(field(page, 'City')).toHaveValue('Peoria');
    // The save that was stopped is not sent later on its own; the user has to press Save again.
    await expect.poll(() => count(double, SAVE)).toBe(0);
  });

  test('Date of Birth: the years first on an empty field, 1930 to today; the chosen day written; Clear Date', async ({
    page,
  }) => {
    await openNewContact(page);
    const birth = field(page, 'Date of Birth');
    await expect(birth).toHaveValue('');
    await button(page, 'Pick Date of Birth').click();
    const picker = page.getByRole('dialog', { name: 'Date of Birth' });
    const thisYear = new Date().getFullYear();
    await expect(picker.getByRole('radio', { name: String(thisYear) })).toBeVisible();
    // Both ends of the range are tested from both sides: 1930 is offered and 1929 is not, this
    // year is offered and the next is not. The upper end comes from the current date, so the test
    // does not age.
    await expect(picker.getByRole('radio', { name: '1930' })).toHaveCount(1);
    await expect(picker.getByRole('radio', { name: '1929' })).toHaveCount(0);
    await expect(picker.getByRole('radio', { name: String(thisYear + 1) })).toHaveCount(0);
    // OK alone on an empty field writes nothing
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(birth).toHaveValue('');

    await button(page, 'Pick Date of Birth').click();
    await picker.getByRole('radio', { name: '1985' }).click();
    await picker.getByRole('gridcell', { name: '15' }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    // Choosing a year leaves the picker on the current month, so the expected month is taken from
    // today. Months count from 0 in JavaScript: in March getMonth gives 2, which becomes 3 and
    // then 03, for 1985-03-15.
    const month = String(new Date().getMonth() + 1).padStart(2, '0');
    await expect(birth).toHaveValue(`1985-${month}-15`);
    await button(page, 'Pick Date of Birth').click();
    await picker.getByRole('gridcell', { name: '16' }).click();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    // The 16th was picked but Cancel followed, so the field keeps the 15th. A day counts once OK
    // is pressed.
    await expect(birth).toHaveValue(`1985-${month}-15`);
    await button(page, 'Clear Date').click();
    await expect(birth).toHaveValue('');
  });

  test('a stored date of birth before the range opens the picker on its first day', async ({
    page,
    double,
  }) => {
    await openContacts(page);
    // Scripted after the list has opened, so the reply waits for the refresh below and is not used
    // up by the first load.
    await double.script({
      path: 'parent/pickups',
      status: 200,
      json: {
        modelMap: {
          newPickup: {},
          editiblePickupList: [{ id: 303, contactFullName: 'Old Timer', dateOfBirth: '1921-06-30' }],
        },
      },
    });
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await contactCard(page, 'Old Timer').getByRole('button').first().click();
    await expect(field(page, 'Date of Birth')).toHaveValue('1921-06-30');
    await button(page, 'Pick Date of Birth').click();
    const picker = page.getByRole('dialog', { name: 'Date of Birth' });
    // 1921 lies before the earliest year, so the picker opens at January 1930 while the field
    // still shows the stored date.
    await expect(picker.getByText('January 1930')).toBeVisible();
    await picker.getByRole('button', { name: 'OK' }).click();
    // OK without a choice does write here, unlike on an empty field: the stored date moved to the
    // start of the range counts as chosen, and 1921-06-30 becomes 1930-01-01.
    await expect(field(page, 'Date of Birth')).toHaveValue('1930-01-01');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`passes the accessibility scan (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openNewContact(page);
      // Saving the empty form first brings up the error texts, so the scan covers them in both
      // colour schemes. Several fields are missing a value, hence the first match below.
      await button(page, 'Save').click();
      await expect(page.getByText('A value is required').first()).toBeVisible();
      await expectNoAxeViolations(page);
      await button(page, 'Pick Date of Birth').click();
      await expect(page.getByRole('dialog', { name: 'Date of Birth' })).toBeVisible();
      // A second scan, because the open picker adds a dialog that the first one could not see.
      await expectNoAxeViolations(page);
    });
  }
});

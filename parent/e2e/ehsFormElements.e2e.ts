// The Early Head Start form's kinds of input, each in its editable and read-only form.
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { expect, test } from './fixtures';
import {
  choose,
  dateField,
  dropDown,
  listTitle,
  openApplication,
  openApplications,
  setApplications,
  stored,
  switchTile,
  textInput,
} from './ehs';

const REQUIRED = 'A value is required';
/**
 * Writes a date the way both the form's text boxes and the stored record hold it, so one string
 * serves for both comparisons.
 */
const ymd = (date: Date) => format(date, 'yyyy-MM-dd');
const today = new Date();
/**
 * The latest expiration date the picker offers, counted in days and not in calendar years: 10
 * March 2025 gives 10 March 2027, but 10 March 2027 gives 9 March 2029, because a leap day lies in
 * between.
 */
const lastExpiration = addDays(today, 730);

const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).click();

/**
 * Waits for the list first, as the edit page closes to it after a successful save; reading the
 * store earlier could return the record from before the save. Repeated calls from `expect.poll`
 * are harmless because the list stays open.
 */
async function savedAs(page: Page, child = 'Emma Morgan') {
  await expect(listTitle(page)).toBeVisible();
  return stored(child);
}

/** Opens the picker of a date field; the dialog is returned. */
async function openPicker(page: Page, label: string) {
  // The button's name repeats the field's label, so the same label finds both the group and the
  // button inside it.
  await dateField(page, label)
    .getByRole('button', { name: `Pick ${label}` })
    .click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('Early Head Start form elements', () => {
  // Every test starts on Emma's editable application. One that needs a different record has to
  // replace it, go back to the list and open the card again.
  test.beforeEach(async ({ page }) => {
    await openApplications(page);
    await openApplication(page, 'Emma Morgan');
  });

  test('text input: its length is kept to its limit, and "next" goes to the field it names', async ({
    page,
  }) => {
    const provider = textInput(page, 'Insurance Provider *');
    await provider.fill('');
    // Typed key by key, 41 characters against a limit of 40, so the last one has to be refused
    // while typing.
    await provider.pressSequentially('x'.repeat(41));
    await expect(provider).toHaveValue('x'.repeat(40));
    await expect(page.getByText('40/40')).toBeVisible();
    // Enter moves on to the policy number instead of saving the form; the explicit save afterwards
    // still finds the page open.
    await provider.press('Enter');
    await expect(textInput(page, 'Insurance Policy Account #')).toBeFocused();
    await save(page);
    await expect
      .poll(() => savedAs(page))
      .toMatchObject({ insuranceProvider: 'x'.repeat(40), insuranceNo: 'PX-55012' });
  });

  test('drop-downs show or hide what depends on them at once; a hidden text is still sent', async ({
    page,
  }) => {
    // A locator is looked up afresh at each use, so this one serves while the input is absent,
    // present and absent again.
    const other = textInput(page, 'Other Family Description *');
    await expect(other).toHaveCount(0);
    await choose(page, 'Family Description *', 'Other');
    await other.fill('Blended');
    // Going back to "Married" hides the input but does not empty it, so "Blended" still reaches
    // the record. Dates behind a switched-off question behave differently and are sent as null.
    await choose(page, 'Family Description *', 'Married');
    await expect(other).toHaveCount(0);

    await choose(page, 'Primary Language Spoken (at home) *', 'Other');
    await expect(textInput(page, 'Other Language *')).toBeVisible();
    await choose(page, 'Primary Language Spoken (at home) *', 'English');
    await expect(textInput(page, 'Other Language *')).toHaveCount(0);

    // Saving straight after this choice shows that the new input is already part of the checks, in
    // the same step that made it appear.
    await choose(page, 'Race *', 'Unspecified');
    await save(page);
    // the other-race input appeared with the choice, empty and required
    await expect(textInput(page, 'Other/Unspecified Race *')).toBeFocused();
    await textInput(page, 'Other/Unspecified Race *').fill('Mixed');
    await save(page);
    await expect
      .poll(() => savedAs(page))
      .toMatchObject({
        familyDescription: 'Married',
        otherFamilyDescription: 'Blended',
        race: 'Unspecified',
        otherRace: 'Mixed',
      });
  });

  test('a drop-down whose stored code its list lacks shows no choice, passes and keeps the code', async ({
    page,
  }) => {
    await setApplications([{ processingStatus: 'In-Process', employmentStatus: 'FT-2' }]);
    // The open form still holds the earlier record. Going back reloads the list, and the card
    // opened from it then carries the patched application.
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await openApplication(page, 'Emma Morgan');
    // The code "FT-2" is not among the options, so it is not displayed, yet the form keeps it as
    // the value; the required check passes and the save sends it back unchanged.
    await expect(dropDown(page, 'Employment Status *')).not.toContainText('FT-2');
    await save(page);
    await expect
      .poll(() => savedAs(page))
      .toMatchObject({ employmentStatus: 'FT-2', processingStatus: 'In-Process' });
  });

  test('a family type other than "Two Parent" hides the secondary relationship and does not require it', async ({
    page,
  }) => {
    // The relationship is set to null on purpose: if the hidden field were still checked, the save
    // below would stop on it.
    await setApplications([
      { processingStatus: 'In-Process', familyType: 'One Parent', secondaryParentRelationship: null },
    ]);
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await openApplication(page, 'Emma Morgan');
    await expect(textInput(page, 'Family Type *')).toHaveValue('One Parent');
    // The family type is a disabled text box even in the editable form, so the test has to change
    // it in the stored record.
    await expect(textInput(page, 'Family Type *')).toBeDisabled();
    await expect(dropDown(page, 'Primary Parent Relationship *')).toBeVisible();
    await expect(dropDown(page, 'Secondary Parent Relationship *')).toHaveCount(0);
    await save(page);
    await expect
      .poll(() => savedAs(page))
      .toMatchObject({
        familyType: 'One Parent',
        secondaryParentRelationship: null,
      });
  });

  test('an empty date: the picker opens on the last date in year view, and OK there writes that date', async ({
    page,
  }) => {
    await switchTile(page, 'Do You Receive TANF').click();
    const field = textInput(page, 'Expiration Date (TANF)');
    await expect(field).toHaveValue('');
    let dialog = await openPicker(page, 'Expiration Date (TANF)');
    // The year view offers the years as radio buttons, and the checked one shows which date the
    // picker starts from before anything is chosen.
    await expect(dialog.getByRole('radio', { name: format(lastExpiration, 'yyyy') })).toBeChecked();
    // OK without a choice accepts the date the picker opened on, so an empty field receives the
    // last allowed date.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue(ymd(lastExpiration));

    // a filled field opens on its own date in day view; that same date changes nothing, another one does
    dialog = await openPicker(page, 'Expiration Date (TANF)');
    await expect(dialog.getByRole('grid')).toBeVisible();
    await expect(dialog.getByRole('gridcell', { selected: true })).toHaveText(format(lastExpiration, 'd'));
    // Clicking the day that is already selected must not clear it or shift the date.
    await dialog.getByRole('gridcell', { selected: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue(ymd(lastExpiration));
    // The 15th of the month before the last allowed date, which is inside the allowed range. In
    // January the month index becomes -1, which `Date` turns into December of the year before: 20
    // January 2027 leads to 15 December 2026.
    const fifteenth = new Date(lastExpiration.getFullYear(), lastExpiration.getMonth() - 1, 15);
    // Chooses the day but leaves the dialog open, so the caller decides between Cancel and OK. The
    // shared `dialog` variable is reassigned here because each opening needs its own reference.
    const pickFifteenth = async () => {
      dialog = await openPicker(page, 'Expiration Date (TANF)');
      await dialog.getByRole('button', { name: 'Previous month' }).click();
      const day = dialog
        .getByRole('grid', { name: format(fifteenth, 'MMMM yyyy') })
        .getByRole('gridcell', { name: '15', exact: true });
      // once the month has slid in
      await expect(day).toHaveCount(1);
      await day.click();
    };
    await pickFifteenth();
    // Cancel drops the chosen day and the field keeps its date; the same choice confirmed with OK
    // is then the one that is written and saved.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(field).toHaveValue(ymd(lastExpiration));
    await pickFifteenth();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue(ymd(fifteenth));
    await save(page);
    await expect
      .poll(() => savedAs(page))
      .toMatchObject({
        eligabilityCriteriaTANF: true,
        expirationDateTANF: ymd(fifteenth),
      });
  });

  test('a stored date outside the range opens on the nearest date of it, which OK then writes', async ({
    page,
  }) => {
    const field = textInput(page, 'Expiration Date (WIC)');
    // The field shows the stored date as it is, even though the picker would not offer it.
    await expect(field).toHaveValue('2025-12-31');
    const dialog = await openPicker(page, 'Expiration Date (WIC)');
    // The stored date lies before the allowed range, so the nearest date is its first day, today.
    // Opening the picker changes nothing yet; the field follows on OK.
    await expect(dialog.getByRole('gridcell', { selected: true })).toHaveText(format(today, 'd'));
    await expect(
      dialog.getByRole('gridcell', { name: format(addDays(today, -1), 'd'), exact: true }),
    ).toBeDisabled();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue(ymd(today));
  });

  test('"Clear Date" empties the field; a required date then fails its check without taking the focus', async ({
    page,
  }) => {
    const field = dateField(page, 'Expiration Date (WIC)');
    await field.getByRole('button', { name: 'Clear Date' }).click();
    await expect(textInput(page, 'Expiration Date (WIC)')).toHaveValue('');
    await save(page);
    await expect(page.getByText('Validation error(s) occurred.')).toBeVisible();
    await expect(field.getByText(REQUIRED)).toBeVisible();
    // The focus stays on the button that was clicked, unlike a failed text input or drop-down,
    // which takes it.
    await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeFocused();
    // answering the question "no" makes the date void: hidden, not checked, not sent
    await switchTile(page, 'Do You Receive WIC').click();
    await expect(field).toHaveCount(0);
    await save(page);
    // The record held a WIC date before, so the null shows that the save overwrites the old date
    // and does not leave it standing.
    await expect
      .poll(() => savedAs(page))
      .toMatchObject({ eligabilityCriteriaWIC: false, expirationDateWIC: null });
  });

  test('a switched-off question sends no date, even one chosen before', async ({ page }) => {
    await switchTile(page, 'Do You Receive SNAP').click();
    const dialog = await openPicker(page, 'Expiration Date (SNAP)');
    // The field is empty, so accepting at once writes the last allowed date.
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(textInput(page, 'Expiration Date (SNAP)')).toHaveValue(ymd(lastExpiration));
    await switchTile(page, 'Do You Receive SNAP').click();
    // Two tiles carry this label, so `first()` is needed; the saved `completeDegreeOrGradePrimary`
    // shows that the first belongs to the primary parent.
    await switchTile(page, 'Completed Degree/Grade Level').first().click();
    await choose(page, 'Degree/Grade Completed *', "Bachelor's Degree");
    // Switched off after a degree was chosen: like the date, the dependent value is sent as null
    // and not kept.
    await switchTile(page, 'Completed Degree/Grade Level').first().click();
    await save(page);
    await expect
      .poll(() => savedAs(page))
      .toMatchObject({
        eligabilityCriteriaSNAP: false,
        expirationDateSNAP: null,
        completeDegreeOrGradePrimary: false,
        degreeOrGradePrimary: null,
      });
  });

  test('switch tiles: "None of the Above" and "Not Applicable" follow the others and cannot be set', async ({
    page,
  }) => {
    const none = switchTile(page, 'None of the Above');
    const notApplicable = switchTile(page, 'Military Service Not Applicable');
    await expect(none).toBeChecked();
    // Clicked in both states: while it is on it cannot be turned off, and once another tile is on
    // it cannot be turned back on.
    await none.click();
    await expect(none).toBeChecked();
    await switchTile(page, 'Transitional or emergency shelters').click();
    await expect(none).not.toBeChecked();
    await none.click();
    await expect(none).not.toBeChecked();
    await switchTile(page, 'At least one parent is military veteran').click();
    await expect(notApplicable).not.toBeChecked();
    // A click on the label's text works the tile as well. The hearing screening starts switched
    // on, so one click turns it off; the exact match keeps longer texts containing the word out.
    await page.getByText('Hearing', { exact: true }).click();
    await expect(switchTile(page, 'Hearing')).not.toBeChecked();
    await save(page);
    await expect
      .poll(() => savedAs(page))
      .toMatchObject({
        childLivingIn3: true,
        childLivingIn6: false,
        atLeastOneParentVeteran: true,
        militaryNotApplicable: false,
        screenAuthHearing: false,
      });
  });

  test('the hours slider: its two lowest stops give 8, the next 9, the highest 50', async ({ page }) => {
    const slider = page.getByRole('slider', { name: 'Child Care Needed (Hours per week) *' });
    await expect(slider).toHaveAttribute('aria-valuetext', '40');
    await slider.focus();
    // The steps build on each other, as every key moves on from the stop before. Home reaches the
    // lowest stop, 8; the first arrow key reaches the second stop, which still gives 8; the
    // following two give 9 and 10.
    const steps: Array<[string, string]> = [
      ['Home', '8'],
      ['ArrowRight', '8'],
      ['ArrowRight', '9'],
      ['ArrowRight', '10'],
      ['End', '50'],
    ];
    for (const [key, hours] of steps) {
      await page.keyboard.press(key);
      await expect(slider).toHaveAttribute('aria-valuetext', hours);
    }
    await save(page);
    // The record receives the hours the slider announces, here 50, and not the position of the
    // stop.
    await expect.poll(() => savedAs(page)).toMatchObject({ hoursPerWeekNeeded: 50 });
  });

  test("the hours and the language are the record's at once: a refresh keeps them, typed texts go", async ({
    page,
  }) => {
    const slider = page.getByRole('slider', { name: 'Child Care Needed (Hours per week) *' });
    await slider.focus();
    await page.keyboard.press('Home');
    await textInput(page, 'Insurance Provider *').fill('CHIP');
    await switchTile(page, 'Dental').click();
    await page.getByRole('button', { name: 'Display in Spanish' }).click();
    // Refresh rebuilds the form from the record in the page. The hours and the language were
    // written there when they changed, so 8 and Spanish remain, while the typed provider and the
    // dental switch fall back to their earlier values.
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(page.getByRole('button', { name: 'Mostrar en inglés' })).toBeVisible();
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', '8');
    await expect(textInput(page, 'Proveedor de seguros *')).toHaveValue('Private');
    await expect(switchTile(page, 'Dental')).not.toBeChecked();
  });
});

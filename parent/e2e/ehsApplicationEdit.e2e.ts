/*
 * Exercises the edit page of a single Early Head Start application in a browser: its checks, draft
 * save and submission, both languages, the read-only display, refused or interrupted saves and
 * accessibility scans. Each test signs in, opens a child's card from the list and then works
 * through the shared locators. Outcomes are read from two sides, the page itself and the double,
 * whose request paths and stored applications are polled because they can lag behind the click.
 * Where a test replaces applications or scripts a path, the position of that step matters: before
 * the page opens it shapes the form, afterwards it leaves the open form holding older data.
 */
import type { Page } from '@playwright/test';
import { button, expect, expectNoAxeViolations, test } from './fixtures';
import {
  card,
  choose,
  dateField,
  dropDown,
  editTitle,
  listTitle,
  openApplication,
  openApplications,
  setApplications,
  stored,
  switchTile,
  textInput,
} from './ehs';

const SAVED = 'Action completed successfully.';
const INVALID = 'Validation error(s) occurred.';
const REQUIRED = 'A value is required';

/**
 * The last segment of the path tells the two kinds of save apart: `false` is the draft, `true` the
 * submission. Matching by prefix catches both, so an empty result means that neither was
 * requested.
 */
const saves = async (double: { paths(): Promise<string[]> }) =>
  (await double.paths()).filter((p) => p.startsWith('parent/saveehsapplication/'));

/**
 * Fills the eight drop-downs that the blank application reports as missing; the insurance
 * provider, the ninth required value, is left to the caller. The labels are matched exactly,
 * asterisk included, so this works only while the form is shown in English.
 */
async function fillRequired(page: Page): Promise<void> {
  await choose(page, 'Family Description *', 'Married');
  await choose(page, 'Primary Language Spoken (at home) *', 'Spanish');
  await choose(page, 'Household Highest Education Level *', 'High School/GED');
  await choose(page, 'Employment Status *', 'Both Employed');
  await choose(page, 'Primary Parent Relationship *', 'Father');
  await choose(page, 'Secondary Parent Relationship *', 'Mother');
  await choose(page, 'Race *', 'Asian');
  await choose(page, 'Ethnicity of the child you are enrolling *', 'Hispanic or Latino');
}

test.describe('Early Head Start application page', () => {
  test('a blank application: the checks, then filled in English and saved as a draft', async ({
    page,
    double,
  }) => {
    await openApplications(page);
    await openApplication(page, 'Noah Morgan');
    await expect(page.getByText('Child Care Needed (Hours per week) *')).toBeVisible();
    // No step of this test touches the slider, so the 8 shown here is also the number expected in
    // the stored record at the end.
    await expect(page.getByRole('slider')).toHaveAttribute('aria-valuetext', '8');

    await button(page, 'Save').click();
    await expect(page.getByText(INVALID)).toBeVisible();
    // A failed save moves the focus to a field that can take it, here the family description, even
    // though nine values are missing.
    await expect(dropDown(page, 'Family Description *')).toBeFocused();
    // eight drop-downs and the insurance provider
    await expect(page.getByText(REQUIRED)).toHaveCount(9);
    await expect.poll(() => saves(double)).toEqual([]);

    await fillRequired(page);
    await textInput(page, 'Insurance Provider *').fill('Medicaid');
    await switchTile(page, 'Do You Receive TANF').click();
    // One living situation switched on is enough to turn "None of the Above" off, which is why the
    // record later holds `childLivingIn2` true and `childLivingIn6` false.
    await switchTile(page, 'Motel/hotel/trailer park/camp ground').click();
    await expect(switchTile(page, 'None of the Above')).not.toBeChecked();
    await button(page, 'Save').click();
    // the expiration date of TANF is still missing: it shows, but takes no focus
    await expect(dateField(page, 'Expiration Date (TANF)').getByText(REQUIRED)).toBeVisible();
    // A count of one also shows that the nine earlier messages went away as their fields were
    // filled; what remains belongs to the date that the TANF switch brought in.
    await expect(page.getByText(REQUIRED)).toHaveCount(1);
    // Switching TANF off again takes its date out of the checks, so the next save passes without a
    // date and stores null for it.
    await switchTile(page, 'Do You Receive TANF').click();
    await button(page, 'Save').click();

    await expect(listTitle(page)).toBeVisible();
    await expect(page.getByText(SAVED)).toBeVisible();
    await expect(card(page, 'Noah Morgan')).toContainText('Noah Morgan - In-Process');
    // Save was clicked three times, but the first two attempts stopped at the checks, so exactly
    // one draft request may arrive.
    await expect.poll(() => saves(double)).toEqual(['parent/saveehsapplication/false']);
    // The record also holds values nobody entered here: `militaryNotApplicable` is true while no
    // military tile is on, and the locale is English because the language button was not used.
    await expect
      .poll(() => stored('Noah Morgan'))
      .toMatchObject({
        processingStatus: 'In-Process',
        familyDescription: 'Married',
        languagesSpoken: 'Spanish',
        race: 'Asian',
        insuranceProvider: 'Medicaid',
        eligabilityCriteriaTANF: false,
        expirationDateTANF: null,
        childLivingIn2: true,
        childLivingIn6: false,
        militaryNotApplicable: true,
        hoursPerWeekNeeded: 8,
        localeCd: 'en_US',
      });
  });

  test('in Spanish: every form text changes, the choice survives a refresh, and the submission sends it', async ({
    page,
    double,
  }) => {
    await openApplications(page);
    await openApplication(page, 'Emma Morgan');
    await button(page, 'Display in Spanish').click();
    await expect(button(page, 'Mostrar en inglés')).toBeVisible();
    for (const text of [
      'Ingrese los detalles requeridos para la aplicación de este niño.',
      'Detalles del padre / tutor',
      'Subsidio federal',
      'Detalles del niño - Emma Morgan',
      'Autorización para exámenes de salud y desarrollo',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // Labels are translated but the options are not, so the Spanish form still shows "Married" and
    // "Asian" is chosen by its English text further down.
    await expect(dropDown(page, 'Descripción de la familia *')).toHaveText('Married');
    await expect(
      page.getByText(/^Pasos para completar la solicitud de EHS\s+Primero, seleccione/),
    ).toBeVisible();
    // what is not the form's own stays English
    await expect(page.getByText('Is your name/address up to date?')).toBeVisible();
    await expect(editTitle(page, 'Emma Morgan')).toBeVisible();

    await textInput(page, 'Proveedor de seguros *').fill('CHIP');
    // Refresh throws away what was typed and brings back the record's "Private", while the
    // language stays Spanish. The provider therefore has to be typed a second time before the
    // submission.
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(textInput(page, 'Proveedor de seguros *')).toHaveValue('Private');
    await expect(button(page, 'Guardar borrador')).toBeVisible();
    await textInput(page, 'Proveedor de seguros *').fill('CHIP');
    await choose(page, 'Raza *', 'Asian');
    await button(page, 'Enviar a EHS').click();

    await expect(listTitle(page)).toBeVisible();
    await expect(card(page, 'Emma Morgan')).toContainText('Emma Morgan - Pending Approval');
    await expect.poll(() => saves(double)).toEqual(['parent/saveehsapplication/true']);
    // The chosen language travels with the submission as `localeCd`, next to the field values.
    await expect
      .poll(() => stored('Emma Morgan'))
      .toMatchObject({
        processingStatus: 'Pending Approval',
        localeCd: 'es',
        insuranceProvider: 'CHIP',
        race: 'Asian',
      });

    // submitted: read-only, still in Spanish, and the language button still works
    await openApplication(page, 'Emma Morgan');
    await expect(button(page, 'Cancelar')).toBeVisible();
    await expect(button(page, 'Guardar borrador')).toHaveCount(0);
    // In the read-only form a drop-down becomes a disabled text box, so the same label has to be
    // looked up with `textInput` instead of `dropDown`.
    await expect(textInput(page, 'Raza *')).toBeDisabled();
    await expect(textInput(page, 'Raza *')).toHaveValue('Asian');
    await button(page, 'Mostrar en inglés').click();
    await expect(button(page, 'Close')).toBeVisible();
    await button(page, 'Close').click();
    await expect(listTitle(page)).toBeVisible();
    // Closing a read-only page is not a completed action: no snackbar appears, and the request
    // count below stays at the one submission.
    await expect(page.getByText(SAVED)).toHaveCount(0);
    await expect.poll(() => saves(double)).toHaveLength(1);
  });

  test('read-only: switches and the slider ignore input; a chosen eligibility shows its date, required', async ({
    page,
  }) => {
    // Patches are laid over the children in order, so this single one makes Emma's application
    // read-only. It has to be set before the list loads, since the form opens with what the list
    // fetched.
    await setApplications([
      {
        processingStatus: 'Pending Approval',
        employmentStatus: 'FT-2',
        hoursPerWeekNeeded: 20,
        eligabilityCriteriaWIC: true,
        expirationDateWIC: '2025-12-31',
      },
    ]);
    await openApplications(page);
    await openApplication(page, 'Emma Morgan');
    await expect(button(page, 'Close')).toBeVisible();
    await expect(button(page, 'Save')).toHaveCount(0);
    await expect(button(page, 'Submit')).toHaveCount(0);
    await expect(dropDown(page, 'Employment Status *')).toHaveCount(0);
    await expect(textInput(page, 'Employment Status *')).toHaveValue('FT-2');
    await expect(textInput(page, 'Employment Status *')).toBeDisabled();
    // In read-only form the date's label carries the asterisk, whereas the editable form names the
    // same field without it; the exact match would miss it otherwise.
    await expect(textInput(page, 'Expiration Date (WIC) *')).toHaveValue('2025-12-31');
    await expect(textInput(page, 'Expiration Date (WIC) *')).toBeDisabled();
    await expect(page.getByRole('button', { name: /^Pick / })).toHaveCount(0);

    const tanf = switchTile(page, 'Do You Receive TANF');
    // `force` skips Playwright's wait for an enabled element, which would hold the click back on a
    // disabled switch. The second click tries the label text, which toggles a tile in the editable
    // form.
    await tanf.click({ force: true });
    await page.getByText('Do You Receive TANF').click();
    await expect(tanf).not.toBeChecked();
    await expect(dateField(page, 'Expiration Date (TANF)')).toHaveCount(0);
    const slider = page.getByRole('slider');
    // Both a key and a pointer press are tried. End takes an editable slider to 50, so an
    // unchanged 20 shows that the input was ignored.
    await slider.focus();
    await page.keyboard.press('End');
    const box = (await slider.locator('..').boundingBox())!;
    await page.mouse.click(box.x + 2, box.y + box.height / 2);
    await expect(slider).toHaveAttribute('aria-valuetext', '20');
  });

  test('a save the service refuses shows its message; the page stays as it was', async ({ page }) => {
    await openApplications(page);
    await openApplication(page, 'Emma Morgan');
    // meanwhile the application has been submitted elsewhere
    await setApplications([{ processingStatus: 'Pending Approval' }]);
    // The open form still believes the application is editable, so its buttons are there and the
    // refusal comes from the service.
    await button(page, 'Save').click();
    const alert = page.getByRole('dialog', { name: 'Save Failure' });
    await expect(alert).toContainText('This application can no longer be changed.');
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(button(page, 'Save')).toBeVisible();

    await button(page, 'Display in Spanish').click();
    await button(page, 'Enviar a EHS').click();
    await expect(alert).toContainText('This application can no longer be changed.');
    // The title of the dialog stays English, so the same `alert` locator finds it again, but its
    // button now follows the form's language.
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(editTitle(page, 'Emma Morgan')).toBeVisible();
    // A null locale shows that the refused submission did not store the Spanish choice either.
    await expect
      .poll(() => stored('Emma Morgan'))
      .toMatchObject({
        processingStatus: 'Pending Approval',
        localeCd: null,
      });
  });

  test('taps while a save waits for its ping make no second request; the overlay comes only after the ping', async ({
    page,
    double,
  }) => {
    await openApplications(page);
    await openApplication(page, 'Emma Morgan');
    // The pauses come after the form is open because a tap on a card pings too, and a held ping
    // would stop the test there.
    await double.script({ path: 'ping', pause: true });
    await double.script({ path: 'parent/saveehsapplication/false', pause: true });
    await button(page, 'Save').click();
    await button(page, 'Submit').click();
    await button(page, 'Save').click();
    await expect(page.getByTestId('modal-progress-barrier')).toHaveCount(0);
    // The order of the releases separates the two phases: no overlay while the ping is held, an
    // overlay while the save itself is held.
    await double.release('ping');
    await expect(page.getByTestId('modal-progress-barrier')).toBeVisible();
    await double.release('parent/saveehsapplication/false');
    await expect(listTitle(page)).toBeVisible();
    // The single draft path shows that the taps on Submit and Save in between were dropped, not
    // queued until the ping returned.
    await expect.poll(() => saves(double)).toEqual(['parent/saveehsapplication/false']);
  });

  test('no server at the save: nothing is sent and the card stands in for the buttons', async ({
    page,
    double,
  }) => {
    await openApplications(page);
    await openApplication(page, 'Emma Morgan');
    // Set after the form has opened, as opening needs a working ping; the high count keeps
    // repeated pings failing as well.
    await double.script({ path: 'ping', drop: true, times: 100 });
    await button(page, 'Save').click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(button(page, 'Save')).toHaveCount(0);
    await expect(dropDown(page, 'Race *')).toBeVisible();
    await expect.poll(() => saves(double)).toEqual([]);
  });

  test('401 at the submission closes the page without a snackbar', async ({ page, double }) => {
    await openApplications(page);
    await openApplication(page, 'Emma Morgan');
    await double.script({ path: 'parent/saveehsapplication/true', status: 401, json: {} });
    await button(page, 'Submit').click();
    // The list comes back just as it does after a successful submission, so the absent snackbar is
    // what tells the two apart.
    await expect(listTitle(page)).toBeVisible();
    await expect(page.getByText(SAVED)).toHaveCount(0);
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing in English and Spanish, editable and read-only (${dark ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      // four scans of a long form
      test.slow();
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await openApplications(page);
      await openApplication(page, 'Noah Morgan');
      // Saving the blank form first brings the error messages into the scans.
      await button(page, 'Save').click();
      await expect(page.getByText(REQUIRED).first()).toBeVisible();
      await expectNoAxeViolations(page);
      await button(page, 'Display in Spanish').click();
      await expectNoAxeViolations(page);
      // The button's name joins the English "Pick" to the Spanish label, and the picker's own
      // Cancel button stays English too.
      await dateField(page, 'Fecha de nacimiento')
        .getByRole('button', { name: 'Pick Fecha de nacimiento' })
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoAxeViolations(page);
      await button(page, 'Cancel').click();
      await page.getByRole('button', { name: 'Back to Home page' }).click();
      await openApplication(page, 'Liam Morgan');
      await expectNoAxeViolations(page);
    });
  }
});

/*
 * Checks the form on which a parent keeps a child's dentist, doctor and preferred hospital, from
 * choosing the child to the body of the save. Most tests go through openPage and chooseChild, then
 * reach a control by its section and label, because the same labels occur in more than one
 * section. Loads are followed through the double's request paths, where child 0 stands for the
 * page before a choice, and saves through the bodies sent. Scripted answers replace the double's
 * own for a while; afterwards it answers from the records it holds, including those saved in the
 * test.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectNoAxeViolations,
  pageTurn,
  restCallsStarted,
  test,
  type doubleControl,
} from './fixtures';
import { alertDialog, doubleReply, openRoute, routeResults, sentBodies } from './billing';
import { entries, homeTitle, patchDashboard, resumeApp, sessionHeld, signInToHome } from './home';

const TITLE = 'Child Doctor/Dentist/Preferred Hospital';
const SUCCESS = 'Action completed successfully.';
const REQUIRED = 'A value is required';
const SAVE = 'parent/savedoctordentist';
/**
 * The key is used in the load path, in the saved body and as the value of the child's option, so
 * these must agree with the double's demo family.
 */
const EMMA = 401;
const LIAM = 402;
type Double = typeof doubleControl;
type Json = Record<string, unknown>;

const heading = (page: Page) => page.getByRole('heading', { name: TITLE, level: 1 });
const childField = (page: Page) => page.getByLabel('Child *', { exact: true });
/**
 * The union of names makes a misspelt section a type error. The helpers and tables below take
 * their section type from this parameter.
 */
const section = (page: Page, name: 'Dentist' | 'Doctor' | 'Preferred Hospital') =>
  page.getByRole('group', { name, exact: true });
/** A field of a section by its label, " *" or not. */
const field = (page: Page, name: Parameters<typeof section>[1], label: string) =>
  section(page, name).getByLabel(new RegExp(`^${label.replace(/[()/]/g, '\\$&')}( \\*)?$`));
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
const loads = async (double: Double) =>
  (await double.paths()).filter((p) => p.startsWith('parent/doctordentist/'));

/** The page over the signed-in home page, opened from its entry, on the choice of a child. */
async function openPage(page: Page, { state }: { state?: string } = {}) {
  // The provider's state has to be patched before the sign-in, because it comes with the dashboard
  // and decides which sections are mandatory.
  if (state) await patchDashboard({ provider: { stateCd: state } });
  await signInToHome(page);
  await entries(page).filter({ hasText: 'Child Doctor/Dentist/Hospital' }).click();
  await expect(heading(page)).toBeVisible();
  await expect(childField(page)).toBeVisible();
}

/** Empties a field, masked ones too (their mask takes typing and deleting, not a filled text). */
async function empty(input: ReturnType<Page['getByLabel']>) {
  await input.focus();
  // The modifier is Control or Meta depending on the platform, so selecting the text works on
  // macOS too.
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  // Waits until the field is really empty, so that digits typed next start a new value and do not
  // join what was left.
  await expect(input).toHaveValue('');
}

async function chooseChild(page: Page, name: string) {
  await childField(page).selectOption({ label: name });
  // Any name other than Emma's is expected to give Liam's key, so this helper serves these two
  // children only.
  await expect(childField(page)).toHaveValue(name === 'Emma Morgan' ? String(EMMA) : String(LIAM));
  // The sections appear once the child's record is there; after this line they can be read and
  // filled.
  await expect(section(page, 'Dentist')).toBeVisible();
}

/** A complete hospital section. */
async function fillHospital(page: Page) {
  await field(page, 'Preferred Hospital', 'Preferred Hospital').fill('Memorial Hospital');
  // The phone goes in key by key because the mask formats as it is typed: 3075550100 becomes (307)
  // 555-0100. This relies on the field being empty, which holds for both demo children, as neither
  // has a hospital phone.
  await field(page, 'Preferred Hospital', 'Preferred Hospital Phone').pressSequentially('3075550100');
  await field(page, 'Preferred Hospital', 'Preferred Hospital Address').fill('1 Main Street');
  await field(page, 'Preferred Hospital', 'City').fill('Springfield');
  await field(page, 'Preferred Hospital', 'State').selectOption('IL');
  // Nine digits become 62701-1234 under the zip mask. The second address line is left out, being
  // no part of what makes the section complete.
  await field(page, 'Preferred Hospital', 'Zip Code').pressSequentially('627011234');
}

/** The double's answer for a child, changed, as the next answer of the load. */
async function scriptLoad(double: Double, childKy: number, changes: Json) {
  const path = `parent/doctordentist/${childKy}`;
  // Starts from the double's own answer so that the rest of the record stays complete; only the
  // given values are overwritten, in place, before the reply is scripted.
  const reply = await doubleReply<{ modelMap: Json }>(double, path);
  Object.assign(reply.modelMap.doctorDentistHospital as Json, changes);
  await double.script({ path, status: 200, json: reply });
}

test.describe('doctor, dentist and hospital page', () => {
  test('a child chosen, the sections filled from the service, completed and saved, then the choice again', async ({
    page,
    double,
  }) => {
    await openPage(page);
    // Child 0: the header, the explanation and the choice only.
    await expect(page.getByText('Update child doctor, dentist and preferred hospital.')).toBeVisible();
    await expect(page.getByText(/^Child care providers need to keep accurate records/)).toBeVisible();
    await expect(page.getByText('Maintain which childs records?')).toBeVisible();
    // No child is chosen in advance, so the save button and the sections are absent altogether,
    // and not merely disabled.
    await expect(childField(page)).toHaveValue('');
    await expect(saveButton(page)).toHaveCount(0);
    await expect(page.getByRole('group')).toHaveCount(0);
    await expect.poll(() => loads(double)).toEqual(['parent/doctordentist/0']);

    await chooseChild(page, 'Liam Morgan');
    await expect
      .poll(() => loads(double))
      .toEqual(['parent/doctordentist/0', `parent/doctordentist/${LIAM}`]);
    // A label must match from start to end, apart from the star, so this finds the agency's field
    // and not the shorter "Dentist/Specialist Name".
    await expect(field(page, 'Dentist', 'Agency/Dentist/Specialist Name')).toHaveValue(
      'Bright Smiles Dental',
    );
    await expect(field(page, 'Doctor', 'Doctor/Specialist Phone')).toHaveValue('(217) 555-0191');
    await expect(field(page, 'Doctor', 'State')).toHaveValue('IL');
    await expect(field(page, 'Preferred Hospital', 'Preferred Hospital')).toHaveValue('');

    // Liam has no hospital: its mandatory fields are refused, the first typed one takes the focus.
    await saveButton(page).click();
    const hospital = section(page, 'Preferred Hospital');
    // These are the six fields fillHospital completes: name, phone, address, city, state and zip.
    // The second address line is not among them.
    await expect(hospital.getByText(REQUIRED)).toHaveCount(6);
    await expect(field(page, 'Preferred Hospital', 'Preferred Hospital')).toBeFocused();
    await expect(section(page, 'Dentist').getByText(REQUIRED)).toHaveCount(0);

    await fillHospital(page);
    // Blanks are kept as typed, while the field emptied on the next line is sent as null. The
    // saved body below shows both: three spaces for the second address line, null for the
    // dentist's name.
    await field(page, 'Preferred Hospital', '(address line 2)').fill('   ');
    await field(page, 'Dentist', 'Dentist/Specialist Name').fill('');
    await saveButton(page).click();
    await expect(page.getByRole('alert').filter({ hasText: SUCCESS })).toBeVisible();
    const [body] = await sentBodies(double, SAVE);
    // The save sends the whole record, with the untouched fields too. The count guards this,
    // because the match below looks only at the values it lists.
    expect(Object.keys(body)).toHaveLength(30);
    // The keys of the dentist and doctor records go back with the child's, and the phone and zip
    // are sent with their punctuation, just as the fields show them.
    expect(body).toMatchObject({
      childKy: LIAM,
      dentistKy: 8101,
      doctorKy: 8201,
      dentistDoctorOrSpecialistName: null,
      preferredHospital: 'Memorial Hospital',
      preferredHospitalPhone: '(307) 555-0100',
      preferredHospitalAddress2: '   ',
      preferredHospitalZipCode: '62701-1234',
      dentistDateOfLastVisit: '2025-02-03',
    });
    // Back to the choice of a child, which now loads the saved record.
    await expect(page.getByRole('group')).toHaveCount(0);
    await expect(childField(page)).toHaveValue('');
    // After the save the page has asked for child 0 again, so it starts from a fresh choice.
    expect((await loads(double)).at(-1)).toBe('parent/doctordentist/0');
    // Choosing Liam again loads his record from the double, so the hospital name seen next comes
    // from what was saved and not from the old form.
    await chooseChild(page, 'Liam Morgan');
    await expect(field(page, 'Preferred Hospital', 'Preferred Hospital')).toHaveValue('Memorial Hospital');
  });

  // Three states with three outcomes: no section mandatory, doctor and hospital, or all three.
  for (const [state, marked] of [
    ['WY', { Dentist: false, Doctor: false, 'Preferred Hospital': false }],
    ['MI', { Dentist: false, Doctor: true, 'Preferred Hospital': true }],
    ['CO', { Dentist: true, Doctor: true, 'Preferred Hospital': true }],
  ] as const) {
    test(`a provider in ${state} marks the sections it asks for`, async ({ page }) => {
      await openPage(page, { state });
      await chooseChild(page, 'Emma Morgan');
      // Listing an object's entries loses the exact key names, so the cast brings them back for
      // the section helper. A mandatory field is recognised by a label that ends in a space and a
      // star.
      for (const [name, required] of Object.entries(marked) as Array<[keyof typeof marked, boolean]>) {
        // Agency or hospital name, phone, address, city, state and zip
        await expect(section(page, name).getByLabel(/ \*$/), name).toHaveCount(required ? 6 : 0);
      }
    });
  }

  test('an optional section begun is checked for completeness before anything is sent', async ({
    page,
    double,
  }) => {
    // In this state no section is mandatory, so a section that was begun is checked for
    // completeness and reported in a dialog instead of under its fields.
    await openPage(page, { state: 'WY' });
    await chooseChild(page, 'Emma Morgan');
    // Emma's hospital holds a name, city and state only; her dentist loses its phone.
    await empty(field(page, 'Dentist', 'Dentist/Specialist Phone'));
    await saveButton(page).click();
    const alert = alertDialog(page, 'Data Provided Incomplete');
    await expect(alert).toContainText(
      'Your state does not require Dentist.  When you do enter Dentist information you must provide Name and Phone, and if you enter address it must be a complete address.',
    );
    await expect(alert).toContainText('Your state does not require Preferred Hospital.');
    // Emma's doctor section is complete, so it must not be named among the incomplete ones.
    await expect(alert).not.toContainText('Doctor.');
    // The raw text is read here because the text checks above treat a run of white space as one
    // blank, which would hide the blank line between the two paragraphs.
    const text = await alert.getByText(/^Your state/).textContent();
    expect(text).toMatch(/address\.\r\n\r\nYour state does not require Preferred Hospital/);
    // Only OK closes it.
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Closing the dialog puts the focus in the hospital section, although the dentist is named
    // first in the text.
    await expect(field(page, 'Preferred Hospital', 'Preferred Hospital')).toBeFocused();
    await expect.poll(() => sentBodies(double, SAVE)).toEqual([]);

    // Emptied sections and a dentist with a name alone pass; nothing is marked or refused empty.
    for (const label of ['Preferred Hospital', 'City'])
      await field(page, 'Preferred Hospital', label).fill('');
    // A select takes no typed text, so it is emptied by choosing the option with the empty value.
    await field(page, 'Preferred Hospital', 'State').selectOption('');
    // The phone was emptied earlier, so after this loop and the state below only the dentist's own
    // name is left in the section. That alone does not count as having begun it.
    for (const label of ['Agency/Dentist/Specialist Name', 'Address', 'City', 'Zip Code'])
      await empty(field(page, 'Dentist', label));
    await field(page, 'Dentist', 'State').selectOption('');
    await saveButton(page).click();
    await expect(page.getByRole('alert').filter({ hasText: SUCCESS })).toBeVisible();
    const [body] = await sentBodies(double, SAVE);
    // Emptied text fields and selects both go out as null, not as empty strings.
    expect(body).toMatchObject({
      dentistAgencyName: null,
      dentistDoctorOrSpecialistName: 'Dr. Rosa Chen',
      dentistStateCd: null,
      preferredHospital: null,
      preferredHospitalStateCd: null,
    });
  });

  test('phone, zip and e-mail checks show under their fields', async ({ page, double }) => {
    await openPage(page);
    await chooseChild(page, 'Emma Morgan');
    const phone = field(page, 'Dentist', 'Dentist/Specialist Phone');
    await empty(phone);
    // Fourteen digits are typed, but the mask has room for ten: 3075550123 is kept and 4567 is
    // dropped.
    await phone.pressSequentially('30755501234567');
    await expect(phone).toHaveValue('(307) 555-0123');
    await phone.press('Backspace');
    await empty(field(page, 'Doctor', 'Zip Code'));
    // Four digits are too few for a zip code. Further down the hospital's gets six, which is more
    // than five but short of nine, and is refused as well.
    await field(page, 'Doctor', 'Zip Code').pressSequentially('6270');
    await field(page, 'Doctor', 'Doctor/Specialist E-Mail Address').fill('office at clinic');
    // The hospital is completed so that its only remaining error is the zip code, replaced
    // straight after.
    await fillHospital(page);
    await empty(field(page, 'Preferred Hospital', 'Zip Code'));
    await field(page, 'Preferred Hospital', 'Zip Code').pressSequentially('627011');
    await saveButton(page).click();
    await expect(section(page, 'Dentist').getByText('Use format (###) ###-####')).toBeVisible();
    await expect(section(page, 'Doctor').getByText('Use format #####-####')).toBeVisible();
    await expect(section(page, 'Doctor').getByText('Invalid E-Mail Address')).toBeVisible();
    await expect(section(page, 'Preferred Hospital').getByText('Use format #####-####')).toBeVisible();
    // Of the four fields refused, the first in the form's order gets the focus.
    await expect(phone).toBeFocused();
    await expect.poll(() => sentBodies(double, SAVE)).toEqual([]);

    // A valid address somewhere in the text passes, as do five digits and all nine.
    await phone.press('End');
    // The Backspace above left nine digits, ending in 012. Typing a 4 at the end completes the
    // number as (307) 555-0124, the value expected in the saved body.
    await phone.pressSequentially('4');
    await empty(field(page, 'Doctor', 'Zip Code'));
    await field(page, 'Doctor', 'Zip Code').pressSequentially('62701');
    await field(page, 'Doctor', 'Doctor/Specialist E-Mail Address').fill(
      'Write to office@clinic.example.com',
    );
    await empty(field(page, 'Preferred Hospital', 'Zip Code'));
    await field(page, 'Preferred Hospital', 'Zip Code').pressSequentially('627011234');
    await saveButton(page).click();
    await expect(page.getByRole('alert').filter({ hasText: SUCCESS })).toBeVisible();
    // The first body on record is already the corrected one, so the refused attempt before it sent
    // nothing.
    expect((await sentBodies(double, SAVE))[0]).toMatchObject({
      dentistDoctorOrSpecialistPhone: '(307) 555-0124',
      doctorZipCode: '62701',
      doctorEmailAddress: 'Write to office@clinic.example.com',
      preferredHospitalZipCode: '62701-1234',
    });
  });

  test('the keyboard moves on as the form is laid out', async ({ page }) => {
    await openPage(page);
    await chooseChild(page, 'Emma Morgan');
    // Each row gives a field and the one that should have the focus after Enter. Null as the
    // target means that no input or select has it, as after City. The last row names the same
    // field twice: at the form's end the focus stays where it is.
    const steps: Array<
      [Parameters<typeof section>[1], string, Parameters<typeof section>[1] | null, string]
    > = [
      ['Dentist', 'Agency/Dentist/Specialist Name', 'Dentist', 'Dentist/Specialist Name'],
      ['Dentist', 'Dentist/Specialist E-Mail Address', 'Dentist', 'Date of Last Visit'],
      ['Dentist', 'Date of Last Visit', 'Dentist', 'Address'],
      ['Dentist', 'City', null, ''],
      ['Dentist', 'Zip Code', 'Doctor', 'Agency/Doctor/Specialist Name'],
      ['Doctor', 'Zip Code', 'Preferred Hospital', 'Preferred Hospital'],
      ['Preferred Hospital', 'Preferred Hospital', 'Preferred Hospital', 'Preferred Hospital Phone'],
      ['Preferred Hospital', 'Preferred Hospital Phone', 'Preferred Hospital', 'Preferred Hospital Address'],
      ['Preferred Hospital', 'City', null, ''],
      ['Preferred Hospital', 'Zip Code', 'Preferred Hospital', 'Zip Code'],
    ];
    for (const [from, label, to, next] of steps) {
      // Each row sets the focus itself, so one step does not depend on where the one before it
      // ended.
      await field(page, from, label).focus();
      await field(page, from, label).press('Enter');
      if (to === null) {
        await expect(page.locator('input:focus, select:focus')).toHaveCount(0);
      } else {
        // The message names the row, since otherwise a failure inside the loop would not tell
        // which step it was.
        await expect(field(page, to, next), `${from} ${label}`).toBeFocused();
      }
    }
  });

  test('the date of last visit: picked in the last 730 days, cleared after 50 ms', async ({
    page,
    double,
  }) => {
    // Fixes today at 15 June 2026 before the page opens, because the picker's range and the
    // current year are worked out from it.
    await page.clock.install({ time: new Date('2026-06-15T10:00:00') });
    await openPage(page);
    await chooseChild(page, 'Emma Morgan');
    const date = field(page, 'Dentist', 'Date of Last Visit');
    await expect(date).toHaveValue('2025-02-03');
    // The field cannot be typed into; its value changes through the picker or the clear button.
    await expect(date).toHaveAttribute('readonly', '');

    await section(page, 'Dentist').getByRole('button', { name: 'Pick Date of Last Visit' }).click();
    const picker = page.getByRole('dialog', { name: 'Date of Last Visit' });
    // The name has to match exactly, or "3" would also find 13, 23 and 30. The picker opens on the
    // stored month with the 3rd selected.
    await expect(picker.getByRole('gridcell', { name: '3', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Choosing a day does not by itself finish the picker; OK takes it over into the field.
    await picker.getByRole('gridcell', { name: '10', exact: true }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(date).toHaveValue('2025-02-10');

    // An empty field opens on today in year view; no day after today, none more than 730 days back.
    const doctorDate = field(page, 'Doctor', 'Date of Last Visit');
    await expect(doctorDate).toHaveValue('');
    await section(page, 'Doctor').getByRole('button', { name: 'Pick Date of Last Visit' }).click();
    // The current year is marked as such but not chosen, since the field is still empty.
    await expect(picker.getByRole('radio', { name: '2026' })).toHaveAttribute('aria-current', 'date');
    await expect(picker.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(picker.getByRole('radio', { name: '2027' })).toHaveCount(0);
    // Counting 730 days back from 15 June 2026 gives 15 June 2024, so 2024 is still on offer and
    // 2023 is not.
    await expect(picker.getByRole('radio', { name: '2024' })).toBeVisible();
    await expect(picker.getByRole('radio', { name: '2023' })).toHaveCount(0);
    await picker.getByRole('radio', { name: '2026' }).click();
    // The 16th is the day after the fixed today, so it is the first one past the end of the range.
    await expect(picker.getByRole('gridcell', { name: '16', exact: true })).toBeDisabled();
    // Leaving by Cancel after a year was chosen must not write anything into the field.
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(doctorDate).toHaveValue('');

    // From here the clock moves only when told to, so the delay before clearing can be measured
    // exactly. It is stopped before the click that starts that delay.
    await page.clock.pauseAt(new Date('2026-06-15T10:30:00'));
    await section(page, 'Dentist').getByRole('button', { name: 'Clear Date' }).click();
    // After 40 ms the date is still there; 20 ms more make 60, past the delay of 50, and the field
    // is empty.
    await page.clock.runFor(40);
    await expect(date).toHaveValue('2025-02-10');
    await page.clock.runFor(20);
    await expect(date).toHaveValue('');
    // The page needs a running clock again for the reload and the picker that follow.
    await page.clock.resume();

    // A stored date before the range opens the picker on its first day.
    await scriptLoad(double, EMMA, { dentistDateOfLastVisit: '2021-03-01' });
    // Resuming the app loads the chosen child's record again, which is how the scripted date gets
    // into the form without choosing the child anew.
    await resumeApp(page);
    await expect(date).toHaveValue('2021-03-01');
    await section(page, 'Dentist').getByRole('button', { name: 'Pick Date of Last Visit' }).click();
    // The stored date is shown unchanged in the field, but the picker moves it up to the first
    // permitted day, 15 June 2024.
    await expect(picker.getByText('June 2024')).toBeVisible();
    await expect(picker.getByRole('gridcell', { name: '15', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('another child reloads and drops what was typed; the same child and a resume keep the choice', async ({
    page,
    double,
  }) => {
    await openPage(page);
    await chooseChild(page, 'Emma Morgan');
    const agency = field(page, 'Dentist', 'Agency/Dentist/Specialist Name');
    await agency.fill('Typed, not saved');
    // Collects the calls started from this point on, so the loads made while opening the page do
    // not count.
    const calls = restCallsStarted(page);
    await childField(page).selectOption(String(EMMA));
    // Gives the page time to react to the selection. Checked at once, the list would be empty even
    // if a load were about to start.
    await pageTurn(page);
    expect(calls).toEqual([]);
    await expect(agency).toHaveValue('Typed, not saved');

    // The date is deliberately no date at all; the field has to show it as it came instead of
    // failing on it.
    await scriptLoad(double, LIAM, { dentistAgencyName: 'Liam Dental', dentistDateOfLastVisit: 'soon' });
    await childField(page).selectOption({ label: 'Liam Morgan' });
    await expect(agency).toHaveValue('Liam Dental');
    await expect(field(page, 'Dentist', 'Date of Last Visit')).toHaveValue('soon');

    await agency.fill('Typed again');
    await resumeApp(page);
    // The scripted answer was used up by the choice of Liam, so the resume brings the double's own
    // record, which replaces the typed text while the child stays chosen.
    await expect(agency).toHaveValue('Bright Smiles Dental');
    await expect(childField(page)).toHaveValue(String(LIAM));
    expect((await loads(double)).at(-1)).toBe(`parent/doctordentist/${LIAM}`);

    // Refresh forgets the child.
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(page.getByRole('group')).toHaveCount(0);
    await expect(childField(page)).toHaveValue('');
    // The load for child 0 shows that the refresh starts the page over, whereas the resume above
    // asked for Liam again.
    expect((await loads(double)).at(-1)).toBe('parent/doctordentist/0');
  });

  test('a refused save keeps the form; a save without the server gives way to the no-connection card', async ({
    page,
    double,
  }) => {
    await openPage(page);
    await chooseChild(page, 'Emma Morgan');
    // Emma's hospital is incomplete in the demo data. Without filling it the save would stop at
    // the form's own checks and never reach the scripted refusal.
    await fillHospital(page);
    await double.script({
      path: SAVE,
      status: 424,
      json: { success: false, message: 'The hospital is closed.' },
    });
    await saveButton(page).click();
    const failure = alertDialog(page, 'Save Failure');
    await expect(failure).toContainText('The hospital is closed.');
    // A click beside this dialog closes it, unlike the one about incomplete data.
    await page.mouse.click(5, 5);
    await expect(failure).toHaveCount(0);
    // The zip code typed before the refusal is still there, so the parent can correct the form and
    // save again without retyping.
    await expect(field(page, 'Preferred Hospital', 'Zip Code')).toHaveValue('62701-1234');

    // The failing ping is scripted for several answers, so that further pings while the card is
    // being checked fail as well.
    await double.script({ path: 'ping', status: 503, json: {}, times: 5 });
    await saveButton(page).click();
    await expect(page.getByText(/server/i).first()).toBeVisible();
    // The card takes the place of the save button, while the fields around it stay editable.
    await expect(saveButton(page)).toHaveCount(0);
    // The rest of the form stays usable.
    await field(page, 'Doctor', 'City').fill('Chicago');
    await expect(field(page, 'Doctor', 'City')).toHaveValue('Chicago');
    // Only the refused save went out.
    await expect.poll(() => sentBodies(double, SAVE)).toHaveLength(1);
  });

  test('a save whose answer never comes may have been made: the record is loaded again before another', async ({
    page,
    double,
  }) => {
    await openPage(page);
    await chooseChild(page, 'Emma Morgan');
    await fillHospital(page);
    // Installed once the form is filled but before the save, so that the timeout of the request
    // runs on the controlled clock.
    await page.clock.install();
    // The request reaches the double but gets no answer, so from the page's side it stays open
    // whether whatever was sent took effect or not.
    await double.script({ path: SAVE, hold: true });
    await saveButton(page).click();
    // The save has to be on its way before the clock is moved. Otherwise the 30 seconds could pass
    // before the request's timeout had even started.
    await expect.poll(async () => (await double.paths()).at(-1)).toBe(SAVE);
    const loadsBefore = (await loads(double)).length;
    await page.clock.runFor(30_000);
    const failure = alertDialog(page, 'Save Failure');
    await expect(failure).toContainText('(parentSaveDoctorDentistForChild) The request has timed out');
    await expect(failure).toContainText(
      'The change may still have been saved. The page has been loaded again from the server: check it before you save again.',
    );
    // the load came after the save, and shows what the double stored
    expect((await double.paths()).slice(-1)).toEqual([`parent/doctordentist/${EMMA}`]);
    // Exactly one load follows the timeout, for the same child, so the form stays on Emma and does
    // not go back to the choice.
    expect((await loads(double)).length).toBe(loadsBefore + 1);
    await failure.getByRole('button', { name: 'Close' }).click();
    // The reloaded record holds the hospital from the unanswered save, so the form shows what the
    // server has and not merely what was typed.
    await expect(field(page, 'Preferred Hospital', 'Preferred Hospital')).toHaveValue('Memorial Hospital');
    await expect(heading(page)).toBeVisible();
    // The page did not repeat the save on its own; doing it again is left to the parent.
    expect(await sentBodies(double, SAVE)).toHaveLength(1);
  });

  test('closes with false on back, a refused sign-in on the load or the save, and takes the record along', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    const results: unknown[] = [];
    // Opens the route directly and not through the home page's entry, so that the result it closes
    // with is recorded and can be compared at the end.
    const open = async () => {
      await openRoute(page, '/doctordentist');
      await expect(heading(page)).toBeVisible();
    };
    await open();
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(homeTitle(page)).toBeVisible();
    results.push(false);
    await expect(page.getByRole('alert').filter({ hasText: SUCCESS })).toHaveCount(0);

    // Scripted for Emma's record only; the load for child 0 when the page opens still succeeds.
    await double.script({ path: `parent/doctordentist/${EMMA}`, status: 401, json: { message: 'expired' } });
    await open();
    // The option is picked directly because chooseChild would wait for sections that do not come
    // when the page closes.
    await childField(page).selectOption(String(EMMA));
    await expect(homeTitle(page)).toBeVisible();
    results.push(false);

    await open();
    await chooseChild(page, 'Emma Morgan');
    await fillHospital(page);
    await double.script({ path: SAVE, status: 401, json: { message: 'expired' } });
    await saveButton(page).click();
    await expect(homeTitle(page)).toBeVisible();
    results.push(false);

    // One false for each of the three ways out, compared in order, so a missing or additional
    // result would also fail.
    await expect.poll(() => routeResults(page)).toEqual(results);
    // Three names are asked for and two remain: the child's record is dropped when the page
    // closes, while the lists of children and states stay for others to use.
    await expect
      .poll(() => sessionHeld(page, ['doctorDentistHospital', 'providerChildrenList', 'state.codes']))
      .toEqual(['providerChildrenList', 'state.codes']);
  });

  test('a failed first load says why and loads again from its refresh button', async ({ page, double }) => {
    await signInToHome(page);
    await double.script({ path: 'parent/doctordentist/0', status: 500, json: {} });
    await openRoute(page, '/doctordentist');
    await expect(page.getByText('(getDoctorDentistForChild) HTTP Status: 500')).toBeVisible();
    // The failure was scripted for a single load, so the refresh gets the double's normal answer.
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(childField(page)).toBeVisible();
    // Noah is chosen without chooseChild, which would expect Liam's key for him.
    await childField(page).selectOption({ label: 'Noah Morgan' });
    await expect(section(page, 'Doctor')).toBeVisible();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`passes the accessibility scan (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await openPage(page, { state: 'MI' });
      // Scanned in both of its forms: first with the choice of a child alone, then with the
      // sections open and the errors showing.
      await expectNoAxeViolations(page);
      await chooseChild(page, 'Liam Morgan');
      // Liam has no hospital and this state asks for one, so saving brings up the error texts that
      // the second scan should cover.
      await saveButton(page).click();
      await expect(page.getByText(REQUIRED).first()).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

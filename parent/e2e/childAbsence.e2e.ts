/*
 * Drives the page on which a parent gives the reasons for today's absences, from its entry on the
 * home page to the notices that reach the double. A test first shapes the day's children there, by
 * absenceNotices or a scripted answer, and the page sees this with its next load or refresh. It
 * then works on the children's cards, found by name, and saves. What was sent is read back by
 * savedNotices and compared with objects built by notice, so the checks cover both the screen and
 * the request body.
 */
import type { Page } from '@playwright/test';
import { control, expect, expectNoAxeViolations, test, type doubleControl } from './fixtures';
import { entries, homeSwitches, homeTitle, signInToHome } from './home';
import { closeAlert, serverUnreachable } from './pickupPages';

/**
 * Serves both as the text of the home page's entry and as the name of the page's headings.
 */
const TITLE = 'Child Absence Reporting';
const SUCCESS = 'Action completed successfully.';

/** Today's notices in the double, laid over the demo family's by position. */
async function absenceNotices(notices: Record<string, unknown>[]): Promise<void> {
  // Position decides which child is changed, and the length how many there are: an empty object
  // leaves that child as the demo has it, and an empty list means that nobody is scheduled.
  await control('POST', 'absences', { notices });
}

const cards = (page: Page) =>
  page.getByRole('list', { name: 'Children scheduled today' }).getByRole('listitem');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
const otherField = (page: Page, name: string) => card(page, name).getByLabel('Other Absence Reason *');

async function openAbsences(page: Page): Promise<void> {
  await entries(page).filter({ hasText: TITLE }).click();
  // Waits for the heading within the page's content. The test of a failed load cannot use this
  // function; it clicks the entry itself and looks for the level 1 heading.
  await expect(page.getByRole('heading', { name: TITLE, level: 2 })).toBeVisible();
}

async function chooseReason(page: Page, name: string, reason: string): Promise<void> {
  await card(page, name).getByRole('combobox', { name: 'Absence Reason' }).click();
  // The options are looked up on the whole page, since the open list is not part of the child's
  // card. The wait for its disappearance keeps the next click from landing on a list that is still
  // closing.
  await page.getByRole('option', { name: reason, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

async function savedNotices(double: typeof doubleControl): Promise<Record<string, unknown>[][]> {
  // Gives one array of notices per save request, in the order sent, so [0][1] is the second child
  // of the first save. Saves that the double refused are included.
  return (await double.requests())
    .filter((r) => r.path === 'parent/saveabsences')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>[]);
}

/**
 * Builds a notice as the server sends it, or as a save should send it back. The attendance key
 * follows from the child's, 402 giving 7402, and values comes last so that it overrides the
 * defaults above it.
 */
const notice = (childKy: number, name: string, values: Record<string, unknown>) => ({
  childKy,
  childAttendanceKy: 7000 + childKy,
  childName: name,
  parentOrGuardianCommLogKy: null,
  absenceReason: null,
  otherAbsenceReason: null,
  childAttending: false,
  ...values,
});

test.describe('absence reporting', () => {
  test('reasons per child, "Other" with its words; "Save" sends every notice and closes with true', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await openAbsences(page);
    await expect(page.getByText('Alex, please communicate the reason for todays absence(s).')).toBeVisible();
    await expect(page.getByText('Help keep our records up to date by reporting any absences')).toBeVisible();
    // A child in attendance gets a line of text and nothing to choose, but its notice is still
    // part of the save below.
    await expect(card(page, 'Emma Morgan')).toContainText('Child is already in attendance today.');
    await expect(card(page, 'Emma Morgan').getByRole('combobox')).toHaveCount(0);
    for (const name of ['Liam Morgan', 'Noah Morgan']) {
      await expect(card(page, name)).toContainText(
        'Select an Absence Reason if this child will be absent today.',
      );
    }
    // No reason is chosen yet, so no card has the field for words of one's own.
    await expect(page.getByLabel('Other Absence Reason *')).toHaveCount(0);

    await chooseReason(page, 'Liam Morgan', 'Other (please describe)');
    await expect(card(page, 'Liam Morgan')).toContainText('0/50');
    await otherField(page, 'Liam Morgan').fill('Visiting grandma');
    await chooseReason(page, 'Noah Morgan', 'Illness');
    await expect(otherField(page, 'Noah Morgan')).toHaveCount(0);
    await saveButton(page).click();

    await expect(homeTitle(page)).toBeVisible();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // The whole list goes out, not just the changed children. The option "Other (please describe)"
    // travels as the code "Family Other", and reasons that were null on loading are sent as empty
    // strings.
    await expect
      .poll(() => savedNotices(double))
      .toEqual([
        [
          notice(401, 'Emma Morgan', { childAttending: true, absenceReason: '', otherAbsenceReason: '' }),
          notice(402, 'Liam Morgan', {
            absenceReason: 'Family Other',
            otherAbsenceReason: 'Visiting grandma',
          }),
          notice(403, 'Noah Morgan', { absenceReason: 'Illness', otherAbsenceReason: '' }),
        ],
      ]);
  });

  test('"Other": required, at most 50 characters, gone with another reason; the done key saves', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await openAbsences(page);
    await chooseReason(page, 'Liam Morgan', 'Other (please describe)');
    // "Other" is chosen but has no words, so the tap shows the error and sends nothing. The focus
    // is not moved to the field either.
    await saveButton(page).click();
    await expect(card(page, 'Liam Morgan')).toContainText('A value is required');
    await expect(otherField(page, 'Liam Morgan')).not.toBeFocused();
    await expect.poll(() => savedNotices(double)).toEqual([]);

    // The field is filled to its limit first, so the "y" is the 51st character and is dropped.
    // Words in the field also take away the error.
    await otherField(page, 'Liam Morgan').fill('x'.repeat(50));
    await otherField(page, 'Liam Morgan').press('y');
    await expect(otherField(page, 'Liam Morgan')).toHaveValue('x'.repeat(50));
    await expect(card(page, 'Liam Morgan')).toContainText('50/50');
    await expect(card(page, 'Liam Morgan')).not.toContainText('A value is required');

    // Another reason discards the words instead of hiding them: on the return to "Other" the field
    // is empty, not filled with the 50 letters.
    await chooseReason(page, 'Liam Morgan', 'Vacation');
    await expect(otherField(page, 'Liam Morgan')).toHaveCount(0);
    await chooseReason(page, 'Liam Morgan', 'Other (please describe)');
    await expect(otherField(page, 'Liam Morgan')).toHaveValue('');

    await otherField(page, 'Liam Morgan').fill('Trip');
    // Enter in the field saves without a tap on the button.
    await otherField(page, 'Liam Morgan').press('Enter');
    await expect(page.getByText(SUCCESS)).toBeVisible();
    // The success text has been seen, so the request is already recorded and one reading will do.
    // The earlier attempt sent nothing, which makes this the first save.
    expect((await savedNotices(double))[0][1]).toMatchObject({
      absenceReason: 'Family Other',
      otherAbsenceReason: 'Trip',
    });
  });

  test('odd loads: an attending child with "Other" and no words, an unlisted code, no name or state', async ({
    page,
    double,
  }) => {
    // The three objects fall on Emma, Liam and the third child, who loses name and state.
    await absenceNotices([
      { childAttending: true, absenceReason: 'Family Other', otherAbsenceReason: null },
      { absenceReason: 'Retired reason' },
      { childName: null, childAttending: null },
    ]);
    await homeSwitches({ user: { firstName: null } });
    await signInToHome(page);
    await openAbsences(page);
    // With no first name the greeting starts at its comma; the anchors of the pattern make sure
    // that nothing stands in front of it.
    await expect(page.getByText(/^, please communicate the reason for todays absence\(s\)\.$/)).toBeVisible();
    await expect(page.getByText(/null|undefined/)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    // This child is found by position because it has no name. An unknown state counts as not
    // attending, so the prompt to select a reason is shown.
    await expect(cards(page).nth(2)).toContainText(
      'Select an Absence Reason if this child will be absent today.',
    );
    await expect(card(page, 'Liam Morgan').getByRole('combobox')).not.toContainText('Retired');

    await saveButton(page).click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    const [sent] = await savedNotices(double);
    // What the page could not show is still returned: the unlisted code unchanged and the unknown
    // state as null. Missing reasons and words become empty strings.
    expect(sent.map((n) => [n.absenceReason, n.otherAbsenceReason, n.childAttending])).toEqual([
      ['Family Other', '', true],
      ['Retired reason', '', false],
      ['', '', null],
    ]);
  });

  test('a load without its reasons: no entries to choose, the absences still go; a refresh keeps the earlier reasons', async ({
    page,
    double,
  }) => {
    // A complete answer for the load with two children and no list of reasons in its modelMap.
    const withoutReasons = {
      path: 'parent/loadabsences',
      status: 200,
      json: {
        message: null,
        modelMap: {
          absenceList: [
            notice(401, 'Emma Morgan', { childAttending: true }),
            notice(402, 'Liam Morgan', { absenceReason: 'Illness' }),
          ],
        },
      },
    };
    const reason = (name: string) => card(page, name).getByRole('combobox', { name: 'Absence Reason' });
    await signInToHome(page);
    // The script answers one load. The second visit further down gets the double's normal answer
    // with three children again.
    await double.script(withoutReasons);
    await openAbsences(page);
    await expect(cards(page)).toHaveCount(2);
    // With no reasons to choose from the box is disabled and shows the loaded code itself. Where a
    // list did arrive, in the test above, a code missing from it is not shown.
    await expect(reason('Liam Morgan')).toBeDisabled();
    await expect(reason('Liam Morgan')).toContainText('Illness');
    await saveButton(page).click();
    await expect(page.getByText(SUCCESS)).toBeVisible();
    expect(await savedNotices(double)).toEqual([
      [
        notice(401, 'Emma Morgan', { childAttending: true, absenceReason: '', otherAbsenceReason: '' }),
        notice(402, 'Liam Morgan', { absenceReason: 'Illness', otherAbsenceReason: '' }),
      ],
    ]);

    await openAbsences(page);
    await expect(cards(page)).toHaveCount(3);
    // This time the page has already loaded the reasons. The refresh brings two children and no
    // list, and "Vacation" can be chosen only because the earlier list was kept.
    await double.script(withoutReasons);
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(cards(page)).toHaveCount(2);
    await chooseReason(page, 'Liam Morgan', 'Vacation');
    await saveButton(page).click();
    await expect(homeTitle(page)).toBeVisible();
    // Takes Liam's notice from the latest save, as the double still holds the one from the first
    // visit.
    await expect
      .poll(async () => (await savedNotices(double)).at(-1)?.[1])
      .toMatchObject({
        absenceReason: 'Vacation',
      });
  });

  test("the double's refusal shows as the save's failure alert; the page stays as it was", async ({
    page,
    double,
  }) => {
    // A child of the other family among today's notices: the double refuses the whole save.
    await absenceNotices([{}, {}, { childKy: 411, childAttendanceKy: 7411, childName: 'Mia Rivera' }]);
    await signInToHome(page);
    await openAbsences(page);
    await chooseReason(page, 'Liam Morgan', 'Illness');
    await saveButton(page).click();
    await closeAlert(page, 'Save Failure', 'The child is not scheduled today.');
    // The chosen reason survives the refusal, so the parent can try again without entering it
    // anew.
    await expect(card(page, 'Liam Morgan').getByRole('combobox')).toContainText('Illness');
    await saveButton(page).click();
    await closeAlert(page, 'Save Failure', 'The child is not scheduled today.');
    // Both attempts reached the double; the first failure did not block the second save.
    await expect.poll(() => savedNotices(double)).toHaveLength(2);
  });

  test('refresh: every child in attendance hides "Save"; nobody scheduled says so', async ({ page }) => {
    await signInToHome(page);
    await openAbsences(page);
    await expect(saveButton(page)).toBeVisible();
    // The open page does not notice this change until it is refreshed.
    await absenceNotices([{ childAttending: true }, { childAttending: true }, { childAttending: true }]);
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(cards(page).filter({ hasText: 'Child is already in attendance today.' })).toHaveCount(3);
    await expect(page.getByRole('combobox')).toHaveCount(0);
    // With every child in attendance there is no reason left to give, so there is nothing to save.
    await expect(saveButton(page)).toHaveCount(0);

    await absenceNotices([]);
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(page.getByText('No children are scheduled for attendance today.')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(saveButton(page)).toHaveCount(0);
  });

  test('server unreachable before a save: nothing sent; the card replaces children and button', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await openAbsences(page);
    // Done after the page has loaded, so it is the save that meets the dead connection.
    await serverUnreachable(double);
    await saveButton(page).click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    // The wait must have ended, or the busy sign would cover the card. The introductory text
    // stays, while the children and "Save" go.
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(saveButton(page)).toHaveCount(0);
    await expect(page.getByText('Help keep our records up to date')).toBeVisible();
    await expect.poll(() => savedNotices(double)).toEqual([]);
  });

  test('a failed load keeps the busy page until a refresh; back and a 401 close without the snackbar', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await double.script({ path: 'parent/loadabsences', status: 500, json: {} });
    await entries(page).filter({ hasText: TITLE }).click();
    await expect(page.getByRole('heading', { name: TITLE, level: 1 })).toBeVisible();
    // Waits until the load has reached the double. Before that, a page without cards would prove
    // nothing about the failure.
    await expect.poll(async () => (await double.paths()).includes('parent/loadabsences')).toBe(true);
    await expect(cards(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(cards(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(homeTitle(page)).toBeVisible();

    await openAbsences(page);
    await double.script({ path: 'parent/saveabsences', status: 401, json: {} });
    await saveButton(page).click();
    await expect(homeTitle(page)).toBeVisible();
    // Three home page loads: after the sign-in, after "Back" and after the close by the 401.
    // Awaiting the third shows that the close is complete before the success text is checked to be
    // absent.
    await expect
      .poll(async () => (await double.paths()).filter((p) => p === 'parent/queryalerts').length)
      .toBe(3);
    await expect(page.getByText(SUCCESS)).toHaveCount(0);
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing on the absence page (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await signInToHome(page);
      await openAbsences(page);
      await chooseReason(page, 'Liam Morgan', 'Other (please describe)');
      // Saving "Other" without words puts the field and its error on the page, so the scan covers
      // that state as well.
      await saveButton(page).click();
      await expect(card(page, 'Liam Morgan')).toContainText('A value is required');
      await expectNoAxeViolations(page);
    });
  }
});

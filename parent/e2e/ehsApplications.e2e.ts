/*
 * Checks the page that lists a family's Early Head Start applications: what the cards say, how a
 * tap opens the form, what happens on return, and the empty, failing and offline cases. The list's
 * load leaves its data under session storage keys, and a tap hands one application to the edit
 * page through a key of its own, so several tests watch which keys are held. Others count requests
 * at the double, where the first opening accounts for one load and every reload adds another.
 * Applications replaced while the list is open show up only after a refresh.
 */
import { EHS_CODE_LIST_KEYS } from '../src/http/ehsCalls';
import { expect, expectNoAxeViolations, test } from './fixtures';
import { applicationCards, card, editTitle, openApplications, setApplications } from './ehs';
import { homeTitle, sessionHeld, standIn } from './home';

const EDIT = 'Tap on this tile to edit this application.';
const VIEW = 'Tap on this tile to view this application (read-only).';
const NO_APPLICATIONS = 'There are no Early Head Start applications for your family.';

/**
 * Counts the list's own load requests. `openApplications` causes the first, so a test that expects
 * one reload waits for 2.
 */
const loads = async (double: { paths(): Promise<string[]> }) =>
  (await double.paths()).filter((p) => p === 'parent/loadehsapplications').length;

test.describe('Early Head Start applications page', () => {
  test('one card per application: its status in the heading, what the tile says and invites', async ({
    page,
  }) => {
    // The family has three children and the patches go round them in order, so six patches give
    // Emma, Liam and Noah two cards each.
    await setApplications([
      { processingStatus: 'Not Started' },
      { processingStatus: 'In-Process' },
      { processingStatus: 'Pending Approval' },
      { processingStatus: 'Approve', lastActivityDttmDisplay: '03/01/2025 10:00 AM' },
      { processingStatus: 'Reject/Close' },
      { processingStatus: 'Waitlisted' },
    ]);
    await openApplications(page);
    await expect(page.getByText('Complete/Submit EHS Application')).toBeVisible();
    await expect(
      page.getByText(
        'This page lists your children, and the status of each childs Early Head Start (EHS) application.  Tap a child to edit or view the childs application.',
      ),
    ).toBeVisible();
    const cards = applicationCards(page);
    // `evaluateAll` reads the page at once without waiting, so the full number of cards has to be
    // there before the texts are collected.
    await expect(cards).toHaveCount(6);
    const texts = await cards.evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('h3, .MuiListItemText-primary, .MuiListItemText-secondary')].map(
          (t) => t.textContent,
        ),
      ),
    );
    // An approved application swaps its status for a phrase in the heading and puts the stored
    // activity time into its text. "Waitlisted" has no text of its own, which leaves the middle
    // entry empty.
    expect(texts).toEqual([
      ['Emma Morgan - Not Started', 'This application has not been started.', EDIT],
      ['Liam Morgan - In-Process', 'This application has been completed but has not been submitted.', EDIT],
      [
        'Noah Morgan - Pending Approval',
        'This application has been submitted for review and approval.',
        VIEW,
      ],
      ['Emma Morgan - ** Application Approved **', 'Application approved 03/01/2025 10:00 AM.', VIEW],
      ['Liam Morgan - Reject/Close', 'This application was rejected and closed.', VIEW],
      ['Noah Morgan - Waitlisted', '', EDIT],
    ]);
  });

  // The button shows in which form the application opened: Save belongs to the editable one, Close
  // to the read-only one.
  for (const [status, button] of [
    ['Approve', 'Close'],
    ['Waitlisted', 'Close'],
    ['In-Process', 'Save'],
  ] as const) {
    test(`a tap on an application "${status}" pings and opens it`, async ({ page, double }) => {
      await setApplications([{ processingStatus: status }]);
      await openApplications(page);
      // Taken once the list is showing, so the requests of sign-in and loading are cut off and the
      // slice below holds just what the tap caused.
      const before = (await double.paths()).length;
      await card(page, 'Emma Morgan').getByRole('button').click();
      await expect(editTitle(page, 'Emma Morgan')).toBeVisible();
      await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
      // The ping is the sole request: the form is built from what the list already loaded, handed
      // over under `ehsApplication`, and asks the service for nothing more.
      expect((await double.paths()).slice(before)).toEqual(['ping']);
      await expect.poll(() => sessionHeld(page, ['ehsApplication'])).toEqual(['ehsApplication']);
    });
  }

  test("the form's code is asked for while the list shows, before any tap", async ({ page }) => {
    const asked: string[] = [];
    // The listener has to be in place before the page opens, since requests made earlier are not
    // reported afterwards.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    // The pattern leaves the hash in the file name open, so a path ending in
    // `/ehs_application_edit-Ab3_x.js` would match.
    await openApplications(page);
    await expect.poll(() => asked.some((path) => /\/ehs_application_edit-[\w-]+\.js$/.test(path))).toBe(true);
  });

  for (const [button, snackbar] of [
    ['Close with true', true],
    ['Close with false', false],
  ] as const) {
    test(`the edit page closed by "${button}" reloads the list${snackbar ? ' with the snackbar' : ''}`, async ({
      page,
      double,
    }) => {
      await openApplications(page);
      // Puts a simple page on the edit route whose buttons close it with a chosen result, so the
      // list's reaction is tested without filling in and saving a form.
      await standIn(page, '/ehsapplicationedit');
      await card(page, 'Liam Morgan').getByRole('button').click();
      await page.getByRole('button', { name: button }).click();
      await expect(applicationCards(page)).toHaveCount(3);
      // Two loads are expected for either result: the list reloads even when the edit page reports
      // that nothing was done, and the result decides just the snackbar.
      await expect.poll(() => loads(double)).toBe(2);
      await expect(page.getByText('Action completed successfully.')).toHaveCount(snackbar ? 1 : 0);
      // the hand-over stays until the list itself closes
      await expect.poll(() => sessionHeld(page, ['ehsApplication'])).toEqual(['ehsApplication']);
    });
  }

  test('a family without applications sees the service text in place of the list; refresh asks again', async ({
    page,
    double,
  }) => {
    await setApplications([]);
    await openApplications(page);
    const message = page.getByText(NO_APPLICATIONS);
    await expect(message).toBeVisible();
    await expect(applicationCards(page)).toHaveCount(0);
    // A family without applications leaves no code lists behind in the session.
    await expect.poll(() => sessionHeld(page, [...EHS_CODE_LIST_KEYS])).toEqual([]);
    // Holding the answer back keeps the state in between on screen long enough to see that the old
    // message goes and the progress bar comes.
    await double.script({ path: 'parent/loadehsapplications', pause: true });
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(message).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await double.release('parent/loadehsapplications');
    await expect(message).toBeVisible();
    await expect.poll(() => loads(double)).toBe(2);
  });

  test('leaving takes every key the page and its call stored, and home reloads', async ({ page, double }) => {
    await openApplications(page);
    const keys = ['ehsApplications', 'ehsApplication', ...EHS_CODE_LIST_KEYS] as const;
    // a stand-in keeps the hand-over, which the edit page itself takes when it closes
    await standIn(page, '/ehsapplicationedit');
    // The hand-over key is written by a tap, so a card must be opened and closed again before all
    // the keys can be present.
    await card(page, 'Noah Morgan').getByRole('button').click();
    await page.getByRole('button', { name: 'Close with false' }).click();
    await expect(applicationCards(page)).toHaveCount(3);
    // The 17 is made up of the two application keys and fifteen code-list keys. A code list added
    // to the load and to `EHS_CODE_LIST_KEYS` raises this number.
    await expect.poll(() => sessionHeld(page, keys)).toHaveLength(17);
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect.poll(() => sessionHeld(page, keys)).toEqual([]);
    // Home asks for its alerts once after sign-in and once more on the return, which makes two.
    await expect
      .poll(async () => (await double.paths()).filter((p) => p === 'parent/queryalerts').length)
      .toBe(2);
  });

  test('a failed load says why on the progress page, whose refresh loads again; 401 closes the page', async ({
    page,
    double,
  }) => {
    // Scripted before the page opens so that the very first load fails. The answer is used up by
    // that one request, which is why the refresh below succeeds.
    await double.script({ path: 'parent/loadehsapplications', status: 500, json: {} });
    // With `loads: false` the helper stops at the title, because the text it otherwise waits for
    // does not appear after a failed load.
    await openApplications(page, { loads: false });
    await expect(page.getByRole('alert')).toHaveText('(getEHSApplications) HTTP Status: 500');
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(applicationCards(page)).toHaveCount(3);
    // A 401 is treated differently from the 500 above: the page closes to home and shows no
    // reason.
    await double.script({ path: 'parent/loadehsapplications', status: 401, json: {} });
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect(page.getByText('Action completed successfully.')).toHaveCount(0);
  });

  test('with the server gone a tap opens nothing and the card takes the place of the list', async ({
    page,
    double,
  }) => {
    await openApplications(page);
    // Set after the list has loaded, so the tap's own ping is what fails.
    await double.script({ path: 'ping', drop: true, times: 100 });
    await card(page, 'Emma Morgan').getByRole('button').click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(applicationCards(page)).toHaveCount(0);
    // The card replaces just the list; the instructions above it stay.
    await expect(page.getByText('Complete/Submit EHS Application')).toBeVisible();
    await expect(editTitle(page, 'Emma Morgan')).toHaveCount(0);
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing on the list (${dark ? 'dark' : 'light'}), nor on the message`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      // The empty patch leaves Noah's application as "Not Started", so the scan covers one
      // read-only card and two editable ones.
      await setApplications([{ processingStatus: 'Approve' }, { processingStatus: 'In-Process' }, {}]);
      await openApplications(page);
      await expect(applicationCards(page)).toHaveCount(3);
      await expectNoAxeViolations(page);
      await setApplications([]);
      // Replacing the applications at the double does not change the open page; the refresh is
      // what fetches the empty list.
      await page.getByRole('button', { name: 'Refresh Screen' }).click();
      await expect(page.getByText(NO_APPLICATIONS)).toBeVisible();
      // away from the refresh button, whose tooltip would stand outside the page's landmarks
      await page.mouse.move(10, 600);
      // The tooltip may take a moment to go after the pointer has left, so the scan waits for it.
      await expect(page.getByRole('tooltip')).toHaveCount(0);
      await expectNoAxeViolations(page);
    });
  }
});

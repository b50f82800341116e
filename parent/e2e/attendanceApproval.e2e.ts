/*
 * Drives the attendance approval page from the home page's entry, against a service double whose
 * answers and dashboard each test can change. Most tests sign in, open the page through its entry
 * and press a row's "Approve"; they then compare the rows on screen with the calls that the double
 * received. Dashboard patches go in before the home page loads or refreshes, because the approval
 * page lists what that dashboard holds. Scripted answers go in before the click that asks for
 * them.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './fixtures';
import { entries, entryTexts, homeTitle, patchDashboard, signInToHome } from './home';
import { closeAlert, foreignPickup, pathsStarting, PICKUP, serverUnreachable } from './pickupPages';

const ENTRY = 'Child Attendance Parent Approval';
const EMPTY = 'There are no more attendance changes to approve.';

const heading = (page: Page) => page.getByRole('heading', { name: 'Attendance Parent Approval', level: 1 });
const rows = (page: Page) => page.getByRole('list', { name: 'Attendance to approve' }).getByRole('listitem');
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
/**
 * The paths of the approvals sent so far, in order. An empty list proves that a press sent
 * nothing. The parameter's type is taken from pathsStarting, so the two cannot drift apart.
 */
const approvals = (double: Parameters<typeof pathsStarting>[0]) =>
  pathsStarting(double, 'authpickup/attendapprove/');

/**
 * Waits for the card's heading, which is there once the page has its data. The test of a failed
 * load therefore clicks the entry itself, as this wait would not end there.
 */
async function openApproval(page: Page): Promise<void> {
  await entries(page).filter({ hasText: ENTRY }).click();
  await expect(page.getByRole('heading', { name: 'Attendance Approval(s)' })).toBeVisible();
}

const record = (id: number, values: Record<string, unknown>) => ({
  id,
  attendanceDateDisplay: '05/02/2025',
  childDisplayName: 'Emma Morgan',
  roomName: 'Butterflies',
  inTimeSessionI: '8:05 AM',
  ...values,
});

test.describe('attendance approval', () => {
  test('approving shrinks the list in place; refresh keeps it; home follows after the return', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await openApproval(page);
    await expect(
      page.getByText('Alex, please review and approve the listed attendance times.'),
    ).toBeVisible();
    await expect(
      page.getByText(
        'Sunny Days Learning Center has applied check-in/out times that require Parent/Guardian approval.',
      ),
    ).toBeVisible();
    await expect(page.getByText('If you feel you cannot approve the times below')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Attendance Pending Approval' })).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    await expect(row(page, 'Emma Morgan')).toContainText('Time(s): 08:05-16:40');

    // The reply is held back so that the progress bar stays long enough to be seen; the release
    // below must name the same path. Without the pause the bar could come and go between two
    // looks.
    await double.script({ path: `authpickup/attendapprove/${PICKUP}/1101`, pause: true });
    await row(page, 'Emma Morgan').getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
    await double.release(`authpickup/attendapprove/${PICKUP}/1101`);
    await expect(page.getByText('Attendance approved.')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
    // An array of one pattern also checks the count: exactly one row is left, and it is Liam's.
    await expect(rows(page)).toHaveText([/Liam Morgan/]);
    await expect.poll(() => approvals(double)).toEqual([`authpickup/attendapprove/${PICKUP}/1101`]);

    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(rows(page)).toHaveText([/Liam Morgan/]);
    // Two loads of the pickup in all: one when the page opened and one for the refresh. The
    // approval itself took its row away without loading anything.
    expect((await double.paths()).filter((p) => p === 'parent/getloggedinparentpickup')).toHaveLength(2);

    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect(entries(page).filter({ hasText: ENTRY })).toContainText(
      '1 attendance record(s) require approval',
    );
    await openApproval(page);
    // One row is left by now, so the button needs no filter by child; with two rows this click
    // would fail as ambiguous.
    await rows(page).getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText(EMPTY)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Attendance Pending Approval' })).toBeVisible();
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(homeTitle(page)).toBeVisible();
    // entryTexts is read once, without retries. Waiting for another entry first makes sure that
    // the list is drawn before the approval entry is found missing.
    await expect(entries(page).filter({ hasText: 'Child Check In/Out' })).toBeVisible();
    expect((await entryTexts(page)).some((t) => t.startsWith(ENTRY))).toBe(false);
  });

  test('rows and the detail dialog read each session as the record holds it', async ({ page }) => {
    await patchDashboard({
      parentApprovalAttendanceList: [
        record(1, {
          outTimeSessionI: '12:00 PM',
          inTimeSessionII: '1:00 PM',
          checkedInBySessionI: 'Alex Morgan',
          checkedOutBySessionI: 'Ms. Lee',
          checkedInBySessionII: 'Ms. Lee',
        }),
        record(2, { childDisplayName: 'Liam Morgan', outTimeSessionII: '5:30 PM' }),
        record(3, { attendanceDateDisplay: null, childDisplayName: 'Noah Morgan' }),
        record(4, { childDisplayName: null, inTimeSessionI: null }),
      ],
    });
    await signInToHome(page);
    await openApproval(page);
    // Four records give three rows: the third has no date and is left out.
    await expect(rows(page)).toHaveCount(3);
    // Session II has a check-in and no check-out, so its range ends in "None". The name shown is
    // that of the latest person recorded.
    await expect(row(page, 'Emma Morgan')).toContainText(
      /Time\(s\): 8:05 AM-12:00 PM, 1:00 PM-None\s+last modified by Ms\. Lee/,
    );
    await expect(row(page, 'Liam Morgan')).toContainText(
      /Time\(s\): 8:05 AM-None\s+last modified by Approve$/,
    );
    // The record without a name or a check-in still gives a row, since it has a date. The missing
    // values leave gaps: no child after the date, and nothing before "-None".
    await expect(rows(page).nth(2)).toHaveText(/^05\/02\/2025 Time\(s\): -None\s+last modified by Approve$/);

    await row(page, 'Emma Morgan').getByText('Time(s)').click();
    const dialog = page.getByRole('dialog', { name: 'Additional Attendance Detail' });
    await expect(dialog).toContainText(
      'Attendance Date: 05/02/2025 Child: Emma Morgan Room: Butterflies Session I: Check-In 8:05 AM ' +
        'Check-In By Alex Morgan Check-Out 12:00 PM Check-Out by Ms. Lee Session II: Check-In 1:00 PM ' +
        'Check-In by Ms. Lee',
    );
    await dialog.getByRole('button', { name: 'Close' }).click();
    await row(page, 'Liam Morgan').getByText('Time(s)').click();
    // The dialog does print the lone check-out of 5:30 PM, straight after session I's empty
    // "Check-Out by". The "Session II" title is missing because there is no check-in for it.
    await expect(dialog).toContainText('Check-Out by Check-Out 5:30 PM Check-Out by');
    await expect(dialog).not.toContainText('Session II');
  });

  test('one approval removes every record of its key; records without a date give no row', async ({
    page,
  }) => {
    // Both records carry the key 1101, so the one approval below must empty the list, although it
    // was pressed in one row.
    await patchDashboard({
      parentApprovalAttendanceList: [record(1101, {}), record(1101, { childDisplayName: 'Liam Morgan' })],
    });
    await signInToHome(page);
    await openApproval(page);
    await rows(page).first().getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText(EMPTY)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Back to Home page' }).click();
    // The patch reaches the app through the home page's refresh, which loads the dashboard again.
    // The undated record still brings up the entry on the home page, yet gives no row; the "no
    // more" text stays away, as a record is still pending.
    await patchDashboard({ parentApprovalAttendanceList: [record(7, { attendanceDateDisplay: null })] });
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await openApproval(page);
    await expect(page.getByRole('heading', { name: 'Attendance Pending Approval' })).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByText(EMPTY)).toHaveCount(0);
  });

  test("the double's refusal shows as the failure alert; the record stays", async ({ page, double }) => {
    await signInToHome(page);
    // A pickup record of another family: the double refuses the approval that names it.
    await foreignPickup(double);
    await openApproval(page);
    await row(page, 'Emma Morgan').getByRole('button', { name: 'Approve' }).click();
    await closeAlert(page, 'Approval Save Failure', 'The authorized pickup was not found.');
    await expect(rows(page)).toHaveCount(2);
  });

  test('server unreachable before an approval: no call; the card replaces description and list', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await openApproval(page);
    // The server goes away after the page has loaded, so it is the approval that finds it gone and
    // not the opening.
    await serverUnreachable(double);
    await rows(page).first().getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByText('has applied check-in/out times')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Attendance Approval(s)' })).toBeVisible();
    await expect.poll(() => approvals(double)).toEqual([]);
  });

  test('a failed pickup load keeps the progress page; refresh loads it again', async ({ page, double }) => {
    await signInToHome(page);
    // The scripted failure is used up by the first load; the refresh further down gets the
    // double's usual answer and its two rows.
    await double.script({ path: 'parent/getloggedinparentpickup', status: 500, json: {} });
    await entries(page).filter({ hasText: ENTRY }).click();
    await expect(heading(page)).toBeVisible();
    // Waits until the load has been asked for. Otherwise the check for zero rows could pass merely
    // because it came too early.
    await expect
      .poll(async () => (await double.paths()).includes('parent/getloggedinparentpickup'))
      .toBe(true);
    await expect(rows(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(rows(page)).toHaveCount(2);
  });

  test('a 401 to an approval closes the page', async ({ page, double }) => {
    await signInToHome(page);
    await openApproval(page);
    await double.script({ path: `authpickup/attendapprove/${PICKUP}/1101`, status: 401, json: {} });
    await row(page, 'Emma Morgan').getByRole('button', { name: 'Approve' }).click();
    // The 401 ends at the home page, not at the sign-in.
    await expect(homeTitle(page)).toBeVisible();
    await expect(heading(page)).toHaveCount(0);
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing on the approval page (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await signInToHome(page);
      await openApproval(page);
      // Waits for the rows, so that axe examines the filled list and not a half-drawn page. Both
      // colour schemes are run because contrast depends on the colours.
      await expect(rows(page)).toHaveCount(2);
      await expectNoAxeViolations(page);
    });
  }
});

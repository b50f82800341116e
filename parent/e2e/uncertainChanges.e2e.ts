import type { Page } from '@playwright/test';
import { button, expect, restCallsStarted, test } from './fixtures';
import { entries, homeSwitches, MINIMAL, signInToHome, standIn } from './home';
import { kioskSwitches } from './kiosk';
import { conversationRows, openMessages } from './messages';
import { PICKUP } from './pickupPages';

// A change made through a page's action (a delete, an approval, a check-in) whose request left and got no
// answer may have been made: the alert says so, and the page has read its record again before it.
const NOTE =
  'The change may still have been made. The page has been loaded again from the server: check it before you try again.';

interface Case {
  name: string;
  open(page: Page): Promise<void>;
  /**
   * The change's call, carried out and its answer held: past the call's 30 s, or, for calls without a
   * time-out, until the browser's connection is cut once the double has it.
   */
  path: string;
  lost: 'timeout' | 'cut';
  send(page: Page): Promise<void>;
  failureTitle: string;
  /** The call that reads the page's record again. */
  reload: string;
  /** What the page shows once read again: the server's state. */
  shown(page: Page): Promise<void>;
}

const tile = (page: Page, slot: string) =>
  page.getByRole('list', { name: 'Parent Documents' }).getByRole('listitem').filter({ hasText: slot });
const approvals = (page: Page) =>
  page.getByRole('list', { name: 'Attendance to approve' }).getByRole('listitem');
const checkInRow = (page: Page, name: string) =>
  page.getByRole('table', { name: 'Authorized Pickup Children' }).getByRole('row').filter({ hasText: name });

const cases: Case[] = [
  {
    name: 'a conversation delete',
    open: openMessages,
    path: 'chat/delete/201/2002',
    lost: 'cut',
    send: async (page) => {
      await conversationRows(page).first().focus();
      await page.keyboard.press('Delete');
      await page
        .getByRole('dialog', { name: 'Delete Conversation' })
        .getByRole('button', { name: 'Yes' })
        .click();
    },
    failureTitle: 'Conversation Delete Failure',
    reload: 'chat/conversationslist',
    // made: one conversation is left
    shown: (page) => expect(conversationRows(page)).toHaveCount(1),
  },
  {
    name: 'a document delete',
    open: async (page) => {
      await signInToHome(page);
      await entries(page).filter({ hasText: 'Parent/Child Documents' }).click();
      await expect(tile(page, 'Basic - Photo ID')).toContainText('PNG Image');
    },
    path: 'parent/deletefile/1302',
    lost: 'cut',
    send: async (page) => {
      await page.getByRole('button', { name: 'Actions for Basic - Photo ID' }).click();
      await page.getByRole('menuitem', { name: 'Delete Document/Image', exact: true }).click();
    },
    failureTitle: 'Delete Failure',
    reload: 'parent/loaddocuments',
    // made: the slot is empty
    shown: (page) => expect(tile(page, 'Basic - Photo ID')).toContainText('No file/image provided'),
  },
  {
    name: 'an attendance approval',
    open: async (page) => {
      await signInToHome(page);
      await entries(page).filter({ hasText: 'Child Attendance Parent Approval' }).click();
      await expect(approvals(page)).toHaveCount(2);
    },
    path: `authpickup/attendapprove/${PICKUP}/1101`,
    lost: 'timeout',
    send: (page) =>
      approvals(page).filter({ hasText: 'Emma Morgan' }).getByRole('button', { name: 'Approve' }).click(),
    failureTitle: 'Approval Save Failure',
    // the rows are the dashboard's
    reload: 'parent/queryalerts',
    // made: Emma's row is gone
    shown: (page) => expect(approvals(page)).toHaveText([/Liam Morgan/]),
  },
  {
    name: 'a check-in',
    open: async (page) => {
      await homeSwitches(MINIMAL);
      await kioskSwitches({ temperatureChecks: false });
      await signInToHome(page);
      await standIn(page, '/qrview');
      await entries(page).filter({ hasText: 'Child Check In/Out' }).click();
      await button(page, 'Close with true').click();
      await expect(checkInRow(page, 'Emma Morgan')).toBeVisible();
    },
    path: `authpickup/checkinout/${PICKUP}`,
    lost: 'timeout',
    send: (page) => button(checkInRow(page, 'Emma Morgan'), 'Check-In').click(),
    failureTitle: 'Approval Save Failure',
    reload: `authpickup/detail/${PICKUP}`,
    shown: (page) => expect(checkInRow(page, 'Emma Morgan')).toContainText('Checked-In'),
  },
];

test.describe('a change whose answer never comes', () => {
  for (const c of cases) {
    test(`${c.name}: the alert says it may have been made, after the record was read again; one change sent`, async ({
      page,
      double,
    }) => {
      // a sign-in and a held answer on a busy machine
      test.slow();
      await c.open(page);
      const started = restCallsStarted(page);
      const carriedOut = async () => expect.poll(async () => double.paths()).toContain(c.path);
      await double.script({ path: c.path, hold: true });
      if (c.lost === 'timeout') await page.clock.install();
      else
        await page.route(`**/rest/${c.path}`, async (route) => {
          // the double gets the request from here, and the page's own is cut once it has
          void route.fetch().catch(() => undefined);
          await carriedOut();
          await route.abort('connectionreset');
        });
      await c.send(page);
      await carriedOut();
      if (c.lost === 'timeout') await page.clock.runFor(30_000);
      const alert = page.getByRole('dialog', { name: c.failureTitle });
      await expect(alert).toContainText(NOTE);
      // read again before the alert came
      const paths = await double.paths();
      expect(paths.slice(paths.lastIndexOf(c.path))).toContain(c.reload);
      await alert.getByRole('button', { name: 'Close' }).click();
      await c.shown(page);
      expect(started.filter((p) => p === c.path)).toHaveLength(1);
    });
  }
});

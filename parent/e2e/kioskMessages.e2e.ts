/*
 * Drives the provider messages page in a browser against a service double, checking both what the
 * page shows and which calls the double received. A test first shapes the double's data where it
 * needs to, then signs in, opens the page from its home entry and presses a button. Replies
 * scripted for one path are set just before the step that triggers the call. Locators are
 * functions of the page that resolve again at each use, so a card count after a press reflects the
 * list as it is then.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './fixtures';
import { entries, entryTexts, homeSwitches, homeTitle, patchDashboard, signInToHome } from './home';
import { closeAlert, foreignPickup, pathsStarting, PICKUP, serverUnreachable } from './pickupPages';

const TITLE = 'Provider to Parent Messages';

const heading = (page: Page) => page.getByRole('heading', { name: TITLE, level: 1 });
const cards = (page: Page) => page.getByRole('list', { name: 'Messages' }).getByRole('listitem');
/**
 * The text match is by substring, so "Notice 1" would also match a "Notice 10"; the tests here
 * stay at three messages or fewer.
 */
const card = (page: Page, subject: string) => cards(page).filter({ hasText: subject });
const noMessages = (page: Page) => page.getByText('There are no messages to display.');
const sendAll = (page: Page) => page.getByRole('button', { name: 'Send All via E-Mail' });

/**
 * Expects the home page to be showing. The "Message(s)" heading is absent while the pickup record
 * has not loaded, so waiting for it keeps a test from pressing buttons too early. The failed-load
 * test clicks the entry itself because this wait could not succeed there.
 */
async function openMessages(page: Page): Promise<void> {
  await entries(page).filter({ hasText: TITLE }).click();
  await expect(heading(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Message(s)' })).toBeVisible();
}

test.describe('provider messages', () => {
  test('acknowledging every message lifts the home lock after the return', async ({ page, double }) => {
    await homeSwitches({ kioskMessages: 2, ackKioskMsgsRequired: true });
    await signInToHome(page);
    // Comparing the whole array also proves the lock: with acknowledgement required, no other
    // entry may stand beside this one.
    await expect
      .poll(() => entryTexts(page))
      .toEqual([`${TITLE} — Acknowledge 2 message(s) to unlock other features`]);
    await openMessages(page);
    await expect(page.getByText('Alex, review these messages that have been sent to you.')).toBeVisible();
    await expect(
      page.getByText('If you have provided your e-mail address you can mail a copy of these messages'),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(card(page, 'Notice 1')).toContainText('Provider notice number 1.');

    await card(page, 'Notice 1').getByRole('button', { name: 'Mark as Read' }).click();
    await expect(page.getByText('Message marked as read.')).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    await expect(card(page, 'Notice 2')).toBeVisible();
    await card(page, 'Notice 2').getByRole('button', { name: 'Mark as Read' }).click();
    await expect(noMessages(page)).toBeVisible();
    await expect(sendAll(page)).toHaveCount(0);
    // Exact equality checks the order and that each press made one call; the two messages carry
    // the keys 1001 and 1002.
    await expect
      .poll(() => pathsStarting(double, 'authpickup/'))
      .toEqual([`authpickup/ackmsg/${PICKUP}/1001`, `authpickup/ackmsg/${PICKUP}/1002`]);
    // the pickup record was loaded afresh for the calls
    await expect.poll(() => double.paths()).toContain('parent/getloggedinparentpickup');

    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect(entries(page).filter({ hasText: 'Child Check In/Out' })).toBeVisible();
    await expect(entries(page).filter({ hasText: TITLE })).toHaveCount(0);
  });

  test('e-mails one message by its key and all with the key 0; an odd message prints no "null"', async ({
    page,
    double,
  }) => {
    // The message has just a key and a text, so whatever else a card prints has to cope with
    // missing fields.
    await patchDashboard({ kioskMessages: [{ id: 1001, message: 'Only a text.' }] });
    await signInToHome(page);
    await openMessages(page);
    await expect(cards(page)).toHaveCount(1);
    // Waiting for the text first matters: the negative check after it would otherwise pass on a
    // card not yet filled.
    await expect(cards(page)).toContainText('Only a text.');
    await expect(cards(page)).not.toContainText(/null|undefined/);

    await cards(page).getByRole('button', { name: 'Send via E-Mail' }).click();
    await expect(page.getByText('Message e-mailed.')).toBeVisible();
    await sendAll(page).click();
    await expect(page.getByText('Messages e-mailed.')).toBeVisible();
    await expect
      .poll(() => pathsStarting(double, 'authpickup/'))
      .toEqual([`authpickup/emailmsg/${PICKUP}/1001`, `authpickup/emailmsg/${PICKUP}/0`]);
    // E-mailing, unlike acknowledging, leaves the message in the list.
    await expect(cards(page)).toHaveCount(1);
  });

  test('removes exactly the acknowledged message when an earlier one went while its call ran', async ({
    page,
    double,
  }) => {
    await homeSwitches({ kioskMessages: 3, ackKioskMsgsRequired: false });
    await signInToHome(page);
    await openMessages(page);
    // Holds the reply for Notice 2 until the release below, so that the later press on Notice 1
    // finishes first.
    await double.script({ path: `authpickup/ackmsg/${PICKUP}/1002`, pause: true });
    await card(page, 'Notice 2').getByRole('button', { name: 'Mark as Read' }).click();
    await card(page, 'Notice 1').getByRole('button', { name: 'Mark as Read' }).click();
    // Must be seen before the release, or the order of the two replies is not assured. Notice 2
    // has now moved from index 1 to index 0; removing by the index at the time of the press would
    // take out Notice 3 instead.
    await expect(cards(page)).toHaveText([/Notice 2/, /Notice 3/]);
    await double.release(`authpickup/ackmsg/${PICKUP}/1002`);
    await expect(cards(page)).toHaveText([/Notice 3/]);
  });

  test("the double's refusal shows as the action's failure alert; the message stays", async ({
    page,
    double,
  }) => {
    // With no switches set, the double serves two messages, one of them "Closed Monday" with the
    // key 1001.
    await signInToHome(page);
    // A pickup record of another family: the double refuses every call that names it.
    await foreignPickup(double);
    // Opening the page loads the pickup record, so the foreign one has to be in place before this.
    await openMessages(page);
    // Both actions use the same card, so the second round also needs the message to have survived
    // the first refusal.
    for (const [button, title] of [
      ['Mark as Read', 'Mark as Read Failure'],
      ['Send via E-Mail', 'Send as E-Mail Failure'],
    ]) {
      await card(page, 'Closed Monday').getByRole('button', { name: button }).click();
      await closeAlert(page, title, 'The authorized pickup was not found.');
    }
    await expect(cards(page)).toHaveCount(2);
  });

  test('a success without a message shows no snackbar and still removes the message', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await openMessages(page);
    await double.script({ path: `authpickup/ackmsg/${PICKUP}/1001`, status: 200, json: { success: true } });
    await card(page, 'Closed Monday').getByRole('button', { name: 'Mark as Read' }).click();
    await expect(cards(page)).toHaveCount(1);
    // Checked after the card has gone, when the reply has been handled; earlier, a missing alert
    // would prove nothing.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('without an e-mail address on file: no e-mail buttons, the note stays', async ({ page }) => {
    await homeSwitches({ user: { emailAddress: null } });
    await signInToHome(page);
    await openMessages(page);
    await expect(cards(page)).toHaveCount(2);
    // The pattern covers both the button on each card and the one that sends all.
    await expect(page.getByRole('button', { name: /E-Mail/ })).toHaveCount(0);
    await expect(page.getByText('If you have provided your e-mail address')).toBeVisible();
  });

  test('server unreachable before an action: no call; the card replaces buttons and list', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await openMessages(page);
    // Comes after the page has opened, so the list is loaded and the press is the first step to
    // meet the unreachable server.
    await serverUnreachable(double);
    await card(page, 'Closed Monday').getByRole('button', { name: 'Mark as Read' }).click();
    await expect(page.getByText('The server is unreachable.')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(sendAll(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Message(s)' })).toBeVisible();
    await expect(page.getByText('If you have provided your e-mail address')).toBeVisible();
    // An empty list matches at the first poll, so this stands after the unreachable text, once the
    // press has had its outcome.
    await expect.poll(() => pathsStarting(double, 'authpickup/')).toEqual([]);
  });

  test('a failed pickup load leaves the progress page with only the back button', async ({
    page,
    double,
  }) => {
    await signInToHome(page);
    await double.script({ path: 'parent/getloggedinparentpickup', status: 500, json: {} });
    await entries(page).filter({ hasText: TITLE }).click();
    await expect(heading(page)).toBeVisible();
    // Waits until the load was requested; the zero counts below would also hold before it began.
    await expect
      .poll(async () => (await double.paths()).includes('parent/getloggedinparentpickup'))
      .toBe(true);
    await expect(page.getByRole('heading', { name: 'Message(s)' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Refresh Screen' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('a 401 to an action closes the page and the home page reloads', async ({ page, double }) => {
    await signInToHome(page);
    await openMessages(page);
    await double.script({ path: `authpickup/ackmsg/${PICKUP}/1001`, status: 401, json: {} });
    await card(page, 'Closed Monday').getByRole('button', { name: 'Mark as Read' }).click();
    await expect(homeTitle(page)).toBeVisible();
    await expect(heading(page)).toHaveCount(0);
    // One query comes from signing in and the second from the reload after the 401, hence two.
    await expect
      .poll(async () => (await double.paths()).filter((p) => p === 'parent/queryalerts').length)
      .toBe(2);
  });

  for (const dark of [false, true]) {
    test(`axe finds nothing on the messages page (${dark ? 'dark' : 'light'})`, async ({ page }) => {
      // Set before signing in, so the pages are drawn in this scheme from the start.
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await signInToHome(page);
      await openMessages(page);
      // Lets the list finish rendering, so axe examines the cards and not a page still loading.
      await expect(cards(page)).toHaveCount(2);
      await expectNoAxeViolations(page);
    });
  }
});

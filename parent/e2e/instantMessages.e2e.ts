/*
 * Drives the messages page in a real browser against a service double and checks the rows, dialogs
 * and requests that result. Replies are scripted on the double before the request they answer,
 * staff messages arrive through the chat channel or as pushes, and the list is read back as one
 * text per row. Most tests start from the double's own two conversations, James above Maria, both
 * unread, so the expected rows are exact strings. Since loads, live messages and animations finish
 * in their own time, states that settle later are polled, while plain checks follow once something
 * has shown that the page has settled.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectNoAxeViolations, test } from './fixtures';
import { homeSwitches, homeTitle, MINIMAL, signInToHome } from './home';
import {
  channelUp,
  chatControl,
  contactRows,
  conversationRows,
  heading,
  holdPermissionAnswer,
  JAMES,
  MARIA,
  openMessages,
  PARENT,
  PRIYA,
  pushControl,
  rowTexts,
  search,
  watchSockets,
} from './messages';

/**
 * The form rowTexts gives a row: name, text and time parted by " | ", with " (bold)" at the end
 * for an unread one. James is first in the double's list, so swipes at the first row act on him.
 */
const JAMES_ROW =
  'James Okafor | Reminder: the centre is closed on Friday for staff training. | 03/11/2025 04:40 PM (bold)';
/**
 * The second row of the same list, with accents and an emoji that must survive the base64 text. It
 * is what remains once James's conversation is deleted.
 */
const MARIA_ROW = 'Maria Lopez | Yes, about an hour. ¡Muy bien! 😊 | 03/10/2025 01:05 PM (bold)';

/**
 * The text becomes UTF-8 bytes before base64, so letters outside ASCII keep their form; "Fine"
 * gives "RmluZQ==".
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * One conversation as the list reply carries it, and also the message inside a push. With read
 * left at true the row shows plain, with false it shows bold. The time is fixed, so expected rows
 * can be written out in full.
 */
const row = (id: number, staffKy: number, name: string, text: string, read = true) => ({
  id,
  parentUserDetailKy: PARENT,
  providerUserDetailKy: staffKy,
  providerUserFullName: name,
  providerUsername: `${staffKy}@example.com`,
  parentReceived: read,
  providerOriginated: true,
  fileContentBase64: b64(text),
  sentDttmDisplay: '03/12/2025 10:00 AM',
});
/**
 * An undefined chatMessages disappears when the reply is turned into JSON, so the model map
 * arrives empty; an empty array stays in it. The explanation card tests need both cases.
 */
const listReply = (chatMessages: unknown[] | undefined) => ({
  path: 'chat/conversationslist',
  status: 200,
  json: { success: true, message: 'Chat lists retreived success.', modelMap: { chatMessages } },
});

/**
 * Counts the list requests made so far, earlier ones included, so a test takes the number before a
 * step and expects one more after it.
 */
const listLoads = async (double: { paths(): Promise<string[]> }) =>
  (await double.paths()).filter((p) => p === 'chat/conversationslist').length;

/** Drags the row from its end towards its start by this share of its width, and lets go. */
async function swipe(page: Page, target: Locator, share: number, direction: 'left' | 'right' = 'left') {
  // boundingBox gives null for an element that is not visible, so the row must be on screen before
  // it is swiped.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 10 pixels inside the edge so that the press lands on the row. For a row at x 0 and 400
  // wide, a left swipe starts at 390 and a share of 0.6 ends it at 150.
  const from = direction === 'left' ? box.x + box.width - 10 : box.x + 10;
  const to = from + (direction === 'left' ? -1 : 1) * share * box.width;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight even moves make a drag the page can follow instead of one jump. From 390 to 150 each is
  // 30 pixels, and the eighth lands exactly on the end point, so the full share is reached before
  // the release.
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
  await page.mouse.up();
}

const deleteDialog = (page: Page) => page.getByRole('dialog', { name: 'Delete Conversation' });

/** Back home from the messages page: the one chat socket stays open and a staff message counts there. */
async function backHomeOnTheSameChannel(page: Page) {
  await page.getByRole('button', { name: 'Back to Home page' }).click();
  // Matched by its beginning, because the name grows a count when something is unread: "Instant
  // Messages" or "Instant Messages, 2 unread".
  const icon = page.getByRole('button', { name: /^Instant Messages/ });
  await expect(icon).toBeVisible();
  // "Instant Messages, 2 unread" gives 2; a name without a number gives 0. The count is taken
  // before the message is sent, so the helper works whatever the calling test has left unread.
  const unread = Number(/(\d+) unread/.exec((await icon.getAttribute('aria-label')) ?? '')?.[1] ?? 0);
  await chatControl.send(JAMES, PARENT, 'Counted at home');
  await expect(icon).toHaveAccessibleName(`Instant Messages, ${unread + 1} unread`);
  // No DISCONNECT frame means that closing the page did not end the channel, and the single
  // session below means that home did not open a second one beside it.
  expect((await chatControl.frames()).filter((f) => f.command === 'DISCONNECT')).toEqual([]);
  await expect.poll(() => chatControl.sessions()).toHaveLength(1);
}

test.describe('instant messages page', () => {
  test('the app bar button: hovered, its tooltip shows; pressed, none opens and the page opens', async ({
    page,
  }) => {
    // The clock has to be replaced before the app loads, so that the tooltip's timers run on it
    // and runFor can fire them without real waiting.
    await page.clock.install();
    await homeSwitches(MINIMAL);
    await signInToHome(page);
    await channelUp();
    const button = page.getByRole('button', { name: 'Instant Messages' });
    const tooltip = page.getByRole('tooltip', { name: 'Instant Messages' });
    await button.hover();
    await page.clock.runFor(500);
    await expect(tooltip).toBeVisible();
    await page.mouse.move(0, 0);
    await page.clock.runFor(1000);
    await expect(tooltip).toHaveCount(0);

    // the press comes before the hover's delay has run out, and the page opens at its release
    await button.hover();
    await page.mouse.down();
    // The same 500 ms that opened the tooltip above now pass with the button held, so a tooltip
    // still waiting to open would appear here.
    await page.clock.runFor(500);
    await expect(tooltip).toHaveCount(0);
    await page.mouse.up();
    await expect(heading(page, 'Messaging Conversations')).toBeVisible();
  });

  test('conversations as the server lists them, unread in bold; the contacts view with its staff', async ({
    page,
    double,
  }) => {
    await openMessages(page);
    await expect.poll(() => rowTexts(page)).toEqual([JAMES_ROW, MARIA_ROW]);
    await expect(search(page)).toHaveAccessibleName('Staff Name Search...');

    await page.getByRole('button', { name: 'Switch to Contacts View' }).click();
    await expect(heading(page, 'Messaging Contacts')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Child Care Provider Staff' })).toBeVisible();
    // An array checks the number of rows and their order as well as their text. Name and role
    // follow each other without a space because the row's text is read as one string.
    await expect(contactRows(page)).toHaveText([
      'Lopez, MariaTeacher, Room: Butterflies',
      'Okafor, JamesManager',
      'Shah, PriyaTeacher, Room: Ladybugs',
    ]);
    await expect(search(page)).toHaveAccessibleName('Staff Contact Name Search...');
    // Capitals on purpose: "SHA" must find "Shah", so the contact search ignores case.
    await search(page).fill('SHA');
    await expect(contactRows(page)).toHaveText(['Shah, PriyaTeacher, Room: Ladybugs']);

    // back to the conversations: loaded again, the search emptied
    const loads = await listLoads(double);
    await page.getByRole('button', { name: 'Switch to Conversations View' }).click();
    await expect(conversationRows(page)).toHaveCount(2);
    await expect(search(page)).toHaveValue('');
    // Exactly one more: the switch back must load the list again, but not twice.
    await expect.poll(() => listLoads(double)).toBe(loads + 1);
  });

  test('search: "ann" finds Joanne Smith and ANNA LEE by name only; the cross shows all again', async ({
    page,
    double,
  }) => {
    // The second row has "Anna" in its message and not in its name, so it shows whether the search
    // looks at the text. "Joanne" has the letters in mid-word and "ANNA" has them in capitals.
    await double.script(
      listReply([
        row(1, MARIA, 'Joanne Smith', 'Lunch at noon'),
        row(2, JAMES, 'Maria Lopez', 'Anna says hi'),
        row(3, PRIYA, 'ANNA LEE', 'Nap time'),
      ]),
    );
    await openMessages(page);
    await search(page).fill('ann');
    await expect(conversationRows(page).locator('p:first-child')).toHaveText(['Joanne Smith', 'ANNA LEE']);
    await search(page).fill('nobody');
    await expect(conversationRows(page)).toHaveCount(0);
    // A search that finds nothing leaves the list blank; the explanation card is for a parent
    // without conversations.
    await expect(page.getByText('About Messaging Conversations')).toHaveCount(0);
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(conversationRows(page)).toHaveCount(3);

    // a refresh empties the search too
    await search(page).fill('ann');
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    // Two rows and not three: the scripted reply served the first load, and the refresh gets the
    // double's own list.
    await expect(conversationRows(page)).toHaveCount(2);
    await expect(search(page)).toHaveValue('');
  });

  for (const [name, messages] of [
    ['without "chatMessages"', undefined],
    ['with an empty list', []],
  ] as const) {
    test(`a reply ${name} shows the explanation card`, async ({ page, double }) => {
      await double.script(listReply(messages as unknown[] | undefined));
      await openMessages(page);
      await expect(page.getByRole('heading', { name: 'About Messaging Conversations' })).toBeVisible();
      await expect(page.getByText('As a parent, you can send instant messages')).toBeVisible();
      await expect(conversationRows(page)).toHaveCount(0);
    });
  }

  test('rows with missing or odd values still show; the list stays usable', async ({ page, double }) => {
    await double.script(
      listReply([
        { id: 9 },
        // one byte that is no UTF-8
        { ...row(8, MARIA, 'Maria Lopez', 'x'), fileContentBase64: '/w==' },
        row(7, JAMES, 'James Okafor', 'Fine'),
      ]),
    );
    await openMessages(page);
    // The row with nothing but an id gives three empty parts and is not bold, so a missing read
    // flag does not count as unread. The undecodable byte shows as the replacement character
    // instead of breaking the list.
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        ' |  | ',
        'Maria Lopez | \uFFFD | 03/12/2025 10:00 AM',
        'James Okafor | Fine | 03/12/2025 10:00 AM',
      ]);
  });

  test('a first load that fails says why on the progress page until a refresh; 401 closes the page', async ({
    page,
    double,
  }) => {
    await double.script({ path: 'chat/conversationslist', status: 500, json: {} });
    await openMessages(page);
    // The text names the call that failed along with its status. The scripted failure is used up
    // by this load, so the refresh below succeeds.
    await expect(page.getByRole('alert')).toHaveText('(getChatList) HTTP Status: 500');
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(conversationRows(page)).toHaveCount(2);

    // Scripted after the conversations have loaded, so the 401 meets the contacts load and shows
    // that this view, too, sends the parent home.
    await double.script({ path: 'chat/recipientlists', status: 401, json: {} });
    await page.getByRole('button', { name: 'Switch to Contacts View' }).click();
    await expect(homeTitle(page)).toBeVisible();
  });

  test('a recipient reply without a staff or parent list keeps the progress page', async ({
    page,
    double,
  }) => {
    // The reply is a success by status and flag, yet it holds neither of the two lists the page
    // needs, so it is treated as a failed load.
    await double.script({
      path: 'chat/recipientlists',
      status: 200,
      json: { success: true, message: 'Chat lists retreived success.', modelMap: { chatChildrenList: [] } },
    });
    await openMessages(page);
    await page.getByRole('button', { name: 'Switch to Contacts View' }).click();
    await expect(page.getByRole('alert')).toHaveText('The page could not be loaded.');
    // An empty parent list alone is enough for the page to show: the heading appears with no
    // contacts under it.
    await double.script({
      path: 'chat/recipientlists',
      status: 200,
      json: { success: true, message: 'Chat lists retreived success.', modelMap: { chatParentList: [] } },
    });
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(page.getByRole('heading', { name: 'Child Care Provider Staff' })).toBeVisible();
    await expect(contactRows(page)).toHaveCount(0);
  });

  test('swiped past 0.4 and confirmed, a conversation is deleted with a 3 s snackbar', async ({
    page,
    double,
  }) => {
    await openMessages(page);
    const james = conversationRows(page).first();
    // not far enough, or the wrong way: nothing asks
    await swipe(page, james, 0.3);
    // 0.6 is past the limit of 0.4 but goes the other way, so this tests the direction, while the
    // 0.3 before it tests the distance.
    await swipe(page, james, 0.6, 'right');
    await expect(deleteDialog(page)).toHaveCount(0);
    await expect(james).toBeInViewport();

    await swipe(page, james, 0.6);
    const dialog = deleteDialog(page);
    await expect(dialog).toContainText('If you continue this conversation will be deleted.');
    await expect(dialog).toContainText('Would you like to continue?');
    // a tap outside does not close it
    await page.mouse.click(5, 5);
    // This press also proves that the dialog outlived the tap outside, since the button would be
    // gone otherwise.
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(conversationRows(page)).toHaveCount(2);
    // After "No" the row has to slide back to the left edge; polled because the way back may be
    // animated.
    await expect.poll(async () => (await james.boundingBox())?.x).toBe(0);

    await swipe(page, james, 0.6);
    await deleteDialog(page).getByRole('button', { name: 'Yes' }).click();
    const snackbar = page.getByText('Chat messages retreived success.');
    await expect(snackbar).toBeVisible();
    await expect.poll(() => rowTexts(page)).toEqual([MARIA_ROW]);
    // One request in the whole test: neither the short swipe, the wrong way nor the "No" sent
    // anything.
    expect((await double.paths()).filter((p) => p.startsWith('chat/delete/'))).toEqual([
      `chat/delete/${PARENT}/${JAMES}`,
    ]);
    // The timing starts after the snackbar was seen and the list checked, so it comes out a little
    // short of the full 3 seconds. The lower bound of 2700 ms leaves room for that.
    const shown = Date.now();
    await expect(snackbar).toBeHidden({ timeout: 5000 });
    expect(Date.now() - shown).toBeGreaterThan(2700);
    // gone on the server too
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(conversationRows(page)).toHaveCount(1);
  });

  test('deleting without a drag: the Delete key, and press and hold', async ({ page }) => {
    await openMessages(page);
    // The Delete key goes to whatever has the focus, so the row must have it first.
    await conversationRows(page).first().focus();
    await page.keyboard.press('Delete');
    await deleteDialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => rowTexts(page)).toEqual([MARIA_ROW]);

    const maria = conversationRows(page).first();
    const box = (await maria.boundingBox())!;
    await page.mouse.move(box.x + 50, box.y + box.height / 2);
    await page.mouse.down();
    // The menu is awaited while the button is still down: it is the holding that opens it, not the
    // release.
    await page.getByRole('menuitem', { name: 'Delete Conversation' }).waitFor();
    await page.mouse.up();
    // letting go after the hold opens no conversation
    await page.getByRole('menuitem', { name: 'Delete Conversation' }).click();
    await deleteDialog(page).getByRole('button', { name: 'Yes' }).click();
    // With both conversations deleted the list is empty, and the explanation card takes its place.
    await expect(page.getByRole('heading', { name: 'About Messaging Conversations' })).toBeVisible();
  });

  for (const [status, message] of [
    [500, '(chatConversationDelete) HTTP Status: 500'],
    [401, '(chatConversationDelete) Unauthorized (401)'],
  ] as const) {
    test(`a deletion answered ${status} alerts and the row comes back; the page stays`, async ({
      page,
      double,
    }) => {
      await openMessages(page);
      // The path holds the parent's and the staff member's keys, so the scripted answer meets the
      // deletion of this one conversation.
      await double.script({ path: `chat/delete/${PARENT}/${JAMES}`, status, json: {} });
      await swipe(page, conversationRows(page).first(), 0.6);
      await deleteDialog(page).getByRole('button', { name: 'Yes' }).click();
      const alert = page.getByRole('dialog', { name: 'Conversation Delete Failure' });
      await expect(alert).toContainText(message);
      await alert.getByRole('button', { name: 'Close' }).click();
      // The row returns to its old place above Maria's, and the check after it makes sure that it
      // no longer stands swiped aside.
      await expect.poll(() => rowTexts(page)).toEqual([JAMES_ROW, MARIA_ROW]);
      await expect.poll(async () => (await conversationRows(page).first().boundingBox())?.x).toBe(0);
    });
  }

  test('a ping without answer before the deletion brings the row back and shows the no-connection card', async ({
    page,
    double,
  }) => {
    await openMessages(page);
    // the browser tries a dropped request again at once: every try goes unanswered
    await double.script({ path: 'ping', drop: true, times: 100 });
    await swipe(page, conversationRows(page).first(), 0.6);
    await deleteDialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Retrying every 20 seconds')).toBeVisible();
    // The ping goes out first and its failure stops the deletion, so nothing may have reached the
    // server.
    expect((await double.paths()).some((p) => p.startsWith('chat/delete/'))).toBe(false);
  });

  test('live: a staff message puts its conversation on top in bold; a new one adds a row; contacts ignore it', async ({
    page,
  }) => {
    await openMessages(page);
    await channelUp();
    await chatControl.send(MARIA, PARENT, 'Pick-up at 4 today?');
    // A live message gets its time when it is sent, so the pattern leaves the time open and fixes
    // the name, the text and the bold mark.
    await expect
      .poll(() => rowTexts(page))
      .toEqual([expect.stringMatching(/^Maria Lopez \| Pick-up at 4 today\? \| .+ \(bold\)$/), JAMES_ROW]);
    await chatControl.send(PRIYA, PARENT, 'Hello from the Ladybugs');
    // Priya had no conversation in the list, so her message adds a third row instead of moving one
    // up.
    await expect(conversationRows(page)).toHaveCount(3);
    await expect(conversationRows(page).first()).toContainText('Priya Shah');

    // with a search in force the new row shows only when it passes
    await search(page).fill('maria');
    await chatControl.send(JAMES, PARENT, 'Closed Friday');
    await expect(conversationRows(page)).toHaveCount(1);
    await search(page).fill('');
    // James's message was taken in while the search hid it: with the search emptied, his row is
    // already on top.
    await expect(conversationRows(page).first()).toContainText('Closed Friday');

    // in the contacts view a live message changes nothing; the conversations come from the server again
    await page.getByRole('button', { name: 'Switch to Contacts View' }).click();
    // Waiting for the contacts makes sure that the next message arrives while that view is the one
    // showing.
    await expect(contactRows(page)).toHaveCount(3);
    await chatControl.send(MARIA, PARENT, 'Another one');
    await page.getByRole('button', { name: 'Switch to Conversations View' }).click();
    await expect(conversationRows(page).first()).toContainText('Another one');
  });

  test('a live message while the list is still loading is left to the load, which brings it', async ({
    page,
    double,
  }) => {
    // The double holds the list's answer back until release is called, which keeps the page
    // loading while the message is sent.
    await double.script({ path: 'chat/conversationslist', pause: true });
    await homeSwitches(MINIMAL);
    await signInToHome(page);
    await page.getByRole('button', { name: 'Instant Messages' }).click();
    await channelUp();
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await chatControl.send(PRIYA, PARENT, 'Sent during the load');
    await double.release('chat/conversationslist');
    // Three rows and not four: Priya's message comes with the load and is not added a second time.
    await expect(conversationRows(page)).toHaveCount(3);
    await expect(conversationRows(page).first()).toContainText('Sent during the load');
  });

  test('with a push token: an "im" push puts its conversation on top; back home, pushes count there again', async ({
    page,
  }) => {
    await openMessages(page, { push: true });
    const message = row(9001, MARIA, 'Maria Lopez', 'Pushed to the phone', false);
    // Push data carries string values, so the message travels as JSON text inside the data and the
    // page has to parse it.
    await pushControl.send({
      notification: { title: 'Maria Lopez', body: 'Pushed to the phone' },
      data: { type: 'im', chatMessage: JSON.stringify(message) },
    });
    await expect
      .poll(() => rowTexts(page))
      .toEqual(['Maria Lopez | Pushed to the phone | 03/12/2025 10:00 AM (bold)', JAMES_ROW]);
    // push mode: no chat channel
    await expect.poll(() => chatControl.sessions()).toEqual([]);

    // the page's leaving clears only its own handler: the home page took the slot back at its reload
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    const icon = page.getByRole('button', { name: /^Instant Messages/ });
    // Waits for a settled count of 2 before the next push, so that the step to 3 can come only
    // from that push.
    await expect(icon).toHaveAccessibleName('Instant Messages, 2 unread');
    // The very same message again, id included, still raises the count by one.
    await pushControl.send({ data: { type: 'im', chatMessage: JSON.stringify(message) } });
    await expect(icon).toHaveAccessibleName('Instant Messages, 3 unread');
  });

  test('a conversation opened from a contact returns to the conversations view, loaded afresh', async ({
    page,
    double,
  }) => {
    await openMessages(page);
    await page.getByRole('button', { name: 'Switch to Contacts View' }).click();
    await contactRows(page).filter({ hasText: 'Shah, Priya' }).click();
    await expect(heading(page, 'Staff Member - Shah, Priya')).toBeVisible();
    await expect.poll(() => double.paths()).toContain(`chat/conversation/${PRIYA}`);
    // Taken while the conversation is open, so that the load made on the way back is the one
    // counted.
    const loads = await listLoads(double);
    // The button has the same name on the conversation as on the list, but here it leads back to
    // the conversations view and not home.
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(heading(page, 'Messaging Conversations')).toBeVisible();
    await expect(conversationRows(page)).toHaveCount(2);
    await expect.poll(() => listLoads(double)).toBe(loads + 1);
    // the page's listener is attached again: live messages still arrive
    await chatControl.send(PRIYA, PARENT, 'Back again');
    await expect(conversationRows(page).first()).toContainText('Back again');
  });

  test("the home page's channel serves the page and stays open when it closes; live messages count at home again", async ({
    page,
  }) => {
    await openMessages(page);
    await chatControl.send(MARIA, PARENT, 'Over the shared channel');
    await expect(conversationRows(page).first()).toContainText('Over the shared channel');
    await backHomeOnTheSameChannel(page);
  });

  test("opened before the home page's push set-up has ended, the page and home share one chat socket", async ({
    page,
    double,
  }) => {
    // Set before the sign-in, because the home page begins its push set-up there. With the answer
    // held back, the messages page is opened while that set-up is still waiting.
    const permission = await holdPermissionAnswer(page);
    const sockets = await watchSockets(page);
    await homeSwitches(MINIMAL);
    await signInToHome(page);
    await page.getByRole('button', { name: 'Instant Messages' }).click();
    await expect(conversationRows(page)).toHaveCount(2);
    // the page opened the channel itself; the home page's set-up ends after it, without push
    await channelUp();
    await permission.answer('denied');
    // The token request is sent even after a refusal and marks how far the home page's set-up has
    // come; before it, a second socket could still be on its way.
    await expect.poll(async () => (await double.requests()).some((r) => r.path === 'fcmtoken')).toBe(true);
    // every socket the app has made by now has reached the broker
    await expect.poll(async () => (await sockets.state()).opening).toBe(false);
    // Counted on both sides: one open socket in the browser and one session at the broker.
    expect((await sockets.state()).open).toBe(1);
    expect(await chatControl.sessions()).toHaveLength(1);

    // the page on top keeps the live messages
    await chatControl.send(MARIA, PARENT, 'After the hand-off');
    await expect(conversationRows(page).first()).toContainText('After the hand-off');

    await backHomeOnTheSameChannel(page);
  });

  test('a staff message sent while the page loads its list, after the server read it, reaches the list', async ({
    page,
  }) => {
    const sockets = await watchSockets(page);
    await homeSwitches(MINIMAL);
    await signInToHome(page);
    await channelUp();
    // the list's answer is read from the server, then kept back until the message has reached the page
    let listRead!: () => void;
    // The promise's function runs at once, so listRead is set before the route below can call it.
    // The same holds for release.
    const read = new Promise<void>((resolve) => (listRead = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      '**/rest/chat/conversationslist',
      async (route) => {
        // The request goes to the server straight away, so its answer is fixed before the message
        // exists; what is held back is the handing over to the page.
        const response = await route.fetch();
        listRead();
        await released;
        await route.fulfill({ response });
      },
      { times: 1 },
    );
    await page.getByRole('button', { name: 'Instant Messages' }).click();
    // Without this wait the message could be sent before the server reads the list, and the answer
    // would then contain it.
    await read;
    const { received } = await sockets.state();
    await chatControl.send(PRIYA, PARENT, 'Sent as the page opened');
    // One more frame received means the message has reached the page while the list is still held
    // back. Released any earlier, the list could arrive first and the test would miss the case it
    // is for.
    await expect.poll(async () => (await sockets.state()).received).toBe(received + 1);
    release();
    await expect(conversationRows(page)).toHaveCount(3);
    await expect(conversationRows(page).first()).toContainText('Sent as the page opened');
    // The older answer must not wipe out the live row, nor may the live row push out the loaded
    // ones: Priya is on top and the other two keep their order.
    expect(await rowTexts(page)).toEqual([
      expect.stringMatching(/^Priya Shah \| Sent as the page opened \| .+ \(bold\)$/),
      JAMES_ROW,
      MARIA_ROW,
    ]);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`accessibility in ${scheme}: conversations and contacts`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openMessages(page);
      await expectNoAxeViolations(page);
      await page.getByRole('button', { name: 'Switch to Contacts View' }).click();
      await expect(contactRows(page)).toHaveCount(3);
      // The pointer still rests on the switch button after the click, and a tooltip can stay open
      // by hover or by focus. Moving the mouse away and focusing the search field ends both, so
      // the second scan sees the plain page.
      await page.mouse.move(200, 600);
      await page.getByRole('textbox').focus();
      await expect(page.getByRole('tooltip')).toHaveCount(0);
      await expectNoAxeViolations(page);
    });
  }
});

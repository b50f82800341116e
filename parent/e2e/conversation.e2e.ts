/*
 * Drives the parent's conversation page in a browser against a service double and checks what is
 * drawn, what is sent and how the live channel behaves. The tests reach the page through
 * openConversation, read it back with thread as plain strings, and play the other side through
 * chatControl, which sends messages, drops the channel and lists the frames the broker took. A
 * test that relies on live delivery waits for channelUp before anything is sent. Answers scripted
 * on the double must be in place before the click that makes the page ask for them.
 */
import type { Page } from '@playwright/test';
import { rawSession, type RawStomp } from 'service-double/stomp/rawStomp';
import { e2eUrl, expect, expectNoAxeViolations, test } from './fixtures';
import {
  channelUp,
  chatControl,
  conversationRows,
  heading,
  JAMES,
  MARIA,
  openMessages,
  PARENT,
  rowTexts,
} from './messages';

const MARIA_TITLE = 'Staff Member - Maria Lopez';
/**
 * Message content travels as base64 of its UTF-8 bytes, so expected bodies are built the same way
 * and compared as encoded text.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

const messageBox = (page: Page) => page.getByRole('textbox', { name: 'Message' });
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send' });
const bubbles = (page: Page) => page.getByRole('list', { name: 'Messages' }).getByRole('listitem');

/** Each message as "own|staff: time / text". */
async function thread(page: Page): Promise<string[]> {
  // The whole list is read in one evaluation inside the page, so the strings belong to one moment
  // even while messages are still arriving. A message without a time element gives "-", as in
  // "staff: - / No side". Nothing is retried here, so a caller that expects a change has to poll
  // this function.
  return bubbles(page).evaluateAll((items) =>
    items.map(
      (li) =>
        `${li.className}: ${li.querySelector('.time')?.textContent ?? '-'} / ${li.querySelector('.bubble')?.textContent}`,
    ),
  );
}

async function openConversation(page: Page, name = 'Maria Lopez'): Promise<void> {
  await openMessages(page);
  // The row is found by the name it contains, and the same name is then expected in the page
  // heading, so a name passed in must be written as both places show it.
  await conversationRows(page).filter({ hasText: name }).click();
  await expect(heading(page, `Staff Member - ${name}`)).toBeVisible();
  await expect(messageBox(page)).toBeVisible();
}

/**
 * The page's own push object is asked whether banners are on. The cast is needed because the
 * window type does not know that object.
 */
const banners = (page: Page) =>
  page.evaluate(() => (window as unknown as { krlPush: { banners(): boolean } }).krlPush.banners());

/**
 * Counts the requests for exactly this path. The log covers the test so far, so a test that cares
 * about a single step takes the count before it and compares the difference.
 */
const pings = async (double: { paths(): Promise<string[]> }) =>
  (await double.paths()).filter((p) => p === 'ping').length;

/** The messages the parent sent over the channel, as the broker took them. */
const parentSends = async () =>
  (await chatControl.frames()).filter(
    (f) =>
      f.command === 'SEND' &&
      f.user === PARENT &&
      f.headers.some(([k, v]) => k === 'destination' && v === '/app/message'),
  );

async function staffSession(staff = MARIA): Promise<RawStomp> {
  return rawSession(`${e2eUrl().replace('http:', 'ws:')}rest/ws`, await chatControl.token(staff));
}

test.describe('conversation page', () => {
  test('the history, own messages on the right, staff on the left; a long one opens at its end, even when slow', async ({
    page,
    double,
  }) => {
    // more than the page draws at first: the older ones come in above without moving the view
    const notes = 200;
    // Odd notes come from Maria and even ones from the parent. With 200 notes the last is
    // therefore the parent's own and the one before it is from staff, which the position checks
    // below rely on. Awaiting each send keeps the notes in order.
    for (let i = 1; i <= notes; i++)
      await chatControl.send(i % 2 ? MARIA : PARENT, i % 2 ? PARENT : MARIA, `Note ${i}`);
    // Has to be scripted before the page opens, since it slows down the very first load of the
    // history.
    await double.script({ path: `chat/conversation/${MARIA}`, delayMs: 800 });
    await openConversation(page);
    await expect(bubbles(page).last()).toBeInViewport();
    // The busy mark goes once the older messages are in. The thread is read only once after this,
    // so without the wait the list could still be short.
    await expect(page.getByRole('list', { name: 'Messages' })).not.toHaveAttribute('aria-busy');
    const shown = await thread(page);
    expect(shown.slice(0, 3)).toEqual([
      'staff: 03/10/2025 09:12 AM / Emma had a great morning at the water table!',
      'own: 03/10/2025 09:30 AM / Wonderful, thank you! Did she nap?',
      'staff: 03/10/2025 01:05 PM / Yes, about an hour. ¡Muy bien! 😊',
    ]);
    // The three messages the demo conversation starts with come on top of the notes.
    expect(shown).toHaveLength(notes + 3);
    expect(shown.at(-1)).toMatch(new RegExp(`^own: .+ / Note ${notes}$`));
    // Checked a second time because the older messages have been added above since the first
    // check, and that must not have moved the view off the end.
    await expect(bubbles(page).last()).toBeInViewport();
    await expect(bubbles(page).first()).not.toBeInViewport();

    const width = page.viewportSize()!.width;
    const own = (await bubbles(page).last().locator('.bubble').boundingBox())!;
    const staff = (await bubbles(page).nth(-2).locator('.bubble').boundingBox())!;
    // The gap at the right is what remains of the window's width after the bubble's left edge and
    // its own width. Both sides keep 10 pixels, and rounding absorbs fractions from the layout.
    expect(Math.round(width - own.x - own.width)).toBe(10);
    expect(Math.round(staff.x)).toBe(10);
    await expect(messageBox(page)).toHaveAttribute('placeholder', 'Message...');
  });

  test('a staff message arrives live, its read receipt reaches the double; other conversations stay out', async ({
    page,
  }) => {
    await openConversation(page);
    await channelUp();
    // James's message goes out first, so by the time Maria's is on the page a stray one would have
    // had its chance to show. The exact list of four entries below would then fail.
    await chatControl.send(JAMES, PARENT, 'For James only');
    const { id } = await chatControl.send(MARIA, PARENT, 'Nap went well');
    await expect
      .poll(() => thread(page))
      .toEqual([
        expect.any(String),
        expect.any(String),
        expect.any(String),
        expect.stringMatching(/^staff: .+ \/ Nap went well$/),
      ]);
    await expect(bubbles(page).last()).toBeInViewport();
    // Exactly one receipt is expected, for the id the send returned. James's message was not
    // shown, so it must not have been reported as read.
    await expect.poll(() => chatControl.receipts()).toEqual([{ userDetailKy: PARENT, id, marked: true }]);

    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(heading(page, 'Messaging Conversations')).toBeVisible();
    // The two rows show the difference in the list: Maria's message was read in the open
    // conversation and ends in a plain time, while James's is still unread and bold.
    await expect
      .poll(() => rowTexts(page))
      .toEqual([
        expect.stringMatching(/^Maria Lopez \| Nap went well \| .+[MP]$/),
        expect.stringMatching(/^James Okafor \| For James only \| .+ \(bold\)$/),
      ]);
  });

  test('what the parent sends reaches the staff member; Enter sends, Shift+Enter starts a line', async ({
    page,
    double,
  }) => {
    // The staff member's session is opened before the parent writes, so that it is there to
    // receive the message as a MESSAGE frame.
    const staff = await staffSession();
    try {
      await openConversation(page);
      await channelUp();
      await messageBox(page).fill('See you at 5');
      await sendButton(page).click();
      const received = JSON.parse((await staff.next('MESSAGE')).body.toString()) as Record<string, unknown>;
      expect(received).toMatchObject({
        parentUserDetailKy: PARENT,
        providerUserDetailKy: MARIA,
        providerOriginated: false,
        fileContentBase64: b64('See you at 5'),
      });
      await expect(messageBox(page)).toHaveValue('');
      // A message just sent carries the time alone, unlike the history, whose entries start with a
      // date.
      expect((await thread(page)).at(-1)).toMatch(/^own: \d{1,2}:\d{2} [AP]M \/ See you at 5$/);

      await messageBox(page).pressSequentially('Two');
      await page.keyboard.press('Shift+Enter');
      await messageBox(page).pressSequentially('lines');
      await page.keyboard.press('Enter');
      const second = await staff.next('MESSAGE');
      // Shift+Enter has to arrive as a single line feed between the two words, and the Enter after
      // it must not add another.
      expect(JSON.parse(second.body.toString()).fileContentBase64).toBe(b64('Two\nlines'));

      // an empty field sends nothing, not even a ping; blanks go as typed
      const before = await pings(double);
      // The field is empty after the last send. Had this click sent something, the next frame the
      // staff member receives would not be the three blanks.
      await sendButton(page).click();
      await messageBox(page).fill('   ');
      await page.keyboard.press('Enter');
      const blanks = await staff.next('MESSAGE');
      expect(JSON.parse(blanks.body.toString()).fileContentBase64).toBe(b64('   '));
      // One more ping than before belongs to the blanks, since a send asks the server first. A
      // second one would mean that the click on the empty field had got that far.
      await expect.poll(() => pings(double)).toBe(before + 1);
    } finally {
      // Runs after a failed check too, so the socket does not stay open beyond the test.
      staff.ws.terminate();
    }
  });

  test('a tap while a send is on its way is ignored', async ({ page, double }) => {
    await openConversation(page);
    await channelUp();
    // The send waits for the answer to its ping, so holding that answer keeps the send under way
    // for as long as the test needs.
    await double.script({ path: 'ping', pause: true });
    await messageBox(page).fill('Only once');
    await sendButton(page).click();
    await sendButton(page).click();
    // The text stays in the field until the send has gone through; only after the ping is released
    // does the field empty.
    await expect(messageBox(page)).toHaveValue('Only once');
    await double.release('ping');
    await expect(messageBox(page)).toHaveValue('');
    await expect.poll(async () => (await parentSends()).length).toBe(1);
    // The broker's count covers what was sent; this covers what is drawn, where a second bubble
    // could appear without a second frame.
    await expect
      .poll(async () => (await thread(page)).filter((m) => m.endsWith('/ Only once')))
      .toHaveLength(1);
  });

  test('with the channel down: "No Connection" and the text stays; once it is back, what came meanwhile is there', async ({
    page,
  }) => {
    await openConversation(page);
    await channelUp();
    await chatControl.drop(PARENT);
    // Sent after the drop, so the page cannot get it over the channel it just lost and has to
    // catch up when the channel is back.
    await chatControl.send(MARIA, PARENT, 'Sent while you were away');
    await messageBox(page).fill('Are you there?');
    await sendButton(page).click();
    const alert = page.getByRole('dialog', { name: 'No Connection' });
    await expect(alert).toContainText(
      'It appears that you have lost your connection to the server.  The Instant Message cannot be sent.',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(messageBox(page)).toHaveValue('Are you there?');

    // The second attempt must not start before the channel is back, or it would end in the same
    // dialog.
    await channelUp(6);
    await expect
      .poll(async () => (await thread(page)).at(-1))
      .toMatch(/^staff: .+ \/ Sent while you were away$/);
    await sendButton(page).click();
    await expect(messageBox(page)).toHaveValue('');
    // The refused attempt left no frame at the broker, so the one counted here is the repeated
    // one.
    await expect.poll(async () => (await parentSends()).length).toBe(1);
  });

  test('with a push token there is no channel until the conversation opens its own, which goes when it closes', async ({
    page,
  }) => {
    await openMessages(page, { push: true });
    // An empty list of sessions before the row is tapped shows that the channel used below was
    // opened by the conversation and not by the list.
    await expect.poll(() => chatControl.sessions()).toEqual([]);
    await conversationRows(page).filter({ hasText: 'Maria Lopez' }).click();
    await channelUp();
    await chatControl.send(MARIA, PARENT, 'Live in push mode too');
    await expect.poll(async () => (await thread(page)).at(-1)).toMatch(/Live in push mode too$/);
    await page.getByRole('button', { name: 'Back to Home page' }).click();
    await expect(heading(page, 'Messaging Conversations')).toBeVisible();
    await expect.poll(() => chatControl.sessions()).toEqual([]);
  });

  test('leaving by the system back gesture turns banners on again and hands the live messages back', async ({
    page,
  }) => {
    await openConversation(page);
    // Banners are off while the conversation is shown. Waiting for that first gives the later
    // check for true something to turn back.
    await expect.poll(() => banners(page)).toBe(false);
    await page.goBack();
    await expect(heading(page, 'Messaging Conversations')).toBeVisible();
    await expect.poll(() => banners(page)).toBe(true);
    // James writes only once the channel is up after the return, so his message reaches the list
    // live.
    await channelUp();
    await chatControl.send(JAMES, PARENT, 'Still listening');
    await expect(conversationRows(page).first()).toContainText('Still listening');
  });

  test('a failed load says why on the progress page until refreshed, which keeps the typed text; 401 closes', async ({
    page,
    double,
  }) => {
    await openConversation(page);
    await messageBox(page).fill('Half a thought');
    // The failure is scripted once and answers the next load; the second refresh below then gets
    // the ordinary history.
    await double.script({ path: `chat/conversation/${MARIA}`, status: 500, json: {} });
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(page.getByRole('alert')).toHaveText('(getChatMessages) HTTP Status: 500');
    await expect(heading(page, MARIA_TITLE)).toBeVisible();
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(messageBox(page)).toHaveValue('Half a thought');

    await double.script({ path: `chat/conversation/${MARIA}`, status: 401, json: {} });
    await page.getByRole('button', { name: 'Refresh Screen' }).click();
    await expect(heading(page, 'Messaging Conversations')).toBeVisible();
  });

  test('messages without a side, without content or with broken UTF-8 show as staff messages', async ({
    page,
    double,
  }) => {
    // Three odd records: one with no side, one with no content, and one whose bytes are not valid
    // UTF-8. The expected list shows the first as staff, the second as the parent's own with an
    // empty bubble, and the third with the replacement character. None has a time, hence the
    // dashes.
    await double.script({
      path: `chat/conversation/${MARIA}`,
      status: 200,
      json: {
        success: true,
        message: 'Chat messages retreived success.',
        modelMap: {
          chatMessages: [
            { id: 1, providerUserDetailKy: MARIA, fileContentBase64: b64('No side') },
            { id: 2, providerUserDetailKy: MARIA, providerOriginated: false },
            { id: 3, providerUserDetailKy: MARIA, providerOriginated: true, fileContentBase64: '/w==' },
          ],
        },
      },
    });
    await openConversation(page);
    await expect.poll(() => thread(page)).toEqual(['staff: - / No side', 'own: - / ', 'staff: - / \uFFFD']);
  });

  for (const [scheme, strip, text] of [
    ['light', 'rgb(238, 238, 238)', 'rgba(0, 0, 0, 0.87)'],
    ['dark', 'rgb(39, 39, 39)', 'rgb(255, 255, 255)'],
  ] as const) {
    // The scheme is set before the page opens. The strip colour is read from the field's parent
    // element, the text colour from the field itself.
    test(`the message box follows the ${scheme} theme, as the other fields do`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openConversation(page);
      const box = messageBox(page);
      const colours = await box.evaluate((field) => ({
        strip: getComputedStyle(field.parentElement!).backgroundColor,
        text: getComputedStyle(field).color,
        page: getComputedStyle(document.body).backgroundColor,
      }));
      expect(colours).toEqual({
        strip,
        text,
        page: scheme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)',
      });
      // The scan runs with text in the field, so the contrast of typed text is covered as well as
      // the empty box.
      await box.fill('Hello');
      await expectNoAxeViolations(page);
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`accessibility in ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openConversation(page);
      // The click on the row leaves the pointer where the row was. Moving it to a fixed point
      // keeps the hover state the same for each scan.
      await page.mouse.move(200, 400);
      await expectNoAxeViolations(page);
    });
  }
});

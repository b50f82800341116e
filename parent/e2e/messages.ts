// Helpers of the messaging pages' browser tests: the double's chat controls (a staff member writes, the
// read receipts it took, dropped sockets), the way to the messages page, and what the pages show.
import type { Page } from '@playwright/test';
import type { SeenReceipt } from 'service-double/chat/chatStore';
import type { SeenFrame } from 'service-double/stomp/broker';
import { control, expect } from './fixtures';
import { homeSwitches, MINIMAL, signInToHome } from './home';

/** The demo parent and the demo staff (see service-double/src/chat/demoChat.ts). */
export const PARENT = 201;
export const MARIA = 2001;
export const JAMES = 2002;
export const PRIYA = 2003;

async function chat<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  return (await (await control(method, `chat/${path}`, body)).json()) as T;
}

export const chatControl = {
  /** `from` writes to `to` over the channel: stored, and live to `to` when connected. */
  send: (from: number, to: number, text: string) => chat<{ id: number }>('POST', 'send', { from, to, text }),
  receipts: () => chat<SeenReceipt[]>('GET', 'receipts'),
  frames: () => chat<SeenFrame[]>('GET', 'frames'),
  sessions: () => chat<Array<{ session: number; user: number | null }>>('GET', 'sessions'),
  drop: (userDetailKy?: number) => chat<{ dropped: number }>('POST', 'drop', { userDetailKy }),
  token: async (userDetailKy: number) =>
    (await chat<{ token: string }>('POST', 'tokens', { userDetailKy })).token,
  /** A text sent as it is to the user's reply queue, not stored. */
  push: (userDetailKy: number, message: object | string) =>
    chat<{ sent: number }>('POST', 'push', { userDetailKy, message }),
};

/** The double's push stand-in: a message as if it came in front, and the tokens it handed out. */
export const pushControl = {
  send: async (message: unknown, kind: 'front' | 'opened' | 'launched' = 'front') =>
    (await (await control('POST', 'push/send', { kind, message })).json()) as { sent: number },
  tokens: async (): Promise<string[]> => (await control('GET', 'push/tokens')).json(),
};

/** How many subscriptions the user's sessions have made so far. */
export const subscriptions = async (userDetailKy = PARENT) =>
  (await chatControl.frames()).filter((f) => f.command === 'SUBSCRIBE' && f.user === userDetailKy).length;

/** Waits until the parent's channel has subscribed `count` times in all (3 per session). */
export async function channelUp(count = 3): Promise<void> {
  await expect.poll(() => subscriptions(), { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
}

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
export const conversationRows = (page: Page) =>
  page.getByRole('list', { name: 'Conversations' }).getByRole('button');
export const contactRows = (page: Page) =>
  page.getByRole('list', { name: 'Child Care Provider Staff' }).getByRole('button');
export const search = (page: Page) => page.getByRole('textbox', { name: /Search\.\.\./ });

/** Signs in and opens the messages page from the home page's icon; with `push`, in push mode. */
export async function openMessages(page: Page, { push = false } = {}): Promise<void> {
  await homeSwitches(MINIMAL);
  if (push) await page.context().grantPermissions(['notifications']);
  await signInToHome(page);
  // The home page's live messages are set up: a push token, or its chat channel, which the page then uses.
  if (push) await expect.poll(pushControl.tokens).toHaveLength(1);
  else await channelUp();
  await page.getByRole('button', { name: 'Instant Messages' }).click();
  await expect(heading(page, 'Messaging Conversations')).toBeVisible();
}

/** The name, text and time of each conversation row, and whether it is bold. */
export async function rowTexts(page: Page): Promise<string[]> {
  return conversationRows(page).evaluateAll((rows) =>
    rows.map((row) => {
      const parts = [...row.querySelectorAll('p')];
      const bold = parts.some((p) => Number(getComputedStyle(p).fontWeight) >= 700);
      return `${parts.map((p) => p.textContent).join(' | ')}${bold ? ' (bold)' : ''}`;
    }),
  );
}

/**
 * Keeps the answer to the notification permission request back until `answer`: the home page's push
 * set-up, which opens the chat channel once it has that answer, stays under way meanwhile.
 */
export async function holdPermissionAnswer(
  page: Page,
): Promise<{ answer(value: NotificationPermission): Promise<void> }> {
  await page.addInitScript(() => {
    const held = new Promise<NotificationPermission>((resolve) =>
      Object.assign(window, { krlAnswerPermission: resolve }),
    );
    Notification.requestPermission = () => held;
  });
  return {
    answer: (value) =>
      page.evaluate(
        (v) => (window as unknown as { krlAnswerPermission(v: string): void }).krlAnswerPermission(v),
        value,
      ),
  };
}

/**
 * Counts the app's WebSockets from inside the page: those not closed, whether any is still opening, and the
 * frames received (counted before the app's own handler sees them, in the same task).
 */
export async function watchSockets(page: Page): Promise<{
  state(): Promise<{ open: number; opening: boolean; received: number }>;
}> {
  await page.addInitScript(() => {
    const sockets: WebSocket[] = [];
    let received = 0;
    window.WebSocket = class extends window.WebSocket {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        sockets.push(this);
        this.addEventListener('message', () => void received++);
      }
    };
    Object.assign(window, {
      krlSockets: () => ({
        open: sockets.filter((s) => s.readyState !== WebSocket.CLOSED).length,
        opening: sockets.some((s) => s.readyState === WebSocket.CONNECTING),
        received,
      }),
    });
  });
  return {
    state: () =>
      page.evaluate(() =>
        (
          window as unknown as { krlSockets(): { open: number; opening: boolean; received: number } }
        ).krlSockets(),
      ),
  };
}

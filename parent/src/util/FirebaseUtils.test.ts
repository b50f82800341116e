/*
 * Runs the static FirebaseUtils service against a hand-made push client, without Firebase or a
 * browser. The client is handed in through loadPushClient, the same slot that start-up fills, and
 * it counts permission requests, token requests and deletions. The tests cover set-up and its
 * failures, the routing of a message to a handler or banner, and the slots' ownership. Since the
 * service keeps its state in static fields, each test depends on the afterEach reset to start
 * without a token, handlers or listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AuthorizationStatus, PushMessaging, RemoteMessage } from 'zirozaduzo/platform/PushMessaging';
import { bannerStore } from 'zirozaduzo/util/InAppBanner';
import { FirebaseUtils } from './FirebaseUtils';

/** A push client whose answers a test sets; it counts what it was asked. */
function client(options: { status?: AuthorizationStatus | Error; token?: string | null | Error } = {}) {
  // Both kinds of listener land in this one array, so a single complete set-up leaves two entries:
  // one from onMessage, one from onMessageOpenedApp.
  const listeners: ((m: RemoteMessage) => void)[] = [];
  const asked = { permission: 0, token: 0, deleted: 0, listeners };
  const messaging: PushMessaging = {
    async requestPermission() {
      asked.permission++;
      // Inside an async method a throw becomes a rejected promise, which is how a failing client
      // reaches init.
      if (options.status instanceof Error) throw options.status;
      return options.status ?? 'authorized';
    },
    async setAutoInitEnabled() {},
    async getToken() {
      asked.token++;
      if (options.token instanceof Error) throw options.token;
      // Compared with undefined rather than defaulted with ??, because null is an answer of its
      // own here: the client gave no token.
      return options.token === undefined ? 'device-token' : options.token;
    },
    async deleteToken() {
      asked.deleted++;
    },
    async getInitialMessage() {
      return null;
    },
    // The comma expression records the listener, then returns an unsubscribe function that does
    // nothing.
    onMessage: (listener) => (listeners.push(listener), () => undefined),
    onMessageOpenedApp: (listener) => (listeners.push(listener), () => undefined),
  };
  return { messaging, asked };
}

function use(messaging: PushMessaging | null) {
  FirebaseUtils.loadPushClient = async () => messaging;
}

const message = (data: Record<string, string>, notification: RemoteMessage['notification'] = null) => ({
  messageId: null,
  notification,
  data,
});

afterEach(() => {
  FirebaseUtils.signOut();
  // Sign-out leaves this private flag set, so it is cleared through a cast; otherwise configure
  // would return early and a later test's client would get no listeners.
  (FirebaseUtils as unknown as { configured: boolean }).configured = false;
  FirebaseUtils._firebaseMessaging = null;
  bannerStore.set([]);
});

describe('FirebaseUtils.init', () => {
  // Each row stops init at a different step: no client, a status other than 'authorized', a
  // rejected permission request, a rejected token request.
  it.each([
    ['no push client in the build', null],
    ['permission denied', client({ status: 'denied' }).messaging],
    ['permission not yet given', client({ status: 'notDetermined' }).messaging],
    ['the permission request fails', client({ status: new Error('gone') }).messaging],
    ['the token request fails', client({ token: new Error('no network') }).messaging],
  ])('completes with false and no token: %s', async (_name, messaging) => {
    use(messaging);
    await expect(FirebaseUtils.init()).resolves.toBe(false);
    expect(FirebaseUtils._token).toBeNull();
  });

  it('a loader that fails still completes with false', async () => {
    FirebaseUtils.loadPushClient = () => Promise.reject(new Error('chunk failed'));
    // The rejection comes before any client exists and ends in init's outer catch.
    await expect(FirebaseUtils.init()).resolves.toBe(false);
  });

  it('a token request that gives none completes with true and registers no listeners', async () => {
    const { messaging, asked } = client({ token: null });
    use(messaging);
    await expect(FirebaseUtils.init()).resolves.toBe(true);
    // A null token still sets the result to true, but init calls configure only when a token is
    // held, hence no listeners.
    expect(asked.listeners).toHaveLength(0);
  });

  it('with a token held, a later init asks nothing; listeners are registered once per process', async () => {
    const { messaging, asked } = client();
    use(messaging);
    await expect(FirebaseUtils.init()).resolves.toBe(true);
    await expect(FirebaseUtils.init()).resolves.toBe(true);
    // The second init returns at the held token, before it loads the client, so both counts stay
    // at 1.
    expect(asked).toMatchObject({ permission: 1, token: 1 });
    expect(asked.listeners).toHaveLength(2);
    // Sign-out deletes the token; the next set-up takes a new one on the same listeners.
    FirebaseUtils.signOut();
    // Sign-out does not wait for the deletion, yet the fake counts it synchronously when called,
    // so 1 can be read at once.
    expect(asked.deleted).toBe(1);
    await expect(FirebaseUtils.init()).resolves.toBe(true);
    expect(asked).toMatchObject({ permission: 2, token: 2 });
    expect(asked.listeners).toHaveLength(2);
  });
});

describe('FirebaseUtils.showRemoteMessage', () => {
  // Records are turned into text because a push message's data entries are strings that the
  // service parses itself.
  const chat = JSON.stringify({ id: 5, messageText: null, providerOriginated: true });
  const event = JSON.stringify({ id: 7, eventType: 'meal' });

  it.each([
    ['an "im" with its message', { type: 'im', chatMessage: chat }, 1, 0],
    ['a "mobileEvent" with its event', { type: 'mobileEvent', mobileEvent: event }, 0, 1],
    ['no type', { chatMessage: chat }, 0, 0],
    ['another type', { type: 'news', chatMessage: chat }, 0, 0],
    ['"im" without its entry', { type: 'im' }, 0, 0],
    ['"im" with text that is no JSON', { type: 'im', chatMessage: '{"id":' }, 0, 0],
    ['"im" with a JSON array', { type: 'im', chatMessage: '[]' }, 0, 0],
    ['"im" with a record of wrong types', { type: 'im', chatMessage: '{"id":"five"}' }, 0, 0],
    ['"mobileEvent" with null', { type: 'mobileEvent', mobileEvent: 'null' }, 0, 0],
  ])('%s', (_name, data, chats, events) => {
    // Both slots are filled in every row, so a message that went to the wrong handler would show
    // in the counts.
    const onChat = vi.fn();
    const onEvent = vi.fn();
    FirebaseUtils.setChatMessageHandler(onChat);
    FirebaseUtils.setEventMessageHandler(onEvent);
    expect(() => FirebaseUtils.showRemoteMessage(message(data))).not.toThrow();
    expect([onChat.mock.calls.length, onEvent.mock.calls.length]).toEqual([chats, events]);
  });

  it.each([
    ['title and body, banners on', { title: 'T', body: 'B' }, true, 1],
    ['banners off', { title: 'T', body: 'B' }, false, 0],
    ['no title', { title: null, body: 'B' }, true, 0],
    ['empty body', { title: 'T', body: '' }, true, 0],
    ['no notification part', null, true, 0],
  ])('banner: %s', (_name, notification, show, banners) => {
    FirebaseUtils.setShowSimpleNotifications(show);
    // Empty data carries no type, so only the notification part decides the outcome.
    FirebaseUtils.showRemoteMessage(message({}, notification));
    expect(bannerStore.getSnapshot().map((b) => b.look)).toEqual(banners ? ['push'] : []);
  });

  it('a page empties a slot only while it holds its own handler', () => {
    const home = vi.fn();
    const messages = vi.fn();
    FirebaseUtils.setChatMessageHandler(messages);
    FirebaseUtils.setChatMessageHandler(home);
    // The slot already holds home, so clearing with the messages handler must change nothing.
    FirebaseUtils.clearChatMessageHandler(messages);
    expect(FirebaseUtils._onChatMessageHandler).toBe(home);
    FirebaseUtils.clearChatMessageHandler(home);
    expect(FirebaseUtils._onChatMessageHandler).toBeNull();
  });

  it('sign-out empties both slots and turns banners off', () => {
    FirebaseUtils.setChatMessageHandler(vi.fn());
    FirebaseUtils.setEventMessageHandler(vi.fn());
    FirebaseUtils.setShowSimpleNotifications(true);
    // No token is held here, so this also shows that the slots and the switch are reset before
    // sign-out's early return.
    FirebaseUtils.signOut();
    expect([
      FirebaseUtils._onChatMessageHandler,
      FirebaseUtils._onEventMessageHandler,
      FirebaseUtils._isShowSimpleNotifications,
    ]).toEqual([null, null, false]);
  });
});

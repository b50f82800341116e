// The app's chat channel (KrlStompClient, WebsocketListener) against the double's broker over real sockets.
import type { IStompSocket } from '@stomp/stompjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import { until } from '../../../testing/tinyServer';
import {
  KrlStompClient,
  STOMP_RECONNECT_DELAY_MS,
  type WebSocketFactory,
} from 'zirozaduzo/connection/KrlStompClient';
import { Session } from 'zirozaduzo/util/Session';
import { WebsocketListener } from 'zirozaduzo/connection/WebsocketListener';
import { serviceDoubleForFile } from '../../../testing/appDouble';
import type { SeenFrame } from './broker';

/**
 * The user number the broker logs for sessions opened with a token from `control.issueToken()`,
 * which is called here without arguments; staff tokens come from `chat.issueToken(STAFF)` instead.
 */
const PARENT = 201;
const STAFF = 2001;

/**
 * `env.double` is assigned in a `beforeAll` hook, so read it inside hooks, tests or functions they
 * call; at module level it is still undefined.
 */
const env = serviceDoubleForFile();
/**
 * Each client made by `connected` is kept here so that `afterEach` can disconnect it even when its
 * test failed halfway.
 */
const clients: KrlStompClient[] = [];

interface WireFrame {
  command: string;
  headers: Record<string, string>;
}

/** The frames in one WebSocket message; heart-beats (bare line ends) are left out. */
function framesIn(data: string): WireFrame[] {
  // A STOMP frame ends with NUL, so the split leaves an empty last piece, which the filter drops.
  // A heart-beat "\n" is trimmed to an empty string and goes the same way.
  return data
    .split('\0')
    .map((chunk) => chunk.replace(/^[\r\n]+/, ''))
    .filter((chunk) => chunk !== '')
    .map((chunk) => {
      // Cutting at the first blank line discards the body, so these records tell which frames
      // passed but not what they carried; bodies are read from the broker's log.
      const [command, ...lines] = chunk.split('\n\n')[0].split(/\r?\n/);
      // Only the first colon separates name from value, so a value may itself hold colons. Escapes
      // stay as they came, unlike in `FrameParser`.
      const headers = lines.map((line) => [
        line.slice(0, line.indexOf(':')),
        line.slice(line.indexOf(':') + 1),
      ]);
      return { command, headers: Object.fromEntries(headers) as Record<string, string> };
    });
}

// What the client's own sockets opened, received and sent: "nothing happened" is read here, on the
// client's side of the wire, instead of waiting for traffic that might still come.
const wire = { opened: 0, received: [] as WireFrame[], sent: [] as WireFrame[] };
/**
 * The client calls this for each connection it tries, so `wire.opened` counts reconnects too: 1
 * after the first connect, 2 after one reconnect.
 */
const nodeSockets: WebSocketFactory = (url, protocols) => {
  const socket = new WebSocket(url, protocols);
  wire.opened++;
  // Added before the client is handed the socket, so a message is recorded here ahead of the
  // client's own handling of it.
  socket.addEventListener('message', (event) => void wire.received.push(...framesIn(String(event.data))));
  // Bound to the socket before the property is replaced; the wrapper below would otherwise call
  // itself. It records first and then passes the data on unchanged.
  const send = socket.send.bind(socket) as (data: string) => void;
  socket.send = ((data: string) => {
    wire.sent.push(...framesIn(data));
    send(data);
  }) as typeof socket.send;
  return socket as unknown as IStompSocket;
};
const received = (command: string, subscription?: string) =>
  wire.received.filter(
    (f) => f.command === command && (subscription === undefined || f.headers.subscription === subscription),
  ).length;
const sentByClient = (command: string) => wire.sent.filter((f) => f.command === command).length;
/** One turn of the event loop: what a fired timer starts (behind promises) has happened after it. */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

// The arrays are emptied in place because the socket wrappers and the counting helpers all reach
// them through the one `wire` object.
beforeEach(() => {
  wire.opened = 0;
  wire.received.length = 0;
  wire.sent.length = 0;
});
// `splice(0)` empties the list, so no client is disconnected again after a later test. The wait
// for zero sessions keeps one test's session out of the next, where `sessions()` is compared as an
// exact list.
afterEach(async () => {
  for (const client of clients.splice(0)) client.disconnect();
  vi.useRealTimers();
  await until(() => env.double.chat.sessions().length === 0);
});

/**
 * `setImmediate` stays real because `nextTurn` depends on it: faked, it would never fire by itself
 * and the awaiting test would hang. Socket traffic also runs in real time, which is why tests mix
 * `until` with advancing the clock.
 */
const fakeTimers = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });

/**
 * Reads the broker's side of the wire, across all sessions since the last reset; `received` and
 * `sentByClient` read the client's side.
 */
const frames = (command: string, user?: number): SeenFrame[] =>
  env.double.chat.frames(command).filter((f) => user === undefined || f.user === user);
/**
 * Loses the header order, which suits comparisons by name; the CONNECT test compares the raw pairs
 * because it checks the order as well.
 */
const headersOf = (frame: SeenFrame) => Object.fromEntries(frame.headers);
const subscribeCount = (user: number) => frames('SUBSCRIBE', user).length;

/** A client connected with this token whose three subscriptions have reached the broker. */
async function connected(token: string, user: number): Promise<KrlStompClient> {
  // The count is cumulative, so it is taken before connecting and the wait is for three more,
  // whatever the user subscribed earlier.
  const before = subscribeCount(user);
  // Session is shared by all clients, so connecting a second one replaces the first one's token
  // there. The first is already connected by then and has sent its own in CONNECT.
  Session.instance.set('token', token);
  const client = new KrlStompClient({ webSocketFactory: nodeSockets });
  clients.push(client);
  client.connect();
  // Being connected is not enough: a message pushed before the SUBSCRIBE frames reach the broker
  // would find no subscription to go to.
  await until(() => client.isConnected() && subscribeCount(user) === before + 3);
  return client;
}

const parentClient = () => connected(env.double.control.issueToken(), PARENT);
const staffClient = () => connected(env.double.chat.issueToken(STAFF), STAFF);

/**
 * Returns a live array that grows as replies arrive. Attaching a listener displaces the client's
 * previous one, so a second call on the same client silences the first array.
 */
function listen(client: KrlStompClient): string[] {
  const texts: string[] = [];
  new WebsocketListener(client, (_stream, text) => texts.push(text));
  return texts;
}

const message = (text: string) =>
  ChatMessage.create({
    parentUserDetailKy: PARENT,
    providerUserDetailKy: STAFF,
    providerOriginated: false,
    fileContentBase64: new TextEncoder().encode(text),
  });
const textOf = (json: string) => ChatMessage.fileContentDecoded(ChatMessage.fromJson(JSON.parse(json)));

describe('connecting', () => {
  it('sends exactly the CONNECT headers, with the token in the frame and not in the URL', async () => {
    const token = env.double.control.issueToken();
    await connected(token, PARENT);
    const [connect] = frames('CONNECT');
    // The broker's log masks the token; that the session is the parent's shows it was the right one.
    expect(env.double.chat.sessions()).toEqual([{ session: 1, user: PARENT }]);
    expect(connect.headers).toEqual([
      ['Authorization', 'Bearer ***'],
      ['accept-version', '1.0,1.1,1.2'],
      ['heart-beat', '60000,60000'],
    ]);
    expect(env.double.chat.upgrades()).toEqual([
      { url: '/rest/ws', authorization: null, protocols: 'v10.stomp,v11.stomp,v12.stomp' },
    ]);
  });

  it('subscribes reply, errors and broadcast as sub-0, sub-1, sub-2, and again from 0 after a reconnect', async () => {
    // Faked before the client exists, so that its reconnect timer is set on the clock the test
    // controls.
    fakeTimers();
    const client = await parentClient();
    env.double.chat.dropSockets();
    await until(() => !client.isConnected());
    // Stops one millisecond short of the delay and gives started work a turn: still one socket.
    // The next single millisecond must bring the second, which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(STOMP_RECONNECT_DELAY_MS - 1);
    await nextTurn();
    expect(wire.opened).toBe(1);
    expect(env.double.chat.upgrades()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => client.isConnected() && subscribeCount(PARENT) === 6);
    expect(env.double.chat.upgrades()).toHaveLength(2);
    const subscriptions = frames('SUBSCRIBE').map((f) => [
      f.session,
      headersOf(f).id,
      headersOf(f).destination,
    ]);
    expect(subscriptions).toEqual([
      [1, 'sub-0', '/user/queue/reply'],
      [1, 'sub-1', '/user/queue/errors'],
      [1, 'sub-2', '/topic/broadcast'],
      [2, 'sub-0', '/user/queue/reply'],
      [2, 'sub-1', '/user/queue/errors'],
      [2, 'sub-2', '/topic/broadcast'],
    ]);
  });

  it('sends nothing while the socket is down, and does not send it later either', async () => {
    fakeTimers();
    const client = await parentClient();
    env.double.chat.dropSockets();
    await until(() => !client.isConnected());
    client.sendClientMessage(message('lost'));
    client.sendClientMessageReceived(message('lost'));
    await vi.advanceTimersByTimeAsync(STOMP_RECONNECT_DELAY_MS);
    await until(() => client.isConnected() && subscribeCount(PARENT) === 6);
    // The three new subscriptions have arrived by now; one more turn lets a queued SEND show
    // itself before both sides are checked for none.
    await nextTurn();
    expect(sentByClient('SEND')).toBe(0);
    expect(frames('SEND')).toEqual([]);
  });

  it('disconnects with a receipt, closes the socket and never reconnects', async () => {
    fakeTimers();
    const client = await parentClient();
    const texts = listen(client);
    // Nothing may be awaited between this call and the push below. The broker must still hold the
    // session when the message is pushed, or it would return 0 and the late arrival would go
    // untested.
    client.disconnect();
    expect(client.stompClient).toBeNull();
    expect(client.isConnected()).toBe(false);
    // On the wire ahead of the RECEIPT, so it arrives before the socket closes: it must reach no one.
    expect(env.double.chat.pushMessage(PARENT, ChatMessage.toJson(message('too late')))).toBe(1);
    await until(() => env.double.chat.sessions().length === 0);
    expect(texts).toEqual([]);
    expect(frames('DISCONNECT').map(headersOf)).toEqual([{ receipt: 'disconnect-0' }]);
    await vi.advanceTimersByTimeAsync(10 * STOMP_RECONNECT_DELAY_MS);
    await nextTurn();
    expect(wire.opened).toBe(1);
    expect(env.double.chat.upgrades()).toHaveLength(1);
  });
});

describe('sending and receiving', () => {
  it('sends a non-ASCII body with its UTF-8 byte count as content-length', async () => {
    const client = await parentClient();
    // The text itself travels as base64; the names are sent as they are.
    const named = { ...message('hi'), parentUserFullName: 'Zoë Núñez 😊' };
    client.sendClientMessage(named);
    await until(() => frames('SEND').length === 1);
    const [send] = frames('SEND');
    const body = JSON.stringify(ChatMessage.toJson(named));
    expect(headersOf(send)).toEqual({
      destination: '/app/message',
      'content-length': String(Buffer.byteLength(body, 'utf8')),
    });
    expect(send.body).toBe(body);
    // Shows that the two counts really differ here: the name is 12 UTF-16 units long but 17 bytes
    // in UTF-8, so a content-length taken from `body.length` would be too small.
    expect(send.bodyBytes).toBeGreaterThan(body.length);
  });

  it('after a message on the errors queue unsubscribes the reply queue once, and later replies reach no one', async () => {
    const client = await parentClient();
    const texts = listen(client);
    expect(env.double.chat.pushMessage(PARENT, ChatMessage.toJson(message('before')))).toBe(1);
    await until(() => texts.length === 1);
    env.double.chat.sendError(PARENT);
    await until(() => frames('UNSUBSCRIBE').length === 1);
    env.double.chat.sendError(PARENT);
    // The second error must have reached the client before the count is read; otherwise a single
    // UNSUBSCRIBE would prove nothing about repeats.
    await until(() => received('MESSAGE', 'sub-1') === 2);
    expect(sentByClient('UNSUBSCRIBE')).toBe(1);
    expect(frames('UNSUBSCRIBE').map(headersOf)).toEqual([{ id: 'sub-0' }]);
    // The returned 0 is the number of subscriptions reached: the broker no longer has one for the
    // reply queue, although the connection itself stays up.
    expect(env.double.chat.pushMessage(PARENT, ChatMessage.toJson(message('after')))).toBe(0);
    expect(client.isConnected()).toBe(true);
    expect(texts.map(textOf)).toEqual(['before']);
  });

  it('hands replies to the last listener only; cancelling the earlier one leaves the later attached', async () => {
    const client = await parentClient();
    const [first, second]: string[][] = [[], []];
    const earlier = new WebsocketListener(client, (_stream, text) => first.push(text));
    const later = new WebsocketListener(client, (_stream, text) => second.push(text));
    env.double.chat.pushMessage(PARENT, ChatMessage.toJson(message('one')));
    await until(() => second.length === 1);
    // The earlier listener no longer owns the client's `listenerController`, so cancelling it must
    // not clear the later one's; the second push proves delivery still works.
    earlier.cancelSubscription();
    expect(client.listenerController).toBe(later.controller);
    env.double.chat.pushMessage(PARENT, ChatMessage.toJson(message('two')));
    await until(() => second.length === 2);
    expect([first, second.map(textOf)]).toEqual([[], ['one', 'two']]);
    later.cancelSubscription();
    expect(client.listenerController).toBeNull();
  });

  it('drops replies while no listener is attached', async () => {
    const client = await parentClient();
    expect(env.double.chat.pushMessage(PARENT, '{"id":1}')).toBe(1);
    // Waits until the first reply is on the client's side with nobody listening. Attaching sooner
    // could let the listener receive it and hide whether replies are dropped or kept.
    await until(() => received('MESSAGE', 'sub-0') === 1);
    const texts = listen(client);
    env.double.chat.pushMessage(PARENT, '{"id":2}');
    await until(() => texts.length === 1);
    expect(texts).toEqual(['{"id":2}']);
  });
});

describe('a parent and a staff member', () => {
  it('exchange live messages through the broker, stored for the conversation call', async () => {
    const parent = await parentClient();
    const staff = await staffClient();
    const parentTexts = listen(parent);
    const staffTexts = listen(staff);

    parent.sendClientMessage(message('Can Emma nap early today? 😴'));
    await until(() => staffTexts.length === 1);
    const received = ChatMessage.fromJson(JSON.parse(staffTexts[0]));
    expect(textOf(staffTexts[0])).toBe('Can Emma nap early today? 😴');
    // `message` sets no full name, so the parent's name in the staff member's copy was filled in
    // on the way.
    expect(received).toMatchObject({
      parentUserDetailKy: PARENT,
      providerUserDetailKy: STAFF,
      providerOriginated: false,
      parentUserFullName: 'Alex Morgan',
    });

    staff.sendClientMessageReceived(received);
    // Neither the provider's key nor `providerOriginated` is given, yet the parent's copy has the
    // flag true: it follows from who sent the message.
    staff.sendClientMessage(
      ChatMessage.create({
        parentUserDetailKy: PARENT,
        fileContentBase64: new TextEncoder().encode('Of course, ¡claro!'),
      }),
    );
    await until(() => parentTexts.length === 1);
    expect(textOf(parentTexts[0])).toBe('Of course, ¡claro!');
    expect(ChatMessage.fromJson(JSON.parse(parentTexts[0])).providerOriginated).toBe(true);

    // Session still holds the staff token from `staffClient`, and the conversation is to be
    // fetched as the parent.
    Session.instance.set('token', env.double.control.issueToken());
    expect((await new SharedHttp().getChatMessages(STAFF)).success).toBe(true);
    // Only the last two entries are compared, so messages already in the conversation do not
    // matter. The first must be the parent's, under the id the staff member received and
    // acknowledged.
    const stored = Session.instance.get('chatMessageList')?.chatMessages ?? [];
    expect(stored.slice(-2).map((m) => [m.id, m.providerOriginated, m.providerReceived])).toEqual([
      [received.id, false, true],
      [expect.any(Number), true, true],
    ]);
  });
});

/*
 * Drives the STOMP broker through real WebSockets and compares what clients receive with what the
 * chat store holds. One double serves nearly all tests: it is reset before each, and the tracked
 * sockets are cut after each, so sessions and logs do not leak into the next. Clients from
 * rawStomp send their own CONNECT, while those from rawSession are already connected and
 * subscribed, with sub-0 on the reply queue and sub-1 on the errors queue. Tests wait for a frame
 * or for the close before they look at the store, as the broker works asynchronously to them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServiceDouble, type ServiceDouble } from '../server';
import { FrameParser, header, serializeFrame } from './frame';
import { rawSession, rawStomp, type RawStomp } from './rawStomp';

let double: ServiceDouble;
let wsUrl: string;
const open: RawStomp[] = [];
/**
 * Registers the client for the clean-up and hands it back, so a call can wrap the await that opens
 * it.
 */
const track = (client: RawStomp) => (open.push(client), client);

beforeAll(async () => {
  double = await startServiceDouble();
  wsUrl = `${double.baseUrl.replace('http:', 'ws:')}ws`;
});
afterAll(() => double.close());
// Some tests compare whole logs, such as the receipts or the frames, and would fail on entries
// left by an earlier one.
beforeEach(() => double.control.reset());
// splice(0) empties the list as it returns the clients, so the next test starts with none. A
// failed test gets its sockets cut as well.
afterEach(() => open.splice(0).forEach((c) => c.ws.terminate()));

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const json = (body: Buffer) => JSON.parse(body.toString('utf8')) as Record<string, unknown>;

describe('frames', () => {
  it('parses frames that share or straddle chunks, with heart-beats between them', () => {
    // The first body holds a NUL, the byte that otherwise ends a frame, so only content-length
    // tells where it stops. That length counts bytes: "héllo" takes 6 in UTF-8, and the NUL and
    // "x" make 8. The second frame ends its lines with CRLF and has no content-length.
    const wire = Buffer.from(
      '\n' +
        serializeFrame('SEND', { destination: '/a:b' }, 'héllo\0x') +
        '\r\n\n' +
        'SUBSCRIBE\r\nid:sub-0\r\n\r\n\0',
      'utf8',
    );
    // Cuts after the leading heart-beat, inside the first frame, and before the last three bytes,
    // which are the blank line's CRLF and the closing NUL.
    for (const cut of [1, 9, wire.length - 3]) {
      const parser = new FrameParser();
      const first = parser.push(wire.subarray(0, cut));
      const rest = parser.push(wire.subarray(cut));
      const frames = [...first.frames, ...rest.frames];
      expect(frames.map((f) => [f.command, f.headers, f.body.toString('utf8')])).toEqual([
        [
          'SEND',
          [
            ['destination', '/a:b'],
            ['content-length', '8'],
          ],
          'héllo\0x',
        ],
        ['SUBSCRIBE', [['id', 'sub-0']], ''],
      ]);
      // One line end before the first frame and two after it, "\r\n" and "\n"; a CRLF counts once.
      expect(first.heartbeats + rest.heartbeats).toBe(3);
    }
  });
});

describe('STOMP broker at rest/ws', () => {
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer nope' }],
    ['a revoked token', { Authorization: 'Bearer REVOKED' }],
  ])('answers CONNECT with %s by ERROR and closes', async (_name, auth: Record<string, string>) => {
    // Runs in each case but matters only to the third, whose token was known once and is no
    // longer.
    const revoked = double.control.issueToken('demo', 'REVOKED');
    double.control.revokeToken(revoked);
    const client = track(await rawStomp(wsUrl));
    client.send('CONNECT', { 'accept-version': '1.2', ...auth });
    const error = await client.next('ERROR');
    expect(header(error, 'message')).toBe('Unauthorized');
    await client.closed;
    // Read after the close, so the list is complete: no CONNECTED came before or after the ERROR.
    expect(client.frames.map((f) => f.command)).toEqual(['ERROR']);
  });

  it('refuses a handshake on another path', async () => {
    // The broker destroys the socket of an upgrade on any other path, so the handshake fails and
    // the client never opens.
    await expect(rawStomp(`${double.url.replace('http:', 'ws:')}rest/other`)).rejects.toThrow();
  });

  it('takes the sender from the token, whatever the frame claims, stores and delivers to the addressee', async () => {
    const parent = track(await rawSession(wsUrl, double.control.issueToken()));
    const staff = track(await rawSession(wsUrl, double.chat.issueToken(2001)));
    // Only the recipient 201 and the text may survive. The id, the parent's name, the provider
    // 2002 and the origin contradict the token of user 2001 or the store, and the delivered
    // message must show the real values.
    const claimed = {
      id: 99,
      parentUserDetailKy: 201,
      parentUserFullName: 'Someone Else',
      providerUserDetailKy: 2002,
      providerOriginated: false,
      fileContentBase64: b64('Emma was wonderful today'),
    };
    staff.send('SEND', { destination: '/app/message' }, JSON.stringify(claimed));
    const received = await parent.next('MESSAGE');
    expect(header(received, 'destination')).toBe('/user/queue/reply');
    expect(header(received, 'subscription')).toBe('sub-0');
    expect(json(received.body)).toMatchObject({
      parentUserDetailKy: 201,
      parentUserFullName: 'Alex Morgan',
      providerUserDetailKy: 2001,
      providerUserFullName: 'Maria Lopez',
      providerOriginated: true,
      fileContentBase64: claimed.fileContentBase64,
    });
    const stored = json(received.body);
    expect(stored.id).not.toBe(99);
    const res = await fetch(`${double.baseUrl}chat/conversation/2001`, {
      headers: { Authorization: `Bearer ${double.control.issueToken()}` },
    });
    const list = ((await res.json()) as { modelMap: { chatMessages: Array<{ id: number }> } }).modelMap;
    // The REST conversation ends with the very message delivered live, so both come from one
    // stored record.
    expect(list.chatMessages.at(-1)).toEqual(stored);
    // The sender gets no copy of its own message, though it is subscribed to the reply queue as
    // well.
    expect(staff.frames.filter((f) => f.command === 'MESSAGE')).toEqual([]);
  });

  // Each case fails at another step: parsing, the recipient (201 and 211 are both parents), the
  // text, the group, the destination. In the group the first message is valid, so the unchanged
  // conversations show that a group is taken whole or not at all.
  it.each([
    ['not JSON', '/app/message', 'hello'],
    [
      'a recipient the sender may not write to',
      '/app/message',
      JSON.stringify({ providerUserDetailKy: 211 }),
    ],
    [
      'text that is not base64',
      '/app/message',
      JSON.stringify({ providerUserDetailKy: 2001, fileContentBase64: 'a' }),
    ],
    [
      'a group with one bad message',
      '/app/message/group',
      JSON.stringify({ chatMessages: [{ providerUserDetailKy: 2001 }, {}] }),
    ],
    ['an unknown destination', '/app/nowhere', '{}'],
  ])('answers a message with %s on the errors queue and stores nothing', async (_name, destination, body) => {
    const staff = track(await rawSession(wsUrl, double.chat.issueToken(2001)));
    const parent = track(await rawSession(wsUrl, double.control.issueToken()));
    const before = double.chat.store.conversations(double.chat.store.user(201)!);
    parent.send('SEND', { destination }, body);
    const error = await parent.next('MESSAGE');
    expect(header(error, 'destination')).toBe('/user/queue/errors');
    expect(header(error, 'subscription')).toBe('sub-1');
    expect(json(error.body).message).toEqual(expect.any(String));
    expect(double.chat.store.conversations(double.chat.store.user(201)!)).toEqual(before);
    expect(staff.frames.filter((f) => f.command === 'MESSAGE')).toEqual([]);
  });

  it('delivers a group message to each parent and marks a read receipt', async () => {
    const alex = track(await rawSession(wsUrl, double.control.issueToken()));
    const jordan = track(await rawSession(wsUrl, double.chat.issueToken(211)));
    const staff = track(await rawSession(wsUrl, double.chat.issueToken(2002)));
    const text = b64('Closed on Friday');
    const group = {
      chatMessages: [201, 211].map((k) => ({ parentUserDetailKy: k, fileContentBase64: text })),
    };
    staff.send('SEND', { destination: '/app/message/group' }, JSON.stringify(group));
    const [toAlex, toJordan] = [
      json((await alex.next('MESSAGE')).body),
      json((await jordan.next('MESSAGE')).body),
    ];
    expect([toAlex.parentUserDetailKy, toJordan.parentUserDetailKy]).toEqual([201, 211]);
    expect(toAlex.parentReceived).toBe(false);
    // The broker writes the RECEIPT only after it has handled the frame, so once it arrives the
    // store can be read without a delay.
    alex.send('SEND', { destination: '/app/message/received', receipt: 'r1' }, JSON.stringify(toAlex));
    await alex.next('RECEIPT');
    const latest = double.chat.store.conversation(double.chat.store.user(201)!, 2002)!.at(-1)!;
    expect([latest.id, latest.parentReceived]).toEqual([toAlex.id, true]);
  });

  it('records each read receipt under the user of the token, whatever its body claims', async () => {
    const alex = track(await rawSession(wsUrl, double.control.issueToken()));
    const jordan = track(await rawSession(wsUrl, double.chat.issueToken(211)));
    const { id } = double.chat.send(2001, 201, 'Lunch was pasta');
    const toAlex = json((await alex.next('MESSAGE')).body);
    expect([toAlex.id, toAlex.providerOriginated, toAlex.parentReceived]).toEqual([id, true, false]);
    // Jordan's receipt for Alex's message, dressed as Alex's, marks nothing
    jordan.send(
      'SEND',
      { destination: '/app/message/received', receipt: 'j1' },
      JSON.stringify({ ...toAlex, parentUserDetailKy: 201 }),
    );
    // A receipt that marks nothing is still confirmed and raises no error; the refusal shows only
    // in the store and in the receipts log.
    await jordan.next('RECEIPT');
    expect(double.chat.store.conversation(double.chat.store.user(201)!, 2001)!.at(-1)!.parentReceived).toBe(
      false,
    );
    alex.send('SEND', { destination: '/app/message/received', receipt: 'a1' }, JSON.stringify(toAlex));
    await alex.next('RECEIPT');
    // Both attempts are logged in order under the token's user: 211, although its body claimed
    // 201, with marked false, then 201 with marked true.
    expect(double.chat.receipts()).toEqual([
      { userDetailKy: 211, id, marked: false },
      { userDetailKy: 201, id, marked: true },
    ]);
    const latest = double.chat.store.conversations(double.chat.store.user(201)!)[0];
    expect([latest.id, latest.parentReceived]).toEqual([id, true]);
  });

  it('answers DISCONNECT with its RECEIPT and closes the socket', async () => {
    const client = track(await rawSession(wsUrl, double.control.issueToken()));
    client.send('DISCONNECT', { receipt: 'disconnect-0' });
    expect(header(await client.next('RECEIPT'), 'receipt-id')).toBe('disconnect-0');
    // 1000 is the normal close code; a refused frame would close with 1002.
    expect(await client.closed).toBe(1000);
  });

  it('sends heart-beats as negotiated and drops a client that stays silent', async () => {
    // Needs a double of its own for the short intervals, and closes it in finally because the
    // shared clean-up does not know it.
    const quick = await startServiceDouble({ stomp: { heartBeat: [40, 40] } });
    try {
      const client = await rawStomp(`${quick.baseUrl.replace('http:', 'ws:')}ws`);
      let beats = 0;
      client.ws.on('message', (data: Buffer) => (beats += data.toString() === '\n' ? 1 : 0));
      // Each direction uses the larger of the two wishes: max(40, 20) gives a beat every 40 ms and
      // a silence check every 40 ms. The client sends nothing after CONNECT, so it is cut at the
      // first check that finds more than 80 ms of silence.
      client.send('CONNECT', {
        'accept-version': '1.2',
        'heart-beat': '20,20',
        Authorization: `Bearer ${quick.control.issueToken()}`,
      });
      // The header repeats the broker's own offer, not the negotiated result.
      expect(header(await client.next('CONNECTED'), 'heart-beat')).toBe('40,40');
      await client.closed;
      expect(beats).toBeGreaterThan(0);
    } finally {
      await quick.close();
    }
  });

  it('is driven over HTTP under /__control/chat/: tokens, push, errors queue, broadcast, drop, frames', async () => {
    const control = async (path: string, body?: unknown) => {
      const res = await fetch(`${double.url}__control/chat/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return [res.status, await res.json()] as [number, Record<string, unknown>];
    };
    const [, { token }] = await control('tokens', { userDetailKy: 2003 });
    const staff = track(await rawSession(wsUrl, token as string));
    staff.send('SUBSCRIBE', { id: 'sub-2', destination: '/topic/broadcast' });
    // "sent" counts MESSAGE frames, not users: one session with one subscription on the reply
    // queue makes 1.
    expect(await control('push', { userDetailKy: 2003, message: { id: 5 } })).toEqual([200, { sent: 1 }]);
    expect(json((await staff.next('MESSAGE')).body)).toEqual({ id: 5 });
    expect(await control('errors', { userDetailKy: 2003 })).toEqual([200, { sent: 1 }]);
    expect(header(await staff.next('MESSAGE'), 'destination')).toBe('/user/queue/errors');
    expect(await control('broadcast', { body: 'hello all' })).toEqual([200, { sent: 1 }]);
    expect((await staff.next('MESSAGE')).body.toString()).toBe('hello all');
    const [, frames] = await control('frames');
    // Only frames received from clients are logged: CONNECT, the two subscriptions of rawSession
    // and sub-2. What the control calls pushed out is absent.
    expect((frames as unknown as Array<{ command: string }>).map((f) => f.command)).toEqual([
      'CONNECT',
      'SUBSCRIBE',
      'SUBSCRIBE',
      'SUBSCRIBE',
    ]);
    expect(JSON.stringify(frames)).not.toContain(token as string);
    expect(await control('push', { userDetailKy: 'x', message: {} })).toMatchObject([400, {}]);
    // a staff member answers: stored, and live to nobody here (the parent is not connected)
    const [status, sent] = await control('send', { from: 2003, to: 211, text: 'See you at 3' });
    expect(status).toBe(200);
    const stored = double.chat.store.conversation(double.chat.store.user(211)!, 2003)!.at(-1)!;
    expect([stored.id, stored.providerOriginated, stored.fileContentBase64]).toEqual([
      sent.id,
      true,
      b64('See you at 3'),
    ]);
    expect(await control('send', { from: 2003, to: 999, text: 'x' })).toMatchObject([400, {}]);
    expect(await control('receipts')).toEqual([200, []]);
    // Without a userDetailKy the drop takes in every open session, so a socket left from an
    // earlier test would raise the count above 1.
    expect(await control('drop', {})).toEqual([200, { dropped: 1 }]);
    await staff.closed;
  });
});

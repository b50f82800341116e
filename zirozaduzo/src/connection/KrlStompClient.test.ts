// The chat channel against a bare STOMP peer on 127.0.0.1 that behaves as strict or silent brokers do.
import type { IStompSocket } from '@stomp/stompjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startStompPeer, type StompPeer, type StompPeerOptions } from '../../../testing/stompPeer';
import { until } from '../../../testing/tinyServer';
import { HttpHelper } from '../http/HttpHelper';
import { Session } from '../util/Session';
import {
  KrlStompClient,
  REPLY_QUEUE,
  STOMP_DISCONNECT_RECEIPT_TIMEOUT_MS,
  STOMP_HEARTBEAT_MS,
  STOMP_RECONNECT_DELAY_MS,
} from './KrlStompClient';
import { WebsocketListener } from './WebsocketListener';

/**
 * Held at module level so that afterEach can shut both down even when a test fails halfway.
 */
let peer: StompPeer | null = null;
let client: KrlStompClient | null = null;

beforeEach(() => {
  // Only timers and Date are faked. Socket traffic still runs in real time, so tests move the
  // clock by hand and then wait for the frames to arrive.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  Session.instance.clearForTests();
  // Without a token connect() returns early and no socket is opened.
  Session.instance.set('token', 'tok-chat');
});
afterEach(async () => {
  // Does nothing if the test has already disconnected the client.
  client?.disconnect();
  client = null;
  vi.useRealTimers();
  await peer?.close();
  peer = null;
  HttpHelper.setBaseUrlForTests(null);
});

/** The client's own socket, with what it sent and received counted as it happens. */
interface Wire {
  /**
   * The latest socket; a reconnect replaces it.
   */
  socket: WebSocket | null;
  /**
   * Counts bare newlines, whether the library or the client's own timer sent them.
   */
  beatsSent: number;
  received: number;
}

/** A client connected to a fresh peer, its three subscriptions made. */
async function connectedTo(options: StompPeerOptions): Promise<{ peer: StompPeer; wire: Wire }> {
  peer = await startStompPeer(options);
  // The client builds its address from the HTTP base and appends ws itself, so the scheme is
  // swapped and the trailing ws cut off here.
  HttpHelper.setBaseUrlForTests(peer.url.replace('ws:', 'http:').replace(/ws$/, ''));
  const wire: Wire = { socket: null, beatsSent: 0, received: 0 };
  client = new KrlStompClient({
    webSocketFactory: (url, protocols) => {
      const ws = new WebSocket(url, protocols);
      // Bound before send is replaced, otherwise the wrapper would end up calling itself.
      const send = ws.send.bind(ws);
      ws.send = ((data: string) => {
        if (data === '\n') wire.beatsSent++;
        send(data);
      }) as typeof ws.send;
      ws.on('message', () => wire.received++);
      wire.socket = ws;
      return ws as unknown as IStompSocket;
    },
  });
  client.connect();
  // A constant keeps its non-null type inside the callback below, which the reassignable peer
  // would not.
  const started = peer;
  await until(
    () => !!client?.isConnected() && started.frames.filter((f) => f.command === 'SUBSCRIBE').length === 3,
  );
  return { peer: started, wire };
}

describe('heart-beats', () => {
  // [what the broker wants, the interval both sides agree on (the larger of the two)]
  it.each([
    [STOMP_HEARTBEAT_MS, STOMP_HEARTBEAT_MS],
    [STOMP_HEARTBEAT_MS / 6, STOMP_HEARTBEAT_MS],
    [STOMP_HEARTBEAT_MS * 1.5, STOMP_HEARTBEAT_MS * 1.5],
  ])(
    'for a broker that wants %i ms, arrive well inside the agreed %i ms, however long the channel idles',
    async (wanted, agreed) => {
      const { peer, wire } = await connectedTo({ heartBeat: [0, wanted] });
      // Starts with the present moment, so the wait for the first beat is measured like the later
      // gaps.
      const arrivals = [Date.now()];
      const step = 1_000;
      for (let elapsed = 0; elapsed < 4 * agreed; elapsed += step) {
        await vi.advanceTimersByTimeAsync(step);
        // Lets the real socket deliver before fake time moves on; otherwise a beat would be
        // stamped with a later step's time.
        await until(() => peer.beats.length === wire.beatsSent);
      }
      arrivals.push(...peer.beats);
      const gaps = arrivals.slice(1).map((at, i) => at - arrivals[i]);
      // With no beats at all the maximum below would be -Infinity and pass, so a minimum number of
      // gaps is required first.
      expect(gaps.length).toBeGreaterThanOrEqual(4);
      // For an agreed 60000 ms the client beats every 30000 ms, under the limit of 45000 ms. The
      // library's own beat at 60000 ms would not be enough.
      expect(Math.max(...gaps)).toBeLessThanOrEqual(0.75 * agreed);
    },
  );

  it('are not sent to a broker that wants none', async () => {
    const { peer, wire } = await connectedTo({ heartBeat: [0, 0] });
    await vi.advanceTimersByTimeAsync(3 * STOMP_HEARTBEAT_MS);
    expect([wire.beatsSent, peer.beats]).toEqual([0, []]);
  });
});

describe('disconnect', () => {
  it('from a broker that never answers: delivers nothing more at once, closes the socket after a while', async () => {
    const { peer, wire } = await connectedTo({ ignoreDisconnect: true });
    const texts: string[] = [];
    // Creating the listener attaches it to the client, so no reference is needed.
    new WebsocketListener(client!, (_stream, text) => texts.push(text));
    peer.message(REPLY_QUEUE, '{"id":1}');
    // Proves that delivery works before the disconnect, which gives the later silence its meaning.
    await until(() => texts.length === 1);

    client!.disconnect();
    await until(() => peer.frames.some((f) => f.command === 'DISCONNECT'));
    expect(peer.frames.at(-1)?.headers).toEqual([['receipt', 'disconnect-0']]);
    const before = wire.received;
    expect(peer.message(REPLY_QUEUE, '{"id":2}')).toBe(true);
    // Waits until the second message has really reached the client's socket, so the unchanged
    // texts show it was dropped and not merely late.
    await until(() => wire.received === before + 1);
    await Promise.resolve();
    expect(texts).toEqual(['{"id":1}']);

    // Fake time has stood still since disconnect(), so this stops at 2999 ms and the next step
    // lands exactly on the 3000 ms limit.
    await vi.advanceTimersByTimeAsync(STOMP_DISCONNECT_RECEIPT_TIMEOUT_MS - 1);
    expect(wire.socket?.readyState).toBe(WebSocket.OPEN);
    await vi.advanceTimersByTimeAsync(1);
    // The closing handshake needs real network time, so the socket may still be closing here.
    expect(wire.socket?.readyState).not.toBe(WebSocket.OPEN);
    await until(() => peer.socket() === null);

    // Ten reconnect delays, 50 s in all, pass without a second connection.
    await vi.advanceTimersByTimeAsync(10 * STOMP_RECONNECT_DELAY_MS);
    expect(peer.connections).toBe(1);
  });

  it('from a broker that answers: closes on the RECEIPT, without waiting', async () => {
    const { peer, wire } = await connectedTo({});
    client!.disconnect();
    await until(() => wire.socket?.readyState === WebSocket.CLOSED && peer.socket() === null);
    // No timer may be left: the beat interval is stopped by disconnect() and the give-up timeout
    // is cleared once deactivation finishes.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('sessions', () => {
  it('tells of each session that begins again after a dropped socket, until told to stop', async () => {
    const { peer } = await connectedTo({});
    const starts: number[] = [];
    // Registered after the first session has begun, so the first number recorded is 2.
    const stop = client!.onSessionStart(() => starts.push(peer.connections));
    const dropAndWait = async (connections: number) => {
      peer.socket()!.terminate();
      // The drop must be noticed before time moves on, since the client plans its reconnect only
      // once the socket has closed.
      await until(() => !client!.isConnected());
      await vi.advanceTimersByTimeAsync(STOMP_RECONNECT_DELAY_MS);
      await until(() => peer.connections === connections && client!.isConnected());
    };
    await dropAndWait(2);
    expect(starts).toEqual([2]);
    stop();
    await dropAndWait(3);
    expect(starts).toEqual([2]);
  });
});

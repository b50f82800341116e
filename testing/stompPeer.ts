// Tests only: a bare STOMP server on 127.0.0.1 for one client at a time, with the broker behaviours that the
// double's own broker does not have: a heart-beat wish of its choice, DISCONNECT left unanswered, and the
// arrival time of everything the client sends (Date.now(), so fake clocks apply).
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { FrameParser, header, serializeFrame, type StompFrame } from 'service-double/stomp/frame';

export interface StompPeerOptions {
  /** What CONNECTED offers: [sends every ms, wants every ms]; 0 for none. */
  heartBeat?: [number, number];
  /** A broker that never sends the RECEIPT of a DISCONNECT and keeps the socket open. */
  ignoreDisconnect?: boolean;
}

export interface StompPeer {
  /** "ws://127.0.0.1:PORT/rest/ws" */
  url: string;
  frames: StompFrame[];
  /** When each heart-beat arrived. */
  beats: number[];
  /** When the last frame or heart-beat arrived. */
  lastArrival: number;
  /** WebSocket connections accepted so far. */
  connections: number;
  /** The open socket of the latest connection, if any. */
  socket(): WebSocket | null;
  /** A MESSAGE on the client's subscription to `destination`; false when it has none. */
  message(destination: string, body: string): boolean;
  close(): Promise<void>;
}

export async function startStompPeer(options: StompPeerOptions = {}): Promise<StompPeer> {
  const [sx, sy] = options.heartBeat ?? [0, 0];
  const wss = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    path: '/rest/ws',
    handleProtocols: (offered) => (offered.has('v12.stomp') ? 'v12.stomp' : false),
  });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  let current: WebSocket | null = null;
  const subscriptions = new Map<string, string>();
  let messageCount = 0;
  const peer: StompPeer = {
    url: `ws://127.0.0.1:${(wss.address() as AddressInfo).port}/rest/ws`,
    frames: [],
    beats: [],
    lastArrival: Date.now(),
    connections: 0,
    socket: () => (current?.readyState === current?.OPEN ? current : null),
    message(destination, body) {
      const id = [...subscriptions].find(([, d]) => d === destination)?.[0];
      if (!id || !current) return false;
      const headers = { destination, subscription: id, 'message-id': String(++messageCount) };
      current.send(serializeFrame('MESSAGE', headers, body));
      return true;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const ws of wss.clients) ws.terminate();
        wss.close(() => resolve());
      }),
  };

  wss.on('connection', (ws) => {
    current = ws;
    peer.connections++;
    subscriptions.clear();
    const parser = new FrameParser();
    ws.on('message', (data: Buffer) => {
      const now = Date.now();
      peer.lastArrival = now;
      const { frames, heartbeats } = parser.push(Buffer.from(data));
      for (let i = 0; i < heartbeats; i++) peer.beats.push(now);
      for (const frame of frames) {
        peer.frames.push(frame);
        const receipt = header(frame, 'receipt');
        if (frame.command === 'CONNECT' || frame.command === 'STOMP') {
          ws.send(serializeFrame('CONNECTED', { version: '1.2', 'heart-beat': `${sx},${sy}` }));
        } else if (frame.command === 'SUBSCRIBE') {
          subscriptions.set(header(frame, 'id') ?? '', header(frame, 'destination') ?? '');
        } else if (frame.command === 'UNSUBSCRIBE') {
          subscriptions.delete(header(frame, 'id') ?? '');
        } else if (frame.command === 'DISCONNECT') {
          if (options.ignoreDisconnect) continue;
          if (receipt) ws.send(serializeFrame('RECEIPT', { 'receipt-id': receipt }));
          ws.close(1000);
          continue;
        }
        if (receipt) ws.send(serializeFrame('RECEIPT', { 'receipt-id': receipt }));
      }
    });
  });
  return peer;
}

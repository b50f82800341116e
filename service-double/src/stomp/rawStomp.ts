// Tests only: a bare STOMP client on `ws` that sends exactly the frames it is given and keeps what it gets.
import WebSocket from 'ws';
import { FrameParser, header, serializeFrame, type StompFrame } from './frame';

export interface RawStomp {
  ws: WebSocket;
  frames: StompFrame[];
  send(command: string, headers?: Record<string, string>, body?: string): void;
  /** The next frame of that command not yet taken, waiting up to 2 s. */
  next(command: string): Promise<StompFrame>;
  closed: Promise<number>;
}

export async function rawStomp(url: string): Promise<RawStomp> {
  const ws = new WebSocket(url, ['v12.stomp']);
  const parser = new FrameParser();
  const frames: StompFrame[] = [];
  const taken = new Set<StompFrame>();
  const waiters: Array<() => void> = [];
  ws.on('message', (data: Buffer) => {
    frames.push(...parser.push(Buffer.from(data)).frames);
    waiters.splice(0).forEach((wake) => wake());
  });
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  const next = async (command: string): Promise<StompFrame> => {
    // a cap for a frame that never comes, not a window: a busy machine may take seconds
    const deadline = Date.now() + 10_000;
    for (;;) {
      const frame = frames.find((f) => f.command === command && !taken.has(f));
      if (frame) return (taken.add(frame), frame);
      if (Date.now() > deadline) throw new Error(`No ${command} frame`);
      await new Promise<void>((resolve) => {
        waiters.push(resolve);
        setTimeout(resolve, 50);
      });
    }
  };
  return {
    ws,
    frames,
    send: (command, headers = {}, body = '') => ws.send(serializeFrame(command, headers, body)),
    next,
    closed,
  };
}

/** A raw client already past CONNECT, subscribed to the reply and errors queues as sub-0 and sub-1. */
export async function rawSession(url: string, token: string): Promise<RawStomp> {
  const client = await rawStomp(url);
  client.send('CONNECT', { 'accept-version': '1.2', 'heart-beat': '0,0', Authorization: `Bearer ${token}` });
  await client.next('CONNECTED');
  client.send('SUBSCRIBE', { id: 'sub-0', destination: '/user/queue/reply' });
  client.send('SUBSCRIBE', { id: 'sub-1', destination: '/user/queue/errors', receipt: 'r-sub' });
  const receipt = await client.next('RECEIPT');
  if (header(receipt, 'receipt-id') !== 'r-sub') throw new Error('Unexpected receipt');
  return client;
}

/**
 * The double's STOMP 1.2 broker at "/rest/ws", on the `ws` package, attached to the double's http.Server.
 *
 * - CONNECT (or STOMP) must carry "Authorization: Bearer <token>" of a chat user and offer version 1.2;
 *   otherwise ERROR and close. The WebSocket handshake's own headers are recorded, never trusted.
 * - Per user: "/user/queue/reply" (live messages), "/user/queue/errors"; for all: "/topic/broadcast".
 * - SEND "/app/message" (a ChatMessage), "/app/message/group" (a ChatMessageList), "/app/message/received"
 *   (a read receipt): stored in the chat store and delivered to the addressed user's reply queues. The
 *   sender is the token's user, whatever the frame claims. A message it cannot take goes back to the sending
 *   session's errors queue.
 * - Heart-beats as negotiated with the CONNECT "heart-beat" header; RECEIPT for every frame with "receipt";
 *   DISCONNECT is answered with its RECEIPT and the socket is closed.
 * - Tests see the latest frames received (`frames`) and upgrade requests (`upgrades`), Authorization values
 *   masked, and can push, send on the errors queue, broadcast and drop sockets (see ChatControl).
 */
import type http from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { ChatError, type ChatStore, type StoredMessage } from '../chat/chatStore';
import { maskAuthorization } from '../control';
import { keepLatest } from '../state';
import type { ChatUser } from '../chat/demoChat';
import { FrameParser, header, serializeFrame, type StompFrame } from './frame';

export const STOMP_PATH = '/rest/ws';
export const REPLY_QUEUE = '/user/queue/reply';
export const ERRORS_QUEUE = '/user/queue/errors';
export const BROADCAST_TOPIC = '/topic/broadcast';

export interface BrokerOptions {
  /** What the broker offers in CONNECTED: [can send every ms, wants to receive every ms]; 0 for none. */
  heartBeat?: [number, number];
  /** How many of the latest frames and upgrade requests its logs keep (default 2000 each). */
  logLimit?: number;
}

export interface SeenFrame {
  /** 1 for the first socket the broker accepted, 2 for the next... */
  session: number;
  user: number | null;
  command: string;
  headers: Array<[string, string]>;
  body: string;
  bodyBytes: number;
}

export interface SeenUpgrade {
  url: string;
  authorization: string | null;
  protocols: string | null;
}

const SERVER_NAME = 'kindrel-double/1.0';
/** A long `npm start` run keeps only the latest frames and upgrades. */
const MAX_SEEN = 2000;

class BrokerSession {
  user: ChatUser | null = null;
  readonly subscriptions = new Map<string, string>();
  private readonly parser = new FrameParser();
  private lastReceived = Date.now();
  private timers: NodeJS.Timeout[] = [];

  constructor(
    readonly number: number,
    readonly ws: WebSocket,
    private readonly broker: StompBroker,
  ) {
    ws.on('message', (data, isBinary) => this.receive(data, isBinary));
    ws.on('close', () => this.closed());
    ws.on('error', () => ws.terminate());
  }

  private receive(data: RawData, isBinary: boolean): void {
    this.lastReceived = Date.now();
    const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as Buffer);
    if (!isBinary && bytes.length === 0) return;
    try {
      for (const frame of this.parser.push(bytes).frames) this.handle(frame);
    } catch (error) {
      this.fail('Malformed frame', String(error));
    }
  }

  private handle(frame: StompFrame): void {
    this.broker.record(this, frame);
    if (this.ws.readyState !== this.ws.OPEN) return;
    if (!this.user) return this.connect(frame);
    const receipt = header(frame, 'receipt');
    switch (frame.command) {
      case 'SUBSCRIBE': {
        const id = header(frame, 'id');
        const destination = header(frame, 'destination');
        if (!id || !destination) return this.fail('SUBSCRIBE needs "id" and "destination"');
        this.subscriptions.set(id, destination);
        break;
      }
      case 'UNSUBSCRIBE':
        this.subscriptions.delete(header(frame, 'id') ?? '');
        break;
      case 'SEND':
        this.sendFrame(frame);
        break;
      case 'DISCONNECT':
        if (receipt) this.write('RECEIPT', { 'receipt-id': receipt });
        this.ws.close(1000);
        return;
      case 'CONNECT':
      case 'STOMP':
        return this.fail('Already connected');
      default:
        break;
    }
    if (receipt) this.write('RECEIPT', { 'receipt-id': receipt });
  }

  private connect(frame: StompFrame): void {
    if (frame.command !== 'CONNECT' && frame.command !== 'STOMP') return this.fail('Expected CONNECT');
    const versions = (header(frame, 'accept-version') ?? '').split(',');
    if (!versions.includes('1.2')) return this.fail('Supported protocol versions are 1.2');
    const authorization = header(frame, 'Authorization') ?? header(frame, 'authorization');
    const token = /^Bearer (.+)$/i.exec(authorization ?? '')?.[1];
    const user = this.broker.chat.userOfToken(token);
    if (!user) return this.fail('Unauthorized', 'The bearer token is missing or not valid.');
    this.user = user;
    const [sx, sy] = this.broker.heartBeat;
    const [cx, cy] = (header(frame, 'heart-beat') ?? '0,0').split(',').map((v) => Number(v) || 0);
    this.write('CONNECTED', {
      version: '1.2',
      'heart-beat': `${sx},${sy}`,
      server: SERVER_NAME,
      'user-name': user.username,
    });
    if (sx > 0 && cy > 0) {
      this.timers.push(
        setInterval(() => this.ws.readyState === this.ws.OPEN && this.ws.send('\n'), Math.max(sx, cy)),
      );
    }
    if (cx > 0 && sy > 0) {
      const period = Math.max(cx, sy);
      this.timers.push(
        setInterval(() => {
          if (Date.now() - this.lastReceived > 2 * period) this.ws.terminate();
        }, period),
      );
    }
  }

  private sendFrame(frame: StompFrame): void {
    const user = this.user as ChatUser;
    const destination = header(frame, 'destination');
    const chat = this.broker.chat;
    try {
      let body: unknown;
      try {
        body = JSON.parse(frame.body.toString('utf8'));
      } catch {
        throw new ChatError('The message is not valid JSON.');
      }
      if (destination === '/app/message') {
        this.broker.post(user, body);
      } else if (destination === '/app/message/group') {
        for (const { message, recipient } of chat.postGroup(user, body))
          this.broker.deliver(recipient.userDetailKy, REPLY_QUEUE, JSON.stringify(message));
      } else if (destination === '/app/message/received') {
        chat.markReceived(user, body);
      } else {
        throw new ChatError(`Unknown destination ${destination ?? '(none)'}.`);
      }
    } catch (error) {
      if (!(error instanceof ChatError)) throw error;
      this.message(ERRORS_QUEUE, JSON.stringify({ message: error.message }));
    }
  }

  /** A MESSAGE to every subscription of this session on the destination; how many went out. */
  message(destination: string, body: string): number {
    let sent = 0;
    for (const [id, subscribed] of this.subscriptions) {
      if (subscribed !== destination) continue;
      this.write(
        'MESSAGE',
        {
          destination,
          subscription: id,
          'message-id': String(this.broker.nextMessageId()),
          'content-type': 'application/json;charset=UTF-8',
        },
        body,
      );
      sent++;
    }
    return sent;
  }

  private write(command: string, headers: Record<string, string>, body = ''): void {
    if (this.ws.readyState === this.ws.OPEN) this.ws.send(serializeFrame(command, headers, body));
  }

  private fail(message: string, detail = ''): void {
    this.write('ERROR', { message }, detail);
    this.ws.close(1002);
  }

  private closed(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers = [];
    this.broker.forget(this);
  }
}

export class StompBroker {
  readonly frames: SeenFrame[] = [];
  readonly upgrades: SeenUpgrade[] = [];
  readonly heartBeat: [number, number];
  private readonly logLimit: number;
  private readonly sessions = new Set<BrokerSession>();
  private readonly wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (offered) => (offered.has('v12.stomp') ? 'v12.stomp' : false),
  });
  private sessionCount = 0;
  private messageCount = 0;

  constructor(
    server: http.Server,
    readonly chat: ChatStore,
    options: BrokerOptions = {},
  ) {
    this.heartBeat = options.heartBeat ?? [10_000, 10_000];
    this.logLimit = options.logLimit ?? MAX_SEEN;
    server.on('upgrade', (req: http.IncomingMessage, socket: Duplex, head: Buffer) =>
      this.upgrade(req, socket, head),
    );
  }

  private upgrade(req: http.IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = req.url ?? '';
    if (url.split('?')[0] !== STOMP_PATH) return void socket.destroy();
    const seen: SeenUpgrade = {
      url,
      authorization:
        req.headers.authorization === undefined ? null : maskAuthorization(req.headers.authorization),
      protocols: req.headers['sec-websocket-protocol'] ?? null,
    };
    keepLatest(this.upgrades, seen, this.logLimit);
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      this.sessions.add(new BrokerSession(++this.sessionCount, ws, this));
    });
  }

  record(session: BrokerSession, frame: StompFrame): void {
    const seen: SeenFrame = {
      session: session.number,
      user: session.user?.userDetailKy ?? null,
      command: frame.command,
      headers: frame.headers.map(([name, value]) =>
        name.toLowerCase() === 'authorization' ? [name, maskAuthorization(value)] : [name, value],
      ),
      body: frame.body.toString('utf8'),
      bodyBytes: frame.body.length,
    };
    keepLatest(this.frames, seen, this.logLimit);
  }

  forget(session: BrokerSession): void {
    this.sessions.delete(session);
  }

  nextMessageId(): number {
    return ++this.messageCount;
  }

  /** Stores a message of `sender` and delivers it live to its recipient; throws ChatError when refused. */
  post(sender: ChatUser, input: unknown): StoredMessage {
    const { message, recipient } = this.chat.post(sender, input);
    this.deliver(recipient.userDetailKy, REPLY_QUEUE, JSON.stringify(message));
    return message;
  }

  /** Sends the body to the destination on every session of the user; how many MESSAGE frames went out. */
  deliver(userDetailKy: number, destination: string, body: string): number {
    let sent = 0;
    for (const s of this.sessions)
      if (s.user?.userDetailKy === userDetailKy) sent += s.message(destination, body);
    return sent;
  }

  broadcast(body: string): number {
    let sent = 0;
    for (const s of this.sessions) if (s.user) sent += s.message(BROADCAST_TOPIC, body);
    return sent;
  }

  /** Cuts the sockets of one user (or all) without a closing handshake, as a lost connection would. */
  drop(userDetailKy?: number): number {
    let dropped = 0;
    for (const s of this.sessions) {
      if (userDetailKy !== undefined && s.user?.userDetailKy !== userDetailKy) continue;
      s.ws.terminate();
      dropped++;
    }
    return dropped;
  }

  /** Sessions now open, and of which user (null before CONNECT). */
  openSessions(): Array<{ session: number; user: number | null }> {
    return [...this.sessions].map((s) => ({ session: s.number, user: s.user?.userDetailKy ?? null }));
  }

  reset(): void {
    this.drop();
    this.frames.length = 0;
    this.upgrades.length = 0;
    this.sessionCount = 0;
  }

  close(): Promise<void> {
    this.drop();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }
}

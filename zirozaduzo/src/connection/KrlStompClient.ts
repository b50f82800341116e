/**
 * KrlStompClient: the live chat channel, one STOMP 1.2 session over a plain WebSocket to "<base>ws".
 *
 *   const client = new KrlStompClient();
 *   client.connect();                     // uses the Session "token"; returns before the session exists
 *   Session.instance.set('krlStompClient', client);
 *   const listener = new WebsocketListener(client, (_stream, text) => show(ChatMessage.fromJson(JSON.parse(text))));
 *   if (client.isConnected()) client.sendClientMessage(message);   // otherwise nothing is sent
 *   ...
 *   listener.cancelSubscription();
 *   client.disconnect();                  // only the page that created the client
 *
 * Each session subscribes "/user/queue/reply" (sub-0), "/user/queue/errors" (sub-1) and "/topic/broadcast"
 * (sub-2); a message on the errors queue unsubscribes the reply queue until the next session. Reply bodies go
 * to the one attached sink (the last WebsocketListener made); without one they are dropped.
 *
 * `onSessionStart` tells a page of every session that begins, the first and each one after a dropped socket:
 * what the broker sent while no session was open is lost to the channel, so a page reloads what it shows.
 *
 * After `disconnect` nothing more reaches the listener, even frames the broker sent before it read the
 * DISCONNECT; a broker that never sends the RECEIPT has its socket closed after a few seconds.
 *
 * The bearer token travels in the CONNECT frame only: a browser WebSocket cannot send handshake headers, and a
 * token in the URL would end up in server logs. The library's debug lines print every header, so the
 * "Authorization" value is masked before anything is logged.
 */
import {
  Client,
  StompSocketState,
  Versions,
  type IFrame,
  type IMessage,
  type IStompSocket,
} from '@stomp/stompjs';
import { HttpHelper } from '../http/HttpHelper';
import { ChatMessage, ChatMessageList } from '../model/ChatMessage';
import { log } from '../util/log';
import { Session } from '../util/Session';

/** A dropped phone connection comes back after seconds, not hours. */
export const STOMP_RECONNECT_DELAY_MS = 5_000;
/** Both ways; a dead socket is noticed after two silent periods. */
export const STOMP_HEARTBEAT_MS = 60_000;
/**
 * Our beats go out at this share of the agreed interval: a broker that allows no margin would otherwise see a
 * beat arrive just after its deadline and close an idle channel.
 */
export const STOMP_HEARTBEAT_SEND_SHARE = 0.5;
/** How long a DISCONNECT waits for the broker's RECEIPT before the socket is closed anyway. */
export const STOMP_DISCONNECT_RECEIPT_TIMEOUT_MS = 3_000;
export const STOMP_CONNECTION_TIMEOUT_MS = 10_000;
export const STOMP_ACCEPT_VERSIONS = ['1.0', '1.1', '1.2'];

export const REPLY_QUEUE = '/user/queue/reply';
export const ERRORS_QUEUE = '/user/queue/errors';
export const BROADCAST_TOPIC = '/topic/broadcast';
export const MESSAGE_DESTINATION = '/app/message';
export const GROUP_MESSAGE_DESTINATION = '/app/message/group';
export const MESSAGE_RECEIVED_DESTINATION = '/app/message/received';

/** Where reply bodies go: the stream of a WebsocketListener. */
export interface ListenerSink {
  add(text: string): void;
  /** False once nobody listens; a text added then would be lost anyway. */
  readonly hasListener: boolean;
}

/** Opens the socket; tests under Node pass one built on the `ws` package. */
export type WebSocketFactory = (url: string, protocols: string[]) => IStompSocket;

export interface KrlStompClientOptions {
  webSocketFactory?: WebSocketFactory;
}

const browserWebSocket: WebSocketFactory = (url, protocols) =>
  new WebSocket(url, protocols) as unknown as IStompSocket;

/** Hides the bearer token in the library's frame dumps. */
export function maskAuthorization(text: string): string {
  return text.replace(/^(authorization:).*$/gim, '$1***');
}

// The channel's key is declared here, beside its type, so the store below needs nothing from this folder.
declare module '../util/Session' {
  interface SessionValues {
    krlStompClient: KrlStompClient;
  }
}

export class KrlStompClient {
  stompClient: Client | null = null;
  session: Session | null = null;
  listenerController: ListenerSink | null = null;
  private readonly openSocket: WebSocketFactory;
  private receiptCounter = 0;
  private readonly sessionStarts = new Set<() => void>();
  private beatTimer: ReturnType<typeof setInterval> | null = null;

  constructor(options: KrlStompClientOptions = {}) {
    this.openSocket = options.webSocketFactory ?? browserWebSocket;
  }

  /** Starts the channel with the token in Session now; reconnects reuse it. */
  connect(): void {
    if (this.stompClient) return;
    this.session = Session.instance;
    const token = this.session.get('token');
    if (typeof token !== 'string') {
      log.info('KrlStompClient - connect() without a token: not connecting');
      return;
    }
    const url = `${HttpHelper.getWsUrlBase()}ws`;
    const versions = new Versions(STOMP_ACCEPT_VERSIONS);
    const client = new Client({
      webSocketFactory: () => this.openSocket(url, versions.protocolVersions()),
      stompVersions: versions,
      connectHeaders: { Authorization: `Bearer ${token}` },
      reconnectDelay: STOMP_RECONNECT_DELAY_MS,
      heartbeatOutgoing: STOMP_HEARTBEAT_MS,
      heartbeatIncoming: STOMP_HEARTBEAT_MS,
      connectionTimeout: STOMP_CONNECTION_TIMEOUT_MS,
      debug: (message) => log.debug(`Stomp Debug Message :: ${maskAuthorization(message)}`),
      onConnect: (frame) => this.onConnect(frame),
      onDisconnect: (frame) => log.debug(`Stomp disconnected web socket connection :: ${frame.body}`),
      onWebSocketClose: () => this.stopBeats(),
      onStompError: (frame) => log.debug(`A stomp error occurred in web socket connection :: ${frame.body}`),
      onUnhandledFrame: (frame) => log.debug(`Stomp unhandled frame :: ${frame.body}`),
      onUnhandledMessage: (message) =>
        log.debug(`A unhandled message occurred in web socket connection :: ${message.body}`),
      onUnhandledReceipt: (frame) => log.debug(`Stomp unhandled receipt :: ${frame.body}`),
      onWebSocketError: (event) =>
        log.debug(`A Web socket error occurred in web socket connection :: ${String(event)}`),
    });
    this.stompClient = client;
    client.activate();
  }

  /** Called for every new session (first connect and each reconnect): subscribes its three destinations. */
  onConnect(frame: IFrame): void {
    const client = this.stompClient;
    if (!client) return;
    this.receiptCounter = 0;
    this.startBeats(client, frame);
    let subscriptionCounter = 0;
    // Once disconnect() has begun, frames still arriving belong to no one.
    const subscribe = (destination: string, handler: (message: IMessage) => void) =>
      client.subscribe(destination, (message) => this.stompClient === client && handler(message), {
        id: `sub-${subscriptionCounter++}`,
      });

    let reply: { unsubscribe(): void } | null = subscribe(REPLY_QUEUE, (message) => {
      log.debug(`RECEIVE from ${REPLY_QUEUE}`);
      const sink = this.listenerController;
      if (sink?.hasListener) sink.add(message.body);
    });
    subscribe(ERRORS_QUEUE, () => {
      log.debug(`RECEIVE from ${ERRORS_QUEUE}`);
      reply?.unsubscribe();
      reply = null;
    });
    subscribe(BROADCAST_TOPIC, (message) => {
      log.debug(`RECEIVE ${BROADCAST_TOPIC} result:${message.body}`);
    });
    for (const started of [...this.sessionStarts]) {
      try {
        started();
      } catch (error) {
        log.info('KrlStompClient - a session-start callback failed', error);
      }
    }
  }

  /** Calls `started` once each new session has subscribed; the returned function stops that. */
  onSessionStart(started: () => void): () => void {
    const own = () => started();
    this.sessionStarts.add(own);
    return () => void this.sessionStarts.delete(own);
  }

  isConnected(): boolean {
    return this.stompClient?.connected ?? false;
  }

  sendClientMessage(message: ChatMessage): void {
    this.send(MESSAGE_DESTINATION, ChatMessage.toJson(message));
  }

  sendClientGroupMessage(list: ChatMessageList): void {
    this.send(GROUP_MESSAGE_DESTINATION, ChatMessageList.toJson(list));
  }

  /** The read receipt of a received message. */
  sendClientMessageReceived(message: ChatMessage): void {
    this.send(MESSAGE_RECEIVED_DESTINATION, ChatMessage.toJson(message));
  }

  /** One listener at a time: the last one attached receives. */
  setListenerController(sink: ListenerSink): void {
    this.listenerController = sink;
  }

  clearListenerController(): void {
    this.listenerController = null;
  }

  /**
   * Ends the channel for good: a DISCONNECT with a receipt, the socket closed on the RECEIPT or after
   * STOMP_DISCONNECT_RECEIPT_TIMEOUT_MS without one, no reconnect.
   */
  disconnect(): void {
    const client = this.stompClient;
    if (!client) return;
    this.stompClient = null;
    this.stopBeats();
    client.disconnectHeaders = { receipt: `disconnect-${this.receiptCounter++}` };
    const giveUp = setTimeout(
      () => void client.deactivate({ force: true }),
      STOMP_DISCONNECT_RECEIPT_TIMEOUT_MS,
    );
    void client.deactivate().finally(() => clearTimeout(giveUp));
  }

  /**
   * The library beats exactly at the agreed interval (the larger of ours and the broker's wish); these extra
   * beats land well inside it. None when either side wants none.
   */
  private startBeats(client: Client, connected: IFrame): void {
    this.stopBeats();
    if (connected.headers.version !== '1.1' && connected.headers.version !== '1.2') return;
    const wanted = Number((connected.headers['heart-beat'] ?? '').split(',')[1]) || 0;
    if (STOMP_HEARTBEAT_MS <= 0 || wanted <= 0) return;
    const agreed = Math.max(STOMP_HEARTBEAT_MS, wanted);
    this.beatTimer = setInterval(() => {
      const socket = client.webSocket;
      if (this.stompClient === client && socket?.readyState === StompSocketState.OPEN) socket.send('\n');
    }, agreed * STOMP_HEARTBEAT_SEND_SHARE);
  }

  private stopBeats(): void {
    if (this.beatTimer !== null) clearInterval(this.beatTimer);
    this.beatTimer = null;
  }

  private send(destination: string, body: unknown): void {
    const client = this.stompClient;
    if (!client?.connected) return;
    log.debug(`SEND to ${destination}`);
    client.publish({ destination, headers: {}, body: JSON.stringify(body) });
  }
}

/**
 * The one chat channel of the app, kept in Session "krlStompClient" so that every page uses the same
 * connection. A page takes the one there or, when there is none, makes, connects and stores one; it listens
 * through its own WebsocketListener; on leaving it releases what it took: its listener is cancelled (a newer
 * page's listener stays attached), and the client goes (disconnected, and its key removed while Session
 * still holds it) when the last page that took it has released it. So a page that opened the channel before
 * the home page's set-up reached it hands it over to home instead of leaving two sockets open.
 *
 *   const chat = takeSharedChatClient();
 *   chat.listen((message) => ...);   // again at a reload: the page's listener is attached anew
 *   ...
 *   chat.release();
 */
import { ChatMessage } from '../model/ChatMessage';
import { Session } from '../util/Session';
import { KrlStompClient, type KrlStompClientOptions } from './KrlStompClient';
import { WebsocketListener } from './WebsocketListener';

export interface ListenOptions {
  /** Leaves the listener another holder attached in place: that page is on top and listening. */
  keepOthers?: boolean;
}

export interface SharedChatClient {
  readonly client: KrlStompClient;
  /** This holder made the client. */
  readonly owns: boolean;
  /**
   * Attaches this holder's listener, in place of the one the client fed before; each text that is a chat
   * message goes to `onMessage`, other texts are dropped.
   */
  listen(onMessage: (message: ChatMessage) => void, options?: ListenOptions): void;
  /** As `listen`, with every text as it came. */
  listenToTexts(onText: (text: string) => void, options?: ListenOptions): void;
  release(): void;
}

// The holders of each client made here; a client someone else put in Session is theirs to end.
const holders = new WeakMap<KrlStompClient, number>();

export function takeSharedChatClient(options?: KrlStompClientOptions): SharedChatClient {
  const session = Session.instance;
  const found = session.get('krlStompClient');
  const client = found ?? new KrlStompClient(options);
  if (!found) {
    client.connect();
    session.set('krlStompClient', client);
  }
  const counted = holders.has(client) || !found;
  if (counted) holders.set(client, (holders.get(client) ?? 0) + 1);
  let listener: WebsocketListener | null = null;
  let released = false;
  const attach = (onText: (text: string) => void, { keepOthers = false }: ListenOptions = {}) => {
    const attached = client.listenerController;
    const others = attached !== null && attached.hasListener && attached !== listener?.controller;
    listener?.cancelSubscription();
    listener =
      released || (keepOthers && others)
        ? null
        : new WebsocketListener(client, (_stream, text) => onText(text));
  };
  return {
    client,
    owns: !found,
    listen(onMessage, listenOptions) {
      attach((text) => {
        const message = ChatMessage.fromText(text);
        if (message) onMessage(message);
      }, listenOptions);
    },
    listenToTexts: attach,
    release() {
      if (released) return;
      released = true;
      listener?.cancelSubscription();
      listener = null;
      if (!counted) return;
      const left = (holders.get(client) ?? 1) - 1;
      if (left > 0) return void holders.set(client, left);
      holders.delete(client);
      client.disconnect();
      if (session.get('krlStompClient') === client) session.remove('krlStompClient');
    },
  };
}

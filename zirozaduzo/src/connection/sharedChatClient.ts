/**
 * The one chat channel of the app, kept in Session "krlStompClient" so that every page uses the same
 * connection. A page takes the one there or, when there is none, makes, connects and stores one; it listens
 * through its own WebsocketListener; on leaving it releases what it took: its listener is cancelled (a newer
 * page's listener stays attached), only a client it made itself is disconnected, and only while Session
 * still holds that client is the key removed.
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

export interface SharedChatClient {
  readonly client: KrlStompClient;
  /** This holder made the client (and will disconnect it). */
  readonly owns: boolean;
  /**
   * Attaches this holder's listener, in place of the one the client fed before; each text that is a chat
   * message goes to `onMessage`, other texts are dropped.
   */
  listen(onMessage: (message: ChatMessage) => void): void;
  release(): void;
}

export function takeSharedChatClient(options?: KrlStompClientOptions): SharedChatClient {
  const session = Session.instance;
  const found = session.get('krlStompClient');
  const client = found ?? new KrlStompClient(options);
  if (!found) {
    client.connect();
    session.set('krlStompClient', client);
  }
  let listener: WebsocketListener | null = null;
  let released = false;
  return {
    client,
    owns: !found,
    listen(onMessage) {
      listener?.cancelSubscription();
      listener = released
        ? null
        : new WebsocketListener(client, (_stream, text) => {
            const message = ChatMessage.fromText(text);
            if (message) onMessage(message);
          });
    },
    release() {
      if (released) return;
      released = true;
      listener?.cancelSubscription();
      listener = null;
      if (found) return;
      client.disconnect();
      if (session.get('krlStompClient') === client) session.remove('krlStompClient');
    },
  };
}

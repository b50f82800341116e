/**
 * The one chat channel of the app, kept in Session "krlStompClient" so that every page uses the same
 * connection. A page takes the one there or, when there is none, makes, connects and stores one; on leaving
 * it releases what it took: only a client it made itself is disconnected, and only while Session still
 * holds that client is the key removed.
 *
 *   const chat = takeSharedChatClient();
 *   const listener = new WebsocketListener(chat.client, onText);
 *   ...
 *   listener.cancelSubscription();
 *   chat.release();
 */
import { Session } from '../util/Session';
import { KrlStompClient, type KrlStompClientOptions } from './KrlStompClient';

export interface SharedChatClient {
  readonly client: KrlStompClient;
  /** This holder made the client (and will disconnect it). */
  readonly owns: boolean;
  release(): void;
}

export function takeSharedChatClient(options?: KrlStompClientOptions): SharedChatClient {
  const session = Session.instance;
  const found = session.get('krlStompClient');
  if (found) return { client: found, owns: false, release: () => undefined };
  const client = new KrlStompClient(options);
  client.connect();
  session.set('krlStompClient', client);
  let released = false;
  return {
    client,
    owns: true,
    release() {
      if (released) return;
      released = true;
      client.disconnect();
      if (session.get('krlStompClient') === client) session.remove('krlStompClient');
    },
  };
}

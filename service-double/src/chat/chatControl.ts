/**
 * Test controls of the chat side, in-process (`double.chat`) and over HTTP under "/__control/chat/":
 *
 *   POST /__control/chat/tokens     {"userDetailKy", "token"?} -> {"token"}   chat.issueToken(userDetailKy, token?)
 *   POST /__control/chat/push       {"userDetailKy", "message"} -> {"sent"}   chat.pushMessage(userDetailKy, message)
 *   POST /__control/chat/send       {"from", "to", "text"}      -> {"id"}     chat.send(from, to, text)
 *   POST /__control/chat/errors     {"userDetailKy", "body"?}   -> {"sent"}   chat.sendError(userDetailKy, body?)
 *   POST /__control/chat/broadcast  {"body"}                    -> {"sent"}   chat.broadcast(body)
 *   POST /__control/chat/drop       {"userDetailKy"?}           -> {"dropped"} chat.dropSockets(userDetailKy?)
 *   GET  /__control/chat/frames     -> frames the broker received, oldest first      chat.frames()
 *   GET  /__control/chat/upgrades   -> WebSocket upgrade requests (url, headers)      chat.upgrades()
 *   GET  /__control/chat/sessions   -> open sessions and their users                  chat.sessions()
 *   GET  /__control/chat/receipts   -> read receipts taken, oldest first              chat.receipts()
 *
 * A pushed message is a ChatMessage as JSON (an object), or any text to send as it is, and is not stored;
 * `send` writes as the user `from` (a staff member answering, for instance) would over the channel: the
 * message is stored and goes live to `to`, and its "id" comes back. A read receipt names the user of the
 * token it came with, whatever its body says. `sent` counts the
 * MESSAGE frames that went out (one per matching subscription of the user's open sessions). Chat users: each
 * family's signed-in user (201 for the demo family, 211 for the second; a family token speaks for it) and
 * the staff 2001, 2002 and 2003, who sign in to chat only, with a token from `issueToken`.
 */
import { json, type Reply } from '../reply';
import { ERRORS_QUEUE, REPLY_QUEUE, StompBroker, type SeenFrame, type SeenUpgrade } from '../stomp/broker';
import type { ChatStore, SeenReceipt } from './chatStore';

export class ChatControl {
  readonly store: ChatStore;

  constructor(readonly broker: StompBroker) {
    this.store = broker.chat;
  }

  /** With the double's reset: every socket dropped, the logs emptied (the store resets with the state). */
  reset(): void {
    this.broker.reset();
  }

  issueToken(userDetailKy: number, token?: string): string {
    return this.store.issueToken(userDetailKy, token);
  }

  pushMessage(userDetailKy: number, message: object | string): number {
    const body = typeof message === 'string' ? message : JSON.stringify(message);
    return this.broker.deliver(userDetailKy, REPLY_QUEUE, body);
  }

  /** A message from one chat user to another, stored and delivered live; throws when it is refused. */
  send(from: number, to: number, text: string): { id: number } {
    const sender = this.store.user(from);
    if (!sender) throw new Error(`No chat user ${from}`);
    const recipientKey = sender.kind === 'parent' ? 'providerUserDetailKy' : 'parentUserDetailKy';
    const fileContentBase64 = Buffer.from(text, 'utf8').toString('base64');
    return { id: this.broker.post(sender, { [recipientKey]: to, fileContentBase64 }).id };
  }

  receipts(): SeenReceipt[] {
    return this.store.receipts();
  }

  sendError(userDetailKy: number, body = '{"message":"Test error"}'): number {
    return this.broker.deliver(userDetailKy, ERRORS_QUEUE, body);
  }

  broadcast(body: string): number {
    return this.broker.broadcast(body);
  }

  dropSockets(userDetailKy?: number): number {
    return this.broker.drop(userDetailKy);
  }

  frames(command?: string): SeenFrame[] {
    return this.broker.frames.filter((f) => command === undefined || f.command === command);
  }

  upgrades(): SeenUpgrade[] {
    return [...this.broker.upgrades];
  }

  sessions(): Array<{ session: number; user: number | null }> {
    return this.broker.openSessions();
  }

  /** The HTTP face; `path` is what follows "/__control/chat/". */
  handleHttp(method: string, path: string, body: Buffer): Reply {
    const input = (): Record<string, unknown> =>
      body.length ? (JSON.parse(body.toString('utf8')) as never) : {};
    const user = (value: unknown, name = 'userDetailKy'): number => {
      if (!Number.isSafeInteger(value)) throw new Error(`"${name}" must be an integer`);
      return value as number;
    };
    try {
      if (method === 'GET' && path === 'frames') return json(200, this.frames());
      if (method === 'GET' && path === 'upgrades') return json(200, this.upgrades());
      if (method === 'GET' && path === 'sessions') return json(200, this.sessions());
      if (method === 'GET' && path === 'receipts') return json(200, this.receipts());
      if (method === 'POST') {
        const i = input();
        switch (path) {
          case 'tokens':
            if (i.token !== undefined && typeof i.token !== 'string')
              throw new Error('"token" must be a text');
            return json(200, { token: this.issueToken(user(i.userDetailKy), i.token) });
          case 'push':
            if (typeof i.message !== 'string' && (typeof i.message !== 'object' || i.message === null))
              throw new Error('"message" must be an object or a text');
            return json(200, { sent: this.pushMessage(user(i.userDetailKy), i.message) });
          case 'send':
            if (typeof i.text !== 'string') throw new Error('"text" must be a text');
            return json(200, this.send(user(i.from, 'from'), user(i.to, 'to'), i.text));
          case 'errors':
            if (i.body !== undefined && typeof i.body !== 'string') throw new Error('"body" must be a text');
            return json(200, { sent: this.sendError(user(i.userDetailKy), i.body) });
          case 'broadcast':
            if (typeof i.body !== 'string') throw new Error('"body" must be a text');
            return json(200, { sent: this.broadcast(i.body) });
          case 'drop':
            return json(200, {
              dropped: this.dropSockets(i.userDetailKy === undefined ? undefined : user(i.userDetailKy)),
            });
        }
      }
    } catch (error) {
      return json(400, { error: String(error) });
    }
    return json(404, { error: `No chat control operation ${method} ${path}` });
  }
}

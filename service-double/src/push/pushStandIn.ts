/**
 * The double's stand-in for the push service, for the app's double-fed push client (DoublePushMessaging):
 *
 *   POST /__push/register   {}           -> {"token"}      a new device token
 *   POST /__push/unregister {"token"}    -> 204            the token is forgotten, its stream ends
 *   GET  /__push/stream?token=T          event stream of the messages sent to T ("front", "opened")
 *   POST /__push/launch     {}           -> message|null   the message that launched the app, handed out once
 *
 * and its test controls under "/__control/push/":
 *
 *   POST /__control/push/send {"kind","message","token"?} -> {"sent"}   push.send(kind, message, token?)
 *   GET  /__control/push/tokens -> the tokens with an open stream, oldest first   push.tokens()
 *
 * `kind` is "front" (a message that reaches the app in front), "opened" (one whose notification the user
 * tapped) or "launched" (kept for the next launch's ask). A message is sent as given, so a test can send one
 * that does not fit the format: {"notification"?: {"title","body"}, "data"?: {...}, "messageId"?}.
 */
import { randomBytes } from 'node:crypto';
import type http from 'node:http';
import type { ControlExtension } from '../control';
import { json, type Reply } from '../reply';

export type PushKind = 'front' | 'opened' | 'launched';
const KINDS: readonly string[] = ['front', 'opened', 'launched'];

export class PushStandIn implements ControlExtension {
  private readonly streams = new Map<string, Set<http.ServerResponse>>();
  private launchMessage: unknown = null;

  reset(): void {
    for (const responses of this.streams.values()) for (const res of responses) res.end();
    this.streams.clear();
    this.launchMessage = null;
  }

  /** The tokens whose stream is open: messages sent to them now arrive. */
  tokens(): string[] {
    return [...this.streams].filter(([, responses]) => responses.size > 0).map(([token]) => token);
  }

  /** Sends to one token, or to every live token; the number of streams it went out on. */
  send(kind: PushKind, message: unknown, token?: string): number {
    if (kind === 'launched') {
      this.launchMessage = message;
      return 0;
    }
    let sent = 0;
    for (const [held, responses] of this.streams) {
      if (token !== undefined && held !== token) continue;
      for (const res of responses) {
        res.write(`event: ${kind}\ndata: ${JSON.stringify(message)}\n\n`);
        sent++;
      }
    }
    return sent;
  }

  /** The app's side; `path` is what follows "/__push/". */
  handleApp(method: string, path: string, url: URL, body: Buffer, res: http.ServerResponse): Reply | null {
    if (method === 'POST' && path === 'register') {
      const token = `push-${randomBytes(12).toString('hex')}`;
      this.streams.set(token, new Set());
      return json(200, { token });
    }
    if (method === 'POST' && path === 'unregister') {
      const token = parseToken(body);
      for (const stream of this.streams.get(token ?? '') ?? []) stream.end();
      if (token) this.streams.delete(token);
      return { status: 204 };
    }
    if (method === 'POST' && path === 'launch') {
      const message = this.launchMessage;
      this.launchMessage = null;
      return json(200, message);
    }
    if (method === 'GET' && path === 'stream') {
      const responses = this.streams.get(url.searchParams.get('token') ?? '');
      if (!responses) return json(404, { error: 'Unknown push token' });
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
      });
      res.write(': open\n\n');
      responses.add(res);
      res.on('close', () => responses.delete(res));
      return null;
    }
    return json(404, { error: 'Not Found' });
  }

  handleHttp(method: string, path: string, body: Buffer): Reply {
    if (method === 'GET' && path === 'tokens') return json(200, this.tokens());
    if (method === 'POST' && path === 'send') {
      let input: Record<string, unknown>;
      try {
        input = JSON.parse(body.toString('utf8')) as Record<string, unknown>;
      } catch {
        return json(400, { error: 'Malformed JSON body' });
      }
      const { kind, message, token } = input;
      if (
        typeof kind !== 'string' ||
        !KINDS.includes(kind) ||
        (token !== undefined && typeof token !== 'string')
      )
        return json(400, { error: '"kind" must be front, opened or launched and "token" a text' });
      return json(200, { sent: this.send(kind as PushKind, message ?? null, token) });
    }
    return json(404, { error: 'Not Found' });
  }
}

function parseToken(body: Buffer): string | null {
  try {
    const { token } = JSON.parse(body.toString('utf8')) as { token?: unknown };
    return typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
}

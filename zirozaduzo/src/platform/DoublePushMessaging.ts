/**
 * The push client of local runs and browser tests: the service double stands in for the push service. The
 * permission is the browser's own; the token comes from the double's push stand-in ("<push>register"), and
 * the messages a control call of the double sends arrive over one event stream per token ("<push>stream"):
 * "front" (the app is in front), "opened" (its notification was tapped) and "launched" (it launched the app,
 * asked for once at "<push>launch").
 */
import {
  RemoteMessageListeners,
  remoteMessageFrom,
  requestNotificationPermission,
  type PushMessaging,
  type RemoteMessage,
} from './PushMessaging';

async function postJson(url: string, body: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`push stand-in: HTTP ${res.status}`);
  return res.json();
}

export class DoublePushMessaging implements PushMessaging {
  private readonly front = new RemoteMessageListeners();
  private readonly opened = new RemoteMessageListeners();
  private stream: EventSource | null = null;
  private token: string | null = null;
  private launch: Promise<RemoteMessage | null> | null = null;

  /** `pushUrl` ends in "/": the double's push stand-in, e.g. "http://127.0.0.1:8080/__push/". */
  constructor(private readonly pushUrl: string) {}

  requestPermission = requestNotificationPermission;

  async setAutoInitEnabled(): Promise<void> {}

  async getToken(): Promise<string | null> {
    if (this.token) return this.token;
    const answer = (await postJson(`${this.pushUrl}register`, {})) as { token?: unknown };
    if (typeof answer.token !== 'string') throw new Error('push stand-in: no token');
    this.token = answer.token;
    this.listen(answer.token);
    return answer.token;
  }

  async deleteToken(): Promise<void> {
    const token = this.token;
    this.token = null;
    this.stream?.close();
    this.stream = null;
    if (token) await postJson(`${this.pushUrl}unregister`, { token });
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    this.launch ??= fetch(`${this.pushUrl}launch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    })
      .then((res) => (res.ok ? res.json() : null))
      .then((value: unknown) => remoteMessageFrom(value))
      .catch(() => null);
    return this.launch;
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    return this.front.add(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    return this.opened.add(listener);
  }

  private listen(token: string): void {
    const stream = new EventSource(`${this.pushUrl}stream?token=${encodeURIComponent(token)}`);
    const take = (listeners: RemoteMessageListeners) => (event: MessageEvent<string>) => {
      let value: unknown;
      try {
        value = JSON.parse(event.data);
      } catch {
        return;
      }
      const message = remoteMessageFrom(value);
      if (message) listeners.deliver(message);
    };
    stream.addEventListener('front', take(this.front));
    stream.addEventListener('opened', take(this.opened));
    this.stream = stream;
  }
}

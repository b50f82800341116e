/**
 * The push-messaging client: permission, the device token, and the messages that reach the app in front,
 * that brought it back by a tapped notification, or that launched it. Two implementations: Firebase Cloud
 * Messaging (FirebasePushMessaging) and the service double's stand-in (DoublePushMessaging).
 *
 *   const status = await push.requestPermission();
 *   const token = status === 'authorized' ? await push.getToken() : null;
 *   const stop = push.onMessage((message) => show(message));
 */
import { log } from '../util/log';

/** A push message as the app reads it; every data value is a text. */
export interface RemoteMessage {
  readonly messageId: string | null;
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly data: Readonly<Record<string, string>>;
}

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type RemoteMessageListener = (message: RemoteMessage) => void;

export interface PushMessaging {
  requestPermission(): Promise<AuthorizationStatus>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** The device's token; rejects when it cannot be had. */
  getToken(): Promise<string | null>;
  /** Forgets the device's token: nothing more reaches this device until a new one is taken. */
  deleteToken(): Promise<void>;
  /** The message whose notification launched the app, or null; kept for the life of the page. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  onMessage(listener: RemoteMessageListener): () => void;
  onMessageOpenedApp(listener: RemoteMessageListener): () => void;
}

/** The browser's notification permission in the push client's terms. */
export async function requestNotificationPermission(): Promise<AuthorizationStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  const answer = await Notification.requestPermission();
  return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A message from outside (a push payload, a control call) in the app's terms; odd parts are dropped, never
 * thrown on: data entries that are not texts are left out.
 */
export function remoteMessageFrom(value: unknown): RemoteMessage | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const note = raw.notification;
  const notification =
    typeof note === 'object' && note !== null
      ? {
          title: text((note as Record<string, unknown>).title),
          body: text((note as Record<string, unknown>).body),
        }
      : null;
  const data: Record<string, string> = {};
  if (typeof raw.data === 'object' && raw.data !== null) {
    for (const [key, entry] of Object.entries(raw.data)) if (typeof entry === 'string') data[key] = entry;
  }
  return { messageId: text(raw.messageId) ?? text(raw.fcmMessageId), notification, data };
}

/** One listener list of a kind of message; a failing listener does not keep the others from theirs. */
export class RemoteMessageListeners {
  private readonly listeners = new Set<RemoteMessageListener>();

  add(listener: RemoteMessageListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  deliver(message: RemoteMessage): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(message);
      } catch (error) {
        log.info(`push listener failed: ${error instanceof Error ? error.name : typeof error}`);
      }
    }
  }
}

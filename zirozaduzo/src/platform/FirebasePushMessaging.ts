/**
 * The push client on Firebase Cloud Messaging. Firebase loads on the first call, never with the app's start.
 * The token is Firebase's, taken with the app's VAPID key on our service worker's registration; the worker
 * receives the pushes and tells the page (see parent/src/serviceWorker): a message while a window of the app
 * is visible ("front"), a tapped notification of an open app ("opened"); the notification that had to open
 * the app leaves its message in the worker's cache for `getInitialMessage`.
 */
import {
  RemoteMessageListeners,
  remoteMessageFrom,
  requestNotificationPermission,
  type PushMessaging,
  type RemoteMessage,
} from './PushMessaging';

/** What the service worker posts to the app's windows. */
export interface WorkerPushNotice {
  krlPush: 'front' | 'opened';
  message: unknown;
}

/** Where the worker keeps the launching message: cache and request name. */
export const LAUNCH_MESSAGE_CACHE = 'krl-push';
export const LAUNCH_MESSAGE_KEY = '/__launch-message';

export interface FirebasePushSettings {
  /** The Firebase project's web settings (apiKey, projectId, messagingSenderId, appId, ...). */
  options: Record<string, string>;
  vapidKey: string;
  registration: () => Promise<ServiceWorkerRegistration>;
}

export class FirebasePushMessaging implements PushMessaging {
  private readonly front = new RemoteMessageListeners();
  private readonly opened = new RemoteMessageListeners();
  private launch: Promise<RemoteMessage | null> | null = null;
  private messaging: Promise<import('firebase/messaging').Messaging> | null = null;

  constructor(private readonly settings: FirebasePushSettings) {
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent<WorkerPushNotice>) => {
      const kind = event.data?.krlPush;
      const message = kind ? remoteMessageFrom(event.data.message) : null;
      if (message) (kind === 'front' ? this.front : this.opened).deliver(message);
    });
  }

  private client() {
    this.messaging ??= (async () => {
      const [{ initializeApp, getApps }, { getMessaging }] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      return getMessaging(getApps()[0] ?? initializeApp(this.settings.options));
    })();
    return this.messaging;
  }

  requestPermission = requestNotificationPermission;

  async setAutoInitEnabled(): Promise<void> {
    // The web client takes its token only when asked.
  }

  async getToken(): Promise<string | null> {
    const [{ getToken }, messaging, registration] = await Promise.all([
      import('firebase/messaging'),
      this.client(),
      this.settings.registration(),
    ]);
    return (
      (await getToken(messaging, {
        vapidKey: this.settings.vapidKey,
        serviceWorkerRegistration: registration,
      })) || null
    );
  }

  async deleteToken(): Promise<void> {
    const [{ deleteToken }, messaging] = await Promise.all([import('firebase/messaging'), this.client()]);
    await deleteToken(messaging);
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    this.launch ??= (async () => {
      if (typeof caches === 'undefined') return null;
      const cache = await caches.open(LAUNCH_MESSAGE_CACHE);
      const found = await cache.match(LAUNCH_MESSAGE_KEY);
      if (!found) return null;
      await cache.delete(LAUNCH_MESSAGE_KEY);
      return remoteMessageFrom(await found.json());
    })().catch(() => null);
    return this.launch;
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    return this.front.add(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    return this.opened.add(listener);
  }
}

/**
 * The push-messaging service: permission, the device's token and the push messages, handed to the handler a
 * page put in a slot, with an in-app banner. All state is static and shared by the pages that use it; a slot
 * holds one handler and the last writer wins.
 *
 * The push client is the build's (AppPlatform.push, handed over at start-up): Firebase when a push
 * configuration is compiled in, the service double's stand-in for local runs and tests, or none. It loads
 * when the home page first asks.
 */
import { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import { MobileEvent } from 'zirozaduzo/model/MobileEvent';
import type { PushMessaging, RemoteMessage } from 'zirozaduzo/platform/PushMessaging';
import { InAppBanner } from 'zirozaduzo/util/InAppBanner';
import { log } from 'zirozaduzo/util/log';

export type ChatMessageHandler = (message: ChatMessage) => void;
export type EventMessageHandler = (event: MobileEvent) => void;

/** A data entry holding one record as JSON object text; null when it does not. */
function recordOf<T>(text: string | undefined, fromJson: (json: unknown) => T): T | null {
  if (text === undefined) return null;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return fromJson(json);
  } catch {
    return null;
  }
}

export class FirebaseUtils {
  static _token: string | null = null;
  static _firebaseMessaging: PushMessaging | null = null;
  /** Where an "im" push message goes: the page that set it last. Pages clear only their own. */
  static _onChatMessageHandler: ChatMessageHandler | null = null;
  static _onEventMessageHandler: EventMessageHandler | null = null;
  /** Push messages show an in-app banner; off while a conversation is open. */
  static _isShowSimpleNotifications = false;
  /** The push client the build brings; none until start-up hands it over. */
  static loadPushClient: () => Promise<PushMessaging | null> = async () => null;
  private static configured = false;

  static setChatMessageHandler(handler: ChatMessageHandler | null): void {
    FirebaseUtils._onChatMessageHandler = handler;
  }

  /** Empties the slot only while it still holds `handler`: a page that took it over since keeps it. */
  static clearChatMessageHandler(handler: ChatMessageHandler): void {
    if (FirebaseUtils._onChatMessageHandler === handler) FirebaseUtils._onChatMessageHandler = null;
  }

  static setEventMessageHandler(handler: EventMessageHandler | null): void {
    FirebaseUtils._onEventMessageHandler = handler;
  }

  static clearEventMessageHandler(handler: EventMessageHandler): void {
    if (FirebaseUtils._onEventMessageHandler === handler) FirebaseUtils._onEventMessageHandler = null;
  }

  static setShowSimpleNotifications(show: boolean): void {
    FirebaseUtils._isShowSimpleNotifications = show;
  }

  /** Start-up: takes the build's push client, and says whether there is one; loads nothing. */
  static async initializeApp(platform: {
    pushConfigured: boolean;
    push: () => Promise<PushMessaging | null>;
  }): Promise<boolean> {
    const configured = platform.pushConfigured;
    FirebaseUtils.loadPushClient = platform.push;
    log.info(`FirebaseUtils - push ${configured ? 'client compiled in' : 'not configured'}`);
    return configured;
  }

  /**
   * Permission, token and listeners; true when a token was had, now or earlier. Never fails: any failure
   * completes it without a token, so the home page falls back to the chat channel.
   */
  static async init(): Promise<boolean> {
    log.info('FirebaseUtils.init');
    if (FirebaseUtils._token !== null) {
      void FirebaseUtils._openedFromTerminatedState();
      return true;
    }
    let result = false;
    try {
      const messaging = await FirebaseUtils.loadPushClient();
      if (!messaging) {
        log.info('FirebaseUtils - no push client in this build');
        return false;
      }
      FirebaseUtils._firebaseMessaging = messaging;
      const status = await messaging.requestPermission();
      void messaging.setAutoInitEnabled(true).catch(() => undefined);
      if (status !== 'authorized') {
        log.info('User declined or has not accepted permission');
        return false;
      }
      log.info('User granted permission');
      try {
        FirebaseUtils._token = await messaging.getToken();
        result = true;
        log.info(FirebaseUtils._token ? 'FirebaseUtils - token obtained' : 'FirebaseUtils - no token given');
      } catch (error) {
        log.info(error instanceof Error ? error.message : String(error));
      }
    } catch (error) {
      log.info('FirebaseUtils.init failed', error instanceof Error ? error.name : typeof error);
      return false;
    }
    if (FirebaseUtils._token !== null) void FirebaseUtils.configure();
    return result;
  }

  /** The listeners, once per process. */
  static async configure(): Promise<void> {
    const messaging = FirebaseUtils._firebaseMessaging;
    if (FirebaseUtils.configured || !messaging) return;
    FirebaseUtils.configured = true;
    log.info('FirebaseUtils.configure()');
    messaging.onMessage((message) => {
      log.info('Foreground Firebase Listener called...');
      FirebaseUtils.showRemoteMessage(message);
    });
    // A tapped notification brings the app back and opens no page of its own.
    messaging.onMessageOpenedApp((message) => {
      log.info('Background returning to Foreground Firebase Listener called...');
      FirebaseUtils.showRemoteMessage(message);
    });
    await FirebaseUtils._openedFromTerminatedState();
  }

  static async _openedFromTerminatedState(): Promise<void> {
    const message = await FirebaseUtils._firebaseMessaging?.getInitialMessage().catch(() => null);
    if (message) FirebaseUtils.showRemoteMessage(message);
  }

  /** Hands one message to its handler and shows its banner. Messages out of format never throw. */
  static showRemoteMessage(message: RemoteMessage): void {
    const type = message.data.type;
    // Titles, bodies and data hold children's events and message texts: release builds log only the type.
    log.info(`FirebaseUtils.showRemoteMessage type: ${type ?? '(none)'}`);
    log.debug(
      `Message title: ${message.notification?.title}, body: ${message.notification?.body}, data: ${JSON.stringify(message.data)}`,
    );
    const onChat = FirebaseUtils._onChatMessageHandler;
    if (onChat && type === 'im') {
      const chat = recordOf(message.data.chatMessage, (json) => ChatMessage.fromJson(json));
      if (chat) onChat(chat);
    }
    const onEvent = FirebaseUtils._onEventMessageHandler;
    if (onEvent && type === 'mobileEvent') {
      const event = recordOf(message.data.mobileEvent, (json) => MobileEvent.fromJson(json));
      if (event) onEvent(event);
    }
    const { notification } = message;
    if (!notification || !FirebaseUtils._isShowSimpleNotifications) return;
    if (!notification.title || !notification.body) return;
    void InAppBanner.show(notification.title, notification.body, undefined, 'push');
  }

  /**
   * Sign-out: no handler and no banner acts for the family that left, and the device's token goes, so no
   * background notification of theirs reaches this phone; the next sign-in's set-up takes a new one.
   */
  static signOut(): void {
    FirebaseUtils._onChatMessageHandler = null;
    FirebaseUtils._onEventMessageHandler = null;
    FirebaseUtils._isShowSimpleNotifications = false;
    if (FirebaseUtils._token === null) return;
    FirebaseUtils._token = null;
    void FirebaseUtils._firebaseMessaging
      ?.deleteToken()
      .catch((error: unknown) =>
        log.info('FirebaseUtils - token not deleted', error instanceof Error ? error.name : typeof error),
      );
  }
}

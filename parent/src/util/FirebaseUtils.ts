/**
 * The push-messaging service. This build compiles in no push configuration, so the service cannot be
 * initialised: start-up goes on without it and the app has no push token (the home page then uses the
 * chat channel where the provider enables it).
 */
import type { ChatMessage } from 'zirozaduzo/model/ChatMessage';
import { log } from 'zirozaduzo/util/log';

export class FirebaseUtils {
  static _token: string | null = null;
  /** Where an "im" push message goes: the page that set it last. Pages clear only their own. */
  static _onChatMessageHandler: ((message: ChatMessage) => void) | null = null;
  /** Push messages show an in-app banner; off while a conversation is open. */
  static _isShowSimpleNotifications = false;

  /** The home page's push set-up: without a push client it completes at once, with no token. */
  static async init(): Promise<boolean> {
    log.info('FirebaseUtils.init');
    return true;
  }

  /** Initialises the service for the default app; false when it cannot be. Never fails. */
  static async initializeApp(): Promise<boolean> {
    log.info('FirebaseUtils - no push configuration compiled in; starting without push messages');
    return false;
  }
}

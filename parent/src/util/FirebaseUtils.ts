/**
 * The push-messaging service. This build compiles in no push configuration, so the service cannot be
 * initialised: start-up goes on without it and the app has no push token (the home page then uses the
 * chat channel where the provider enables it).
 */
import { log } from 'zirozaduzo/util/log';

export class FirebaseUtils {
  static _token: string | null = null;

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

/**
 * Ping: the keep-alive of one page. Every period it asks the server whether it is there, tells the page when
 * the answer changes, and notices when the server refuses the page's token.
 *
 * - connected: plain "ping" every 120 s. Unreachable: "validatedping" every 20 s (once the page has built the
 *   no-connection card and called noServerConnection()). The sign-in page passes onPingResult, which makes
 *   every cycle a plain ping.
 * - A "validatedping" answered 401 stores "isReauthenticate" = true and calls onConnectionChange(false, true).
 * - Each cycle restarts the timer after its answer. After dispose() a cycle still in flight neither restarts
 *   the timer nor calls back into the page that is gone.
 * - When the browser reports it is online again, a running keep-alive has its cycle at once, so the card
 *   does not wait for the next tick; a stopped one (a page on top, the app in the background) stays quiet.
 */
import * as keepAlive from '../http/keepAliveCalls';
import { log } from '../util/log';
import { Session } from '../util/Session';

export const PING_PERIOD_CONNECTED_MS = 120_000;
export const PING_PERIOD_UNREACHABLE_MS = 20_000;

export interface PingCallbacks {
  /** Sign-in page only: called when a cycle changes `connected`. */
  onPingResult?: (success: boolean) => void;
  /** Every other page: called when a cycle changes `connected`, and with reauthenticate true on a refused token. */
  onConnectionChange?: (connected: boolean, reauthenticate: boolean) => void;
}

export class Ping {
  connected = true;
  timer: ReturnType<typeof setInterval> | undefined;
  onPingResult?: (success: boolean) => void;
  onConnectionChange?: (connected: boolean, reauthenticate: boolean) => void;
  private disposed = false;
  private readonly backOnline = () => {
    if (this.timer !== undefined) this.tick();
  };

  constructor(
    readonly logPrefix: string,
    callbacks: PingCallbacks,
  ) {
    this.onPingResult = callbacks.onPingResult;
    this.onConnectionChange = callbacks.onConnectionChange;
    this.resetTimer();
    globalThis.addEventListener?.('online', this.backOnline);
  }

  /** One keep-alive cycle now; completes with `connected` after it. */
  async ping(): Promise<boolean> {
    let answer;
    if (this.connected || this.onPingResult) {
      answer = await keepAlive.ping();
    } else {
      answer = await keepAlive.validatedPing();
      this.resetTimer();
      const reauthenticate = answer.statusCode === 401;
      log.debug(`${this.logPrefix}ValidatedPing isReAuthenticate = ${reauthenticate}`);
      if (reauthenticate) {
        this.connected = answer.success;
        Session.instance.set('isReauthenticate', true);
        if (!this.disposed) this.onConnectionChange?.(false, true);
        return this.connected;
      }
    }
    this.resetTimer();
    log.debug(`${this.logPrefix}Ping Success = ${answer.success}`);
    if (answer.success !== this.connected) {
      this.connected = answer.success;
      if (!this.disposed) {
        this.onPingResult?.(answer.success);
        this.onConnectionChange?.(this.connected, false);
      }
    }
    return this.connected;
  }

  stopTimer(): void {
    log.debug(`${this.logPrefix}Stop Ping Timer`);
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Restarts the timer with the period that `connected` gives now. */
  resetTimer(): void {
    this.stopTimer();
    if (this.disposed) return;
    log.debug(`${this.logPrefix}Reset Ping Timer`);
    const period = this.connected ? PING_PERIOD_CONNECTED_MS : PING_PERIOD_UNREACHABLE_MS;
    this.timer = setInterval(() => this.tick(), period);
  }

  /** Called each time the page shows the no-connection card: the next cycle comes after 20 s. */
  noServerConnection(): void {
    this.connected = false;
    this.resetTimer();
  }

  dispose(): void {
    this.disposed = true;
    globalThis.removeEventListener?.('online', this.backOnline);
    this.stopTimer();
  }

  private tick(): void {
    log.debug(`${this.logPrefix}Ping Timer Fired - run ping()`);
    this.ping().catch((error: unknown) => log.info(`${this.logPrefix}ping failed`, error));
  }
}

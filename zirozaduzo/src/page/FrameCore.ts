// The page frame's state and what every part of it uses: its snapshot for the page, closing, expiry.
import type { Ping } from '../connection/Ping';
import type { DeviceHelper } from '../util/DeviceHelper';
import { log } from '../util/log';
import { Session } from '../util/Session';
import type { PageFrameOptions } from './pageFrameTypes';

/** What the page renders from; replaced, never changed, so each version is a snapshot of its own. */
export interface FrameState<T> {
  record: T | null;
  loadFailure: string | null;
  loadedOnce: boolean;
  serverConnected: boolean;
  childPageOpen: boolean;
  isSaving: boolean;
}

export class FrameCore<T> {
  options: PageFrameOptions<T>;
  dh!: DeviceHelper;
  close: (result?: unknown) => boolean = () => false;

  state: FrameState<T> = {
    record: null,
    loadFailure: null,
    loadedOnce: false,
    serverConnected: true,
    childPageOpen: false,
    isSaving: false,
  };

  ping: Ping | null = null;
  private readonly listeners = new Set<() => void>();
  protected alive = false;
  protected closed = false;

  constructor(options: PageFrameOptions<T>) {
    this.options = options;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): FrameState<T> => this.state;

  /**
   * A new state for the page to render. `childPageOpen` alone renders nothing (`render` false): the page
   * under a child page keeps what it shows, as the home page built ahead must.
   */
  protected patch(change: Partial<FrameState<T>>, render = true): void {
    this.state = { ...this.state, ...change };
    if (render) for (const listener of this.listeners) listener();
  }

  /** The latest render's options, metrics and page closer. */
  update(options: PageFrameOptions<T>, dh: DeviceHelper, close: (result?: unknown) => boolean): void {
    this.options = options;
    this.dh = dh;
    this.close = close;
  }

  get logPrefix(): string {
    return `${this.options.name} - `;
  }

  protected get shown(): boolean {
    return this.alive && !this.closed;
  }

  protected expired(): void {
    if (this.options.onExpired) this.options.onExpired();
    else this.pop();
  }

  protected expiredAt(step: string): boolean {
    if (!Session.instance.isReauthenticate) return false;
    log.debug(`${this.logPrefix}.${step}() - Session Expired - Force ReAuthenticate`);
    this.expired();
    return true;
  }

  serverPing = async (): Promise<boolean> => (this.ping ? this.ping.ping() : false);

  pop = (result?: boolean): void => {
    if (this.closed) return;
    this.ping?.stopTimer();
    for (const key of this.options.ownedKeys ?? []) Session.instance.remove(key);
    if (this.close(result ?? (this.options.returnsResult ? false : undefined))) this.closed = true;
  };
}

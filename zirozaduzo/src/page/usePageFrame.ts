/**
 * The page frame: what every page that talks to the server does the same way. A page states only what is
 * its own (its query, its Session keys, its texts, its body) and renders through `PageFrameScaffold`:
 *
 *   export function PayInstructionsPage() {
 *     const frame = usePageFrame({
 *       name: 'PayInstructionsPage',
 *       query: sessionQuery('_queryPayInstructionsList', 'payInstructionList',
 *         () => new ParentHttp().queryPayInstructionsList()),
 *       ownedKeys: ['payInstructionList'],
 *       followsLifecycle: true,
 *     });
 *     return (
 *       <PageFrameScaffold frame={frame} title="Payment Instructions" refresh>
 *         {(list) => <List ... onEdit={(item) => void frame.openPage('/payinstructionsedit', {
 *           handOver: () => Session.instance.set('payInstructionModel', item) })} />}
 *       </PageFrameScaffold>
 *     );
 *   }
 *
 *   frame.submitSave({ validate, check, save: () => new ParentHttp().save(...) });  // edit page: closes with true
 *   (a page's saves and deletes share one guard: while one is under way, another sends nothing; a save
 *   whose request left without an answer may have been made: the alert says so, and the record is read
 *   again, by the first query or, without one, by the opener once the page has closed, before another)
 *   frame.act({ call: () => ..., failureTitle: 'E-Mail Failure' });                // stays: snackbar or alert
 *   (while an action's overlay is up, another action with the overlay sends nothing, and so does one
 *   whose `once` name is still under way: both give ACT_BUSY; an action marked `change` (a delete, an
 *   upload, an approval) shares the saves' guard and their rule for a request left without an answer)
 *
 * - Start: lifecycle observer (when asked), the first query, then the page's own `Ping`.
 * - Until the query gives its record the scaffold shows the progress page. A query that fails (not 401)
 *   shows the call's message there in place of the spinner; its refresh action reloads, and so does the
 *   keep-alive once it finds the server again after losing it (the frame checks at once after the failure).
 * - 401 on the query or an action, a refused keep-alive, or an expired sign-in at a reload, resume, page
 *   open or save closes the page (false to pages that return a result), or runs `onExpired` instead (the
 *   home page signs out). A page that closes itself removes its `ownedKeys`; the system back action doesn't.
 * - While the keep-alive finds no server the scaffold shows `NoServerConnection` in place of the content.
 * - `openPage` stops the keep-alive, stores the hand-over keys, waits for the page, runs `next`, reloads,
 *   and shows "Action completed successfully." when the page closed with true.
 * - A page that has closed makes no further call, and a call that completes after it closed changes nothing.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { HttpResponse } from '../model/HttpResponse';
import { PageStack, type PageComponent, type RouteName } from './PageStack';
import { AppLifecycle } from './AppLifecycle';
import type { DeviceHelper } from '../util/DeviceHelper';
import { DialogHelper } from '../util/DialogHelper';
import { LifecycleEventHandler } from './LifecycleEventHandler';
import { log } from '../util/log';
import { usePage } from './PageContext';
import { Ping } from '../connection/Ping';
import { Session, type SessionKey, type SessionValues } from '../util/Session';
import { Standards } from '../util/Standards';
import { useDeviceHelper } from '../util/useDeviceHelper';

export const CHILD_PAGE_SUCCESS = 'Action completed successfully.';
/** Shown for a failed first query whose call gave no message. */
export const LOAD_FAILED = 'The page could not be loaded.';

export interface QueryResult<T> {
  record: T | null;
  /** The call's status; 401 closes the page. */
  status: number;
  /** The call's message, shown on the progress page when no record came. */
  message?: string | null;
}

/** A page's first query: named for the log, it loads the page's record. */
export interface PageQuery<T> {
  name: string;
  load(): Promise<QueryResult<T>>;
}

/** The usual first query: remove the record's key, make the call, read the record back from Session. */
export function sessionQuery<K extends SessionKey>(
  name: string,
  key: K,
  call: () => Promise<HttpResponse>,
): PageQuery<NonNullable<SessionValues[K]>> {
  return {
    name,
    async load() {
      Session.instance.remove(key);
      const response = await call();
      return {
        record: Session.instance.get(key) ?? null,
        status: response.statusCode,
        message: response.message,
      };
    },
  };
}

export interface PageFrameOptions<T> {
  /** The page's name, e.g. "PayInstructionsPage"; its log lines start with it and " - ". */
  name: string;
  /** The first query; a page without one shows its content at once. */
  query?: PageQuery<T>;
  /** The page gives its opener a bool: it closes with false unless a save succeeded. */
  returnsResult?: boolean;
  /** Stop the keep-alive in the background and reload on resume. */
  followsLifecycle?: boolean;
  /** Session keys that belong to the page and go when it closes itself. */
  ownedKeys?: readonly SessionKey[];
  /** In place of closing when the sign-in has expired or the server refused it (the home page signs out). */
  onExpired?: () => void;
  /** The keep-alive's refusal closes the page even where `onExpired` is set (the signature page). */
  refusedKeepAliveCloses?: boolean;
  /** Edit pages whose record comes from Session: read it again at a reload. */
  onReload?: () => void;
  /** The sign-in page: plain pings only, and once the server answers again the timer stops. */
  signInKeepAlive?: boolean;
  /** False: the page has no keep-alive at all (the viewers); it never shows the no-connection card. */
  keepAlive?: boolean;
}

export interface OpenPageOptions {
  /** Store the chosen record under its hand-over key(s) first. */
  handOver?: () => void;
  /** Ping first and open nothing when the server does not answer (default true). */
  ping?: boolean;
  /** Close instead when the sign-in has expired (default true). */
  checkExpiry?: boolean;
  /** "Action completed successfully." when the page closed with true (default true). */
  snackbar?: boolean;
  /** Runs with the page's result once it has closed and before the reload, e.g. to open a follow-on page. */
  next?: (result: unknown) => Promise<unknown> | undefined;
}

export interface SaveOptions {
  /** Validates the form (moving the focus to the first failing field) and saves it into the record. */
  validate: () => boolean;
  /** The page's own checks after validation: a failing one gives an alert with "OK". */
  check?: () => { title: string; message: string } | null;
  save: () => Promise<HttpResponse>;
  failureTitle?: string;
  /** The failure alert's button (default "Close"). */
  failureButton?: string;
  /** Stay open after a successful save: snackbar and reload instead of closing with true. */
  stayOpen?: boolean;
  /** Ping before the busy overlay covers the page, not under it. */
  pingFirst?: boolean;
  /** Cover the page with the busy overlay until the answer (default true). */
  overlay?: boolean;
  /** A page whose record is not its first query's: its own way to read it again after a save that may have been made. */
  uncertain?: UncertainSave;
}

/**
 * After a save whose request left without an answer, the page reads its record from the server again
 * before another save can go out. `reload` gives the note for the alert (null: the sign-in has expired and
 * the page closes); `alsoWhen` counts more failures as a save that may have been made.
 */
export interface UncertainSave {
  reload: () => Promise<string | null>;
  alsoWhen?: (response: HttpResponse) => boolean;
}

export const SAVE_UNCERTAIN_RELOADED =
  'The change may still have been saved. The page has been loaded again from the server: check it before you save again.';
export const SAVE_UNCERTAIN_CLOSED =
  'The change may still have been saved. The list is loaded again from the server: check it there before you save again.';
/** The same for an action that changes data (a delete, an upload, an approval), which is not always a save. */
export const CHANGE_UNCERTAIN_RELOADED =
  'The change may still have been made. The page has been loaded again from the server: check it before you try again.';

export interface ActOptions {
  call: () => Promise<HttpResponse>;
  failureTitle: string;
  /** Cover the page with the busy overlay during the call (default true). */
  overlay?: boolean;
  /** Close first when the sign-in has expired (default false). */
  checkExpiry?: boolean;
  /** Close on 401 (default true). */
  closeOn401?: boolean;
  /** The call's message in a snackbar on success (default true); off where the page's change says it. */
  snackbar?: boolean;
  /** How long the success snackbar stays (default 2 s). */
  snackbarSeconds?: number;
  onSuccess?: (response: HttpResponse) => void;
  /**
   * Actions of one name run one at a time: a tap while one is under way (its ping included) sends nothing.
   * For actions without the overlay, which no cover guards.
   */
  once?: string;
  /** The page's own busy state in place of the overlay: on from the tap until the answer has come. */
  busy?: (on: boolean) => void;
  /** The call changes data on the server: it waits for the page's saves, and they for it, as one save waits for another. */
  change?: boolean;
  /** A change whose record is not the first query's: its own way to read it again (see `UncertainSave`). */
  uncertain?: UncertainSave;
}

/** `act` sent nothing since an action was under way: the overlay was up, or one of the same name ran. */
export const ACT_BUSY = 'busy';
/** What an action gave: the answer, ACT_BUSY, or undefined when nothing was sent (no server, expired, closed). */
export type ActResult = HttpResponse | typeof ACT_BUSY | undefined;

export interface PageFrame<T> {
  readonly logPrefix: string;
  readonly dh: DeviceHelper;
  /** The first query's record; null while loading (and always null without a query). */
  readonly record: T | null;
  /** False while the progress page stands in for the page. */
  readonly loaded: boolean;
  /** A record has arrived since the page opened (a reload waits for another). */
  readonly loadedOnce: boolean;
  /** Why the first query gave no record (shown on the progress page); null while loading or loaded. */
  readonly loadFailure: string | null;
  readonly serverConnected: boolean;
  readonly childPageOpen: boolean;
  readonly isSaving: boolean;
  /** The page's keep-alive; null before the page has started. */
  readonly ping: Ping | null;
  setSaving(value: boolean): void;
  /** One keep-alive call now; true when the server answered. */
  serverPing(): Promise<boolean>;
  reload(): void;
  /** Leaves the page; without a result, pages that return one give false. */
  pop(result?: boolean): void;
  openPage(page: RouteName | PageComponent, options?: OpenPageOptions): Promise<unknown>;
  submitSave(options: SaveOptions): Promise<void>;
  act(options: ActOptions): Promise<ActResult>;
  /** An action of this name (`ActOptions.once`) is under way. */
  acting(name: string): boolean;
}

/** The call's message, a blank line, then the frame's own words. */
const withNote = (message: string | null, note: string): string =>
  message ? `${message}\r\n\r\n${note}` : note;

/** What the page renders from; replaced, never changed, so each version is a snapshot of its own. */
interface FrameState<T> {
  record: T | null;
  loadFailure: string | null;
  loadedOnce: boolean;
  serverConnected: boolean;
  childPageOpen: boolean;
  isSaving: boolean;
}

class PageFrameController<T> {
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
  private alive = false;
  private closed = false;
  private queryRun = 0;
  private saveRunning = false;
  private readonly running = new Set<string>();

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
  private patch(change: Partial<FrameState<T>>, render = true): void {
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

  private get shown(): boolean {
    return this.alive && !this.closed;
  }

  start(): () => void {
    this.alive = true;
    this.closed = false;
    let observer: LifecycleEventHandler | null = null;
    if (this.options.followsLifecycle) {
      const pause = async () => this.ping?.stopTimer();
      observer = new LifecycleEventHandler({
        onInactive: pause,
        onPaused: pause,
        onDetached: pause,
        onResumed: async () => this.resumed(),
      });
      AppLifecycle.addObserver(observer);
    }
    void this.runQuery();
    this.ping = this.options.keepAlive === false ? null : this.makePing();
    return () => {
      log.debug(`${this.logPrefix}dispose()`);
      this.alive = false;
      if (observer) AppLifecycle.removeObserver(observer);
      this.ping?.dispose();
    };
  }

  private makePing(): Ping {
    if (this.options.signInKeepAlive) {
      const ping: Ping = new Ping(this.logPrefix, {
        onPingResult: (connected) => {
          this.connectionIs(connected);
          if (this.state.serverConnected) ping.stopTimer();
        },
      });
      return ping;
    }
    return new Ping(this.logPrefix, {
      onConnectionChange: (connected, reauthenticate) => {
        if (!this.shown) return;
        if (reauthenticate) return this.options.refusedKeepAliveCloses ? this.pop() : this.expired();
        this.connectionIs(connected);
      },
    });
  }

  private connectionIs(connected: boolean): void {
    if (!this.shown || connected === this.state.serverConnected) return;
    // The server is back after a first query failed: that query runs once more.
    if (connected && this.state.loadFailure !== null) return this.requery();
    this.patch({ serverConnected: connected });
  }

  private requery(): void {
    this.patch({ serverConnected: true, loadFailure: null });
    void this.runQuery();
  }

  private async runQuery(): Promise<void> {
    const query = this.options.query;
    if (!query) return;
    log.debug(`${this.logPrefix}${query.name}`);
    if (this.state.record !== null) return;
    const run = ++this.queryRun;
    let result: QueryResult<T>;
    try {
      result = await query.load();
    } catch (error) {
      log.info(`${this.logPrefix}${query.name} failed`, error);
      result = { record: null, status: 500, message: error instanceof Error ? error.message : null };
    }
    if (!this.shown || run !== this.queryRun) return;
    if (result.status === 401) return this.expired();
    if (result.record !== null) {
      this.patch({ record: result.record, loadedOnce: true });
      log.debug(`${this.logPrefix}${query.name} - Has Data`);
    } else {
      this.patch({ record: null, loadFailure: result.message || LOAD_FAILED });
      void this.checkServer();
    }
  }

  /**
   * After a failed first query: is the server there? When it is not, the keep-alive goes to its 20 s
   * period with the token check, and its first answer runs the query again (`connectionIs`). A server that
   * answers leaves the message up until the user refreshes, so a failing call is not retried in a loop.
   */
  private async checkServer(): Promise<void> {
    const ping = this.ping;
    if (!ping || (await ping.ping()) || !this.shown || this.state.loadFailure === null) return;
    ping.noServerConnection();
  }

  private expired(): void {
    if (this.options.onExpired) this.options.onExpired();
    else this.pop();
  }

  private expiredAt(step: string): boolean {
    if (!Session.instance.isReauthenticate) return false;
    log.debug(`${this.logPrefix}.${step}() - Session Expired - Force ReAuthenticate`);
    this.expired();
    return true;
  }

  private resumed(): void {
    if (this.state.childPageOpen || !this.shown) return;
    if (Session.instance.isReauthenticate) this.expired();
    else this.reload();
  }

  setSaving = (value: boolean): void => {
    if (!this.shown) return;
    this.patch({ isSaving: value });
  };

  serverPing = async (): Promise<boolean> => (this.ping ? this.ping.ping() : false);

  reload = (): void => void this.reloadRecord();

  private async reloadRecord(): Promise<void> {
    this.patch({ childPageOpen: false }, false);
    if (this.expiredAt('_pageReload')) return;
    this.ping?.resetTimer();
    if (!this.shown) return;
    this.options.onReload?.();
    this.patch({ record: null, loadFailure: null });
    await this.runQuery();
  }

  pop = (result?: boolean): void => {
    if (this.closed) return;
    this.ping?.stopTimer();
    for (const key of this.options.ownedKeys ?? []) Session.instance.remove(key);
    if (this.close(result ?? (this.options.returnsResult ? false : undefined))) this.closed = true;
  };

  openPage = async (page: RouteName | PageComponent, options: OpenPageOptions = {}): Promise<unknown> => {
    const { handOver, ping = true, checkExpiry = true, snackbar = true, next } = options;
    if (checkExpiry && this.expiredAt('_openPage')) return undefined;
    if (ping && !(await this.serverPing())) return undefined;
    if (!this.shown) return undefined;
    handOver?.();
    this.patch({ childPageOpen: true }, false);
    this.ping?.stopTimer();
    const result = await (typeof page === 'string'
      ? PageStack.pushNamedIfPresent(page)
      : PageStack.push(page));
    if (next && this.shown) await next(result);
    this.reload();
    if (snackbar && result === true && this.shown)
      void Standards.showSnackbar(this.dh, CHILD_PAGE_SUCCESS, 2);
    return result;
  };

  /**
   * A save. One tap saves once: a tap while an earlier save is still under way (its ping included) or
   * while the overlay covers the page does nothing.
   */
  submitSave = async (options: SaveOptions): Promise<void> => {
    if (this.saveRunning || this.state.isSaving) return;
    this.saveRunning = true;
    try {
      await this.runSave(options);
    } finally {
      this.saveRunning = false;
    }
  };

  private async runSave({
    validate,
    check,
    save,
    failureTitle = 'Save Failure',
    failureButton = 'Close',
    stayOpen = false,
    pingFirst = false,
    overlay = true,
    uncertain,
  }: SaveOptions): Promise<void> {
    if (this.expiredAt('_submitSave')) return;
    if (!validate()) return;
    const problem = check?.();
    if (problem) return DialogHelper.alert(problem.title, problem.message, 'OK', false);
    if (overlay && !pingFirst) this.setSaving(true);
    if (!(await this.serverPing())) return void (overlay && this.setSaving(false));
    if (!this.shown) return;
    if (overlay && pingFirst) this.setSaving(true);
    const response = await save();
    const unsure =
      !response.success && (response.unanswered === true || uncertain?.alsoWhen?.(response) === true);
    // Read again under the overlay, so that no other save goes out before the record is back.
    const note = unsure && this.shown ? await this.afterUncertainSave(uncertain) : undefined;
    if (overlay) this.setSaving(false);
    if (!this.shown) return;
    if (response.statusCode === 401 || note === null) return this.pop(false);
    if (!response.success) {
      if (note === SAVE_UNCERTAIN_CLOSED) this.pop(false);
      const message = note ? withNote(response.message, note) : response.message;
      return DialogHelper.alert(failureTitle, message, failureButton, true);
    }
    if (!stayOpen) return this.pop(true);
    void Standards.showSnackbar(this.dh, CHILD_PAGE_SUCCESS, 2);
    this.reload();
  }

  /**
   * A save that may have been made: the record comes from the server again before anything else can be
   * saved, so a repeated tap never sends the same new record twice. Without a query of its own the page
   * closes, and its opener reloads its list. Gives the alert's note, or null when the sign-in has expired.
   */
  private async afterUncertainSave(
    uncertain: UncertainSave | undefined,
    reloaded = SAVE_UNCERTAIN_RELOADED,
  ): Promise<string | null> {
    if (uncertain) return uncertain.reload();
    if (!this.options.query) return SAVE_UNCERTAIN_CLOSED;
    await this.reloadRecord();
    return Session.instance.isReauthenticate ? null : reloaded;
  }

  act = async ({
    call,
    failureTitle,
    overlay = true,
    checkExpiry = false,
    closeOn401 = true,
    snackbar = true,
    snackbarSeconds = 2,
    onSuccess,
    once,
    busy,
    change = false,
    uncertain,
  }: ActOptions): Promise<ActResult> => {
    // The overlay is up, or the same action runs: a second tap that reached the page before it was drawn.
    if (
      (overlay && this.state.isSaving) ||
      (once !== undefined && this.running.has(once)) ||
      (change && this.saveRunning)
    )
      return ACT_BUSY;
    if (checkExpiry && this.expiredAt('_act')) return undefined;
    const cover = (on: boolean) => {
      if (once !== undefined) {
        if (on) this.running.add(once);
        else this.running.delete(once);
      }
      if (change) this.saveRunning = on;
      if (overlay) this.setSaving(on);
      busy?.(on);
    };
    cover(true);
    if (!(await this.serverPing())) {
      cover(false);
      return undefined;
    }
    if (!this.shown) return undefined;
    const response = await call();
    // A change that may have been made: read again while still covered, as a save does.
    const note =
      change &&
      !response.success &&
      (response.unanswered === true || uncertain?.alsoWhen?.(response) === true) &&
      this.shown
        ? await this.afterUncertainSave(uncertain, CHANGE_UNCERTAIN_RELOADED)
        : undefined;
    cover(false);
    if (!this.shown) return response;
    if (note === null || (closeOn401 && response.statusCode === 401)) {
      this.expired();
    } else if (response.success) {
      // A success without a message has nothing to say: no snackbar, the page's follow-up still runs.
      if (snackbar && response.message?.trim())
        void Standards.showSnackbar(this.dh, response.message, snackbarSeconds);
      onSuccess?.(response);
    } else {
      if (note === SAVE_UNCERTAIN_CLOSED) this.pop();
      const message = note ? withNote(response.message, note) : response.message;
      await DialogHelper.alert(failureTitle, message, 'Close', true);
    }
    return response;
  };

  acting = (name: string): boolean => this.running.has(name);

  view(dh: DeviceHelper, state: FrameState<T>): PageFrame<T> {
    const currentPing = () => this.ping;
    return {
      logPrefix: this.logPrefix,
      dh,
      record: state.record,
      loaded: !this.options.query || state.record !== null,
      loadedOnce: state.loadedOnce,
      loadFailure: state.loadFailure,
      serverConnected: state.serverConnected,
      childPageOpen: state.childPageOpen,
      isSaving: state.isSaving,
      // Read when used: the page's keep-alive is made after the first render.
      get ping() {
        return currentPing();
      },
      setSaving: this.setSaving,
      serverPing: this.serverPing,
      reload: this.reload,
      pop: this.pop,
      openPage: this.openPage,
      submitSave: this.submitSave,
      act: this.act,
      acting: this.acting,
    };
  }
}

/** The page frame of one page; the options may change between renders (the latest are used). */
export function usePageFrame<T = never>(options: PageFrameOptions<T>): PageFrame<T> {
  const [controller] = useState(() => new PageFrameController<T>(options));
  const state = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  const dh = useDeviceHelper();
  const { close } = usePage();
  useLayoutEffect(() => controller.update(options, dh, close));
  // In the layout phase, so the first query leaves before the new page is painted.
  useLayoutEffect(() => controller.start(), [controller]);
  log.debug(`${options.name} - build()`);
  return controller.view(dh, state);
}

// The page frame's options, results and the frame a page renders from (usePageFrame.ts).
import type { HttpResponse } from '../model/HttpResponse';
import type { Ping } from '../connection/Ping';
import type { DeviceHelper } from '../util/DeviceHelper';
import type { SessionKey } from '../util/Session';
import type { PageComponent, RouteName } from './PageStack';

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

/** What a route sends as its page is pushed. */
export interface SendsAhead {
  sendAhead(): void;
}

/** A first query that its route sends as the page is pushed (`aheadQuery`). */
export interface AheadQuery<T> extends PageQuery<T>, SendsAhead {
  /** The query's own call, without looking for an answer sent ahead. */
  ask(): Promise<QueryResult<T>>;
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
  /**
   * The call only reads: it goes out beside the ping instead of after it, and its answer counts only when
   * the ping found the server and the page is still open (what the parent sees stays the same).
   */
  read?: boolean;
  /** A read's answer that did not count, once it has come: to undo what its call stored. */
  unused?: (response: HttpResponse) => void;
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

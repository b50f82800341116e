/**
 * Session: the one process-wide key/value store through which server calls hand decoded records to pages
 * and pages hand values to each other.
 *
 * - Typed: `SessionValues` maps every key to its value type, so `Session.instance.get('token')` is
 *   `string | null` and storing a wrong type under a key does not compile.
 * - Memory only: it holds the bearer token, so it is never mirrored into localStorage, sessionStorage or
 *   IndexedDB. A new start of the app begins empty.
 * - Values are held by reference; a key may hold null, which differs from an absent key only for `contains`.
 * - Observable per key: `subscribe(key, listener)` hears each set or removal of that key only, so a page
 *   that shows a value (through `useSession`) renders when another page or a call changes it. The value
 *   itself is the snapshot: a record changed in place is not heard, it must be set again.
 *
 * Each package declares the keys it writes or reads: below, the library's own; the chat channel's beside its
 * class (connection/KrlStompClient.ts); an app adds its keys by declaration merging (the parent app in
 * parent/src/model/ParentSessionValues.ts).
 */
import type { ChatChildrenList } from '../model/ChatChildrenModel';
import type { ChatMessageList } from '../model/ChatMessage';
import type { ChatParentsList } from '../model/ChatParentModel';
import type { ChatStaffList } from '../model/ChatStaffModel';
import type { ChildAttendanceList } from '../model/ChildAttendanceModel';
import type { KioskChildModel } from '../model/KioskChildModel';
import type { SecurityCodesModel } from '../model/SecurityCodesModel';

/** A code list or other JSON array as the server sent it. */
export type JsonArray = unknown[];

export interface SessionValues {
  // The sign-in: the bearer token of every call, its date, and the keep-alive's verdict on it
  token: string;
  loginDate: Date;
  isReauthenticate: boolean;

  // Written by the shared calls
  securityCodesModel: SecurityCodesModel;
  childKioskModel: KioskChildModel;
  childAttendanceList: ChildAttendanceList;
  reportFileName: string; // the path of the PDF or document file just written

  // Chat lists
  chatMessageList: ChatMessageList;
  chatStaffList: ChatStaffList;
  chatParentsList: ChatParentsList;
  chatChildrenList: ChatChildrenList;
}

export type SessionKey = keyof SessionValues;

const DAY_MS = 86_400_000;

export class Session {
  private static single: Session | undefined;
  private readonly values = new Map<SessionKey, unknown>();
  private readonly listeners = new Map<SessionKey, Set<() => void>>();

  private constructor() {}

  /** The one store, created empty on first use. */
  static get instance(): Session {
    Session.single ??= new Session();
    return Session.single;
  }

  /** The value under the key; null when the key is absent or holds null. */
  get<K extends SessionKey>(key: K): SessionValues[K] | null {
    return (this.values.get(key) ?? null) as SessionValues[K] | null;
  }

  /** Stores the value (null allowed), replacing what was there; returns the value. */
  set<K extends SessionKey>(key: K, value: SessionValues[K] | null): SessionValues[K] | null {
    const changed = !this.values.has(key) || !Object.is(this.values.get(key), value);
    this.values.set(key, value);
    if (changed) this.notify(key);
    return value;
  }

  /** Removes the key; returns the value that it held, or null. */
  remove<K extends SessionKey>(key: K): SessionValues[K] | null {
    const value = this.get(key);
    if (this.values.delete(key)) this.notify(key);
    return value;
  }

  /** Calls the listener after each change of the key (a new value, or its removal); gives the unsubscribe. */
  subscribe(key: SessionKey, listener: () => void): () => void {
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.listeners.get(key) === set) this.listeners.delete(key);
    };
  }

  private notify(key: SessionKey): void {
    const set = this.listeners.get(key);
    // A copy: a listener may unsubscribe (a page closing) while the others are called.
    if (set) for (const listener of [...set]) listener();
  }

  /** True when the key is present, even with a null value. */
  contains(key: SessionKey): boolean {
    return this.values.has(key);
  }

  /** True when at least one whole day has passed since "loginDate"; false without one or for a future one. */
  get isTokenExpired(): boolean {
    const loginDate = this.values.get('loginDate');
    if (loginDate == null) return false;
    if (!(loginDate instanceof Date)) throw new TypeError('"loginDate" does not hold a date-time');
    return Math.trunc((Date.now() - loginDate.getTime()) / DAY_MS) >= 1;
  }

  /** The stored "isReauthenticate" when present (set by the keep-alive on a refused token), else `isTokenExpired`. */
  get isReauthenticate(): boolean {
    if (!this.values.has('isReauthenticate')) return this.isTokenExpired;
    const value = this.values.get('isReauthenticate');
    if (typeof value !== 'boolean') throw new TypeError('"isReauthenticate" does not hold a boolean');
    return value;
  }

  /** Empties the store. Tests only: the app removes its keys by name. */
  clearForTests(): void {
    const keys = [...this.values.keys()];
    this.values.clear();
    for (const key of keys) this.notify(key);
  }
}

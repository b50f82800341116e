import type { ComponentType } from 'react';
import { HistorySync, type HistoryEntry } from './HistorySync';
import { ListStore, type ReadableList } from '../util/ListStore';
import { log } from '../util/log';
import { afterNextPaint, inInputEvent } from '../util/afterNextPaint';
import { sentAhead } from './aheadQuery';

/**
 * A page; one whose code loads on first use (`lazyPage`) can be told to start that load early (its promise
 * settles once the code has come or failed to).
 */
export type PageComponent = ComponentType & {
  readonly preload?: () => Promise<void>;
  /** Sends the page's first query (see `aheadQuery`). */
  readonly sendAhead?: () => void;
};

/**
 * The route names pages are opened by: "/" for the root page here, and an app's own names added by the app
 * (declaration merging, as for `SessionValues`), so that a misspelt name does not compile.
 *
 *   declare module 'zirozaduzo/page/PageStack' {
 *     interface RouteNames { '/home': true }
 *   }
 */
export interface RouteNames {
  '/': true;
}
export type RouteName = keyof RouteNames;

/** The pages by route name; a name whose page is not built yet is absent. */
export type RouteTable = Readonly<Partial<Record<RouteName, PageComponent>>>;

export interface PageRecord {
  readonly key: number;
  readonly name: RouteName | null;
  readonly Component: PageComponent;
  readonly complete: (result: unknown) => void;
  /** The history entry that the back action pops this page by; none for the root page. */
  entry: PageEntry | null;
  /** Where focus goes back to when the page is on top again. */
  returnFocus: Element | null;
  /** Focus moves to the page when it appears (every page but the first root). */
  readonly pushed: boolean;
  /** Opened by a tap or key: the page's first render waits until that input's next paint. */
  readonly afterPaint: boolean;
}

/** A page rendered out of sight before its route opens. */
export interface BuiltAheadPage {
  readonly route: RouteName;
  readonly Component: PageComponent;
}

class PageEntry implements HistoryEntry {
  constructor(public record: PageRecord) {}

  onBack(): boolean {
    PageStack.closePage(this.record, undefined);
    return true;
  }
}

let nextKey = 1;

class PageStackImpl {
  private routes: RouteTable = {};
  private readonly store = new ListStore<PageRecord>();
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.getSnapshot;
  private readonly ahead = new ListStore<BuiltAheadPage>();
  /** The last page's opening: its code, and its first query's answer when it sends one ahead. */
  private lastOpening: Promise<unknown> = Promise.resolve();
  /** The page built ahead, at most one, for its host to render. */
  readonly builtAhead: ReadableList<BuiltAheadPage> = this.ahead;

  /** Sets the route table; the first call also opens the initial route as the root page. */
  start(routes: RouteTable, initialRoute: RouteName): void {
    this.routes = routes;
    if (this.store.getSnapshot().length === 0) {
      this.store.set([this.record(initialRoute, this.lookup(initialRoute), () => {}, false)]);
    }
  }

  /**
   * Builds the route's page out of sight while the app waits for what opens it (the sign-in's answers for
   * the home page): its code compiles and its styles are in place, so opening it renders less. None of it
   * runs: it is rendered hidden, with no effects. It goes when a page of the route opens, or with
   * `dropBuiltAhead` when none will.
   */
  buildAhead(route: RouteName): void {
    if (!this.hasRoute(route) || this.ahead.getSnapshot()[0]?.route === route) return;
    this.ahead.set([{ route, Component: this.lookup(route) }]);
  }

  dropBuiltAhead(route: RouteName): void {
    if (this.ahead.getSnapshot()[0]?.route === route) this.ahead.set([]);
  }

  pushNamed<T = unknown>(route: RouteName): Promise<T | undefined> {
    return this.push<T>(this.lookup(route), route);
  }

  /** Like `pushNamed`, but a route missing from the table opens nothing and answers undefined. */
  pushNamedIfPresent<T = unknown>(route: RouteName): Promise<T | undefined> {
    if (this.hasRoute(route)) return this.pushNamed<T>(route);
    log.info(`PageStack - no page for the route "${route}"`);
    return Promise.resolve(undefined);
  }

  /** Starts loading the route's page code, if it loads on first use, so that opening it waits for less. */
  preloadRoute(route: RouteName): Promise<void> {
    return (this.hasRoute(route) && this.lookup(route).preload?.()) || Promise.resolve();
  }

  hasRoute(route: RouteName): boolean {
    return Object.prototype.hasOwnProperty.call(this.routes, route) && !!this.routes[route];
  }

  push<T = unknown>(page: PageComponent, name: RouteName | null = null): Promise<T | undefined> {
    this.opening(page);
    return new Promise((resolve) => {
      const pages = this.store.getSnapshot();
      const below = pages[pages.length - 1];
      if (below) below.returnFocus = activeElement();
      const record = this.record(name, page, resolve as (r: unknown) => void, true);
      record.entry = new PageEntry(record);
      this.store.set([...pages, record]);
      if (name) this.dropBuiltAhead(name);
      HistorySync.push(record.entry);
    });
  }

  /** Closes the top page; its opener's promise resolves with `result`. The root page stays. */
  pop(result?: unknown): boolean {
    const pages = this.store.getSnapshot();
    if (pages.length < 2) {
      log.debug('PageStack - pop on the root page ignored');
      return false;
    }
    this.closePage(pages[pages.length - 1], result);
    return true;
  }

  canPop(): boolean {
    return this.store.getSnapshot().length > 1;
  }

  pushReplacementNamed<T = unknown>(route: RouteName, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this.lookup(route), result, route);
  }

  /** Replaces the top page; the replaced page's opener gets `result`. */
  pushReplacement<T = unknown>(
    page: PageComponent,
    result?: unknown,
    name: RouteName | null = null,
  ): Promise<T | undefined> {
    this.opening(page);
    return new Promise((resolve) => {
      const pages = this.store.getSnapshot();
      const old = pages[pages.length - 1];
      const record = this.record(name, page, resolve as (r: unknown) => void, true);
      record.entry = old.entry;
      if (record.entry) record.entry.record = record;
      this.store.set([...pages.slice(0, -1), record]);
      if (name) this.dropBuiltAhead(name);
      old.complete(result);
    });
  }

  /** Replaces the whole stack with the route as its new root page. */
  pushNamedAndRemoveAll<T = unknown>(route: RouteName): Promise<T | undefined> {
    const page = this.lookup(route);
    this.opening(page);
    return new Promise((resolve) => {
      const removed = [...this.store.getSnapshot()].reverse();
      this.store.set([this.record(route, page, resolve as (r: unknown) => void, true)]);
      this.dropBuiltAhead(route);
      HistorySync.remove(...removed.flatMap((r) => (r.entry ? [r.entry] : [])));
      removed.forEach((r) => r.complete(undefined));
    });
  }

  /**
   * The page's code leaves at the tap and its first query right after the tap's paint: neither waits for
   * the page's first render, nor the query for the code.
   */
  private opening(page: PageComponent): void {
    sentAhead.clear();
    const { sendAhead } = page;
    const answer = new Promise<unknown>((resolve) => {
      const send = () => {
        sendAhead?.();
        resolve(sentAhead.pending());
      };
      // At a tap, once its paint is out (the call costs the handler more than the paint can spare), and
      // still ahead of the page's first render, which waits for that paint too.
      if (sendAhead && inInputEvent()) afterNextPaint(send);
      else send();
    });
    this.lastOpening = Promise.allSettled([page.preload?.(), answer]);
  }

  /**
   * Settles once the page pushed last has its code and its first query's answer (when it sent one ahead),
   * and so has every page pushed meanwhile: work that can wait (other pages' code) stays out of its way.
   */
  async opened(): Promise<void> {
    let seen: Promise<unknown>;
    do {
      seen = this.lastOpening;
      await seen;
    } while (seen !== this.lastOpening);
  }

  /** The element to focus now that the page is on top again (once). */
  takeReturnFocus(record: PageRecord): Element | null {
    const target = record.returnFocus;
    record.returnFocus = null;
    return target;
  }

  /**
   * A page closing itself: only a page that was pushed can go, so the stack never empties. The pages above
   * it, which it (or they) opened, close with it first, their openers getting no result: a page that
   * closes below a viewer, say on an expired sign-in, does not leave the viewer standing.
   */
  closeOwnPage(record: PageRecord, result: unknown): boolean {
    const pages = this.store.getSnapshot();
    const index = pages.indexOf(record);
    if (!record.entry || index < 0) return false;
    const closing = pages.slice(index).reverse();
    this.store.set(pages.slice(0, index));
    HistorySync.remove(...closing.flatMap((r) => (r.entry ? [r.entry] : [])));
    closing.forEach((r) => r.complete(r === record ? result : undefined));
    return true;
  }

  closePage(record: PageRecord, result: unknown): void {
    const pages = this.store.getSnapshot();
    if (!pages.includes(record)) return;
    this.store.remove(record);
    if (record.entry) HistorySync.remove(record.entry);
    record.complete(result);
  }

  private lookup(route: RouteName): PageComponent {
    const page = this.hasRoute(route) ? this.routes[route] : undefined;
    if (!page) throw new Error(`No page for the route "${route}"`);
    return page;
  }

  private record(
    name: RouteName | null,
    Component: PageComponent,
    complete: (r: unknown) => void,
    pushed: boolean,
  ): PageRecord {
    const afterPaint = pushed && inInputEvent();
    return { key: nextKey++, name, Component, complete, entry: null, returnFocus: null, pushed, afterPaint };
  }
}

function activeElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/** The app's one page stack. */
export const PageStack = new PageStackImpl();

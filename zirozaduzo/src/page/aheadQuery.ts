// The first queries that can leave as their page is pushed, apart from the frame: the routes name them.
import type { HttpResponse } from '../model/HttpResponse';
import { Session, type SessionKey, type SessionValues } from '../util/Session';
import { log } from '../util/log';
import type { AheadQuery, PageQuery, QueryResult, SendsAhead } from './pageFrameTypes';

/**
 * The first query of the page pushed last, sent as it was pushed (while the tap painted and the page's
 * code came and rendered), for that page's first load to take. Each push replaces it, so no other page
 * and no later load can find an old answer.
 */
let slot: { name: string; answer: Promise<QueryResult<unknown>>; taken: boolean } | null = null;

export const sentAhead = {
  put(name: string, answer: Promise<QueryResult<unknown>>): void {
    // The page may never load (its code does not come); its failure is then nobody's to report.
    answer.catch(() => undefined);
    slot = { name, answer, taken: false };
  },
  clear(): void {
    slot = null;
  },
  /** The answer sent ahead last, taken or not; none since the last clear. */
  pending(): Promise<unknown> | null {
    return slot?.answer ?? null;
  },
  /** The answer sent ahead under this name, once. */
  take<T>(name: string): Promise<QueryResult<T>> | null {
    if (slot?.name !== name || slot.taken) return null;
    slot.taken = true;
    return slot.answer as Promise<QueryResult<T>>;
  },
};

/**
 * A first query that can leave as its page is pushed: the route names it (`lazyPage`'s `ahead`), and the
 * page's first load takes the answer of the call sent then instead of asking again. Page and route share
 * one definition, so what goes ahead is what the page would have asked.
 */
export function aheadQuery<T>(query: PageQuery<T>): AheadQuery<T> {
  return {
    name: query.name,
    load: () => sentAhead.take<T>(query.name) ?? query.load(),
    ask: () => query.load(),
    sendAhead: () => sentAhead.put(query.name, query.load()),
  };
}

/**
 * A route's first query whose definition comes with the page's code (it would bring more than the sign-in
 * should carry): sent under its name as the page is pushed, as soon as the definition is here.
 */
export function aheadLater(name: string, query: () => Promise<AheadQuery<unknown>>): SendsAhead {
  return {
    sendAhead: () =>
      sentAhead.put(
        name,
        query().then((defined) => {
          if (defined.name !== name) log.warn(`aheadLater - "${name}" sent as "${defined.name}"`);
          return defined.ask();
        }),
      ),
  };
}

/** The usual first query: remove the record's key, make the call, read the record back from Session. */
export function sessionQuery<K extends SessionKey>(
  name: string,
  key: K,
  call: () => Promise<HttpResponse>,
): AheadQuery<NonNullable<SessionValues[K]>> {
  return aheadQuery({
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
  });
}

import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { sessionQuery } from 'zirozaduzo/page/aheadQuery';
import type { AheadQuery, PageQuery } from 'zirozaduzo/page/pageFrameTypes';
import { Session, type SessionKey, type SessionValues } from 'zirozaduzo/util/Session';

/** A query for one child's record: its name for the log, the record's key, and the call. */
export interface ChildQuery<K extends SessionKey> {
  readonly name: string;
  readonly key: K;
  readonly call: (childKy: number | null) => Promise<HttpResponse>;
}

/** The query before a child is chosen, as its route sends it when the page is pushed. */
export const beforeChoice = <K extends SessionKey>({
  name,
  key,
  call,
}: ChildQuery<K>): AheadQuery<NonNullable<SessionValues[K]>> => sessionQuery(name, key, () => call(null));

/**
 * Whose record a page asks for (null before a child is chosen), and the page's one query, made with the
 * chosen child. With `dropsRecord` the query leaves no child's record in Session when its answer comes
 * after the page has closed, and `close` removes it.
 */
export class ChildChoice<K extends SessionKey> {
  private childKy: number | null = null;
  private closed = false;
  readonly query: PageQuery<NonNullable<SessionValues[K]>>;

  private readonly key: K;

  constructor(
    { name, key, call }: ChildQuery<K>,
    private readonly dropsRecord = false,
  ) {
    this.key = key;
    const load = sessionQuery(name, key, () => call(this.childKy));
    this.query = {
      name: load.name,
      load: async () => {
        const result = await load.load();
        if (this.closed && this.dropsRecord) Session.instance.remove(this.key);
        return result;
      },
    };
  }

  get chosen(): number | null {
    return this.childKy;
  }

  /** True when the text names another child than the one asked for; that child is asked for from now on. */
  choose(codeValue: string): boolean {
    const childKy = Number.parseInt(codeValue, 10);
    if (!Number.isSafeInteger(childKy) || childKy === this.childKy) return false;
    this.childKy = childKy;
    return true;
  }

  /** Back to the choice of a child. */
  forget(): void {
    this.childKy = null;
  }

  opened(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    if (this.dropsRecord) Session.instance.remove(this.key);
  }
}

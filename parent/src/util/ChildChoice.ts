import type { HttpResponse } from 'zirozaduzo/model/HttpResponse';
import { sessionQuery, type PageQuery } from 'zirozaduzo/page/usePageFrame';
import { Session, type SessionKey, type SessionValues } from 'zirozaduzo/util/Session';

/**
 * Whose record a page asks for (null before a child is chosen), and the page's one query, made with the
 * chosen child. With `dropsRecord` the query leaves no child's record in Session when its answer comes
 * after the page has closed, and `close` removes it.
 */
export class ChildChoice<K extends SessionKey> {
  private childKy: number | null = null;
  private closed = false;
  readonly query: PageQuery<NonNullable<SessionValues[K]>>;

  constructor(
    name: string,
    private readonly key: K,
    call: (childKy: number | null) => Promise<HttpResponse>,
    private readonly dropsRecord = false,
  ) {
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

// Tests only: which Session keys a piece of work writes.
import { Session, type SessionKey } from 'zirozaduzo/util/Session';

/** The keys Session is written under, in order, while `work` runs ("-key" for a removal). */
export async function sessionWrites(work: () => Promise<unknown>): Promise<string[]> {
  const session = Session.instance;
  const seen: string[] = [];
  const { set, remove } = session;
  session.set = ((key: SessionKey, value: never) => (seen.push(key), set.call(session, key, value))) as never;
  session.remove = ((key: SessionKey) => (seen.push(`-${key}`), remove.call(session, key))) as never;
  try {
    await work();
  } finally {
    delete (session as Partial<Session>).set;
    delete (session as Partial<Session>).remove;
  }
  return seen;
}

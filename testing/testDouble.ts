// Tests only: the service double in-process, with ParentHttp pointed at it and Session emptied per test.
import { Session, type SessionKey } from 'zirozaduzo/util/Session';
import { demoSignIn, SECOND_FAMILY_SIGN_IN, type SignIn } from 'service-double/demo/signInSettings';
import { ParentHttp } from '../parent/src/http/ParentHttp';

export { demoSignIn, SECOND_FAMILY_SIGN_IN };
/** Starts one double for the file; resets it and Session before each test. */
export { serviceDoubleForFile } from './appDouble';

/** Authenticates and logs in as the given parent, as the sign-in page does. */
export async function signIn({ code, email }: SignIn = demoSignIn()): Promise<void> {
  const auth = await new ParentHttp().authenticate(code, email);
  if (!auth.success) throw new Error(`authenticate failed: ${auth.message}`);
  const login = await new ParentHttp().parentAuthenticate();
  if (!login.success) throw new Error(`login failed: ${login.message}`);
}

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

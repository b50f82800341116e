// Tests only: the service double in-process, with ParentHttp pointed at it and Session emptied per test.
import { demoSignIn, SECOND_FAMILY_SIGN_IN, type SignIn } from 'service-double/demo/signInSettings';
import { ParentHttp } from '../parent/src/http/ParentHttp';

export { demoSignIn, SECOND_FAMILY_SIGN_IN };
export { sessionWrites } from './sessionWrites';
/** Starts one double for the file; resets it and Session before each test. */
export { serviceDoubleForFile } from './appDouble';

/** Authenticates and logs in as the given parent, as the sign-in page does. */
export async function signIn({ code, email }: SignIn = demoSignIn()): Promise<void> {
  const auth = await new ParentHttp().authenticate(code, email);
  if (!auth.success) throw new Error(`authenticate failed: ${auth.message}`);
  const login = await new ParentHttp().parentAuthenticate();
  if (!login.success) throw new Error(`login failed: ${login.message}`);
}

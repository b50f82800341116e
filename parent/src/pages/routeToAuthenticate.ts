// Sign-out: forget the signed-in family and put the sign-in page in place of the whole page stack.
import { PageStack } from 'zirozaduzo/util/PageStack';
import { SessionClear } from '../util/session_clear';

export function routeToAuthenticate(): void {
  void SessionClear.clearForReAuthenticate();
  void PageStack.pushNamedAndRemoveAll('/');
}

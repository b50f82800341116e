// Sign-out: forget the signed-in family and put the sign-in page in place of the whole page stack.
import { PageStack } from 'zirozaduzo/page/PageStack';
import { SessionClear } from './SessionClear';

export function routeToAuthenticate(): void {
  void SessionClear.clearForReAuthenticate();
  void PageStack.pushNamedAndRemoveAll('/');
}

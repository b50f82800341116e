/**
 * The named routes: one line per page. "/" is the sign-in page; every other page loads its code when it
 * is first opened (`lazyPage`). Names are exact: "parent/billreports" has no leading "/". Pages that do
 * not exist yet are simply absent, and opening an absent name opens nothing.
 */
import type { RouteTable } from 'zirozaduzo/page/PageStack';
import { Authenticate } from '../pages/authenticate';
import { lazyPage } from './lazyPage';

export const routes: RouteTable = {
  '/': Authenticate,
  '/home': lazyPage(() => import('../pages/home_page').then((m) => m.HomePage), { prefetch: true }),
  '/instantmessages': lazyPage(() =>
    import('../pages/instant_messages_page').then((m) => m.InstantMessagesPage),
  ),
};

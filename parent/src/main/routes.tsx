/**
 * The named routes: one line per page. "/" is the sign-in page; every other page loads its code when it
 * is first opened (`lazyPage`). The names are those of ParentRouteNames.ts; a page that does not exist yet
 * is simply absent, and opening its name opens nothing.
 */
import type { RouteTable } from 'zirozaduzo/page/PageStack';
import { Authenticate } from '../pages/authenticate';
import { lazyPage } from './lazyPage';

export const routes: RouteTable = {
  '/': Authenticate,
  '/home': lazyPage(() => import('../pages/home_page').then((m) => m.HomePage), { prefetch: true }),
  '/pdfviewer': lazyPage(() => import('../pages/pdf_viewer').then((m) => m.PDFViewerRoute)),
};

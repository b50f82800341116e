import { PageStack, type PageComponent } from 'zirozaduzo/page/PageStack';
import { Session } from 'zirozaduzo/util/Session';

/**
 * After a view call: pushes the viewer of the file it wrote (Session "reportFileName") over the page,
 * which stays as it is and keeps its keep-alive, and removes the key. Nothing opens when no file was
 * written (false) or `viewer` has none for it.
 */
export function pushViewedFile(viewer: (path: string) => PageComponent | null): boolean {
  const session = Session.instance;
  const path = session.get('reportFileName');
  if (path === null) return false;
  const page = viewer(path);
  if (page) void PageStack.push(page);
  session.remove('reportFileName');
  return true;
}

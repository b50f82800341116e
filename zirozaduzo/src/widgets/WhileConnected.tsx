import type { ReactNode } from 'react';
import type { PageFrame } from '../page/usePageFrame';
import { NoServerConnection } from './NoServerConnection';

/**
 * On pages that keep part of their body while the server is unreachable: the children while the page's
 * keep-alive reaches the server, the no-connection card in their place otherwise.
 */
export function WhileConnected<T>({ frame, children }: { frame: PageFrame<T>; children: ReactNode }) {
  if (frame.serverConnected || !frame.ping) return <>{children}</>;
  return <NoServerConnection ping={frame.ping} />;
}

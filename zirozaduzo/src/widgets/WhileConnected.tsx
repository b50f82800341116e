import type { ReactNode } from 'react';
import type { PageFrame } from '../page/usePageFrame';
import { NoServerConnection } from './NoServerConnection';

/**
 * On pages that keep part of their body while the server is unreachable: the children while the page's
 * keep-alive reaches the server, the no-connection card in their place otherwise.
 */
export function WhileConnected<T>({ frame, children }: { frame: PageFrame<T>; children: ReactNode }) {
  // (the ping test only tells the compiler what showsConnected already knows)
  if (showsConnected(frame) || !frame.ping) return <>{children}</>;
  return <NoServerConnection ping={frame.ping} />;
}

/** True while the page shows what needs the server: its keep-alive reaches it, or it has none. */
export function showsConnected<T>(frame: PageFrame<T>): boolean {
  return frame.serverConnected || !frame.ping;
}

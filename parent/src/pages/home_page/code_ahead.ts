import { useEffect, useState } from 'react';
import { PageStack, type RouteName } from 'zirozaduzo/page/PageStack';
import { afterNextPaint } from 'zirozaduzo/util/afterNextPaint';
import { whenIdle } from 'zirozaduzo/util/loadOnce';
import type { HomeEntry } from './entries';

const IDLE_TIMEOUT_MS = 3000;

/** The routes that the entries' taps open, each once, in the entries' order. */
export const entryRoutes = (entries: readonly HomeEntry[]): RouteName[] => [
  ...new Set(entries.flatMap(({ tap }) => (tap.kind === 'route' ? [tap.route] : []))),
];

/**
 * Brings the code of the pages that `routes` open while the browser is idle, so that a tap on an entry waits
 * for no download: one page at a time, each started in an idle period once the one before has come, so
 * that neither the downloads nor their evaluation crowd the home page. It goes on while a page opened
 * from home is on top, so that the pages a parent opens one after another find their code in, but waits
 * while a page opens (its code and its first answer go first).
 */
export function useCodeAhead(routes: readonly RouteName[]): void {
  // The same routes again (each render builds them anew) leave the loads as they go.
  const [held, setHeld] = useState(routes);
  if (held.join(' ') !== routes.join(' ')) setHeld(routes);
  useEffect(() => {
    if (held.length === 0) return;
    let live = true;
    const queue = [...held];
    const next = () => {
      const route = queue.shift();
      if (!route) return;
      void PageStack.opened().then(() =>
        whenIdle(() => live && void PageStack.preloadRoute(route).then(next), IDLE_TIMEOUT_MS),
      );
    };
    // Not before the dashboard is on screen: the sign-in's road ends there.
    const cancel = afterNextPaint(next);
    return () => {
      live = false;
      cancel();
    };
  }, [held]);
}

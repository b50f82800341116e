import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { PageContext } from '../page/PageContext';
import { PageStack, type PageRecord, type RouteName, type RouteTable } from '../page/PageStack';
import { lazyHost } from './lazyHost';

// Only the sign-in builds a page ahead: its code comes when asked for or once the start is done.
const BuiltAheadHost = lazyHost(() => import('./BuiltAhead').then((m) => m.BuiltAhead), PageStack.builtAhead);

export interface NavigatorProps {
  routes: RouteTable;
  initialRoute: RouteName;
}

/** Renders the page stack: every page stays mounted, only the top one is visible and reachable. */
export function Navigator({ routes, initialRoute }: NavigatorProps) {
  useState(() => PageStack.start(routes, initialRoute));
  const pages = useSyncExternalStore(PageStack.subscribe, PageStack.getSnapshot, PageStack.getSnapshot);
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      {pages.map((page, i) => (
        <PageSlot key={page.key} page={page} isTop={i === pages.length - 1} />
      ))}
      <BuiltAheadHost />
    </div>
  );
}

function PageSlot({ page, isTop }: { page: PageRecord; isTop: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const info = useMemo(
    () => ({ name: page.name, isTop, close: (result?: unknown) => PageStack.closeOwnPage(page, result) }),
    [page, isTop],
  );

  // A page that appears takes the focus; one uncovered again gives it back to where it was.
  useLayoutEffect(() => {
    if (!isTop) return;
    const target = PageStack.takeReturnFocus(page);
    if (target instanceof HTMLElement && target.isConnected) target.focus();
    else if (page.pushed) ref.current?.focus();
  }, [isTop, page]);

  const { Component } = page;
  return (
    <div
      ref={ref}
      tabIndex={-1}
      inert={!isTop}
      data-route={page.name ?? undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        outline: 'none',
        visibility: isTop ? 'visible' : 'hidden',
      }}
    >
      <PageContext.Provider value={info}>
        <Component />
      </PageContext.Provider>
    </div>
  );
}

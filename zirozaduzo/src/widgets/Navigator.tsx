import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { PageContext } from '../page/PageContext';
import { PageStack, type PageRecord, type RouteName, type RouteTable } from '../page/PageStack';
import { afterNextPaint } from '../util/afterNextPaint';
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
  const shown = useShownPages(pages);
  const top = pages[pages.length - 1];
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      {shown.map((page, i) => (
        <PageSlot key={page.key} page={page} isTop={i === shown.length - 1} reachable={page === top} />
      ))}
      <BuiltAheadHost />
    </div>
  );
}

/**
 * The pages to render. A page opened by a tap joins them only after the tap's next paint, and renders in a
 * transition: the tap paints its pressed state at once, and the page's first render, sliced, comes after.
 * Until then the page below stays on screen, out of reach. Pages that close go at once.
 */
function useShownPages(pages: readonly PageRecord[]): readonly PageRecord[] {
  const [shown, setShown] = useState(pages);
  const waiting = pages.some((page) => page.afterPaint && !shown.includes(page));
  if (!waiting && shown !== pages) setShown(pages);
  useEffect(() => {
    if (!waiting) return;
    return afterNextPaint(() => startTransition(() => setShown(PageStack.getSnapshot())));
  }, [waiting, pages]);
  return waiting ? shown : pages;
}

const PageSlot = memo(function PageSlot({
  page,
  isTop,
  reachable,
}: {
  page: PageRecord;
  isTop: boolean;
  reachable: boolean;
}) {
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
  // The same element while only the reach changes: the page itself does not render again for it.
  const body = useMemo(
    () => (
      <PageContext.Provider value={info}>
        <Component />
      </PageContext.Provider>
    ),
    [info, Component],
  );
  return (
    <div
      ref={ref}
      tabIndex={-1}
      inert={!isTop || !reachable}
      data-route={page.name ?? undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        outline: 'none',
        visibility: isTop ? 'visible' : 'hidden',
        // A covered page keeps its state but is not styled or laid out again with each page above it.
        contentVisibility: isTop ? 'visible' : 'hidden',
      }}
    >
      {body}
    </div>
  );
});

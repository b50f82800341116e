import { createContext, useContext } from 'react';
import type { RouteName } from './PageStack';

export interface PageInfo {
  /** The route the page was opened by; null for a page pushed as a component. */
  readonly name: RouteName | null;
  /** Whether the page is on top of the stack (pages below stay mounted, hidden and inert). */
  readonly isTop: boolean;
  /** Closes this page (whether or not it is on top), giving its opener the result; false for the root page. */
  readonly close: (result?: unknown) => boolean;
}

export const PageContext = createContext<PageInfo>({ name: null, isTop: true, close: () => false });

export const usePage = (): PageInfo => useContext(PageContext);

export const useIsTopPage = (): boolean => useContext(PageContext).isTop;

import { createContext, useContext } from 'react';

export interface PageInfo {
  /** The route the page was opened by; null for a page pushed as a component. */
  readonly name: string | null;
  /** Whether the page is on top of the stack (pages below stay mounted, hidden and inert). */
  readonly isTop: boolean;
}

export const PageContext = createContext<PageInfo>({ name: null, isTop: true });

export const usePage = (): PageInfo => useContext(PageContext);

export const useIsTopPage = (): boolean => useContext(PageContext).isTop;

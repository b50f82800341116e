import { useEffect } from 'react';
import { useIsTopPage } from './PageContext';
import { snackbarBottomOffsets } from '../util/SnackbarQueue';

/** Lifts snackbars by `px` while the calling page is on top, e.g. above its fixed bottom navigation. */
export function useSnackbarBottomOffset(px: number): void {
  const isTop = useIsTopPage();
  useEffect(() => {
    if (!isTop) return;
    const offset = { px };
    snackbarBottomOffsets.add(offset);
    return () => snackbarBottomOffsets.remove(offset);
  }, [isTop, px]);
}

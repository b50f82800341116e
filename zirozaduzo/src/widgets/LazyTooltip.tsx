import { lazy, Suspense, type ReactElement } from 'react';

// Tooltips bring in the popper engine (~9 KiB gz); it loads with the first tooltip shown, not at start.
const Tooltip = lazy(() => import('@mui/material/Tooltip'));

/** MUI's Tooltip, loaded on first use; until then the child shows alone (its aria-label names it). */
export function LazyTooltip({ title, children }: { title: string; children: ReactElement }) {
  return (
    <Suspense fallback={children}>
      <Tooltip title={title}>{children}</Tooltip>
    </Suspense>
  );
}

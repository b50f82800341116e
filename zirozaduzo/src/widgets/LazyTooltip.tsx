import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { loadOnce } from '../util/loadOnce';

// Tooltips bring in the popper engine (~9 KiB gz), so they load after the first screen is up; offline
// before the chunk came, the child stays plain and a later mount tries again.
const tooltip = loadOnce(() => import('@mui/material/Tooltip').then((module) => module.default));

/** Fetches the tooltips ahead for a page about to open: arriving after its first render, they render it again. */
export function loadTooltips(): void {
  tooltip.preload();
}

/**
 * MUI's Tooltip, loaded on first mount; until then the child shows alone (its aria-label names it).
 * Wrapping the child remounts it, so a child that held the focus gets it back in the same commit.
 */
export function LazyTooltip({
  title,
  children,
  ...control
}: {
  title: string;
  children: ReactElement<{ ref?: Ref<HTMLElement> }>;
  /** A tooltip whose opening the caller decides, as MUI's controlled one. */
  open?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
}) {
  const [Tooltip, setTooltip] = useState(() => tooltip.value);
  const [hadItAtMount] = useState(() => tooltip.value !== undefined);
  // state, not a ref: the remounted child reports its new element through it
  const [node, setNode] = useState<HTMLElement | null>(null);
  const refocus = useRef(false);

  useEffect(() => {
    if (Tooltip) return;
    let mounted = true;
    void tooltip.load().then(
      (loadedTooltip) => {
        if (!mounted) return;
        refocus.current = node !== null && node === document.activeElement;
        setTooltip(() => loadedTooltip);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Tooltip, node]);

  useLayoutEffect(() => {
    if (!refocus.current || !node?.isConnected) return;
    refocus.current = false;
    node.focus();
  }, [Tooltip, node]);

  // Tooltip there from the start: no element to follow, and no render of its own when the child mounts.
  if (Tooltip && hadItAtMount)
    return (
      <Tooltip title={title} {...control}>
        {children}
      </Tooltip>
    );
  const child = cloneElement(children, { ref: setNode });
  return Tooltip ? (
    <Tooltip title={title} {...control}>
      {child}
    </Tooltip>
  ) : (
    child
  );
}

import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';

// Tooltips bring in the popper engine (~9 KiB gz), so they load after the first screen is up.
let loaded: ComponentType<TooltipProps> | undefined;
let loading: Promise<ComponentType<TooltipProps>> | undefined;

function loadTooltip(): Promise<ComponentType<TooltipProps>> {
  loading ??= import('@mui/material/Tooltip').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // offline before the chunk came: the child stays plain, a later mount tries again
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * MUI's Tooltip, loaded on first mount; until then the child shows alone (its aria-label names it).
 * Wrapping the child remounts it, so a child that held the focus gets it back in the same commit.
 */
export function LazyTooltip({
  title,
  children,
}: {
  title: string;
  children: ReactElement<{ ref?: Ref<HTMLElement> }>;
}) {
  const [Tooltip, setTooltip] = useState(() => loaded);
  // state, not a ref: the remounted child reports its new element through it
  const [node, setNode] = useState<HTMLElement | null>(null);
  const refocus = useRef(false);

  useEffect(() => {
    if (Tooltip) return;
    let mounted = true;
    void loadTooltip().then(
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

  const child = cloneElement(children, { ref: setNode });
  return Tooltip ? <Tooltip title={title}>{child}</Tooltip> : child;
}

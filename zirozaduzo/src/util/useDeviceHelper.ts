import { useMemo, useSyncExternalStore } from 'react';
import { useTheme } from '@mui/material/styles';
import { readScreenSize, type ScreenSize } from '../platform/DeviceDescription';
import { DeviceHelper } from './DeviceHelper';

// The size is read again only after something may have changed it: reading the text scale forces a
// style recalculation, and every render of every page reads the snapshot. A window can change size only
// with a resize; the text scale is a setting the user changes outside the app, so it is read again when
// the app is shown again.
let last: ScreenSize | null = null;
let stale = true;

function snapshot(): ScreenSize {
  if (!stale && last) return last;
  stale = false;
  const now = readScreenSize();
  if (
    !last ||
    last.width !== now.width ||
    last.height !== now.height ||
    last.textScaleFactor !== now.textScaleFactor
  ) {
    last = now;
  }
  return last;
}

// Built on subscription: a module without a window (tests, tools) has no event targets.
const changeSources = (): [EventTarget, string][] => [
  [window, 'resize'],
  [window, 'pageshow'],
  [document, 'visibilitychange'],
];

function subscribe(onChange: () => void): () => void {
  const changed = () => {
    stale = true;
    onChange();
  };
  const sources = changeSources();
  for (const [target, type] of sources) target.addEventListener(type, changed);
  return () => {
    for (const [target, type] of sources) target.removeEventListener(type, changed);
  };
}

const serverSize: ScreenSize = { width: 450, height: 800, textScaleFactor: 1 };

/**
 * The `DeviceHelper` of the window's size, the text scale and the theme: the same object while they stay
 * the same, so that a memoised widget that takes it is not rendered again with its page.
 */
export function useDeviceHelper(options?: { defaultScreenWidth?: number }): DeviceHelper {
  const screen = useSyncExternalStore(subscribe, snapshot, () => serverSize);
  const mode = useTheme().palette.mode;
  const defaultScreenWidth = options?.defaultScreenWidth;
  return useMemo(
    () => new DeviceHelper(screen, mode, { defaultScreenWidth }),
    [screen, mode, defaultScreenWidth],
  );
}

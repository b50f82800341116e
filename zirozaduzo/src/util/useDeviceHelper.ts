import { useSyncExternalStore } from 'react';
import { useTheme } from '@mui/material/styles';
import { readScreenSize, type ScreenSize } from '../platform/DeviceDescription';
import { DeviceHelper } from './DeviceHelper';

let last: ScreenSize | null = null;

function snapshot(): ScreenSize {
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

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const serverSize: ScreenSize = { width: 450, height: 800, textScaleFactor: 1 };

/** A new `DeviceHelper` on every render, from the window's size, the text scale and the theme. */
export function useDeviceHelper(options?: { defaultScreenWidth?: number }): DeviceHelper {
  const screen = useSyncExternalStore(subscribe, snapshot, () => serverSize);
  const theme = useTheme();
  return new DeviceHelper(screen, theme.palette.mode, options);
}

import { useEffect, useRef } from 'react';
import { AppLifecycle, AppLifecycleState, type AppLifecycleObserver } from './AppLifecycle';

type Callback = () => Promise<void>;

export interface LifecycleCallbacks {
  onInactive: Callback;
  onPaused: Callback;
  onResumed: Callback;
  onDetached: Callback;
}

/** Turns the app's lifecycle into four page callbacks; register it with `AppLifecycle` (or use the hook). */
export class LifecycleEventHandler implements AppLifecycleObserver {
  readonly onInactive: Callback;
  readonly onPaused: Callback;
  readonly onResumed: Callback;
  readonly onDetached: Callback;

  constructor({ onInactive, onPaused, onResumed, onDetached }: LifecycleCallbacks) {
    this.onInactive = onInactive;
    this.onPaused = onPaused;
    this.onResumed = onResumed;
    this.onDetached = onDetached;
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    switch (state) {
      case AppLifecycleState.inactive:
        return this.onInactive();
      case AppLifecycleState.paused:
        return this.onPaused();
      case AppLifecycleState.resumed:
        return this.onResumed();
      case AppLifecycleState.detached:
        return this.onDetached();
    }
  }

  /** A system back request that reaches this observer counts as handled; it pops nothing itself. */
  async didPopRoute(): Promise<boolean> {
    return true;
  }
}

/** Registers a `LifecycleEventHandler` from mount to unmount; the latest callbacks are always used. */
export function useLifecycleEventHandler(callbacks: LifecycleCallbacks): void {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    const handler = new LifecycleEventHandler({
      onInactive: () => latest.current.onInactive(),
      onPaused: () => latest.current.onPaused(),
      onResumed: () => latest.current.onResumed(),
      onDetached: () => latest.current.onDetached(),
    });
    AppLifecycle.addObserver(handler);
    return () => AppLifecycle.removeObserver(handler);
  }, []);
}

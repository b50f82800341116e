import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { ReadableList } from '../util/ListStore';
import { loadOnce, whenIdle } from '../util/loadOnce';

const RETRY_MS = 2000;

/**
 * A root host (dialogs, snackbars, banners, the page built ahead) whose code is not part of the app's start:
 * it loads once the browser is idle after the start, or at once when its store is given an item first. Items
 * wait in the store until the host is there; a load that fails is tried again while items wait.
 */
export function lazyHost(load: () => Promise<ComponentType>, store: ReadableList<unknown>): ComponentType {
  const code = loadOnce(load);
  return function LazyHost() {
    const [Host, setHost] = useState(() => code.value);
    const waiting = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot).length > 0;
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Host) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const fetch = () =>
        code.load().then(
          (arrived) => live && setHost(() => arrived),
          () => {
            if (live && waiting) retry = setTimeout(() => setAttempt((a) => a + 1), RETRY_MS);
          },
        );
      if (waiting) void fetch();
      else whenIdle(() => live && void fetch(), 3000);
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Host, waiting, attempt]);
    return Host ? <Host /> : null;
  };
}

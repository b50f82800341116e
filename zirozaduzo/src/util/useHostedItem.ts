import { useState, useSyncExternalStore } from 'react';
import type { ListStore } from './ListStore';

export interface HostedItem<T> {
  readonly item: T;
  readonly open: boolean;
  /** Starts closing; `exited` finishes once the closing transition is over. */
  readonly close: () => void;
  readonly exited: () => void;
}

/** The first item of a host's store, with its open/closing state; its caller is told once it has gone. */
export function useHostedItem<T extends { readonly id: number; readonly done: () => void }>(
  store: ListStore<T>,
): HostedItem<T> | null {
  const items = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const [closing, setClosing] = useState<number | null>(null);
  const item = items[0];
  if (!item) return null;
  return {
    item,
    open: closing !== item.id,
    close: () => setClosing(item.id),
    exited: () => {
      store.remove(item);
      item.done();
    },
  };
}

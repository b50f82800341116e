/** What a host renders from: the list now, and word of each change. */
export interface ReadableList<T> {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => readonly T[];
}

// A list that hosts render with useSyncExternalStore and imperative calls change.
export class ListStore<T> implements ReadableList<T> {
  private items: readonly T[] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly T[] => this.items;

  set(items: readonly T[]): void {
    this.items = items;
    this.listeners.forEach((l) => l());
  }

  add(item: T): void {
    this.set([...this.items, item]);
  }

  remove(item: T): void {
    if (this.items.includes(item)) this.set(this.items.filter((i) => i !== item));
  }
}

// Keeps one browser history entry per open page above the root (and per open dialog), so the
// browser's back action closes the topmost one. Entries are counted, not identified: the browser's
// current index must equal the number of entries, and every mismatch is mended with one traversal.

export interface HistoryEntry {
  /** The back action reached this entry; true when its owner closed, false to stay (and keep the entry). */
  onBack(): boolean;
}

const STATE_KEY = 'krlDepth';

class HistorySyncImpl {
  private entries: HistoryEntry[] = [];
  private browserIndex = 0;
  private traversing = false;
  private handlingBack = false;
  private started = false;

  private start(): void {
    if (this.started || typeof window === 'undefined') return;
    this.started = true;
    // A reload starts over: the current entry becomes the base.
    history.replaceState({ ...(history.state ?? {}), [STATE_KEY]: 0 }, '');
    window.addEventListener('popstate', (event) => this.onPopState(event));
  }

  push(entry: HistoryEntry, { atBottom = false }: { atBottom?: boolean } = {}): void {
    this.start();
    if (atBottom) this.entries.unshift(entry);
    else this.entries.push(entry);
    this.sync();
  }

  /** Drops the entries (already closed by their owners); unknown ones are ignored. */
  remove(...entries: HistoryEntry[]): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => !entries.includes(e));
    if (this.entries.length !== before) this.sync();
  }

  private sync(): void {
    if (!this.started || this.traversing || this.handlingBack) return;
    const target = this.entries.length;
    while (this.browserIndex < target) {
      this.browserIndex++;
      history.pushState({ ...(history.state ?? {}), [STATE_KEY]: this.browserIndex }, '');
    }
    if (this.browserIndex > target) {
      this.traversing = true;
      history.go(target - this.browserIndex);
    }
  }

  private onPopState(event: PopStateEvent): void {
    const state: unknown = event.state;
    const depth =
      typeof state === 'object' &&
      state !== null &&
      typeof (state as Record<string, unknown>)[STATE_KEY] === 'number'
        ? ((state as Record<string, number>)[STATE_KEY] ?? 0)
        : 0;
    this.browserIndex = depth;
    if (this.traversing) {
      this.traversing = false;
    } else {
      this.handlingBack = true;
      try {
        while (this.entries.length > depth) {
          const top = this.entries[this.entries.length - 1];
          if (!top.onBack()) break;
          const i = this.entries.lastIndexOf(top);
          if (i >= 0) this.entries.splice(i, 1);
        }
      } finally {
        this.handlingBack = false;
      }
    }
    this.sync();
  }
}

export const HistorySync = new HistorySyncImpl();

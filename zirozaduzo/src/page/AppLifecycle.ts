// The app's lifecycle on the web: focus, the Page Visibility API and pagehide/pageshow map onto
// resumed, inactive, paused and detached. Observers hear each change once.
import { HistorySync, type HistoryEntry } from './HistorySync';

export enum AppLifecycleState {
  resumed = 'AppLifecycleState.resumed',
  inactive = 'AppLifecycleState.inactive',
  paused = 'AppLifecycleState.paused',
  detached = 'AppLifecycleState.detached',
}

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): Promise<void>;
  /** A back action that no page could take; true when handled. Must answer without waiting. */
  didPopRoute(): Promise<boolean>;
}

const observers: AppLifecycleObserver[] = [];
let state = AppLifecycleState.resumed;
let listening = false;

function moveTo(next: AppLifecycleState): void {
  if (next === state) return;
  // Going to the background passes through inactive first.
  if (next === AppLifecycleState.paused && state === AppLifecycleState.resumed) {
    moveTo(AppLifecycleState.inactive);
  }
  state = next;
  for (const o of [...observers]) void o.didChangeAppLifecycleState(next);
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  state = document.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed;
  document.addEventListener('visibilitychange', () => {
    moveTo(document.visibilityState === 'hidden' ? AppLifecycleState.paused : AppLifecycleState.resumed);
  });
  window.addEventListener('blur', () => {
    if (state === AppLifecycleState.resumed) moveTo(AppLifecycleState.inactive);
  });
  window.addEventListener('focus', () => {
    if (document.visibilityState !== 'hidden') moveTo(AppLifecycleState.resumed);
  });
  window.addEventListener('pagehide', (e) =>
    moveTo(e.persisted ? AppLifecycleState.paused : AppLifecycleState.detached),
  );
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) moveTo(AppLifecycleState.resumed);
  });
}

// While observers are registered, a back action on the root page reaches them instead of leaving the app.
const rootBackGuard: HistoryEntry = {
  onBack() {
    for (const o of [...observers]) void o.didPopRoute();
    return false;
  },
};

export const AppLifecycle = {
  get state(): AppLifecycleState {
    return state;
  },

  addObserver(observer: AppLifecycleObserver): void {
    listen();
    observers.push(observer);
    if (observers.length === 1) HistorySync.push(rootBackGuard, { atBottom: true });
  },

  removeObserver(observer: AppLifecycleObserver): void {
    const i = observers.indexOf(observer);
    if (i < 0) return;
    observers.splice(i, 1);
    if (observers.length === 0) HistorySync.remove(rootBackGuard);
  },
};

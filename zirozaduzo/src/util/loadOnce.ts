/**
 * Code or data fetched on first use: `load()` starts it once and gives the same promise to every caller;
 * a load that fails is forgotten, so the next use tries again (the network may be back). Once it has
 * arrived, `value` holds it, for callers that must not wait even for a settled promise (every await costs
 * the browser a task, and a lazy React component a render).
 */
export interface Loader<T> {
  load(): Promise<T>;
  /** Starts the load ahead of its first use; a failure waits for that use, which tries again. */
  preload(): void;
  readonly value: T | undefined;
}

export function loadOnce<T>(fetch: () => Promise<T>): Loader<T> {
  let loading: Promise<T> | null = null;
  let value: T | undefined;
  const load = () =>
    (loading ??= fetch().then(
      (arrived) => (value = arrived),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return {
    load,
    preload: () => void load().catch(() => undefined),
    get value() {
      return value;
    },
  };
}

/**
 * Runs `run` once the browser has nothing else to do, at the latest after `timeoutMs`; `run` gets the time
 * left in that idle period (ms).
 */
export function whenIdle(run: (timeLeft: () => number) => void, timeoutMs: number): void {
  if ('requestIdleCallback' in window) {
    window.requestIdleCallback((deadline) => run(() => deadline.timeRemaining()), { timeout: timeoutMs });
  } else {
    setTimeout(() => {
      const end = performance.now() + SLICE_MS;
      run(() => end - performance.now());
    }, 1);
  }
}

// Without idle callbacks: periods short enough to keep a frame's budget.
const SLICE_MS = 8;

/**
 * Runs `step` in the browser's idle periods until it returns false; `step` gets the time left in the
 * period (ms) and stops when it runs out.
 */
export function inIdleSlices(step: (timeLeft: () => number) => boolean, timeoutMs: number): void {
  whenIdle((timeLeft) => {
    if (step(timeLeft)) inIdleSlices(step, timeoutMs);
  }, timeoutMs);
}

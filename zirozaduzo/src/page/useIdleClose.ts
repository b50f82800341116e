import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface IdleClose {
  /** A full period from now (a tap, a key, a rebuild); nothing once the timer has fired or while stopped. */
  restart(): void;
  /** Holds the timer off until `resume`, e.g. while a request runs. */
  stop(): void;
  /** Ends a `stop` with a full period. */
  resume(): void;
}

/**
 * A page that closes itself after `periodMs` without input. It fires once: a page that has closed never
 * runs `onIdle` again, into whatever page is on top then. The timer starts with the page and ends with it.
 */
export function useIdleClose(periodMs: number, onIdle: () => void): IdleClose {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const state = useRef<'running' | 'stopped' | 'fired'>('running');
  const idle = useRef(onIdle);
  useEffect(() => {
    idle.current = onIdle;
  });

  const arm = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      state.current = 'fired';
      idle.current();
    }, periodMs);
  }, [periodMs]);

  const restart = useCallback(() => {
    if (state.current === 'running') arm();
  }, [arm]);
  const stop = useCallback(() => {
    if (state.current === 'fired') return;
    state.current = 'stopped';
    clearTimeout(timer.current);
  }, []);
  const resume = useCallback(() => {
    if (state.current === 'fired') return;
    state.current = 'running';
    arm();
  }, [arm]);

  useEffect(() => {
    if (state.current === 'running') arm();
    return () => clearTimeout(timer.current);
  }, [arm]);

  return useMemo(() => ({ restart, stop, resume }), [restart, stop, resume]);
}

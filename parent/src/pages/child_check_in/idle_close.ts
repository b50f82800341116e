import { useCallback, useEffect, useRef } from 'react';

/**
 * A periodic timer that runs `onIdle` each time `periodMs` passes without a `restart`. It starts with the
 * page and stops with it.
 */
export function useIdleClose(periodMs: number, onIdle: () => void): () => void {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const idle = useRef(onIdle);
  useEffect(() => {
    idle.current = onIdle;
  });
  const restart = useCallback(() => {
    clearInterval(timer.current);
    timer.current = setInterval(() => idle.current(), periodMs);
  }, [periodMs]);
  useEffect(() => {
    restart();
    return () => clearInterval(timer.current);
  }, [restart]);
  return restart;
}

/**
 * How many of a long form's parts are built: the first screenful at once, then a step at a time, each in a
 * transition after the last step has painted, so that the tap shows the form before what lies below it.
 */
import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from 'zirozaduzo/util/afterNextPaint';

export function useBuiltCount(total: number, first: number, step: number): number {
  const [built, setBuilt] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (built >= total) return;
    return afterNextPaint(() => startTransition(() => setBuilt((n) => Math.min(total, n + step))));
  }, [built, total, step]);
  return built;
}

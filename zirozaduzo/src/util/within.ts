/**
 * What `work` gives, or `late` once `ms` have passed without it: for a wait that must not last for good. A
 * rejection of `work` before then rejects; the timer goes as soon as either comes.
 */
export async function within<T, L>(work: Promise<T>, ms: number, late: L): Promise<T | L> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      work,
      new Promise<L>((resolve) => (timer = setTimeout(() => resolve(late), ms))),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

import { loadOnce, whenIdle } from 'zirozaduzo/util/loadOnce';

const decoders = loadOnce(() =>
  Promise.all([import('zirozaduzo/model/compiledDecoders'), import('./compiledDecoders')]),
);

/**
 * Loads the record decoders written out ahead of time, once the browser is idle: they are not small,
 * so they come after the home page is up rather than with the sign-in road. Until then, and if they
 * cannot load, records decode with the generic decoder; a failed load is tried again at the next call.
 */
export function loadCompiledDecodersWhenIdle(): void {
  if (decoders.value !== undefined || typeof window === 'undefined') return;
  whenIdle(() => void decoders.load().catch(() => undefined), 5000);
}

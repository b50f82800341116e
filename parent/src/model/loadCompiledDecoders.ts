let loading: Promise<unknown> | null = null;

/**
 * Loads the record decoders written out ahead of time, once the browser is idle: they are not small,
 * so they come after the home page is up rather than with the sign-in road. Until then, and if they
 * cannot load, records decode with the generic decoder; a failed load is tried again at the next call.
 */
export function loadCompiledDecodersWhenIdle(): void {
  if (loading !== null || typeof window === 'undefined') return;
  const load = () => {
    loading = Promise.all([import('zirozaduzo/model/compiledDecoders'), import('./compiledDecoders')]).catch(
      () => (loading = null),
    );
  };
  loading = Promise.resolve();
  if ('requestIdleCallback' in window) window.requestIdleCallback(load, { timeout: 5000 });
  else setTimeout(load, 1000);
}

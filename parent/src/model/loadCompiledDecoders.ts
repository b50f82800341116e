import { buildPendingPlans } from 'zirozaduzo/model/record';
import { inIdleSlices, loadOnce, whenIdle } from 'zirozaduzo/util/loadOnce';

const decoders = loadOnce(async () => {
  const loaded = await Promise.all([
    import('zirozaduzo/model/compiledDecoders'),
    import('./compiledDecoders'),
  ]);
  // The tables' plans, each taking its written decoder, while the browser is idle: built at a first decode
  // instead, they held the dashboard's reply up by tens of ms on the way to the home page.
  inIdleSlices(buildPendingPlans, 1000);
  return loaded;
});

/**
 * Loads the record decoders written out ahead of time. They are not small: a sign-in asks for them once its
 * keep-alive has answered (the line is idle while the sign-in's requests wait, and the login and dashboard
 * replies then decode with them), the home page once the browser is idle. Until then, and if they cannot
 * load, records decode with the generic decoder; a failed load is tried again at the next call.
 */
export function loadCompiledDecoders(): void {
  if (decoders.value !== undefined || typeof window === 'undefined') return;
  decoders.preload();
}

export function loadCompiledDecodersWhenIdle(): void {
  if (decoders.value !== undefined || typeof window === 'undefined') return;
  whenIdle(loadCompiledDecoders, 5000);
}

// The app's service worker (/sw.js, written by the build): registered once the page has loaded, so it never
// competes with the first paint; its registration is what the push client subscribes on.
let registration: Promise<ServiceWorkerRegistration> | null = null;

/** Registers the worker (once); resolves when it is active. */
export function serviceWorkerRegistration(): Promise<ServiceWorkerRegistration> {
  registration ??= (async () => {
    if (!('serviceWorker' in navigator)) throw new Error('no service worker support');
    await navigator.serviceWorker.register('/sw.js', { scope: '/' });
    return navigator.serviceWorker.ready;
  })();
  return registration;
}

export function registerServiceWorkerAfterLoad(): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  const register = () =>
    void serviceWorkerRegistration().catch((error: unknown) =>
      console.info('service worker not registered', error instanceof Error ? error.name : typeof error),
    );
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

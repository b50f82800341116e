// The app's service worker (/sw.js, written by the build); its registration is what the push client
// subscribes on. Its install fetches every file of the build, about 1.5 MiB: on a phone's line that must not
// go beside a sign-in's requests. So the worker is registered once the loaded page is idle, and while a
// sign-in is under way (from its tap until home's entries are in, or until it failed) registration waits and
// an install under way holds its fetches. A hold lapses after a while, so a sign-in that never ends cannot
// keep the app from installing.
import { whenIdle } from 'zirozaduzo/util/loadOnce';
import { Session } from 'zirozaduzo/util/Session';

// As long as the worker's own lapse.
const HOLD_MS = 15_000;
const IDLE_TIMEOUT_MS = 3000;

let registered: Promise<ServiceWorkerRegistration> | null = null;
let registration: Promise<ServiceWorkerRegistration> | null = null;
let held = false;
let lapse: ReturnType<typeof setTimeout> | undefined;
let onRelease: (() => void)[] = [];

function tellInstall(message: 'hold' | 'go'): void {
  void registered?.then((r) => r.installing?.postMessage({ krlPrecache: message }));
}

function release(): void {
  clearTimeout(lapse);
  if (!held) return;
  held = false;
  tellInstall('go');
  const waiting = onRelease;
  onRelease = [];
  for (const run of waiting) run();
}

function hold(): void {
  clearTimeout(lapse);
  lapse = setTimeout(release, HOLD_MS);
  if (held) return;
  held = true;
  tellInstall('hold');
}

/** Resolves once no sign-in is under way. */
const offTheRoad = (): Promise<void> =>
  held ? new Promise((resolve) => onRelease.push(resolve)) : Promise.resolve();

/** A sign-in leaves: the install waits until home's entries are in (`signInFailed` lets it go on at once). */
export function signInStarts(): void {
  hold();
}

export function signInFailed(): void {
  release();
}

function releaseAtHome(): void {
  Session.instance.subscribe('alerts', () => Session.instance.contains('alerts') && release());
}

/** Registers the worker (once, off the sign-in's road); resolves when it is active. */
export function serviceWorkerRegistration(): Promise<ServiceWorkerRegistration> {
  registration ??= (async () => {
    if (!('serviceWorker' in navigator)) throw new Error('no service worker support');
    await offTheRoad();
    registered = navigator.serviceWorker.register('/sw.js', { scope: '/' });
    await registered;
    // A sign-in that left between the call and now: the install holds from its start.
    if (held) tellInstall('hold');
    return navigator.serviceWorker.ready;
  })();
  return registration;
}

export function registerServiceWorkerWhenIdle(): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  releaseAtHome();
  const register = () =>
    void serviceWorkerRegistration().catch((error: unknown) =>
      console.info('service worker not registered', error instanceof Error ? error.name : typeof error),
    );
  const afterLoad = () => whenIdle(register, IDLE_TIMEOUT_MS);
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}

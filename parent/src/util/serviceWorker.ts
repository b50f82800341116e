// The app's service worker (/sw.js, written by the build); its registration is what the push client
// subscribes on. Its install fetches every file of the build, about 1.5 MiB: on a phone's line that must not
// go beside a sign-in's requests. So the worker is registered once the loaded page is idle, and from a button
// or Enter on the sign-in page (a sign-in may be under way) until home's entries are in, registration waits
// and an install under way holds its fetches. A press that started no sign-in holds them only a while.
import { whenIdle } from 'zirozaduzo/util/loadOnce';
import { Session } from 'zirozaduzo/util/Session';

const HOLD_MS = 10_000;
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

function watchSignIn(): void {
  const pressed = (event: Event) => {
    // Signed in: the hold from the press that signed in lasts until home's entries are in.
    if (Session.instance.contains('token')) return;
    const enter = event instanceof KeyboardEvent && event.key === 'Enter';
    const button = event.target instanceof Element && event.target.closest('button, [role="button"]');
    if (enter || button) hold();
  };
  window.addEventListener('pointerdown', pressed, { capture: true, passive: true });
  window.addEventListener('keydown', pressed, { capture: true, passive: true });
  Session.instance.subscribe('alerts', () => Session.instance.contains('alerts') && release());
}

/** Registers the worker (once, off the sign-in's road); resolves when it is active. */
export function serviceWorkerRegistration(): Promise<ServiceWorkerRegistration> {
  registration ??= (async () => {
    if (!('serviceWorker' in navigator)) throw new Error('no service worker support');
    await offTheRoad();
    registered = navigator.serviceWorker.register('/sw.js', { scope: '/' });
    await registered;
    // A press between the call and now: the install holds from its start.
    if (held) tellInstall('hold');
    return navigator.serviceWorker.ready;
  })();
  return registration;
}

export function registerServiceWorkerWhenIdle(): void {
  if (!('serviceWorker' in navigator) || !import.meta.env.PROD) return;
  watchSignIn();
  const register = () =>
    void serviceWorkerRegistration().catch((error: unknown) =>
      console.info('service worker not registered', error instanceof Error ? error.name : typeof error),
    );
  const afterLoad = () => whenIdle(register, IDLE_TIMEOUT_MS);
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}

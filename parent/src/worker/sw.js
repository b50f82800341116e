/* The app's service worker, written out by the build as /sw.js with this build's files in place of
 * PRECACHE and VERSION. It keeps the app's files, so the installed app starts without the network (and then
 * shows its own no-connection card), and receives the push messages of the Firebase client.
 *
 * A new build's worker waits until no window of the old one is open: updates take effect on the next start,
 * never mid-session. The service itself ("/rest/", the chat socket) and the double's stand-ins are never
 * cached. */
const PRECACHE = self.__KRL_PRECACHE__;
const VERSION = self.__KRL_VERSION__;
const APP_CACHE = `krl-app-${VERSION}`;
// Shared with zirozaduzo/src/platform/FirebasePushMessaging.ts.
const PUSH_CACHE = 'krl-push';
const LAUNCH_MESSAGE_KEY = '/__launch-message';
const PASS_THROUGH = ['/rest/', '/__control/', '/__push/'];

// The install's fetches share a slow line with the page (often with a sign-in under way): a few at a time, at
// low priority, and none while the page holds them (parent/src/util/serviceWorker.ts). A hold stops the
// files in flight too (they go back in the queue) and lapses unanswered, so a closed page cannot keep the
// install waiting.
const AT_ONCE = 2;
const HOLD_LAPSES_MS = 15_000;
const inFlight = new Set();
let hold = null;

function holdFetches() {
  if (hold) return;
  let release;
  const over = new Promise((resolve) => {
    release = resolve;
    setTimeout(resolve, HOLD_LAPSES_MS);
  }).then(() => {
    hold = null;
  });
  hold = { over, release };
  for (const controller of inFlight) controller.abort();
}

self.addEventListener('message', (event) => {
  if (event.data?.krlPrecache === 'hold') holdFetches();
  else if (event.data?.krlPrecache === 'go') hold?.release();
});

/** Fetches and keeps one file; false when a hold stopped it. */
async function keep(cache, path) {
  while (hold) await hold.over;
  const controller = new AbortController();
  inFlight.add(controller);
  try {
    const response = await fetch(path, { priority: 'low', signal: controller.signal });
    if (!response.ok) throw new TypeError(`${path}: ${response.status}`);
    await cache.put(path, response);
    return true;
  } catch (error) {
    if (controller.signal.aborted) return false;
    throw error;
  } finally {
    inFlight.delete(controller);
  }
}

async function precache() {
  const cache = await caches.open(APP_CACHE);
  const queue = [...PRECACHE];
  const line = async () => {
    for (let path = queue.shift(); path; path = queue.shift())
      if (!(await keep(cache, path))) queue.push(path);
  };
  await Promise.all(Array.from({ length: AT_ONCE }, line));
}

self.addEventListener('install', (event) => {
  // All or nothing, as the cache's addAll: a failed install leaves no half of the build behind.
  event.waitUntil(
    precache().catch(async (error) => {
      await caches.delete(APP_CACHE);
      throw error;
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => key.startsWith('krl-app-') && key !== APP_CACHE)
            .map((key) => caches.delete(key)),
        ),
      ),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (PASS_THROUGH.some((prefix) => url.pathname.startsWith(prefix))) return;
  // Every other address of the app is the app: the cached page of this build, so its files match.
  const key = request.mode === 'navigate' && !PRECACHE.includes(url.pathname) ? '/index.html' : url.pathname;
  event.respondWith(
    caches
      .open(APP_CACHE)
      .then((cache) => cache.match(key))
      .then((found) => found ?? fetch(request)),
  );
});

/** An FCM push payload in the app's terms: notification title and body, data of texts. */
function messageOf(payload) {
  const notification = payload && typeof payload.notification === 'object' ? payload.notification : null;
  return {
    messageId: payload?.fcmMessageId ?? payload?.messageId ?? null,
    notification: notification
      ? { title: notification.title ?? null, body: notification.body ?? null }
      : null,
    data: payload && typeof payload.data === 'object' ? payload.data : {},
  };
}

const windows = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true });

self.addEventListener('push', (event) => {
  let payload;
  try {
    payload = event.data ? event.data.json() : null;
  } catch {
    return;
  }
  const message = messageOf(payload);
  event.waitUntil(
    windows().then((clients) => {
      const visible = clients.filter((client) => client.visibilityState === 'visible');
      if (visible.length) {
        for (const client of visible) client.postMessage({ krlPush: 'front', message });
        return undefined;
      }
      console.info(`Handling a background message: ${message.messageId}`);
      const { notification } = message;
      if (!notification?.title) return undefined;
      return self.registration.showNotification(notification.title, {
        body: notification.body ?? '',
        icon: '/icon-192.png',
        data: message,
      });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data;
  event.waitUntil(
    windows().then(async (clients) => {
      const open = clients[0];
      if (open) {
        await open.focus();
        open.postMessage({ krlPush: 'opened', message });
        return;
      }
      const cache = await caches.open(PUSH_CACHE);
      await cache.put(LAUNCH_MESSAGE_KEY, new Response(JSON.stringify(message)));
      await self.clients.openWindow('/');
    }),
  );
});

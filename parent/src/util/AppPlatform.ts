// The platform services the app's pages use, in one place so that a page never touches a browser API
// itself. Nothing here opens a store or loads a file until a page asks.
import { AppAssets, type AssetLoader } from 'zirozaduzo/platform/AppAssets';
import type { GallerySave } from 'zirozaduzo/platform/GallerySave';
import { readPackageInfo } from 'zirozaduzo/platform/PackageInfo';
import { localStoragePreferences } from 'zirozaduzo/platform/Preferences';
import { WebCryptoCredentialStore } from 'zirozaduzo/platform/ProtectedCredentialStore';
import type { PushMessaging } from 'zirozaduzo/platform/PushMessaging';
import { Constants } from 'zirozaduzo/constants/Constants';
import { serviceWorkerRegistration } from './serviceWorker';

// Text assets load as their own small chunks, only when read.
const textAssets = import.meta.glob<string>('../../assets/*.txt', { query: '?raw', import: 'default' });

const assetTable: Record<string, AssetLoader> = Object.fromEntries(
  Object.entries(textAssets).map(([path, load]) => [path.replace('../../', ''), load]),
);

// The push configuration is compiled in: the Firebase project's web settings (JSON) and VAPID key, or
// VITE_PUSH_DOUBLE for the service double's stand-in (local runs and browser tests).
const firebaseOptions = import.meta.env.VITE_FIREBASE_CONFIG;
const vapidKey = import.meta.env.VITE_FIREBASE_VAPID_KEY;
const pushDouble = import.meta.env.VITE_PUSH_DOUBLE === 'true';

/** The build's push client, loaded on first use: Firebase only when configured and asked for. */
async function loadPushClient(): Promise<PushMessaging | null> {
  if (firebaseOptions && vapidKey) {
    const { FirebasePushMessaging } = await import('zirozaduzo/platform/FirebasePushMessaging');
    return new FirebasePushMessaging({
      options: JSON.parse(firebaseOptions) as Record<string, string>,
      vapidKey,
      registration: serviceWorkerRegistration,
    });
  }
  if (pushDouble) {
    const { DoublePushMessaging } = await import('zirozaduzo/platform/DoublePushMessaging');
    return new DoublePushMessaging(new URL('../__push/', Constants.baseUrl).href);
  }
  return null;
}

let pushClient: Promise<PushMessaging | null> | null = null;

export const AppPlatform = {
  pushConfigured: Boolean(firebaseOptions && vapidKey) || pushDouble,
  push: (): Promise<PushMessaging | null> => (pushClient ??= loadPushClient()),
  preferences: localStoragePreferences,
  credentials: new WebCryptoCredentialStore(),
  packageInfo: readPackageInfo,
  assets: new AppAssets(assetTable),
  /** Loaded on first use: only the photo page saves pictures. */
  gallery: (): Promise<GallerySave> =>
    import('zirozaduzo/platform/GallerySave').then((m) => m.browserGallerySave),
};

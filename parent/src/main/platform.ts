// The platform services the app's pages use, in one place so that a page never touches a browser API
// itself. Nothing here opens a store or loads a file until a page asks.
import { AppAssets, type AssetLoader } from 'zirozaduzo/platform/AppAssets';
import { browserGallerySave } from 'zirozaduzo/platform/GallerySave';
import { readPackageInfo } from 'zirozaduzo/platform/PackageInfo';
import { localStoragePreferences } from 'zirozaduzo/platform/Preferences';
import { WebCryptoCredentialStore } from 'zirozaduzo/platform/ProtectedCredentialStore';

// Text assets load as their own small chunks, only when read.
const textAssets = import.meta.glob<string>('../../assets/*.txt', { query: '?raw', import: 'default' });

const assetTable: Record<string, AssetLoader> = Object.fromEntries(
  Object.entries(textAssets).map(([path, load]) => [path.replace('../../', ''), load]),
);

export const AppPlatform = {
  preferences: localStoragePreferences,
  credentials: new WebCryptoCredentialStore(),
  packageInfo: readPackageInfo,
  assets: new AppAssets(assetTable),
  gallery: browserGallerySave,
};

// The application's package information, as the sign-in page keeps it in the session. A build compiles
// it in from the app's package.json (see parent/vite.config.ts); there is no run-time source.
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

// Replaced by the build (Vite `define`); undeclared elsewhere (Node, tests).
declare const __KRL_PACKAGE_INFO__: unknown;

function isPackageInfo(value: unknown): value is PackageInfo {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return ['appName', 'packageName', 'version', 'buildNumber'].every((k) => typeof v[k] === 'string');
}

/** The compiled-in package information; null when the build carries none. */
export async function readPackageInfo(): Promise<PackageInfo | null> {
  const compiled = typeof __KRL_PACKAGE_INFO__ === 'undefined' ? undefined : __KRL_PACKAGE_INFO__;
  return isPackageInfo(compiled) ? { ...compiled } : null;
}

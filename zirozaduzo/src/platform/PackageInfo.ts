// The application's package information, as the sign-in page keeps it in the session.
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

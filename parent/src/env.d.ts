// The build-time settings the app reads (see parent/vite.config.ts and the README).
interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  /** The Firebase project's web settings as JSON; with the VAPID key it selects the Firebase push client. */
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /** "true": the service double stands in for the push service. */
  readonly VITE_PUSH_DOUBLE?: string;
}

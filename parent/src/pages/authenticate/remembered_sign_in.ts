/**
 * The remembered sign-in on the device: the switch and the e-mail address in the preference store, the
 * security code only in the protected credential store. A "securityCode" left in the preference store by
 * an older version is moved to the protected store when the sign-in page reads the remembered sign-in.
 */
import type { PreferenceStore, PreferenceStoreOpener } from 'zirozaduzo/platform/Preferences';
import type { ProtectedCredentialStore } from 'zirozaduzo/platform/ProtectedCredentialStore';
import { log } from 'zirozaduzo/util/log';
import { rememberedCredential } from './sign_in_fields';

const REMEMBER_ME = 'isRememberMeEnabled';
const EMAIL = 'email';
const SECURITY_CODE = 'securityCode';

export interface SignInStores {
  preferences: PreferenceStoreOpener;
  credentials: ProtectedCredentialStore;
}

export interface RememberedSignIn {
  preferences: PreferenceStore;
  rememberMe: boolean;
  securityCode: string;
  email: string;
}

/** Rejects only when the preference store cannot be opened; an unreadable entry leaves its field empty. */
export async function readRememberedSignIn({
  preferences,
  credentials,
}: SignInStores): Promise<RememberedSignIn> {
  const store = await preferences.open();
  let legacyCode: string | null = null;
  if (store.containsKey(SECURITY_CODE)) {
    legacyCode = store.getString(SECURITY_CODE);
    try {
      if (legacyCode !== null) await credentials.write(SECURITY_CODE, legacyCode);
    } catch (error) {
      log.info('Authenticate - moving the remembered code to the protected store failed', error);
    } finally {
      // Never left in the clear, even when the move failed.
      await store.remove(SECURITY_CODE);
    }
  }
  const rememberMe = store.getBool(REMEMBER_ME) ?? false;
  if (!rememberMe) return { preferences: store, rememberMe, securityCode: '', email: '' };
  const securityCode = await credentials.read(SECURITY_CODE).catch(() => legacyCode);
  return {
    preferences: store,
    rememberMe,
    securityCode: securityCode ?? legacyCode ?? '',
    email: store.getString(EMAIL) ?? '',
  };
}

/** Stores (switch on) or forgets (off) the sign-in as typed; never fails, and nothing is reported. */
export async function saveRememberedSignIn(
  { preferences, credentials }: SignInStores,
  rememberMe: boolean,
  typed: { securityCode: string; email: string },
): Promise<void> {
  let store: PreferenceStore;
  try {
    store = await preferences.open();
  } catch (error) {
    log.info('Authenticate - the preference store cannot be opened', error);
    return;
  }
  // Each write on its own: one that fails leaves the others done.
  const writes = rememberMe
    ? [
        credentials.write(SECURITY_CODE, rememberedCredential(typed.securityCode)),
        store.setString(EMAIL, rememberedCredential(typed.email)),
      ]
    : [credentials.delete(SECURITY_CODE), store.remove(EMAIL), store.remove(SECURITY_CODE)];
  writes.push(store.setBool(REMEMBER_ME, rememberMe));
  const failed = (await Promise.allSettled(writes)).filter((r) => r.status === 'rejected');
  if (failed.length) log.info('Authenticate - storing the remembered sign-in failed', failed[0].reason);
}

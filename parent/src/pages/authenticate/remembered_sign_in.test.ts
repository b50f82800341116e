/*
 * Runs the saving and reading of the remembered sign-in against in-memory stores. The `stores`
 * helper returns the two backing stores along with the bundle the functions take, so a test can
 * plant raw entries, call the functions and then look at what was really kept. Preference values
 * lie in storage as JSON text, which is why the strings planted and expected there carry their own
 * quotes.
 */
import { describe, expect, it } from 'vitest';
import { preferencesOver } from 'zirozaduzo/platform/Preferences';
import type { ProtectedCredentialStore } from 'zirozaduzo/platform/ProtectedCredentialStore';
import { readRememberedSignIn, saveRememberedSignIn, type SignInStores } from './remembered_sign_in';

class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // A Map gives undefined for a missing key, while the Storage interface promises null.
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
}

/**
 * A protected store whose writes can be made to fail; reads and deletes go on working.
 */
class MemoryCredentials implements ProtectedCredentialStore {
  readonly values = new Map<string, string>();
  failWrites = false;
  async read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    // Thrown before the value is set, so a refused write leaves nothing behind; as the method is
    // async, the caller sees a rejected promise.
    if (this.failWrites) throw new Error('quota');
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}

function stores() {
  const storage = new MemoryStorage();
  const credentials = new MemoryCredentials();
  // Each `open` wraps the same storage, so a later read sees what an earlier save wrote. A new
  // call of `stores` starts empty, and no test depends on another.
  const signInStores: SignInStores = {
    preferences: { open: async () => preferencesOver(storage) },
    credentials,
  };
  return { storage, credentials, signInStores };
}

describe('remembered sign-in', () => {
  it('keeps the code only in the protected store, as typed but without tabs and capitals', async () => {
    const { storage, credentials, signInStores } = stores();
    // The tab is dropped and AB becomes ab, but the spaces at both ends stay, in the code as in
    // the e-mail address.
    await saveRememberedSignIn(signInStores, true, { securityCode: ' 24\t68AB ', email: 'Alex@Ex.com ' });
    expect(credentials.values.get('securityCode')).toBe(' 2468ab ');
    expect(storage.getItem('email')).toBe('"alex@ex.com "');
    expect(storage.getItem('isRememberMeEnabled')).toBe('true');
    expect(storage.getItem('securityCode')).toBeNull();
    const read = await readRememberedSignIn(signInStores);
    expect(read).toMatchObject({ rememberMe: true, securityCode: ' 2468ab ', email: 'alex@ex.com ' });
  });

  it('switched off: forgets code and e-mail, and the fields start empty', async () => {
    const { storage, credentials, signInStores } = stores();
    await saveRememberedSignIn(signInStores, true, { securityCode: '246810', email: 'a@b.co' });
    // Planted after the first save, so that the switched-off save has an entry in the preference
    // store to clear as well as the protected one.
    storage.setItem('securityCode', '"leftover"');
    await saveRememberedSignIn(signInStores, false, { securityCode: '246810', email: 'a@b.co' });
    expect(credentials.values.size).toBe(0);
    expect([storage.getItem('email'), storage.getItem('securityCode')]).toEqual([null, null]);
    expect(await readRememberedSignIn(signInStores)).toMatchObject({
      rememberMe: false,
      securityCode: '',
      email: '',
    });
  });

  // Either way the old entry must go and the code must still reach the form; the cases differ only
  // in whether the protected store ends up holding it.
  it.each([
    ['the move works', false],
    ['the protected store refuses it', true],
  ])('moves a legacy code out of the preference store when %s', async (_case, failWrites) => {
    const { storage, credentials, signInStores } = stores();
    storage.setItem('securityCode', '"135790"');
    storage.setItem('isRememberMeEnabled', 'true');
    storage.setItem('email', '"j@r.co"');
    credentials.failWrites = failWrites;
    const read = await readRememberedSignIn(signInStores);
    expect(storage.getItem('securityCode')).toBeNull();
    // After a refused write neither store holds the code, so the value returned by this one read
    // is all that is left of it.
    expect(credentials.values.get('securityCode')).toBe(failWrites ? undefined : '135790');
    expect(read).toMatchObject({ rememberMe: true, securityCode: '135790', email: 'j@r.co' });
  });

  it('reads an absent or mistyped switch as off, and fails only when the store cannot open', async () => {
    const { storage, signInStores } = stores();
    // Valid JSON but a string, not a boolean, so it must not count as switched on.
    storage.setItem('isRememberMeEnabled', '"yes"');
    expect((await readRememberedSignIn(signInStores)).rememberMe).toBe(false);
    const refusing: SignInStores = {
      ...signInStores,
      preferences: { open: () => Promise.reject(new Error('no')) },
    };
    // Reading passes the failure on to its caller, whereas saving with the same stores resolves as
    // if nothing had happened.
    await expect(readRememberedSignIn(refusing)).rejects.toThrow('no');
    await expect(
      saveRememberedSignIn(refusing, true, { securityCode: 'x', email: 'y' }),
    ).resolves.toBeUndefined();
  });
});

/**
 * The device's preference store: small boolean and text values that outlive the app (the remembered
 * sign-in's switch and e-mail address). Never a secret: those go to the protected credential store.
 *
 *   const prefs = await localStoragePreferences.open();   // rejects when the browser refuses storage
 *   prefs.getBool('isRememberMeEnabled');                 // null when absent or not a boolean
 *   await prefs.setString('email', 'a@b.example');
 */
export interface PreferenceStore {
  getBool(key: string): boolean | null;
  getString(key: string): string | null;
  containsKey(key: string): boolean;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferenceStoreOpener {
  open(): Promise<PreferenceStore>;
}

/** Each value is kept as JSON under its own key, so a value of the wrong type reads as absent. */
class StoragePreferences implements PreferenceStore {
  constructor(private readonly storage: Storage) {}

  private read(key: string): unknown {
    const text = this.storage.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  }

  getBool(key: string): boolean | null {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  getString(key: string): string | null {
    const value = this.read(key);
    return typeof value === 'string' ? value : null;
  }

  containsKey(key: string): boolean {
    return this.storage.getItem(key) !== null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

/** The browser's localStorage; opening fails where the browser blocks storage for the site. */
export const localStoragePreferences: PreferenceStoreOpener = {
  async open() {
    return new StoragePreferences(window.localStorage);
  },
};

/** Tests and other platforms: the same store over any `Storage`. */
export const preferencesOver = (storage: Storage): PreferenceStore => new StoragePreferences(storage);

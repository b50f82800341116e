/**
 * The protected credential store: secrets the device keeps for the user (the remembered security code).
 * The browser implementation encrypts each value with AES-GCM under one key that Web Crypto made
 * non-extractable, and keeps key and ciphertext in IndexedDB: script can use the key but never read
 * it out, and nothing rests in the clear.
 */
import { createStore, del, get, set, type UseStore } from 'idb-keyval';

export interface ProtectedCredentialStore {
  /** The value under the key; null when absent or no longer readable. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_SLOT = 'aes-gcm-key';
const entrySlot = (key: string) => `credential:${key}`;
const encoder = new TextEncoder();

export class WebCryptoCredentialStore implements ProtectedCredentialStore {
  private opened: UseStore | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly databaseName = 'krl-credentials') {}

  // Opened on first use: making the store must not touch the device.
  private get store(): UseStore {
    this.opened ??= createStore(this.databaseName, 'entries');
    return this.opened;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await get<Sealed>(entrySlot(key), this.store);
    if (!sealed) return null;
    const cryptoKey = await get<CryptoKey>(KEY_SLOT, this.store);
    if (!cryptoKey) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone, or damaged: it can never be read again.
      await del(entrySlot(key), this.store);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.encryptionKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      cryptoKey,
      encoder.encode(value),
    );
    await set(entrySlot(key), { iv, data } satisfies Sealed, this.store);
  }

  async delete(key: string): Promise<void> {
    await del(entrySlot(key), this.store);
  }

  /** The stored key, or a new one stored in the same transaction that found none (so two writers agree). */
  private encryptionKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return this.store('readwrite', (objects) => {
        const request = objects.get(KEY_SLOT);
        return new Promise<CryptoKey>((resolve, reject) => {
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const found = request.result as CryptoKey | undefined;
            if (found) return resolve(found);
            objects.put(candidate, KEY_SLOT);
            resolve(candidate);
          };
        });
      });
    })();
    this.key.catch(() => (this.key = null));
    return this.key;
  }
}

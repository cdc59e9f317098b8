import { CredentialStore } from './CredentialStore';

const DATABASE = 'lintara-credentials';
const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_ID = 'main';

/** One encrypted value as it is kept in IndexedDB. */
export interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface Opened {
  db: IDBDatabase;
  key: CryptoKey;
}

/**
 * Credentials in the browser: AES-GCM with a non-extractable Web Crypto key. The key
 * object and the ciphertexts are both kept in IndexedDB; the key's bytes never leave
 * the browser's crypto service, and nothing is written in clear text. A value that
 * cannot be decrypted (another key, a damaged record) reads as absent.
 */
export class WebCredentialStore extends CredentialStore {
  private opened: Promise<Opened> | undefined;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {
    super();
  }

  async read(key: string): Promise<string | undefined> {
    const { db, key: cryptoKey } = await this.open();
    const sealed = await request<SealedSecret | undefined>(db.transaction(SECRETS).objectStore(SECRETS).get(key));
    if (!sealed) return undefined;
    try {
      const clear = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(clear);
    } catch {
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const { db, key: cryptoKey } = await this.open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encode(key) }, cryptoKey, encode(value));
    const sealed: SealedSecret = { iv, data };
    await commit(db, SECRETS, (store) => store.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    const { db } = await this.open();
    await commit(db, SECRETS, (store) => store.delete(key));
  }

  private open(): Promise<Opened> {
    this.opened ??= this.openDatabase().catch((error: unknown) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }

  private async openDatabase(): Promise<Opened> {
    const opening = this.factory.open(DATABASE, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(KEYS);
      opening.result.createObjectStore(SECRETS);
    };
    const db = await request(opening);
    return { db, key: await this.cryptoKey(db) };
  }

  /** The store's key, made at first use; a key made at the same time elsewhere wins. */
  private async cryptoKey(db: IDBDatabase): Promise<CryptoKey> {
    const stored = await request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
    if (stored) return stored;
    const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await commit(db, KEYS, (store) => store.add(made, KEY_ID));
      return made;
    } catch {
      const other = await request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
      if (!other) throw new Error('Credential key could not be stored');
      return other;
    }
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function commit(db: IDBDatabase, storeName: string, change: (store: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(storeName, 'readwrite');
    change(tx.objectStore(storeName));
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/*
 * Exercises the store on an in-memory IndexedDB and Node's Web Crypto, with a new factory in each
 * test so that no key or record carries over. Two helpers open the same database behind the
 * store's back, one to see what was really persisted, the other to plant altered records. They
 * create no object stores, so the store must have been used on that factory first.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { WebCredentialStore, type SealedSecret } from './WebCredentialStore';

const subtle = webcrypto.subtle as SubtleCrypto;

function rawGet<T>(factory: IDBFactory, storeName: string, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const opening = factory.open('lintara-credentials');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const req = opening.result.transaction(storeName).objectStore(storeName).get(key);
      req.onsuccess = () => {
        opening.result.close();
        resolve(req.result as T);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

function rawPut(factory: IDBFactory, storeName: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const opening = factory.open('lintara-credentials');
    opening.onsuccess = () => {
      const tx = opening.result.transaction(storeName, 'readwrite');
      tx.objectStore(storeName).put(value, key);
      // Waits for the transaction rather than the put, so the record is committed before the store
      // reads it.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    };
  });
}

describe('WebCredentialStore', () => {
  it('reads back what it wrote, across instances, and forgets deleted values', async () => {
    const factory = new IDBFactory();
    const store = new WebCredentialStore(factory, subtle);
    expect(await store.read('pwd')).toBeUndefined();
    await store.write('pwd', 'rahasia-1');
    // Overwrites the first value; the "ñ" takes two bytes in UTF-8, so the text encoding is
    // checked on the way out and back.
    await store.write('pwd', 'rahasia ñ 2');
    expect(await store.read('pwd')).toBe('rahasia ñ 2');
    // A new instance has no cached key and must load the stored one; with a freshly generated key
    // the value would read as undefined.
    expect(await new WebCredentialStore(factory, subtle).read('pwd')).toBe('rahasia ñ 2');
    await store.delete('pwd');
    expect(await store.read('pwd')).toBeUndefined();
    await expect(store.delete('pwd')).resolves.toBeUndefined();
  });

  it('keeps only ciphertext and a non-extractable key in IndexedDB', async () => {
    const factory = new IDBFactory();
    await new WebCredentialStore(factory, subtle).write('pwd', 'kata-sandi-rahasia');

    const sealed = await rawGet<SealedSecret>(factory, 'secrets', 'pwd');
    // Latin-1 turns each byte into one character, so an ASCII password left in the data would show
    // up whatever bytes surround it.
    const stored = new TextDecoder('latin1').decode(new Uint8Array(sealed.data));
    expect(stored).not.toContain('kata-sandi-rahasia');
    expect(JSON.stringify(sealed)).not.toContain('kata-sandi');

    const key = await rawGet<CryptoKey>(factory, 'keys', 'main');
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads a damaged or moved record as absent', async () => {
    const factory = new IDBFactory();
    const store = new WebCredentialStore(factory, subtle);
    await store.write('pwd', 'satu');
    await store.write('other', 'dua');
    const sealed = await rawGet<SealedSecret>(factory, 'secrets', 'other');
    // A ciphertext copied under another key fails its authentication.
    await rawPut(factory, 'secrets', 'pwd', sealed);
    expect(await store.read('pwd')).toBeUndefined();
    const flipped = new Uint8Array(sealed.data.slice(0));
    // One changed bit is enough: the GCM tag no longer matches, decrypt rejects and read returns
    // undefined. The IV is kept, so the data alone causes the failure.
    flipped[0] ^= 1;
    await rawPut(factory, 'secrets', 'other', { iv: sealed.iv, data: flipped.buffer });
    expect(await store.read('other')).toBeUndefined();
  });
});

/*
 * Keeps texts encrypted in IndexedDB, each in one record with the key and IV that open it. Storing
 * encrypts first and then writes the record; reading fetches it and decrypts. Each operation opens
 * its own connection and transaction, so calls share nothing in memory.
 */
import type { SecureStore } from './PhoneBridge.ts';

const DATABASE = 'secure-store';
const ENTRIES = 'entries';
const CIPHER = 'AES-GCM';

interface Sealed {
  /** Not extractable: scripts of this origin can use it, but cannot read it out. */
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

/** The nearest that a browser has to a keychain: encrypted entries in IndexedDB. */
export function createBrowserSecureStore({ crypto, indexedDB }: Window): SecureStore {
  async function transact<Result>(
    operation: (entries: IDBObjectStore) => IDBRequest<Result>,
  ): Promise<Result> {
    const database = await openDatabase(indexedDB);
    try {
      const transaction = database.transaction(ENTRIES, 'readwrite');
      const request = operation(transaction.objectStore(ENTRIES));
      // Waits for the commit, not just for the request's success, so a finished `store` has been
      // committed. A failed request aborts the transaction and so rejects here.
      await new Promise((resolve, reject) => {
        transaction.oncomplete = resolve;
        transaction.onabort = () => reject(transaction.error ?? new Error('Aborted'));
      });
      return request.result;
    } finally {
      database.close();
    }
  }

  return {
    async store(entry, text) {
      const key = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // AES-GCM must not reuse an IV under one key; here both are new at each call.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const plain = new TextEncoder().encode(text);
      const ciphertext = await crypto.subtle.encrypt({ name: CIPHER, iv }, key, plain);
      // Encrypting comes before the transaction, which would commit itself while waiting for it.
      await transact((entries) => entries.put({ key, iv, ciphertext } satisfies Sealed, entry));
    },

    async read(entry) {
      const sealed = (await transact((entries) => entries.get(entry))) as Sealed | undefined;
      if (!sealed) return null;
      const { key, iv, ciphertext } = sealed;
      const plain = await crypto.subtle.decrypt({ name: CIPHER, iv }, key, ciphertext);
      return new TextDecoder().decode(plain);
    },

    clear: (entry) => transact((entries) => entries.delete(entry)),
  };
}

function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE);
    // Without a version number, this runs only when the database is first created, as version 1.
    request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(`Cannot open ${DATABASE}`));
  });
}

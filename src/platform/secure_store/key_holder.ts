/** Keeps the one encryption key of the secure store. */
export interface KeyHolder {
  /** The held key, or undefined when none has been kept yet. */
  load(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless a key is held already; resolves with the key held afterwards. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

/** A key holder in memory: tests share one between "runs" to stand for the browser's database. */
export class MemoryKeyHolder implements KeyHolder {
  private key: CryptoKey | undefined;

  load(): Promise<CryptoKey | undefined> {
    return Promise.resolve(this.key);
  }

  keep(key: CryptoKey): Promise<CryptoKey> {
    this.key ??= key;
    return Promise.resolve(this.key);
  }
}

const DB_NAME = 'quvia-secure';
const STORE = 'keys';
const KEY_ID = 'preferences-aes-gcm';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Keeps the key in IndexedDB. The key object is stored as is (structured clone), so its bytes never
 * reach script: it was created non-extractable.
 */
export class IndexedDbKeyHolder implements KeyHolder {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory = globalThis.indexedDB) {}

  async load(): Promise<CryptoKey | undefined> {
    const db = await this.open();
    const found = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID));
    return found instanceof CryptoKey ? found : undefined;
  }

  async keep(key: CryptoKey): Promise<CryptoKey> {
    const db = await this.open();
    // look-up and add in one transaction, so two tabs creating a key at once end with the same one
    const store = db.transaction(STORE, 'readwrite').objectStore(STORE);
    const found: unknown = await request(store.get(KEY_ID));
    if (found instanceof CryptoKey) return found;
    await request(store.add(key, KEY_ID));
    return key;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).catch((e: unknown) => {
      this.db = null;
      throw e;
    });
    return this.db;
  }
}

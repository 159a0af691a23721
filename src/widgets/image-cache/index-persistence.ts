/** Keeps the cache index's database bytes between page loads. */
export interface IndexPersistence {
  /**
   * Null means there is nothing to start from, whether no record was ever stored or the stored
   * value is not bytes.
   */
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}

const STORE = 'files';
const KEY = 'cacheIndex';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/** The database bytes as one record in IndexedDB. */
export class IndexedDbPersistence implements IndexPersistence {
  private _db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly _name = 'glint-image-cache',
    private readonly _factory: IDBFactory = indexedDB,
  ) {}

  private _open(): Promise<IDBDatabase> {
    // The promise is kept before the database has opened, so overlapping load and save calls share
    // one connection.
    this._db ??= new Promise((resolve, reject) => {
      const r = this._factory.open(this._name, 1);
      // Runs when this browser has no version 1 database yet, and finishes before onsuccess. The
      // store has no key path, which is why put must be given KEY.
      r.onupgradeneeded = () => r.result.createObjectStore(STORE);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    return this._db;
  }

  async load(): Promise<Uint8Array | null> {
    const db = await this._open();
    const value = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY));
    // A missing record reads as undefined and falls through to null.
    return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
  }

  async save(bytes: Uint8Array): Promise<void> {
    const db = await this._open();
    const tx = db.transaction(STORE, 'readwrite');
    // Issued in the same turn as the transaction is created: an await in between would let it
    // finish with no work in it. An earlier record under KEY is replaced.
    tx.objectStore(STORE).put(bytes, KEY);
    // Waits for the transaction, not the put request, because a commit can still fail after the
    // request has succeeded.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}

/** Nothing kept: a browser without IndexedDB. */
export class NoPersistence implements IndexPersistence {
  async load(): Promise<Uint8Array | null> {
    return null;
  }
  async save(): Promise<void> {}
}

// The key-value store: keys exactly as the callers name them, values kept with their type so a
// truth value reads back as a truth value. Backed by localStorage; a value that cannot be read
// back (written by something else, or damaged) is reported and treated as absent. A write the
// storage refuses (quota, private mode) answers false and is kept in memory for this run. With no
// storage at all (none, or one that throws on a read) every value is kept in memory for the run.

export type KvValue = string | boolean | number | string[];

const PREFIX = 'kv:';

/** The page's storage, or null where there is none or merely asking for it throws. */
function domStorage(): Storage | null {
  try {
    return (globalThis as { localStorage?: Storage | null }).localStorage ?? null;
  } catch {
    return null;
  }
}

export class KvStore {
  private static _instance: Promise<KvStore> | null = null;
  private static _made: KvStore | null = null;
  /** Called with the key of an entry that could not be read back. */
  static onCorrupt: (key: string, raw: string) => void = (key) =>
    console.warn(`[kv] entry ${key} is damaged and was ignored`);

  /** The store, ready to use. */
  static getInstance(): Promise<KvStore> {
    if (!KvStore._instance) {
      KvStore._made = new KvStore(domStorage());
      KvStore._instance = Promise.resolve(KvStore._made);
    }
    return KvStore._instance;
  }

  /** The store once made (the start makes it), for what a page draws in its first frame. */
  static get current(): KvStore | null {
    return KvStore._made;
  }

  /** Tests only. */
  static resetForTests(storage?: Storage): void {
    KvStore._made = storage ? new KvStore(storage) : null;
    KvStore._instance = KvStore._made && Promise.resolve(KvStore._made);
  }

  /** Called once per store, at the first write the storage refuses. */
  static onWriteFailed: (key: string, error: unknown) => void = (key, error) =>
    console.warn(`[kv] storage refused ${key}; values are kept in memory for this run: ${String(error)}`);

  /** Called once per store when there is no storage to read: values last only for this run. */
  static onNoStorage: (error: unknown) => void = (error) =>
    console.warn(`[kv] no storage; values are kept in memory for this run: ${String(error)}`);

  // Values whose write was refused; they win over what storage holds until written there.
  private readonly _unsaved = new Map<string, KvValue | undefined>();
  private _writeFailureLogged = false;
  private _storage: Storage | null;

  constructor(storage: Storage | null) {
    this._storage = storage;
    if (!storage) KvStore.onNoStorage(new Error('no local storage'));
  }

  /** The stored text of a key; a storage that throws on a read is given up for the run. */
  private _raw(key: string): string | null {
    const storage = this._storage;
    if (!storage) return null;
    try {
      return storage.getItem(PREFIX + key);
    } catch (e) {
      this._storage = null;
      KvStore.onNoStorage(e);
      return null;
    }
  }

  private _read(key: string): KvValue | undefined {
    if (this._unsaved.has(key)) return this._unsaved.get(key);
    const raw = this._raw(key);
    if (raw === null) return undefined;
    try {
      const v = JSON.parse(raw) as unknown;
      if (
        typeof v === 'string' ||
        typeof v === 'boolean' ||
        typeof v === 'number' ||
        (Array.isArray(v) && v.every((x) => typeof x === 'string'))
      ) {
        return v as KvValue;
      }
    } catch {}
    KvStore.onCorrupt(key, raw);
    return undefined;
  }

  containsKey(key: string): boolean {
    return this._read(key) !== undefined;
  }

  get(key: string): KvValue | undefined {
    return this._read(key);
  }

  getString(key: string): string | undefined {
    const v = this._read(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this._read(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this._read(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this._write(key, value);
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this._write(key, value);
  }

  async setInt(key: string, value: number): Promise<boolean> {
    return this._write(key, value);
  }

  async remove(key: string): Promise<boolean> {
    try {
      this._storage?.removeItem(PREFIX + key);
      this._unsaved.delete(key);
      return true;
    } catch {
      // What storage still holds must not come back: the key reads as absent for the run.
      this._unsaved.set(key, undefined);
      return false;
    }
  }

  private _write(key: string, value: KvValue): boolean {
    // Without storage the value lives for the run; that was said once already.
    if (!this._storage) {
      this._unsaved.set(key, value);
      return false;
    }
    try {
      this._storage.setItem(PREFIX + key, JSON.stringify(value));
      this._unsaved.delete(key);
      return true;
    } catch (e) {
      this._unsaved.set(key, value);
      if (!this._writeFailureLogged) {
        this._writeFailureLogged = true;
        KvStore.onWriteFailed(key, e);
      }
      return false;
    }
  }
}

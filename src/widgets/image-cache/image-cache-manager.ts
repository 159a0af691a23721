import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { Log } from '../../frame';
import { holdBlobUrl, releaseBlobUrl } from './blob-urls';
import { CacheIndex } from './cache-index';
import { CacheStorageFileStore, MemoryFileStore, type FileStore } from './file-store';
import { IndexedDbPersistence, NoPersistence, type IndexPersistence } from './index-persistence';

const DAY = 24 * 60 * 60 * 1000;
/** The least time between two saves of the index: a page full of pictures saves it once, not per picture. */
const SAVE_GAP_MS = 1000;
/** How many of the files used last stay in memory. */
const RECENT_FILES = 64;

type Recent = { key: string; validTill: number; blob: Blob };

export interface ImageCacheOptions {
  /** Loads SQLite (sql.js and its wasm). */
  openSql: () => Promise<SqlJsStatic>;
  files: FileStore;
  persistence: IndexPersistence;
  fetcher?: (url: string) => Promise<Response>;
  now?: () => number;
  /** How many files are kept at most; the least recently used go first. */
  maxNrOfCacheObjects?: number;
  /** Files not used for this long are removed. */
  stalePeriod?: number;
  /** How long a file is good for when the server says nothing. */
  defaultMaxAge?: number;
}

function maxAgeOf(res: Response): number | null {
  const cc = res.headers.get('cache-control') ?? '';
  if (/no-store|no-cache/i.test(cc)) return 0;
  const m = /max-age=(\d+)/i.exec(cc);
  return m ? Number(m[1]) * 1000 : null;
}

function newKey(): string {
  if (typeof crypto !== 'undefined' && 'randomUUID' in crypto) return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The downloaded-file cache behind the network images: an SQLite index of cached files (kept
 * in IndexedDB between loads) and their bytes in a file store (Cache Storage). A file comes
 * from the cache while it is valid, else from the network; old and excess files are evicted.
 * Failures are values: `getSingleFile` yields null.
 */
export class ImageCacheManager {
  private static _instance: ImageCacheManager | null = null;

  private readonly _o: Required<ImageCacheOptions>;
  private _index: Promise<CacheIndex | null> | null = null;
  private _indexOpen = false;
  // The index kept by an earlier load; none means that nothing is cached yet.
  private _stored: Promise<Uint8Array | null> | null = null;
  // Files downloaded before the index opened, on their way into it.
  private readonly _keeping = new Map<string, Promise<void>>();
  private readonly _unindexed = new Map<string, Blob>();
  private readonly _inFlight = new Map<string, Promise<Blob | null>>();
  private _saving: Promise<void> = Promise.resolve();
  private _saveQueued = false;
  private _hurry: (() => void) | null = null;
  private _hurried = false;
  // Files used last, by address, oldest first: a picture shown again needs neither the index
  // nor the file store. Each is what the index's row and the file store hold.
  private readonly _recent = new Map<string, Recent>();
  // Uses not yet written to the index; written before it is next read or saved.
  private _touched = new Map<string, number>();

  constructor(options: ImageCacheOptions) {
    this._o = {
      openSql: options.openSql,
      files: options.files,
      persistence: options.persistence,
      fetcher: options.fetcher ?? ((url) => fetch(url, { credentials: 'omit' })),
      now: options.now ?? (() => Date.now()),
      maxNrOfCacheObjects: options.maxNrOfCacheObjects ?? 200,
      stalePeriod: options.stalePeriod ?? 30 * DAY,
      defaultMaxAge: options.defaultMaxAge ?? 30 * DAY,
    };
  }

  /** The app's cache: sql.js from the bundled wasm, Cache Storage and IndexedDB when the browser has them. */
  static get instance(): ImageCacheManager {
    ImageCacheManager._instance ??= new ImageCacheManager({
      // SQLite's code loads with the first image that needs the cache, not with the page.
      openSql: async () => (await import('sql.js')).default({ locateFile: () => wasmUrl }),
      files: typeof caches !== 'undefined' ? new CacheStorageFileStore() : new MemoryFileStore(),
      persistence: typeof indexedDB !== 'undefined' ? new IndexedDbPersistence() : new NoPersistence(),
    });
    return ImageCacheManager._instance;
  }

  /** Tests only. */
  static set instance(m: ImageCacheManager | null) {
    ImageCacheManager._instance = m;
  }

  /**
   * The app cache's file for an address when it is in memory and still valid, at once; else
   * null. It counts as no use: the view asks `getSingleFile` as well.
   */
  static recentFile(url: string): Blob | null {
    const m = ImageCacheManager._instance;
    if (!(m instanceof ImageCacheManager)) return null;
    const r = m._recent.get(url);
    return r && r.validTill > m._o.now() ? r.blob : (m._unindexed.get(url) ?? null);
  }

  private _storedIndex(): Promise<Uint8Array | null> {
    this._stored ??= this._o.persistence.load().catch(() => null);
    return this._stored;
  }

  private _open(): Promise<CacheIndex | null> {
    this._index ??= (async () => {
      try {
        const [sql, bytes] = await Promise.all([this._o.openSql(), this._storedIndex()]);
        return CacheIndex.open(sql, bytes);
      } catch (e) {
        Log.w(`ImageCache: index unavailable, images load without a cache: ${String(e)}`);
        return null;
      } finally {
        this._indexOpen = true;
      }
    })();
    return this._index;
  }

  /** The file for a web address: from the cache when it holds a valid copy, else downloaded. */
  getSingleFile(url: string): Promise<Blob | null> {
    let valid = false;
    try {
      valid = ['http:', 'https:'].includes(new URL(url).protocol);
    } catch {}
    if (!valid) return Promise.resolve(null);
    const running = this._inFlight.get(url);
    if (running) return running;
    const job = this._get(url).finally(() => this._inFlight.delete(url));
    this._inFlight.set(url, job);
    return job;
  }

  private async _get(url: string): Promise<Blob | null> {
    // With nothing cached yet, the first pages' pictures do not wait for SQLite's code: they
    // are downloaded while it loads.
    const opening = this._open();
    await this._keeping.get(url);
    if (!this._indexOpen && !(await this._storedIndex())) {
      const downloaded = await this._download(url);
      if (!downloaded) return null;
      const keep = opening
        .then(async (index) => {
          if (index) await this._store(index, url, downloaded, null);
        })
        .catch((e: unknown) => Log.w(`ImageCache: could not keep ${url}: ${String(e)}`))
        .finally(() => {
          this._keeping.delete(url);
          this._unindexed.delete(url);
        });
      this._keeping.set(url, keep);
      this._unindexed.set(url, downloaded.blob);
      return downloaded.blob;
    }
    const index = await opening;
    const now = this._o.now();
    const recent = this._recent.get(url);
    if (index && recent && recent.validTill > now) {
      this._touch(index, url, now);
      this._remember(url, recent);
      return recent.blob;
    }
    const row = index ? this._current(index).get(url) : null;
    if (index && row && row.validTill > now) {
      const blob = await this._o.files.read(row.key).catch(() => null);
      if (blob) {
        this._touch(index, url, now);
        this._remember(url, { key: row.key, validTill: row.validTill, blob });
        return blob;
      }
    }
    const downloaded = await this._download(url);
    if (!downloaded) return null;
    if (index) await this._store(index, url, downloaded, row?.key ?? null);
    return downloaded.blob;
  }

  private async _download(url: string): Promise<{ blob: Blob; maxAge: number } | null> {
    try {
      const res = await this._o.fetcher(url);
      if (!res.ok) return null;
      const blob = await res.blob();
      return { blob, maxAge: maxAgeOf(res) ?? this._o.defaultMaxAge };
    } catch {
      return null;
    }
  }

  private async _store(
    index: CacheIndex,
    url: string,
    file: { blob: Blob; maxAge: number },
    oldKey: string | null,
  ): Promise<void> {
    const now = this._o.now();
    const key = newKey();
    try {
      await this._o.files.write(key, file.blob);
    } catch (e) {
      Log.w(`ImageCache: could not keep ${url}: ${String(e)}`);
      return;
    }
    this._current(index).put({
      url,
      key,
      validTill: now + file.maxAge,
      touched: now,
      length: file.blob.size,
    });
    this._remember(url, { key, validTill: now + file.maxAge, blob: file.blob });
    if (oldKey) await this._o.files.remove(oldKey).catch(() => {});
    await this._evict(index, now);
    this._save(index);
  }

  private async _evict(index: CacheIndex, now: number): Promise<void> {
    const gone = new Map<number, string>();
    const current = this._current(index);
    for (const o of current.olderThan(now - this._o.stalePeriod)) gone.set(o.id!, o.key);
    for (const o of current.beyondCapacity(this._o.maxNrOfCacheObjects)) gone.set(o.id!, o.key);
    if (gone.size === 0) return;
    current.remove([...gone.keys()]);
    const keys = new Set(gone.values());
    for (const [url, r] of this._recent) if (keys.has(r.key)) this._forget(url);
    await Promise.all([...gone.values()].map((k) => this._o.files.remove(k).catch(() => {})));
  }

  /** The index with every use so far written to it. */
  private _current(index: CacheIndex): CacheIndex {
    if (this._touched.size) {
      index.touchAll(this._touched);
      this._touched = new Map();
    }
    return index;
  }

  private _touch(index: CacheIndex, url: string, now: number): void {
    this._touched.set(url, now);
    this._save(index);
  }

  private _remember(url: string, r: Recent): void {
    const old = this._recent.get(url);
    this._recent.delete(url);
    this._recent.set(url, r);
    if (old?.blob === r.blob) return;
    holdBlobUrl(r.blob);
    if (old) releaseBlobUrl(old.blob, null, true);
    if (this._recent.size > RECENT_FILES) this._forget(this._recent.keys().next().value!);
  }

  private _forget(url: string): void {
    const r = this._recent.get(url);
    if (!r) return;
    this._recent.delete(url);
    releaseBlobUrl(r.blob, null, true);
  }

  // One save waiting to start takes every change made before it starts.
  private _save(index: CacheIndex): void {
    if (this._saveQueued) return;
    this._saveQueued = true;
    this._saving = this._saving
      .then(() => this._gap())
      .then(() => {
        this._saveQueued = false;
        return this._o.persistence.save(this._current(index).export());
      })
      .catch((e) => Log.w(`ImageCache: index not saved: ${String(e)}`));
  }

  private _gap(): Promise<void> {
    if (this._hurried) {
      this._hurried = false;
      return Promise.resolve();
    }
    return new Promise((go) => {
      const timer = setTimeout(() => this._hurry?.(), SAVE_GAP_MS);
      this._hurry = () => {
        this._hurry = null;
        clearTimeout(timer);
        go();
      };
    });
  }

  /** Writes every change so far to the persistence now; resolves once it is written. */
  async flush(): Promise<void> {
    await Promise.all(this._keeping.values());
    if (this._hurry) this._hurry();
    else if (this._saveQueued) this._hurried = true;
    return this._saving;
  }
}

/** Where the cached files' bytes live, by key. */
export interface FileStore {
  read(key: string): Promise<Blob | null>;
  write(key: string, bytes: Blob): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Bytes in the browser's Cache Storage, one entry per key. */
export class CacheStorageFileStore implements FileStore {
  constructor(
    private readonly _name = 'glint-image-cache-v1',
    private readonly _storage: CacheStorage = caches,
  ) {}

  private _request(key: string): string {
    return new URL(`/__image_cache__/${encodeURIComponent(key)}`, location.origin).toString();
  }

  async read(key: string): Promise<Blob | null> {
    const cache = await this._storage.open(this._name);
    const res = await cache.match(this._request(key));
    return res ? await res.blob() : null;
  }

  async write(key: string, bytes: Blob): Promise<void> {
    const cache = await this._storage.open(this._name);
    await cache.put(
      this._request(key),
      new Response(bytes, { headers: { 'content-type': bytes.type || 'application/octet-stream' } }),
    );
  }

  async remove(key: string): Promise<void> {
    const cache = await this._storage.open(this._name);
    await cache.delete(this._request(key));
  }
}

/** Bytes kept in memory (a browser without Cache Storage, tests). */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();

  async read(key: string): Promise<Blob | null> {
    return this.files.get(key) ?? null;
  }

  async write(key: string, bytes: Blob): Promise<void> {
    this.files.set(key, bytes);
  }

  async remove(key: string): Promise<void> {
    this.files.delete(key);
  }
}

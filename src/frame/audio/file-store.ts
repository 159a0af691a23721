// The app's "temporary directory". A path is folder + "/" + name; a folder is one Cache Storage
// cache named by its path, so a sub-folder ("glint-tmp/AudioCache") is a cache of its own and
// deleting it leaves its parent's files alone. Where Cache Storage is missing (Node tests,
// pages outside a secure context) the files live in memory for the life of the page.
// The host's audio player reads the same store (docs/host-bridge.md).

export const TEMP_DIR = 'glint-tmp';

/** The cache file name of a song address: a digest of the whole address. */
export async function audioCacheFileName(url: string): Promise<string> {
  // The hash loads with the first song, not with the first page.
  const [{ sha256 }, { bytesToHex, utf8ToBytes }] = await Promise.all([
    import('@noble/hashes/sha2.js'),
    import('@noble/hashes/utils.js'),
  ]);
  return bytesToHex(sha256(utf8ToBytes(url)));
}

export interface FileStore {
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<{ bytes: Uint8Array; type: string } | null>;
  write(path: string, bytes: Uint8Array, type?: string): Promise<void>;
  remove(path: string): Promise<void>;
  folderExists(folder: string): Promise<boolean>;
  createFolder(folder: string): Promise<void>;
  /** Deletes the folder with everything in it. */
  deleteFolder(folder: string): Promise<void>;
}

function splitPath(path: string): { folder: string; name: string } {
  const i = path.lastIndexOf('/');
  return i < 0 ? { folder: '', name: path } : { folder: path.slice(0, i), name: path.slice(i + 1) };
}

export class MemoryFileStore implements FileStore {
  private readonly _folders = new Map<string, Map<string, { bytes: Uint8Array; type: string }>>();

  private _folder(folder: string, create: boolean) {
    let f = this._folders.get(folder);
    if (!f && create) {
      f = new Map();
      this._folders.set(folder, f);
    }
    return f;
  }

  async exists(path: string): Promise<boolean> {
    const { folder, name } = splitPath(path);
    return this._folder(folder, false)?.has(name) ?? false;
  }

  async read(path: string) {
    const { folder, name } = splitPath(path);
    return this._folder(folder, false)?.get(name) ?? null;
  }

  async write(path: string, bytes: Uint8Array, type = 'application/octet-stream'): Promise<void> {
    const { folder, name } = splitPath(path);
    this._folder(folder, true)!.set(name, { bytes: bytes.slice(), type });
  }

  async remove(path: string): Promise<void> {
    const { folder, name } = splitPath(path);
    this._folder(folder, false)?.delete(name);
  }

  async folderExists(folder: string): Promise<boolean> {
    return this._folders.has(folder);
  }

  async createFolder(folder: string): Promise<void> {
    this._folder(folder, true);
  }

  async deleteFolder(folder: string): Promise<void> {
    this._folders.delete(folder);
  }
}

function entryKey(name: string): string {
  const base = (globalThis as { location?: Location }).location?.origin ?? 'http://localhost';
  return `${base}/__glint_files/${encodeURIComponent(name)}`;
}

class CacheStorageFileStore implements FileStore {
  constructor(private readonly _caches: CacheStorage) {}

  async exists(path: string): Promise<boolean> {
    const { folder, name } = splitPath(path);
    if (!(await this._caches.has(folder))) return false;
    return (await (await this._caches.open(folder)).match(entryKey(name))) !== undefined;
  }

  async read(path: string) {
    const { folder, name } = splitPath(path);
    if (!(await this._caches.has(folder))) return null;
    const res = await (await this._caches.open(folder)).match(entryKey(name));
    if (!res) return null;
    return {
      bytes: new Uint8Array(await res.arrayBuffer()),
      type: res.headers.get('content-type') ?? 'application/octet-stream',
    };
  }

  async write(path: string, bytes: Uint8Array, type = 'application/octet-stream'): Promise<void> {
    const { folder, name } = splitPath(path);
    const cache = await this._caches.open(folder);
    // One put is all or nothing: a failed write leaves no entry behind.
    await cache.put(
      entryKey(name),
      new Response(bytes.slice().buffer, {
        headers: { 'content-type': type, 'content-length': String(bytes.length) },
      }),
    );
  }

  async remove(path: string): Promise<void> {
    const { folder, name } = splitPath(path);
    if (!(await this._caches.has(folder))) return;
    await (await this._caches.open(folder)).delete(entryKey(name));
  }

  folderExists(folder: string): Promise<boolean> {
    return this._caches.has(folder);
  }

  async createFolder(folder: string): Promise<void> {
    await this._caches.open(folder);
  }

  async deleteFolder(folder: string): Promise<void> {
    await this._caches.delete(folder);
  }
}

let shared: FileStore | null = null;

/** The page's temporary directory (one per page, shared with the host's player). */
export function temporaryFileStore(): FileStore {
  if (!shared) {
    const c = (globalThis as { caches?: CacheStorage }).caches;
    shared = c ? new CacheStorageFileStore(c) : new MemoryFileStore();
  }
  return shared;
}

/** Tests only. */
export function setTemporaryFileStoreForTests(store: FileStore | null): void {
  shared = store;
}

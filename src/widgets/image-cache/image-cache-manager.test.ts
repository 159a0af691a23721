import { IDBFactory } from 'fake-indexeddb';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { describe, expect, test, vi } from 'vitest';
import { CacheIndex } from './cache-index';
import { MemoryFileStore } from './file-store';
import { ImageCacheManager } from './image-cache-manager';
import { IndexedDbPersistence } from './index-persistence';

const openSql = () =>
  initSqlJs({ locateFile: (f: string) => join(process.cwd(), 'node_modules/sql.js/dist', f) });

/** One browser profile: its IndexedDB and Cache Storage survive page reloads. */
function profile() {
  return { idb: new IDBFactory(), files: new MemoryFileStore() };
}

function page(
  p: ReturnType<typeof profile>,
  opts: { now?: () => number; max?: number; sql?: typeof openSql } = {},
) {
  const fetcher = vi.fn(async (url: string) =>
    url.includes('missing')
      ? new Response('no', { status: 404 })
      : new Response(new Blob([`bytes of ${url}`], { type: 'image/png' }), { status: 200 }),
  );
  const manager = new ImageCacheManager({
    openSql: opts.sql ?? openSql,
    files: p.files,
    persistence: new IndexedDbPersistence('glint-image-cache', p.idb),
    fetcher,
    now: opts.now,
    maxNrOfCacheObjects: opts.max,
  });
  return { manager, fetcher };
}

const A = 'https://cdn.example.test/avatar/a.png';

describe('ImageCacheManager on SQLite', () => {
  test('the second view makes no request, and a reloaded page still finds the file', async () => {
    const p = profile();
    const first = page(p);
    const blob = await first.manager.getSingleFile(A);
    expect(await blob!.text()).toBe(`bytes of ${A}`);
    expect(await (await first.manager.getSingleFile(A))!.text()).toBe(`bytes of ${A}`);
    expect(first.fetcher).toHaveBeenCalledTimes(1);
    await first.manager.flush();

    const reloaded = page(p);
    expect(await (await reloaded.manager.getSingleFile(A))!.text()).toBe(`bytes of ${A}`);
    expect(reloaded.fetcher).not.toHaveBeenCalled();
  });

  test('with nothing cached yet, a picture does not wait for SQLite: it comes at once and is kept once SQLite is in', async () => {
    const p = profile();
    let sqlIn!: () => void;
    const sqlLoaded = new Promise<void>((resolve) => (sqlIn = resolve));
    const first = page(p, { sql: async () => (await sqlLoaded, openSql()) });
    expect(await (await first.manager.getSingleFile(A))!.text()).toBe(`bytes of ${A}`);
    sqlIn();
    await first.manager.getSingleFile(A);
    expect(first.fetcher).toHaveBeenCalledTimes(1);
    await first.manager.flush();
    const reloaded = page(p);
    expect(await (await reloaded.manager.getSingleFile(A))!.text()).toBe(`bytes of ${A}`);
    expect(reloaded.fetcher).not.toHaveBeenCalled();
  });

  test('views of one address at the same time share one download', async () => {
    const { manager, fetcher } = page(profile());
    await Promise.all([manager.getSingleFile(A), manager.getSingleFile(A), manager.getSingleFile(A)]);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  test('a failed download, or an address that is not a web address, yields null and keeps nothing', async () => {
    const p = profile();
    const { manager, fetcher } = page(p);
    expect(await manager.getSingleFile('https://cdn.example.test/missing.png')).toBeNull();
    expect(await manager.getSingleFile('')).toBeNull();
    expect(await manager.getSingleFile('images/coin.png')).toBeNull();
    expect(await manager.getSingleFile('javascript:alert(1)')).toBeNull();
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(p.files.files.size).toBe(0);
  });

  test('an expired file is downloaded again and its old bytes are dropped', async () => {
    let now = 1_000_000;
    const p = profile();
    const { manager, fetcher } = page(p, { now: () => now });
    await manager.getSingleFile(A);
    now += 31 * 24 * 3600 * 1000;
    await manager.getSingleFile(A);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(p.files.files.size).toBe(1);
  });

  test('beyond the capacity the least recently used files are evicted, rows and bytes', async () => {
    let now = 1_000_000;
    const p = profile();
    const { manager, fetcher } = page(p, { now: () => now++, max: 2 });
    const url = (n: number) => `https://cdn.example.test/${n}.png`;
    await manager.getSingleFile(url(1));
    await manager.getSingleFile(url(2));
    await manager.getSingleFile(url(1));
    await manager.getSingleFile(url(3));
    expect(p.files.files.size).toBe(2);
    fetcher.mockClear();
    await manager.getSingleFile(url(1));
    await manager.getSingleFile(url(3));
    expect(fetcher).not.toHaveBeenCalled();
    await manager.getSingleFile(url(2));
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  test('a file shown again comes from memory, and its use still reaches the saved index', async () => {
    let now = 1_000_000;
    const p = profile();
    const read = vi.spyOn(p.files, 'read');
    const url = (n: number) => `https://cdn.example.test/${n}.png`;
    const first = page(p, { now: () => now++, max: 2 });
    for (const n of [1, 2, 1]) await first.manager.getSingleFile(url(n));
    expect(read).not.toHaveBeenCalled();
    await first.manager.flush();
    // Reloaded: the newest use of 1 keeps it when a third file pushes one out.
    const reloaded = page(p, { now: () => now++, max: 2 });
    await reloaded.manager.getSingleFile(url(3));
    await reloaded.manager.getSingleFile(url(1));
    expect(reloaded.fetcher.mock.calls.map(([u]) => u)).toEqual([url(3)]);
  });

  test('uses in a burst are saved together; flush saves at once', async () => {
    const { manager } = page(profile());
    const save = vi.spyOn(IndexedDbPersistence.prototype, 'save');
    for (let i = 0; i < 5; i++) await manager.getSingleFile(A);
    await manager.flush();
    expect(save).toHaveBeenCalledTimes(1);
    save.mockRestore();
  });

  test('addresses with quotes and SQL text are plain values in the index', async () => {
    const sql = await openSql();
    const index = CacheIndex.open(sql);
    const tricky = "https://x.test/a'); DROP TABLE cacheObject; --.png";
    index.put({ url: tricky, key: 'k', validTill: 10, touched: 1, length: 3 });
    expect(index.get(tricky)?.key).toBe('k');
    expect(index.count()).toBe(1);
    const copy = CacheIndex.open(sql, index.export());
    expect(copy.all().map((o) => o.url)).toEqual([tricky]);
    expect(CacheIndex.open(sql, new Uint8Array([1, 2, 3])).count()).toBe(0);
  });
});

import { createRequire } from 'node:module';
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import initSqlJs from 'sql.js';
import { ImageCacheManager } from './widgets/image-cache/image-cache-manager';
import { MemoryFileStore } from './widgets/image-cache/file-store';
import { NoPersistence } from './widgets/image-cache/index-persistence';

// Pages render twice and run their effects twice, as in development: work a page starts during
// render, or does not stop in an effect's cleanup, shows in every component test.
// `findBy…` and `waitFor` give up after 20 s, not 1: the bound is for a hang, and a loaded machine
// takes seconds for what a quiet one does at once.
configure({ reactStrictMode: true, asyncUtilTimeout: 20_000 });

const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');

// Component tests show network images: give them real SQLite from node_modules, files in
// memory, and no network.
beforeEach(() => {
  ImageCacheManager.instance = new ImageCacheManager({
    openSql: () => initSqlJs({ locateFile: () => wasmPath }),
    files: new MemoryFileStore(),
    persistence: new NoPersistence(),
    fetcher: async () => new Response(null, { status: 404 }),
  });
});

// An act that never settles (its test timed out inside it) keeps React's act scope open: every
// later act of the file then only queues its work, and the next tests find nothing drawn. When a
// test ends, its pending acts are closed (React flushes their work as for any act), and each of
// them then fails to its caller, so the timed-out test stops instead of running into the next.
const openActs = new Set<() => void>();
vi.mock('@testing-library/react', async (importOriginal) => {
  const rtl = await importOriginal<typeof import('@testing-library/react')>();
  const act = (callback: () => unknown) => {
    let closed = false;
    let close = () => {};
    const out = rtl.act(() => {
      const result = callback();
      if (!(result instanceof Promise)) return result;
      const closing = new Promise<void>((resolve) => {
        close = () => {
          closed = true;
          resolve();
        };
      });
      openActs.add(close);
      const settled = () => void openActs.delete(close);
      result.then(settled, settled);
      return Promise.race([result, closing]);
    });
    if (!openActs.has(close)) return out;
    return Promise.resolve(out).then((value) => {
      if (closed) throw new Error('the test ended inside this act');
      return value;
    });
  };
  return { ...rtl, act: act as typeof rtl.act };
});

afterEach(async () => {
  const open = [...openActs];
  openActs.clear();
  for (const close of open) close();
  // Lets React close those scopes and flush their work before the tree is unmounted.
  if (open.length) await new Promise((r) => setImmediate(r));
  cleanup();
  localStorage.clear();
});

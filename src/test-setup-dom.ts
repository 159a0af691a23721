import { createRequire } from 'node:module';
import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import initSqlJs from 'sql.js';
import { ImageCacheManager } from './widgets/image-cache/image-cache-manager';
import { MemoryFileStore } from './widgets/image-cache/file-store';
import { NoPersistence } from './widgets/image-cache/index-persistence';

// Pages render twice and run their effects twice, as in development: work a page starts during
// render, or does not stop in an effect's cleanup, shows in every component test.
configure({ reactStrictMode: true });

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

afterEach(() => {
  cleanup();
  localStorage.clear();
});

// Component tests draw avatars through the network image cache; in jsdom it runs without its
// SQLite index (the wasm is not served there) and without the network.
import { ImageCacheManager, MemoryFileStore, NoPersistence } from '../widgets';

export function imageCacheWithoutIndex(): void {
  ImageCacheManager.instance = new ImageCacheManager({
    openSql: () => Promise.reject(new Error('no SQLite index in component tests')),
    files: new MemoryFileStore(),
    persistence: new NoPersistence(),
    fetcher: async () => new Response(null, { status: 404 }),
  });
}

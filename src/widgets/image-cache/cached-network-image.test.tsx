import { render, screen, waitFor } from '@testing-library/react';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { CachedNetworkImage } from './cached-network-image';
import { MemoryFileStore } from './file-store';
import { ImageCacheManager } from './image-cache-manager';
import { NoPersistence } from './index-persistence';

const revoked: string[] = [];
beforeEach(() => {
  revoked.length = 0;
  ImageCacheManager.instance = {
    getSingleFile: async () => new Blob(['png']),
  } as unknown as ImageCacheManager;
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: () => 'blob:picture',
      revokeObjectURL: (u: string) => void revoked.push(u),
    }),
  );
});
afterEach(() => {
  ImageCacheManager.instance = null;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test.each([
  ['still reading its bytes', false, [], ['blob:picture']],
  ['already shown', true, ['blob:picture'], ['blob:picture']],
])('a picture %s when it goes lets go of its address once read', async (_, complete, atUnmount, atLoad) => {
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(complete);
  const { unmount } = render(<CachedNetworkImage imageUrl="https://cdn.test/a.png" alt="cover" />);
  const img = await waitFor(() => screen.getByAltText('cover'));
  unmount();
  expect(revoked).toEqual(atUnmount);
  img.dispatchEvent(new Event('load'));
  expect(revoked).toEqual(atLoad);
});

test('views of one file share one address, revoked when the last one goes', async () => {
  const blob = new Blob(['png']);
  ImageCacheManager.instance = { getSingleFile: async () => blob } as unknown as ImageCacheManager;
  const made = vi.spyOn(URL, 'createObjectURL');
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
  const one = render(<CachedNetworkImage imageUrl="https://cdn.test/a.png" alt="one" />);
  const two = render(<CachedNetworkImage imageUrl="https://cdn.test/a.png" alt="two" />);
  const shown = await waitFor(() => ['one', 'two'].map((alt) => screen.getByAltText(alt)));
  expect(shown.map((i) => i.getAttribute('src'))).toEqual(['blob:picture', 'blob:picture']);
  expect(made).toHaveBeenCalledTimes(1);
  one.unmount();
  expect(revoked).toEqual([]);
  two.unmount();
  expect(revoked).toEqual(['blob:picture']);
});

test('a picture the cache has in memory is drawn at once, without its placeholder', async () => {
  ImageCacheManager.instance = new ImageCacheManager({
    openSql: () =>
      initSqlJs({ locateFile: (f: string) => join(process.cwd(), 'node_modules/sql.js/dist', f) }),
    files: new MemoryFileStore(),
    persistence: new NoPersistence(),
    fetcher: async () => new Response('png', { status: 200 }),
  });
  render(<CachedNetworkImage imageUrl="https://cdn.test/a.png" alt="first" placeholder="…" />);
  await waitFor(() => screen.getByAltText('first'));
  render(<CachedNetworkImage imageUrl="https://cdn.test/a.png" alt="again" placeholder="…" />);
  expect(screen.getByAltText('again').getAttribute('src')).toBe('blob:picture');
});

test('a picture drawn as a background shows the cached file in its box, named as a picture, and lets go of it', async () => {
  const { container, unmount } = render(
    <CachedNetworkImage imageUrl="https://cdn.test/a.png" alt="cover" width={24} height={24} background />,
  );
  // The box while loading is named too: the drawn one is the box with its file.
  const box = await waitFor(() => {
    const shown = screen.getByRole('img', { name: 'cover' });
    expect(shown.getAttribute('data-status')).toBe('ok');
    return shown;
  });
  expect(container.querySelector('img')).toBeNull();
  expect(box.style.backgroundImage).toBe('url("blob:picture")');
  expect(box.style.width).toBe('24px');
  unmount();
  expect(revoked).toEqual(['blob:picture']);
});

import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { CachedNetworkImage } from './cached-network-image';
import { ImageCacheManager } from './image-cache-manager';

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

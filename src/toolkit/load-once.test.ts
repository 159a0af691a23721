import { expect, test, vi } from 'vitest';
import { loadOnce } from './load-once';

test('one run for the calls made while it runs and after it succeeded; a failed run is tried again', async () => {
  const load = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('code');
  const code = loadOnce(load);
  await expect(code.load()).rejects.toThrow('offline');
  expect(code.loaded()).toBeNull();
  const [a, b] = await Promise.all([code.load(), code.load()]);
  expect([a, b, code.loaded(), await code.load()]).toEqual(['code', 'code', 'code', 'code']);
  expect(load).toHaveBeenCalledTimes(2);
});

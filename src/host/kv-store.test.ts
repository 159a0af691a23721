import { expect, test, vi } from 'vitest';
import { KvStore } from './kv-store';

/** A storage that refuses writes while full is set, as a browser over its quota does. */
function quotaStorage(): Storage & { full: boolean } {
  const items = new Map<string, string>();
  return {
    full: false,
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (k) => items.get(k) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (k) => void items.delete(k),
    setItem(k, v) {
      if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(k, v);
    },
  };
}

test('a refused write answers false, keeps the value for this run and is reported once', async () => {
  const storage = quotaStorage();
  const store = new KvStore(storage);
  const onWriteFailed = vi.spyOn(KvStore, 'onWriteFailed').mockImplementation(() => {});
  await store.setString('session_token', 'old');
  storage.full = true;
  expect(await store.setString('session_token', 'new')).toBe(false);
  expect(await store.setBool('setting_bgm', false)).toBe(false);
  expect(store.getString('session_token')).toBe('new');
  expect(store.getBool('setting_bgm')).toBe(false);
  expect(onWriteFailed).toHaveBeenCalledTimes(1);
  expect(onWriteFailed).toHaveBeenCalledWith('session_token', expect.any(DOMException));
  // Once there is room again the value is stored, and a removal removes it from memory too.
  storage.full = false;
  expect(await store.setString('session_token', 'newer')).toBe(true);
  expect(storage.getItem('kv:session_token')).toBe('"newer"');
  await store.remove('setting_bgm');
  expect(store.containsKey('setting_bgm')).toBe(false);
  onWriteFailed.mockRestore();
});

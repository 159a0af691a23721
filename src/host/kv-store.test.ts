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

test.each([
  ['no storage at all', () => null],
  [
    'a storage that throws on a read',
    () =>
      ({
        getItem: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
        setItem: () => {},
        removeItem: () => {},
      }) as unknown as Storage,
  ],
])('with %s the values are kept for the run, with one warning', async (_name, storage) => {
  const warned = vi.spyOn(KvStore, 'onNoStorage').mockImplementation(() => {});
  const store = new KvStore(storage());
  expect(store.getString('session_token')).toBeUndefined();
  await store.setString('session_token', 'tok');
  await store.setBool('setting_bgm', false);
  expect(store.getString('session_token')).toBe('tok');
  expect(store.getBool('setting_bgm')).toBe(false);
  await store.remove('setting_bgm');
  expect(store.containsKey('setting_bgm')).toBe(false);
  expect(warned).toHaveBeenCalledOnce();
  warned.mockRestore();
});

test('the shared store starts where asking for local storage throws', async () => {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get() {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
  const warned = vi.spyOn(KvStore, 'onNoStorage').mockImplementation(() => {});
  try {
    KvStore.resetForTests();
    const store = await KvStore.getInstance();
    await store.setInt('n', 3);
    expect(store.getInt('n')).toBe(3);
    expect(warned).toHaveBeenCalledOnce();
  } finally {
    warned.mockRestore();
    if (had) Object.defineProperty(globalThis, 'localStorage', had);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
    KvStore.resetForTests();
  }
});

test('a removal the storage refuses still reads as absent for the run', async () => {
  const items = new Map([['kv:session_token', '"old"']]);
  const storage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: () => {
      throw new Error('refused');
    },
  } as unknown as Storage;
  const store = new KvStore(storage);
  expect(store.getString('session_token')).toBe('old');
  expect(await store.remove('session_token')).toBe(false);
  expect(store.containsKey('session_token')).toBe(false);
});

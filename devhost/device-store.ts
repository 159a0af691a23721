// The simulated phone's own storage: the browser's local storage. A write the browser refuses
// (storage full, storage turned off) keeps the value for this page and never throws, as a phone's
// failed write never stops the app.
const unsaved = new Map<string, string>();

function storage(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
}

export function readItem(key: string): string | null {
  const kept = unsaved.get(key);
  if (kept !== undefined) return kept;
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeItem(key: string, value: string): void {
  try {
    const store = storage();
    if (!store) throw new Error('no local storage');
    store.setItem(key, value);
    unsaved.delete(key);
  } catch (e) {
    unsaved.set(key, value);
    console.warn(`devhost: ${key} kept for this page only: ${String(e)}`);
  }
}

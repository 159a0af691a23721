/** A Storage in memory, for tests that run outside a browser. */
export class MemoryStorage implements Storage {
  private _m = new Map<string, string>();
  get length(): number {
    return this._m.size;
  }
  clear(): void {
    this._m.clear();
  }
  getItem(key: string): string | null {
    return this._m.has(key) ? (this._m.get(key) as string) : null;
  }
  key(index: number): string | null {
    return [...this._m.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this._m.delete(key);
  }
  setItem(key: string, value: string): void {
    this._m.set(key, String(value));
  }
}

// Listener lists delivered to at once, in the order the listeners came. Adding answers a
// subscription that takes off that one entry: the same function added twice is two entries, and
// a cancel after `clear`, or a second cancel, does nothing. Registries that hold each function
// once test `has` before adding and take it off by `remove`.
import type { Subscription } from './stream';

export interface KeyedListenersHooks<K> {
  /** The key got its first listener. */
  onFirst?: (key: K) => void;
  /** The key's last listener left, by its cancel or by `clear`; the key is already gone. */
  onLast?: (key: K) => void;
}

interface Entry<L> {
  readonly listener: L;
}

/** A listener as a log line names it: its function name, if it has one. */
export function listenerName(listener: { readonly name: string }): string {
  return listener.name || 'anonymous';
}

/** What `remove` found: the listener, or nothing. */
export type Removal = 'removed' | 'absent';

/** Lists of listeners by key (a command, a room). */
export class KeyedListeners<K, L> {
  private readonly _lists = new Map<K, Entry<L>[]>();

  constructor(private readonly _hooks: KeyedListenersHooks<K> = {}) {}

  /** How many keys have listeners. */
  get size(): number {
    return this._lists.size;
  }

  /** The keys that have listeners, in the order they got their first. */
  keys(): K[] {
    return [...this._lists.keys()];
  }

  count(key: K): number {
    return this._lists.get(key)?.length ?? 0;
  }

  /** How many listeners all keys have together. */
  get total(): number {
    let n = 0;
    for (const list of this._lists.values()) n += list.length;
    return n;
  }

  /** Whether the listener (by equality) is in the key's list. */
  has(key: K, listener: L): boolean {
    return this._lists.get(key)?.some((e) => e.listener === listener) ?? false;
  }

  add(key: K, listener: L): Subscription {
    const entry: Entry<L> = { listener };
    const list = this._lists.get(key);
    // A new array each change: a delivery in progress keeps going over the one it took.
    this._lists.set(key, list ? [...list, entry] : [entry]);
    if (!list) this._hooks.onFirst?.(key);
    let active = true;
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        this._remove(key, entry);
      },
    };
  }

  /** Calls each listener of the key, over the list as it was when the delivery began. */
  forEach(key: K, call: (listener: L) => void): void {
    const list = this._lists.get(key);
    if (list) for (const e of list) call(e.listener);
  }

  /** Takes the listener's first entry off the key's list; the key ends with its last. */
  remove(key: K, listener: L): Removal {
    const entry = this._lists.get(key)?.find((e) => e.listener === listener);
    if (entry) {
      this._remove(key, entry);
      return 'removed';
    }
    return 'absent';
  }

  /** Takes every listener off; their subscriptions then cancel nothing. */
  clear(): void {
    const keys = [...this._lists.keys()];
    this._lists.clear();
    for (const k of keys) this._hooks.onLast?.(k);
  }

  private _remove(key: K, entry: Entry<L>): void {
    const list = this._lists.get(key);
    if (!list?.includes(entry)) return;
    if (list.length > 1) {
      this._lists.set(
        key,
        list.filter((e) => e !== entry),
      );
      return;
    }
    this._lists.delete(key);
    this._hooks.onLast?.(key);
  }
}

export interface ListenerListHooks {
  /** The first listener came. */
  onFirst?: () => void;
  /** The last listener left, by its cancel or by `clear`. */
  onLast?: () => void;
}

/** One list of listeners. */
export class ListenerList<L> {
  private readonly _keyed: KeyedListeners<null, L>;

  constructor(hooks: ListenerListHooks = {}) {
    this._keyed = new KeyedListeners<null, L>({
      onFirst: () => hooks.onFirst?.(),
      onLast: () => hooks.onLast?.(),
    });
  }

  get size(): number {
    return this._keyed.count(null);
  }

  has(listener: L): boolean {
    return this._keyed.has(null, listener);
  }

  add(listener: L): Subscription {
    return this._keyed.add(null, listener);
  }

  remove(listener: L): Removal {
    return this._keyed.remove(null, listener);
  }

  forEach(call: (listener: L) => void): void {
    this._keyed.forEach(null, call);
  }

  clear(): void {
    this._keyed.clear();
  }
}

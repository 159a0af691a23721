import { useSyncExternalStore, type ReactNode } from 'react';

/** One layer above all pages (toasts, flying coins, transient effects). */
export interface OverlayEntry {
  remove(): void;
  update(node: ReactNode): void;
}

type Item = { id: number; node: ReactNode };

class OverlayLayer {
  private _items: Item[] = [];
  private _listeners = new Set<() => void>();
  private _nextId = 1;

  insert(node: ReactNode): OverlayEntry {
    const item: Item = { id: this._nextId++, node };
    this._items = [...this._items, item];
    this._changed();
    return {
      remove: () => {
        if (!this._items.includes(item)) return;
        this._items = this._items.filter((i) => i !== item);
        this._changed();
      },
      update: (n) => {
        item.node = n;
        this._items = [...this._items];
        this._changed();
      },
    };
  }

  get items(): readonly Item[] {
    return this._items;
  }

  subscribe = (cb: () => void) => {
    this._listeners.add(cb);
    return () => this._listeners.delete(cb);
  };

  private _changed(): void {
    for (const l of this._listeners) l();
  }
}

export const Overlay = new OverlayLayer();

export function OverlayView() {
  const items = useSyncExternalStore(
    Overlay.subscribe,
    () => Overlay.items,
    () => Overlay.items,
  );
  return (
    <div
      className="overlay-layer"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1000 }}
    >
      {items.map((i) => (
        <div key={i.id} style={{ pointerEvents: 'auto' }}>
          {i.node}
        </div>
      ))}
    </div>
  );
}

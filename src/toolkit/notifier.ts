import { useCallback, useRef, useSyncExternalStore } from 'react';

export type Listener = () => void;

export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** Listeners are told in the order they were added; one removed during a notification is skipped. */
export class ChangeNotifier implements Listenable {
  private _listeners: Listener[] = [];
  private _version = 0;
  private _disposed = false;

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  /** Grows on every notification; lets React tell a change apart. */
  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    if (this._disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
    this._listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  notifyListeners(): void {
    if (this._disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
    this._version++;
    for (const l of [...this._listeners]) {
      if (this._listeners.includes(l)) l();
    }
  }

  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }

  get isDisposed(): boolean {
    return this._disposed;
  }
}

export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(v: T) {
    if (Object.is(v, this._value)) return;
    this._value = v;
    this.notifyListeners();
  }
}

function subscribeTo(listenable: Listenable | null | undefined) {
  return (onChange: () => void) => {
    if (!listenable) return () => {};
    listenable.addListener(onChange);
    return () => listenable.removeListener(onChange);
  };
}

/**
 * Re-renders the component whenever the listenable notifies; returns it for convenience. A change
 * notifier's version is the snapshot, so a notification between the render and the subscription
 * (while the page is being drawn) is not lost; other listenables count what they are heard saying.
 */
export function useListenable<L extends Listenable | null | undefined>(listenable: L): L {
  const tick = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      subscribeTo(listenable)(() => {
        tick.current++;
        onChange();
      }),
    [listenable],
  );
  const snapshot = () => (listenable instanceof ChangeNotifier ? listenable.version : tick.current);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return listenable;
}

/** Reads a value notifier's value and re-renders when it changes. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((cb: () => void) => subscribeTo(notifier)(cb), [notifier]);
  return useSyncExternalStore(
    subscribe,
    () => notifier.value,
    () => notifier.value,
  );
}

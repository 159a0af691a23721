/** One emitted event; every listener of one emission gets the same object. */
export class Event {
  handled = false;
  constructor(
    readonly eventName: string,
    readonly eventData: unknown = null,
    readonly sender: unknown = null,
  ) {}
}

export type EventCallback = (event: Event, context: unknown) => void;

/** What registration returns; its owner keeps it to cancel it. */
export interface Listener {
  readonly cancel: () => void;
  readonly eventName: string;
  readonly context: unknown;
  readonly callback: EventCallback;
  isOnce: boolean;
}

export class EventListener implements Listener {
  isOnce = false;
  constructor(
    readonly eventName: string,
    readonly context: unknown,
    readonly callback: EventCallback,
    readonly cancel: () => void,
  ) {}
}

/** An argument refused by the emitter, naming the argument. */
export class ArgumentError extends Error {
  constructor(
    readonly argName: string,
    message: string,
  ) {
    super(`Invalid argument (${argName}): ${message}`);
    this.name = 'ArgumentError';
  }
}

/** The synchronous publish-and-subscribe base of the observable records. */
export class EventEmitter {
  private readonly _listeners = new Map<string, Set<Listener>>();

  on(event: string, context: unknown, callback: EventCallback): Listener {
    if (typeof event !== 'string' || event.trim() === '')
      throw new ArgumentError('event', 'Must not be null');
    if (typeof callback !== 'function') throw new ArgumentError('callback', 'Must not be null');
    let set = this._listeners.get(event);
    if (!set) {
      set = new Set();
      this._listeners.set(event, set);
    }
    const owner = set;
    const listener: EventListener = new EventListener(event, context, callback, () => {
      owner.delete(listener);
      if (owner.size === 0 && this._listeners.get(event) === owner) this._listeners.delete(event);
    });
    set.add(listener);
    return listener;
  }

  once(event: string, context: unknown, callback: EventCallback): Listener {
    const listener = this.on(event, context, callback);
    listener.isOnce = true;
    return listener;
  }

  emit(event: string, sender: unknown = null, data: unknown = null): void {
    if (typeof event !== 'string' || event.trim() === '')
      throw new ArgumentError('event', 'Must not be null');
    const set = this._listeners.get(event);
    if (!set) return;
    const e = new Event(event, data, sender);
    // A copy: listeners cancelled during this emission still run in it; new ones wait for the next.
    for (const listener of [...set]) {
      listener.callback(e, listener.context);
      if (listener.isOnce) listener.cancel();
    }
  }

  /** Whether anyone listens for the name (the table keeps a name only while it has listeners). */
  hasListeners(event: string): boolean {
    return this._listeners.has(event);
  }
}

// Streams with asynchronous delivery: events reach listeners in a later microtask, in order.
// A broadcast stream delivers only to current listeners; a single-subscription stream buffers
// until its one listener arrives.

export interface Subscription {
  cancel(): void;
}

export interface StreamListener<T> {
  onData?: (value: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface Stream<T> {
  listen(onData: (value: T) => void, handlers?: Omit<StreamListener<T>, 'onData'>): Subscription;
  readonly isBroadcast: boolean;
}

type StreamEvent<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown } | { kind: 'done' };

class Sub<T> implements Subscription {
  active = true;
  constructor(
    readonly listener: StreamListener<T>,
    private readonly _onCancel: (s: Sub<T>) => void,
  ) {}
  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this._onCancel(this);
  }
  deliver(e: StreamEvent<T>): void {
    if (!this.active) return;
    if (e.kind === 'data') this.listener.onData?.(e.value);
    else if (e.kind === 'error') {
      if (this.listener.onError) this.listener.onError(e.error);
      else reportUnhandled(e.error);
    } else {
      this.active = false;
      this.listener.onDone?.();
    }
  }
}

function reportUnhandled(error: unknown): void {
  // Same path as an unhandled promise rejection, so the error zone sees it.
  void Promise.reject(error);
}

export interface StreamControllerOptions {
  broadcast?: boolean;
  /** Called when the first listener arrives (broadcast: each time the count goes from 0 to 1). */
  onListen?: () => void;
  /** Called when the last listener cancels. */
  onCancel?: () => void;
}

export class StreamController<T> {
  readonly stream: Stream<T>;
  private readonly _broadcast: boolean;
  private readonly _subs = new Set<Sub<T>>();
  private _buffer: StreamEvent<T>[] | null;
  private _closed = false;
  private _hadListener = false;

  constructor(private readonly _options: StreamControllerOptions = {}) {
    this._broadcast = !!_options.broadcast;
    this._buffer = this._broadcast ? null : [];
    this.stream = {
      isBroadcast: this._broadcast,
      listen: (onData, handlers) => this._listen({ onData, ...handlers }),
    };
  }

  static broadcast<T>(options: Omit<StreamControllerOptions, 'broadcast'> = {}): StreamController<T> {
    return new StreamController<T>({ ...options, broadcast: true });
  }

  get isClosed(): boolean {
    return this._closed;
  }

  get hasListener(): boolean {
    return this._subs.size > 0;
  }

  add(value: T): void {
    this._emit({ kind: 'data', value });
  }

  /** Adds unless closed: for answers that may land after their page has gone. */
  addIfOpen(value: T): void {
    if (!this._closed) this.add(value);
  }

  addError(error: unknown): void {
    this._emit({ kind: 'error', error });
  }

  close(): void {
    if (this._closed) return;
    this._emit({ kind: 'done' });
    this._closed = true;
  }

  private _emit(e: StreamEvent<T>): void {
    if (this._closed) throw new Error('Cannot add to a closed stream');
    if (this._buffer && this._subs.size === 0) {
      this._buffer.push(e);
      return;
    }
    const targets = [...this._subs];
    queueMicrotask(() => {
      for (const s of targets) s.deliver(e);
    });
  }

  private _listen(listener: StreamListener<T>): Subscription {
    if (!this._broadcast && this._hadListener) throw new Error('Stream has already been listened to');
    this._hadListener = true;
    const sub = new Sub<T>(listener, (s) => {
      this._subs.delete(s);
      if (this._subs.size === 0) this._options.onCancel?.();
    });
    if (this._closed && this._broadcast) {
      queueMicrotask(() => sub.deliver({ kind: 'done' }));
      return sub;
    }
    this._subs.add(sub);
    if (this._subs.size === 1) this._options.onListen?.();
    const pending = this._buffer;
    if (pending && pending.length > 0) {
      this._buffer = null;
      queueMicrotask(() => {
        for (const e of pending) sub.deliver(e);
      });
    } else if (!this._broadcast) {
      this._buffer = null;
    }
    return sub;
  }
}

/**
 * A broadcast stream that always holds its latest value and replays it to each new listener.
 */
export class ValueStream<T> implements Stream<T> {
  readonly isBroadcast = true;
  private readonly _ctrl = StreamController.broadcast<T>();
  private _has = false;
  private _value: T | undefined;

  constructor(...initial: [] | [T]) {
    if (initial.length === 1) this.add(initial[0] as T);
  }

  get hasValue(): boolean {
    return this._has;
  }

  get value(): T {
    if (!this._has) throw new Error('ValueStream has no value yet');
    return this._value as T;
  }

  add(value: T): void {
    this._has = true;
    this._value = value;
    this._ctrl.add(value);
  }

  /** Ends the stream for its listeners; adding after it throws. */
  close(): void {
    this._ctrl.close();
  }

  listen(onData: (value: T) => void, handlers?: Omit<StreamListener<T>, 'onData'>): Subscription {
    const sub = this._ctrl.stream.listen(onData, handlers);
    if (this._has) {
      const v = this._value as T;
      let cancelled = false;
      queueMicrotask(() => {
        if (!cancelled) onData(v);
      });
      return {
        cancel: () => {
          cancelled = true;
          sub.cancel();
        },
      };
    }
    return sub;
  }
}

import type { ManagerOptions, SocketOptions } from 'socket.io-client';

/** What the client needs of a Socket.IO socket; tests hand in their own. */
export interface GameSocket {
  readonly connected: boolean;
  readonly active: boolean;
  /** Socket.IO's frames waiting for the connection. */
  readonly sendBuffer?: Array<{ data?: unknown }>;
  /** The reconnection settings of Socket.IO's manager. */
  readonly io?: ReconnectionSettings;
  on(event: string, handler: (...args: any[]) => void): unknown;
  emit(event: string, ...args: any[]): unknown;
  connect(): unknown;
  disconnect(): unknown;
  removeAllListeners(): unknown;
}

export interface ReconnectionSettings {
  reconnectionDelay(): number;
  reconnectionDelayMax(): number;
  randomizationFactor(): number;
}

type Io = (url: string, options: Partial<ManagerOptions & SocketOptions>) => GameSocket;
let ioLoad: Promise<Io> | null = null;

/** Socket.IO's client code, loaded once on first use rather than with the first page. */
function loadIo(): Promise<Io> {
  ioLoad ??= import('socket.io-client').then((m) => m.io as unknown as Io);
  return ioLoad;
}

/**
 * A Socket.IO socket whose code is still loading. Until it is there the socket counts as
 * connecting; handlers and calls made meanwhile reach the real socket in order, and frames
 * emitted meanwhile wait in a send buffer of the same shape as Socket.IO's, so a frame taken
 * back from it is never sent.
 */
export class LazySocket implements GameSocket {
  private _real: GameSocket | null = null;
  private _ops: Array<(s: GameSocket) => void> = [];
  private readonly _buffer: Array<{ data: unknown[] }> = [];
  private _dropped = false;

  constructor(url: string, options: Partial<ManagerOptions & SocketOptions>, io: Promise<Io> = loadIo()) {
    void io.then((connect) => {
      const real = connect(url, options);
      this._real = real;
      const ops = this._ops;
      this._ops = [];
      for (const op of ops) op(real);
    });
  }

  private _do(op: (s: GameSocket) => void): void {
    if (this._real) op(this._real);
    else this._ops.push(op);
  }

  get connected(): boolean {
    return this._real?.connected ?? false;
  }

  get active(): boolean {
    return this._real ? this._real.active : !this._dropped;
  }

  get sendBuffer(): Array<{ data?: unknown }> | undefined {
    return this._real ? this._real.sendBuffer : this._buffer;
  }

  get io(): ReconnectionSettings | undefined {
    return this._real?.io;
  }

  on(event: string, handler: (...args: any[]) => void): this {
    this._do((s) => s.on(event, handler));
    return this;
  }

  emit(event: string, ...args: any[]): this {
    if (this._real) {
      this._real.emit(event, ...args);
      return this;
    }
    const packet = { data: [event, ...args] };
    this._buffer.push(packet);
    this._ops.push((s) => {
      const at = this._buffer.indexOf(packet);
      if (at < 0) return;
      this._buffer.splice(at, 1);
      s.emit(event, ...args);
    });
    return this;
  }

  connect(): this {
    this._dropped = false;
    this._do((s) => s.connect());
    return this;
  }

  disconnect(): this {
    this._dropped = true;
    this._do((s) => s.disconnect());
    return this;
  }

  removeAllListeners(): this {
    this._do((s) => s.removeAllListeners());
    return this;
  }
}

import type { ManagerOptions, SocketOptions } from 'socket.io-client';

/** What the client needs of a Socket.IO socket; tests hand in their own. */
export interface GameSocket {
  readonly connected: boolean;
  readonly active: boolean;
  on(event: string, handler: (...args: any[]) => void): unknown;
  emit(event: string, ...args: any[]): unknown;
  connect(): unknown;
  disconnect(): unknown;
  removeAllListeners(): unknown;
}

type Io = typeof import('socket.io-client').io;
let ioLoad: Promise<Io> | null = null;

/** Socket.IO's client code, loaded once on first use rather than with the first page. */
export function loadIo(): Promise<Io> {
  ioLoad ??= import('socket.io-client').then((m) => m.io);
  return ioLoad;
}

/**
 * A Socket.IO socket whose code is still loading. Until it is there the socket counts as
 * connecting; handlers and calls made meanwhile are applied, in order, to the real socket, and
 * frames emitted meanwhile wait in its send buffer as they would before any connection.
 */
export class LazySocket implements GameSocket {
  private _real: GameSocket | null = null;
  private _ops: Array<(s: GameSocket) => void> = [];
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

  on(event: string, handler: (...args: any[]) => void): this {
    this._do((s) => s.on(event, handler));
    return this;
  }

  emit(event: string, ...args: any[]): this {
    this._do((s) => s.emit(event, ...args));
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

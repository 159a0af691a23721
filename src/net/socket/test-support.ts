// A game socket in memory, and frames as the server would send them.
import { access, create, decode, encode, type DescMessage, type MessageShape } from '../../schema';
import { SocketClient, type GameSocket } from './socket-client';

/**
 * Nothing happens by itself here: a test sets `connected` and fires the events, and reads back
 * what the client sent or asked for.
 */
export class FakeSocket implements GameSocket {
  connected = false;
  active = true;
  readonly sent: Uint8Array[] = [];
  readonly handlers = new Map<string, Array<(...args: any[]) => void>>();
  connects = 0;
  disconnected = false;

  constructor(
    readonly url: string,
    readonly options: Record<string, any>,
  ) {}

  on(event: string, handler: (...args: any[]) => void): this {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
    return this;
  }

  emit(event: string, ...args: any[]): this {
    // Only `message` frames are kept; any other event is dropped, and a callback passed along is
    // never called.
    if (event === 'message') this.sent.push(args[0] as Uint8Array);
    return this;
  }

  connect(): this {
    // The call is only counted. `connected` stays false and no `connect` event follows until the
    // test brings them about.
    this.connects++;
    return this;
  }

  disconnect(): this {
    // No `disconnect` event is fired, so a test that needs the client to hear one fires it itself.
    this.disconnected = true;
    this.connected = false;
    return this;
  }

  removeAllListeners(): this {
    this.handlers.clear();
    return this;
  }

  /** An event from the server side. */
  fire(event: string, ...args: unknown[]): void {
    for (const h of this.handlers.get(event) ?? []) h(...args);
  }

  /** The requests sent so far, decoded. */
  requests(): access.Request[] {
    // Each frame has two layers: the UpStream envelope, and in its `data` the encoded Request.
    return this.sent.map((b) => decode(access.RequestSchema, decode(access.UpStreamSchema, b).data));
  }

  reply(seq: number, cmd: string, opts: { code?: number; msg?: string; body?: Uint8Array } = {}): void {
    const head = create(access.RspHeadSchema, { seq, cmd, msg: opts.msg ?? '' });
    // Without `code` the field stays as the schema creates it, so a reply that names no code can
    // be tested too.
    if (opts.code !== undefined) head.code = opts.code;
    const rsp = create(access.ResponseSchema, { head, body: opts.body ?? new Uint8Array(0) });
    // Type 1 marks the envelope as a reply, type 2 as a push.
    this.fire('message', encodeDown(1, encode(access.ResponseSchema, rsp)));
  }

  /**
   * `type` can be overridden to send the client an envelope of another kind.
   */
  push(cmd: string, pushId: string, body: Uint8Array = new Uint8Array(0), type = 2): void {
    const head = create(access.PushHeadSchema, { cmd, pushId, timestamp: 1n });
    const p = create(access.PushSchema, { head, body });
    this.fire('message', encodeDown(type, encode(access.PushSchema, p)));
  }
}

function encodeDown(type: number, data: Uint8Array): Uint8Array {
  return encode(access.DownStreamSchema, create(access.DownStreamSchema, { type, data }));
}

export function bodyOf<D extends DescMessage>(schema: D, init: Partial<MessageShape<D>> = {}): Uint8Array {
  return encode(schema, create(schema, init as never));
}

/** Every socket the client creates is a FakeSocket; returns the list. */
export function useFakeSockets(): FakeSocket[] {
  const sockets: FakeSocket[] = [];
  // The factory is static and stays in place after the test; each call points it at a new, empty
  // list.
  SocketClient.socketFactory = (url, options) => {
    const s = new FakeSocket(url, options as Record<string, any>);
    sockets.push(s);
    return s;
  };
  return sockets;
}

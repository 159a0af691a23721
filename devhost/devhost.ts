// The phone host, simulated in the page. It answers the app's channel calls, records each one
// for tests, and lets tests script answers and send events.
import type { HostPort } from '../src/host/transport';
import { decodeValue, encodeValue } from '../src/host/codec';

interface HostCall {
  channel: string;
  method: string;
  args: unknown;
  at: number;
}

export class DevHostError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }
}

export type MethodHandler = (args: any, host: DevHost) => unknown;
export type StreamOpen = (emit: (data: unknown) => void, args: unknown, host: DevHost) => (() => void) | void;

type OpenStream = { channel: string; emit: (d: unknown) => void; close?: () => void };

type ToHost =
  | { kind: 'call'; id: number; channel: string; method: string; args: unknown }
  | { kind: 'post'; channel: string; method: string; args: unknown }
  | { kind: 'listen'; id: number; channel: string; args: unknown }
  | { kind: 'cancel'; id: number };

/** How many calls the record keeps by default: a long session must not grow it forever. */
const DEFAULT_CALL_LIMIT = 10_000;

export class DevHost implements HostPort {
  /** The calls received, oldest first: at least the newest `callLimit`. */
  readonly calls: HostCall[] = [];
  /** Tests that need a longer record raise it. */
  callLimit = DEFAULT_CALL_LIMIT;
  private _outbox: unknown[] = [];
  private _flushQueued = false;
  private readonly _handlers = new Map<string, MethodHandler>();
  private readonly _scripted = new Map<string, MethodHandler>();
  private readonly _streamOpeners = new Map<string, StreamOpen>();
  private readonly _streams = new Map<number, OpenStream>();
  private readonly _held = new Map<string, unknown[]>();
  private _receiver: ((message: string) => void) | null = null;
  /** Settings any channel module may read (build configuration, answers chosen in the panel). */
  readonly state: Record<string, unknown> = {};

  /** A channel module's own answer for a method. */
  handle(channel: string, method: string, handler: MethodHandler): void {
    this._handlers.set(`${channel}#${method}`, handler);
  }

  /** A test's answer for a method; it wins over the module's until cleared. */
  script(
    channel: string,
    method: string,
    answer: MethodHandler | { value: unknown } | { error: string; message?: string },
  ): void {
    const h: MethodHandler =
      typeof answer === 'function'
        ? answer
        : 'value' in answer
          ? () => answer.value
          : () => {
              throw new DevHostError(answer.error, answer.message);
            };
    this._scripted.set(`${channel}#${method}`, h);
  }

  clearScripts(): void {
    this._scripted.clear();
  }

  /** How an event channel starts when the app listens to it. */
  stream(channel: string, open: StreamOpen): void {
    this._streamOpeners.set(channel, open);
  }

  /** Sends an event to every open stream of a channel; held until one opens when none is. */
  emit(channel: string, data: unknown): void {
    const open = [...this._streams.values()].filter((s) => s.channel === channel);
    if (open.length === 0) {
      const q = this._held.get(channel) ?? [];
      q.push(data);
      this._held.set(channel, q);
      return;
    }
    for (const s of open) s.emit(data);
  }

  isListening(channel: string): boolean {
    return [...this._streams.values()].some((s) => s.channel === channel);
  }

  callsOf(channel: string, method?: string): HostCall[] {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
  }

  // HostPort

  setReceiver(receiver: (message: string) => void): void {
    this._receiver = receiver;
  }

  postMessage(text: string): void {
    const parsed = JSON.parse(text) as ToHost | ToHost[];
    for (const msg of Array.isArray(parsed) ? parsed : [parsed]) {
      if (msg.kind === 'call') void this._call(msg.id, msg.channel, msg.method, decodeValue(msg.args));
      else if (msg.kind === 'post') this._post(msg.channel, msg.method, decodeValue(msg.args));
      else if (msg.kind === 'listen') this._listen(msg.id, msg.channel, decodeValue(msg.args));
      else this._cancel(msg.id);
    }
  }

  private _record(channel: string, method: string, args: unknown): void {
    const calls = this.calls;
    calls.push({ channel, method, args, at: Date.now() });
    // Trimmed in steps, not per call, so recording stays cheap.
    if (calls.length >= this.callLimit + (this.callLimit >> 2))
      calls.splice(0, calls.length - this.callLimit);
  }

  // Answers ready by the end of a task travel back as one batch, as a real bridge's do.
  private _send(obj: unknown): void {
    if (!this._receiver) return;
    this._outbox.push(obj);
    if (this._flushQueued) return;
    this._flushQueued = true;
    setTimeout(() => {
      this._flushQueued = false;
      const batch = this._outbox;
      this._outbox = [];
      this._receiver?.(JSON.stringify(batch));
    }, 0);
  }

  private _handler(channel: string, method: string): MethodHandler | undefined {
    const key = `${channel}#${method}`;
    return this._scripted.get(key) ?? this._handlers.get(key);
  }

  private _post(channel: string, method: string, args: unknown): void {
    this._record(channel, method, args);
    const handler = this._handler(channel, method);
    if (!handler) return;
    try {
      const result = handler(args, this) as { catch?: unknown } | undefined;
      if (result && typeof result.catch === 'function') (result as Promise<unknown>).catch(() => {});
    } catch {
      // Nobody reads the answer, so nobody hears the failure either.
    }
  }

  private async _call(id: number, channel: string, method: string, args: unknown): Promise<void> {
    this._record(channel, method, args);
    const key = `${channel}#${method}`;
    const handler = this._handler(channel, method);
    if (!handler) {
      this._send({
        kind: 'reply',
        id,
        ok: false,
        error: { code: 'notImplemented', message: `devhost has no ${key}` },
      });
      return;
    }
    try {
      const result = await handler(args, this);
      this._send({ kind: 'reply', id, ok: true, result: encodeValue(result ?? null, 'standard') });
    } catch (e) {
      const err = e instanceof DevHostError ? e : new DevHostError('error', String(e));
      this._send({
        kind: 'reply',
        id,
        ok: false,
        error: { code: err.code, message: err.message, details: err.details ?? null },
      });
    }
  }

  private _listen(id: number, channel: string, args: unknown): void {
    this._record(channel, 'listen', args);
    const stream: OpenStream = {
      channel,
      emit: (data) => this._send({ kind: 'event', id, data: encodeValue(data ?? null, 'standard') }),
    };
    this._streams.set(id, stream);
    const opener = this._streamOpeners.get(channel);
    const close = opener?.(stream.emit, args, this);
    if (close) stream.close = close;
    const held = this._held.get(channel);
    if (held) {
      this._held.delete(channel);
      for (const d of held) stream.emit(d);
    }
  }

  private _cancel(id: number): void {
    const s = this._streams.get(id);
    if (!s) return;
    this._streams.delete(id);
    s.close?.();
  }
}

// The phone host, simulated in the page. It answers the app's channel calls, records each one
// for tests, and lets tests script answers and send events.
import type { HostPort } from '../src/host/transport';
import { decodeValue, encodeValue } from '../src/host/codec';

export interface HostCall {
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

export class DevHost implements HostPort {
  readonly calls: HostCall[] = [];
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
    const msg = JSON.parse(text) as
      | { kind: 'call'; id: number; channel: string; method: string; args: unknown }
      | { kind: 'listen'; id: number; channel: string; args: unknown }
      | { kind: 'cancel'; id: number };
    if (msg.kind === 'call') void this._call(msg.id, msg.channel, msg.method, decodeValue(msg.args));
    else if (msg.kind === 'listen') this._listen(msg.id, msg.channel, decodeValue(msg.args));
    else this._cancel(msg.id);
  }

  private _send(obj: unknown): void {
    const r = this._receiver;
    if (!r) return;
    const text = JSON.stringify(obj);
    // The host answers asynchronously, as a real bridge does.
    setTimeout(() => r(text), 0);
  }

  private async _call(id: number, channel: string, method: string, args: unknown): Promise<void> {
    this.calls.push({ channel, method, args, at: Date.now() });
    const key = `${channel}#${method}`;
    const handler = this._scripted.get(key) ?? this._handlers.get(key);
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
    this.calls.push({ channel, method: 'listen', args, at: Date.now() });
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

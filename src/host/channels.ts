import { StreamController, type Stream } from '../toolkit';
import { decodeValue, encodeValue, type ChannelCodec } from './codec';
import {
  hasHost,
  nextMessageId,
  onHostMessage,
  sendTextToHost,
  sendToHost,
  type FromHost,
} from './transport';

export const PLUGIN_PREFIX = 'com.corvane.glint.plugins/';
const HOST_TIME_OUT = 'timeout';

/** An error answered by the host for a method call or an event stream. */
export class PlatformException extends Error {
  override name = 'PlatformException';
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }
}

/**
 * The host's own time limit for the call passed (error code "timeout"): unlike other errors this is
 * no refusal, since what the host forwarded may still be carried out.
 */
export class HostTimeOutException extends PlatformException {
  override name = 'HostTimeOutException';
}

/** No host answers this channel (no host at all, or the host has no handler). */
export class MissingPluginException extends Error {
  override name = 'MissingPluginException';
}

type Pending = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
const pendingCalls = new Map<number, Pending>();
const eventSinks = new Map<number, StreamController<unknown>>();
let wired = false;

function wire(): void {
  if (wired) return;
  wired = true;
  onHostMessage((msg: FromHost) => {
    if (msg.kind === 'reply') {
      const p = pendingCalls.get(msg.id);
      if (!p) return;
      pendingCalls.delete(msg.id);
      if (msg.ok) p.resolve(decodeValue(msg.result));
      else if (msg.error?.code === 'notImplemented')
        p.reject(new MissingPluginException(msg.error.message ?? 'No implementation'));
      else {
        const code = String(msg.error?.code ?? 'error');
        const Kind = code === HOST_TIME_OUT ? HostTimeOutException : PlatformException;
        p.reject(new Kind(code, msg.error?.message, decodeValue(msg.error?.details)));
      }
    } else if (msg.kind === 'event') {
      const sink = eventSinks.get(msg.id);
      if (!sink) return;
      if ('done' in msg) {
        eventSinks.delete(msg.id);
        sink.close();
      } else if ('error' in msg) {
        sink.addError(
          new PlatformException(String(msg.error.code), msg.error.message, decodeValue(msg.error.details)),
        );
      } else {
        sink.add(decodeValue(msg.data));
      }
    }
  });
}

/** Tests only: drop every pending call and stream. */
export function resetChannelsForTests(): void {
  pendingCalls.clear();
  eventSinks.clear();
  wired = false;
}

/**
 * The text as one flat piece for texts kept and sent many times: reading a character makes the
 * engine join a text built by concatenation (a tree of pieces) in place, once, so each batch
 * that takes it copies it instead of walking its pieces again.
 */
export function flatText(text: string): string {
  text.charCodeAt(0);
  return text;
}

/** Calls named methods of one host channel; answers are promises. */
export class MethodChannel {
  // The text of a post message up to its arguments, by method: log lines and reports are many,
  // and only their arguments differ.
  private readonly _postHeads = new Map<string, string>();

  constructor(
    readonly name: string,
    readonly codec: ChannelCodec = 'standard',
  ) {}

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    wire();
    let encoded: unknown;
    try {
      encoded = encodeValue(args ?? null, this.codec, `${this.name}.${method}`);
    } catch (e) {
      return Promise.reject(e);
    }
    if (!hasHost()) {
      return Promise.reject(
        new MissingPluginException(`No host for method ${method} on channel ${this.name}`),
      );
    }
    const id = nextMessageId();
    return new Promise<T>((resolve, reject) => {
      pendingCalls.set(id, { resolve: resolve as (v: unknown) => void, reject });
      sendToHost({ kind: 'call', id, channel: this.name, method, codec: this.codec, args: encoded });
    });
  }

  /**
   * Calls a method whose answer nobody reads (log lines, reports): the host sends no reply, so
   * there is nothing to wait for and nothing to fail. Order among all calls is kept.
   */
  post(method: string, args?: unknown): void {
    let encoded: unknown;
    try {
      encoded = encodeValue(args ?? null, this.codec, `${this.name}.${method}`);
    } catch {
      return;
    }
    this.postJson(method, JSON.stringify(encoded));
  }

  /**
   * `post` for arguments already written as JSON text, which must be what the channel's codec
   * would make of them (plain JSON on a json channel): the text goes out as it is.
   */
  postJson(method: string, argsJson: string): void {
    sendTextToHost(`${this._postHead(method)}${argsJson}}`);
  }

  /**
   * `postJson(method, before + middle + after)` for many calls with the same `before` and
   * `after`: those are joined to the message's fixed text once, so each call adds only two
   * joins to its own text.
   */
  poster(method: string, before: string, after: string): (middle: string) => void {
    const head = flatText(this._postHead(method) + before);
    const tail = flatText(`${after}}`);
    return (middle) => void sendTextToHost(head + middle + tail);
  }

  private _postHead(method: string): string {
    let head = this._postHeads.get(method);
    if (head === undefined) {
      // What JSON.stringify writes for { kind, channel, method, codec, args }, up to the arguments.
      head = flatText(
        `{"kind":"post","channel":${JSON.stringify(this.name)},"method":${JSON.stringify(method)},"codec":${JSON.stringify(this.codec)},"args":`,
      );
      this._postHeads.set(method, head);
    }
    return head;
  }
}

/** A stream of events from the host; opened with the first listener, closed with the last. */
export class EventChannel {
  constructor(
    readonly name: string,
    readonly codec: ChannelCodec = 'standard',
  ) {}

  receiveBroadcastStream<T = unknown>(args?: unknown): Stream<T> {
    wire();
    let id = 0;
    const ctrl: StreamController<unknown> = StreamController.broadcast<unknown>({
      onListen: () => {
        id = nextMessageId();
        eventSinks.set(id, ctrl);
        let encoded: unknown;
        try {
          encoded = encodeValue(args ?? null, this.codec, this.name);
        } catch (e) {
          ctrl.addError(e);
          return;
        }
        if (!sendToHost({ kind: 'listen', id, channel: this.name, codec: this.codec, args: encoded })) {
          ctrl.addError(new MissingPluginException(`No host for event channel ${this.name}`));
        }
      },
      onCancel: () => {
        eventSinks.delete(id);
        sendToHost({ kind: 'cancel', id });
      },
    });
    return ctrl.stream as Stream<T>;
  }
}

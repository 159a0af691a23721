import { access, clone, decode, mergeBytes, type DescMessage, type MessageShape } from '../../schema';

/** The error kinds of game-server requests; their text form is "ErrorSocketType." + the name. */
export enum ErrorSocketType {
  timeout = 'timeout',
  parseError = 'parseError',
  response = 'response',
  push = 'push',
}

// Written once: every reply's report carries one.
const TYPE_TEXTS = Object.fromEntries(
  Object.values(ErrorSocketType).map((t) => [t, `ErrorSocketType.${t}`]),
) as Record<ErrorSocketType, string>;

export function errorSocketTypeText(t: ErrorSocketType): string {
  return TYPE_TEXTS[t];
}

export type RspHead = access.RspHead;
export type PushHead = access.PushHead;

/** Called with the kind and the reply head (or the head the time-out built). */
export type SocketErrorHandler = (type: ErrorSocketType, head: RspHead) => void;

let nextParserId = 1;

/**
 * A reply or push parser: the expected message type and the callback that receives the
 * decoded message with its head. One parser answers one request; a push parser serves many
 * pushes.
 */
export class BufferParser<D extends DescMessage = DescMessage, H extends RspHead | PushHead = RspHead> {
  /** Milliseconds since the epoch at which the request was sent; 0 until sent. */
  sendTime = 0;
  readonly id = nextParserId++;

  constructor(
    readonly schema: D,
    readonly callback?: (message: MessageShape<D>, head: H) => void,
    /** Each parse starts from a copy of it; none starts from an empty message. */
    readonly prototype?: MessageShape<D>,
  ) {}

  /** Decodes the body and hands it to the callback; a decode failure throws. */
  parse(data: Uint8Array, head: RspHead | PushHead): void {
    const message = this.decode(data);
    this.deliver(message, head);
  }

  /** The body as the expected message; throws a DecodeError for bytes that are not one. */
  decode(data: Uint8Array): MessageShape<D> {
    if (!this.prototype) return decode(this.schema, data);
    const message = clone(this.schema, this.prototype);
    mergeBytes(this.schema, message, data);
    return message;
  }

  /** Calls the callback with a decoded message. */
  deliver(message: MessageShape<D>, head: RspHead | PushHead): void {
    // The debug dump of every message is a debugPrint line, which the log drops; it is not built.
    if (head.$typeName !== 'access.RspHead' && head.$typeName !== 'access.PushHead') {
      throw new Error('only support Response and Push');
    }
    this.callback?.(message, head as H);
  }
}

import { decode, type DescMessage, type MessageShape } from '../../schema';
import type { PushHead, RspHead } from './socket-response';

/**
 * A reply or push parser: the message its body is read as, and who gets that message with the
 * head of its frame. One parser answers one request; a push listener's hears every push it is for.
 */
export class BufferParser<D extends DescMessage = DescMessage, H extends RspHead | PushHead = RspHead> {
  /** When its request was sent, in ms since the epoch; 0 until then. Only the report's cost reads it. */
  sendTime = 0;

  constructor(
    readonly schema: D,
    readonly callback?: (message: MessageShape<D>, head: H) => void,
  ) {}

  /** Reads the body and hands it on; a body that does not decode throws before the callback. */
  parse(data: Uint8Array, head: H): void {
    const message = decode(this.schema, data);
    this.callback?.(message, head);
  }
}

import { BufferParser, SocketClient, type ErrorSocketType, type RspHead } from '../net';
import type { DescMessage, GameCommand, GameRequest, MessageShape } from '../schema';

/** One request with its reply and error handlers; the socket client's time-out ends it. */
export async function sendRequest<C extends GameCommand, D extends DescMessage>(
  cmd: C,
  req: GameRequest<C>,
  rsp: D,
  onReply: (m: MessageShape<D>) => void,
  onError: (type: ErrorSocketType, head: RspHead) => void,
): Promise<void> {
  const client = await SocketClient.getInstance();
  client.sendMessage(cmd, req, new BufferParser<D, RspHead>(rsp, (m) => onReply(m)), { onError });
}

import { SocketClient, type ErrorSocketType, type RspHead } from '../net';
import type { GameCommand, GameReply, GameRequest } from '../schema';

/** One request with its reply and error handlers; completes once sent, the outcome comes later. */
export async function sendRequest<C extends GameCommand>(
  cmd: C,
  req: GameRequest<C>,
  onReply: (m: GameReply<C>) => void,
  onError: (type: ErrorSocketType, head: RspHead) => void,
): Promise<void> {
  const client = await SocketClient.getInstance();
  void client
    .sendMessageSync(cmd, req)
    .then((r) => (r.isSuccess ? onReply(r.message) : onError(r.errorType, r.head)));
}

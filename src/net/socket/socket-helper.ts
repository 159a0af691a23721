import { Log } from '../../frame';
import { gameCommands, replyCode, type GameCommand, type GameReply, type GameRequest } from '../../schema';
import { BufferParser } from './buffer-parser';
import { SocketClient } from './socket-client';
import { ErrorInfo, errorSocketTypeText, type SocketErrorHandler } from './socket-response';

const TAG = '[SocketHelper] sendMessage: error, ';

/** Told of a successful reply: its head as an ErrorInfo, the request and the reply. */
export type CallBack<C extends GameCommand> = (
  info: ErrorInfo,
  req: GameRequest<C>,
  rsp: GameReply<C>,
) => void;

/** Requests whose outcome goes to two callbacks instead of an awaited response. */
export class SocketHelper {
  /**
   * Completes once the request is handed to the client, not when it is answered. A successful
   * reply reaches `callBack`; a refusal, an unreadable reply or the 5 s time-out is logged and
   * reaches `errorCallback`. What the client refuses at the call is logged, and neither hears of it.
   */
  static async sendMessage<C extends GameCommand>(
    cmd: C,
    req: GameRequest<C>,
    callBack?: CallBack<C>,
    errorCallback?: SocketErrorHandler,
  ): Promise<void> {
    try {
      const client = await SocketClient.getInstance();
      const parser = new BufferParser(gameCommands[cmd].reply, (rsp, head) =>
        callBack?.(ErrorInfo.objectFrom(undefined, head), req, rsp as GameReply<C>),
      );
      const onError: SocketErrorHandler = (type, head) => {
        const rc = replyCode(head);
        Log.e(`${TAG}cmd:${cmd} type:${errorSocketTypeText(type)}, code:${rc.name ?? rc.code}, ${head.msg}}`);
        errorCallback?.(type, head);
      };
      client.sendMessage(cmd, req, parser, { onError });
    } catch (e) {
      Log.e(`${TAG}${String(e)}`);
    }
  }
}

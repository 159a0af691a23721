import {
  gameCommand,
  replyCode,
  type DescMessage,
  type GameCommand,
  type GameReply,
  type GameRequest,
  type MessageShape,
} from '../../schema';
import { Log } from '../../frame';
import { BufferParser, errorSocketTypeText, type RspHead, type SocketErrorHandler } from './buffer-parser';
import { SocketClient } from './socket-client';
import { ErrorInfo } from './socket-response';

export interface HelperCallbacks<Q, R> {
  /** A successful reply: an ErrorInfo with code SUCCESS and no kind, the request and the reply. */
  callBack?: (info: ErrorInfo, req: Q, rsp: R) => void;
  errorCallback?: SocketErrorHandler;
  /** The reply schema, for a command the registry does not list (with `requestSchema`). */
  rsp?: DescMessage;
  requestSchema?: DescMessage;
}

/** Sends through the shared client with two callbacks; nothing it does throws to the caller. */
export class SocketHelper {
  /** Completes once the request is handed to the client, not when the reply arrives. */
  static async sendMessage<C extends GameCommand>(
    cmd: C,
    req: GameRequest<C>,
    callbacks: HelperCallbacks<GameRequest<C>, GameReply<C>> = {},
  ): Promise<void> {
    try {
      const client = await SocketClient.getInstance();
      const schema = callbacks.rsp ?? gameCommand(cmd)?.reply;
      if (!schema) throw new Error(`${cmd} is not a known game-server command`);
      const parser = new BufferParser<DescMessage, RspHead>(schema, (message, head) => {
        callbacks.callBack?.(ErrorInfo.objectFrom(undefined, head), req, message as GameReply<C>);
      });
      const onError: SocketErrorHandler = (type, head) => {
        Log.e(
          `[SocketHelper] sendMessage: error, cmd:${cmd} type:${errorSocketTypeText(type)}, code:${head ? (replyCode(head).name ?? replyCode(head).code) : -123}, ${head ? head.msg : 'head is null'}}`,
        );
        callbacks.errorCallback?.(type, head);
      };
      client.sendMessage(cmd as string, req as MessageShape<DescMessage>, parser, {
        onError,
        requestSchema: callbacks.requestSchema ?? (gameCommand(cmd)?.request as DescMessage),
      });
    } catch (e) {
      Log.e(`[SocketHelper] sendMessage: error, ${String(e)}`);
    }
  }
}

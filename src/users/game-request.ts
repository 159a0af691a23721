// The one way this subsystem reaches the game server. Records and repositories ask here, so a
// test can answer in place of the socket client.
import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { access as accessPb, replyCode, toLogText, type access } from '../schema';
import { SocketClient } from '../net';

export interface GameResponse<T> {
  readonly isSuccess: boolean;
  readonly head?: access.RspHead;
  readonly message?: T;
}

export type GameSender = <Q extends DescMessage, R extends DescMessage>(
  cmd: string,
  reqSchema: Q,
  req: MessageShape<Q>,
  rspSchema: R,
) => Promise<GameResponse<MessageShape<R>>>;

// The game-server connection; tests put their own server in its place.
const socketSender: GameSender = async (cmd, reqSchema, req, rspSchema) => {
  return (await SocketClient.getInstance()).sendMessageSync(cmd, req, rspSchema, reqSchema);
};

let sender: GameSender = socketSender;

export function setGameSender(s: GameSender | null): void {
  sender = s ?? socketSender;
}

export function sendGameRequest<Q extends DescMessage, R extends DescMessage>(
  cmd: string,
  reqSchema: Q,
  req: MessageShape<Q>,
  rspSchema: R,
): Promise<GameResponse<MessageShape<R>>> {
  return sender(cmd, reqSchema, req, rspSchema);
}

/** A reply head as a log line shows it. */
export function headText(head: access.RspHead | undefined): string {
  return head ? toLogText(accessPb.RspHeadSchema, head) : 'null';
}

/** The reply's code as `replyCode` reads it (a number no member names stays a failure); null without a head. */
export function headCode(head: access.RspHead | undefined): number | null {
  return head ? replyCode(head).code : null;
}

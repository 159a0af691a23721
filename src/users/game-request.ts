// The one way this subsystem reaches the game server. Records and repositories ask here, so a
// test can answer in place of the socket client.
import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import type { access, GameCommand, GameRequest } from '../schema';
import { requireSchema, type Schema } from '../schema/load';
import { gameSocket } from '../net';

export interface GameResponse<T> {
  readonly isSuccess: boolean;
  readonly head?: access.RspHead;
  readonly message?: T;
}

/** A reply as the records read it: the sender's answer, its head's code and its log text. */
export interface GameReply<T> extends GameResponse<T> {
  /** The head's code as `replyCode` reads it (a number no member names stays a failure); null without a head. */
  readonly code: number | null;
  /** The head as a log line shows it; "null" without one. */
  readonly headText: string;
}

export type GameSender = <Q extends DescMessage, R extends DescMessage>(
  cmd: string,
  reqSchema: Q,
  req: MessageShape<Q>,
  rspSchema: R,
) => Promise<GameResponse<MessageShape<R>>>;

// The game-server connection; tests put their own server in its place.
const socketSender: GameSender = async (cmd, _reqSchema, req) =>
  (await gameSocket()).request(cmd as GameCommand, req as GameRequest<GameCommand>) as never;

let sender: GameSender = socketSender;

export function setGameSender(s: GameSender | null): void {
  sender = s ?? socketSender;
}

/** The caller has loaded the schemas to make `req`, so they are at hand for the reply. */
export async function sendGameRequest<Q extends DescMessage, R extends DescMessage>(
  cmd: string,
  reqSchema: Q,
  req: MessageShape<Q>,
  rspSchema: R,
): Promise<GameReply<MessageShape<R>>> {
  return replyOf(requireSchema(), await sender(cmd, reqSchema, req, rspSchema));
}

function replyOf<T>(pb: Schema, res: GameResponse<T>): GameReply<T> {
  const head = res.head;
  return {
    isSuccess: res.isSuccess,
    head,
    message: res.message,
    get code() {
      return head ? pb.replyCode(head).code : null;
    },
    get headText() {
      return head ? pb.toLogText(pb.access.RspHeadSchema, head) : 'null';
    },
  };
}

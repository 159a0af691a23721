// The records' requests to the game server, with the head's code and log text at hand.
import type { GameCommand, GameReply as ReplyOf, GameRequest } from '../schema';
import { requireSchema } from '../schema/load';
import { gameSocket, type SocketResponse } from '../net';

/** A reply as the records read it: the outcome, its head's code and its log text. */
export type GameReply<T> = SocketResponse<T> & {
  /** The head's code as `replyCode` reads it (a number no member names stays a failure); null without a head. */
  readonly code: number | null;
  /** The head as a log line shows it; "null" without one. */
  readonly headText: string;
};

/** The caller has loaded the schemas to make `req`, so they are at hand for the reply. */
export async function sendGameRequest<C extends GameCommand>(
  cmd: C,
  req: GameRequest<C>,
): Promise<GameReply<ReplyOf<C>>> {
  const res = await (await gameSocket()).sendMessageSync(cmd, req);
  const pb = requireSchema();
  const head: SocketResponse<unknown>['head'] | undefined = res.head;
  return {
    ...res,
    get code() {
      return head ? pb.replyCode(head).code : null;
    },
    get headText() {
      return head ? pb.toLogText(pb.access.RspHeadSchema, head) : 'null';
    },
  };
}

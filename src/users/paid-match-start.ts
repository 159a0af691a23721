// The paid start of a match, one rule for every match mode: one send, and a start with no answer
// in time follows the room, where a push or a read that shows the matching settles it.
import { SocketClient, type SocketResponse } from '../net';
import { create, match, type GameCommand, type GameReply, type GameRequest } from '../schema';
import { Completer } from '../toolkit';
import { orShown, PaidRequests, sendPaidCommand, type PaidFigure, type PaidResult } from './paid-request';
import { UserNetwork } from './user-network';

export class PaidMatchStart {
  private _shown: Completer<true> | null = null;
  /** From the start's time-out until it is settled: the server may be matching all the same. */
  inDoubt = false;

  constructor(readonly key: string) {}

  /** A start is out or in doubt: another one is held until it is settled. */
  get held(): boolean {
    return PaidRequests.state(this.key).value !== 'idle';
  }

  /**
   * The server has shown the matching (a push, a read): a start in doubt was carried out. False
   * when no start of this model is out to be settled by it.
   */
  shown(): boolean {
    const s = this._shown;
    if (!s) {
      // A start shown as not done may have been carried out since: the wallet read tells the player.
      if (PaidRequests.hasDoubt(this.key)) void UserNetwork.instance.getBalance();
      return false;
    }
    if (!s.isCompleted) s.complete(true);
    return true;
  }

  /**
   * Sends the start once. `onTimedOut` hears its time-out (to log it and follow the room); `given`
   * is the final read of a start in doubt, whether the room holds the matching.
   */
  async run<C extends GameCommand>(
    cmd: C,
    req: GameRequest<C>,
    a: { figure: PaidFigure; onTimedOut: () => void; given: () => Promise<boolean | null> },
  ): Promise<PaidResult<GameReply<C> | null>> {
    const shown = new Completer<true>();
    this._shown = shown;
    try {
      return await PaidRequests.run({
        key: this.key,
        figure: a.figure,
        send: async () => {
          const answer = await sendPaidCommand(cmd, req);
          if (answer.kind !== 'timedOut') return answer;
          this.inDoubt = true;
          a.onTimedOut();
          return orShown(answer, shown.promise);
        },
        given: a.given,
      });
    } finally {
      this.inDoubt = false;
      if (this._shown === shown) this._shown = null;
    }
  }
}

/** The match room of a one-against-one (`pk`) or a team battle (`battle`), as the server holds it. */
export async function queryMatchRoom(
  type: 'pk' | 'battle',
): Promise<SocketResponse<match.QueryMatchInfoRsp>> {
  const client = await SocketClient.getInstance();
  return client.sendMessageSync('match.queryMatchInfo', create(match.QueryMatchInfoReqSchema, { type }));
}

// The paid start of a match, one rule for every match mode: one send, and a start with no answer
// in time follows the room, where a push or a read that shows the matching settles it.
import { SocketClient, type SocketResponse } from '../net';
import { create, match, type GameCommand, type GameReply, type GameRequest } from '../schema';
import { Completer } from '../toolkit';
import { orShown, PaidRequests, sendPaidCommand, type PaidFigure, type PaidResult } from './paid-request';
import { UserNetwork } from './user-network';

/**
 * What a room read shows of the player's matching, to compare two reads by: the game's id, a
 * matching under way, or nothing ('').
 */
export function matchRoomSign(gameId: string | undefined, matching: boolean): string {
  if (gameId) return `game ${gameId}`;
  return matching ? 'matching' : '';
}

export class PaidMatchStart {
  private _shown: Completer<true> | null = null;
  /** The room as read just before the last start's send: null when that read failed, undefined before it. */
  private _before: string | null | undefined = null;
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
   * Whether a room read (its `matchRoomSign`) shows a matching of the last start: one the room
   * did not already hold before its send. The room keeps the game an earlier start made (one the
   * server carried out after the app stopped waiting), and that is no sign of this one.
   */
  showsThisStart(sign: string): boolean {
    return sign !== '' && this._before !== undefined && sign !== this._before;
  }

  /**
   * Sends the start once, the room read just before it. `onTimedOut` hears its time-out (to log it
   * and follow the room); `readRoom` gives the room's `matchRoomSign`, null when it cannot be read.
   */
  async run<C extends GameCommand>(
    cmd: C,
    req: GameRequest<C>,
    a: { figure: PaidFigure; onTimedOut: () => void; readRoom: () => Promise<string | null> },
  ): Promise<PaidResult<GameReply<C> | null>> {
    const shown = new Completer<true>();
    this._shown = shown;
    this._before = undefined;
    try {
      return await PaidRequests.run({
        key: this.key,
        figure: a.figure,
        send: async () => {
          this._before = await a.readRoom().catch(() => null);
          const answer = await sendPaidCommand(cmd, req);
          if (answer.kind !== 'timedOut') return answer;
          this.inDoubt = true;
          a.onTimedOut();
          return orShown(answer, shown.promise);
        },
        given: async () => {
          const sign = await a.readRoom();
          return sign === null ? null : this.showsThisStart(sign);
        },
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

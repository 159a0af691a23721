// The one start of a paid race, from the song list and from "再次挑战" alike.
import { Log, ToastUtil } from '../frame';
import { ErrorSocketType } from '../net';
import type { SpecialModel } from '../game';
import { code } from '../schema';
import { AppUser, PaidRequests, paidAnswerOf } from '../users';
import { RacingPBAPI } from './racing-pb-api';
import { TOAST_ERROR } from './racing-game-view-model';

/** Every race start shares one paid key: one start at a time, whichever page asks. */
export const RACE_PAID_KEY = 'racing.startRacing';

const TAG = 'RaceStart';

/**
 * Starts a race on `special`, paid from the player's notes. True once the server opened it (on
 * time, late, or as its record shows after a time-out). Too few notes calls `onCoinNotEnough`
 * (which logs it at its page's level); another refusal is told here, and a time-out by the paid
 * path. A start while one is out or in doubt sends nothing and gives false.
 */
export async function startPaidRace(special: SpecialModel, onCoinNotEnough: () => void): Promise<boolean> {
  const specialID = special.specialId;
  if (specialID === undefined) return false;
  const r = await PaidRequests.run({
    key: RACE_PAID_KEY,
    send: async () => paidAnswerOf((await RacingPBAPI.startRacing(specialID))!),
    // Opened when the notes went down by the list's cost and the race's session answers.
    figure: { field: 'musicCoin', by: -BigInt(special.cost ?? 1) },
    given: async (walletMoved) => {
      if (walletMoved !== true) return walletMoved;
      const s = await RacingPBAPI.getRacingMissionList(
        1,
        special.missionsPerPage ?? 1,
        specialID,
        special.specialTableName,
      );
      if (!s || s.errorType === ErrorSocketType.timeout) return null;
      return s.isSuccess;
    },
  });
  if (r.kind === 'given') {
    // The server has charged the cost.
    void AppUser.userState.selfUser?.wallet?.update({ needReviveCard: false });
    return true;
  }
  if (r.kind !== 'refused') return false;
  if (r.code === code.ErrorCode.MATCH_COIN_NO_ENOUGH) {
    onCoinNotEnough();
    return false;
  }
  Log.e(`${TAG} startRacing, code=${r.code}, msg=${r.msg}`);
  ToastUtil.warning(TOAST_ERROR);
  return false;
}

import { ChangeNotifier } from '../../toolkit';
import type { leaderboard } from '../../schema';

/** The player's own row of the rank list on screen; absent until a list reply names it. */
export class SelfRankState extends ChangeNotifier {
  private _selfRank: leaderboard.UserRank | undefined;

  get selfRank(): leaderboard.UserRank | undefined {
    return this._selfRank;
  }

  /** Every write notifies, also of the value held. */
  set selfRank(rank: leaderboard.UserRank | undefined) {
    this._selfRank = rank;
    this.notifyListeners();
  }
}

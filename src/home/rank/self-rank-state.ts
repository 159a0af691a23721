import { ChangeNotifier } from '../../toolkit';
import type { leaderboard } from '../../schema';

/** The player's own rank row; it starts unset, whatever the constructor is given. */
export class SelfRankState extends ChangeNotifier {
  private _selfRank: leaderboard.UserRank | undefined;

  constructor(_initial?: leaderboard.UserRank) {
    super();
  }

  get selfRank(): leaderboard.UserRank | undefined {
    return this._selfRank;
  }

  set selfRank(rank: leaderboard.UserRank | undefined) {
    this._selfRank = rank;
    this.notifyListeners();
  }
}

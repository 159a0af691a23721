// A race song list's weekly leaderboards, one shown at a time, loaded 30 rows a page.
import { Log, openRoute, ViewModelBase } from '../../frame';
import { RankListPBAPI, type SpecialModel } from '../../game';
import { code, leaderboard } from '../../schema';
import { StreamController, ValueNotifier, type NavigatorState, type Stream } from '../../toolkit';
import { UserRankInfo } from './user-rank-info';

const RANK_PAGE = 30;
type Board = leaderboard.LeaderboardAndSelfRank;

export class RacingRankListViewModel extends ViewModelBase {
  readonly leaderboardList = new ValueNotifier<Board[]>([]);
  readonly currentLeaderboard = new ValueNotifier<Board | null>(null);
  readonly selfRankInfo = new ValueNotifier<UserRankInfo | null>(null);
  readonly rankInfoList = new ValueNotifier<UserRankInfo[]>([]);
  readonly isLoading = new ValueNotifier(true);
  userRankList: leaderboard.UserRank[] = [];
  /** Where the next page starts: the rows loaded so far. */
  nextStart = 0;
  count = RANK_PAGE;
  isEnd = false;
  private readonly _bottomBorder = StreamController.broadcast<boolean>();
  private _lastBorder: boolean | null = null;
  private _started = false;
  private _disposed = false;

  constructor(readonly special: SpecialModel) {
    super();
    this._border(true);
  }

  /**
   * Asks for the leaderboards, then the current one's first page. The page calls it once
   * mounted: a render React throws away makes a model that is never disposed, so it must ask
   * nothing. Later calls do nothing.
   */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    void this.getLeaderboardList();
  }

  /** True while no rows follow the leaderboard button; the latest value first to a new listener. */
  get haveBottomBorderStream(): Stream<boolean> {
    return {
      isBroadcast: true,
      listen: (onData, handlers) => {
        const sub = this._bottomBorder.stream.listen(onData, handlers);
        if (this._lastBorder !== null) {
          const v = this._lastBorder;
          queueMicrotask(() => onData(v));
        }
        return sub;
      },
    };
  }

  private _border(v: boolean): void {
    this._lastBorder = v;
    this._bottomBorder.addIfOpen(v);
  }

  async getLeaderboardList(): Promise<void> {
    await RankListPBAPI.getLeaderboardList(
      leaderboard.BizType.BizType_Race,
      this.special.specialId ?? '',
      '',
      (_info, _req, rsp) => {
        if (this._disposed) return;
        const list = rsp.leaderboardList;
        if (list.length === 0) {
          // Nothing to show: the empty view, not an endless spinner.
          this.isLoading.value = false;
          return;
        }
        this.leaderboardList.value = list;
        this.currentLeaderboard.value = list[0];
        void this.getRankList(this.nextStart);
      },
      {
        errorCallback: () => {
          if (!this._disposed) this.isLoading.value = false;
        },
      },
    );
  }

  async getRankList(start: number): Promise<void> {
    const board = this.currentLeaderboard.value;
    if (!board) return;
    await RankListPBAPI.getRankList(
      leaderboard.BizType.BizType_Race,
      this.special.specialId ?? '',
      '',
      leaderboard.ModeType.ModeType_Week,
      leaderboard.FriendType.FriendType_None,
      board.leaderboard?.version ?? 0n,
      start,
      RANK_PAGE,
      (info, _req, rsp) => {
        if (this._disposed) return;
        // A reply for another board, or for an offset already passed, changes nothing.
        const current = board === this.currentLeaderboard.value;
        if (current && info.code === code.ErrorCode.SUCCESS && start === this.rankInfoList.value.length) {
          this._takePage(rsp);
        }
        this.isLoading.value = false;
      },
      {
        errorCallback: () => {
          if (!this._disposed) this.isLoading.value = false;
        },
      },
    );
  }

  private _takePage(rsp: leaderboard.GetRankListRsp): void {
    let self: UserRankInfo | null = UserRankInfo.from(rsp.selfRank);
    // No player twice, also not twice within one page.
    const seen = new Set(this.userRankList.map((r) => r.uid));
    for (const r of rsp.userRankList) {
      if (!r.uid || seen.has(r.uid)) continue;
      seen.add(r.uid);
      this.userRankList.push(r);
    }
    const rows = this.userRankList.map((r) => UserRankInfo.from(r));
    this.rankInfoList.value = rows;
    this._border(rows.length === 0);
    if (rows.length === 0 || !self.correctCount) self = null;
    this.selfRankInfo.value = self;
    this.isEnd = rsp.isEnd;
    this.nextStart = rows.length;
  }

  loadMore(): void {
    if (!this.isEnd) void this.getRankList(this.nextStart);
  }

  changeLeaderboard(board: Board): void {
    this.currentLeaderboard.value = board;
    this.userRankList = [];
    this.selfRankInfo.value = null;
    this.rankInfoList.value = [];
    this._border(true);
    this.nextStart = 0;
    this.count = RANK_PAGE;
    this.isEnd = false;
    void this.getRankList(0);
  }

  jumpProfilePage(nav: NavigatorState, info: UserRankInfo): void {
    Log.i(`RacingRankList open profile ${info.uid}`);
    void openRoute('ProfilePage', { routeKey: 'profile', params: { uid: info.uid } }, { nav });
  }

  dispose(): void {
    this._disposed = true;
    this._bottomBorder.close();
  }
}

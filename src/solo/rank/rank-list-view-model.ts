import { Log, ToastUtil, ViewModelBase } from '../../frame';
import { ErrorInfo } from '../../net';
import { create, leaderboard, replyCode } from '../../schema';
import { ChangeNotifier, ValueNotifier } from '../../toolkit';
import { onPulledPastEnd, RankListPBAPI2, ScrollController, SelfRankState } from '../../game';
import { AppUser, LoginType } from '../../users';

export type Relation = 'lumo' | 'all';
const RANK_PAGE_SIZE = 20;
const FRIENDS_FAILED_CODE = 100030;

/** The selected rank mode (only "single") and relation. */
export class RankListState extends ChangeNotifier {
  mode = 'single';
  relation: Relation = AppUser.loginType === LoginType.Lumo ? 'lumo' : 'all';

  setMode(_mode: string): void {
    this.mode = 'single';
    this.notifyListeners();
  }

  setRelation(relation: Relation): void {
    this.relation = relation;
    this.notifyListeners();
  }
}

interface RelationCache {
  list: leaderboard.UserRank[];
  selfRank: leaderboard.UserRank | undefined;
  isEnd: boolean;
  /** A request of this relation is under way. */
  loading: boolean;
}

/**
 * The solo rank list in pages of 20, one cache per relation for the life of the page. A reply
 * that comes back for a relation no longer shown is dropped: taken, it would empty or replace the
 * other relation's list on screen. Each relation has its own loading flag, cleared when its own
 * request ends however it ends: one shared flag, left set by a relation at its end or by a failed
 * send, would stop the other relation from loading its next pages.
 */
export class RankListViewModel extends ViewModelBase {
  readonly rankListState = new RankListState();
  readonly rankListNotifier = new ValueNotifier<leaderboard.UserRank[] | undefined>(undefined);
  readonly selfRankState = new SelfRankState();
  readonly scrollController = new ScrollController();
  private readonly _caches: Record<Relation, RelationCache> = {
    lumo: { list: [], selfRank: undefined, isEnd: false, loading: false },
    all: { list: [], selfRank: undefined, isEnd: false, loading: false },
  };
  private _disposed = false;
  private _stopLoadMore: (() => void) | null = null;

  /**
   * Asks for the first page and follows the list's end: once the page is mounted, not when it is
   * made, because a render may be thrown away and a model made in it must ask nothing.
   */
  start(): void {
    if (this._stopLoadMore || this._disposed) return;
    this._stopLoadMore = onPulledPastEnd(this.scrollController, () => void this._onRefresh());
    void this.getRankingListFirstPage();
  }

  get isLumoFriend(): boolean {
    return this.rankListState.relation === 'lumo';
  }

  get friendRankList(): leaderboard.UserRank[] {
    return this._caches.lumo.list;
  }
  get totalRankList(): leaderboard.UserRank[] {
    return this._caches.all.list;
  }
  get friendSelfRank(): leaderboard.UserRank | undefined {
    return this._caches.lumo.selfRank;
  }
  get totalSelfRank(): leaderboard.UserRank | undefined {
    return this._caches.all.selfRank;
  }
  get isFriendListEnd(): boolean {
    return this._caches.lumo.isEnd;
  }
  get isTotalListEnd(): boolean {
    return this._caches.all.isEnd;
  }

  /** A request of the selected relation is under way. */
  get isLoading(): boolean {
    return this._caches[this.rankListState.relation].loading;
  }

  /**
   * The list on screen came back empty. Read from the list itself: a flag kept from the last
   * request would stop a relation shown from its cache from loading its next pages.
   */
  get isEmpty(): boolean {
    const shown = this.rankListNotifier.value;
    return shown !== undefined && shown.length === 0;
  }

  async getRankingListFirstPage(): Promise<void> {
    const relation = this.rankListState.relation;
    const cache = this._caches[relation];
    if (cache.list.length > 0) {
      Log.i(
        `----getRankingList ${relation === 'lumo' ? 'lumo-friends' : 'total-list'} cache hit, size=${cache.list.length}`,
      );
      this.rankListNotifier.value = cache.list;
      this.selfRankState.selfRank = cache.selfRank;
      return;
    }
    await this._fetchRankList(0, relation);
  }

  getRankListByRelation(_relation: Relation): Promise<void> {
    return this.getRankingListFirstPage();
  }

  getRankListByStatisticName(_name: string): Promise<void> {
    return this.getRankingListFirstPage();
  }

  async getRankListNextPage(): Promise<void> {
    const relation = this.rankListState.relation;
    const cache = this._caches[relation];
    if (cache.isEnd || cache.list.length === 0) return;
    void this._fetchRankList(cache.list.length, relation);
  }

  /** Appends the new entries that have a user id and are not cached yet, to the cached list itself. */
  mergeUserRank(
    newList: leaderboard.UserRank[] | undefined,
    cached: leaderboard.UserRank[],
  ): leaderboard.UserRank[] {
    if (!newList) return cached;
    const seen = new Set(cached.map((r) => r.uid));
    for (const r of newList) {
      if (r.uid === '' || seen.has(r.uid)) continue;
      seen.add(r.uid);
      cached.push(r);
    }
    return cached;
  }

  dispose(): void {
    this._disposed = true;
    this._stopLoadMore?.();
    this.scrollController.dispose();
    this.rankListState.dispose();
    this.rankListNotifier.dispose();
    this.selfRankState.dispose();
  }

  private async _onRefresh(): Promise<void> {
    if (this.isLoading || this.isEmpty) return;
    await this.getRankListNextPage();
  }

  private async _fetchRankList(start: number, relation: Relation): Promise<void> {
    Log.i(`--fetchRankList start: ${start}, relation: ${relation}`);
    const cache = this._caches[relation];
    cache.loading = true;
    try {
      const res = await RankListPBAPI2.getRankList(
        leaderboard.BizType.BizType_SINGLE,
        'single',
        '',
        leaderboard.ModeType.ModeType_Total,
        relation === 'lumo' ? leaderboard.FriendType.FriendType_Lumo : leaderboard.FriendType.FriendType_None,
        1n,
        start,
        RANK_PAGE_SIZE,
      );
      // The page went away while the request was out.
      if (this._disposed) return;
      if (relation !== this.rankListState.relation) {
        Log.i(`--fetchRankList reply for ${relation} dropped, ${this.rankListState.relation} is shown`);
        return;
      }
      const info = ErrorInfo.objectFrom(res?.errorType, res?.head);
      const rawCode = res?.head ? replyCode(res.head).code : info.code;
      const good = !!res && (res.errorType === undefined || res.isSuccess);
      if (good && res.message) {
        this._takePage(res.message, start, cache);
      } else if (rawCode === FRIENDS_FAILED_CODE) {
        ToastUtil.warning('同玩好友获取失败，请重新登录授权');
        this.selfRankState.selfRank = undefined;
        this.rankListNotifier.value = [];
        Log.e(`fetchRankList errorCode:${rawCode}, errorInfo:${info.message}`);
      } else {
        if (start === 0) {
          this.selfRankState.selfRank = undefined;
          this.rankListNotifier.value = [];
        }
        Log.e(`fetchRankList errorCode:${rawCode}, errorInfo:${info.message}`);
      }
    } catch (e) {
      Log.e(`fetchRankList error=${String(e)}`);
    } finally {
      cache.loading = false;
    }
  }

  private _takePage(rsp: leaderboard.GetRankListRsp, start: number, cache: RelationCache): void {
    const self = rsp.selfRank ?? create(leaderboard.UserRankSchema);
    if (rsp.userRankList.length > 0 || start !== 0) {
      cache.isEnd = rsp.isEnd;
      this.mergeUserRank(rsp.userRankList, cache.list);
      this.rankListNotifier.value = [...cache.list];
      this._resetSelfRankFromList(self, cache.list);
      cache.selfRank = self;
    } else {
      this.rankListNotifier.value = [];
    }
    this.selfRankState.selfRank = self;
  }

  /** The own row shows the player's place in the merged list, unless the server sent rank 0. */
  private _resetSelfRankFromList(self: leaderboard.UserRank | undefined, list: leaderboard.UserRank[]): void {
    if (!self || self.rank === 0) return;
    const p = list.findIndex((r) => r.uid === self.uid);
    if (p >= 0) self.rank = p + 1;
  }
}

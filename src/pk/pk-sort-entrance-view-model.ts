/*
 * Loads the song lists for the entrance, decides whether their first-placed players must be asked
 * again, and remembers the opened list so that a return can refresh it. initData leads to
 * getSpecialConf, which shows the lists first and then lets refreshTop ask for one player after
 * another. Answers are written to the shared cache and passed on through specialListData, so a
 * later view model starts from what an earlier one fetched. After dispose the page is no longer
 * notified and the walk stops, though a request under way may still fill the cache.
 */
import { AppConf, DataReport, Log, ViewModelBase } from '../frame';
import {
  fetchSpecialListWithoutTop,
  LoadingState,
  rankListItemCache,
  RankListPBAPI2,
  SpecialListCache,
  SpecialListData,
  SpecialModel,
  type RankListItemCache,
} from '../game';
import { leaderboard } from '../schema';
import { AppUser, LoginType } from '../users';

const DEFAULT_TOP_ONE_GAP_S = 60;

/**
 * Catches and logs a failed report, so callers can drop the promise without an unhandled
 * rejection.
 */
const report = (code: string, params?: Record<string, string>) =>
  DataReport.reportEvent(code, params).catch((e: unknown) =>
    Log.e(`PKSortEntrance report ${code}: ${String(e)}`),
  );

/** The friends' list for a messenger login, everyone's otherwise. */
function pkFriendType(): leaderboard.FriendType {
  return AppUser.loginType === LoginType.Lumo
    ? leaderboard.FriendType.FriendType_Lumo
    : leaderboard.FriendType.FriendType_None;
}

/**
 * The entrance's song lists and their first-placed players, kept in the session's cache. The
 * first-placed players are fetched again only when the lists changed or the last full refresh
 * is older than the configured gap; a visited list is refreshed on each return.
 */
export class PKSortEntranceViewModel extends ViewModelBase {
  readonly specialListData = new SpecialListData([]);
  readonly loadingState = new LoadingState(0);
  clickedSpecial: SpecialModel | undefined;
  private _disposed = false;

  constructor(private readonly openRankPage: (special: SpecialModel) => void) {
    super();
  }

  private get _cache(): SpecialListCache {
    return SpecialListCache.current;
  }

  async initData(): Promise<void> {
    // The notifiers made with the model are those the page already follows.
    this.loadingState.loadingStatus = 0;
    await this.getSpecialConf();
  }

  async getSpecialConf(): Promise<void> {
    // Copied before the fetch, because a refill of the cached array would otherwise change the old
    // side of the comparison as well.
    const old = [...this._cache.specialList];
    await PKSortEntranceViewModel.getSpecialListWithoutTop();
    if (this._disposed) return;
    this._show();
    // The status follows what the cache holds after the fetch, not the reply itself: 1 with at
    // least one list, -1 with none.
    this.loadingState.loadingStatus = this._cache.specialList.length > 0 ? 1 : -1;
    if (!SpecialModel.isOldListContainNewList(old, this._cache.specialList) || this.isTopOneOverDate()) {
      void this.refreshTop();
    }
  }

  private _show(): void {
    if (!this._disposed) this.specialListData.setSpecialList(this._cache.specialList);
  }

  static getSpecialListWithoutTop(): Promise<void> {
    return fetchSpecialListWithoutTop();
  }

  isTopOneOverDate(): boolean {
    const conf = AppConf.getInt('topOneFetchGapSeconds');
    // A missing, zero or negative setting falls back to 60 s. With 300 configured, a stamp 200,000
    // ms old is still within the 300,000 ms allowed.
    const gap = conf !== undefined && conf > 0 ? conf : DEFAULT_TOP_ONE_GAP_S;
    return Date.now() - this._cache.topOneFetchTime > gap * 1000;
  }

  async refreshTop(): Promise<void> {
    await this.getSpecialListTop();
    this._cache.updateTopOneFetchTime(Date.now());
    this._show();
  }

  async getSpecialListTop(): Promise<void> {
    // A copy: a refill during the walk does not change which lists this pass asks for.
    for (const special of [...this._cache.specialList]) {
      if (this._disposed) return;
      await this.fetchTopUserInSpecial(special);
    }
  }

  /**
   * Gives undefined when the call throws, the reply is unsuccessful or the ranking is empty; the
   * cached entry then stays as it was. On success the page is notified at once, so players appear
   * one by one during a walk.
   */
  async fetchTopUserInSpecial(special: SpecialModel): Promise<RankListItemCache | undefined> {
    const id = special.specialId ?? '';
    let r;
    try {
      r = await RankListPBAPI2.getTopUsers(
        leaderboard.TimeType.TimeType_CurrentWeek,
        leaderboard.BizType.BizType_PK,
        pkFriendType(),
        id,
        undefined,
        1,
      );
    } catch (e) {
      Log.e(`-----fetchSpecialTopUser ${id} fail. rsp =${String(e)}-----`);
      return undefined;
    }
    if (!r || !r.isSuccess) {
      Log.e(`-----fetchSpecialTopUser ${id} fail. rsp =${r?.head?.code}:${r?.head?.msg}-----`);
      return undefined;
    }
    const first = r.message?.userRank[0];
    if (!first) {
      Log.e(`-----fetchSpecialTopUser ${id} result list is null.`);
      return undefined;
    }
    const item = rankListItemCache(first);
    this._cache.updateTopUser(id, item);
    this._show();
    return item;
  }

  onSpecialClick(special: SpecialModel): void {
    const id = special.specialId;
    if (id) void report(`click#1v1_homepage#${id}`);
    void report('click#1v1_homepage#theme_item', {
      ablum_id: id ?? '',
      ablum_name: special.specialName ?? '',
    });
    // Remembered before the page opens, so the later return finds it.
    this.clickedSpecial = special;
    this.openRankPage(special);
  }

  onJumpToSpecialPK(special: SpecialModel): void {
    this.clickedSpecial = special;
    this.openRankPage(special);
  }

  async onRefreshSpecialTop(): Promise<void> {
    const special = this.clickedSpecial;
    if (!special) return;
    Log.i(`back to pklist onRefreshSpecialTop special: ${special.specialId}`);
    const item = await this.fetchTopUserInSpecial(special);
    // The list stays remembered after a failure, so the next return tries again.
    if (!item) return;
    this._cache.updateTopUser(special.specialId ?? '', item);
    this.clickedSpecial = undefined;
    this._show();
  }

  get cost(): number {
    return this.specialListData.specialList[0]?.cost ?? 0;
  }

  dispose(): void {
    this._disposed = true;
  }
}

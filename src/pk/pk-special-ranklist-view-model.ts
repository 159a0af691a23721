/*
 * Loads a song list's leaderboards and pages of their rows, and publishes them through notifiers.
 * A tab choice, a board choice or start leads to getRankingListFirstPage, which shows the tab's
 * cache or fetches; the reply is merged by _keep and then published. Requests are not cancelled,
 * so a reply is checked against _disposed and the selected tab when it arrives. A change of board
 * must empty the caches and end flags before it fetches, since a filled cache is shown without
 * asking.
 */
import { AppState, DataReport, Log, openRoute, ToastUtil, ViewModelBase } from '../frame';
import {
  LoadingState,
  RankListPBAPI2,
  RankVersionNameState,
  SelectTabState,
  SelfRankState,
  type SpecialModel,
} from '../game';
import { ErrorInfo } from '../net';
import { code, leaderboard } from '../schema';
import { StreamController, ValueNotifier, type NavigatorState, type Stream } from '../toolkit';
import { AppUser, LoginType } from '../users';
import { RoundSelectTab } from '../widgets';
import { checkPkWallet } from './pk-wallet';

const PAGE_SIZE = 20;
/**
 * The one failure code that gets its own text and picture in the empty list instead of a toast.
 */
const NO_FRIEND_ACCESS = 100030;
export const RANK_FAILED_TOAST = '排行榜拉取失败';

type UserRank = leaderboard.UserRank;
type LeaderboardAndSelfRank = leaderboard.LeaderboardAndSelfRank;

/**
 * The rejection is caught and logged here, so callers can drop the promise.
 */
const report = (c: string) =>
  DataReport.reportEvent(c).catch((e: unknown) => Log.e(`PKSpecialRanklist report ${c}: ${String(e)}`));

const isLumo = () => AppUser.loginType === LoginType.Lumo;

/** Appends the page's rows that the cache lacks, by user id; rows without an id never count. */
function mergeUserRank(rows: readonly UserRank[] | undefined, cache: UserRank[]): UserRank[] {
  if (!rows) return cache;
  // Rows are pushed into the cache array itself. With a and b cached, a page of b, an empty id and
  // me leaves a, b, me.
  const known = new Set(cache.map((r) => r.uid));
  for (const r of rows) if (r.uid !== '' && !known.has(r.uid)) cache.push(r);
  return cache;
}

/**
 * The leaderboards of one song list and their rows, page by page, in two tabs (the player's
 * messenger friends, everyone), each tab keeping what it loaded; also the own row and the
 * wallet check before a game.
 */
export class PKSpecialRanklistViewModel extends ViewModelBase {
  readonly leaderboardListNotifier = new ValueNotifier<LeaderboardAndSelfRank[]>([]);
  readonly currentLeaderboardNotifier = new ValueNotifier<LeaderboardAndSelfRank | undefined>(undefined);
  readonly userRankListNotifier = new ValueNotifier<UserRank[] | undefined>([]);
  readonly selfRankStateNotifier = new SelfRankState();
  readonly tabState = new SelectTabState();
  selectedTab = RoundSelectTab.LEFT;
  /**
   * Set to 0 before a first page is fetched, to 1 when rows are shown or nothing will be asked,
   * and to -1 on failure.
   */
  readonly loadingState = new LoadingState(0);
  readonly rankVersionNameStateNotifier = new RankVersionNameState('本周排行榜');
  /**
   * Both caches are filled by the friend type of the request, not by the tab: without a Lumo login
   * this one stays empty and the rows of either tab go to allRankList.
   */
  friendRankList: UserRank[] = [];
  allRankList: UserRank[] = [];
  friendSelfRank: UserRank | undefined;
  allSelfRank: UserRank | undefined;
  friendIsEnd = false;
  allIsEnd = false;
  /**
   * Stays true until a page has been shown. While it is true, a friends page with nobody else on
   * it moves the player to the everyone tab; a change of board does not set it again.
   */
  isFirstLoad = true;
  /**
   * Carries false when a wallet check finds too few notes, and undefined from
   * onCoinNotEnoughConfirm.
   */
  private readonly _dialogController = new StreamController<boolean | undefined>();
  emptyTips = '';
  emptyImage: string | undefined;
  private _started = false;
  private _disposed = false;

  constructor(readonly special: SpecialModel) {
    super();
    this.tabState.mode = RoundSelectTab.LEFT;
  }

  /**
   * Asks for the first page and the leaderboards together. The page calls it once mounted: a render
   * React throws away makes a model that is never disposed, so it must ask nothing. Later
   * calls do nothing.
   */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    // Side by side: a first page that never answers must not hold the leaderboards back.
    void this.getRankingListFirstPage();
    void this.getLeaderboardList();
  }

  /**
   * Friends are asked for only on the left tab and only with a Lumo login; otherwise both tabs ask
   * for everyone.
   */
  private get _selectedIsFriendType(): boolean {
    return this.selectedTab === RoundSelectTab.LEFT && isLumo();
  }

  get dialogStream(): Stream<boolean | undefined> {
    return this._dialogController.stream;
  }

  selectTab(tab: number): void {
    Log.d(`selectTab ${tab}`);
    // Choosing the tab already selected does nothing, so it does not repeat a failed request
    // either.
    if (tab === this.selectedTab) return;
    this.selectedTab = tab;
    this.tabState.mode = tab;
    void this.getRankingListFirstPage();
  }

  async getRankingListFirstPage(): Promise<void> {
    // Set before the request so that the text fits the tab even if the reply is empty; the picture
    // left by a refused friends list is cleared with it.
    this.emptyTips = `暂无${this._selectedIsFriendType ? '好友' : '玩家'}上榜，请开始Sonro游戏吧！`;
    this.emptyImage = undefined;
    const left = this.selectedTab === RoundSelectTab.LEFT;
    // Chosen by tab alone, so without a Lumo login the left tab finds no cache and asks again.
    const cache = left ? this.friendRankList : this.allRankList;
    if (cache.length > 0) {
      Log.i(`----getRankingList cache hit, tab(${this.selectedTab}) ver(0) size=${cache.length}`);
      this.loadingState.loadingStatus = 1;
      this.userRankListNotifier.value = cache;
      this.selfRankStateNotifier.selfRank = left ? this.friendSelfRank : this.allSelfRank;
      return;
    }
    this.loadingState.loadingStatus = 0;
    await this._fetchRankList({ start: 0, isLumoFriend: this._selectedIsFriendType });
  }

  /** Starts the next page; the promise tells when its reply was handled, whatever it was. */
  getRankListNextPage(): Promise<void> {
    const friends = this._selectedIsFriendType;
    const ended = friends ? this.friendIsEnd : this.allIsEnd;
    const list = friends ? this.friendRankList : this.allRankList;
    // An empty list has no first page to continue, so nothing is asked until one is loaded.
    if (ended || list.length === 0) return Promise.resolve();
    this.loadingState.loadingStatus = 1;
    // The offset is the number of rows held: after 20 rows the next page starts at 20. Calling
    // again before the reply asks for the same offset, and the merge drops rows already cached.
    return this._fetchRankList({ start: list.length, isLumoFriend: friends });
  }

  /**
   * Asks for one page and handles its reply. The friend type is fixed by the caller at sending
   * time, so the reply can later be compared with the tab then selected.
   */
  private async _fetchRankList({
    isLumoFriend,
    start,
  }: {
    isLumoFriend: boolean;
    start: number;
  }): Promise<void> {
    const friendType = isLumoFriend
      ? leaderboard.FriendType.FriendType_Lumo
      : leaderboard.FriendType.FriendType_None;
    // The first page goes out beside the leaderboard request, usually with no board known yet;
    // version 0 and the weekly mode then stand in.
    const board = this.currentLeaderboardNotifier.value?.leaderboard;
    const version = board?.version ?? 0n;
    const modeType = board?.modeType ?? leaderboard.ModeType.ModeType_Week;
    if (version === -1n) {
      // Nothing will be asked: the page must not keep its spinner.
      this.loadingState.loadingStatus = 1;
      return;
    }
    // A rejected call becomes undefined and takes the same failure path as an error reply.
    const r = await RankListPBAPI2.getRankList(
      leaderboard.BizType.BizType_PK,
      this.special.specialId ?? '',
      '',
      modeType,
      friendType,
      version,
      start,
      PAGE_SIZE,
    ).catch((e: unknown) => {
      Log.e(`getRankList failed: ${String(e)}`);
      return undefined;
    });
    // The page may have gone during the wait; nothing is published or cached after dispose.
    if (this._disposed) return;
    // A page of the tab the player has left is kept for that tab, not shown under this one.
    const shown = isLumoFriend === this._selectedIsFriendType;
    const info = ErrorInfo.objectFrom(r?.errorType, r?.head);
    // Either a success code or a missing error type counts as success, but a reply without a
    // message still fails below.
    const ok = r !== undefined && (info.code === code.ErrorCode.SUCCESS || r.errorType === undefined);
    if (!ok || !r?.message) {
      if (shown) this._onRankFailure(info, start);
      else Log.e(`getRankList of the tab left errorCode:${info.code}, errorInfo:${info.message}`);
      return;
    }
    const rows = r.message.userRankList;
    const own = r.message.selfRank;
    // Returns before the status, the rows on display and isFirstLoad are touched, as these belong
    // to the tab now selected.
    if (!shown) {
      this._keep(isLumoFriend, r.message.isEnd, rows, own);
      return;
    }
    if (rows.length === 0 && start === 0) {
      this.loadingState.loadingStatus = -1;
      this.userRankListNotifier.value = [];
    }
    const empty = rows.length === 0;
    const onlyMe = rows.length === 1 && rows[0].uid === AppState.currentUserId;
    // The return comes before _keep, so this page is not cached and going back to the friends tab
    // asks again. selectTab itself starts the request for everyone.
    if ((empty || onlyMe) && isLumoFriend && this.isFirstLoad) {
      this.selectTab(RoundSelectTab.RIGHT);
      void report('view#1v1_gamelist#all');
      return;
    }
    // Must come before the flag is cleared, or the friends view would never be reported.
    if (this.isFirstLoad && isLumoFriend) void report('view#1v1_gamelist#friend');
    this.isFirstLoad = false;
    this.loadingState.loadingStatus = 1;
    // The copy keeps the published array apart from the cache, which later pages push into. _keep
    // also corrects own.rank in place, so it has to run before own is published below.
    this.userRankListNotifier.value = [...this._keep(isLumoFriend, r.message.isEnd, rows, own)];
    if (own) this.selfRankStateNotifier.selfRank = own;
    Log.i(`getRankList shows ${this.userRankListNotifier.value?.length} rows of version ${version}`);
  }

  /** Adds a page to its tab's rows and own row; answers the tab's rows. */
  private _keep(friends: boolean, isEnd: boolean, rows: UserRank[], own: UserRank | undefined): UserRank[] {
    // Sorted by what was asked, so a late friends page reaches the friends cache whichever tab is
    // selected.
    if (friends) {
      this.friendIsEnd = isEnd;
      this.friendRankList = mergeUserRank(rows, this.friendRankList);
      this.friendSelfRank = own;
    } else {
      this.allIsEnd = isEnd;
      this.allRankList = mergeUserRank(rows, this.allRankList);
      this.allSelfRank = own;
    }
    const list = friends ? this.friendRankList : this.allRankList;
    // The whole merged list is searched, not just the new page, so the place counts from the first
    // row.
    this._resetSelfRankInList(own, list);
    return list;
  }

  /**
   * Called only for the tab on display. Refused friends access explains itself in the empty list;
   * other failures toast.
   */
  private _onRankFailure(info: ErrorInfo, start: number): void {
    if (info.code === NO_FRIEND_ACCESS) {
      Log.e(`getRankList errorCode:${info.code}, errorInfo:${info.message}`);
      this.emptyTips = '未授权访问访问Lumo好友列表\n登录开启授权查看你的好友战绩';
      this.emptyImage = 'images/sad.png';
      this.userRankListNotifier.value = [];
      this.loadingState.loadingStatus = -1;
      return;
    }
    ToastUtil.warning(RANK_FAILED_TOAST);
    this.loadingState.loadingStatus = -1;
    // A failed later page leaves the rows already shown in place; only a failed first page clears
    // them.
    if (start === 0) {
      this.selfRankStateNotifier.selfRank = undefined;
      this.userRankListNotifier.value = [];
    }
    Log.e(`getRankList errorCode:${info.code}, errorInfo:${info.message}`);
  }

  /** The own row shows its place among the loaded rows. */
  private _resetSelfRankInList(own: UserRank | undefined, rows: readonly UserRank[]): void {
    // Rank 0 is left alone even if the player is among the rows.
    if (!own || own.rank === 0) return;
    const i = rows.findIndex((r) => r.uid === own.uid);
    // Changes the reply's own object: with rank 57 from the server and index 2 in the list, it
    // becomes 3. A player not yet among the loaded rows keeps the server's rank.
    if (i >= 0) own.rank = i + 1;
  }

  changeLeaderboard(entry: LeaderboardAndSelfRank | undefined): void {
    if (!entry) return;
    // Set before the fetch below, which reads its version and mode from here.
    this.currentLeaderboardNotifier.value = entry;
    Log.d(`changeLeaderboard leaderbord:${entry.leaderboard?.displayName}`);
    // Both tabs are emptied, not just the selected one, or the other would later show the former
    // board's rows from its cache.
    this.friendRankList = [];
    this.allRankList = [];
    this.friendSelfRank = undefined;
    this.allSelfRank = undefined;
    this.selfRankStateNotifier.selfRank = undefined;
    this.userRankListNotifier.value = [];
    this.rankVersionNameStateNotifier.name = entry.leaderboard?.displayName;
    // A flag left true from the former board would stop the new one after its first page.
    this.friendIsEnd = false;
    this.allIsEnd = false;
    void this.getRankingListFirstPage();
  }

  async getLeaderboardList(): Promise<void> {
    Log.i(`leaderboard.getLeaderboardList ${this.special.specialName}`);
    const r = await RankListPBAPI2.getLeaderboardList(
      leaderboard.BizType.BizType_PK,
      this.special.specialId ?? '',
      '',
    ).catch((e: unknown) => {
      Log.e(`getLeaderboardList failed: ${String(e)}`);
      return undefined;
    });
    if (!r || this._disposed) return;
    if (!r.isSuccess && r.errorType !== undefined) {
      const info = ErrorInfo.objectFrom(r.errorType, r.head);
      Log.e(`getLeaderboardList errorCode:${info.code}, errorInfo:${info.message}`);
      return;
    }
    const list = r.message?.leaderboardList ?? [];
    // An empty list leaves the former boards in place. Otherwise the first becomes current without
    // fetching rows again; later requests use its version and mode.
    if (list.length > 0) {
      this.leaderboardListNotifier.value = list;
      this.currentLeaderboardNotifier.value = list[0];
    }
    Log.i('leaderboard.getLeaderboardList');
  }

  /**
   * True only for 'ok'. Of the other results only 'short' raises a dialog event; 'failed' and
   * 'held' just answer false.
   */
  async checkWallet(): Promise<boolean> {
    const result = await checkPkWallet(this.special.specialId ?? '');
    if (result === 'short') this._dialogController.addIfOpen(false);
    return result === 'ok';
  }

  onCoinNotEnoughConfirm(): void {
    this._dialogController.addIfOpen(undefined);
  }

  jumpProfilePage(nav: NavigatorState, uid: string): void {
    void openRoute('ProfilePage', { routeKey: 'profile', params: { uid } }, { nav });
  }

  /**
   * Replies still out see the flag and stop, as the requests themselves run on.
   */
  dispose(): void {
    this._disposed = true;
    this._dialogController.close();
  }
}

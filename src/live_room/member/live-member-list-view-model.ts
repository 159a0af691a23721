import { Log, ToastUtil } from '../../frame';
import { PlatformException } from '../../host';
import { ChangeNotifier } from '../../toolkit';
import { LiveRoomMemberAPI, type MemberPage } from '../channel/live-room-member-api';
import { RoomRewardAPI, type LiveContributionInfo } from '../channel/room-reward-api';
import type { LiveUserId } from '../model/live-records';

export type MemberTab = 'left' | 'right';

/** Which tab the sheet's header shows; the header listens to this alone. */
class SelectTabState extends ChangeNotifier {
  mode: MemberTab = 'left';
  notify(): void {
    this.notifyListeners();
  }
}

const hostError = (e: unknown) => (e instanceof PlatformException ? e : null);

/** A room's online members, paged by the host, and its reward ranking. */
export class LiveMemberListViewModel extends ChangeNotifier {
  /** The sheet's rows: the pages asked so far, in the host's order, each member once. */
  memberListInfo: LiveUserId[] = [];
  /** The first page as last fetched; the room's icons show its first users. */
  firstPage: LiveUserId[] = [];
  rewardListInfo: LiveContributionInfo[] = [];
  totalNum = 0;
  tab: MemberTab = 'left';
  readonly tabState = new SelectTabState();
  private pagesHeld = 0;
  // Someone entered or left since the sheet's last page: the host's pages have shifted.
  private moved = false;

  constructor(
    readonly roomId: number,
    readonly showId: string,
  ) {
    super();
  }

  selectTab(tab: MemberTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.tabState.mode = tab;
    this.tabState.notify();
    this.refreshData();
  }

  refreshData(): void {
    if (this.tab === 'left') void this.fetchOnlineListFirstPage();
    else void this.fetchRewardListFirstPage();
  }

  fetchMemberList(page: number): Promise<MemberPage> {
    return LiveRoomMemberAPI.fetchMemberList(this.roomId, page);
  }

  /** The page the sheet asks for next; page 0 is the first page, never a further one. */
  get nextPage(): number {
    return Math.max(1, this.pagesHeld);
  }

  /** The first page again, and the sheet starts over from it. */
  async fetchOnlineListFirstPage(): Promise<void> {
    await this.loadPage(0, 'restart');
  }

  /**
   * The first page again because the audience moved: the icons and the total follow it, while
   * the rows the sheet has paged past the first page stay, so its next drag goes on from them.
   */
  async refreshOnlineFirstPage(): Promise<void> {
    if (this.pagesHeld > 1) this.moved = true;
    await this.loadPage(0, this.pagesHeld > 1 ? 'keep' : 'restart');
  }

  /** Whether the page arrived (or nothing was left to ask for); a failed page may be asked again. */
  async fetchOnlineListNextPage(page: number): Promise<boolean> {
    if (this.memberListInfo.length >= this.totalNum) {
      Log.i('成员列表已经拉取完毕！');
      return true;
    }
    return this.loadPage(page, 'append');
  }

  private async loadPage(page: number, how: 'restart' | 'keep' | 'append'): Promise<boolean> {
    try {
      // After the audience moved, rows may have slid back over the page boundary: the page
      // before is asked too, and only members not shown yet are added.
      const overlap = how === 'append' && this.moved && page > 0;
      const [before, r] = await Promise.all([
        overlap ? this.fetchMemberList(page - 1) : null,
        this.fetchMemberList(page),
      ]);
      if (page === 0) this.firstPage = [...r.list];
      if (how === 'restart') {
        this.memberListInfo = [...r.list];
        this.pagesHeld = 1;
        this.moved = false;
      } else if (how === 'append') {
        const held = new Set(this.memberListInfo.map((m) => m.sdkUserId));
        const fresh = [...(before?.list ?? []), ...r.list].filter((m) => {
          if (held.has(m.sdkUserId)) return false;
          held.add(m.sdkUserId);
          return true;
        });
        this.memberListInfo = [...this.memberListInfo, ...fresh];
        this.pagesHeld = page + 1;
        this.moved = false;
      }
      this.totalNum = r.totalNum ?? 0;
      this.tabState.mode = this.tab;
      this.tabState.notify();
      this.notifyListeners();
      Log.w(`拉取成员列表成功 page=${page}，totalNum=${this.totalNum}`);
      return true;
    } catch (e) {
      Log.e(String(e));
      const h = hostError(e);
      if (h) {
        ToastUtil.warning(`拉取在线成员失败：code=${h.code}, msg=${h.message}`);
        Log.w(`拉取在线成员失败：page=${page}, code=${h.code}, msg=${h.message}`);
      } else {
        ToastUtil.warning('拉取在线成员失败');
        Log.w(`拉取在线成员失败 page=${page}`);
      }
      return false;
    }
  }

  async fetchRewardListFirstPage(): Promise<void> {
    try {
      if (!Number.isInteger(this.roomId)) throw new TypeError(`room id ${this.roomId} is not an integer`);
      void RoomRewardAPI.requestContributionList(
        this.roomId,
        this.showId,
        (_roomId, list) => {
          this.rewardListInfo = [...list];
          Log.d(`LiveGift, request contributionLis success, count: ${list.length}`);
          this.tabState.mode = this.tab;
          this.tabState.notify();
          this.notifyListeners();
        },
        (code, msg) => Log.d(`LiveGift, request failed, errorCode: ${code}, errorMsg: ${msg}`),
      ).catch((e: unknown) => Log.d(`LiveGift, request failed: ${String(e)}`));
    } catch (e) {
      Log.e(String(e));
      const h = hostError(e);
      ToastUtil.warning(h ? `拉取打赏榜失败：code=${h.code}, msg=${h.message}` : '拉取打赏榜失败');
    }
  }
}

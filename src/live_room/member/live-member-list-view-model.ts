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

/** Each member once, by live id; a row without one cannot be told apart and stays. */
function uniqueMembers(list: LiveUserId[]): LiveUserId[] {
  const seen = new Set<string>();
  return list.filter((m) => {
    if (m.sdkUserId === undefined) return true;
    if (seen.has(m.sdkUserId)) return false;
    seen.add(m.sdkUserId);
    return true;
  });
}

/** A room's online members, paged by the host, and its reward ranking. */
export class LiveMemberListViewModel extends ChangeNotifier {
  /** The sheet's rows: the pages held, in the host's order, each member once. */
  memberListInfo: LiveUserId[] = [];
  /** The first page as last fetched; the room's icons show its first users. */
  firstPage: LiveUserId[] = [];
  rewardListInfo: LiveContributionInfo[] = [];
  totalNum = 0;
  tab: MemberTab = 'left';
  readonly tabState = new SelectTabState();
  private pagesHeld = 0;
  // The host's own word, on the last page held, that it holds more members: the total counts
  // members by now, while the rows held may include some who have since left.
  private more = true;
  // The online list changes one step at a time, each step working on the pages the one before
  // left: a page asked from a stale place would skip or repeat rows.
  private steps: Promise<unknown> = Promise.resolve();
  // A read failed: the rows held may be older than the audience the pages now give, so the next
  // read takes every page held again instead of adding to them.
  private stale = false;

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

  /** Whether the sheet has more to ask for: members past the pages held, or rows to read again. */
  get hasMore(): boolean {
    return this.more || this.stale;
  }

  /** The page the sheet asks for next; page 0 is the first page, never a further one. */
  get nextPage(): number {
    return Math.max(1, this.pagesHeld);
  }

  /** The first page again, and the sheet starts over from it. */
  async fetchOnlineListFirstPage(): Promise<void> {
    await this.step(() => this.readPages(1));
  }

  /** Whether the page arrived (or nothing was left to ask for); a failed page may be asked again. */
  fetchOnlineListNextPage(page: number): Promise<boolean> {
    return this.step(async () => {
      // Never past the pages held: a read since the ask may hold fewer.
      const at = Math.min(page, this.nextPage);
      if (this.stale) return this.readPages(this.more ? at + 1 : Math.max(1, this.pagesHeld));
      if (!this.more) {
        Log.i('成员列表已经拉取完毕！');
        return true;
      }
      const got = await this.fetchPages(at, 1);
      if (!got) return false;
      this.take(at, got, uniqueMembers([...this.memberListInfo, ...got[0].list]));
      return true;
    });
  }

  private step<T>(run: () => Promise<T>): Promise<T> {
    const done = this.steps.then(run);
    this.steps = done.catch(() => {});
    return done;
  }

  /** Pages 0 to count − 1 as the host holds them now; they replace the rows. */
  private async readPages(count: number): Promise<boolean> {
    const got = await this.fetchPages(0, count);
    // The rows stay as they were, though the audience they were to be replaced by has moved.
    this.stale = !got;
    if (!got) return false;
    this.firstPage = [...got[0].list];
    this.pagesHeld = 0;
    this.take(0, got, uniqueMembers(got.flatMap((r) => r.list)));
    return true;
  }

  /** Pages from `first` on, asked together; null, with the failure told, when any fails. */
  private async fetchPages(first: number, count: number): Promise<MemberPage[] | null> {
    let failed: { page: number; error: unknown } | null = null;
    const got = await Promise.all(
      Array.from({ length: count }, (_, i) =>
        this.fetchMemberList(first + i).catch((error: unknown) => {
          failed ??= { page: first + i, error };
          return null;
        }),
      ),
    );
    if (failed === null) return got as MemberPage[];
    const { page, error } = failed;
    Log.e(String(error));
    const h = hostError(error);
    if (h) {
      ToastUtil.warning(`拉取在线成员失败：code=${h.code}, msg=${h.message}`);
      Log.w(`拉取在线成员失败：page=${page}, code=${h.code}, msg=${h.message}`);
    } else {
      ToastUtil.warning('拉取在线成员失败');
      Log.w(`拉取在线成员失败 page=${page}`);
    }
    return null;
  }

  /** Takes pages from `first` on, read just now, with the rows they leave. */
  private take(first: number, pages: MemberPage[], rows: LiveUserId[]): void {
    const last = pages[pages.length - 1];
    // An empty page at the end holds no place: the members who come later fill it.
    pages.forEach((r, i) => {
      if (r.list.length > 0 || first + i === 0) this.pagesHeld = Math.max(this.pagesHeld, first + i + 1);
    });
    this.memberListInfo = rows;
    this.totalNum = last.totalNum ?? 0;
    this.more =
      last.finished !== undefined ? !last.finished : last.list.length > 0 && rows.length < this.totalNum;
    this.tabState.mode = this.tab;
    this.tabState.notify();
    this.notifyListeners();
    Log.w(`拉取成员列表成功 page=${first}，totalNum=${this.totalNum}`);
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

/*
 * Holds the state behind the live list page and publishes it through two notifiers, one for rooms
 * and one for followed anchors. A first-page fetch replaces the rooms, and a load-more appends to
 * them with the cookie and end flag that the last good answer left. Resuming the page goes through
 * a time guard and refreshes the rooms only while no later page has been asked for.
 */
import { DataReport, Log } from '../../frame';
import { ValueNotifier } from '../../toolkit';
import {
  LiveAttentionListAPI,
  LiveListAPI,
  type LiveAttentionUserInfo,
  type LiveCardRoomInfo,
  type LiveRoomListResult,
} from './live-list-api';

const RESUME_GUARD_MS = 1000;

/** The live list's rooms, paged by the platform's cookie, and the followed anchors. */
export class LivePageViewModel {
  /**
   * null means no answer yet, which the page draws as a spinner; an empty array means there is
   * nothing to show.
   */
  readonly liveListNotifier = new ValueNotifier<LiveCardRoomInfo[] | null>(null);
  readonly attentionListNotifier = new ValueNotifier<LiveAttentionUserInfo[] | null>(null);
  liveList: LiveCardRoomInfo[] = [];
  roomIds: number[] = [];
  cookie: string | undefined;
  isEnd: boolean | undefined;
  lastRefreshTime: number | undefined;
  isInFirstPage = true;

  constructor(private readonly now: () => number = Date.now) {}

  async asyncFetchLiveRoomList(): Promise<LiveRoomListResult> {
    let result: LiveRoomListResult = 'Success';
    await LiveListAPI.getLiveList(
      true,
      '',
      (rooms, isEnd, cookie) => {
        this.liveList = [...(rooms ?? [])];
        // Repeats within the first page are kept; the ids are collected so that later pages can be
        // checked against them.
        this.roomIds = this.liveList.map((r) => r.roomId);
        this.liveListNotifier.value = this.liveList;
        this.cookie = cookie;
        this.isEnd = isEnd;
      },
      () => {
        // liveList, roomIds, cookie and isEnd keep their values, so a later load-more goes on from
        // the last good page.
        this.liveListNotifier.value = [];
        result = 'Failure';
      },
    );
    this.isInFirstPage = true;
    return result;
  }

  async asyncLoadMoreLiveRoomList(): Promise<LiveRoomListResult> {
    if (this.isEnd === true) return 'NoMore';
    this.isInFirstPage = false;
    let result: LiveRoomListResult = 'Success';
    await LiveListAPI.getLiveList(
      false,
      this.cookie,
      (rooms, isEnd, cookie) => {
        for (const room of rooms) {
          // Each added id goes into roomIds at once, so a room repeated within the same page is
          // dropped too.
          if (this.roomIds.includes(room.roomId)) continue;
          this.liveList.push(room);
          this.roomIds.push(room.roomId);
        }
        // A new array, so the grid sees the change.
        this.liveList = [...this.liveList];
        this.liveListNotifier.value = this.liveList;
        this.cookie = cookie;
        this.isEnd = isEnd;
      },
      () => {
        result = 'Failure';
      },
    );
    return result;
  }

  async asyncFetchAttentionList(): Promise<void> {
    await LiveAttentionListAPI.getLiveList(
      true,
      '',
      (list) => {
        this.attentionListNotifier.value = list;
        if (list.length > 0) DataReport.reportEvent('view#live_list#follow').catch(() => {});
      },
      () => {},
    );
  }

  /** Resume refreshes at most once a second; a clock set back lets the next one through. */
  refreshAllowed(): boolean {
    const now = this.now();
    const last = this.lastRefreshTime ?? 0;
    // With a last refresh at 10,000, a call at 10,999 is refused and one at 11,000 passes. A
    // refused call leaves lastRefreshTime alone, so refusals do not extend the wait.
    if (now >= last && now - last < RESUME_GUARD_MS) return false;
    this.lastRefreshTime = now;
    return true;
  }

  async asyncFetchData(): Promise<void> {
    if (!this.refreshAllowed()) return;
    // After a load-more the rooms stay as they are, so the user keeps their place.
    if (this.isInFirstPage) void this.asyncFetchLiveRoomList();
    void this.asyncFetchAttentionList();
    Log.i(`resume refreshing data，isInFirstPage:${this.isInFirstPage}`);
  }
}

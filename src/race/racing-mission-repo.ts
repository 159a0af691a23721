// The questions of one race, fetched a page at a time and handed out once each, in order.
import { Log } from '../frame';
import { Mission } from '../game';
import { ErrorInfo } from '../net';
import { code } from '../schema';
import { RacingPBAPI } from './racing-pb-api';

/**
 * next() serves from missions and calls batchFetch() once the read position reaches the end.
 * Questions stay in the list after they are handed out.
 */
export class RacingMissionRepo {
  readonly missions: Mission[] = [];
  page = 0;
  /**
   * Position of the question handed out last; -1 before the first, since next() adds one before it
   * reads.
   */
  index = -1;
  fetching = false;

  constructor(
    readonly specialId: string,
    readonly tableName: string,
    readonly size: number,
  ) {}

  async next(): Promise<Mission | undefined> {
    if (this.index + 1 < this.missions.length) return this.missions[++this.index];
    Log.i(`RacingMissionRepo, list.length = ${this.missions.length} , list not enough, fetch more`);
    await this.batchFetch();
    // The list length decides here, not batchFetch()'s result: a failed, refused or empty page
    // leaves the length as it was, and the caller gets undefined.
    if (this.index + 1 >= this.missions.length) {
      Log.i(
        `RacingMissionRepo, list.length = ${this.missions.length}, list not enough, fetch done, but not enough too!`,
      );
      return undefined;
    }
    return this.missions[++this.index];
  }

  async batchFetch(): Promise<boolean> {
    // A call made while a page is loading returns false at once without waiting for it, so the
    // same page is not requested and appended twice.
    if (this.fetching) return false;
    this.fetching = true;
    Log.i(`RacingMissionRepo, batchFetch mission, page=${this.page}, size=${this.size}`);
    try {
      const r = await RacingPBAPI.getRacingMissionList(this.page, this.size, this.specialId, this.tableName);
      const info = ErrorInfo.objectFrom(r?.errorType, r?.head);
      this.fetching = false;
      if (info.code !== code.ErrorCode.SUCCESS || !r?.message) {
        Log.e(`RacingMissionRepo, batch errorCode=${info.code}, errorInfo:${info.message}`);
        return false;
      }
      const list = r.message.missionList;
      for (const pb of list) this.missions.push(Mission.fromPB(pb));
      Log.i(`RacingMissionRepo, batch success, length=${list.length}`);
      // Moves on after a success alone, so a page that failed is asked for again by the next
      // fetch.
      this.page++;
      return true;
    } catch (e) {
      // A later fetch may try again.
      this.fetching = false;
      Log.e(`RacingMissionRepo, batch error=${String(e)}`);
      return false;
    }
  }
}

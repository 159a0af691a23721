/*
 * Keeps the interface informed about the queue for a guest seat. The host pushes just the queue's
 * size, which goes straight to the count stream; a refresh reads the entire list, updates the own
 * flag and publishes list and size. Applying and withdrawing send a request and leave the local
 * state alone until the next refresh.
 */
import { AppState, Log } from '../frame';
import type { LiveUserId } from '../live_room';
import { StreamController, type Subscription } from '../toolkit';
import { StageAPI, StageOperator } from './channel/stage-api';
import { StageUtil, type StageAPIResponse } from './model/stage-records';

/** The room's queue for a guest seat, as the host's engine holds it. */
export class ApplyMicViewModel {
  private readonly _list = StreamController.broadcast<LiveUserId[]>();
  private readonly _count = StreamController.broadcast<number>();
  private _countSubscription: Subscription | null = null;
  /** The current user was in the queue when it was last read. */
  selfOnpendingList = false;

  get pendingListStream() {
    return this._list.stream;
  }

  get pendingListNumStream() {
    return this._count.stream;
  }

  /**
   * Cancels the earlier subscription first, so calling this again does not publish each pushed
   * size twice.
   */
  listenPendingListNumPush(): void {
    this._countSubscription?.cancel();
    this._countSubscription = StageAPI.listenOnPendingListNumUpdate((n) => this.onPendingListUpdate(n));
  }

  onPendingListUpdate(count: number): void {
    Log.d(`onPendingListUpdate: ${count}`);
    this._count.addIfOpen(count);
  }

  applyMic(): Promise<StageAPIResponse> {
    return StageAPI.commonStageOp(StageUtil.getEmptyUserId(), 0, StageOperator.APPLY);
  }

  cancelApplyMic(): Promise<StageAPIResponse> {
    return StageAPI.commonStageOp(StageUtil.getEmptyUserId(), 0, StageOperator.CANCEL_APPLY);
  }

  /**
   * An answer the host refuses arrives as an empty list, so a refresh then publishes size 0.
   */
  getPendingList(): Promise<LiveUserId[]> {
    return StageAPI.getPendingList();
  }

  getPendingListWithCompeteInfo(): Promise<LiveUserId[]> {
    return this.getPendingList();
  }

  /**
   * The own flag is set before the streams are fed, so listeners find it in step with the list. If
   * the read rejects, flag and streams stay as they were.
   */
  async refreshPendingList(): Promise<void> {
    const list = await this.getPendingListWithCompeteInfo();
    this.updateSelfOnPendingList(list);
    this._list.addIfOpen(list);
    this._count.addIfOpen(list.length);
  }

  /**
   * Starts from false, so a user who has left the queue loses the flag. With '100' signed in, the
   * queue 200, 100, 300 sets it; with nobody signed in it stays false.
   */
  updateSelfOnPendingList(list: readonly LiveUserId[]): void {
    this.selfOnpendingList = false;
    const me = AppState.currentUserId;
    if (me && list.some((u) => u.bizUserId === me)) {
      this.selfOnpendingList = true;
      Log.d('updateSelfOnPendingList selfOnpendingList true');
    }
  }

  /**
   * A refresh still under way may finish after this; its additions to the closed streams are
   * skipped.
   */
  dispose(): void {
    this._list.close();
    this._count.close();
    this._countSubscription?.cancel();
    this._countSubscription = null;
  }
}

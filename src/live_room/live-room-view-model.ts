/*
 * Runs one visit to a live room from entry to exit. start() enters at once or waits for the live
 * platform's login; a successful entry builds the room's parts, registers for state changes and
 * pushes, and only then sets enterStatus to 1 for the page. A confirmed exit, a punishment push
 * and the end of the live all meet in exitRoom, which leaves through LiveRoomRepo and then picks
 * the next page. The _disposed flag links dispose() with an entry still under way, so a page that
 * has gone gets no parts and no dialog.
 */
import { createElement } from 'react';
import { SingleLineDialog } from '../account';
import { ConnectivityHelper, Log, RouteChannelManager, ToastUtil } from '../frame';
import { KvStore, PlatformException } from '../host';
import { decodeEnvelopeBody, decodeRoomPush, vexa_punish_svr as punish } from '../schema';
import { ValueNotifier, type NavigatorState } from '../toolkit';
import { AppUser } from '../users';
import { DialogUtils, showGeneralDialog } from '../widgets';
import { LiveRoomPushAPI, type PushListener } from './channel/live-room-push-api';
import {
  LiveRoomStateManager,
  type LIVE_ROOM_STATE,
  type LiveRoomStateChangeListener,
} from './channel/live-room-state-manager';
import { ChatRoomViewModel } from './chat-room-view-model';
import { LiveRoomRepo } from './live-room-repo';
import { LiveSdkInitialization } from './live-sdk';
import type { LiveRoomInfo } from './model/live-records';
import { RoomInfoViewModel } from './room-info-view-model';
import { LiveRoomSlots, type RoomParts } from './slots/live-room-slots';
import { startLiveInfoKey } from './util/start-live-key';
import { WakeLock } from './wake-lock';

/**
 * The same text that the page passes to definePage. The pops below find the room's route by this
 * name, so the two must change together.
 */
export const LIVE_ROOM_ROUTE = 'LiveRoomPage';
/**
 * Compared with PlatformException.code, which is text; this code selects the "live has ended"
 * message instead of the general failure.
 */
const LIVE_ENDED_CODE = '-10000';
const TAG = '[LiveRoomViewModel], ';

/**
 * 0 while waiting or entering, 1 once entered with the parts in place, 2 after a failed entry.
 */
export type EnterStatus = 0 | 1 | 2;

/** Where leaving the room takes the user; the page decides how to get there. */
export interface LeaveTargets {
  /** The audience's end page, replacing the room page. */
  audienceEnd(nav: NavigatorState, roomId: number, anchorUid: string): void;
  /** The anchor's end page, replacing the room page. */
  anchorEnd(nav: NavigatorState, end: AnchorEnd): void;
}

/**
 * The page spreads this record as the props of the anchor's end page, so the field names are that
 * page's prop names.
 */
interface AnchorEnd {
  roomId: number;
  programId: string;
  fansCountWhenStartPlay: number;
  exitRoomTips?: string;
}

/** One visit to a live room: entering, its parts, its pushes, and leaving. */
export class LiveRoomViewModel implements LiveRoomStateChangeListener {
  readonly enterStatus = new ValueNotifier<EnterStatus>(0);
  roomInfoViewModel: RoomInfoViewModel | null = null;
  chatViewModel: ChatRoomViewModel | null = null;
  parts: RoomParts | null = null;
  private _anchorBizUserId: string | undefined;
  /**
   * Taken when the model is made, so the logged entry cost includes the wait for the live
   * platform's login.
   */
  private readonly _startedAt = Date.now();
  private _loginListener: (() => void) | null = null;
  private _started = false;
  private _disposed = false;

  constructor(
    private readonly nav: NavigatorState | null,
    readonly roomId: number,
    readonly programId: string,
    readonly isAnchor: boolean,
    readonly anchorUid: string,
    readonly from: string,
    private readonly targets: LeaveTargets,
  ) {}

  /**
   * Enters the room, now or once the live platform has signed in. The page calls it once
   * mounted: React may make a page and throw that render away, and a model made there must
   * enter nothing (its room parts would outlive it). Later calls do nothing.
   */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    RouteChannelManager.instance.inGamePages.set('liveroom', 'liveroom');
    const sdk = LiveSdkInitialization.notifier;
    if (sdk.state === 'LOGIN') void this.enterRoom();
    else {
      // The listener stays on after the first login, so each later change to LOGIN enters again.
      // It is kept in a field because dispose() must remove the very same function.
      this._loginListener = () => {
        if (sdk.state === 'LOGIN') void this.enterRoom();
      };
      sdk.addListener(this._loginListener);
    }
  }

  private _ids(): string {
    return `, isAnchor: ${this.isAnchor}, roomid: ${this.roomId}, programid: ${this.programId}`;
  }

  /** Enters the room; a later login of the live platform enters it again. */
  async enterRoom(): Promise<void> {
    if (this._disposed) return;
    // Back to 0 before the host is asked: on a repeated entry this takes RoomBody off the screen
    // before _entered disposes the parts it reads as non-null.
    this.enterStatus.value = 0;
    try {
      const room = await LiveRoomRepo.enterRoom(this.nav, this.roomId, this.programId, this.isAnchor);
      // The page went away while entering: leave again and set nothing up.
      if (this._disposed) {
        await LiveRoomRepo.exitRoom(this.roomId).catch((e) => Log.e(`${TAG}exit after dispose ${String(e)}`));
        return;
      }
      // The host's answer is kept here because leaving clears the repository's anchor, while the
      // audience's end page still needs the uid afterwards.
      this._anchorBizUserId = LiveRoomRepo.anchor?.bizUserId;
      Log.i(
        `LiveStatistics enter room from: ${this.from}, cost: ${Date.now() - this._startedAt}, roomId: ${room.roomId}`,
      );
      // By now the host has let the user in, so a failure while building the parts must leave the
      // room again. An error of that exit is dropped so that the original one reaches the outer
      // catch.
      try {
        this._entered(room);
      } catch (e) {
        await LiveRoomRepo.exitRoom(this.roomId).catch(() => {});
        throw e;
      }
      // Set last, since the page builds the room's body on 1 and reads the view models straight
      // away.
      this.enterStatus.value = 1;
      Log.e(`${TAG}EnterRoom succeed${this._ids()}`);
    } catch (e) {
      Log.e(`${TAG}EnterRoom failed ${String(e)}${this._ids()}`);
      if (this._disposed) return;
      this.enterStatus.value = 2;
      // A PlatformException with code '-10000' tells the user the live is over; a time-out, or an
      // exception with another code, gets the "try again later" text. Confirming either one pops
      // the room.
      const ended = e instanceof PlatformException && e.code === LIVE_ENDED_CODE;
      if (this.nav)
        void DialogUtils.showConfirmDialog(
          this.nav,
          ended ? '直播已经结束啦~' : '房间加载失败，请稍后重试',
          null,
          ended ? '知道了' : '好的',
          { confirmClick: () => this._popRoom() },
        );
    }
  }

  private _entered(room: LiveRoomInfo): void {
    // Entered again after a new login: the parts of the last entry would go on hearing the
    // room, and every line, push and listener would count twice.
    this._disposeParts();
    this.roomInfoViewModel = new RoomInfoViewModel(room);
    this.chatViewModel = new ChatRoomViewModel(room);
    // The host's ids win over the link's, which serve only where the record has none. If no code
    // filled the slot, parts stays null and the page shows the room without a stage.
    this.parts =
      LiveRoomSlots.createRoomParts?.({
        roomId: room.roomId ?? this.roomId,
        programId: room.programId ?? this.programId,
        anchorUid: this._anchorBizUserId ?? this.anchorUid,
        nav: this.nav,
      }) ?? null;
    LiveRoomStateManager.instance.addListener(this);
    WakeLock.enable();
    LiveRoomPushAPI.registerSdkPush(99, this._onPushData);
    LiveRoomPushAPI.registerBizPush(1, this._onPushData);
  }

  // The punishment (room push 99) and the stage's business push 1.
  private readonly _onPushData: PushListener<99 | 1> = (cmd, data) => {
    if (cmd === 99) {
      // Bad live content makes this user leave at once, with the push's text as the tip on the
      // anchor's end page; empty text becomes undefined. Other punishments show their text, or
      // nothing if they have none.
      const p = decodeRoomPush(cmd, data);
      if (p.type === punish.PUNISH_TYPE.BAD_LIVE_CONTENT) void this.exitRoom(true, p.extinfo || undefined);
      else if (p.extinfo) this._notice(p.extinfo);
    } else {
      const ev = decodeEnvelopeBody(cmd, data);
      // The uid must be a BigInt: includes() compares strictly, so the number 5 would not be found
      // in a list holding 5n.
      const me = BigInt(LiveSdkInitialization.currentLiveUid);
      if (ev.eventType !== 5 || !ev.toUids.includes(me)) return;
      const message = ev.serverMessage?.message;
      Log.e(`${TAG}_onPushData ${message ?? null}`);
      if (message) this._notice(message);
    }
  };

  private _notice(text: string): void {
    if (this.nav) void DialogUtils.showConfirmDialog(this.nav, text, null, '确认');
  }

  liveRoomStateDidChange(state: LIVE_ROOM_STATE, isSelf: boolean): void {
    // The user's own ending is skipped because exitRoom is already handling it; reacting here
    // would leave a second time.
    if (state !== 'EndLive' || isSelf) return;
    Log.e(`${TAG}Audience receive end live notification.`);
    void this.exitRoom(false);
  }

  /**
   * Leaves the host's room, then navigates. A failed host call shows a toast but does not keep the
   * user on the page, as the repository has already forgotten the room.
   */
  async exitRoom(manual: boolean, exitRoomTips?: string): Promise<void> {
    // Read before leaving: the repository drops the anchor on exit, so a later read would be false
    // and send the anchor down the audience's path.
    const anchorIsMe = LiveRoomRepo.anchorIsMe;
    // The exit clears the repository's count.
    const fansCountWhenStartPlay = LiveRoomRepo.fansCount;
    try {
      if (this.parts?.isSeated?.()) this.parts.getOffStage?.();
      await LiveRoomRepo.exitRoom(this.roomId);
      void this._removeAnchorStartLiveInfoCache();
      Log.e(`${TAG}ExitRoom succeed${this._ids()}`);
    } catch (e) {
      Log.e(`${TAG}ExitRoom failed ${String(e)}${this._ids()}`);
      ToastUtil.warning('退房失败');
    }
    this._onExitRoom(manual, anchorIsMe, exitRoomTips, fansCountWhenStartPlay);
  }

  private _onExitRoom(manual: boolean, anchorIsMe: boolean, tips: string | undefined, fans: number): void {
    const nav = this.nav;
    if (!nav) return;
    const online = ConnectivityHelper.getInstance().isConnected();
    // Offline, an anchor or a user whose live was ended gets a dialog instead of an end page. An
    // audience member leaving by hand passes: with anchorIsMe false and manual true the bracket is
    // false, and the room is simply popped further down.
    if (!online && (anchorIsMe || !manual)) {
      this._showExitDialog();
      return;
    }
    if (anchorIsMe) {
      // The live's own program, as the host answered the entry: a link may not name it.
      this.targets.anchorEnd(nav, {
        roomId: this.roomId,
        programId: this.roomInfoViewModel?.room.programId || this.programId,
        fansCountWhenStartPlay: fans,
        exitRoomTips: tips,
      });
      return;
    }
    if (manual) {
      this._popRoom();
      return;
    }
    // Dialogs and sheets over the room go first, so that the end page replaces the room page and
    // not one of them.
    this._popAboveRoom();
    this.targets.audienceEnd(nav, this.roomId, this._anchorBizUserId ?? this.anchorUid);
  }

  private _showExitDialog(): void {
    if (!this.nav) return;
    void showGeneralDialog(
      this.nav,
      () =>
        createElement(SingleLineDialog, {
          content: '无法连接网络，请稍后再试',
          actionText: '确定',
          wrapInDialog: true,
          // With the barrier not dismissible, this button is the dialog's own way on, and it takes
          // the room page away too.
          onCheckConfirm: () => this._popRoom(),
        }),
      { barrierDismissible: false, name: 'exitRoomDialog' },
    );
  }

  private _popAboveRoom(): void {
    const nav = this.nav;
    if (nav && nav.routes.some((r) => r.settings.name === LIVE_ROOM_ROUTE))
      nav.popUntilNamed(LIVE_ROOM_ROUTE);
  }

  private _popRoom(): void {
    const nav = this.nav;
    if (!nav) return;
    this._popAboveRoom();
    // Pops only if the room is on top, so a second confirm after the room has gone does not close
    // the page beneath it.
    if (nav.top?.settings.name === LIVE_ROOM_ROUTE) nav.pop();
  }

  private async _removeAnchorStartLiveInfoCache(): Promise<void> {
    // Uses the flag from the link, because the repository's anchor is already cleared when this
    // runs after the exit.
    if (!this.isAnchor) return;
    const kv = await KvStore.getInstance();
    void kv.remove(startLiveInfoKey(AppUser.currentLiveUid));
    Log.e(`StartLive, remove START_LIVE_INFO cache, roomid: ${this.roomId}`);
  }

  /**
   * Sets the flag first so that an entry still waiting on the host leaves again by itself.
   * enterStatus is read before it is disposed, as its value tells whether the pushes were
   * registered. Leaving an entered host room is the work of exitRoom, not of this method.
   */
  dispose(): void {
    this._disposed = true;
    RouteChannelManager.instance.inGamePages.delete('liveroom');
    LiveRoomStateManager.instance.removeListener(this);
    // Only an entered room registered them.
    if (this.enterStatus.value === 1) {
      LiveRoomPushAPI.unregisterSdkPush(99, this._onPushData);
      LiveRoomPushAPI.unregisterBizPush(1, this._onPushData);
    }
    if (this._loginListener) LiveSdkInitialization.notifier.removeListener(this._loginListener);
    WakeLock.disable();
    this.enterStatus.dispose();
    this._disposeParts();
  }

  /**
   * Serves both a repeated entry and the end of the visit. Setting the fields to null makes a
   * second call harmless, and the first entry passes through with nothing to dispose.
   */
  private _disposeParts(): void {
    this.roomInfoViewModel?.dispose();
    this.chatViewModel?.dispose();
    this.parts?.dispose();
    this.roomInfoViewModel = null;
    this.chatViewModel = null;
    this.parts = null;
  }
}

/*
 * Turns room push 200 into events for the listeners and follows the network for as long as a room
 * is entered. `init` registers the push handler and the connectivity watch; `destroy`, or another
 * `init`, releases them. `_roomId` says whether a room is entered and filters the pushes, while
 * `anchorSource` supplies the uid that separates the anchor from viewers. Push, failed status
 * query and watchdog all end in `_tell`, so a listener can hear EndLive more than once.
 */
import { AppState, ConnectivityHelper, Log } from '../../frame';
import { requireSchema } from '../../schema/load';
import { Timer, type NavigatorState } from '../../toolkit';
import { DialogUtils, type YYDialog } from '../../widgets';
import { LiveChatRepository } from '../chat/live-chat-repository';
import { LiveSdkInitialization } from '../live-sdk';
import { LiveRoomAPI } from './live-room-api';
import { LiveRoomPushAPI, type PushListener } from './live-room-push-api';

/**
 * 'Unknown' is only the starting value inside `_onData`; listeners are not told of it.
 */
export type LIVE_ROOM_STATE = 'Unknown' | 'StartLive' | 'EndLive' | 'EnterRoom' | 'QuitRoom';

export interface LiveRoomStateChangeListener {
  liveRoomStateDidChange(state: LIVE_ROOM_STATE, isSelf: boolean): void;
}

const NETWORK_WATCHDOG_MS = 20_000;
const TAG = 'LiveRoomStateManager ';

/** Who the repository holds as the current room's anchor; set by the repository. */
export interface RoomAnchorSource {
  hasRoom(): boolean;
  /**
   * While this is undefined, pushes are dropped, since the anchor could not be told from a viewer.
   */
  anchorBizUserId(): string | undefined;
}

/**
 * Watches the entered room: the room-state push becomes room events, and a lost network
 * shows a blocking dialog; 20 s without it, or an ended live after it, ends the live.
 */
export class LiveRoomStateManager {
  private static _instance: LiveRoomStateManager | null = null;
  private _timer: Timer | null = null;
  private _dialog: YYDialog | null = null;
  /**
   * Kept because removal needs the very function that was added, and each `init` builds a new one
   * around its own `context`.
   */
  private _connectivity: (() => void) | null = null;
  private _listeners: LiveRoomStateChangeListener[] = [];
  private _roomId: number | null = null;
  anchorSource: RoomAnchorSource | null = null;

  static get instance(): LiveRoomStateManager {
    return (LiveRoomStateManager._instance ??= new LiveRoomStateManager());
  }

  addListener(l: LiveRoomStateChangeListener): void {
    if (!this._listeners.includes(l)) this._listeners.push(l);
  }

  removeListener(l: LiveRoomStateChangeListener): void {
    const i = this._listeners.indexOf(l);
    // The check matters for a listener that was not added: `splice(-1, 1)` would remove the last
    // one instead.
    if (i >= 0) this._listeners.splice(i, 1);
  }

  /**
   * Contains no await, so the push and the watch are in place as soon as the call returns its
   * promise. Listeners added earlier survive a second `init`; only `destroy` empties the list.
   */
  async init(context: NavigatorState | null, roomId: number): Promise<void> {
    Log.i(`LiveRoomStateManager init! roomId=${roomId}`);
    // A room entered again without leaving lets go of what the earlier entry started: with two
    // watches, each network change would query twice and end the live twice.
    this._stopWatching();
    // Set after `_stopWatching`, which reads the previous value to know whether a push handler was
    // registered.
    this._roomId = roomId;
    LiveRoomPushAPI.registerSdkPush(200, this._onData);
    this._connectivity = () => void this._handleConnectivity(context);
    ConnectivityHelper.getInstance().addConnectivityChangeListener(this._connectivity);
  }

  /**
   * `_stopWatching` comes first because it needs `_roomId`, which is cleared at the end, and
   * because it takes out its own handler before the whole push registry is emptied. A second call
   * finds `_roomId` null and skips the push removal.
   */
  destroy(): void {
    Log.i(`LiveRoomStateManager destroy! roomId=${this._roomId}`);
    this._stopWatching();
    LiveChatRepository.instance.clear();
    LiveRoomPushAPI.clear();
    this._timer?.cancel();
    this._timer = null;
    this._dialog?.dismiss();
    this._dialog = null;
    this._listeners = [];
    this._roomId = null;
  }

  private _stopWatching(): void {
    if (this._roomId !== null) LiveRoomPushAPI.unregisterSdkPush(200, this._onData);
    if (this._connectivity)
      ConnectivityHelper.getInstance().removeConnectivityChangeListener(this._connectivity);
    this._connectivity = null;
  }

  private _tell(state: LIVE_ROOM_STATE, isSelf: boolean): void {
    // Loops over a copy, so a listener that removes itself or calls `destroy` while being told
    // does not make the loop skip its neighbour.
    for (const l of [...this._listeners]) l.liveRoomStateDidChange(state, isSelf);
  }

  /**
   * An arrow field keeps `this` bound and gives registering and unregistering the same function
   * reference.
   */
  private readonly _onData: PushListener<200> = (cmd, data) => {
    Log.i(`${TAG}receive push, cmd: ${cmd}`);
    const anchor = this.anchorSource;
    if (!anchor?.hasRoom() || anchor.anchorBizUserId() === undefined) return;
    const push = requireSchema().decodeRoomPush(cmd, data);
    if (push.roomid !== this._roomId) {
      Log.i(`${TAG}receive push 0xc8 roomId not match. current: ${this._roomId}, push: ${push.roomid}`);
      return;
    }
    const user = push.userInfo;
    let isSelf = false;
    let desc = 'null';
    if (user) {
      isSelf = user.businessUid === AppState.currentUserId;
      desc = isSelf ? '你自己' : `${user.businessUid}:${user.uin}`;
    }
    // A push without user info counts as coming from a viewer: op 1 then yields EnterRoom with
    // `isSelf` false.
    const isAnchor = user !== undefined && user.businessUid === anchor.anchorBizUserId();
    let state: LIVE_ROOM_STATE = 'Unknown';
    let text = `不知道干了啥 op:${push.op}`;
    // With anchor 10002, op 1 from 10002 gives StartLive and from 10005 EnterRoom. Any op other
    // than 1 or 2 leaves 'Unknown' and is only logged.
    if (push.op === 1) [state, text] = isAnchor ? ['StartLive', '主播进房了'] : ['EnterRoom', '进房了'];
    else if (push.op === 2) [state, text] = isAnchor ? ['EndLive', '主播退房了'] : ['QuitRoom', '退房了'];
    Log.i(`${TAG}receive push, msg: ${desc}${text}`);
    if (state !== 'Unknown') this._tell(state, isSelf);
  };

  /**
   * Serves both directions of a change: it asks the helper for the present state instead of being
   * handed one.
   */
  private async _handleConnectivity(context: NavigatorState | null): Promise<void> {
    if (ConnectivityHelper.getInstance().isConnected()) {
      Log.i('LiveRoomStateChangeListener connectivity restored');
      this._timer?.cancel();
      this._timer = null;
      this._dialog?.dismiss();
      const roomId = this._roomId;
      // Without an entered room there is no live to ask about.
      if (roomId === null) return;
      try {
        const status = await LiveRoomAPI.queryLiveStatus(
          roomId,
          String(LiveSdkInitialization.currentLiveUid),
        );
        Log.i(`LiveRoomStateChangeListener queryLiveStatus when restored: ${status}`);
        // Only status 2 ends the live here; any other answer lets it go on.
        if (status === 2) this._tell('EndLive', false);
      } catch (e) {
        Log.e(`LiveRoomStateChangeListener ex: ${String(e)}`);
        // A status query that fails is treated like an ended live, so listeners are not left
        // waiting for an answer.
        this._tell('EndLive', false);
      }
      return;
    }
    Log.i('LiveRoomStateChangeListener connectivity none');
    this._dialog?.dismiss();
    // The dialog object stays in the field after a reconnect, merely dismissed, and is shown again
    // at the next loss. Only `destroy` drops it.
    this._dialog ??= DialogUtils.createLoadingDialog({ context, text: '网络连接中...' });
    this._dialog.show();
    // Each further report of a lost network starts the wait anew: a loss at 0 s and another at 15
    // s let the watchdog fire at 35 s.
    this._timer?.cancel();
    this._timer = Timer.run(NETWORK_WATCHDOG_MS, () => {
      Log.i('LiveRoomStateChangeListener queryLiveStatus not restore in 20 seconds. exit directly');
      this._dialog?.dismiss();
      this._tell('EndLive', false);
    });
  }

  /** Tests only. */
  static resetForTests(): void {
    // Destroying first releases the push handler and the connectivity watch, which would otherwise
    // outlive the dropped instance.
    LiveRoomStateManager._instance?.destroy();
    LiveRoomStateManager._instance = null;
  }
}

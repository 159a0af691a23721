import { Log } from '../frame';
import type { LiveUserId } from '../live_room';
import type { Subscription } from '../toolkit';
import { MicOperator, StageAPI, StageOperator } from './channel/stage-api';
import {
  StageUtil,
  type AudioRoomUser,
  type SeatInfo,
  type SeatInfoComplete,
  type StageAPIResponse,
} from './model/stage-records';
import { StageEventNotifier } from './stage-event-notifier';

/** One room's seats as the host reports them, merged with the audio room's users. */
export abstract class OriginStageViewModel {
  protected _seatSubscription: Subscription | null = null;
  protected _userSubscription: Subscription | null = null;
  /** The latest record of every audio-room user seen, by app user id; never shrinks. */
  protected readonly _users = new Map<string, AudioRoomUser>();
  protected _seats: SeatInfo[] = [];
  protected _mergedSeats: SeatInfo[] = [];
  protected _completeSeats: SeatInfoComplete[] = [];
  readonly stageEventNotifier = new StageEventNotifier();
  isSelfOnStage = false;
  selfSeatState = 0;

  constructor(
    readonly roomId: string,
    /** The anchor's app user id as the room page received it; kept, not read. */
    readonly anchorUid: string,
  ) {}

  onEnterRoom(): Promise<StageAPIResponse> {
    return StageAPI.onEnterRoom(this.roomId);
  }

  onExitRoom(): Promise<StageAPIResponse> {
    return StageAPI.onExitRoom();
  }

  /** Listening again (the stage view rebuilt) replaces the earlier subscriptions, so each event is handled once. */
  listenSeatInfoUpdate(): void {
    this._seatSubscription?.cancel();
    this._userSubscription?.cancel();
    this._seatSubscription = StageAPI.listenStageSeatsUpdate((seats) => this.onSeatInfosUpdate(seats));
    this._userSubscription = StageAPI.listenPrivilegeListUpdate((users) =>
      this.onAudioRoomUsersUpdate(users),
    );
  }

  refreshSeatInfos(): Promise<StageAPIResponse> {
    return StageAPI.refreshEventPush();
  }

  getOnStage(uid: LiveUserId = StageUtil.getEmptyUserId()): Promise<StageAPIResponse> {
    return StageAPI.commonStageOp(uid, 0, StageOperator.GET_ON);
  }

  getOffStage(uid: LiveUserId = StageUtil.getEmptyUserId()): Promise<StageAPIResponse> {
    return StageAPI.commonStageOp(uid, 0, StageOperator.GET_OFF);
  }

  inviteMic(uid: LiveUserId): Promise<StageAPIResponse> {
    return StageAPI.commonStageOp(uid, 0, StageOperator.INVITE);
  }

  agreeOnMic(uid: LiveUserId): Promise<StageAPIResponse> {
    return StageAPI.commonStageOp(uid, 0, StageOperator.AGREE);
  }

  setMicOn(): Promise<StageAPIResponse> {
    return StageAPI.commonMicOp(null, MicOperator.ON);
  }

  setMicOff(): Promise<StageAPIResponse> {
    return StageAPI.commonMicOp(null, MicOperator.OFF);
  }

  /** The guest seat of exactly this user (both ids), if any. */
  stageSeatInfo(uid: LiveUserId): SeatInfoComplete | undefined {
    return this._completeSeats.find((s) => {
      const id = s.audioRoomUser?.mUserId;
      return id?.bizUserId === uid.bizUserId && id?.sdkUserId === uid.sdkUserId;
    });
  }

  get selfSeatInfoStream() {
    return this.stageEventNotifier.selfSeatInfoStream;
  }

  onSeatInfosUpdate(seats: SeatInfo[]): void {
    Log.d(`onSeatInfosUpdate ${seats.length}`);
    this._seats = seats;
    this.mergeSeatAndUserInfo();
  }

  onAudioRoomUsersUpdate(users: AudioRoomUser[]): void {
    Log.d(`onAudioRoomUsersUpdate ${users.length}`);
    for (const u of users) {
      const id = u.mUserId?.bizUserId;
      if (id !== undefined) this._users.set(id, u);
    }
    this.mergeSeatAndUserInfo();
  }

  mergeSeatAndUserInfo(): void {
    this._mergedSeats = [];
    Log.d(`mergeSeatAndUserInfo ${this._seats.length}`);
    for (const seat of this._seats) {
      const id = seat.user?.mUserId?.bizUserId;
      // The seat record itself takes the fresher user, so later merges start from it.
      if (id !== undefined && this._users.has(id)) seat.user = this._users.get(id);
      Log.d(`add seatInfo ${seat}`);
      this._mergedSeats.push(seat);
    }
    this.assembleCompleteSeatInfos();
  }

  assembleCompleteSeatInfos(): void {
    this._completeSeats = StageUtil.generateSeatCompleteInfos(this._mergedSeats);
    this.processCompleteSeatInfo(this._completeSeats);
    this.stageEventNotifier.updateAndNotifyCommentStageEvent(this._completeSeats);
  }

  /** Takes the anchor's seat out of the list and sets the own flags. */
  abstract processCompleteSeatInfo(seats: SeatInfoComplete[]): void;

  dispose(): void {
    this._seatSubscription?.cancel();
    this._userSubscription?.cancel();
    this._seatSubscription = null;
    this._userSubscription = null;
    this.stageEventNotifier.dispose();
  }
}

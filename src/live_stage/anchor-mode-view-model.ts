import { AppState, Log } from '../frame';
import type { LiveUserId } from '../live_room';
import { StreamController, type NavigatorState } from '../toolkit';
import type { AudioRoomUser, SeatInfo, SeatInfoComplete } from './model/stage-records';
import { OriginStageViewModel } from './origin-stage-view-model';
import {
  LiveProfileNormalPageDataProvider,
  LiveUserProfileManagePageDataProvider,
  type SubscriptionStateCallback,
} from './viewmodel/live-user-profile-data-providers';
import { showLiveUserProfileSheet } from './widget/live-user-profile-page';

/** The room's stage model: the anchor's seat apart from the guest seats, and the own flags. */
export class AnchorModeViewModel extends OriginStageViewModel {
  /** The latest guest seats; the same list object as the joined seat list. */
  guestSeats: SeatInfoComplete[] = [];
  private readonly _guestSeatStream = StreamController.broadcast<SeatInfoComplete[]>();
  /** The last anchor seat seen; it stays until another is seen. */
  anchorSeat: SeatInfoComplete | null = null;
  private readonly _anchorStream = StreamController.broadcast<SeatInfoComplete | null>();
  isSelfAnchor = false;
  /** Never cleared: the singing game reads it beside `isSelfAnchor`. */
  hasBeenSelfAnchor = false;

  get seatInfos() {
    return this._guestSeatStream.stream;
  }

  get anchorInfo() {
    return this._anchorStream.stream;
  }

  override onSeatInfosUpdate(seats: SeatInfo[]): void {
    super.onSeatInfosUpdate(seats);
    if (!this._guestSeatStream.isClosed) {
      Log.d(`broadcast seatInfo: [${this.guestSeats.join(', ')}]}`);
      this._guestSeatStream.add(this.guestSeats);
    }
    if (this.anchorSeat && !this.anchorSeat.isSeatEmpty()) this._anchorStream.addIfOpen(this.anchorSeat);
  }

  override onAudioRoomUsersUpdate(users: AudioRoomUser[]): void {
    super.onAudioRoomUsersUpdate(users);
    this._guestSeatStream.addIfOpen(this.guestSeats);
    this._anchorStream.addIfOpen(this.anchorSeat);
  }

  processCompleteSeatInfo(seats: SeatInfoComplete[]): void {
    this.guestSeats = seats;
    this.isSelfOnStage = false;
    this.isSelfAnchor = false;
    for (const seat of seats) {
      Log.d(`assembleCompleteSeatInfos : ${seat}`);
      if (seat.isAnchor()) this.anchorSeat = seat;
      if (seat.isSelf()) {
        this.isSelfOnStage = true;
        Log.d('selfOnStage now');
        if (seat.isAnchor()) {
          this.isSelfAnchor = true;
          this.hasBeenSelfAnchor = true;
        }
        this.selfSeatState = seat.seatState ?? 0;
        this.stageEventNotifier.updateAndNotifySelfSeat(seat);
      }
    }
    if (!this.isSelfOnStage) this.stageEventNotifier.updateAndNotifySelfSeat(null);
    if (!this.anchorSeat) Log.e('processCompleteSeatInfo is null!');
    Log.d(`isSelfOnstage:${this.isSelfOnStage}, isSelfAnchor: ${this.isSelfAnchor}`);
    const i = seats.findIndex((s) => s.isAnchor());
    if (i >= 0) seats.splice(i, 1);
  }

  /** The first guest seat whose own user has this live-platform id. */
  getSeatInfoWithSdkUid(sdkUid: string): SeatInfoComplete | undefined {
    return this.guestSeats.find((s) => s.seatInfo?.user?.mUserId?.sdkUserId === sdkUid);
  }

  /** The in-room profile card: the anchor manages everyone else, all others see the plain card. */
  showLiveUserProfile(
    user: LiveUserId,
    nav: NavigatorState,
    onSubscriptionStateChangeCallback?: SubscriptionStateCallback,
  ): void {
    const bizUserId = user.bizUserId ?? '';
    // Without an app user id there is no user record to show: no card.
    if (!bizUserId) {
      Log.e('LiveProfile, uid == null!');
      return;
    }
    if (this.isSelfAnchor && bizUserId !== AppState.currentUserId) {
      const seat = this.stageSeatInfo(user);
      const provider = seat
        ? new LiveUserProfileManagePageDataProvider(true, this.roomId, onSubscriptionStateChangeCallback, {
            seatUser: seat,
          })
        : new LiveUserProfileManagePageDataProvider(false, this.roomId, onSubscriptionStateChangeCallback, {
            liveUid: user,
          });
      showLiveUserProfileSheet(nav, { kind: 'manage', provider });
      return;
    }
    const provider = new LiveProfileNormalPageDataProvider(bizUserId, onSubscriptionStateChangeCallback);
    showLiveUserProfileSheet(nav, { kind: 'normal', provider });
  }

  override dispose(): void {
    super.dispose();
    void this.onExitRoom().catch((e) => Log.e(`onExitRoom failed ${String(e)}`));
    this._guestSeatStream.close();
    this._anchorStream.close();
  }
}

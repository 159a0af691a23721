// One entered room's stage: its three models and what the room shows of them through its slots.
import { Log } from '../frame';
import {
  LiveUserId,
  type RoomParts,
  type RoomPartsContext,
  type RoomSeat,
  type StageMember,
} from '../live_room';
import { AnchorModeViewModel } from './anchor-mode-view-model';
import { ApplyMicViewModel } from './apply-mic-view-model';
import { StageUtil } from './model/stage-records';
import { StageBizViewModel } from './stage-biz-view-model';
import { AnchorWidget } from './widget/anchor-widget';
import { InputMicBtn } from './widget/input-mic-btn';
import { StageCtrlBtn } from './widget/stage-ctrl-btn';
import { StageWidget } from './widget/stage-widget';

/**
 * The object returned below has no openGiftPanel, so the type drops it and whoever builds a full
 * RoomParts from this must add that member.
 */
export interface StageRoomParts extends Omit<RoomParts, 'openGiftPanel'> {
  readonly stageViewModel: AnchorModeViewModel;
  readonly applyMicViewModel: ApplyMicViewModel;
  readonly stageBizViewModel: StageBizViewModel;
}

/**
 * Passes both ids on as they are, so a member known by one id alone gives a LiveUserId whose other
 * id is undefined.
 */
const toLiveUserId = (m: StageMember) => new LiveUserId(m.sdkUserId, m.bizUserId);

/** Made when the room is entered; the room page disposes it with its view model. */
export function createStageParts(ctx: RoomPartsContext): StageRoomParts {
  const stage = new AnchorModeViewModel(String(ctx.roomId), ctx.anchorUid);
  const applyMic = new ApplyMicViewModel();
  const biz = new StageBizViewModel(stage, applyMic);
  // Comes before onEnterRoom, so the queue is already listening when entering starts.
  applyMic.listenPendingListNumPush();
  // Not awaited: the parts are returned at once, and a failed entry is logged without keeping the
  // room from showing.
  void stage.onEnterRoom().catch((e) => Log.e(`StageAPI onEnterRoom ${String(e)}`));

  // Defined once per entered room, not during a render, so React sees the same component type each
  // time and keeps the state of the widgets inside it.
  function Stage() {
    return (
      <div data-role="stage-area">
        <div style={{ padding: '12px 12px 8px', minHeight: 36 }}>
          <AnchorWidget stageBizViewModel={biz} stageViewModel={stage} roomId={ctx.roomId} />
        </div>
        <StageWidget stageViewModel={stage} stageBizViewModel={biz} />
      </div>
    );
  }
  const MicButton = () => <InputMicBtn tag="InputMicBtn" stageViewModel={stage} />;
  const SeatButton = () => <StageCtrlBtn stageViewModel={stage} applyMicViewModel={applyMic} />;

  // Finds the guest seat that agrees with each id the member carries. An undefined id is not
  // compared: a member with only bizUserId '7' matches the seat whose occupant has bizUserId '7',
  // whatever its sdkUserId is.
  const seatOf = (m: StageMember) =>
    stage.guestSeats.find((s) => {
      const id = s.audioRoomUser?.mUserId;
      if (!id || s.isSeatEmpty()) return false;
      if (m.sdkUserId !== undefined && id.sdkUserId !== m.sdkUserId) return false;
      if (m.bizUserId !== undefined && id.bizUserId !== m.bizUserId) return false;
      // Reached when no given id differed. Without this test a member with neither id would match
      // the first occupied seat.
      return m.sdkUserId !== undefined || m.bizUserId !== undefined;
    });

  return {
    stageViewModel: stage,
    applyMicViewModel: applyMic,
    stageBizViewModel: biz,
    Stage,
    MicButton,
    SeatButton,
    // Free seats stay in the list with empty ids, so its length and order follow guestSeats and
    // callers must check the ids before using them.
    seatList: (): RoomSeat[] =>
      stage.guestSeats.map((s) => ({
        sdkUserId: s.isSeatEmpty() ? '' : (s.audioRoomUser?.mUserId?.sdkUserId ?? ''),
        bizUserId: s.getOnSeatBizUserId() ?? '',
        serialNum: s.seatInfo?.serialNum ?? 0,
      })),
    isSeated: () => stage.isSelfOnStage,
    // Fire and forget: a rejection is swallowed and the caller is not told whether the seat was
    // left.
    getOffStage: () => void stage.getOffStage(StageUtil.getEmptyUserId()).catch(() => {}),
    showLiveUserProfile: (nav, user) => stage.showLiveUserProfile(toLiveUserId(user), nav),
    inviteMic: async (m) => {
      const r = await stage.inviteMic(toLiveUserId(m));
      // An answer without a code becomes -1, so callers get a number in each case.
      return { responseCode: r.responseCode ?? -1, message: r.message };
    },
    isOnSeat: (m) => seatOf(m) !== undefined,
    // The notifier also emits free seats, which it keeps under the empty key, so the first list
    // with a free seat would report a taken one. Checking the id and isSeatEmpty keeps those from
    // the listener.
    onSeatTaken: (listener) => {
      const sub = stage.stageEventNotifier.stageOnEventStream.listen((seat) => {
        const id = seat.audioRoomUser?.mUserId?.sdkUserId;
        if (id && !seat.isSeatEmpty()) listener(id);
      });
      // The caller owns the subscription and ends it by calling the returned function; dispose
      // below does not do it for them.
      return () => sub.cancel();
    },
    dispose: () => {
      stage.dispose();
      applyMic.dispose();
      biz.dispose();
    },
  };
}

// The stage of a live room: seats, the queue, invitations, the microphone, the ripple and the
// in-room profile card. The room shows it through its slots (createStageParts).
export {
  AudioRoomUser,
  AudioVolume,
  ExtraField,
  InvitePush,
  SeatInfo,
  SeatInfoComplete,
  StageAPIResponse,
  StageUtil,
  seatStateOf,
  NEED_VERIFY,
  REFUSED_WITH_DIALOG,
  SEAT_FORBIDDEN,
  SEAT_MIC_OFF,
  SEAT_MIC_ON,
  STAGE_OK,
  type SeatState,
} from './model/stage-records';
export { StageAPI, StageOperator, MicOperator, SEAT_LIST_EVENT } from './channel/stage-api';
export { StageEventNotifier, SelfStageEvent } from './stage-event-notifier';
export { OriginStageViewModel } from './origin-stage-view-model';
export { AnchorModeViewModel } from './anchor-mode-view-model';
export { StageBizViewModel, INVITE_TEXT } from './stage-biz-view-model';
export { ApplyMicViewModel } from './apply-mic-view-model';
export { SpreadWidget, SPREAD_COLOR, type SpreadWidgetProps } from './widget/animate/spread-widget';
export { SpreadController, RingController, RING_GAP_MS, RING_MS } from './widget/animate/spread-controller';
export {
  LiveProfileNormalPageDataProvider,
  LiveUserProfileManagePageDataProvider,
  LiveUserProfileSubscribeState,
  type SubscriptionStateCallback,
} from './viewmodel/live-user-profile-data-providers';
export { createStageParts, type StageRoomParts } from './stage-room-parts';
export {
  StageWidget,
  SeatWidget,
  stageGeometry,
  isSpeaking,
  SEAT_COUNT,
  SPEAKING_ABOVE,
} from './widget/stage-widget';
export { AnchorWidget } from './widget/anchor-widget';
export { InputMicBtn, MicGuard, MIC_GUARD_MS } from './widget/input-mic-btn';
export { StageCtrlBtn } from './widget/stage-ctrl-btn';
export { WaitListDialog } from './widget/wait-list-dialog';

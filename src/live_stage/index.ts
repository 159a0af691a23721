// The stage of a live room: seats, the queue, invitations, the microphone, the ripple and the
// in-room profile card. The room shows it through its slots (createStageParts).
export { AnchorModeViewModel } from './anchor-mode-view-model';
export { StageBizViewModel } from './stage-biz-view-model';
export { SpreadWidget } from './widget/animate/spread-widget';
export { createStageParts, type StageRoomParts } from './stage-room-parts';
export { AnchorWidget } from './widget/anchor-widget';

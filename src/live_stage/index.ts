// The stage of a live room, as far as it is built: the anchor's block, empty seats and the
// input board's microphone and seat buttons, which do nothing until the stage's own step.
import { createElement } from 'react';
import type { RoomParts, RoomPartsContext } from '../live_room';
import { AnchorWidget } from './anchor-widget';
import { StageAPI } from './stage-api';
import { InputMicBtn, StageCtrlBtn, StageWidget } from './stage-widget';

export { StageAPI } from './stage-api';

/** One room's stage parts: made when the room is entered, disposed with its view model. */
export function createStageParts(ctx: RoomPartsContext): Omit<RoomParts, 'openGiftPanel'> {
  StageAPI.onEnterRoom(ctx.roomId);
  function Stage() {
    return createElement(
      'div',
      null,
      createElement(
        'div',
        { style: { padding: '0 12px' } },
        createElement(AnchorWidget, { anchorUid: ctx.anchorUid }),
      ),
      createElement(StageWidget),
    );
  }
  return {
    Stage,
    MicButton: InputMicBtn,
    SeatButton: StageCtrlBtn,
    isSeated: () => false,
    getOffStage: () => {},
    dispose: () => StageAPI.onExitRoom(),
  };
}

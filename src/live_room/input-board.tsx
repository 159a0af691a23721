/*
 * Draws the row of controls under a live room. The chat entry is a button, not a field: a tap asks
 * the shared InputController for the 'KEYBORD' panel, and the overlay watching that controller
 * then shows the real field. The remaining controls come from the view model's room parts, which
 * may be absent.
 */
import { useNavigator } from '../toolkit';
import { assetImage, type InputController } from '../widgets';
import { LiveRoomRepo } from './live-room-repo';
import type { LiveRoomViewModel } from './live-room-view-model';

/** The bar at the room's bottom: chat entry, gifts, microphone, seat. */
export function InputBoardWidget({
  viewModel,
  controller,
}: {
  viewModel: LiveRoomViewModel;
  controller: InputController;
}) {
  const nav = useNavigator();
  // Without parts the microphone, game and seat buttons are left out of the row, while the gift
  // button stays and its tap does nothing.
  const parts = viewModel.parts;
  const Mic = parts?.MicButton;
  const Seat = parts?.SeatButton;
  // The anchor alone gets the game button.
  const Game = LiveRoomRepo.anchorIsMe ? parts?.GameButton : undefined;
  return (
    <div
      data-role="input-board"
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 12px' }}
    >
      <button
        type="button"
        data-role="chat-entry"
        onClick={() => controller.showPanel('KEYBORD')}
        style={{
          flex: 1,
          minWidth: 0,
          height: 36,
          border: 'none',
          borderRadius: 18,
          background: 'rgba(0, 0, 0, 0.3)',
          color: 'rgba(255, 255, 255, 0.5)',
          textAlign: 'left',
          padding: '0 14px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        和大家聊聊
      </button>
      <button
        type="button"
        aria-label="礼物"
        onClick={() => parts?.openGiftPanel?.(nav)}
        style={{ border: 'none', background: 'none', padding: 0 }}
      >
        <img src={assetImage('images/live/room_gift.png')} width={36} height={36} alt="" />
      </button>
      {Mic && <Mic />}
      {Game && <Game />}
      {Seat && <Seat />}
    </div>
  );
}

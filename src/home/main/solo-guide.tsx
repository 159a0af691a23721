import { ScreenUtil } from '../../widgets';
import { assetImage } from '../../widgets';
import { HundredModeEntrance, entryOf, type GameModeActions } from './game-mode';
import type { BizMap } from './sonro-main-view-model';

/** The overlay after the first return from the solo game: the hundred-player tile lifted out. */
export function SoloGuideOverlay({
  tile,
  entrance,
  width,
  actions,
  close,
}: {
  /** Where the page's own tile stands on the screen. */
  tile: DOMRect;
  entrance: BizMap;
  width: number;
  actions: GameModeActions;
  close: (result?: string) => void;
}) {
  const screen = ScreenUtil.getInstance();
  const top = tile.top - ScreenUtil.statusBarHeight;
  return (
    <div data-role="solo-guide" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <img
        src={assetImage('images/cancel.png')}
        alt="关闭"
        data-role="guide-close"
        // On the click, not the pointer-up: a click that followed would land on the page below.
        onClick={() => close('back')}
        style={{
          position: 'absolute',
          top: screen.setHeight(40),
          right: screen.setWidth(32),
          width: 37,
          height: 37,
          pointerEvents: 'auto',
        }}
      />
      <div
        style={{ position: 'absolute', left: tile.left, top, width, pointerEvents: 'auto' }}
        // The lifted tile's own tap opens the game (and closes the guide); outside the hours it
        // only tells them, and the guide closes here.
        onClick={() => close('back')}
      >
        <HundredModeEntrance entry={entryOf(entrance, 'hundred')} width={width} a={actions} marginTop={0} />
      </div>
      <img
        src={assetImage('images/hand_move.webp')}
        alt=""
        style={{ position: 'absolute', top: top + 157, left: '50%', marginLeft: -39, width: 78, height: 78 }}
      />
      <div
        style={{
          position: 'absolute',
          // Under the hand, though never past the screen's foot (a low tile on a short screen).
          top: `min(${top + 220}px, calc(100% - 30px))`,
          left: 0,
          right: 0,
          height: 30,
          textAlign: 'center',
          fontSize: 23,
          fontWeight: 700,
          color: '#fff',
          WebkitTextStroke: '1px #000',
          textShadow: '0 0 10px #000',
        }}
      >
        来试试紧张刺激的吃鸡模式！
      </div>
    </div>
  );
}

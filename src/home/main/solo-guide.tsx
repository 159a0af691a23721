import { useEffect, useState } from 'react';
import { assetImage, ScreenUtil, TextThemeData, useScreenUtil } from '../../widgets';
import { HundredModeEntrance, entryOf, type GameModeActions } from './game-mode';
import type { BizMap } from './sonro-main-view-model';

/** The overlay after the first return from the solo game: the hundred-player tile lifted out. */
export function SoloGuideOverlay({
  measureTile,
  entrance,
  actions,
  close,
}: {
  /** Where the page's own tile stands on the screen now. */
  measureTile: () => DOMRect | undefined;
  entrance: BizMap;
  actions: GameModeActions;
  close: (result?: string) => void;
}) {
  const screen = useScreenUtil();
  const [tile, setTile] = useState(measureTile);
  // A screen that changes size lays the page's tile out anew: the lifted one follows it, measured
  // once the page has drawn at the new size.
  useEffect(() => {
    let frame = 0;
    const remeasure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setTile(measureTile()));
    };
    window.addEventListener('resize', remeasure);
    return () => {
      window.removeEventListener('resize', remeasure);
      cancelAnimationFrame(frame);
    };
  }, [measureTile]);
  if (!tile) return null;
  const { width } = tile;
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
        data-role="guide-text"
        style={{
          position: 'absolute',
          top: top + 220,
          left: 0,
          right: 0,
          height: 30,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {TextThemeData.strokeShadow(
          { text: '来试试紧张刺激的吃鸡模式！', style: { fontSize: 23, fontWeight: 700, color: '#fff' } },
          { strokeWidth: 10, shadowWidth: 10 },
        )}
      </div>
    </div>
  );
}

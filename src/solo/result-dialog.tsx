/*
 * Builds the result panel purely from its props: isRight picks the picture and the main button,
 * and guideDesc decides whether a clickable guide banner stands on top. The banner, level tag,
 * content card, main button and back button are stacked in one column under the page title. No
 * level is loaded and no balance is changed here; presses go out through the callbacks. The only
 * state this code keeps itself is the address of the reward picture, held as long as that picture
 * is mounted.
 */
import { useState } from 'react';
import {
  assetImage,
  css,
  GlintAutoText,
  PageTitleWidget,
  PageWidget,
  SCORE_FONT,
  ScreenUtil,
  SuperCube,
  TextThemeData,
  useScreenUtil,
} from '../widgets';

/**
 * Black with an alpha of 0xaa, 170 of 255, so the question stays faintly visible behind the panel.
 */
const DIM = 0xaa000000;
/**
 * Taken off on both sides: a screen 375 wide leaves blocks of 375 - 2 * 50 = 275.
 */
const BLOCK_MARGIN = 50;
/**
 * For the guide texts, undefined, null and an empty string all count as absent. Next and replay
 * are never offered together, so one of those two callbacks stays unused for a given result.
 */
export interface ResultDialogProps {
  isRight: boolean;
  missionNum: number;
  guideTitle?: string | null;
  guideDesc?: string | null;
  onGuideClick: () => void;
  onNextClick: () => void;
  onReplayClick: () => void;
  onBackClick: () => void;
}

/**
 * Shared by both guide lines so they keep the same outlined look; softWrap is off to keep each
 * text on one line.
 */
const strokeText = (text: string) =>
  TextThemeData.strokeShadow(
    { text, style: { color: '#fff', fontWeight: 700, fontSize: 14 }, softWrap: false },
    { shadowWidth: 8 },
  );

/**
 * The button is taller than its yellow box, which is pinned to the bottom, leaving room for the
 * pictures that rise above it. With a title 130 - 67.5 = 62.5 px stay free over the box, without
 * one 119 - 57.5 = 61.5. The small picture's offset uses the same box height minus 12, so it
 * overlaps the box's top edge; change these numbers together.
 */
function Guide({
  title,
  desc,
  width,
  onTap,
}: {
  title?: string | null;
  desc: string;
  width: number;
  onTap: () => void;
}) {
  // An empty title must choose the lower layout too, or the box would keep room for a line that is
  // not drawn.
  const withTitle = !!title;
  return (
    <button
      type="button"
      data-part="guide"
      onClick={onTap}
      style={{
        position: 'relative',
        width,
        height: withTitle ? 130 : 119,
        border: 'none',
        padding: 0,
        background: 'none',
        flex: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: withTitle ? 67.5 : 57.5,
          borderRadius: 12,
          border: '3px solid #000',
          boxSizing: 'border-box',
          background: css(0xfffbc808),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          paddingLeft: 84,
          gap: 2,
        }}
      >
        {withTitle && <span data-part="guide-title">{strokeText(title)}</span>}
        <span data-part="guide-desc" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {strokeText(desc)}
          <img src={assetImage('images/solo_guide_arrow.png')} alt="" height={16} />
        </span>
      </div>
      <img
        src={assetImage('images/solo_guide_j.png')}
        alt=""
        height={90}
        style={{ position: 'absolute', left: 0, top: 0 }}
      />
      <img
        src={assetImage('images/solo_guide_w.png')}
        alt=""
        height={24}
        style={{ position: 'absolute', left: 88, bottom: (withTitle ? 67.5 : 57.5) - 12 }}
      />
    </button>
  );
}

/**
 * A skewed black plate lies behind a white pill, both placed absolutely, so the outer box needs
 * its own fixed size to hold a place in the column. The plate reaches 14 + 110 = 124 across and 12
 * + 32 = 44 down, slightly past the 120 by 40 box; the 8 px spacer after the tag takes up the
 * lower part.
 */
function LevelTag({ missionNum }: { missionNum: number }) {
  return (
    <div data-part="level-tag" style={{ position: 'relative', width: 120, height: 40, flex: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: 14,
          top: 12,
          width: 110,
          height: 32,
          background: '#000',
          transform: 'skewX(-20deg)',
          borderRadius: 6,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 4,
          top: 4,
          width: 110,
          height: 32,
          borderRadius: 16,
          border: '3px solid #000',
          boxSizing: 'border-box',
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <GlintAutoText text={`第${missionNum}关`} width={100} textStyle={{ fontWeight: 700, fontSize: 16 }} />
      </div>
    </div>
  );
}

/** The right variant's reward picture: a new address each time, so it plays from its start. */
function Bingo() {
  // Kept in state so that a re-render does not change the address and restart the picture; a new
  // mount makes a new one. What differs stands after the #, a part that browsers do not send with
  // a request, so the same file is named each time.
  const [src] = useState(() => `${assetImage('images/bingo.webp')}#${Date.now()}-${Math.random()}`);
  // Never wider than the card: a wide picture shrinks and keeps its proportions.
  return (
    <img
      src={src}
      alt=""
      height={140}
      data-part="bingo"
      style={{ maxWidth: '100%', objectFit: 'contain', boxSizing: 'border-box', padding: '0 12px' }}
    />
  );
}

/**
 * The reward is fixed text, not a prop: a change of the amount has to be made here as well. The
 * plus sign has its own span so that just the figure uses the score font.
 */
function Content({ isRight }: { isRight: boolean }) {
  if (isRight) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Bingo />
        <div
          data-part="reward"
          style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 24, fontWeight: 700 }}
        >
          <img src={assetImage('images/coin.png')} alt="" height={28} />
          <span>+</span>
          <span style={{ fontFamily: SCORE_FONT }}>10</span>
        </div>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={assetImage('images/sad.png')} alt="" height={120} />
      <div style={{ fontSize: 18, fontWeight: 700, textAlign: 'center' }}>哎呀妈呀~好遗憾！</div>
    </div>
  );
}

/** The panel over the question after an answer; the page decides what follows each button. */
export function ResultDialog({
  isRight,
  missionNum,
  guideTitle,
  guideDesc,
  onGuideClick,
  onNextClick,
  onReplayClick,
  onBackClick,
}: ResultDialogProps) {
  // Clamped so that a screen narrower than 100 gives 0 and not a negative width.
  const width = Math.max(0, ScreenUtil.screenWidth - 2 * BLOCK_MARGIN);
  // Anything but a real true draws the wrong variant, so an unset value cannot show a reward.
  const right = isRight === true;
  useScreenUtil();
  // An empty description drops the banner even when a title is given. The replay button passes a
  // label without the price, which gives it a stable accessible name. No pressed flag is kept
  // here: holding back a second quick press is left to SuperCube.
  return (
    <div
      data-widget="ResultDialog"
      data-result={right ? 'right' : 'wrong'}
      style={{ position: 'absolute', inset: 0, background: css(DIM) }}
    >
      <PageWidget
        titleWidget={<PageTitleWidget isNeedReturn={false} isNeedAction={false} />}
        child={
          <div
            data-part="panel"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
          >
            {guideDesc ? (
              <Guide title={guideTitle} desc={guideDesc} width={width} onTap={onGuideClick} />
            ) : null}
            <LevelTag missionNum={missionNum} />
            <div style={{ height: 8 }} />
            <SuperCube
              width={width}
              height={260}
              fontColor={0xffffffff}
              backColor={0xff9871ff}
              child={<Content isRight={right} />}
            />
            <div style={{ height: 16 }} />
            {right ? (
              <SuperCube
                width={width}
                height={56}
                onPressed={onNextClick}
                child={<b style={{ fontSize: 18 }}>下一关</b>}
              />
            ) : (
              <SuperCube
                width={width}
                height={56}
                onPressed={onReplayClick}
                label="重玩这关"
                child={
                  <span style={{ display: 'flex', alignItems: 'center', fontSize: 18, fontWeight: 700 }}>
                    <span style={{ whiteSpace: 'pre' }}>重玩这关 </span>
                    <span style={{ fontFamily: SCORE_FONT }}>10</span>
                    <img src={assetImage('images/coin.png')} alt="" height={24} />
                  </span>
                }
              />
            )}
            <div style={{ height: 12 }} />
            <SuperCube
              width={width}
              height={56}
              fontColor={0xffffffff}
              backColor={0xffbdc3c7}
              onPressed={onBackClick}
              child={<b style={{ fontSize: 18 }}>返回</b>}
            />
          </div>
        }
      />
    </div>
  );
}

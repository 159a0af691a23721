// The race screen's time bar and answer record, and the cost pill of the play buttons.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '../toolkit';
import {
  assetImage,
  CloseRowColumn,
  css,
  ScreenUtil,
  SRAnimateWidget,
  SuperCube,
  TextThemeData,
} from '../widgets';
import { averageText, costText, percentCut } from './race-format';

const SCORE_FONT = 'Score-Numbers';
const SCHEDULE_BREATHE = 'assets/animation/racing_schedule_breathe.json';
const SCORE_BREATHE = 'assets/animation/racing_score_breathe.json';
const NOTE_JUMP = 'assets/animation/racing_note_jump.json';
const SCORE_LOWER = 'assets/animation/racing_score_lower.json';

/**
 * Draws white, bold, outlined text for the race's figures and labels. `extra` is spread last, so
 * it can override the colour, weight or size.
 */
export function stroked(text: string, fontSize: number, extra: CSSProperties = {}): ReactNode {
  // Outlined as on the upright screen: a landscape window's width would thicken the outline and
  // its shadow until they fill the figures' box.
  const upright = ScreenUtil.upright.setWidth(1) / ScreenUtil.getInstance().setWidth(1);
  // On an upright screen the ratio is 1 and the outline is 9 wide. Where a unit is twice as wide
  // as upright, the ratio is 0.5, giving an outline of 4.5 and a shadow of 4.
  return TextThemeData.strokeShadow(
    { text, style: { color: '#fff', fontWeight: 700, fontSize, ...extra } },
    { strokeWidth: 9 * upright, shadowWidth: 8 * upright },
  );
}

/** What the bar shows for the race time left: the last ten seconds warn. */
export function timeBarLook(releaseTime: number) {
  // Milliseconds are cut to whole seconds, so the warning starts below 11000: 10999 gives 10. From
  // 999 down the bar reads 0 and counts as time up.
  const seconds = Math.trunc(releaseTime / 1000);
  const warning = seconds <= 10;
  const up = seconds === 0;
  // At 9400 the bar shows "09" in the warning colours with the yellow fill, as 9 is odd; at 8 the
  // fill turns red, so it blinks second by second. A 10 needs no leading zero. At 0 the warning
  // look stays but the breathing stops. `step` is the breathing animation's duration and shortens
  // from 1000 to 300 in the warning.
  return {
    seconds,
    warning,
    shown: warning && seconds <= 9 ? `0${seconds}` : String(seconds),
    frame: warning ? 0xff9871ff : 0xfff2980c,
    track: warning ? 0xff6a3ce6 : 0xffda6f00,
    fill: warning && seconds % 2 === 0 ? 0xffff5c5c : 0xfff5cc37,
    note: warning ? 'images/yellow_note.png' : 'images/green_note.png',
    framePicture: warning ? 'images/purple_racing_bg.png' : 'images/yellow_racing_bg.png',
    breathing: warning && !up,
    timeUp: up,
    step: warning ? 300 : 1000,
  };
}

/**
 * Draws the time bar from the time left, with the look taken whole from timeBarLook. It keeps no
 * clock: the caller passes a new `releaseTime` to move it, and sets `isReduceTime` while the "-5s"
 * penalty should show.
 */
export function TimeProgressWidget({
  releaseTime,
  totalTime,
  isReduceTime,
}: {
  /**
   * In milliseconds, as timeBarLook divides it by 1000; `totalTime` must use the same unit for the
   * share below to hold.
   */
  releaseTime: number;
  totalTime: number;
  isReduceTime: boolean;
}) {
  const look = timeBarLook(releaseTime);
  // The share of time left places everything that moves. With 15000 of 20000 it is 0.75: the fill
  // is 75% wide, the note stands at 55 + 180 = 235 and the flying note at 180 - 35 = 145. A total
  // of 0 gives 0 and avoids a division by zero.
  const r = totalTime > 0 ? releaseTime / totalTime : 0;
  const number = stroked(look.shown, 24);
  const note = <img src={assetImage(look.note)} alt="" style={{ height: 45, display: 'block' }} />;
  // The outer animation is keyed by `step`, so crossing into the warning mounts it again with the
  // shorter duration. Within one phase the key stays the same and the animation runs on across
  // updates.
  return (
    <div
      data-widget="TimeProgressWidget"
      data-look={look.warning ? 'warning' : 'normal'}
      data-breathing={look.breathing ? '1' : '0'}
      style={{ position: 'relative', width: 333, height: 51 }}
    >
      <SRAnimateWidget
        key={look.step}
        jsonPath={SCHEDULE_BREATHE}
        placeholders={{ _duration: look.step }}
        pause={look.timeUp}
        style={{ display: 'block', position: 'relative', width: 330, height: 41 }}
      >
        <div
          style={{
            position: 'absolute',
            left: 3,
            top: 10,
            width: 330,
            height: 41,
            borderRadius: 20.5,
            border: '3px solid #000',
            boxSizing: 'border-box',
            background: '#000',
          }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            width: 330,
            height: 41,
            boxSizing: 'border-box',
            borderRadius: 20.5,
            border: '3px solid #000',
            background: `${css(look.frame)} url(${assetImage(look.framePicture)}) center / 100% 100%`,
            padding: '0 10px',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div data-part="seconds" style={{ width: 50, display: 'flex', alignItems: 'flex-end' }}>
            {look.breathing ? (
              <SRAnimateWidget jsonPath={SCORE_BREATHE} pause={look.timeUp}>
                {number}
              </SRAnimateWidget>
            ) : (
              number
            )}
            {stroked('s', 14)}
          </div>
          <div
            style={{
              width: 254,
              height: 25,
              boxSizing: 'border-box',
              borderRadius: 12.5,
              border: '3px solid #000',
              background: css(look.track),
              overflow: 'hidden',
            }}
          >
            <div
              data-part="fill"
              style={{ width: `${r * 100}%`, height: '100%', borderRadius: 25, background: css(look.fill) }}
            />
          </div>
        </div>
        <div data-part="note" style={{ position: 'absolute', left: 55 + r * 240, top: -10 }}>
          {look.breathing ? <SRAnimateWidget jsonPath={NOTE_JUMP}>{note}</SRAnimateWidget> : note}
        </div>
        {!look.timeUp && (
          <img
            data-part="fly-note"
            src={assetImage('images/fly_note.webp')}
            alt=""
            style={{ position: 'absolute', left: r * 240 - 35, top: -15, height: 39 }}
          />
        )}
        {isReduceTime && (
          <div data-part="penalty" style={{ position: 'absolute', left: 10, top: -35 }}>
            <SRAnimateWidget jsonPath={SCORE_LOWER}>{stroked('-5s', 24)}</SRAnimateWidget>
          </div>
        )}
      </SRAnimateWidget>
    </div>
  );
}

/**
 * One figure over its label. `data-value` carries the figure as plain text, apart from the
 * outlined drawing.
 */
function RecordColumn({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span data-part="value" data-value={value}>
        {stroked(value, 28)}
      </span>
      <span>{stroked(label, 14)}</span>
    </div>
  );
}

/**
 * One stateless element, placed twice between the three columns of the record.
 */
const bar = <div style={{ width: 2, height: 14, borderRadius: 4, background: '#000' }} />;

/** The running record: average time, right answers, accuracy. */
export function AnswerRecordWidget({
  answered,
  right,
  usedSeconds,
}: {
  answered: number;
  right: number;
  /**
   * In seconds and summed over all answers, unlike the milliseconds of the time bar; averageText
   * divides it by `answered`.
   */
  usedSeconds: number;
}) {
  // With 3 answered, 2 right and 7.5 seconds used, the columns read "2.5s", "2" and "66%". Before
  // the first answer they read "0s", "0" and "0%".
  return (
    <SuperCube
      width={266}
      height={82}
      tickness={4}
      borderWidth={3}
      borderRadius={13}
      fontColor={0xff8caffc}
      backColor={0xff2e61d1}
      child={
        <div
          data-widget="AnswerRecordWidget"
          style={{ display: 'flex', alignItems: 'center', width: '100%' }}
        >
          <RecordColumn value={averageText(usedSeconds, answered)} label="平均用时" />
          {bar}
          <RecordColumn value={String(right)} label="答对歌曲" />
          {bar}
          <RecordColumn value={percentCut(right, answered)} label="正确率" />
        </div>
      }
    />
  );
}

/**
 * A row drawn whole within `room` wide: shrunk as one when its content is wider (a price of four
 * figures beside "挑战"), never cut at the button's face.
 */
export function FitRow({ room, gap, children }: { room: number; gap: number; children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // Measured before the browser paints, so an overflowing row is not seen at full width first. New
  // children are measured again, since a longer price changes the width.
  useLayoutEffect(() => {
    // scrollWidth ignores the element's own transform, so a row already shrunk still reports its
    // full width and the scale does not feed back into itself.
    const wide = ref.current?.scrollWidth ?? 0;
    // Content 120 wide in a room of 90 is scaled to 0.75. Content that fits keeps 1, as the row is
    // never enlarged.
    setScale(wide > room ? room / wide : 1);
  }, [room, children]);
  // `flex: none` keeps a surrounding flex box from squeezing the row, which would spoil the
  // measured width. The transform changes only the drawing; the row's layout size stays as it was.
  return (
    <span
      ref={ref}
      data-part="fit-row"
      style={{
        display: 'flex',
        flex: 'none',
        alignItems: 'center',
        gap,
        transform: scale < 1 ? `scale(${scale})` : undefined,
      }}
    >
      {children}
    </span>
  );
}

/** The cost pill: a coin and a black pill with the price in yellow. */
export function CoinCountView({ cost }: { cost: number | undefined }) {
  // An undefined or negative cost is shown as "0" by costText, so the pill has a figure even
  // before the price is known.
  return (
    <span data-part="cost" style={{ display: 'inline-flex', alignItems: 'center' }}>
      <img src={assetImage('images/coin_count_left_bk.png')} alt="" style={{ width: 18.5, height: 20 }} />
      <span
        style={{
          height: 19.5,
          boxSizing: 'border-box',
          background: '#000',
          borderRadius: '0 13px 13px 0',
          padding: '1.5px 8px 3.5px 3px',
          fontFamily: SCORE_FONT,
          fontWeight: 700,
          fontSize: 12.5,
          color: css(0xfff5cc37),
          lineHeight: '14.5px',
        }}
      >
        {costText(cost)}
      </span>
    </span>
  );
}

/**
 * A race dialog's layer: dimmed over the page, its content centred under a row `closeRowWidth`
 * wide whose right end closes the dialog; `gap` stands between the row and the content.
 */
export function RaceDialogFrame({
  widget,
  closeRowWidth,
  gap,
  children,
}: {
  widget: string;
  closeRowWidth: number;
  gap: number;
  children: ReactNode;
}) {
  const nav = useNavigator();
  // The close row pops the dialog with 'back'. The backdrop is black with an alpha of 0xaa out of
  // 0xff, about two thirds, so the page behind stays faintly visible.
  return (
    <CloseRowColumn
      widget={widget}
      closeRowWidth={closeRowWidth}
      gap={gap}
      onClose={() => nav.pop('back')}
      background={css(0xaa000000)}
    >
      {children}
    </CloseRowColumn>
  );
}

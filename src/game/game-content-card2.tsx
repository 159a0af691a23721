// The question card of the timed games: a turning record with its tone arm, the seconds left as
// a badge on the record, the question and the options. The owner marks the options; the card
// only shows them and hands a tap on an unchosen option back.
import { useState, type ReactNode } from 'react';
import { Log } from '../frame';
import type { Mission, MissionOption } from './mission';
import type { Stream, StreamController } from '../toolkit';
import {
  drawnText,
  assetImage,
  css,
  GlintAutoText,
  ScreenUtil,
  SRAnimateWidget,
  SuperCube,
  useScreenUtil,
} from '../widgets';
import { useLifetimeEffect } from '../toolkit';

const CD_LINE_ANIMATION = 'assets/animation/cd_player_line.json';
const WRONG_TIP_ANIMATION = 'assets/animation/solo_wrong_answer_tip.json';
/** One turn of the record. */
const TURN_MS = 15_000;
/** The badge's seconds when a clock record carries none. */
const NO_CLOCK_SECONDS = 9;

/** How one option button looks: face and side colours and its opacity. */
interface OptionLook {
  name: string;
  face: number;
  back: number;
  opacity: number;
}

/** Right before wrong: a chosen option that is both right and marked wrong shows green. */
export function raceOptionLook(o: MissionOption): OptionLook {
  if (!o.checked) return { name: 'plain', face: 0xffffffff, back: 0xffcab6ff, opacity: 1 };
  if (o.isAnswer) return { name: 'right', face: 0xff48c2a0, back: 0xff117f60, opacity: 1 };
  if (o.wrong) return { name: 'wrong', face: 0xffff6464, back: 0xffd92d2d, opacity: 1 };
  return { name: 'faded', face: 0xffffffff, back: 0xffcab6ff, opacity: 0.5 };
}

/** The option buttons grow with the screen beyond 375 wide. */
export function optionWidth(screenWidth: number): number {
  return 250 + Math.max(0, screenWidth - 375);
}

/** The badge picture for whole seconds left: 0 to 10, anything above 10 shows 10. */
export function timeBadgeName(seconds: number): string {
  return `images/cd_time_${seconds > 10 ? 10 : seconds}.png`;
}

/** Seconds of a clock record's question time, cut toward zero. */
export function badgeSeconds(record: { missionTime?: number }): number {
  return record.missionTime === undefined ? NO_CLOCK_SECONDS : Math.trunc(record.missionTime / 1000);
}

/** One of the three records, the same one for the same mission. */
export function discName(missionNum: number): string {
  return `images/CD${(missionNum % 3) + 1}.png`;
}

function useLatest<T>(stream: Stream<T> | null | undefined, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  useLifetimeEffect(() => {
    if (!stream) return;
    const sub = stream.listen((v) => setValue(() => v));
    return () => sub.cancel();
  }, [stream]);
  return value;
}

/** The record: turns while playing and stops where it is, then goes on from that angle. */
function CDPlayer({ size, missionNum, play }: { size: number; missionNum: number; play: boolean }) {
  return (
    <img
      src={assetImage(discName(missionNum))}
      alt=""
      width={size}
      height={size}
      data-part="disc"
      data-disc={(missionNum % 3) + 1}
      data-spinning={play ? '1' : '0'}
      style={{
        display: 'block',
        animation: `widget-rotate ${TURN_MS}ms linear infinite`,
        animationPlayState: play ? 'running' : 'paused',
      }}
    />
  );
}

/** One option as a raised button. */
function GameSelectRow({
  option,
  onClickCallback,
}: {
  option: MissionOption;
  onClickCallback?: ((text: string) => void) | null;
}) {
  const l = raceOptionLook(option);
  const width = optionWidth(ScreenUtil.screenWidth);
  const tap = () => {
    if (option.checked) {
      Log.i(
        `RacingGameViewModel, can not select again, option already selected, option.text:${option.text}, option.isAnswer:${option.isAnswer}`,
      );
      return;
    }
    onClickCallback?.(option.text);
  };
  const row = (
    <div style={{ display: 'flex', justifyContent: 'center', opacity: l.opacity, width: '100%' }}>
      <SuperCube
        width={width}
        height={50}
        tickness={5}
        borderRadius={10}
        fontColor={l.face}
        backColor={l.back}
        justOneClick={false}
        label={option.text}
        onPressed={tap}
        child={
          // Marked inside the button, so a tap on the mark is a tap on the button.
          <span
            data-option={option.text}
            data-checked={option.checked ? '1' : '0'}
            data-excluded={option.excludedByTip ? '1' : '0'}
            data-look={l.name}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: '100%',
              height: '100%',
            }}
          >
            <GlintAutoText
              text={option.text}
              textSize={18}
              width={250}
              textStyle={{ fontWeight: 700, color: css(0xff000000), textAlign: 'center' }}
            />
          </span>
        }
      />
    </div>
  );
  return option.showWrongTip ? (
    <SRAnimateWidget jsonPath={WRONG_TIP_ANIMATION} style={{ display: 'block', width: '100%' }}>
      {row}
    </SRAnimateWidget>
  ) : (
    row
  );
}

export interface GameContentCard2Props {
  mission: Mission;
  /** Called with the tapped option's text; never for an option already chosen. */
  onClickCallback?: ((text: string) => void) | null;
  cdPointerRight: number;
  cdPointerTop: number;
  cdTopMargin: number;
  customTitle?: ReactNode;
  /** Clock records; the badge shows only with them. */
  gameTime?: Stream<{ missionTime?: number }> | null;
  /** Turns the record and the arm on (true) and off (false); without it they keep going. */
  playAnimation?: StreamController<boolean> | null;
  showMissionTime?: boolean;
}

export function GameContentCard2({
  mission,
  onClickCallback,
  cdPointerRight,
  cdPointerTop,
  cdTopMargin,
  customTitle,
  gameTime,
  playAnimation,
  showMissionTime = true,
}: GameContentCard2Props) {
  // Sized by the screen, so laid out again when the screen changes.
  const su = useScreenUtil();
  const badgeHeight = su.setHeight(100);
  const disc = (0.5 * ScreenUtil.screenHeight) / 2;
  const play = useLatest(playAnimation?.stream, true);
  const clock = useLatest<{ missionTime?: number } | null>(gameTime, null);
  const buildTime = (seconds: number) =>
    showMissionTime ? (
      <img
        src={assetImage(timeBadgeName(seconds))}
        alt=""
        data-part="time-badge"
        data-seconds={seconds > 10 ? 10 : seconds}
        style={{ height: badgeHeight, display: 'block' }}
      />
    ) : null;
  return (
    <div
      data-widget="GameContentCard2"
      style={{
        // The raised block of the card: its side is the shadow below and to the right.
        boxSizing: 'border-box',
        width: 'calc(100% - 40px - 13px)',
        margin: '0 33px 23px 20px',
        border: '3px solid #000',
        borderRadius: 15,
        background: css(0xff8caffc),
        boxShadow: `13px 13px 0 ${css(0xff2e61d1)}, 13px 13px 0 3px #000`,
        padding: '12px 0 8px',
        // The title row's layer order stays inside the card: a dialog laid over the card covers it.
        isolation: 'isolate',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        {customTitle ? (
          // Above the record's arm, which may reach up into it.
          <div style={{ position: 'relative', zIndex: 1, width: '100%' }}>{customTitle}</div>
        ) : null}
        <div style={{ position: 'relative', width: disc, marginTop: cdTopMargin }}>
          <CDPlayer size={disc} missionNum={mission.missionNum ?? 0} play={play} />
          {gameTime && clock && (
            <div
              style={{
                position: 'absolute',
                top: disc / 2 - badgeHeight / 2,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              {buildTime(badgeSeconds(clock))}
            </div>
          )}
          <div
            data-part="tone-arm"
            style={{
              // Drawn over the title row in the solo card; taps go through it.
              pointerEvents: 'none',
              position: 'absolute',
              top: cdPointerTop - cdTopMargin,
              right: cdPointerRight,
            }}
          >
            <img
              src={assetImage('images/cd_player_circle_new.png')}
              alt=""
              style={{ position: 'absolute', top: 0, right: 0, height: 12.5 }}
            />
            <div style={{ marginRight: 16 }}>
              <SRAnimateWidget key={String(play)} jsonPath={CD_LINE_ANIMATION} pause={!play}>
                <img
                  src={assetImage('images/cd_player_line.png')}
                  alt=""
                  width={80}
                  style={{ display: 'block' }}
                />
              </SRAnimateWidget>
            </div>
          </div>
        </div>
        <div
          style={{
            flex: 1,
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-around',
            alignItems: 'center',
          }}
        >
          <div style={{ height: 13 }} />
          <b data-part="question" style={{ fontSize: 20, color: '#000', textAlign: 'center' }}>
            {drawnText(mission.getQuestion())}
          </b>
          {mission.options.map((o, i) => (
            <GameSelectRow
              key={`${i}-${o.text}`}
              option={o}
              onClickCallback={onClickCallback}
            />
          ))}
          <div style={{ height: 13 }} />
        </div>
      </div>
    </div>
  );
}

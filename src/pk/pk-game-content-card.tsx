/*
 * Draws the playing field of a one-against-one quiz game and reports taps on the answers. The
 * caller owns the game, status, clock and talk records and changes them in place, while the
 * components here listen to them and repaint. An answer therefore repaints the rows and discs, a
 * clock change only the number on the discs, and a score or combo change the whole card. A tap
 * leaves through onSelect and is not stored here, so rows get their marks only after the status
 * record has been updated from outside. The rules for labels, bar height and row colours are plain
 * functions that need no rendering.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { GameClock } from '../frame';
import type { Song } from '../game';
import { useListenable } from '../toolkit';
import {
  drawnText,
  assetImage,
  CardSwitcher,
  css,
  GlintAutoText,
  ScreenUtil,
  SRAnimateController,
  SRAnimateWidget,
  SuperCube,
  TextThemeData,
} from '../widgets';
import type { MissionStatus, PKGame, PKGameMember, PKGameTalk, PKGameTalk1 } from './pk-game-records';
import { CD_TIME_MAX, comboxPicture, numberPicture, PkAvatar } from './pk-parts';
import styles from './pk.module.css';

/**
 * Colours are numbers with the alpha byte first and go through css() where a style needs text. The
 * tests repeat the white, red and green values, so a change here must be made there too.
 */
const WHITE = 0xffffffff;
const LIGHT_VIOLET = 0xffcab6ff;
const RED = 0xffff6464;
const GREEN = 0xff48c2a0;
const DARK_GREEN = 0xff117f60;
/**
 * The greatest fill height, not the height of the black bar. The bar is 360 high and the fill
 * starts 3 above its bottom, so a full score still leaves 7 free at the top.
 */
const SCORE_TRACK = 350;
const QUESTION_SWITCH_MS = 300;

/** "第1题" … and "最后一题，积分x2" for the last question. */
export function questionLabel(missionIndex: number, total: number): string {
  // missionIndex counts from 0: index 0 of 10 reads "第1题" and index 9 is the last. With a total of
  // 0 no index matches, so the numbered text is used.
  return missionIndex === total - 1 ? '最后一题，积分x2' : `第${missionIndex + 1}题`;
}

/** The score bar's fill: its share of every question's points, the last counting twice. */
export function scoreFillHeight(totalScore: number, totalMissionNum: number): number {
  // A question counts for 100 points and the last for 200, which is why the divisor has one
  // question more than the game. For example, 300 points in 5 questions give 350 * 300 / 600 =
  // 175.
  const h = (SCORE_TRACK * totalScore) / ((totalMissionNum + 1) * 100);
  // Scores beyond the expected total stop at the full track and negative ones at 0. A division
  // that yields infinity or NaN also gives 0, so the style never receives an invalid height.
  return Number.isFinite(h) ? Math.max(0, Math.min(SCORE_TRACK, h)) : 0;
}

/**
 * The look of one answer row: face and side are the colours of the button's front and edge, while
 * self and rival say whose avatar stands on it. Both avatars can be present at once.
 */
export interface RowMarks {
  face: number;
  side: number;
  self: boolean;
  rival: boolean;
}

/** What one answer row shows: nothing until the player has answered. */
export function rowMarks(status: MissionStatus, optionIndex: number): RowMarks {
  const m: RowMarks = { face: WHITE, side: LIGHT_VIOLET, self: false, rival: false };
  // Returning the plain row here keeps the rival's choice and the correct option hidden until the
  // player has answered, even if the status already holds them.
  if (!status.selfSelected) return m;
  const right = status.correctIndex;
  if (status.selfSelectedIndex === optionIndex) {
    m.self = true;
    if (optionIndex !== right) m.face = m.side = RED;
  }
  // The rival may answer later than the player, so this mark can be added on a later repaint. A
  // wrong choice turns the row red whoever made it.
  if (status.rivalSelected && status.rivalSelectedIndex === optionIndex) {
    m.rival = true;
    if (optionIndex !== right) m.face = m.side = RED;
  }
  // The correct row turns green whether or not anyone chose it. With option 2 correct, the player
  // on 2 and the rival on 0, row 0 is red with the rival's avatar, row 2 is green with the
  // player's, and rows 1 and 3 stay white.
  if (optionIndex === right) {
    m.face = GREEN;
    m.side = DARK_GREEN;
  }
  return m;
}

/**
 * One answer button. It listens to the status itself, so marks appear without the parent having to
 * repaint.
 */
function SelectRow({
  song,
  optionIndex,
  onSelect,
  game,
  status,
}: {
  song: Song;
  optionIndex: number;
  onSelect?: (missionIndex: number, optionIndex: number) => void;
  game: PKGame;
  status: MissionStatus;
}) {
  useListenable(status);
  const option = song.options[optionIndex];
  // The card asks for four rows whatever the song holds, and a row without an option draws
  // nothing. This return must stay below useListenable, because React needs the same hooks on
  // every render.
  if (!option) return null;
  const m = rowMarks(status, optionIndex);
  // The player's avatar sits at the left edge and the rival's at the right, matching the sides of
  // their panels, so the two do not collide when both chose this option.
  const avatar = (member: PKGameMember | undefined, side: 'left' | 'right') => (
    <span style={{ position: 'absolute', [side]: 5, top: '50%', transform: 'translateY(-50%)' }}>
      <PkAvatar url={member?.user.avatar} size={30} border="2px solid #000" />
    </span>
  );
  // The button width is what remains of the screen after the question card's margins (2 * 62 =
  // 124), its borders (2 * 3 = 6), the row's own margins (2 * 18.5 = 37) and 5 more. On a screen
  // 375 wide that is 203. Changing any of those margins means changing this sum as well.
  return (
    <SRAnimateWidget
      jsonPath={`assets/animation/pk_answer${optionIndex + 1}.json`}
      style={{ display: 'block' }}
    >
      <div
        data-part="answer"
        data-marks={`${m.self ? 'self' : ''}${m.rival ? 'rival' : ''}`}
        style={{ margin: '8px 18.5px 0' }}
      >
        <SuperCube
          width={ScreenUtil.screenWidth - 124 - 6 - 37 - 5}
          height={60}
          tickness={5}
          borderRadius={10}
          fontColor={m.face}
          backColor={m.side}
          justOneClick={false}
          label={option.text}
          onPressed={() => {
            // The status is read at the moment of the tap, not taken from the last render, so a
            // row closes as soon as the answer is recorded. Until then repeated taps all reach
            // onSelect, and the receiver has to cope with more than one.
            if (!onSelect || status.selfSelected) return;
            onSelect(song.missionIndex ?? 0, optionIndex);
          }}
          child={
            <div
              style={{
                position: 'relative',
                width: '100%',
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <GlintAutoText
                key={`${song.missionIndex}-${optionIndex}`}
                text={option.text}
                width={200}
                textSize={14}
                textStyle={{ fontWeight: 700, color: '#000' }}
              />
              {m.self && avatar(game.getCurrentUser(), 'left')}
              {m.rival && avatar(game.getRival(), 'right')}
            </div>
          }
        />
      </div>
    </SRAnimateWidget>
  );
}

/**
 * Shows the countdown as a ready-made picture in the middle of the discs. It is a separate
 * component so that a clock change repaints only this picture and not the disc stack.
 */
function Clock({ clock }: { clock: GameClock }) {
  useListenable(clock);
  if (clock.hide) return null;
  const name = numberPicture('images/cd_time_', Number(clock.uiCountDown), CD_TIME_MAX);
  // A count without a picture, such as one above CD_TIME_MAX, shows no clock at all instead of a
  // broken image.
  if (!name) return null;
  return (
    <img
      data-part="clock"
      data-value={clock.uiCountDown}
      src={assetImage(name)}
      alt={clock.uiCountDown}
      style={{
        height: ScreenUtil.getInstance().setHeight(100),
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
      }}
    />
  );
}

/**
 * Stacks one disc for each question reached so far, with the current question's disc on top.
 */
function DiscStack({ song, status, clock }: { song: Song; status: MissionStatus; clock: GameClock }) {
  useListenable(status);
  // One answer is not enough: the top disc keeps turning until both players have chosen.
  const paused = status.selfSelected && status.rivalSelected;
  const last = song.missionIndex ?? 0;
  const discs: ReactNode[] = [];
  // The upper bound is inclusive, so question index 3 lays four discs. The three pictures take
  // turns by i % 3, which gives CD1, CD2, CD3 and CD1 again.
  for (let i = 0; i <= last; i++) {
    const disc = (
      <img
        data-part="disc"
        src={assetImage(`images/CD${(i % 3) + 1}.png`)}
        alt=""
        className={`${styles.disc} ${paused && i === last ? styles.discPaused : ''}`}
        style={{ width: 193, height: 193, display: 'block' }}
      />
    );
    // The key is the question's index, so earlier discs stay mounted when the next one arrives and
    // only the new disc is wrapped in a freshly mounted appear animation. The first disc has no
    // such wrapper and is simply there from the start.
    discs.push(
      <div key={i} style={{ position: 'absolute', inset: 0 }}>
        {i > 0 ? (
          <SRAnimateWidget jsonPath="assets/animation/pk_cd_player_appear.json" style={{ display: 'block' }}>
            {disc}
          </SRAnimateWidget>
        ) : (
          disc
        )}
      </div>,
    );
  }
  return (
    <div data-part="discs" data-paused={paused} style={{ position: 'relative', width: 193, height: 193 }}>
      {discs}
      <Clock clock={clock} />
    </div>
  );
}

/**
 * A speech bubble for one player. Each panel gets its own talk record, so a message from one side
 * does not repaint the other side's bubble.
 */
function Talk({ talk }: { talk: PKGameTalk }) {
  useListenable(talk);
  const text = talk.pkTalk;
  if (!text) return <span />;
  return (
    <div
      data-part="talk"
      style={{
        width: 67,
        padding: '5px 5px 20px',
        boxSizing: 'border-box',
        background: `url(${assetImage('images/bubble.png')}) center / 100% 100%`,
        fontWeight: 700,
        textAlign: 'center',
        wordBreak: 'break-all',
        fontSize: 12,
      }}
    >
      {drawnText(text)}
    </div>
  );
}

function Combo({ combo }: { combo: number }) {
  const picture = comboxPicture(combo);
  // A single right answer is no combo, so the badge starts at 2. It also stays away when the count
  // has no picture, as with 100.
  if (combo < 2 || !picture) return null;
  const s = ScreenUtil.getInstance();
  // The key holds the count, so going from 2 to 3 mounts a new badge with a new animation, while a
  // repaint with the same count leaves the badge alone.
  return (
    <SRAnimateWidget key={`uiCombox_${combo}`} jsonPath="assets/animation/pk_combox.json">
      <div data-part="combo" data-value={combo} style={{ position: 'relative', width: s.setWidth(173) }}>
        <img src={assetImage('images/combox.webp')} alt="" style={{ width: s.setWidth(173) }} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={assetImage('images/combo.png')} alt="combo" style={{ height: s.setHeight(44) }} />
          <img src={assetImage(picture)} alt={String(combo)} style={{ height: s.setHeight(44) }} />
        </div>
      </div>
    </SRAnimateWidget>
  );
}

/**
 * A player's score above a bar that fills from the bottom. Both sides use it, but only the
 * player's own column carries the combo badge and the selfFill class.
 */
function ScoreColumn({
  member,
  total,
  self,
}: {
  member: PKGameMember | undefined;
  total: number;
  self: boolean;
}) {
  // A member who is not there yet counts as 0 points, so the column keeps its place with an empty
  // bar.
  const score = member?.gameInfo.totalScore ?? 0;
  // The number's animation wrapper is keyed by the score, so a changed score mounts it anew and an
  // unchanged one does not. The fill is 9 wide in a bar of 15, which leaves 3 on either side.
  return (
    <div
      data-part={self ? 'self-score' : 'rival-score'}
      style={{ width: 60, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          height: 40,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SRAnimateWidget key={String(score)} jsonPath="assets/animation/pk_score.json">
          {TextThemeData.strokeShadow({
            text: String(score),
            style: { color: css(WHITE), fontWeight: 700, fontSize: 27.5 },
          })}
        </SRAnimateWidget>
      </div>
      <div style={{ height: 10 }} />
      <div
        style={{
          position: 'relative',
          width: 15,
          height: 360,
          borderRadius: 10,
          background: css(0xff000000),
        }}
      >
        <div
          data-part="fill"
          className={self ? styles.selfFill : undefined}
          style={{
            position: 'absolute',
            left: 3,
            bottom: 3,
            width: 9,
            height: scoreFillHeight(score, total),
            borderRadius: '0 0 5px 5px',
            background: css(self ? 0xfffbc808 : GREEN),
          }}
        />
        {self && (
          <div style={{ position: 'absolute', left: 5, top: -10, transform: 'translateY(-100%)' }}>
            <Combo combo={member?.gameInfo.currentCombo ?? 0} />
          </div>
        )}
      </div>
    </div>
  );
}

/** The rival's avatar, which flashes right or wrong as soon as the rival answers. */
function RivalAvatar({ status, avatarUrl }: { status: MissionStatus; avatarUrl: string | undefined }) {
  // The function form of useState creates each controller once per mounted avatar, so the
  // controller that the listener starts is the same one the overlay was given. Right and wrong
  // have separate controllers because they drive separate pictures.
  const [correct] = useState(() => new SRAnimateController());
  const [wrong] = useState(() => new SRAnimateController());
  const [flash, setFlash] = useState<'right' | 'wrong' | null>(null);
  // Uses the listener meant for rival selections instead of useListenable, because the animation
  // must start on the event itself and not on every status change.
  useEffect(() => {
    const listener = (selected: boolean, index: number, isCorrect: boolean) => {
      // Notices that carry no real choice, either unselected or with a negative index, start
      // nothing. The previous flash value then stays as it is.
      if (!selected || index < 0) return;
      setFlash(isCorrect ? 'right' : 'wrong');
      void (isCorrect ? correct : wrong).startAnimation();
    };
    status.addRivalSelectedListener(listener);
    // Removal passes the same function object that was added. It runs on unmount and before
    // listening to another status record, so an old record cannot animate this avatar.
    return () => status.removeRivalSelectedListener(listener);
  }, [status, correct, wrong]);
  const overlay = (picture: string, controller: SRAnimateController) => (
    <SRAnimateWidget
      key={avatarUrl}
      jsonPath="assets/animation/battal_score_new_record.json"
      controller={controller}
      style={{ position: 'absolute', inset: 0 }}
    >
      <img
        src={assetImage(picture)}
        alt=""
        style={{
          width: 50,
          height: 50,
          borderRadius: '50%',
          border: '3px solid #9CD3FF',
          boxSizing: 'content-box',
        }}
      />
    </SRAnimateWidget>
  );
  return (
    <div
      data-part="rival-avatar"
      data-flash={flash ?? ''}
      style={{ position: 'relative', width: 56, height: 56 }}
    >
      <PkAvatar url={avatarUrl} size={50} border="3px solid #9CD3FF" />
      {overlay('images/correct_over_avastar.png', correct)}
      {overlay('images/wrong_over_avastar.png', wrong)}
    </div>
  );
}

/**
 * One player's side of the field: avatar, score column and speech bubble on a background picture.
 * The left panel is the player's and the right one the rival's. It does not listen to the game
 * record itself, so new scores arrive through the parent's repaint.
 */
function Panel({
  side,
  member,
  total,
  talk,
  status,
}: {
  side: 'left' | 'right';
  member: PKGameMember | undefined;
  total: number;
  talk: PKGameTalk;
  status: MissionStatus;
}) {
  const left = side === 'left';
  // inner is the edge facing the question card and outer the edge of the screen. Using them as
  // style keys lets one layout serve both sides as mirror images.
  const inner = left ? 'right' : 'left';
  const outer = left ? 'left' : 'right';
  // The bubble is placed with bottom: 100%, so it sits above the panel and outside its box. Only
  // the background is clipped, through a wrapper of its own, since clipping the whole panel would
  // cut the bubble off.
  return (
    <SRAnimateWidget
      jsonPath={left ? 'assets/animation/pk_left_panel.json' : 'assets/animation/pk_right_panel.json'}
      style={{ position: 'absolute', [outer]: 0, top: 0 }}
    >
      <div
        data-part={left ? 'self-panel' : 'rival-panel'}
        style={{ position: 'relative', width: 78, height: 541.5 }}
      >
        {/* Kept inside the panel's area, and taps pass through it: a picture wider than the panel
            would otherwise lie over the question card and take the taps meant for its options. */}
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
          <img
            src={assetImage(left ? 'images/pk_left_panel_bk.png' : 'images/pk_right_panel_bk.png')}
            alt=""
            style={{
              position: 'absolute',
              [outer]: 0,
              top: 0,
              ...(left ? { height: 545.5 } : { width: 120.5 }),
            }}
          />
        </div>
        <div style={{ position: 'absolute', top: 10, [inner]: 11.5 }}>
          {left ? (
            <PkAvatar url={member?.user.avatar} size={50} border="2px solid #000" />
          ) : (
            <RivalAvatar status={status} avatarUrl={member?.user.avatar} />
          )}
        </div>
        <div style={{ position: 'absolute', top: 100, [outer]: 0 }}>
          <ScoreColumn member={member} total={total} self={left} />
        </div>
        <div style={{ position: 'absolute', bottom: '100%', [outer]: 10 }}>
          <Talk talk={talk} />
        </div>
      </div>
    </SRAnimateWidget>
  );
}

/**
 * The records are live objects that the caller keeps and changes in place. pkGameTalk feeds the
 * left panel's bubble and pkGameTalk1 the right one's. Without onSelect the rows are drawn the
 * same but taps do nothing.
 */
export interface PKGameContentCardProps {
  pkGameInfo: PKGame;
  song: Song;
  onSelect?: (missionIndex: number, optionIndex: number) => void;
  pkGameClock: GameClock;
  missionStatus: MissionStatus;
  pkGameTalk: PKGameTalk;
  pkGameTalk1: PKGameTalk1;
}

/** The playing field: the question card under the disc stack, both players' panels at the sides. */
export function PKGameContentCard({
  pkGameInfo,
  song,
  onSelect,
  pkGameClock,
  missionStatus,
  pkGameTalk,
  pkGameTalk1,
}: PKGameContentCardProps) {
  // Scores and combos live in the game record, and this is the one place that listens to it. Both
  // panels receive their members from here, so without this line their numbers would stand still.
  useListenable(pkGameInfo);
  const index = song.missionIndex ?? 0;
  const total = song.totalMissionNum ?? 0;
  // Tall screens get 30 of space below the answers and others 10. For example, 812 / 375 is about
  // 2.17 and counts as tall, while 667 / 375 is about 1.78 and does not. Math.max avoids dividing
  // by a width of 0.
  const tall = ScreenUtil.screenHeight / Math.max(1, ScreenUtil.screenWidth) > 1.9;
  // The sizes here depend on one another. The discs are 193 high and start at the top, while the
  // card starts at 80, so they overlap it. The card's 3 border and 115.5 of empty space reach down
  // to 198.5, which keeps the question text clear of them. The card is 466 high with its borders,
  // which leaves 460 for the column inside. The switcher is keyed by the question's index, so it
  // changes cards only when the question changes and not on every repaint.
  return (
    <div data-part="field" style={{ position: 'relative', marginTop: 40, width: '100%', flex: 'none' }}>
      <SRAnimateWidget
        jsonPath="assets/animation/pk_main_content.json"
        style={{ display: 'block', position: 'relative', paddingTop: 80 }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          <DiscStack song={song} status={missionStatus} clock={pkGameClock} />
        </div>
        <div
          data-part="question-card"
          style={{
            margin: '0 62px 40px',
            height: 466,
            boxSizing: 'border-box',
            background: css(0xff9871ff),
            border: '3px solid #000',
            overflow: 'hidden',
          }}
        >
          <CardSwitcher cardKey={String(index)} duration={QUESTION_SWITCH_MS}>
            <div style={{ display: 'flex', flexDirection: 'column', height: 460 }}>
              <div style={{ height: 115.5, flex: 'none' }} />
              <div
                style={{
                  position: 'relative',
                  height: 28,
                  marginBottom: 14.5,
                  textAlign: 'center',
                  fontWeight: 700,
                  fontSize: 19,
                }}
              >
                <SRAnimateWidget
                  jsonPath="assets/animation/pk_question_title.json"
                  style={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'center' }}
                >
                  <span data-part="question">{drawnText(song.getQuestion())}</span>
                </SRAnimateWidget>
                <SRAnimateWidget
                  jsonPath="assets/animation/pk_question_index.json"
                  style={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'center' }}
                >
                  <span data-part="label">{questionLabel(index, total)}</span>
                </SRAnimateWidget>
              </div>
              <div style={{ flex: 1 }}>
                {[0, 1, 2, 3].map((k) => (
                  <SelectRow
                    key={k}
                    song={song}
                    optionIndex={k}
                    onSelect={onSelect}
                    game={pkGameInfo}
                    status={missionStatus}
                  />
                ))}
              </div>
              <div style={{ height: tall ? 30 : 10, flex: 'none' }} />
            </div>
          </CardSwitcher>
        </div>
      </SRAnimateWidget>
      <Panel
        side="left"
        member={pkGameInfo.getCurrentUser()}
        total={total}
        talk={pkGameTalk}
        status={missionStatus}
      />
      <Panel
        side="right"
        member={pkGameInfo.getRival()}
        total={total}
        talk={pkGameTalk1}
        status={missionStatus}
      />
    </div>
  );
}

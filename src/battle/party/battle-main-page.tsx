/*
 * Draws a running battle and turns taps into answers and chat messages. The page component creates
 * one view model for its lifetime, ties it to the page lifecycle and hands it to a memoised body,
 * whose parts subscribe to the clock, song, member and message sources themselves. A tap on an
 * option travels up with its screen rectangle to the body, which sends the index to the view model
 * and, on a right answer, flies the gain to the own avatar. Right and wrong flashes arrive through
 * a separate answer callback and are held in the body for the player row. Some published objects
 * are changed in place, so parts of the page redraw on each publication rather than on a new
 * reference.
 */
import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { AppConf, DataReport, definePage, Log, useStreamSnapshot, usePageLifecycle } from '../../frame';
import type { QuickMessage, SelectOption, Song } from '../../game';
import { useLifetimeEffect, useListenable, useNavigator, useRoute } from '../../toolkit';
import type { UserEntity } from '../../users';
import {
  assetImage,
  autoTextFitSize,
  css,
  CustomCircleImage,
  defaultMessageList,
  GainScoreLayer,
  GameScoreController,
  GlintAutoText,
  ScreenUtil,
  showShotCutMsgDialog,
  SimpleButton,
  SRAnimateController,
  SRAnimateWidget,
  SuperCube,
  useScreenUtil,
} from '../../widgets';
import styles from '../battle.module.css';
import type { BattleGameMember } from '../model/battle-game';
import type { PKSpecial } from '../invite/pk-special';
import { BattleViewModel, type LoadingState } from './battle-view-model';

/**
 * Read once, when the page first mounts: the view model and the chat texts are built from the
 * first values, so changing these on a mounted page does not restart the battle.
 */
export interface BattleMainPageProps {
  gameId: string;
  persons: UserEntity[];
  /**
   * Used here just for its chat texts; absent or null falls through to the configured list.
   */
  special?: PKSpecial | null;
  sourcePage: string;
}

/**
 * Score tag colours as fill, border and text, in 0xAARRGGBB form. The index is the rank, 0 being
 * the leader.
 */
const RANK_TAGS: Array<[number, number, number]> = [
  [0xfffbc808, 0xfff2980c, 0xffffffff],
  [0xff9871ff, 0xff6a3ce6, 0xffffffff],
  [0xff48c2a0, 0xff117f60, 0xffffffff],
];
/**
 * Used for rank 3 and below, where RANK_TAGS has no entry.
 */
const LOW_TAG: [number, number, number] = [0xff000000, 0xff000000, 0xfff5ce3f];

/** The chat texts: the song list's own, else the configured party list, else the dialog's. */
function quickMessageList(special?: PKSpecial | null): string {
  // Trimming decides just whether the text counts as present; the untrimmed original is returned.
  // A text of spaces alone therefore falls through to the configured list.
  const own = special?.quickMessages?.trim();
  if (own) return special!.quickMessages!;
  return AppConf.getString('quick_message_list_party', defaultMessageList) ?? defaultMessageList;
}

/**
 * Stands in until the first song arrives. It has no url, so QuestionArea draws its blank
 * placeholder and never reaches getQuestion(), which this object lacks despite the cast.
 */
const EMPTY_SONG = { options: [], answered: false } as unknown as Song;
/**
 * Shared by the player and the progress label: the label is centred in the strip left free beside
 * the player, so both must use the same width.
 */
const CD_PLAYER_WIDTH = 246.5;
const OWN_AVATAR_ANIMATION = 'assets/animation/battal_score_avastar.json';
/** After a right answer, the own avatar plays once the score has flown to it. */
const OWN_AVATAR_DELAY_MS = 1000;

/**
 * Subscribes to the clock by itself, so a tick redraws this bar and not the question card or the
 * players.
 */
function ClockBar({ vm }: { vm: BattleViewModel }) {
  const clock = useListenable(vm.gameClock);
  const screen = useScreenUtil();
  // The hooks above must run before this return, since React needs the same hook order on every
  // draw.
  if (clock.hide) return null;
  return (
    <div data-part="clock" style={{ position: 'relative', width: screen.setWidth(169) }}>
      <img src={assetImage('images/time_bg.png')} alt="" style={{ width: '100%', display: 'block' }} />
      <span
        data-part="clock-text"
        style={{
          position: 'absolute',
          left: screen.setWidth(80),
          top: screen.setHeight(8),
          fontSize: 22,
          fontFamily: 'Score-Numbers',
        }}
      >
        {clock.uiCountDown}
      </span>
    </div>
  );
}

/** The record player over the question card, 246.5 wide, turning its disc and swinging its arm. */
function CDPlayer() {
  // Picks disc image 1 or 2 once per mount. QuestionCard keys the player by missionIndex, so a new
  // question may bring another disc while redraws within a question keep the same one.
  const [disc] = useState(() => 1 + Math.floor(Math.random() * 2));
  return (
    // It overhangs the strip and the question; taps go through it to the answers.
    <div
      data-part="cd-player"
      style={{ position: 'relative', width: CD_PLAYER_WIDTH, pointerEvents: 'none' }}
    >
      <img src={assetImage('images/cd_player.png')} alt="" style={{ width: '100%', display: 'block' }} />
      <div
        style={{
          position: 'absolute',
          left: 27.5,
          top: 10,
          width: 121,
          height: 121,
          borderRadius: '50%',
          overflow: 'hidden',
          background: '#999',
        }}
      >
        <img
          className={styles.disc}
          src={assetImage(`images/battle_cd${disc}.png`)}
          alt=""
          style={{ width: 121 }}
        />
      </div>
      <div style={{ position: 'absolute', top: 22.5, right: 47.5, width: 80 }}>
        <img
          className={styles.arm}
          src={assetImage('images/cd_player_line.png')}
          alt=""
          style={{ width: 80, marginTop: 7.5 }}
        />
        <img
          src={assetImage('images/cd_player_circle.png')}
          alt=""
          style={{ position: 'absolute', top: 0, right: 0, width: 15.5 }}
        />
      </div>
    </div>
  );
}

const OPTION_WIDTH = 250;
/**
 * Depth of the cube's side. The text width below works out as 250 − (5 + 3) − 10 − 30 − 30 = 172,
 * which is under the 250 cap and so is the value used.
 */
const OPTION_THICKNESS = 5;
/**
 * The option text's width: 250 at most, and no more than the face leaves between its avatar place
 * (10 and 30) and the space on the right (30); wider, a long title would be cut instead of scrolling.
 */
const OPTION_TEXT_WIDTH = Math.min(250, OPTION_WIDTH - (OPTION_THICKNESS + 3) - 10 - 30 - 30);

/**
 * What a row reports upwards: its position in the options and its rectangle in viewport
 * coordinates at the moment of the tap, from which the score starts its flight.
 */
interface RowTap {
  index: number;
  rect: DOMRect;
}

/**
 * One answer. It keeps no state of its own: colours, avatar and tap guard follow from the option's
 * marks and the song's answered flag, so it shows a result once the parent redraws.
 */
function GameSelectRow({
  option,
  index,
  answered,
  avatar,
  onTap,
}: {
  option: SelectOption;
  index: number;
  answered: boolean;
  /**
   * Own avatar address, drawn on the selected option after the answer; until then an empty place
   * of 30 sits there.
   */
  avatar: string;
  onTap: (t: RowTap) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Front and side colours. The correct mark is tested first, so a right option is green whether
  // or not it was selected; a selected one that is not correct turns red, and the rest stay white.
  const [front, side] = option.correct
    ? [0xff48c2a0, 0xff117f60]
    : option.isSelected
      ? [0xffff6464, 0xffd92d2d]
      : [0xffffffff, 0xffcab6ff];
  return (
    <div
      ref={box}
      data-option={option.text}
      data-state={option.correct ? 'right' : option.isSelected ? 'wrong' : 'plain'}
      style={{ marginTop: 7 }}
    >
      <SuperCube
        width={OPTION_WIDTH}
        height={50}
        tickness={OPTION_THICKNESS}
        borderRadius={10}
        justOneClick={false}
        fontColor={front}
        backColor={side}
        label={option.text}
        onPressed={() => {
          // Takes a tap solely while answered is exactly false, so an undefined flag blocks as
          // well. This stops a second answer once the song is marked; the rectangle is measured
          // now because the layout may have moved since the last draw.
          if (answered !== false || !box.current) return;
          onTap({ index, rect: box.current.getBoundingClientRect() });
        }}
        child={
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', paddingLeft: 10 }}>
            {answered && option.isSelected ? (
              <span style={{ marginRight: 5, display: 'flex' }}>
                <CustomCircleImage size={30} url={avatar} />
              </span>
            ) : (
              <span style={{ width: 30, flexShrink: 0 }} />
            )}
            <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
              <GlintAutoText
                text={option.text}
                textSize={18}
                textStyle={{ fontWeight: 700, color: '#000' }}
                width={OPTION_TEXT_WIDTH}
              />
            </span>
            <span style={{ width: 30, flexShrink: 0 }} />
          </div>
        }
      />
    </div>
  );
}

function Loading({ state }: { state: LoadingState }) {
  // The state object is mutable and keeps its identity, so the subscription is what brings a
  // redraw when loadingStatus changes.
  useListenable(state);
  // Status 0 is the one that shows the spinner. The overlay lets taps through, so it does not
  // itself block answers.
  if (state.loadingStatus !== 0) return null;
  return (
    <div
      data-part="loading"
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
    >
      <span
        className={styles.spinner}
        style={{
          width: 30,
          height: 30,
          border: '4px solid #fff',
          borderTopColor: 'transparent',
          borderRadius: '50%',
        }}
      />
    </div>
  );
}

/**
 * The card of one question. Its rows and record player are keyed by missionIndex, so the next
 * question mounts fresh ones instead of reusing those of the last.
 */
function QuestionCard({ song, vm, onTap }: { song: Song; vm: BattleViewModel; onTap: (t: RowTap) => void }) {
  useScreenUtil();
  // On a 375 wide screen this gives about 341, leaving (341 − 246.5) / 2 ≈ 47 for the progress
  // label. Below a screen width of about 271 the label's width would turn negative, hence the
  // Math.max there.
  const width = ScreenUtil.screenWidth * 0.9094;
  return (
    <div style={{ position: 'relative', width, paddingTop: 30 }}>
      <div
        style={{ position: 'absolute', left: '50%', top: 30 - 19, transform: 'translateX(-50%)', zIndex: 1 }}
      >
        <CDPlayer key={song.missionIndex} />
      </div>
      <SuperCube
        width={width}
        height={430}
        tickness={8}
        borderRadius={16}
        fontColor={0xff9871ff}
        superBackground={
          <img
            data-part="card-background"
            src={assetImage('images/purple_cube_bg_battle_main.png')}
            alt=""
            style={{ width: width - 2, height: 427, objectFit: 'fill' }}
          />
        }
        child={
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              width: '100%',
              height: '100%',
            }}
          >
            <div data-part="top-strip" style={{ height: 140, alignSelf: 'stretch', position: 'relative' }}>
              <b
                data-part="progress"
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 13,
                  width: Math.max(0, (width - CD_PLAYER_WIDTH) / 2),
                  textAlign: 'center',
                  fontSize: 13,
                  fontWeight: 900,
                }}
              >
                {(song.missionIndex ?? 0) + 1}/{song.totalMissionNum ?? 0}
              </b>
            </div>
            <b style={{ fontSize: 18 }}>{song.getQuestion()}</b>
            <div style={{ position: 'relative' }}>
              {song.options.map((o, i) => (
                <GameSelectRow
                  key={`${song.missionIndex}-${i}`}
                  option={o}
                  index={i}
                  answered={song.answered}
                  avatar={vm.currentUser?.avatar ?? ''}
                  onTap={onTap}
                />
              ))}
              <Loading state={vm.loadingState} />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Shows the placeholder, the last-question picture or the card. The wrapper's key joins the song
 * name and the last flag, so a change of either mounts a new element and the card's CSS class
 * applies to it afresh, while an answer to the same song leaves it in place.
 */
function QuestionArea({ vm, onTap }: { vm: BattleViewModel; onTap: (t: RowTap) => void }) {
  // No event yet counts as not the last question.
  const last = useStreamSnapshot(vm.lastQuestionController).data ?? false;
  const snap = useStreamSnapshot(vm.currentSongStream);
  const song = snap.data ?? EMPTY_SONG;
  // The counter's value is never read. React skips a redraw when a state value is the same
  // reference, so a song changed in place needs a number that differs each time.
  const [, setTick] = useState(0);
  // The same song object comes back marked after an answer.
  useLifetimeEffect(() => {
    const sub = vm.currentSongStream.listen(() => setTick((n) => n + 1));
    return () => sub.cancel();
  }, [vm]);
  // The height matches the filled area's 460, so the clock and the players do not jump when the
  // first song arrives.
  if (!song.url) return <div data-part="question-empty" style={{ height: 460, flexShrink: 0 }} />;
  return (
    <div
      style={{ height: 460, flexShrink: 0, overflow: 'hidden', display: 'flex', justifyContent: 'center' }}
    >
      <div
        key={`${song.name}${String(last)}`}
        className={styles.card}
        data-part="battle-card"
        data-mission={song.missionIndex}
      >
        {last ? (
          <img
            data-part="last-question"
            src={assetImage('images/last_question.png')}
            alt="最后一题"
            style={{ width: '100%', height: 440 }}
          />
        ) : (
          <QuestionCard song={song} vm={vm} onTap={onTap} />
        )}
      </div>
    </div>
  );
}

/**
 * Counted twice in the avatar's size: the picture is 46 − 2 × 3 = 40 across, and the ring brings
 * it back to 46.
 */
const AVATAR_RING = 3;
const BUBBLE_WIDTH = 67;
/**
 * The bubble's 67 less the 5 of inset on the left and on the right.
 */
const BUBBLE_TEXT_WIDTH = 57;

// 14 bold, shrinking down to 5 to stay whole in the bubble.
function BubbleText({ text, width }: { text: string; width: number }) {
  // Measuring text is repeated work, so the size is kept until the text or the width changes.
  const size = useMemo(() => autoTextFitSize(text, { fontWeight: 700 }, width, 14, 5), [text, width]);
  return (
    <GlintAutoText
      text={text}
      textSize={size}
      textStyle={{ fontWeight: 700, fontSize: size }}
      width={width}
    />
  );
}

/**
 * One player with score tag, crown, answer flash and chat bubble. The flash and the bubble are
 * keyed by their own time stamps: a newer one mounts a new element and starts its CSS animation
 * again, even when it looks the same as the last.
 */
function Avatar({
  member,
  score,
  rank,
  message,
  flash,
  ownRef,
  ownAnimation,
}: {
  member: BattleGameMember;
  /**
   * Comes from the row's settled scores rather than straight from the member, so tag and position
   * agree.
   */
  score: number;
  /**
   * 0 is the leader and gets the crown.
   */
  rank: number;
  message?: QuickMessage;
  flash?: { right: boolean; at: number };
  /**
   * Passed for the own player alone; the body measures this element as the target of the flying
   * score.
   */
  ownRef?: RefObject<HTMLDivElement | null>;
  ownAnimation?: SRAnimateController;
}) {
  // Ranks 0 to 2 take their own colours; with six players, ranks 3, 4 and 5 share LOW_TAG.
  const [fill, border, text] = RANK_TAGS[rank] ?? LOW_TAG;
  const stack = (
    <div
      ref={ownRef}
      data-part="avatar"
      data-uid={member.user.uid}
      data-rank={rank}
      style={{ position: 'relative', width: 46, height: 46 }}
    >
      {/* 46 across with its ring, as the row's spacing counts it. */}
      <CustomCircleImage
        size={46 - 2 * AVATAR_RING}
        url={member.user.avatar}
        border={`${AVATAR_RING}px solid #8cc8ff`}
        alt={member.user.nickname}
      />
      {flash && (
        <img
          key={flash.at}
          className={styles.flash}
          src={assetImage(flash.right ? 'images/correct_over_avastar.png' : 'images/wrong_over_avastar.png')}
          alt=""
          data-flash={flash.right ? 'right' : 'wrong'}
          style={{ position: 'absolute', inset: 0, width: 46, height: 46, opacity: 0 }}
        />
      )}
      {rank === 0 && (
        <img
          src={assetImage('images/crown.png')}
          alt=""
          style={{ position: 'absolute', top: -6, left: 15, width: 16 }}
        />
      )}
      <span
        data-part="score"
        style={{
          position: 'absolute',
          top: 34,
          left: '50%',
          transform: 'translateX(-50%)',
          padding: '0 5px',
          borderRadius: 18,
          border: `2px solid ${css(border)}`,
          background: css(fill),
          color: css(text),
          fontSize: 9,
          fontFamily: 'Score-Numbers',
          textShadow: '1px 1px 2px rgba(0,0,0,0.78)',
        }}
      >
        {score}
      </span>
      {message && (
        <div
          key={message.createTime}
          className={styles.bubble}
          data-part="bubble"
          style={{
            position: 'absolute',
            top: -50,
            left: '50%',
            marginLeft: -BUBBLE_WIDTH / 2,
            width: BUBBLE_WIDTH,
          }}
        >
          <img src={assetImage('images/bubble.png')} alt="" style={{ width: BUBBLE_WIDTH }} />
          <span
            style={{ position: 'absolute', inset: '4px 5px 10px', display: 'grid', placeItems: 'center' }}
          >
            <BubbleText text={message.content} width={BUBBLE_TEXT_WIDTH} />
          </span>
        </div>
      )}
    </div>
  );
  // Other players get the bare avatar, without the animation wrapper that the own controller
  // drives.
  if (!ownAnimation) return stack;
  return (
    <SRAnimateWidget jsonPath={OWN_AVATAR_ANIMATION} controller={ownAnimation}>
      {stack}
    </SRAnimateWidget>
  );
}

/**
 * Places the players by their order in the member list and slides them to a new place by a CSS
 * transition on the right offset. The elements are keyed by uid, so a re-sort moves existing
 * avatars instead of rebuilding them.
 */
function PlayerRow({
  vm,
  flashes,
  ownRef,
  ownAnimation,
}: {
  vm: BattleViewModel;
  /**
   * The keys are list positions written as strings, unlike the messages and scores below, which
   * are keyed by uid.
   */
  flashes: Map<string, { right: boolean; at: number }>;
  ownRef: RefObject<HTMLDivElement | null>;
  ownAnimation: SRAnimateController;
}) {
  const members = useStreamSnapshot(vm.members).data;
  // Each player's latest message, taken from every publication: messages that land together
  // between two draws each keep their bubble.
  const [latest, setLatest] = useState<ReadonlyMap<string, QuickMessage>>(new Map());
  useLifetimeEffect(() => {
    // Copies the map before setting, because React would ignore a map changed in place. A later
    // message from the same player replaces the earlier one.
    const sub = vm.qucikMessage.listen((q) => setLatest((m) => new Map(m).set(q.ownerId, q)));
    return () => sub.cancel();
  }, [vm]);
  // The scores as the row was last ordered by them: a score lands on its member at once, the row
  // re-sorts a second later, and a redraw between (an answer's flash) would show the new score in
  // the old order, the crown on a lower score. Each re-sort is the same list object: every
  // publication redraws.
  const [settled, setSettled] = useState<ReadonlyMap<string, number>>(new Map());
  useLifetimeEffect(() => {
    // Takes a copy of the totals at publication time. The member objects go on changing
    // afterwards, so reading them at draw time would bring back the early score.
    const sub = vm.members.listen((list) =>
      setSettled(new Map(list.map((m) => [m.user.uid, m.gameInfo.totalScore]))),
    );
    return () => sub.cancel();
  }, [vm]);
  useScreenUtil();
  // Keeps the row's height of 50, so the layout above does not shift when the players arrive.
  if (!members || members.length === 0) return <div style={{ height: 50, flexShrink: 0 }} />;
  const n = members.length;
  const W = ScreenUtil.screenWidth;
  // Distance between neighbours, so that the row fills the screen with margins of 30 and places of
  // 40. With a width of 375 and 6 players: 40 + (375 − 60 − 240) / 5 = 55, giving right offsets
  // 30, 85 and so on to 305. A single player gets 0, which avoids dividing by zero. The list's
  // last member stands furthest left and has rank 0, since rank is n − 1 − i.
  const step = n > 1 ? 40 + (W - 60 - 40 * n) / (n - 1) : 0;
  const self = vm.currentUser?.uid;
  return (
    <div data-part="players" style={{ position: 'relative', width: '100%', height: 50, flexShrink: 0 }}>
      {members.map((m, i) => (
        <div
          key={m.user.uid}
          style={{
            position: 'absolute',
            top: 0,
            right: 30 + i * step,
            transition: 'right 1s cubic-bezier(0.2, 0.8, 0.2, 1)',
          }}
        >
          <Avatar
            member={m}
            score={settled.get(m.user.uid) ?? m.gameInfo.totalScore}
            rank={n - 1 - i}
            message={latest.get(m.user.uid)}
            flash={flashes.get(`${i}`)}
            ownRef={m.user.uid === self ? ownRef : undefined}
            ownAnimation={m.user.uid === self ? ownAnimation : undefined}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Memoised on two values the page keeps stable, so a redraw of the page alone does not redraw the
 * battle. What changes on screen comes from subscriptions and state further down.
 */
const Body = memo(function Body({ vm, messages }: { vm: BattleViewModel; messages: string }) {
  const nav = useNavigator();
  const ownRef = useRef<HTMLDivElement>(null);
  // The lazy initialiser makes one controller for the life of the body; creating it during each
  // draw would cut the link to the layer that listens to it.
  const [score] = useState(() => new GameScoreController());
  const [ownAnimation] = useState(() => new SRAnimateController());
  // Pending avatar animations. It is a set because a second right answer could come before the
  // first timer has fired.
  const ownTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = ownTimers.current;
    // Cancels what is still pending on unmount, so no timer starts an animation on an avatar that
    // is gone.
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);
  const [flashes, setFlashes] = useState(() => new Map<string, { right: boolean; at: number }>());
  useEffect(() => {
    // The random fraction makes two flashes within the same millisecond differ, so the key changes
    // and the second one still plays. The map is copied so that React sees a new value.
    vm.setOnAnswer((index, right) =>
      setFlashes((f) => new Map(f).set(`${index}`, { right, at: Date.now() + Math.random() })),
    );
  }, [vm]);
  // Runs an answer from tap to score flight. The row's rectangle is captured in the closure,
  // because the result comes later, when the row may have moved or gone.
  const onTap = ({ index, rect }: RowTap) => {
    void vm.selectMissionOption(index, (correct, gain, combo) => {
      // A wrong answer has no gain to fly; its mark on the row comes from the option itself.
      if (!correct) return;
      // Measured when the result arrives, not at the tap, since the row may have been re-sorted in
      // between. Without an own avatar the target falls back to −20, 0.
      const own = ownRef.current?.getBoundingClientRect();
      score.setScoreStr(`+${gain}`);
      // The pop-up is decoration: a throw is logged and the avatar's animation below is still
      // scheduled.
      try {
        // Starts 200 into the 250 wide option and aims 20 left of the own avatar. With the option
        // at 60 and the avatar at 24, it flies from x 260 to x 4.
        score.startAnimate(rect.left + 200, rect.top, (own?.left ?? 0) - 20, own?.top ?? 0, combo);
      } catch (e) {
        Log.e(`BattleMainPage score pop-up: ${String(e)}`);
      }
      const t = setTimeout(() => {
        // Drops the fired timer, so the set holds just those that can still be cancelled.
        ownTimers.current.delete(t);
        void ownAnimation.startAnimation();
      }, OWN_AVATAR_DELAY_MS);
      ownTimers.current.add(t);
    });
  };
  const chat = async () => {
    // Not awaited, and a failure is swallowed, so reporting can neither delay nor prevent the
    // dialog.
    DataReport.reportEvent('click#multiplayer_gamepage#fastcommunication').catch(() => {});
    const text = await showShotCutMsgDialog(nav, messages);
    // Nothing is sent when the dialog gives back no text or an empty one.
    if (text) void vm.sendMsg(text);
  };
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div style={{ height: 10 }} />
      <div style={{ flex: 1 }} />
      <ClockBar vm={vm} />
      <QuestionArea vm={vm} onTap={onTap} />
      <div style={{ height: 6.5 }} />
      <div style={{ flex: 1 }} />
      <PlayerRow vm={vm} flashes={flashes} ownRef={ownRef} ownAnimation={ownAnimation} />
      <div style={{ height: 10 }} />
      <div style={{ alignSelf: 'flex-start', marginLeft: 20, marginBottom: 20 }}>
        <SimpleButton
          text="快捷聊天"
          textColor={0xff000000}
          bgColor={0xffffe000}
          width={85}
          height={33}
          borderRadius={10}
          borderWidth={3}
          onPressed={() => void chat()}
        />
      </div>
      <div style={{ height: 10 }} />
      <GainScoreLayer controller={score} />
    </div>
  );
});

/** A running team battle: clock, question card, answers, the players by score, and quick chat. */
export const BattleMainPage = definePage(
  'BattleMainPage',
  function BattleMainPage(props: BattleMainPageProps) {
    const nav = useNavigator();
    const route = useRoute();
    // Built in a state initialiser, so redraws keep the same battle instead of opening another.
    const [vm] = useState(() => new BattleViewModel(nav, props.sourcePage, props.gameId, props.persons));
    const [messages] = useState(() => quickMessageList(props.special));
    usePageLifecycle({
      onPagePause: () => vm.onPause(),
      onPageResume: () => vm.onResume(),
      onPageDestroy: () => vm.dispose(),
    });
    // Starts after mount, and whatever start() returns becomes the effect's cleanup. Disposal is
    // separate and hangs on the page's destroy event above.
    useEffect(() => vm.start(), [vm]);
    useEffect(() => {
      // Without a route there is no pop to refuse.
      if (!route) return;
      // No way out during a battle: the end of the game replaces the page.
      route.onWillPop = () => false;
    }, [route]);
    return (
      <div
        data-route-page="BattleMainPage"
        data-game={props.gameId}
        style={{ height: '100%', background: css(0xff6a3ce6) }}
      >
        <Body vm={vm} messages={messages} />
      </div>
    );
  },
);

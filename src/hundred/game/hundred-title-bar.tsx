// The game's top area: players left and their fall, the 3-2-1 before a question, the answer
// count-down, the phase pictures, the watching badge, the exit button and the revive cards.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { type Stream, useLifetimeEffect, useListenable } from '../../toolkit';
import { AppUser, WalletEntityWidget } from '../../users';
import {
  assetImage,
  css,
  MusicCircleTimer,
  ScreenUtil,
  SRAnimateWidget,
  TextThemeData,
  TopBarBonus,
  TopBarRevival,
} from '../../widgets';
import type { HMGameModel, HMStatusInfo } from '../model/hm-game-model';
import { hundredTimes, ownState } from './hundred-game-view-model';

/**
 * hmGame is a plain object read during rendering and is not subscribed to here. A change to its
 * fields shows only when something re-renders the bar, such as a notice from statusInfo. The three
 * streams are listened to by whichever component displays their values.
 */
export interface HundredTitleBarProps {
  hmGame: HMGameModel;
  gameTime: Stream<number>;
  statusInfo: HMStatusInfo;
  exitFunction: () => void;
  topAliveNum: Stream<number>;
  forceShowButton: Stream<boolean>;
}

const GREEN = 0xff48c2a0;
/**
 * This colour also serves as a marker: the root element's data-look is 'out' when the background
 * equals it, so it must stay different from GREEN.
 */
const LIGHT_BLUE = 0xffb2caff;
const PURPLE = 0xff5025c0;
/**
 * Bar heights before a fixed 150 is added at drawing time, so the first bar, 50, is drawn 200
 * high.
 */
const HISTOGRAM = [50, 60, 90, 80, 30, 20, 90, 60, 70, 80];
const ALIVE_BOX = { width: 95, height: 81 };

/**
 * Keeps the newest stream value in the calling component's state, so a tick re-renders that
 * component and not its parent. The initial value counts only at mount: passing another one later
 * changes nothing, and a replaced stream leaves the old value in place until the new one emits.
 */
function useLatest<T>(stream: Stream<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useLifetimeEffect(() => {
    const sub = stream.listen(setValue);
    return () => sub.cancel();
  }, [stream]);
  return value;
}

const numberText = (text: string, size: number, color: number) =>
  TextThemeData.strokeShadow({
    text,
    style: { fontSize: size, fontWeight: 700, color: css(color), fontFamily: 'Score-Numbers' },
  });

/**
 * Being knocked out while the game still runs does not count as failed; that case is covered by
 * isWatching from barLook.
 */
function isFailed(game: HMGameModel): boolean {
  return game.status === 'over' && !game.myTeam.isWinner;
}

/** The background colour and whether the player watches after going out. */
export function barLook(game: HMGameModel): { background: number; isWatching: boolean } {
  // The end of the game outranks the player's own state, so a watcher loses the watching look
  // here. If the team lost, the exit button then stays through isFailed instead.
  if (game.status === 'over') return { background: GREEN, isWatching: false };
  const s = ownState(game);
  if (s === 'outNow') return { background: LIGHT_BLUE, isWatching: false };
  if (s === 'watching') return { background: PURPLE, isWatching: true };
  return { background: GREEN, isWatching: false };
}

/** The count-down's first value and the ring's sweep: Base − (M − T), kept within 0…T. */
export function countdownStart(game: HMGameModel, T: number, M: number): number {
  const m = game.mission;
  const roundTime = m.roundTime ?? 0;
  // roundTimeLeft replaces the full time only when it is known and smaller, as when part of the
  // round has already passed.
  const base = m.roundTimeLeft !== undefined && m.roundTimeLeft < roundTime ? m.roundTimeLeft : roundTime;
  // Suppose T is 10 and M is 12, a lead of 2. A roundTime of 12 gives 10; with roundTimeLeft 7 it
  // gives 5; with roundTimeLeft 1 the difference is -1 and is raised to 0. A roundTime of 20 would
  // give 18 and is cut to 10.
  return Math.min(T, Math.max(0, base - (M - T)));
}

/**
 * Picks the large phase picture, or null for phases that have none, such as 'next' and 'prepare';
 * the caller then draws no picture layer. Within 'count' the choice depends on nativeStatus as
 * well.
 */
function songPicture(game: HMGameModel, watching: boolean): string | null {
  const own = game.owner;
  const s = ownState(game);
  switch (game.status) {
    case 'over':
      return game.myTeam.isWinner ? 'images/hundred_win.gif' : 'images/hundred_failed.gif';
    case 'ing':
      return watching ? 'images/hundred_watch.gif' : 'images/hundred_song.gif';
    case 'count':
      if (game.nativeStatus === 'countresult') {
        if (watching) return 'images/hundred_watch.gif';
        // A player who is in only through a revival still sees the failed picture here, because
        // the answer itself did not count as a success. With no owner, isRelive reads as undefined
        // and the player's state alone decides.
        return s === 'in' && !own?.isRelive
          ? 'images/hundred_count_success.gif'
          : 'images/hundred_count_failed.gif';
      }
      if (game.nativeStatus === 'aliveNum') {
        // Unlike the result step above, this one ignores isRelive: a revived player is still in
        // and gets the success picture.
        return s === 'in' ? 'images/hundred_count_num_success.gif' : 'images/hundred_count_num_failed.gif';
      }
      return null;
    default:
      return null;
  }
}

/**
 * The key contains the current time, so a re-render of the title bar replaces the image and
 * restarts it. Count-down ticks do not cause this, since they are held in Countdown's own state;
 * moving that subscription up into the bar would restart the picture on each tick.
 */
function AnimatedPicture({ path }: { path: string }) {
  // A new element each time, so the picture starts from its first frame.
  return (
    <img
      key={`${path}-${Date.now()}`}
      data-part="song"
      src={assetImage(path)}
      alt=""
      style={{ width: 375, display: 'block' }}
    />
  );
}

function TopAliveNumber({
  stream,
  start,
  missionIndex,
}: {
  stream: Stream<number>;
  start: number | undefined;
  missionIndex: number;
}) {
  // start matters only at mount; afterwards the number follows the stream. With neither available
  // nothing is drawn, while 0 is a real value and is shown.
  const value = useLatest<number | undefined>(stream, start);
  if (value === undefined) return null;
  // Keyed by question, so the animation keeps running while the number inside it changes and
  // starts afresh for another missionIndex.
  return (
    <SRAnimateWidget key={missionIndex} jsonPath="assets/animation/hundred_top_alive_num.json">
      <span data-part="top-alive-num">{numberText(String(value), 100, 0xfffbc808)}</span>
    </SRAnimateWidget>
  );
}

function Countdown({ game, gameTime }: { game: HMGameModel; gameTime: Stream<number> }) {
  const { T, M } = hundredTimes();
  const start = countdownStart(game, T, M);
  // T is the starting value because start can never exceed it, so the minimum below yields start
  // until the first tick.
  const current = useLatest(gameTime, T);
  // Ticks above start are held back: with start 5, a tick of 8 still shows 5, and a tick of 4
  // shows 4.
  const shown = Math.min(current, start);
  // The layers share one grid cell, so they stack centred with the number on top. The ring is
  // delayed by the same M − T that countdownStart subtracts, then runs for start seconds; its key
  // gives each question a fresh ring.
  const body = (
    <div
      data-part="countdown"
      data-value={shown}
      style={{ position: 'relative', width: 80, height: 80, display: 'grid', placeItems: 'center' }}
    >
      <div style={{ gridArea: '1/1', width: 80, height: 80, borderRadius: 40, background: '#000' }} />
      <div style={{ gridArea: '1/1', width: 50, height: 50, borderRadius: 25, background: css(GREEN) }} />
      <div style={{ gridArea: '1/1' }}>
        <MusicCircleTimer key={game.missionIndex} duration={start * 1000} delay={(M - T) * 1000} size={65} />
      </div>
      <div style={{ gridArea: '1/1' }}>
        {TextThemeData.strokeShadow({
          text: String(shown),
          style: { color: '#fff', fontSize: 28, fontWeight: 700 },
        })}
      </div>
    </div>
  );
  // One wrapper for the whole count-down, so the ring keeps running when the last three seconds'
  // animation takes over.
  return (
    <SRAnimateWidget
      key={`cd-${game.missionIndex}`}
      jsonPath={
        current <= 3 ? 'assets/animation/hundred_countdown_321.json' : 'assets/animation/hundred_still.json'
      }
    >
      {body}
    </SRAnimateWidget>
  );
}

/**
 * Chooses what stands at the lower edge for the current phase. A null result also removes the
 * surrounding 'bottom-tip' element, because the at helper skips empty children.
 */
function bottomTip(game: HMGameModel, watching: boolean, gameTime: Stream<number>): ReactNode {
  const picture = (path: string) => <img src={assetImage(path)} alt="" style={{ height: 50 }} />;
  const s = ownState(game);
  switch (game.status) {
    case 'over':
      return picture(game.myTeam.isWinner ? 'images/hundred_over_win.png' : 'images/hundred_over_failed.png');
    case 'ing':
      return <Countdown game={game} gameTime={gameTime} />;
    case 'count':
      if (game.nativeStatus === 'countresult') {
        // Watchers gave no answer to judge, so they get neither the right nor the wrong picture.
        if (watching) return null;
        // Uses the same rule as songPicture, so a revived player sees the wrong-answer picture in
        // both places. Change the two together.
        return picture(
          s === 'in' && !game.owner?.isRelive
            ? 'images/hundred_caiduila.png'
            : 'images/hundred_count_wrong.png',
        );
      }
      if (game.nativeStatus === 'aliveNum') return picture('images/hundred_leftNum.png');
      return null;
    case 'next': {
      const m = game.mission;
      // An unknown lastRoundTime counts as unchanged, so no time change is announced without an
      // earlier time to compare with.
      const changed = m.lastRoundTime !== undefined && m.lastRoundTime !== m.roundTime;
      // With an unchanged answer time this one picture stays for the whole 3-2-1. With a changed
      // time it covers only the "3", followed by the notice picture at "2" and the new time at
      // "1".
      if (!changed || game.nativeStatus === 'nextthree') return picture('images/hundred_nextmisson.png');
      if (game.nativeStatus === 'nexttwo') return picture('images/hundred_timeless.png');
      if (game.nativeStatus === 'nextone') {
        const { T, M } = hundredTimes();
        // Announces the time less the lead, matching the count-down to come: roundTime 12 with T
        // 10 and M 12 reads 10s.
        return TextThemeData.strokeShadow({
          text: `作答时间${(m.roundTime ?? 0) + T - M}s`,
          style: { color: '#fff', fontSize: 35, fontWeight: 700 },
        });
      }
      return null;
    }
    default:
      return null;
  }
}

/**
 * Both subscriptions re-render this column, and each render is followed by a wallet request, so
 * every further subscription added here also means more requests.
 */
function RevivalColumn({ game, statusInfo }: { game: HMGameModel; statusInfo: HMStatusInfo }) {
  useListenable(statusInfo);
  useListenable(AppUser.userState);
  // Without a logged-in user's wallet the revive cards are left out and the bonus is still drawn.
  const wallet = AppUser.userState.selfUser?.wallet ?? null;
  // Asked again at every build; the answer is not waited for.
  useEffect(() => {
    void wallet?.update({ needReviveCard: true });
  });
  return (
    <div data-part="revival" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      {wallet && (
        <WalletEntityWidget wallet={wallet} builder={(w) => <TopBarRevival count={w.reviveCard} />} />
      )}
      <div style={{ height: ScreenUtil.getInstance().setHeight(22) }} />
      <TopBarBonus gameModel={game} />
    </div>
  );
}

function ExitButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-part="exit"
      aria-label="退出"
      onClick={onTap}
      style={{ border: 0, padding: 0, background: 'none' }}
    >
      <img src={assetImage('images/hundred_exit.png')} alt="" style={{ height: 30, display: 'block' }} />
    </button>
  );
}

/**
 * Derives everything from the phase (status), its finer step (nativeStatus) and the player's own
 * state, then stacks absolutely positioned layers. It subscribes to statusInfo and forceShowButton
 * itself, but hands gameTime and topAliveNum down unread, so their values re-render only the small
 * parts that display them.
 */
export function HundredTitleBarWidget({
  hmGame,
  gameTime,
  statusInfo,
  exitFunction,
  topAliveNum,
  forceShowButton,
}: HundredTitleBarProps) {
  useListenable(statusInfo);
  const { background, isWatching } = barLook(hmGame);
  // Either being a watcher or having failed shows the exit button without waiting for forced, and
  // moves the revival column from 10 to 70 from the right edge to make room for it.
  const failed = isFailed(hmGame);
  const topOffset = ScreenUtil.statusBarHeight + 10;
  // The button is hidden until the stream says otherwise, and a later false hides it again. It has
  // no effect once the game is over.
  const forced = useLatest(forceShowButton, false);
  // Places a child absolutely inside the bar and returns null for an empty one, so callers can
  // pass optional content without leaving an empty box behind.
  const at = (style: CSSProperties, child: ReactNode, part?: string) =>
    child ? (
      <div
        data-part={part}
        style={{ position: 'absolute', display: 'flex', justifyContent: 'center', ...style }}
      >
        {child}
      </div>
    ) : null;
  const centred: CSSProperties = { left: 0, right: 0 };
  const song = songPicture(hmGame, isWatching);
  const counting = hmGame.status === 'count';
  // During counting the number from statusInfo wins: with lastAliveNum 40 and aliveNum 25 the box
  // shows 40, then 25 once the phase ends. A lastAliveNum of 0 is kept, since only a missing value
  // falls back.
  const aliveShown = counting ? (statusInfo.lastAliveNum ?? hmGame.aliveNum) : hmGame.aliveNum;
  // Hidden during 'next', when the 3-2-1 takes the stage.
  const aliveBox =
    hmGame.status === 'next' ? null : (
      <div data-part="alive" data-value={aliveShown} style={{ position: 'relative', ...ALIVE_BOX }}>
        <img
          src={assetImage('images/hundred_aliveNum.png')}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <div
          style={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {numberText(String(aliveShown), 30, 0xfffbc808)}
          <div style={{ height: 3 }} />
          <span style={{ fontSize: 14, fontWeight: 700 }}>剩余玩家</span>
        </div>
      </div>
    );
  let topNum: ReactNode = null;
  if (counting && hmGame.nativeStatus === 'aliveNum') {
    topNum = (
      <TopAliveNumber
        stream={topAliveNum}
        start={statusInfo.lastAliveNum}
        missionIndex={hmGame.missionIndex}
      />
    );
  } else if (hmGame.status === 'next') {
    // A nativeStatus outside these three finds no entry, and no number is drawn.
    const n = { nextthree: '3', nexttwo: '2', nextone: '1' }[hmGame.nativeStatus as string];
    if (n) topNum = <span data-part="next-count">{numberText(n, 100, 0xff9871ff)}</span>;
  }
  // No layer sets a z-index, so order in the markup is paint order: the histogram lies at the
  // back, then the song picture, the bottom strip and its artwork, with the numbers, tips and
  // buttons above. Moving a block changes what covers what.
  return (
    <div
      data-widget="HundredTitleBarWidget"
      data-look={isWatching ? 'watching' : background === LIGHT_BLUE ? 'out' : 'in'}
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: css(background) }}
    >
      {at(
        { ...centred, bottom: 0, justifyContent: 'space-around', alignItems: 'flex-end' },
        HISTOGRAM.map((h, i) => (
          <div
            key={i}
            style={{ width: 22.5, height: h + 150, background: 'rgba(255,255,255,0.2)', borderRadius: 5 }}
          />
        )),
      )}
      {song &&
        at(
          { ...centred, bottom: 40 },
          <AnimatedPicture path={song} />,
        )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: -10,
          height: 53,
          background: css(0xff9871ff),
        }}
      />
      {at(
        { ...centred, bottom: 40 },
        <img src={assetImage('images/hundred_topbg.png')} alt="" style={{ width: '100%' }} />,
      )}
      {at(
        { top: topOffset + 5, right: isWatching || failed ? 70 : 10 },
        <RevivalColumn game={hmGame} statusInfo={statusInfo} />,
      )}
      {at({ ...centred, bottom: 80 }, topNum)}
      {at(
        { left: 17, top: topOffset },
        aliveBox && counting && hmGame.nativeStatus === 'aliveNum' ? (
          <SRAnimateWidget key={hmGame.missionIndex} jsonPath="assets/animation/hundred_alive_num.json">
            {aliveBox}
          </SRAnimateWidget>
        ) : (
          aliveBox
        ),
      )}
      {at(
        { ...centred, bottom: hmGame.status === 'ing' ? 10 : 20 },
        bottomTip(hmGame, isWatching, gameTime),
        'bottom-tip',
      )}
      {isWatching &&
        hmGame.status === 'ing' &&
        at(
          { ...centred, top: topOffset },
          <img
            data-part="watching"
            src={assetImage('images/hundred_waching.png')}
            alt="观战中"
            style={{ width: 96 }}
          />,
        )}
      {(isWatching || failed) && at({ top: topOffset, right: 27 }, <ExitButton onTap={exitFunction} />)}
      {forced &&
        hmGame.status !== 'over' &&
        !(isWatching || failed) &&
        at({ top: topOffset, right: 27 }, <ExitButton onTap={exitFunction} />)}
    </div>
  );
}

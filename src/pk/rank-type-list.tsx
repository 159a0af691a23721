/*
 * Draws a chooser of leaderboards in a dialog, each entry with its name and the player's place on
 * it. showShareDailog opens the dialog and passes its close function to RankTypeList, which calls
 * it for every choice. Both the list and the current board are read from notifiers, so the entries
 * follow changes while the dialog is open. The choice itself goes back through
 * onLeaderboardSelected, not through the dialog's result.
 */
import type { leaderboard } from '../schema';
import { useValue, type NavigatorState, type ValueNotifier } from '../toolkit';
import {
  assetImage,
  css,
  decelerateEasing,
  GuideCustomDialog,
  PressEffectWidget,
  showGeneralDialog,
  SuperCube,
} from '../widgets';

type Board = leaderboard.LeaderboardAndSelfRank;

/** "第N名" of the player's place, "999+" above 999, nothing when unranked. */
export function placeText(rank: number | undefined): string {
  // Covers both undefined and 0, the rank of a player without a place.
  if (!rank) return '';
  // 999 gives 第999名, while 1000 gives 第999+名.
  return `第${rank > 999 ? '999+' : rank}名`;
}

/**
 * onLeaderboardSelected is optional; without it a choice merely closes the dialog.
 */
export function RankTypeList({
  leaderboardList,
  currentLeaderboard,
  onLeaderboardSelected,
  close,
}: {
  leaderboardList: ValueNotifier<Board[]>;
  currentLeaderboard: ValueNotifier<Board | undefined>;
  onLeaderboardSelected?: (b: Board) => void;
  close: (result?: string) => void;
}) {
  // useValue subscribes the component, so boards that arrive after the dialog was opened still
  // appear.
  const list = useValue(leaderboardList);
  const current = useValue(currentLeaderboard);
  // Builds one entry, in one of two forms: a plain button for the current board, a SuperCube for
  // the others. The index serves as key, so entries are told apart by position.
  const item = (b: Board, i: number) => {
    const rankString = placeText(b.selfRank?.rank);
    const name = b.leaderboard?.displayName ?? '';
    // Boards are compared by start time, not by object or version, so an entry still matches when
    // the list holds new objects. Two missing start times also count as equal.
    const selected = b.leaderboard?.startTime === current?.leaderboard?.startTime;
    // Pressing the current board only closes the dialog; onLeaderboardSelected is not called, so
    // the rows already loaded are not thrown away and fetched again.
    if (selected)
      return (
        <button
          key={i}
          type="button"
          data-part="board-current"
          onClick={() => close()}
          style={{
            width: 240,
            height: 52,
            border: 'none',
            background: `url(${assetImage('images/purple_list_item_bg.png')}) center / 100% 100%`,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: '0 16px',
            color: css(0xffffffff),
            fontWeight: 700,
          }}
        >
          <span style={{ transform: 'translateY(-10px)' }}>{name}</span>
          <span>{rankString}</span>
        </button>
      );
    return (
      <SuperCube
        key={i}
        width={240}
        height={46}
        borderRadius={23}
        tickness={4}
        fontColor={0xfffbc808}
        backColor={0xfff2980c}
        justOneClick={false}
        label={name}
        onPressed={() => {
          // The dialog is told to close before the callback runs, so the choice is handled after
          // the chooser is dismissed.
          close();
          onLeaderboardSelected?.(b);
        }}
        child={
          <span
            data-part="board"
            style={{ display: 'flex', justifyContent: 'space-between', width: 208, fontWeight: 700 }}
          >
            <span>{name}</span>
            <span>{rankString}</span>
          </span>
        }
      />
    );
  };
  return (
    <div
      data-widget="RankTypeList"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ width: 280, display: 'flex', justifyContent: 'flex-end' }}>
        <PressEffectWidget onTap={() => close('back')} label="关闭">
          <img src={assetImage('images/cancel.png')} alt="" style={{ width: 27, height: 27 }} />
        </PressEffectWidget>
      </div>
      <div
        style={{
          position: 'relative',
          width: 280,
          minHeight: 220,
          padding: '24px 0',
          marginTop: 8,
          borderRadius: 16,
          border: '3px solid #000',
          background: css(0xfffbc808),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <img
          src={assetImage('images/music_note_01.png')}
          alt=""
          style={{ position: 'absolute', left: -12, top: -16, width: 36 }}
        />
        <img
          src={assetImage('images/music_note_05.png')}
          alt=""
          style={{ position: 'absolute', right: -10, top: 30, width: 30 }}
        />
        <img
          src={assetImage('images/music_note_08.png')}
          alt=""
          style={{ position: 'absolute', left: 20, bottom: -14, width: 30 }}
        />
        {list.map(item)}
      </div>
    </div>
  );
}

/** Shows the chooser of a song list's leaderboards; returns once it is shown. */
RankTypeList.showShareDailog = function showShareDailog(
  nav: NavigatorState,
  leaderboardList: ValueNotifier<Board[]>,
  currentLeaderboard: ValueNotifier<Board | undefined>,
  onLeaderboardSelected?: (b: Board) => void,
): void {
  // The dialog's promise is dropped, so the 'back' result of the cancel button reaches nobody here
  // and the caller goes on at once.
  void showGeneralDialog<string>(
    nav,
    (close) => (
      <GuideCustomDialog
        insetDuration={100}
        insetCurve={decelerateEasing}
        child={
          <RankTypeList
            leaderboardList={leaderboardList}
            currentLeaderboard={currentLeaderboard}
            onLeaderboardSelected={onLeaderboardSelected}
            close={close}
          />
        }
      />
    ),
    { barrierDismissible: false, duration: 100, fill: true, name: 'RankTypeList' },
  );
};

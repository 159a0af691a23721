// Picks which leaderboard of a race song list the rank list shows.
import type { leaderboard } from '../../schema';
import { useNavigator, useValue, type ValueNotifier } from '../../toolkit';
import { assetImage, ScreenUtil, SimpleNoPaddingButton } from '../../widgets';
import { capped } from '../race-format';
import { RaceDialogFrame, stroked } from '../race-widgets';

type Board = leaderboard.LeaderboardAndSelfRank;

/**
 * Rank 0 means not on the board and gets its own text; other ranks pass through capped(), which
 * limits how large a number is printed.
 */
export function ownRankText(rank: number): string {
  return rank === 0 ? '未上榜' : `第${capped(rank)}名`;
}

/**
 * Lists the boards as buttons, marks the current one and hands the tapped one to onSelect. It does
 * not change currentLeaderboard itself; that is left to the callback.
 */
export function RacingRankCheckDialog({
  leaderboardList,
  currentLeaderboard,
  onSelect,
}: {
  leaderboardList: ValueNotifier<Board[]>;
  currentLeaderboard: ValueNotifier<Board | null>;
  onSelect?: ((board: Board) => void) | null;
}) {
  const nav = useNavigator();
  // Subscribes to the list, so boards that arrive while the dialog is open appear.
  // currentLeaderboard is read below without subscribing, so a change to it alone does not redraw
  // the mark.
  const list = useValue(leaderboardList);
  const su = ScreenUtil.getInstance();
  // The start time serves as a board's identity here, so the mark does not depend on both
  // notifiers holding the same object.
  const shownStart = currentLeaderboard.value?.leaderboard?.startTime;
  return (
    <RaceDialogFrame widget="RacingRankCheckDialog" closeRowWidth={su.setWidth(610)} gap={30}>
      <div style={{ position: 'relative', width: su.setWidth(657) }}>
        <img
          src={assetImage('images/racing_rank_check_bk.png')}
          alt=""
          style={{ width: '100%', display: 'block' }}
        />
        <div
          data-part="board-list"
          style={{
            position: 'absolute',
            left: 0,
            right: 10,
            top: '50%',
            height: su.setHeight(633),
            transform: 'translateY(-50%)',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'center',
          }}
        >
          {list.map((b, i) => {
            // With no current board shownStart is undefined, which matches just those entries that
            // have no start time themselves.
            const selected = b.leaderboard?.startTime === shownStart;
            // A board without an own rank is treated as rank 0 and so reads as not ranked.
            const rank = b.selfRank?.rank ?? 0;
            return (
              <button
                key={i}
                type="button"
                data-board={b.leaderboard?.displayName}
                data-selected={selected ? '1' : '0'}
                onClick={() => {
                  // Close first, then notify: if the callback opened another page, a pop after it
                  // would remove that page instead of this dialog. Tapping the board already shown
                  // follows the same path and calls onSelect too.
                  nav.pop('back');
                  onSelect?.(b);
                }}
                style={{ all: 'unset', cursor: 'pointer' }}
              >
                <SimpleNoPaddingButton
                  bgColor={selected ? 0xff9871ff : 0xfffbc808}
                  borderWidth={3}
                  borderRadius={10}
                  width={su.setWidth(450)}
                  height={su.setHeight(95)}
                  padding={{ left: 10, right: 10 }}
                  child={
                    <span
                      style={{
                        display: 'flex',
                        justifyContent: 'space-between',
                        alignItems: 'center',
                        width: '100%',
                      }}
                    >
                      {stroked(b.leaderboard?.displayName ?? '', 20)}
                      <b data-part="own-rank" style={{ fontSize: 16, color: selected ? '#fff' : '#000' }}>
                        {ownRankText(rank)}
                      </b>
                    </span>
                  }
                />
              </button>
            );
          })}
        </div>
      </div>
      <div style={{ height: 20 }} />
    </RaceDialogFrame>
  );
}

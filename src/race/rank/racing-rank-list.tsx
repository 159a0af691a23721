// The weekly race rank list of one song list, a page of 30 rows at a time, with the own row.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { definePage, JUMPTYPE, Log } from '../../frame';
import { RankList, type SpecialModel } from '../../game';
import { useLifetimeEffect, useNavigator, useValue } from '../../toolkit';
import { UserEntityWidget } from '../../users';
import {
  drawnText,
  assetImage,
  css,
  CustomCircleImage,
  PageTitleWidget,
  PageWidget,
  RankListEmptyPlaceHolder,
  ScreenUtil,
  showGeneralDialog,
  SimpleNoPaddingButton,
  SpinnerLayer,
  SuperCube,
  useScreenshotShare,
} from '../../widgets';
import { capped } from '../race-format';
import { stroked } from '../race-widgets';
import { RacingRankCheckDialog } from './racing-rank-check-dialog';
import { RacingRankListViewModel } from './racing-rank-list-view-model';
import { rankValues, type UserRankInfo } from './user-rank-info';

/**
 * Row colour and badge edge for the first three positions, as ARGB numbers whose leading ff means
 * opaque. The index is the list position, so the order matters. The board button borrows the first
 * entry's row colour.
 */
const ROW_COLOURS: Array<[number, number | null]> = [
  [0xfffbc808, 0xfff2980c],
  [0xff9871ff, 0xff6a3ce6],
  [0xff48c2a0, 0xff117f60],
];
/**
 * The null is a signal rather than a gap: RankRow then paints both the badge's edge and its face
 * black.
 */
const OTHER_ROW: [number, number | null] = [0xff8caffc, null];

/** The row colour and the badge's edge colour at position p; from the fourth row on the badge is black. */
export function rowColours(position: number): [number, number | null] {
  // Positions 0 to 2 find an entry; 3 and above read undefined and fall back to the shared
  // colours.
  return ROW_COLOURS[position] ?? OTHER_ROW;
}

/** The badge of the row at position p: p + 1, "999+" beyond 999; small type from three characters. */
export function rowBadge(position: number): { text: string; small: boolean } {
  // The number comes from the place in the list, not from the row's rank field. Where the view
  // model skips a repeated uid, the following rows therefore close up without a gap. Position 98
  // gives "99" in normal type, 99 gives "100" in small type, and 999 gives "999+".
  const text = capped(position + 1);
  return { text, small: text.length >= 3 };
}

/** The own badge: "-" without a rank. */
export function selfBadge(rank: number | undefined): { text: string; small: boolean } {
  // The test for a falsy rank covers both undefined and 0. The rank itself comes from the server's
  // own row, since the player need not be among the rows loaded so far.
  const text = !rank ? '-' : capped(rank);
  return { text, small: text.length >= 3 };
}

/**
 * Already in screen units, so it is not passed through setWidth. It is both the drawn border and
 * part of the column arithmetic; a row border set apart from it would shift the values off their
 * headings.
 */
const ROW_BORDER = 3;

/**
 * The three value columns, the same on the headings, the rows and the own row: each as wide, and
 * the last ending as far from the screen's right edge, so every value stands under its heading.
 */
function valueColumns() {
  // Worked out on each call from the current ScreenUtil. If a design unit were half a screen unit,
  // width would be 62, rowEdge 20 + 3 = 23, and right 23 + 16 = 39.
  const su = ScreenUtil.getInstance();
  // A row's face ends inside its border, the rows keeping 40 design units from each side.
  const rowEdge = su.setWidth(40) + ROW_BORDER;
  // The columns end inside it with room for the own row's larger figures: centred in the last
  // column, the own row's "100.0%" stays clear of its border.
  return { width: su.setWidth(124), rowEdge, right: rowEdge + su.setWidth(32) };
}

function ValueCell({
  children,
  style,
  part = 'rank-value',
}: {
  children: ReactNode;
  /**
   * Spread after the defaults, so a width or flex passed here would replace the column's own and
   * break the alignment with the other cells.
   */
  style?: CSSProperties;
  /**
   * Becomes the data-part attribute, which tells headings from values although both use this cell.
   */
  part?: string;
}) {
  return (
    <span
      data-part={part}
      style={{
        width: valueColumns().width,
        flex: 'none',
        // A figure wider than its column stands out of it evenly on both sides, under its heading.
        display: 'flex',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </span>
  );
}

/** The values, laid in the columns from a box whose right edge lies `edge` from the screen's. */
function Values({
  info,
  size,
  edge,
  color = '#000',
}: {
  info: UserRankInfo;
  size: number;
  /**
   * Must not exceed valueColumns().right: the difference becomes the right padding, and CSS
   * rejects a negative one, which would push the columns out of line.
   */
  edge: number;
  color?: string;
}) {
  // The cells follow the order of rankValues (right answers, time, percentage), which must stay
  // the order of the headings in the page. The index is enough as a key because there are three
  // fixed values.
  return (
    <span style={{ display: 'flex', flex: 'none', paddingRight: valueColumns().right - edge }}>
      {rankValues(info).map((v, i) => (
        <ValueCell key={i} style={{ fontSize: size, fontWeight: 600, color }}>
          {v}
        </ValueCell>
      ))}
    </span>
  );
}

/**
 * Draws one row of the list. The rank data comes in with `info`, while the avatar and nickname are
 * looked up by uid and stay blank as long as no user is at hand. The avatar gets no tap handler,
 * so profiles cannot be opened from here.
 */
function RankRow({ info, position }: { info: UserRankInfo; position: number }) {
  const su = ScreenUtil.getInstance();
  // `edge` is null from the fourth row on, and the badge below then uses black for its edge and
  // its face instead of the row colour.
  const [row, edge] = rowColours(position);
  const badge = rowBadge(position);
  // The side of the square badge. A negative left margin of a third of it lets the badge hang out
  // past the left edge of the row's content.
  const h = su.setHeight(52);
  // The row is the screen less 40 design units on each side, the same 40 that rowEdge counts. The
  // nickname reaches into the first column by a negative margin: at half scale the column is 62
  // and the figure about 2.7 × 13 = 35.1, so (62 − 35.1) / 2 − 5 gives 8.45. Math.max keeps a
  // narrow column from turning this into a gap. The minWidth of 0 lets a long name shrink to an
  // ellipsis instead of pushing the values out.
  return (
    <div data-part="rank-row" data-uid={info.uid} style={{ display: 'flex', justifyContent: 'center' }}>
      <SimpleNoPaddingButton
        bgColor={row}
        borderWidth={ROW_BORDER}
        borderRadius={10}
        width={ScreenUtil.screenWidth - 2 * su.setWidth(40)}
        height={su.setHeight(103)}
        child={
          <span style={{ display: 'flex', alignItems: 'center', width: '100%', position: 'relative' }}>
            <span
              data-part="badge"
              data-small={badge.small ? '1' : '0'}
              style={{
                marginLeft: -h / 3,
                width: h,
                height: h,
                borderRadius: 22,
                boxSizing: 'border-box',
                border: `3px solid ${css(edge ?? 0xff000000)}`,
                background: css(edge === null ? 0xff000000 : row),
                color: '#fff',
                fontWeight: 700,
                fontSize: su.setSp(badge.small ? 10 : 15),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
                whiteSpace: 'nowrap',
              }}
            >
              {badge.text}
            </span>
            <UserEntityWidget
              uid={info.uid ?? ''}
              builder={(user) => (
                <>
                  <CustomCircleImage
                    size={su.setHeight(70)}
                    url={user?.avatar ?? ''}
                    margin={{ left: 6, right: 6 }}
                  />
                  <b
                    style={{
                      flex: 1,
                      minWidth: 0,
                      // Into the first column as far as its figure leaves free ("100题" is about
                      // 2.7 of the size wide), less a small gap.
                      marginRight: -Math.max(0, (valueColumns().width - 2.7 * su.setSp(26)) / 2 - 5),
                      fontSize: su.setSp(26),
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {drawnText(user?.nickname ?? '')}
                  </b>
                </>
              )}
            />
            <Values info={info} size={su.setSp(26)} edge={valueColumns().rowEdge} />
          </span>
        }
      />
    </div>
  );
}

/**
 * The player's own row, drawn as a larger block under the list. Its avatar is the one that can be
 * tapped, and the page decides through onAvatar what then happens.
 */
function SelfRow({ info, onAvatar }: { info: UserRankInfo; onAvatar: () => void }) {
  const su = ScreenUtil.getInstance();
  // Uses the rank in the reply, so the badge is right even when the player's place lies beyond the
  // loaded rows.
  const badge = selfBadge(info.rank);
  // This block lies 16 design units from the side, nearer than the list rows, so it passes its own
  // edge to Values. At half scale that edge is 8 + 16 = 24 and the padding 39 − 24 = 15, against
  // 39 − 23 = 16 in a list row; both end the last column 39 from the screen's edge. A change to
  // the block's margin, depth or border must be carried into that sum.
  return (
    <div data-part="self-rank" style={{ display: 'flex', justifyContent: 'center' }}>
      <SuperCube
        width={ScreenUtil.screenWidth - 2 * su.setWidth(16)}
        height={su.setHeight(157)}
        borderRadius={10}
        fontColor={0xffc9e4ff}
        backColor={0xff8caffc}
        child={
          <span style={{ display: 'flex', alignItems: 'center', width: '100%', paddingLeft: 8 }}>
            <span
              data-part="self-badge"
              style={{
                width: su.setHeight(66),
                height: su.setHeight(66),
                borderRadius: 22,
                border: '3px solid #000',
                boxSizing: 'border-box',
                background: '#000',
                color: '#fff',
                fontWeight: 700,
                fontSize: su.setSp(badge.small ? 12 : 24),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
              }}
            >
              {badge.text}
            </span>
            <UserEntityWidget
              uid={info.uid ?? ''}
              builder={(user) => (
                <>
                  <CustomCircleImage
                    size={su.setHeight(85)}
                    url={user?.avatar ?? ''}
                    onTap={onAvatar}
                    alt="我的主页"
                    margin={{ left: 6, right: 6 }}
                  />
                  <b
                    style={{
                      flex: 1,
                      minWidth: 0,
                      fontSize: su.setSp(40),
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {drawnText(user?.nickname ?? '')}
                  </b>
                </>
              )}
            />
            {/* The face ends the side's depth (13) and its border (3) before the block's right edge. */}
            <Values info={info} size={su.setSp(40)} edge={su.setWidth(16) + 16} color={css(0xff2e3f8c)} />
          </span>
        }
      />
    </div>
  );
}

/**
 * The page owns one view model and draws what its notifiers hold. Control goes the other way
 * through the model's methods: start on mounting, loadMore when the list asks for more, and
 * changeLeaderboard after a choice in the dialog. The replies land in the notifiers, which makes
 * the page draw again.
 */
export const RacingRankList = definePage(
  'RacingRankList',
  function RacingRankList({ special }: { special: SpecialModel }) {
    const nav = useNavigator();
    const su = ScreenUtil.getInstance();
    // The initializer runs for the first render of a mount, so the model keeps the `special` it
    // was made with; showing another song list takes a new mount.
    const [vm] = useState(() => new RacingRankListViewModel(special));
    useLifetimeEffect(() => {
      // The cleanup must run only when the page really ends: a disposed model ignores start, so
      // running this effect again on the same model would leave it loading for ever. Disposal also
      // makes replies still under way change nothing.
      vm.start();
      return () => vm.dispose();
    }, [vm]);
    useScreenshotShare(JUMPTYPE.RACING_SONG_LIST);
    const current = useValue(vm.currentLeaderboard);
    const rows = useValue(vm.rankInfoList);
    // Starts as true and falls once a rank page, an empty leaderboard list or a failure arrives.
    // Loading further pages does not raise it, so the rows stay in view while the next ones are
    // fetched.
    const loading = useValue(vm.isLoading);
    // Null hides the own row. The model sets it only when the list has rows and the player has at
    // least one right answer.
    const self = useValue(vm.selfRankInfo);
    // Null means that the stream has not spoken yet; the board row waits for a value, so it is not
    // drawn in one form and then switched to the other.
    const [border, setBorder] = useState<boolean | null>(null);
    useLifetimeEffect(() => {
      // The model sets its first border value in the constructor, before anyone listens. The
      // stream repeats the latest value to a new listener in a microtask, so the page still
      // receives it.
      const sub = vm.haveBottomBorderStream.listen((v) => setBorder(v));
      return () => sub.cancel();
    }, [vm]);

    // The dialog is handed the notifiers themselves rather than their present values. Its choice
    // comes back through onSelect, so the promise of the dialog is not waited for.
    const pick = () =>
      void showGeneralDialog<void>(
        nav,
        () => (
          <RacingRankCheckDialog
            leaderboardList={vm.leaderboardList}
            currentLeaderboard={vm.currentLeaderboard}
            onSelect={(b) => {
              // The version is a bigint, which a template string prints without its suffix: 2n is
              // logged as 2.
              Log.i(`RacingRankList select leaderboard version: ${b.leaderboard?.version}`);
              // Clears the rows and the own row at once and asks again from offset 0, even if the
              // chosen board is the one already shown.
              vm.changeLeaderboard(b);
            }}
          />
        ),
        { barrierDismissible: false, name: 'RacingRankCheckDialog' },
      );

    // Built once and placed in either of two ways. With no rows below, it stands whole at 103
    // design units; with rows, a box of 90 cuts off the lowest 13, and the bottom border with
    // them. The outer button element supplies the click and drops the browser's own look.
    const button = (
      <button
        type="button"
        data-part="board-button"
        onClick={pick}
        style={{ all: 'unset', cursor: 'pointer' }}
      >
        <SimpleNoPaddingButton
          bgColor={ROW_COLOURS[0][0]}
          borderWidth={3}
          borderRadius={10}
          width={su.setWidth(220)}
          height={su.setHeight(103)}
          child={
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {stroked(current?.leaderboard?.displayName ?? '', 15)}
              <img
                src={assetImage('images/rank_list_title_icon.png')}
                alt=""
                style={{ width: su.setWidth(34), height: su.setHeight(30) }}
              />
            </span>
          }
        />
      </button>
    );

    // The title, the own row and the spacers have set heights, and the list takes what is left;
    // its minHeight of 0 lets it become smaller than its content. The heading row reaches the
    // screen's edge, so its padding is the full valueColumns().right with no edge taken off. While
    // loading, the list area stays blank, since an empty list at that point does not yet mean that
    // nobody is ranked.
    return (
      <div data-page="RacingRankList" style={{ position: 'absolute', inset: 0, background: css(0xffc9e4ff) }}>
        <PageWidget
          titleWidget={<PageTitleWidget isNeedReturn />}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', width: '100%', flex: 1, minHeight: 0 }}>
              <div
                style={{
                  height: su.setHeight(300),
                  background: `url(${assetImage('images/light_bg.png')}) center / cover`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {stroked(special.specialName ?? '', 25)}
              </div>
              {current && border !== null && (
                <div
                  data-part="board-row"
                  style={{ display: 'flex', alignItems: 'flex-start', paddingRight: valueColumns().right }}
                >
                  <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                    {border ? (
                      button
                    ) : (
                      <div style={{ height: su.setHeight(90), overflow: 'hidden' }}>{button}</div>
                    )}
                  </div>
                  {['答对', '速度', '准确率'].map((t) => (
                    <ValueCell
                      key={t}
                      part="heading"
                      style={{ fontSize: 15, fontWeight: 700, color: '#000', alignSelf: 'center' }}
                    >
                      {t}
                    </ValueCell>
                  ))}
                </div>
              )}
              <div style={{ flex: 1, minHeight: 0 }}>
                {loading ? null : rows.length === 0 ? (
                  <div data-part="empty" style={{ opacity: 0.5, display: 'flex', justifyContent: 'center' }}>
                    <RankListEmptyPlaceHolder
                      imageWidth={150.5}
                      imageHeight={158}
                      imageAsset="images/ranklist_empty.png"
                      text="暂无玩家上榜，请开始Sonro游戏吧！"
                    />
                  </div>
                ) : (
                  <RankList
                    itemCount={rows.length}
                    itemBuilder={(i) => <RankRow info={rows[i]} position={i} />}
                    separatorBuilder={() => <div style={{ height: su.setHeight(18) }} />}
                    onLoadMore={() => vm.loadMore()}
                  />
                )}
              </div>
              <div style={{ height: su.setHeight(18) }} />
              {self && <SelfRow info={self} onAvatar={() => vm.jumpProfilePage(nav, self)} />}
              <div style={{ height: su.setHeight(108) }} />
            </div>
          }
        />
        {loading && <SpinnerLayer blocksTouches />}
      </div>
    );
  },
);

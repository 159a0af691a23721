/*
 * Draws the leaderboard of one song list with its tabs, board chooser, rows and the player's own
 * place, and starts a match from it. The page creates one view model for its list and runs start
 * and dispose with its own lifetime. The rows and the own bar follow the view model's notifiers
 * themselves, while the page follows loading state, tab and board name. Reaching the end of the
 * rows asks for a next page, held back until the previous one has changed the list. The start
 * button first has the wallet checked, and the dialog about too few notes is steered by the view
 * model's stream.
 */
import { useRef, useState } from 'react';
import { AppState, definePage, JUMPTYPE, Log } from '../frame';
import { RankList, type SpecialModel } from '../game';
import { PayPanel, PAY_PANEL_EXCHANGE } from '../pay';
import type { leaderboard } from '../schema';
import { useLifetimeEffect, useListenable, useNavigator, useRoute, useValue } from '../toolkit';
import { AppUser, LoginType, UserEntityWidget } from '../users';
import {
  drawnText,
  AnimationRoute,
  assetImage,
  css,
  PageTitleWidget,
  PageWidget,
  RankListEmptyPlaceHolder,
  RoundSelectTab,
  ScreenUtil,
  SuperCube,
  TextThemeData,
  TipDialog,
  useScreenshotShare,
} from '../widgets';
import { CoinCountView, LoadingLayer, PkAvatar, reportStartGame } from './pk-parts';
import { PKMatchPage } from './pk-match-page';
import { PKSpecialRanklistViewModel } from './pk-special-ranklist-view-model';
import { RankTypeList } from './rank-type-list';

type UserRank = leaderboard.UserRank;
const PAY_SOURCE_NOTES_SHORT = 8;
/**
 * Includes the border, as rows use border-box. The panel and placeholder heights are computed from
 * it, so they follow a change here.
 */
const ROW_HEIGHT = 56;
/** Room inside the rows' panel above the first row and below the last. */
const PANEL_PADDING = 10;

/** Row fill and badge border by place; from the fourth on, a black badge. */
const PLACE_COLOURS: ReadonlyArray<[number, number]> = [
  [0xfffbc808, 0xfff2980c],
  [0xff9871ff, 0xff6a3ce6],
  [0xff48c2a0, 0xff117f60],
];
/**
 * Places count from 1: place 3 reads index 2, while place 4 reads past the end and gets the
 * fallback of a light blue fill with a black border.
 */
function placeColours(place: number): [number, number] {
  return PLACE_COLOURS[place - 1] ?? [0xff8caffc, 0xff000000];
}

/** A rank row's score: rounded above 0, else "0"; the own bar cuts it instead. */
function rowScore(score: number, cut = false): string {
  // Written as a negation so that NaN also gives "0"; a test for score <= 0 would let it through.
  if (!(score > 0)) return '0';
  // A score of 1234.9 reads "1235" in a row and "1234" in the own bar, and 0.4 reads "0" in both.
  return String(cut ? Math.trunc(score) : Math.round(score));
}

/** The own bar's place: "999+" above 999, smaller type for longer texts. */
function selfPlace(rank: number): { text: string; fontSize: number } {
  const text = rank > 999 ? '999+' : String(rank);
  // Sized by the length of the text, not by the rank: 42 gets 18, 120 gets 14, and 1000 turns into
  // "999+" with four characters and gets 11.
  return { text, fontSize: text.length <= 2 ? 18 : text.length === 3 ? 14 : 11 };
}

function ScoreBox({ text }: { text: string }) {
  return (
    <span
      data-part="score"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        background: css(0xff000000),
        color: css(0xffffffff),
        borderRadius: 14,
        padding: '2px 10px 2px 4px',
        fontFamily: 'Score-Numbers',
      }}
    >
      <img src={assetImage('images/score.png')} alt="" style={{ height: 20 }} />
      {text}
    </span>
  );
}

/**
 * Takes the score as finished text because its two callers shape it differently: rank rows round,
 * the own bar cuts. The name takes the remaining width and is shortened with an ellipsis, so a
 * long one does not push the score out.
 */
function RowBody({ row, score, onAvatar }: { row: UserRank; score: string; onAvatar: () => void }) {
  return (
    <UserEntityWidget
      uid={row.uid}
      builder={(u) => (
        <div
          style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%', padding: '0 12px 0 30px' }}
        >
          <PkAvatar url={u.avatar} size={40} border="2px solid #000" onTap={onAvatar} alt={u.nickname} />
          <span
            style={{
              flex: 1,
              fontWeight: 700,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {drawnText(u.nickname)}
          </span>
          <ScoreBox text={score} />
        </div>
      )}
    />
  );
}

/**
 * Placed absolutely, 10 px beyond the left edge and centred in height, so the surrounding row must
 * be position: relative and leave a margin on the left. With a radius of half its height it is a
 * circle at the minimum width of 34 and a pill when the text needs more.
 */
function Badge({
  text,
  fill,
  border,
  fontSize,
}: {
  text: string;
  fill: number;
  border: number;
  fontSize: number;
}) {
  return (
    <span
      data-part="place"
      style={{
        position: 'absolute',
        left: -10,
        top: '50%',
        transform: 'translateY(-50%)',
        minWidth: 34,
        height: 34,
        padding: '0 4px',
        boxSizing: 'border-box',
        borderRadius: 17,
        border: `3px solid ${css(border)}`,
        background: css(fill),
        color: css(0xffffffff),
        fontWeight: 700,
        fontSize,
        whiteSpace: 'nowrap',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </span>
  );
}

function RankRow({ row, place, onAvatar }: { row: UserRank; place: number; onAvatar: () => void }) {
  const [fill, border] = placeColours(place);
  // From the fourth place on, the badge no longer takes its colours from the row and turns plain
  // black, while the row keeps its light blue fill.
  const later = place > 3;
  return (
    <div
      data-part="rank-row"
      data-uid={row.uid}
      style={{
        position: 'relative',
        height: ROW_HEIGHT,
        boxSizing: 'border-box',
        margin: '0 16px 0 26px',
        borderRadius: 14,
        border: '3px solid #000',
        background: css(fill),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Badge
        text={String(place)}
        fill={later ? 0xff000000 : fill}
        border={later ? 0xff000000 : border}
        fontSize={place >= 100 ? 13 : 15}
      />
      <RowBody row={row} score={rowScore(row.score)} onAvatar={onAvatar} />
    </div>
  );
}

function RankListArea({
  viewModel,
  openProfile,
}: {
  viewModel: PKSpecialRanklistViewModel;
  openProfile: (uid: string) => void;
}) {
  const list = useValue(viewModel.userRankListNotifier);
  useListenable(viewModel.tabState);
  useListenable(viewModel.selfRankStateNotifier);
  // Refs rather than state: changing them must not cause a redraw, and onRefresh has to see the
  // newest value even between two renders.
  const loadingNextPage = useRef(false);
  const emptyHolderShown = useRef(false);
  const shownList = useRef(list);
  // Each new list content allows one more next page.
  if (shownList.current !== list) {
    // The comparison is by identity, so it takes a new array to allow another page; rows added
    // inside the old array would not.
    shownList.current = list;
    loadingNextPage.current = false;
  }
  // Reset on every render and set again only if a placeholder is built. Left standing, it would
  // keep blocking next pages after an empty board had been filled.
  emptyHolderShown.current = false;
  // No list means nothing has arrived yet, so nothing is drawn. An empty list is an answer and
  // goes on to the placeholder.
  if (!list) return null;
  const s = ScreenUtil.getInstance();
  const gap = s.setHeight(18);
  const own = viewModel.selfRankStateNotifier.selfRank;
  // A rank of 0 counts as not placed, even though the own entry exists.
  const ownRanked = !!own && own.rank > 0;
  // Six rows, five gaps, and 10 px padding plus 3 px border at top and bottom. With a gap of 18
  // that makes 336 + 90 + 26 = 452. A player without a place has no own bar below, and the list
  // takes extra height instead.
  const height = ROW_HEIGHT * 6 + gap * 5 + 2 * (PANEL_PADDING + 3) + (ownRanked ? 0 : s.setHeight(130));
  // An empty board still needs items: the player's own row plus the placeholder when placed,
  // otherwise the placeholder alone.
  const count = list.length > 0 ? list.length : ownRanked ? 2 : 1;
  const placeholder = (withOwn: boolean) => {
    emptyHolderShown.current = true;
    // One row and one gap fewer beside the own row, so both cases fill the height of six rows.
    // With a gap of 18 the placeholder is 280 + 72 = 352 high, and the own row with its separator
    // adds 74 to reach the 426 of the full one.
    const rows = withOwn ? 5 : 6;
    const image = viewModel.emptyImage;
    return (
      <div
        style={{
          height: ROW_HEIGHT * rows + gap * (rows - 1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <RankListEmptyPlaceHolder
          imageAsset={image ?? 'images/ranklist_empty.png'}
          imageWidth={image ? 165 : 150.5}
          imageHeight={image ? 116 : 158}
          text={viewModel.emptyTips}
        />
      </div>
    );
  };
  const item = (i: number) => {
    // The place shown is the position in the array, not the row's own rank field. The array must
    // therefore start at first place and stay in order, with later pages added at the end.
    if (list.length > 0)
      return (
        <RankRow key={list[i].uid} row={list[i]} place={i + 1} onAvatar={() => openProfile(list[i].uid)} />
      );
    if (!own) return placeholder(false);
    // Index 0 of an empty board is the placed player's own row; index 1 falls through to the
    // smaller placeholder.
    if (ownRanked && i === 0) return <RankRow row={own} place={1} onAvatar={() => openProfile(own.uid)} />;
    return placeholder(ownRanked);
  };
  const onRefresh = () => {
    // A placeholder fits without scrolling and could count as the end of the list, so it must not
    // ask for more pages.
    if (loadingNextPage.current || emptyHolderShown.current) return;
    // Set before the request goes out, so further scroll events during the wait do not ask for the
    // same page again.
    loadingNextPage.current = true;
    void viewModel.getRankListNextPage();
  };
  // The computed height is that of the panel alone. With content-box the 80 px band comes on top,
  // so a panel of 452 takes 532 in all when there is room.
  return (
    // The band above the rows holds the board button over the page's own background; the rows'
    // panel begins under it.
    <div
      data-part="rank-list"
      style={{
        height,
        paddingTop: 80,
        boxSizing: 'content-box',
        // On a short screen the rows give way to the start button and scroll instead.
        flex: '0 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-part="rank-panel"
        style={{
          flex: '0 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `${PANEL_PADDING}px 0`,
          margin: '0 10px',
          ...(list.length === 0
            ? {}
            : { background: css(0xffc9e4ff), border: '3px solid #000', borderRadius: 20 }),
        }}
      >
        <RankList
          itemCount={count}
          onLoadMore={onRefresh}
          itemBuilder={item}
          separatorBuilder={() => <div style={{ height: gap }} />}
        />
      </div>
    </div>
  );
}

function SelfRankBar({
  viewModel,
  openProfile,
}: {
  viewModel: PKSpecialRanklistViewModel;
  openProfile: (uid: string) => void;
}) {
  useListenable(viewModel.selfRankStateNotifier);
  const list = useValue(viewModel.userRankListNotifier);
  const own = viewModel.selfRankStateNotifier.selfRank;
  // Without an entry or a place there is nothing to show; this matches the case in which
  // RankListArea claims extra height.
  if (!own || own.rank === 0) return null;
  // When the player is the only one on the board, the single row already says everything and the
  // bar would repeat it.
  if (list?.length === 1 && list[0].uid === AppState.currentUserId) return null;
  const place = selfPlace(own.rank);
  return (
    <div
      data-part="self-rank"
      style={{
        position: 'relative',
        margin: '8px 16px 0 26px',
        height: ROW_HEIGHT,
        boxSizing: 'border-box',
        flexShrink: 0,
        borderRadius: 14,
        border: '3px solid #000',
        background: css(0xffeef3ff),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Badge text={place.text} fill={0xff000000} border={0xff000000} fontSize={place.fontSize} />
      <RowBody row={own} score={rowScore(own.score, true)} onAvatar={() => openProfile(own.uid)} />
    </div>
  );
}

function NotesShortLayer({ viewModel }: { viewModel: PKSpecialRanklistViewModel }) {
  const [shown, setShown] = useState(false);
  useLifetimeEffect(() => {
    // Only an explicit false opens the dialog; any other value on the stream closes it.
    const sub = viewModel.dialogStream.listen((e) => setShown(e === false));
    return () => sub.cancel();
  }, [viewModel]);
  // Neither button hides the dialog here. Both tell the view model, and the dialog stays until the
  // stream delivers something other than false.
  if (!shown) return null;
  return (
    <TipDialog
      title="音符不足"
      content="你的音符不足，无法开始游戏"
      confirmText="立即兑换"
      onCheckCancel={() => viewModel.onCoinNotEnoughConfirm()}
      onCheckConfirm={() => {
        // The view model hears of the answer first, and the exchange panel opens after that;
        // cancelling does the first step alone.
        viewModel.onCoinNotEnoughConfirm();
        PayPanel.instance.show(PAY_PANEL_EXCHANGE, { from: PAY_SOURCE_NOTES_SHORT });
      }}
    />
  );
}

/** One song list's leaderboards, the player's place and the start of a game. */
export const PKSpecialRankListPage = definePage(
  'PKSpecialRankListPage',
  function PKSpecialRankListPage({ special }: { special: SpecialModel }) {
    const nav = useNavigator();
    const route = useRoute();
    // Created once from the first special passed in; a different special on a later render would
    // not reach this view model.
    const [viewModel] = useState(() => new PKSpecialRanklistViewModel(special));
    useLifetimeEffect(() => {
      viewModel.start();
      return () => viewModel.dispose();
    }, [viewModel]);
    useScreenshotShare(JUMPTYPE.PK1V1_SONG_LIST);
    useListenable(viewModel.loadingState);
    useListenable(viewModel.tabState);
    useListenable(viewModel.rankVersionNameStateNotifier);
    const openProfile = (uid: string) => viewModel.jumpProfilePage(nav, uid);
    // A Lumo login gets two tabs, friends on the left and everyone on the right. Other logins get
    // everyone on the left and an empty label on the right, so the left tab means different boards
    // depending on the login.
    const lumo = AppUser.loginType === LoginType.Lumo;
    // Tested for truthiness, so an empty displayName also falls back to specialName, which ??
    // alone would not do.
    const title = special.displayName ? special.displayName : (special.specialName ?? '');

    const start = async () => {
      const ok = await viewModel.checkWallet();
      // The route is looked at after the wait, because the player may have left during the wallet
      // check; a match would then open over some other page. A missing route counts as inactive.
      if (!ok || !route?.isActive) return;
      // Reported after both checks, so an attempt stopped by the wallet or by leaving is not
      // counted as a start.
      reportStartGame(special);
      Log.i(`PKSpecialRankListPage start a game on ${special.specialId}`);
      // The match takes this page's place in the navigation stack, so going back from it does not
      // land here again.
      void nav.pushReplacement(new AnimationRoute(<PKMatchPage special={special} />));
    };

    // The board button floats over the list area. At 14 from the top and 44 high it ends at 58,
    // within the 80 px band that RankListArea keeps free above its rows, so these numbers have to
    // be changed together. The chooser is handed the notifiers themselves rather than their
    // present values, and a choice comes back through changeLeaderboard.
    return (
      <div
        data-page="PKSpecialRankListPage"
        style={{ position: 'absolute', inset: 0, background: css(0xff9cd3ff) }}
      >
        <LoadingLayer status={viewModel.loadingState.loadingStatus} />
        <img
          src={assetImage('images/light_bg.png')}
          alt=""
          style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
        />
        <PageWidget
          titleWidget={
            <PageTitleWidget
              isNeedReturn
              onReturnClick={() => nav.pop()}
              child={TextThemeData.strokeShadow({
                text: title,
                style: { color: css(0xffffffff), fontWeight: 700, fontSize: 20 },
              })}
            />
          }
          child={
            // As wide as the screen whatever the rows hold: names arriving do not widen it.
            <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', height: '100%' }}>
              <div style={{ display: 'flex', justifyContent: 'center', margin: '6px 0' }}>
                <RoundSelectTab
                  leftText={lumo ? '好友榜' : '全局榜'}
                  rightText={lumo ? '全局榜' : ''}
                  selectedTab={viewModel.tabState.mode}
                  onLeftCallback={() => viewModel.selectTab(RoundSelectTab.LEFT)}
                  onRightCallback={() => viewModel.selectTab(RoundSelectTab.RIGHT)}
                />
              </div>
              <div
                style={{
                  position: 'relative',
                  flex: '0 1 auto',
                  minHeight: 0,
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                <div
                  style={{
                    position: 'absolute',
                    top: 14,
                    left: 0,
                    right: 0,
                    display: 'flex',
                    justifyContent: 'center',
                    zIndex: 1,
                  }}
                >
                  <SuperCube
                    width={170}
                    height={44}
                    borderRadius={22}
                    tickness={4}
                    fontColor={0xfffbc808}
                    backColor={0xfff2980c}
                    justOneClick={false}
                    label="排行榜"
                    onPressed={() =>
                      RankTypeList.showShareDailog(
                        nav,
                        viewModel.leaderboardListNotifier,
                        viewModel.currentLeaderboardNotifier,
                        (b) => viewModel.changeLeaderboard(b),
                      )
                    }
                    child={
                      <span
                        data-part="board-name"
                        style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}
                      >
                        {TextThemeData.strokeShadow({
                          text: viewModel.rankVersionNameStateNotifier.name ?? '',
                          style: { color: css(0xffffffff), fontWeight: 700, fontSize: 16 },
                        })}
                        <img
                          src={assetImage('images/rank_list_title_icon.png')}
                          alt=""
                          style={{ height: 16 }}
                        />
                      </span>
                    }
                  />
                </div>
                <RankListArea viewModel={viewModel} openProfile={openProfile} />
              </div>
              <SelfRankBar viewModel={viewModel} openProfile={openProfile} />
              {/* On a short screen the rows give way first: the own row keeps clear of the button. */}
              <div style={{ flex: 1, minHeight: 16 }} />
              <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 20 }}>
                <SuperCube
                  width={240}
                  height={60}
                  borderRadius={12}
                  tickness={6}
                  fontColor={0xfffbc808}
                  backColor={0xfff2980c}
                  justOneClick={false}
                  label="开始比赛"
                  onPressed={() => void start()}
                  child={
                    <span
                      style={{
                        display: 'inline-flex',
                        alignItems: 'center',
                        gap: 10,
                        fontWeight: 700,
                        fontSize: 20,
                      }}
                    >
                      开始比赛
                      <CoinCountView cost={special.cost} height={26} />
                    </span>
                  }
                />
              </div>
            </div>
          }
        />
        <NotesShortLayer viewModel={viewModel} />
      </div>
    );
  },
);

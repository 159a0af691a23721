import { useRef, useState, type CSSProperties } from 'react';
import { definePage, JUMPTYPE, Log, openRoute } from '../../frame';
import type { leaderboard } from '../../schema';
import { useLifetimeEffect, useListenable, useNavigator, useValue } from '../../toolkit';
import { AvatarWidget, NicknameWidget, AppUser, LoginType } from '../../users';
import {
  css,
  PageTitleWidget,
  PageWidget,
  RankListEmptyPlaceHolder,
  ScreenUtil,
  SimpleNoPaddingButton,
  SuperCube,
  useScreenUtil,
  useScreenshotShare,
} from '../../widgets';
import { RankListViewModel, type RankListState, type Relation } from './rank-list-view-model';
import { useOverscroll } from '../../game';

const DARK_BLUE = 0xff2e61d1;
/** Card and text colour of a row by its place: gold, purple, green, then blue. */
const ROW_COLOURS: ReadonlyArray<[number, number]> = [
  [0xfffbc808, 0xfff2980c],
  [0xff9871ff, 0xff6a3ce6],
  [0xff48c2a0, 0xff117f60],
];
const LATER_ROWS: [number, number] = [0xff8caffc, DARK_BLUE];
/** The own row's rank badge, a fixed 26 square. */
const SELF_BADGE = 26;

function rowColours(index: number): [number, number] {
  return ROW_COLOURS[index] ?? LATER_ROWS;
}

/** The own row's badge: "99+" above 99, smaller type from 99. */
export function selfBadge(rank: number): { text: string; fontSize: number } {
  return { text: rank > 99 ? '99+' : String(rank), fontSize: rank >= 99 ? 9 : 11 };
}

/** A black round rank badge of `size` at (left, top) over the row's start. */
function badgeStyle(size: number, left: number, top: number, fontSize: number): CSSProperties {
  return {
    position: 'absolute',
    left,
    top,
    width: size,
    height: size,
    boxSizing: 'border-box',
    border: '3px solid #000',
    borderRadius: 22,
    background: '#000',
    color: '#fff',
    fontWeight: 700,
    fontSize,
    whiteSpace: 'nowrap',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

function emptyText(relation: Relation): string {
  return `暂无${relation === 'lumo' ? '好友' : '玩家'}上榜，请开始Sonro游戏吧！`;
}

function openProfile(nav: ReturnType<typeof useNavigator>, uid: string): void {
  void openRoute('ProfilePage', { routeKey: 'profile', params: { uid } }, { nav });
}

function ModeTab({ onTap, selected }: { onTap: () => void; selected: string }) {
  const s = useScreenUtil();
  const on = selected === 'single';
  return (
    <button
      type="button"
      data-role="mode-tab"
      onClick={onTap}
      style={{
        background: 'none',
        border: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span style={{ color: '#000', fontSize: s.setSp(38), fontWeight: on ? 700 : 400 }}>单人闯关榜</span>
      <span style={{ height: s.setHeight(4) }} />
      <span
        style={{ width: s.setWidth(127), height: s.setHeight(6), background: on ? '#000' : 'transparent' }}
      />
    </button>
  );
}

function RelationTab({
  onLeftCallback,
  onRightCallback,
  selectedTab,
  width,
  height,
  borderWidth,
}: {
  onLeftCallback: () => void;
  onRightCallback: () => void;
  selectedTab: Relation;
  width?: number;
  height?: number;
  borderWidth?: number;
}) {
  const s = useScreenUtil();
  const w = width || s.setWidth(146);
  const h = height || s.setHeight(66);
  const bw = borderWidth || s.setHeight(6);
  const tab = (label: string, selected: boolean, onTap: () => void, radius: string) => (
    <button
      type="button"
      key={label}
      data-role="relation-tab"
      data-selected={selected}
      onClick={onTap}
      style={{
        minWidth: w,
        minHeight: h - 2 * bw,
        borderRadius: radius,
        border: 'none',
        background: selected ? css(0xff9871ff) : 'transparent',
        color: '#000',
        fontWeight: 700,
        fontSize: s.setSp(28),
      }}
    >
      {label}
    </button>
  );
  const r = `${h / 2}px`;
  const tabs =
    AppUser.loginType === LoginType.Lumo
      ? [
          tab('好友榜', selectedTab === 'lumo', onLeftCallback, `${r} 0 0 ${r}`),
          <span key="divider" style={{ width: bw, alignSelf: 'stretch', background: '#000' }} />,
          tab('全局榜', selectedTab === 'all', onRightCallback, `0 ${r} ${r} 0`),
        ]
      : [tab('全局榜', selectedTab === 'all', onRightCallback, r)];
  return (
    <div
      style={{
        display: 'inline-flex',
        height: h,
        boxSizing: 'border-box',
        border: `${bw}px solid #000`,
        borderRadius: r,
        overflow: 'hidden',
      }}
    >
      {tabs}
    </div>
  );
}

/** Avatar (opens the profile), nickname and the score in levels, fraction dropped. */
function EntryLine({
  entry,
  colour,
  scoreWidth,
}: {
  entry: leaderboard.UserRank;
  colour: number;
  scoreWidth?: number;
}) {
  const nav = useNavigator();
  return (
    <>
      <span data-role="avatar" style={{ display: 'inline-flex' }} onClick={() => openProfile(nav, entry.uid)}>
        <AvatarWidget uid={entry.uid} size={35} />
      </span>
      <span style={{ width: 7 }} />
      <NicknameWidget
        uid={entry.uid}
        maxLines={1}
        style={{
          flex: 1,
          fontWeight: 700,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      />
      <span data-role="score" style={{ width: scoreWidth, textAlign: 'right', color: css(colour), fontWeight: 700 }}>
        <span style={{ fontSize: 25 }}>{Math.trunc(entry.score)}</span>
        <span style={{ fontSize: 10 }}>关</span>
      </span>
    </>
  );
}

function RankRow({ entry, index }: { entry: leaderboard.UserRank; index: number }) {
  const s = useScreenUtil();
  if (entry.uid === '') return <div />;
  const [card, text] = rowColours(index);
  const place = index + 1;
  const badge = s.setHeight(52);
  return (
    <div data-role="rank-row" style={{ position: 'relative' }}>
      <SimpleNoPaddingButton
        width={ScreenUtil.screenWidth - 30}
        height={57.5}
        borderWidth={3}
        bgColor={card}
        margin={{ left: 15, right: 15, bottom: 9 }}
        padding={{ left: 8, top: 8, right: 12.5, bottom: 8 }}
        child={
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', position: 'relative' }}>
            <EntryLine entry={entry} colour={text} scoreWidth={80} />
            <span data-role="rank-badge" style={badgeStyle(badge, -21, 5.5, s.setSp(place > 99 ? 14 : 15))}>
              {place}
            </span>
          </div>
        }
      />
    </div>
  );
}

function RankListWidget({ entry }: { entry: leaderboard.UserRank; rankListState: RankListState }) {
  const badge = selfBadge(entry.rank);
  return (
    // As high as the face it lies on, so the avatar and the name stand in its middle.
    <div
      style={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        padding: '10px 8px 0 12.5px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <EntryLine entry={entry} colour={DARK_BLUE} />
      <span data-role="self-badge" style={badgeStyle(SELF_BADGE, 12.5 - 20, 10 + 15, badge.fontSize)}>
        {badge.text}
      </span>
    </div>
  );
}

function SelfRow({ viewModel }: { viewModel: RankListViewModel }) {
  const s = useScreenUtil();
  useListenable(viewModel.rankListState);
  useListenable(viewModel.selfRankState);
  const self = viewModel.selfRankState.selfRank;
  if (!self || self.uid === '') return null;
  return (
    <div
      data-role="self-row"
      style={{
        height: 94,
        width: '100%',
        background: css(0xff8caffc),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SuperCube
        height={63.5}
        width={ScreenUtil.screenWidth - 2 * s.setWidth(30)}
        fontColor={0xffeef3ff}
        backColor={DARK_BLUE}
        tickness={5}
        superFrontend={<RankListWidget entry={self} rankListState={viewModel.rankListState} />}
      />
    </div>
  );
}

function ListArea({ viewModel, opacity }: { viewModel: RankListViewModel; opacity: number }) {
  const list = useValue(viewModel.rankListNotifier);
  useListenable(viewModel.rankListState);
  const box = useRef<HTMLDivElement | null>(null);
  useOverscroll(box, viewModel.scrollController);
  const empty = !list || list.length === 0;
  return (
    <div
      ref={box}
      data-role="rank-list"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: empty ? 'center' : 'flex-start',
        opacity,
        transition: 'opacity 1s linear',
        width: '100%',
      }}
    >
      {/* Until the first answer, neither rows nor the false claim that there are none. */}
      {!list ? null : empty ? (
        <RankListEmptyPlaceHolder
          imageAsset="images/ranklist_empty.png"
          imageWidth={150.5}
          imageHeight={158}
          text={emptyText(viewModel.rankListState.relation)}
        />
      ) : (
        list.map((entry, i) => <RankRow key={entry.uid || `empty-${i}`} entry={entry} index={i} />)
      )}
    </div>
  );
}

/** The solo rank list: relation tabs, the ranked players in pages of 20, and the player's own row. */
export const RankListPageNew = definePage('RankListPageNew', function RankListPageNew() {
  const nav = useNavigator();
  const s = useScreenUtil();
  const [viewModel] = useState(() => new RankListViewModel());
  const [opacity, setOpacity] = useState(0);
  const state = useListenable(viewModel.rankListState);
  useScreenshotShare(JUMPTYPE.SOLO_GAME);
  useLifetimeEffect(() => {
    viewModel.start();
    const t = setTimeout(() => setOpacity(1), 200);
    return () => {
      clearTimeout(t);
      viewModel.dispose();
    };
  }, [viewModel]);
  Log.i(`ModeTab rankListState.mode: ${state.mode}`);
  Log.i(`relationTab rankListState.relation: ${state.relation}`);
  const choose = (relation: Relation) => {
    state.setRelation(relation);
    void viewModel.getRankListByRelation(relation);
  };
  return (
    <div data-page="RankListPageNew" style={{ position: 'absolute', inset: 0, background: css(0xffc9e4ff) }}>
      <PageWidget
        titleWidget={
          <PageTitleWidget
            isNeedReturn
            isNeedAction={false}
            onReturnClick={() => nav.pop()}
            child={
              <ModeTab
                selected={state.mode}
                onTap={() => {
                  state.setMode('single');
                  void viewModel.getRankListByStatisticName('single');
                }}
              />
            }
          />
        }
        child={
          // As wide as the screen from the first frame: the rows arriving do not widen it.
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              alignSelf: 'stretch',
              height: '100%',
            }}
          >
            <RelationTab
              selectedTab={state.relation}
              onLeftCallback={() => choose('lumo')}
              onRightCallback={() => choose('all')}
            />
            <div style={{ height: s.setHeight(21.4) }} />
            <ListArea viewModel={viewModel} opacity={opacity} />
            <SelfRow viewModel={viewModel} />
          </div>
        }
      />
    </div>
  );
});

/*
 * Draws the entrance page with its song lists, title bar and rules dialog, and opens a list's rank
 * page on a tap or from a link. The page keeps one view model, starts its loading when mounted and
 * disposes of it when it goes away. The list area follows the view model's list data and, a moment
 * after each drawing, offers it to the page, which looks for the linked list there. Each resume of
 * the page asks the view model to refresh the list opened last.
 */
import { useEffect, useRef, useState } from 'react';
import { definePage, JUMPTYPE, RouteHelper, usePageLifecycle, type LinkPageArgs } from '../frame';
import { SpecialListCache, type SpecialListData, type SpecialModel } from '../game';
import { useLifetimeEffect, useListenable, useNavigator, type NavigatorState } from '../toolkit';
import { AppUser, LoginType, UserEntityWidget } from '../users';
import { TitleBarWallet } from '../pay';
import {
  drawnText,
  assetImage,
  css,
  HiddenUnderPanel,
  PageTitleWidget,
  PageWidget,
  showGeneralDialog,
  SoloIntroductionDialog,
  SuperCube,
  TextThemeData,
  useScreenshotShare,
} from '../widgets';
import { LoadingLayer, PkAvatar, report } from './pk-parts';
import { PKSortEntranceViewModel } from './pk-sort-entrance-view-model';
import { PKSpecialRankListPage } from './pk-special-rank-list-page';

const LIST_FADE_DELAY_MS = 200;
const JUMP_DELAY_MS = 200;
const PAY_SOURCE_ENTRANCE = 6;

/**
 * Settles once the dialog has closed; the barrier is set not to dismiss it, which leaves the
 * button. The cost goes straight into the text, so 30 reads as 消耗30音符, and before any list has
 * arrived it is 0.
 */
function showConfirmDialog(nav: NavigatorState, cost: number): Promise<void> {
  return showGeneralDialog<void>(
    nav,
    (close) => (
      <SoloIntroductionDialog
        title="玩法说明"
        contentTitle="1v1PK赛"
        content1="专场单独排名，每场获胜+1星，失败-1星，平局不扣星"
        content2={`每次开启比赛，消耗${cost}音符，获胜+100音符，失败不得音符，平局+50音符`}
        action="我知道了"
        wrapInDialog
        onCheckConfirm={() => close()}
      />
    ),
    { barrierDismissible: false, name: 'SoloIntroductionDialog' },
  ).then(() => undefined);
}

/** The line under a song list: its first-placed player of the week, or that nobody is yet. */
function TopPlayerBar({ special }: { special: SpecialModel }) {
  // Read from the session cache at drawing time and not subscribed to here. A newly fetched player
  // therefore shows up only when the surrounding list area is drawn again.
  const item = SpecialListCache.current.topUserMap.get(special.specialId ?? '');
  const bar = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    background: css(0xff000000),
    borderRadius: 20,
    padding: '4px 14px 4px 4px',
    color: css(0xffffffff),
    fontWeight: 700,
    maxWidth: 280,
  } as const;
  const rank = item?.userRank;
  // Also the case while the answer is still on its way, so a bar may say that nobody is placed and
  // then change to a player.
  if (!rank) {
    const who = AppUser.loginType === LoginType.Lumo ? '好友' : '玩家';
    return (
      <div data-part="top-player" style={bar}>
        <PkAvatar url="" size={28} />
        <span style={{ minWidth: '8em' }}>{`本周暂无${who}上榜`}</span>
      </div>
    );
  }
  return (
    <div data-part="top-player" style={bar}>
      <UserEntityWidget
        uid={rank.uid}
        builder={(u) => (
          <>
            <PkAvatar url={u.avatar} size={28} alt={u.nickname} />
            <span
              style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: 120 }}
            >
              {drawnText(u.nickname)}
            </span>
          </>
        )}
      />
      <span style={{ width: 1, height: 16, background: css(0xffffffff) }} />
      <img src={assetImage('images/score.png')} alt="" style={{ height: 20 }} />
      <span data-part="top-score" style={{ color: css(0xfffbc808), fontFamily: 'Score-Numbers' }}>
        {item.scoreText ?? '0'}
      </span>
    </div>
  );
}

function SpecialListArea({
  data,
  opacity,
  onShown,
  onTap,
}: {
  data: SpecialListData;
  opacity: number;
  onShown: (data: SpecialListData) => void;
  onTap: (s: SpecialModel) => void;
}) {
  // Covers the first-placed players too: after storing one, the view model sets the same lists on
  // this data again to have the bars redrawn.
  useListenable(data);
  const list = data.specialList;
  // Holds the callback of the newest render, so a timer armed earlier does not call an outdated
  // one.
  const latest = useRef(onShown);
  latest.current = onShown;
  // Armed again after every rebuild of the list, until the requested list is found.
  useEffect(() => {
    if (list.length === 0) return;
    // Each render cancels the timer before and starts a new one, so the wait counts from the last
    // drawing. If the lists are drawn at 0 ms and again at 150 ms, the callback runs at 350 ms.
    // The cleanup also stops it from firing after the page has gone.
    const t = setTimeout(() => latest.current(data), JUMP_DELAY_MS);
    return () => clearTimeout(t);
  });
  // Placed after the hooks, which React needs to run in the same order on every render.
  if (list.length === 0) return null;
  return (
    <div
      data-part="special-list"
      style={{
        flex: 1,
        overflowY: 'auto',
        opacity,
        transition: 'opacity 1000ms linear',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '12px 0 24px',
      }}
    >
      {list.map((s) => (
        <SuperCube
          key={s.specialId}
          width={330}
          height={120}
          borderRadius={16}
          tickness={6}
          fontColor={0xff9871ff}
          justOneClick={false}
          label={s.specialName}
          superBackground={
            <img
              src={assetImage('images/purple_cube_bg_shot.png')}
              alt=""
              style={{ width: 328, height: 114, objectFit: 'fill' }}
            />
          }
          onPressed={() => onTap(s)}
          child={
            <div
              data-part="special"
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}
            >
              {TextThemeData.strokeShadow({
                text: s.specialName ?? '',
                style: { color: css(0xffffffff), fontWeight: 700, fontSize: 24 },
              })}
              <TopPlayerBar special={s} />
            </div>
          }
        />
      ))}
    </div>
  );
}

/** The one-against-one entrance: the song lists with their first-placed players. */
export const PKSortEntrance = definePage(
  'PKSortEntrance',
  function PKSortEntrance(props: Partial<LinkPageArgs>) {
    const nav = useNavigator();
    // The initialiser runs once, so redraws keep the same view model along with its remembered
    // list. The push is not awaited, as the return is noticed through the page's resume.
    const [viewModel] = useState(
      () =>
        new PKSortEntranceViewModel((special) => {
          void RouteHelper.routerPush(nav, <PKSpecialRankListPage special={special} />);
        }),
    );
    const linked = props.params?.specialId;
    // A link parameter may be a number, while the search compares strings strictly: 12 has to
    // become "12" to match. It sits in a ref because using it up needs no redraw.
    const specialID = useRef<string | undefined>(linked == null ? undefined : String(linked));
    const [listOpacity, setListOpacity] = useState(0);
    useListenable(viewModel.loadingState);
    useScreenshotShare(JUMPTYPE.PK1V1_SONG_LIST);

    useLifetimeEffect(() => {
      void viewModel.initData();
      // The lists start fading in 200 ms after mounting and, with the 1000 ms transition, are
      // fully visible at about 1200 ms. The timer does not wait for the reply, so lists arriving
      // later than that appear without a fade.
      const t = setTimeout(() => setListOpacity(1), LIST_FADE_DELAY_MS);
      return () => {
        clearTimeout(t);
        viewModel.dispose();
      };
    }, [viewModel]);

    // Does nothing until a list has been opened, so the first showing of the page sends no extra
    // request.
    usePageLifecycle({ onPageResume: () => void viewModel.onRefreshSpecialTop() }, 'PKSortEntrance');

    const pushPKSpecialIfNeed = (data: SpecialListData) => {
      const id = specialID.current;
      if (!id) return;
      const found = data.specialList.filter((s) => s.specialId === id);
      // The id is kept when the list is not there yet, so lists drawn later can still satisfy the
      // link.
      if (found.length === 0) return;
      // Cleared before the page opens: the timer is armed again on every redraw and would
      // otherwise open the same rank page repeatedly.
      specialID.current = undefined;
      for (const s of found) viewModel.onJumpToSpecialPK(s);
    };

    return (
      <div data-page="PKSortEntrance" style={{ position: 'absolute', inset: 0, background: css(0xffc9e4ff) }}>
        <LoadingLayer status={viewModel.loadingState.loadingStatus} />
        <PageWidget
          titleWidget={
            <PageTitleWidget
              isNeedReturn
              isNeedAction
              actionLabel="玩法说明"
              onReturnClick={() => {
                report('click#1v1_homepage#back');
                nav.pop();
              }}
              onActionClick={() => {
                report('click#1v1_homepage#anwser');
                void showConfirmDialog(nav, viewModel.cost);
              }}
              child={<TitleBarWallet source={PAY_SOURCE_ENTRANCE} />}
            />
          }
          child={
            <HiddenUnderPanel>
              {/* As wide as the screen from the first frame: the list arriving does not widen it. */}
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  alignSelf: 'stretch',
                  height: '100%',
                }}
              >
                <img src={assetImage('images/pk_title.png')} alt="1V1" style={{ height: 40, marginTop: 8 }} />
                <SpecialListArea
                  data={viewModel.specialListData}
                  opacity={listOpacity}
                  onShown={pushPKSpecialIfNeed}
                  onTap={(s) => viewModel.onSpecialClick(s)}
                />
              </div>
            </HiddenUnderPanel>
          }
        />
      </div>
    );
  },
);

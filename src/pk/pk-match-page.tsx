/*
 * Draws the wait for a rival and passes on to the game page. The page makes one view model, starts
 * it after mounting and disposes it on leaving; the model talks to the server, and the page draws
 * what the model's room holds at each render. Pushes and queries change that room silently, so the
 * two periodic timers are what bring a made match onto the screen. The cancel button and a pop of
 * the route both go through `cancelMatching`.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { definePage, Log } from '../frame';
import type { SpecialModel } from '../game';
import { Timer, useLifetimeEffect, useListenable, useNavigator, useRoute, useValue } from '../toolkit';
import { PAID_DOUBT_TEXT, PaidRequests, type UserEntity } from '../users';
import {
  drawnText,
  AnimationRoute,
  assetImage,
  css,
  PageTitleWidget,
  PageWidget,
  ScreenUtil,
  SRAnimateWidget,
  SuperCube,
} from '../widgets';
import { PKFrom, PK_START_PAID_KEY } from './pk-from';
import { PKGameWidget } from './pk-game-page';
import { PKMatchViewModel } from './pk-match-view-model';
import { genderIcon, PkAvatar, popToNamed, replacePage } from './pk-parts';

/**
 * Each tip change also rebuilds the page, so a silent room change is drawn after about 1.5 s at
 * the latest, often before the 3.5 s refresh.
 */
const TIPS_MS = 1500;
const REFRESH_MS = 3500;
const SLIDE_MS = 1000;
/**
 * The second control value, 1.8, lies above 1, so a panel overshoots its place and settles back.
 */
const ELASTIC_OUT = 'cubic-bezier(0.34, 1.8, 0.64, 1)';

/**
 * Parts starting with `images/` become pictures, the others text. The row count is tied to the `%
 * 3` of the tips timer: a fourth row would never be shown, and with only two the index 2 would
 * break the render.
 */
const TIPS: ReadonlyArray<ReadonlyArray<string>> = [
  ['images/pk_tips.png', '获得的', 'images/pk_star_tips.png', '越多，专场排名越高。'],
  ['images/pk_tips.png', '每局游戏都会消耗', 'images/pk_note_tips.png'],
  ['images/pk_tips.png', '胜利获得', 'images/pk_note_tips.png', '和', 'images/pk_star_tips.png', '奖励。'],
];

function TipLine({ index }: { index: number }) {
  return (
    <div
      data-part="tip"
      style={{ display: 'flex', alignItems: 'center', gap: 2, fontWeight: 700, whiteSpace: 'nowrap' }}
    >
      {TIPS[index].map((part, i) =>
        part.startsWith('images/') ? (
          <img key={i} src={assetImage(part)} alt="" style={{ height: 18 }} />
        ) : (
          <span key={i}>{part}</span>
        ),
      )}
    </div>
  );
}

/**
 * A null user gives the question mark, which serves both for a rival not yet found and for a
 * player's own data not yet there.
 */
function Badge({ user }: { user: UserEntity | null }) {
  const band = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 26,
    background: 'rgba(0,0,0,0.6)',
    color: css(0xffffffff),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    fontSize: 12,
  } as const;
  return (
    <div
      data-part="badge"
      style={{
        position: 'relative',
        width: 96,
        height: 96,
        borderRadius: '50%',
        overflow: 'hidden',
        border: '4px solid #000',
        background: css(0xffeef3ff),
      }}
    >
      {user ? (
        <>
          <PkAvatar url={user.avatar} size={96} alt={user.nickname} />
          <div style={band}>
            <span
              style={{
                maxWidth: ScreenUtil.getInstance().setWidth(80) * 1.6,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {drawnText(user.nickname)}
            </span>
            <img src={assetImage(genderIcon(user.gender))} alt="" style={{ height: 12 }} />
          </div>
        </>
      ) : (
        <>
          <div style={{ fontSize: 48, fontWeight: 900, textAlign: 'center', lineHeight: '90px' }}>?</div>
          <div style={band}>匹配中</div>
        </>
      )}
    </div>
  );
}

/** The wait for a rival: both players, the VS emblem, the tips and the cancel button. */
export const PKMatchPage = definePage(
  'PKMatchPage',
  function PKMatchPage({ special }: { special: SpecialModel }) {
    const nav = useNavigator();
    const route = useRoute();
    // The initializer keeps one model across renders. Its callbacks hold the `nav`, `route` and
    // `special` of the first render, so a later `special` would not reach it.
    const [viewModel] = useState(
      () =>
        new PKMatchViewModel(
          {
            // Runs from the model's countdown. `members` is a copy of the room's list, so later
            // updates of that list do not alter what the game page received.
            openGame: (gameId, s, members, currentUid) =>
              replacePage(
                nav,
                route,
                new AnimationRoute(
                  <PKGameWidget
                    gameId={gameId}
                    special={s}
                    members={members}
                    currentUid={currentUid}
                    from={PKFrom.FROM_MATCH}
                  />,
                ),
              ),
            // A failed start can be answered while another route covers this page. A plain pop
            // would close that other route, so a covered page is removed by its own route instead.
            // With no route nothing happens.
            back: () => {
              if (route?.isCurrent) nav.pop();
              else if (route) nav.removeRoute(route);
            },
            popTo: (name) => popToNamed(nav, name),
          },
          special,
        ),
    );
    const [tipsIndex, setTipsIndex] = useState(0);
    // The number only has to differ each time. After 3 s `pictureKey` is `0-2`, and the refresh at
    // 3.5 s makes it `1-2`, so React mounts a new image element.
    const [refreshes, rebuild] = useState(0);
    // The animated pictures start again at every rebuild.
    const pictureKey = `${refreshes}-${tipsIndex}`;
    useListenable(viewModel.userState);
    useListenable(viewModel.pkRoom);
    // Looked up under the same key as the model's start, so the doubt line appears and goes
    // without the model passing anything on.
    const startState = useValue(PaidRequests.state(PK_START_PAID_KEY));
    const left = useRef<HTMLDivElement>(null);
    const right = useRef<HTMLDivElement>(null);

    // Starting here rather than in the initializer keeps rendering free of requests. The cleanup
    // stops both timers, which would otherwise go on setting state after the page is gone.
    // `dispose` sends no cancel to the server; that is left to `cancelMatching`.
    useLifetimeEffect(() => {
      viewModel.start();
      const refresh = Timer.periodic(REFRESH_MS, () => rebuild((n) => n + 1));
      // The updater form is needed because this closure is made once and would otherwise keep
      // seeing the first index.
      const tips = Timer.periodic(TIPS_MS, () => setTipsIndex((i) => (i + 1) % 3));
      return () => {
        Log.i('pk_match dispose');
        refresh.cancel();
        tips.cancel();
        viewModel.dispose();
      };
    }, [viewModel]);

    useEffect(() => {
      if (!route) return;
      // Awaiting here does not hold the pop until the server replies, since `cancelMatching` sends
      // its request without waiting for it.
      route.onWillPop = async () => {
        Log.i('--PKMatchPage will pop, cancelMatching');
        await viewModel.cancelMatching();
        return true;
      };
      return () => {
        route.onWillPop = null;
      };
    }, [route, viewModel]);

    // A layout effect runs before the browser paints, so the panels are not seen at their final
    // place before sliding in. The empty list keeps rebuilds from repeating the slide.
    useLayoutEffect(() => {
      const shift = ScreenUtil.getInstance().setWidth(346);
      const slide = (el: HTMLDivElement | null, sign: number) => {
        // Where the Web Animations API is absent, the panels simply stand at their end position.
        if (!el || typeof el.animate !== 'function') return;
        el.animate([{ translate: `${sign * shift}px 0` }, { translate: '0 0' }], {
          duration: SLIDE_MS,
          easing: ELASTIC_OUT,
        });
      };
      slide(left.current, -1);
      slide(right.current, 1);
    }, []);

    const room = viewModel.pkRoom;
    // Can turn false again: a cancel push sets the room to `Ready`, and the waiting view returns
    // even while a countdown is running.
    const matched = room.isMatchOk && !room.isMatching;
    const persons = room.room.persons;
    // With `me` and `rv` in the room and `me` as the current player, this gives `rv`. A room of
    // one, or one not yet matched, gives null and so the question mark.
    const rival =
      matched && persons.length >= 2 ? (persons.find((p) => p.uid !== viewModel.currentUid) ?? null) : null;
    const rest = ScreenUtil.getInstance().setWidth(200);
    // On a screen 375 px wide with `rest` at 100, the left panel spans 0 to 275 and its 124 px
    // padding ends the badge at 151; the right one spans 100 to 375 and starts its badge at 224.
    // Each 96 px badge then stands 55 px from its edge.
    const panel = (side: 'left' | 'right') => ({
      position: 'absolute' as const,
      top: side === 'left' ? 0 : 230,
      // A screen-wide panel shifted by `rest` towards its side: only its part on screen is laid out.
      left: side === 'left' ? 0 : rest,
      right: side === 'left' ? rest : 0,
      height: 170,
      display: 'flex',
      alignItems: 'center',
      justifyContent: side === 'left' ? 'flex-end' : 'flex-start',
      boxSizing: 'border-box' as const,
      padding: side === 'left' ? `0 ${rest + 24}px 0 0` : `0 0 0 ${rest + 24}px`,
      background: `url(${assetImage(side === 'left' ? 'images/pk_left_big.png' : 'images/pk_right_big.png')}) center / 100% 100% no-repeat`,
    });

    // Once matched, the cancel button goes along with the waiting picture and tips. The emblem's
    // key changes only with `matched`, so its animation is swapped and started afresh then, while
    // the timed rebuilds leave it alone.
    return (
      <div
        data-page="PKMatchPage"
        data-matched={matched}
        style={{ position: 'absolute', inset: 0, background: css(0xff9cd3ff), overflow: 'hidden' }}
      >
        <PageWidget
          titleWidget={<PageTitleWidget isNeedReturn={false} />}
          child={
            // The screen's width: the body is centred by its own size, and the duel spans the screen.
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                height: '100%',
                width: '100%',
              }}
            >
              {/* On a short screen the gaps give way first, then the stage's empty strip under the panels. */}
              <div style={{ flex: '0 1 30px' }} />
              <div
                style={{
                  position: 'relative',
                  width: '100%',
                  height: 420,
                  minHeight: 400,
                  overflow: 'hidden',
                  flex: '0 1 auto',
                }}
              >
                <div ref={left} style={panel('left')}>
                  <Badge user={viewModel.userState.selfUser} />
                </div>
                <div
                  style={{
                    position: 'absolute',
                    top: 170,
                    left: 0,
                    right: 0,
                    height: 60,
                    display: 'flex',
                    justifyContent: 'center',
                  }}
                >
                  {matched && (
                    <img
                      key={pictureKey}
                      src={assetImage('images/match_successful.webp')}
                      alt="匹配成功"
                      style={{ height: 60 }}
                    />
                  )}
                </div>
                <div ref={right} style={panel('right')}>
                  <Badge user={rival} />
                </div>
                <div
                  style={{
                    position: 'absolute',
                    top: 140,
                    left: 0,
                    right: 0,
                    display: 'flex',
                    justifyContent: 'center',
                  }}
                >
                  <SRAnimateWidget
                    key={String(matched)}
                    jsonPath={
                      matched
                        ? 'assets/animation/pk_match_vs_success.json'
                        : 'assets/animation/pk_match_vs_appear.json'
                    }
                  >
                    <img src={assetImage('images/vs_match.png')} alt="VS" style={{ height: 110 }} />
                  </SRAnimateWidget>
                </div>
              </div>
              <div style={{ flex: '0 1 40px' }} />
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  gap: 14,
                }}
              >
                {!matched && (
                  <img
                    key={pictureKey}
                    src={assetImage('images/waiting.webp')}
                    alt=""
                    style={{ height: 40 }}
                  />
                )}
                {!matched && startState === 'doubt' && (
                  <span data-part="paid-doubt" style={{ fontWeight: 700, fontSize: 14 }}>
                    {PAID_DOUBT_TEXT}
                  </span>
                )}
                {!matched && (
                  <>
                    <SuperCube
                      width={200}
                      height={56}
                      borderRadius={12}
                      tickness={6}
                      fontColor={0xffffffff}
                      backColor={0xffcab6ff}
                      justOneClick={false}
                      onPressed={() => void viewModel.cancelMatching()}
                      child={<span style={{ fontWeight: 700, fontSize: 20 }}>取消匹配</span>}
                    />
                    <TipLine index={tipsIndex} />
                  </>
                )}
              </div>
            </div>
          }
        />
      </div>
    );
  },
);

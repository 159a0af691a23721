// The wait for the game: the joined players, the revive cards, the count-downs, the team as it
// forms and rotating tips. Back is refused: the game start takes the player on.
import { useEffect, useState } from 'react';
import { useLifetimeEffect, useNavigator, useRoute } from '../../toolkit';
import {
  DataReport,
  definePage,
  Log,
  RouteChannelManager,
  usePageLifecycle,
  useStreamSnapshot,
} from '../../frame';
import { AvatarWidget, NicknameWidget, type UserEntity } from '../../users';
import {
  assetImage,
  NoticeVecWidget,
  SRAnimateController,
  SRAnimateWidget,
  SuperCube,
  TextThemeData,
} from '../../widgets';
import type { HMTeamModel } from '../model/hm-game-model';
import { HMSeatStatus, type HMGroup } from '../model/hm-group';
import type { HundredEntranceModel } from '../model/hundred-entrance-model';
import { HundredMatchViewModel } from './hundred-match-view-model';
import { TipsReviveCard, TopBarReviveCard } from './widget/revive-cards';

/**
 * group, entranceModel and downTime are read once, when the view model is built. The other three
 * are read from the props at each render. downTime counts in seconds.
 */
export interface HundredMatchPageArgs {
  group: HMGroup;
  entranceModel?: HundredEntranceModel;
  downTime: number;
  removeEmptySeat: boolean;
  reviveCard: number;
  newAddNum: number;
}

const TIPS: string[] = [
  '锵锵锵！答对会有通关彩蛋哟~',
  'Pipsa说，没把握的时候可以1人1选项！',
  '第5题后答题时间会缩短哦！',
  '使用快捷语交流可以提高胜利几率~',
];
/**
 * Width of a name in pixels by the number of seats in the row. Other counts fall back to 70 in
 * Seat, so a row of four gets 70 each.
 */
const NAME_WIDTH: Record<number, number> = { 1: 200, 2: 100, 3: 80 };

/**
 * Takes the player either as a uid, used for team and group members, or as a loaded user, used for
 * the player's own seat before the group has seats. data-uid follows whichever is given. count
 * does not affect the avatar, just the room for the name.
 */
function Seat({ uid, user, count }: { uid?: string; user?: UserEntity | null; count: number }) {
  return (
    <div
      data-part="match-seat"
      data-uid={uid ?? user?.uid}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ width: 50, height: 50, borderRadius: 25, overflow: 'hidden', border: '2px solid #000' }}>
        <AvatarWidget uid={uid} user={user ?? undefined} size={50} />
      </div>
      <div style={{ width: NAME_WIDTH[count] ?? 70, textAlign: 'center' }}>
        <NicknameWidget uid={uid} user={user ?? undefined} maxLines={1} style={{ fontWeight: 700 }} />
      </div>
    </div>
  );
}

/**
 * The loading form stands in for the player's own seat until the user has loaded; without the flag
 * the circle shows the still waiting picture. Both carry the same data-part, so a loading own seat
 * counts as a free seat to whoever queries the page.
 */
function FreeSeat({ loading }: { loading?: boolean }) {
  return (
    <div data-part="free-seat" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: 50,
          height: 50,
          borderRadius: 25,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#DCE6FF',
        }}
      >
        {loading ? (
          <div
            className="match-seat-spinner"
            style={{
              width: 30,
              height: 30,
              borderRadius: 15,
              border: '3px solid #6A3CE6',
              borderTopColor: 'transparent',
              animation: 'widget-spin 1.2s linear infinite',
            }}
          />
        ) : (
          <img src={assetImage('images/blue_waiting_match.png')} alt="" style={{ width: 32 }} />
        )}
      </div>
      <span>等待分配</span>
    </div>
  );
}

/**
 * Picks the row from the best knowledge so far: the formed team first, then the seats of the
 * group, and failing both the player alone. The result is a flat array whose length the page uses
 * for spacing, so a removed seat must be absent from it and not a null entry.
 */
function seatsOf(
  group: HMGroup | undefined,
  team: HMTeamModel | undefined,
  user: { hasData: boolean; data: UserEntity | null | undefined },
  removeEmptySeat: boolean,
) {
  // A team without members is passed over, so the row falls back to the group instead of going
  // blank. Once a team has members, removeEmptySeat no longer matters.
  if (team && team.members.length > 0) {
    return team.members.map((m, i) => <Seat key={`t${i}`} uid={m.uId} count={team.members.length} />);
  }
  // every is true for an empty list, so a group with no seat entries lands here just like one
  // whose entries are all missing. The row is then the own seat plus three free ones, or the own
  // seat alone when empty seats are removed.
  if (!group || group.seatInfos.every((s) => !s)) {
    const own = user.hasData ? <Seat key="me" user={user.data} count={1} /> : <FreeSeat key="me" loading />;
    return removeEmptySeat
      ? [own]
      : [own, <FreeSeat key="f1" />, <FreeSeat key="f2" />, <FreeSeat key="f3" />];
  }
  // Names are sized for the seats that will be drawn. With two members in four seats, removing the
  // empty ones gives a count of 2 and a width of 100; keeping them gives 4 and a width of 70.
  const count = removeEmptySeat ? group.members.length : group.seatInfos.length;
  // flatMap lets an empty seat vanish by returning an empty array. With one player in four seats
  // this yields one element when empty seats are removed, and one seat plus three free ones
  // otherwise. A seat without a player counts as empty whatever its status says.
  return group.seatInfos.flatMap((s, i) =>
    !s || s.seatStatus === HMSeatStatus.Empty || !s.player
      ? removeEmptySeat
        ? []
        : [<FreeSeat key={i} />]
      : [<Seat key={i} uid={s.player.uid} count={count} />],
  );
}

/**
 * Sent without waiting, and a failed report is swallowed, so reporting can neither delay the page
 * nor raise an unhandled rejection. It runs on mount and again when the page above this one is
 * popped.
 */
const viewReport = () => void DataReport.reportEvent('view#survival_game_waitingpage#all').catch(() => {});

/**
 * The view model owns the matching and publishes it as streams; this component turns their latest
 * values into the picture and passes nothing back but start, dispose and the music calls.
 * Rendering itself starts nothing, so extra renders are harmless to the match.
 */
export const HundredMatchPage = definePage(
  'HundredMatchPage',
  function HundredMatchPage(props: HundredMatchPageArgs) {
    const nav = useNavigator();
    const route = useRoute();
    // One controller for the page's lifetime, shared by the view model and the team badge's
    // animation. It has to exist before the view model, which receives it in its constructor.
    const [controller] = useState(() => new SRAnimateController());
    // The initializer runs on the first render, so later changes to these props do not reach the
    // view model. Building it during render is kept apart from vm.start(), which waits for the
    // effect below.
    const [vm] = useState(
      () => new HundredMatchViewModel(nav, props.group, props.entranceModel, props.downTime, controller),
    );
    // A snapshot separates having a value from the value itself. That matters for the two
    // count-downs, where 0 is real data and a plain truthiness test would confuse it with nothing
    // received yet.
    const group = useStreamSnapshot(vm.group);
    const team = useStreamSnapshot(vm.team);
    const alive = useStreamSnapshot(vm.aliveNum);
    const user = useStreamSnapshot(vm.user);
    const wait = useStreamSnapshot(vm.waitMatchCountDown);
    const launch = useStreamSnapshot(vm.startGameCountDown);

    // The music follows the page's visibility: it stops when the page pauses and plays again on
    // resume.
    usePageLifecycle({
      onPagePause: () => void vm.stopBGM(),
      onPageResume: () => void vm.playBGM(),
      didPopNext: viewReport,
      didPop: () => Log.i('HundredMatchPage didPop'),
    });
    // start and dispose form a pair. Disposing ends the view model's streams and drops a launch
    // still counting down, so a page that has gone does not open the game later.
    useLifetimeEffect(() => {
      vm.start();
      RouteChannelManager.instance.inGamePages.set('hundredroom', vm.groupId);
      viewReport();
      return () => vm.dispose();
    }, [vm]);

    // System back never leaves the matching: the game start takes the player on.
    useEffect(() => {
      // The hook may give no route, and then there is nothing to guard. Otherwise returning false
      // from onWillPop refuses the pop.
      if (!route) return;
      const guard = () => false;
      route.onWillPop = guard;
      return () => {
        // Clears the hook just when it still holds this guard, so a handler installed by someone
        // else in the meantime survives the cleanup.
        if (route.onWillPop === guard) route.onWillPop = null;
      };
    }, [route, vm]);

    const seats = seatsOf(group.data, team.data, user, props.removeEmptySeat);
    // A remaining time of 0 drops the seconds: 2 gives the text followed by 2s, 0 gives the plain
    // text. A game start sets the wait to 0, so the number disappears as the launch begins.
    const waitText = wait.hasData && wait.data !== 0 ? `游戏马上开始 ${wait.data}s` : '游戏马上开始';
    // Pictures are used for 3, 2 and 1. At 0 digit is null while launch.hasData stays true, so the
    // 90 high box remains, empty, and the layout does not jump at the end of the launch.
    const digit = launch.hasData && launch.data! >= 1 && launch.data! <= 3 ? launch.data : null;

    // The three areas share the height as 800 : 360 : 450, so the top one gets about half. The
    // joined count shows 0 until its stream delivers. Keys on the animated parts tie them to their
    // data: a different teamId or newAddNum mounts a new widget instead of updating the old one. A
    // row of four seats is spread to the edges, and any other length gets space around its seats.
    return (
      <div
        data-page="HundredMatchPage"
        style={{
          position: 'absolute',
          inset: 0,
          background: '#B2CAFF',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          data-part="game-area"
          style={{
            flex: 800,
            display: 'flex',
            flexDirection: 'column',
            paddingTop: 'env(safe-area-inset-top)',
          }}
        >
          <div
            style={{
              flex: 280,
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'center',
              paddingRight: 15,
            }}
          >
            <TopBarReviveCard reviveCard={props.reviveCard} newAddNum={props.newAddNum} />
          </div>
          <div
            style={{
              flex: 480,
              position: 'relative',
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              overflow: 'visible',
            }}
          >
            <SuperCube
              width={260}
              height={150}
              fontColor={0xffc9b8ff}
              backColor={0xff6a3ce6}
              child={
                <div
                  data-part="alive-num"
                  style={{
                    position: 'relative',
                    isolation: 'isolate',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    width: '100%',
                    height: '100%',
                  }}
                >
                  {/* Behind the count: a positioned picture is otherwise drawn over the words. */}
                  <img
                    src={assetImage('images/match_cube_bg.png')}
                    alt=""
                    style={{
                      position: 'absolute',
                      inset: 0,
                      zIndex: -1,
                      width: '100%',
                      height: '100%',
                      pointerEvents: 'none',
                    }}
                  />
                  {TextThemeData.stroke(
                    { text: '已加入玩家', style: { color: '#fff', fontWeight: 700, fontSize: 20 } },
                    { strokeWidth: 6 },
                  )}
                  <span data-part="alive-count" data-count={alive.data ?? 0}>
                    {TextThemeData.stroke(
                      {
                        text: String(alive.data ?? 0),
                        style: { color: '#FAC805', fontFamily: 'Score-Numbers', fontSize: 44 },
                      },
                      { strokeWidth: 8 },
                    )}
                  </span>
                </div>
              }
            />
            <SRAnimateWidget
              jsonPath="assets/animation/hundred_match_right.json"
              style={{ position: 'absolute', right: 10, top: -30 }}
            >
              <img src={assetImage('images/hundred_match_right.png')} alt="" style={{ width: 80 }} />
            </SRAnimateWidget>
            <SRAnimateWidget
              jsonPath="assets/animation/hundred_match_left.json"
              style={{ position: 'absolute', left: 10, top: -30 }}
            >
              <img src={assetImage('images/hundred_match_left.png')} alt="" style={{ width: 80 }} />
            </SRAnimateWidget>
            {props.newAddNum > 0 ? (
              <SRAnimateWidget
                key={`tips_revive_card${props.newAddNum}`}
                jsonPath="assets/animation/tips_revive_card.json"
                style={{ position: 'absolute', top: 0 }}
              >
                <TipsReviveCard newAddNum={props.newAddNum} />
              </SRAnimateWidget>
            ) : null}
          </div>
        </div>
        <div
          data-part="count-down-area"
          style={{ flex: 360, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <b data-part="waiting-text" style={{ fontSize: 20 }}>
            {waitText}
          </b>
          {launch.hasData ? (
            <div
              data-part="launch"
              data-value={launch.data ?? ''}
              style={{ height: 90, display: 'flex', alignItems: 'center' }}
            >
              {digit ? (
                <img
                  src={assetImage(`images/hundred_big${digit}.png`)}
                  alt={String(digit)}
                  style={{ height: 90 }}
                />
              ) : null}
            </div>
          ) : null}
        </div>
        <div
          data-part="bottom-area"
          style={{
            flex: 450,
            background: '#fff',
            borderRadius: '20px 20px 0 0',
            padding: '12px 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            {TextThemeData.stroke(
              { text: '我的队伍', style: { color: '#fff', fontWeight: 700, fontSize: 18 } },
              { strokeWidth: 6 },
            )}
            {team.data ? (
              <SRAnimateWidget
                key={team.data.teamId}
                jsonPath="assets/animation/hundred_match_team_ready.json"
                controller={controller}
              >
                <img
                  data-part="team-ready"
                  src={assetImage('images/hundred_team_already.png')}
                  alt=""
                  style={{ height: 24 }}
                />
              </SRAnimateWidget>
            ) : null}
          </div>
          <div
            data-part="seat-row"
            style={{ display: 'flex', justifyContent: seats.length === 4 ? 'space-between' : 'space-around' }}
          >
            {seats}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <img src={assetImage('images/hundred_tips.png')} alt="" style={{ height: 20 }} />
            <div style={{ flex: 1 }}>
              <NoticeVecWidget texts={TIPS} />
            </div>
          </div>
        </div>
      </div>
    );
  },
);

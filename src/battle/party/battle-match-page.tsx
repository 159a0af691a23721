/*
 * Draws the waiting room before a team battle and lets its owner start or cancel matching while
 * other members set their readiness. The page listens to one view model and works out from the
 * room status, the ownership and the paid start request which seats, buttons and notices to show.
 * Actions go back to that view model, which keeps the room and the group. Leaving has one gate,
 * shared by the title bar and the system back, that refuses while a match is being made or
 * running. The mount effect registers the room as an in-game page, and its cleanup removes the
 * entry and disposes the view model.
 */
import { useState, type ReactNode } from 'react';
import {
  DataReport,
  definePage,
  JUMPTYPE,
  Log,
  RouteChannelManager,
  ToastUtil,
  usePageLifecycle,
  useStreamSnapshot,
  type LinkPageArgs,
} from '../../frame';
import { NewRoomStatus } from '../../game';
import { PayPanel, PAY_PANEL_EXCHANGE, TitleBarWallet } from '../../pay';
import {
  useLifetimeEffect,
  useListenable,
  useNavigator,
  useRoute,
  useValue,
  type NavigatorState,
} from '../../toolkit';
import { AvatarWidget, NicknameWidget, PAID_DOUBT_TEXT, PaidRequests, type UserEntity } from '../../users';
import {
  assetImage,
  BOTTOM_BUTTON_ROOM,
  css,
  HiddenUnderPanel,
  PageTitleWidget,
  PageWidget,
  showGeneralDialog,
  SoloIntroductionDialog,
  SuperCube,
  TipDialog,
  useScreenshotShare,
  useScreenUtil,
  type ColorValue,
} from '../../widgets';
import styles from '../battle.module.css';
import {
  BATTLE_ROOM_KEY,
  BATTLE_START_PAID_KEY,
  BattleMatchViewModel,
  battleCost,
} from './battle-match-view-model';

/**
 * Tells the wallet in the title bar which source to name; the notes-short dialog below passes its
 * own value, so the two entrances to paying stay distinct.
 */
const PAY_FROM_BAR = 3;
const PAY_FROM_SHORT = 8;
export const MATCHING_NO_EXIT = '正在匹配中,无法退出哦...';

/**
 * Catches and logs a failed report, so callers can drop the promise with void and no rejection
 * goes unhandled.
 */
const report = (code: string, params?: Record<string, string>) =>
  DataReport.reportEvent(code, params).catch((e: unknown) =>
    Log.e(`BattleMatchPage report ${code}: ${String(e)}`),
  );

/**
 * The common frame of taken and empty seats. Its fixed width of 70 keeps the columns aligned
 * whatever a seat holds.
 */
function SeatBox({ children }: { children: ReactNode }) {
  return (
    <div
      data-part="seat"
      style={{
        width: 70,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        position: 'relative',
      }}
    >
      {children}
    </div>
  );
}

/** A seat nobody holds: idle, or spinning while the own record loads or matching fills it. */
function EmptySeat({ spinning }: { spinning: boolean }) {
  return (
    <SeatBox>
      <div
        data-seat={spinning ? 'loading' : 'empty'}
        style={{
          width: 60,
          height: 60,
          boxSizing: 'border-box',
          border: '3px solid #000',
          borderRadius: 30,
          display: 'grid',
          placeItems: 'center',
          background: css(0xff6a3ce6),
        }}
      >
        {spinning ? (
          <span
            className={styles.spinner}
            style={{
              width: 35,
              height: 35,
              boxSizing: 'border-box',
              border: '4px solid rgba(255,255,255,0.12)',
              borderTopColor: '#fff',
              borderRadius: '50%',
            }}
          />
        ) : (
          <img src={assetImage('images/battle_default_avatar.png')} alt="" style={{ width: 40 }} />
        )}
      </div>
      <b style={{ marginTop: 5 }}>未邀请</b>
    </SeatBox>
  );
}

/**
 * A taken seat. The badge shows solely when the team has another member, so a player alone in the
 * room has none.
 */
function UserSeat({
  vm,
  user,
  badge,
  kick,
}: {
  vm: BattleMatchViewModel;
  user: UserEntity;
  /**
   * Set from the person's readiness; which picture it brings, owner or ready, is decided by
   * ownership below.
   */
  badge: boolean;
  /**
   * Decided by Seats, so this component does not check again whether the viewer may remove the
   * user.
   */
  kick: boolean;
}) {
  const owner = vm.isOwner({ otherUser: user });
  return (
    <SeatBox>
      <div data-seat="user" data-uid={user.uid} style={{ position: 'relative', width: 60, height: 60 }}>
        <AvatarWidget user={user} size={60} border={{ width: 3, color: 0xff000000 }} />
        {badge && vm.isTeamHasOtherMember && (
          <img
            data-badge={owner ? 'owner' : 'ready'}
            src={assetImage(owner ? 'images/battle_owner.png' : 'images/battle_ready.png')}
            alt={owner ? '房主' : '已准备'}
            style={{ position: 'absolute', bottom: -6, left: 13, width: 34, height: 16 }}
          />
        )}
        {kick && (
          <button
            type="button"
            aria-label="踢出"
            data-part="kick"
            onClick={() => vm.kickUserFromTeam(user)}
            style={{
              position: 'absolute',
              top: -4,
              right: -4,
              width: 20,
              height: 20,
              padding: 0,
              border: 0,
              background: 'none',
            }}
          >
            <img src={assetImage('images/battle_cancel.png')} alt="" style={{ width: 20, height: 20 }} />
          </button>
        )}
      </div>
      <NicknameWidget
        user={user}
        maxLines={1}
        style={{ fontSize: 13, fontWeight: 700, marginTop: 5, width: 70, textAlign: 'center' }}
      />
    </SeatBox>
  );
}

/**
 * Lays out six places in two rows of three from the room's persons, with the group consulted just
 * for readiness. Four persons give three on top, one below and two empty seats after it.
 */
function Seats({ vm, matching }: { vm: BattleMatchViewModel; matching: boolean }) {
  // Needed for the empty room alone; the hook still runs on every draw to keep the hook order.
  const self = useStreamSnapshot(vm.user);
  const top: ReactNode[] = [];
  const bottom: ReactNode[] = [];
  const persons = vm.room.persons;
  // Before the room has persons, the own user takes the first seat, or a spinner holds it until
  // the user record arrives.
  if (persons.length === 0) {
    top.push(
      self.data ? (
        <UserSeat key="self" vm={vm} user={self.data} badge kick={false} />
      ) : (
        <EmptySeat key="self" spinning />
      ),
    );
  } else {
    for (const p of persons) {
      // The strict comparison makes a missing group or an unknown person count as not ready.
      const ready = vm.battleGroup?.getPersonInfo(p.uid)?.isReady === true;
      // Removal is offered to the owner, for others than oneself, and while the view model allows
      // cancelling. Matching then hides it as well, on the next line.
      const candidate = p.uid !== vm.selfUser?.uid && vm.isOwner() ? vm.isCanCancel : false;
      const seat = <UserSeat key={p.uid} vm={vm} user={p} badge={ready} kick={candidate && !matching} />;
      // The first three go to the top row and the next three below; a seventh person would not be
      // drawn.
      if (top.length < 3) top.push(seat);
      else if (bottom.length < 3) bottom.push(seat);
    }
  }
  // Pads a row in place up to three seats. The row's current length makes the key, so a top row
  // with one person gets t1 and t2. The loop ends because each pass adds one seat.
  const fill = (row: ReactNode[], tag: string) => {
    while (row.length < 3) row.push(<EmptySeat key={`${tag}${row.length}`} spinning={matching} />);
    return row;
  };
  const rowStyle = { display: 'flex', justifyContent: 'space-evenly' } as const;
  const width = window.innerWidth;
  return (
    <SuperCube
      width={width - 40}
      height={265}
      margin={{ left: 20, right: 20 }}
      fontColor={0xff9871ff}
      child={
        <div
          data-part="seats"
          style={{
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            height: '100%',
            width: '100%',
            padding: '33px 0',
            boxSizing: 'border-box',
          }}
        >
          <div style={rowStyle}>{fill(top, 't')}</div>
          <div style={rowStyle}>{fill(bottom, 'b')}</div>
        </div>
      }
    />
  );
}

function CostBadge() {
  // Read at each draw, so a changed cost shows on the next one; zero or less is shown as 0.
  const cost = battleCost();
  return (
    <span data-part="cost" style={{ display: 'inline-flex', alignItems: 'center', marginLeft: 2 }}>
      <img src={assetImage('images/coin_count_left_bk.png')} alt="" style={{ width: 18.5, height: 20 }} />
      <span
        style={{
          height: 19.5,
          background: '#000',
          borderRadius: '0 13px 13px 0',
          color: css(0xfffbc808),
          fontSize: 12.5,
          fontWeight: 700,
          fontFamily: 'Score-Numbers',
          padding: '0 6px',
          display: 'inline-flex',
          alignItems: 'center',
        }}
      >
        {cost <= 0 ? '0' : cost}
      </span>
    </span>
  );
}

/**
 * Shows the rules with the cost read at the moment of opening. A tap beside the dialog does not
 * close it; the button does.
 */
function showIntroduce(nav: NavigatorState): void {
  void showGeneralDialog<void>(
    nav,
    (close) => (
      <SoloIntroductionDialog
        title="玩法说明"
        contentTitle="多人Sonro模式"
        content1={`多人Sonro模式，开局消耗${battleCost()}个音符，系统自动匹配满6人，同场Sonro竞技。`}
        content2=""
        content3=""
        action="我知道了"
        wrapInDialog
        onCheckConfirm={() => close()}
      />
    ),
    { barrierDismissible: false, name: 'SoloIntroductionDialog' },
  );
}

/**
 * Covers the page while the view model reports too few notes. Both buttons acknowledge the notice
 * through the same view model call.
 */
function CoinDialog({ vm }: { vm: BattleMatchViewModel }) {
  return (
    <div
      data-part="coin-dialog"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,0.54)',
        display: 'grid',
        placeItems: 'center',
        zIndex: 10,
      }}
    >
      <TipDialog
        title="音符不足"
        content="你的音符不足，无法开始游戏"
        confirmText="立即兑换"
        onCheckCancel={() => vm.onCoinNotEnoughConfirm()}
        onCheckConfirm={() => {
          // Acknowledges the notice before opening the exchange panel, so the two are not left
          // waiting on each other.
          vm.onCoinNotEnoughConfirm();
          PayPanel.instance.show(PAY_PANEL_EXCHANGE, { from: PAY_FROM_SHORT });
        }}
      />
    </div>
  );
}

/**
 * Lies over the invitation button's place. With success set, no number yet shows the success
 * picture, 3 shows the picture for 3, 0 shows neither, and −1 shows the success picture again.
 */
function Countdown({ vm, success }: { vm: BattleMatchViewModel; success: boolean }) {
  const n = useStreamSnapshot(vm.countdown);
  // Keeps “no value yet” apart from 0, because the two lead to different pictures below.
  const value = n.hasData ? n.data! : undefined;
  const showSuccess = success && !(value !== undefined && value >= 0);
  return (
    <>
      {showSuccess && (
        <img
          key={Date.now()}
          data-part="match-success"
          src={assetImage('images/match_successful.webp')}
          alt="匹配成功"
          style={{ position: 'absolute', width: 200 }}
        />
      )}
      {value !== undefined && value > 0 && (
        <img
          data-part="countdown"
          data-count={value}
          src={assetImage(`images/match_countdown_${value}.png`)}
          alt={String(value)}
          style={{ position: 'absolute', top: 26, height: 72 }}
        />
      )}
    </>
  );
}

/** One of the room's two large buttons, the invitation and the main one under it. */
function RoomButton({
  fontColor,
  onPressed,
  child,
}: {
  /**
   * Left out for the invitation, which then takes the cube's default colour.
   */
  fontColor?: ColorValue;
  onPressed: () => void;
  child: ReactNode;
}) {
  return (
    <SuperCube
      width={225}
      height={55}
      tickness={6}
      borderRadius={10}
      justOneClick={false}
      fontColor={fontColor}
      onPressed={onPressed}
      child={child}
    />
  );
}

/** The team battle's match room: six seats, readiness, invitations, matching and its countdown. */
export const BattleMatchPage = definePage(
  'BattleMatchPage',
  function BattleMatchPage({ params }: LinkPageArgs) {
    const nav = useNavigator();
    const route = useRoute();
    const screen = useScreenUtil();
    // Link parameters are untyped, so anything but a string counts as no group.
    const groupId = typeof params?.groupId === 'string' ? params.groupId : null;
    // Created once with the first group id; a later change of params does not move the page to
    // another group.
    const [vm] = useState(() => new BattleMatchViewModel(nav, groupId));
    useListenable(vm);
    // Follows the paid start request by its key. The request's state is kept outside this page, so
    // a start still in doubt can be seen here even by a newly opened room.
    const startState = useValue(PaidRequests.state(BATTLE_START_PAID_KEY));
    useScreenshotShare(JUMPTYPE.BATTLE_ROOM);

    // Running counts as success too, so the buttons stay hidden between the found match and the
    // change of page.
    const success = vm.room.status === NewRoomStatus.MatchOk || vm.room.status === NewRoomStatus.Running;
    // A room still without persons is not shown as matching, even when its status says so.
    const matching = vm.room.status === NewRoomStatus.Matching && vm.room.persons.length > 0;
    // The notes-short notice is up: it comes as false on the view model's dialog stream.
    const coinShort = useStreamSnapshot(vm.dialogStream).data === false;

    // The gate for leaving: returns false with a notice while a match is being made, found or
    // running, otherwise leaves the team and returns true. It does not pop the page; that is left
    // to the caller.
    const leave = () => {
      // Read from the view model at call time. The effect below stores the first draw's copy of
      // this function, which would otherwise judge by an old status.
      const s = vm.room.status;
      if (s === NewRoomStatus.Matching || s === NewRoomStatus.MatchOk || s === NewRoomStatus.Running) {
        ToastUtil.warning(MATCHING_NO_EXIT);
        return false;
      }
      // Matching is cancelled before the team is left, the same order as in the popped handler
      // below.
      vm.cancelMatching();
      vm.exitTeam();
      return true;
    };

    usePageLifecycle({
      // Another page now covers the room, so its matching state is reset.
      didPushNext: () => vm.resetMatching(),
      didPopNext: () => {
        // The group may have changed while the room was covered, so it is fetched again as the
        // room resumes.
        vm.fetchLatestBattleGroup();
        vm.onResume();
      },
    });
    useLifetimeEffect(() => {
      vm.start();
      const games = RouteChannelManager.instance.inGamePages;
      // Marks the room as open, with a null group id when the link named none; the cleanup removes
      // the same key.
      games.set(BATTLE_ROOM_KEY, groupId);
      if (route) {
        // The system back follows the title bar's return, so no one leaves a running match.
        route.onWillPop = leave;
        // Closed any other way (a link back to the main page, a page below popping to itself),
        // the room still leaves its group, or a later room would find this group's old match.
        void route.popped.then(() => {
          // Nothing to leave when the view model holds no group id.
          if (!vm.groupId) return;
          vm.cancelMatching();
          vm.exitTeam();
        });
      }
      return () => {
        games.delete(BATTLE_ROOM_KEY);
        vm.dispose();
        // Clears the handler just if it is still this page's, so one set by someone else in the
        // meantime survives.
        if (route?.onWillPop === leave) route.onWillPop = null;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
    }, []);

    // Ownership decides the button's rules. A member needs cancelling allowed and no start
    // pending. The owner also needs all ready and the group at least as large as the room: with 2
    // in the group and 3 in the room the button stays off. Without a group the size test is
    // skipped.
    const owner = vm.isOwner();
    // While its start is out or in doubt the button neither starts again nor cancels.
    const disabled =
      !vm.isCanCancel || startState !== 'idle'
        ? true
        : !owner
          ? false
          : (!!vm.battleGroup && vm.battleGroup.persons.length < vm.room.persons.length) || !vm.isAllReady;
    // Gone once a match is found. During matching it stays for the owner alone, as the cancel
    // button.
    const mainVisible = !success && (!matching || owner);
    // The label must follow the same order of cases as onMain, or the button would announce one
    // action and do another.
    const mainText = !owner ? (
      <b style={{ fontSize: 19 }}>{vm.isReady ? '取消准备' : '准备'}</b>
    ) : matching ? (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <b style={{ fontSize: 19 }}>取消匹配</b>
      </div>
    ) : (
      <span style={{ display: 'inline-flex', alignItems: 'center' }}>
        <b style={{ fontSize: 19 }}>{vm.isTeamHasOtherMember ? '开始游戏' : '快速匹配'}</b>
        <CostBadge />
      </span>
    );
    const onMain = () => {
      // The disabled look is mere opacity and the button still receives taps, so the refusal has
      // to happen here.
      if (disabled) return;
      void report('click#multiplayer_readypage#start');
      // A member toggles readiness, whatever the room status; cancelling and starting are reached
      // by the owner alone.
      if (!owner) vm.opReadyStatus();
      else if (matching) vm.cancelMatching();
      else {
        // Sent just before an actual start, on top of the click report above, which covers
        // readiness and cancelling too. Without a group, friend_num is 0.
        void report('click#startpage#all_start_game', {
          mood: '5',
          ablum_id: '',
          ablum_name: '',
          friend_num: String(vm.battleGroup?.persons.length ?? 0),
        });
        vm.startMatching();
      }
    };
    // Fades the tip and the invitation instead of removing them, so the layout holds still and the
    // countdown has its place. A start in doubt still shows its tip.
    const hidden = matching || success;
    return (
      <div
        data-route-page="BattleMatchPage"
        data-status={vm.room.status}
        style={{ position: 'relative', height: '100%', background: css(0xff8c6cf0) }}
      >
        <PageWidget
          titleWidget={
            <PageTitleWidget
              isNeedReturn
              isNeedAction
              actionLabel="玩法说明"
              onReturnClick={() => {
                // Pops just when the gate allowed it; the team has then already been left.
                if (leave()) nav.pop();
              }}
              onActionClick={() => showIntroduce(nav)}
              child={<TitleBarWallet source={PAY_FROM_BAR} />}
            />
          }
          child={
            // Held to the page's height: on a short screen the gap under the title gives way first,
            // so the main button stays on screen, its side clear of the screen's bottom.
            <HiddenUnderPanel covered={coinShort}>
              <div
                style={{
                  flex: 1,
                  minHeight: 0,
                  paddingBottom: BOTTOM_BUTTON_ROOM,
                  alignSelf: 'stretch',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                }}
              >
                <div style={{ height: 70, flexShrink: 1, alignSelf: 'stretch', position: 'relative' }}>
                  <img
                    src={assetImage('images/match_logo.png')}
                    alt=""
                    style={{ position: 'absolute', right: 60, bottom: -3, width: 99 }}
                  />
                </div>
                <Seats vm={vm} matching={matching} />
                <b
                  data-part="tip"
                  style={{
                    marginTop: 20,
                    fontSize: 16,
                    color: '#000',
                    opacity: hidden && startState !== 'doubt' ? 0 : 1,
                    minHeight: 20,
                  }}
                >
                  {startState === 'doubt' ? PAID_DOUBT_TEXT : vm.getTipText()}
                </b>
                <div
                  style={{
                    position: 'relative',
                    marginTop: screen.setHeight(80),
                    display: 'flex',
                    justifyContent: 'center',
                    alignItems: 'flex-start',
                    minHeight: 90,
                  }}
                >
                  <div style={{ opacity: hidden ? 0 : 1 }}>
                    <RoomButton
                      onPressed={() => {
                        void report('click#multiplayer_readypage#invite');
                        // An element at opacity 0 still takes clicks, so a tap on the faded button
                        // must be stopped here.
                        if (!hidden) vm.shareToFriends(nav);
                      }}
                      child={<b style={{ fontSize: 19 }}>邀请好友</b>}
                    />
                  </div>
                  <Countdown vm={vm} success={success} />
                </div>
                {mainVisible && (
                  <div
                    data-part="main-button"
                    data-disabled={disabled ? '1' : '0'}
                    style={{ marginTop: screen.setHeight(40), opacity: disabled ? 0.5 : 1 }}
                  >
                    <RoomButton fontColor={0xfffbc808} onPressed={onMain} child={mainText} />
                  </div>
                )}
              </div>
            </HiddenUnderPanel>
          }
        />
        {coinShort && <CoinDialog vm={vm} />}
      </div>
    );
  },
);

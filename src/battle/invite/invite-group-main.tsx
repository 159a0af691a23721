/*
 * Runs a friends' room from opening to leaving: it checks the group type, creates one view model
 * for the page's lifetime and draws the room from that model's streams. The group snapshot is read
 * at the top and handed down to the seats and buttons, while the song list, the countdown and the
 * starting flag are read where they are shown. Presses go back to the view model, which changes
 * the group. Both ways of going back run through one function that may ask first, leaves the group
 * and then returns to the main page.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  DataReport,
  definePage,
  FastClickUtil,
  isMainPage,
  Log,
  RouteChannelManager,
  ScreenWakeLock,
  useStreamSnapshot,
  usePageLifecycle,
  type LinkPageArgs,
} from '../../frame';
import { pvpMatch } from '../../schema';
import { useLifetimeEffect, useNavigator, useRoute, type NavigatorState } from '../../toolkit';
import type { UserEntity } from '../../users';
import {
  drawnText,
  AnimationRoute,
  assetImage,
  BOTTOM_BUTTON_ROOM,
  css,
  CustomCircleImage,
  HiddenUnderPanel,
  PageTitleWidget,
  PageWidget,
  ScreenUtil,
  showGeneralDialog,
  SuperCube,
  TextThemeData,
  TipDialog,
} from '../../widgets';
import { HMSeatStatus, type InviteGroup, type InviteSeat } from '../model/invite-group';
import { INVITE_PAGE_KEY, InviteGroupViewModel } from './invite-group-view-model';
import type { PKSpecial } from './pk-special';
import { SelectMode, SpecialSelector } from './special-selector';

const TAG = 'Invite.GROUP';
/**
 * A packed colour number: SuperCube takes it as it is, while a style property needs it converted
 * by css().
 */
const PURPLE = 0xff9871ff;

/** The room's content width W and its layout unit u, taken once when the room opens. */
interface RoomLayout {
  width: number;
  /**
   * Sizes written as a number times u scale with the screen; bare numbers stay fixed pixels.
   */
  u: number;
}

/**
 * The 20 fixed pixels come off before dividing: a content width of 664 gives u = 1, and a width of
 * 342 gives u = 0.5.
 */
function roomLayout(): RoomLayout {
  const width = ScreenUtil.screenWidth - 2 * ScreenUtil.getInstance().setWidth(40);
  return { width, u: (width - 20) / 644 };
}

/** The group type a link or the entry page names; none for anything else. */
function groupTypeOf(v: unknown): pvpMatch.GroupType | null {
  if (v === 'PK' || v === pvpMatch.GroupType.PK) return pvpMatch.GroupType.PK;
  if (v === 'Battle' || v === pvpMatch.GroupType.Battle) return pvpMatch.GroupType.Battle;
  return null;
}

/**
 * Failures are caught and logged here, so callers can drop the promise without an unhandled
 * rejection.
 */
const report = (code: string) =>
  DataReport.reportEvent(code).catch((e: unknown) => Log.e(`${TAG} report ${code}: ${String(e)}`));

/**
 * One taken seat. The owner's badge wins over the ready state, so an owner is shown as owner
 * whether ready or not; data-ready still carries the state itself.
 */
function UserSeat({
  vm,
  user,
  ready,
  kick,
}: {
  vm: InviteGroupViewModel;
  user: UserEntity;
  ready: boolean;
  /**
   * Whether to draw the kick button; the caller decides, as it knows who is looking.
   */
  kick: boolean;
}) {
  // With otherUser the question is about the person in this seat; without an argument, as in the
  // calls further down, it is about the player using the page.
  const owner = vm.isOwner({ otherUser: user });
  const badge = owner
    ? 'images/battle_owner.png'
    : ready
      ? 'images/hundred_ready.png'
      : 'images/hundred_unready.png';
  return (
    <div
      data-seat="user"
      data-uid={user.uid}
      data-ready={ready ? '1' : '0'}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 70 }}
    >
      <div
        style={{
          position: 'relative',
          width: 60,
          height: 60,
          boxSizing: 'border-box',
          border: '3px solid #000',
          borderRadius: 30,
        }}
      >
        <CustomCircleImage size={54} url={user.avatar} alt={user.nickname} />
        <img
          data-badge={owner ? 'owner' : ready ? 'ready' : 'unready'}
          src={assetImage(badge)}
          alt=""
          style={{ position: 'absolute', bottom: -8, left: '50%', transform: 'translateX(-50%)', height: 16 }}
        />
        {kick && (
          <button
            type="button"
            aria-label="踢出"
            data-part="kick"
            onClick={() => vm.kickUserFromGroup(user)}
            style={{ position: 'absolute', top: -6, right: -6, padding: 0, border: 0, background: 'none' }}
          >
            <img src={assetImage('images/battle_cancel.png')} alt="" style={{ width: 20, height: 20 }} />
          </button>
        )}
      </div>
      <b
        style={{
          marginTop: 5,
          width: 70,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {drawnText(user.nickname ?? '')}
      </b>
    </div>
  );
}

/**
 * Has the same outer width and circle size as a taken seat, so the row keeps its shape when a
 * friend joins or leaves.
 */
function EmptySeat() {
  return (
    <div
      data-seat="empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 70 }}
    >
      <div
        style={{
          width: 60,
          height: 60,
          boxSizing: 'border-box',
          border: '3px solid #000',
          borderRadius: 30,
          background: css(PURPLE),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <img src={assetImage('images/purple_waiting_match.png')} alt="" style={{ width: 32 }} />
      </div>
      <b style={{ marginTop: 5 }}>等待加入</b>
    </div>
  );
}

/**
 * A missing seat, a seat marked empty and a seat without a player all come out as an empty seat,
 * so callers may index past the end of the seat list.
 */
function seatView(vm: InviteGroupViewModel, seat: InviteSeat | undefined, key: string): ReactNode {
  if (!seat || seat.seatStatus === HMSeatStatus.Empty || !seat.player) return <EmptySeat key={key} />;
  // The owner can remove others but not themselves; guests see no kick button at all.
  const kick = !vm.isMe(seat.player) && vm.isOwner();
  return (
    <UserSeat
      key={key}
      vm={vm}
      user={seat.player}
      ready={seat.seatStatus === HMSeatStatus.Ready}
      kick={kick}
    />
  );
}

function Seats({
  vm,
  pk,
  group,
  layout: { width, u },
}: {
  vm: InviteGroupViewModel;
  pk: boolean;
  /**
   * Undefined until the first group arrives; the seats then show the player alone.
   */
  group: InviteGroup | undefined;
  layout: RoomLayout;
}) {
  const self = useStreamSnapshot(vm.user).data;
  // Used while the group gives no usable seats: the player appears at once, drawn as ready and
  // without a kick button. If the user is not loaded either, the place stays empty.
  const selfSeat = self ? (
    <UserSeat key="self" vm={vm} user={self} ready kick={false} />
  ) : (
    <EmptySeat key="self" />
  );
  const seats = group?.seatInfos ?? [];
  let body: ReactNode;
  if (pk) {
    // The face-to-face layout needs exactly two seats. With no group, or a list of any other
    // length, it falls back to the player on the left and an empty seat on the right.
    const own = !group || seats.length !== 2;
    body = (
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '0 30px',
          width: '100%',
        }}
      >
        {own ? selfSeat : seatView(vm, seats[0], 's0')}
        <img src={assetImage('images/VS.png')} alt="VS" style={{ width: 49.9, height: 32.4 }} />
        {own ? <EmptySeat key="s1" /> : seatView(vm, seats[1], 's1')}
      </div>
    );
  } else {
    // Same fallback for the larger room: the player and five empty seats, in two rows of three.
    const none = !group || seats.length === 0;
    const top = none
      ? [selfSeat, <EmptySeat key="e1" />, <EmptySeat key="e2" />]
      : [0, 1, 2].map((i) => seatView(vm, seats[i], `s${i}`));
    // The upper row has three places in any case, but the lower one shows just the seats the group
    // has. With four seats it holds index 3 alone; with three seats or fewer it is empty.
    const bottom = none
      ? [0, 1, 2].map((i) => <EmptySeat key={`b${i}`} />)
      : [3, 4, 5].filter((i) => i < seats.length).map((i) => seatView(vm, seats[i], `s${i}`));
    const row = { display: 'flex', justifyContent: 'space-evenly', width: '100%' } as const;
    body = (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          height: '100%',
          padding: '33px 0',
          boxSizing: 'border-box',
          width: '100%',
        }}
      >
        <div style={row}>{top}</div>
        <div style={row}>{bottom}</div>
      </div>
    );
  }
  // With u = 1 the box is 382 + 18 = 400 high for two players and 525 + 18 = 543 for the larger
  // room; with u = 0.5 the first becomes 191 + 18 = 209, as the 18 does not scale.
  return (
    <div data-part="seats">
      <SuperCube
        width={width}
        height={(pk ? 382 : 525) * u + 18}
        tickness={9}
        borderRadius={15}
        borderWidth={pk ? 3 : undefined}
        fontColor={0xff6a3ce6}
        child={body}
      />
    </div>
  );
}

function SpecialEntry({
  vm,
  layout: { width, u },
  onPress,
}: {
  vm: InviteGroupViewModel;
  layout: RoomLayout;
  /**
   * Receives the list shown at the moment of the press, or null if none is selected yet.
   */
  onPress: (s: PKSpecial | null) => void;
}) {
  const special = useStreamSnapshot(vm.selectedSpecial).data ?? null;
  // Uses || and not ??, so an empty displayName also falls through to specialName. With no list
  // selected the name is blank and the entry can still be pressed.
  const name = special?.displayName || special?.specialName || '';
  // With u = 0.5 this is 108.5 + 19 = 127.5, and the background picture below is 5.5 less in
  // height and 9.5 less in width.
  const height = 217 * u + 19;
  return (
    <div data-part="special" data-special={special?.specialId ?? ''}>
      <SuperCube
        width={width}
        height={height}
        tickness={10}
        borderRadius={26 * u}
        borderWidth={3}
        showEdge={false}
        justOneClick={false}
        fontColor={PURPLE}
        label="歌单"
        superBackground={
          <img
            src={assetImage('images/purple_cube_bg_1v1.png')}
            alt=""
            style={{ width: width - 19 * u, height: height - 11 * u }}
          />
        }
        onPressed={() => onPress(special)}
        child={
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              paddingLeft: 23 * u,
              paddingRight: 28 * u,
              gap: 16 * u,
            }}
          >
            <img
              src={assetImage('images/invite_group_cd.png')}
              alt=""
              style={{ width: 182 * u, height: 182 * u, flexShrink: 0 }}
            />
            <div
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                gap: 27.5 * u,
              }}
            >
              <div data-part="special-name" style={{ maxWidth: '100%', textAlign: 'right' }}>
                {TextThemeData.strokeShadow({
                  text: name,
                  style: { color: '#fff', fontWeight: 700, fontSize: (name.length < 12 ? 42 : 40) * u },
                  textAlign: 'right',
                  maxLines: 2,
                })}
              </div>
              <span
                data-part="special-pill"
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 4 * u,
                  width: 171 * u,
                  height: 66 * u,
                  borderRadius: 33 * u,
                  background: 'rgba(0,0,0,0.25)',
                  color: '#fff',
                  fontWeight: 700,
                  fontSize: 28 * u,
                }}
              >
                {vm.isOwner() ? '切换曲库' : '浏览曲库'}
                <img
                  src={assetImage('images/right_arrow.png')}
                  alt=""
                  style={{ width: 19.8 * u, height: 19.8 * u }}
                />
              </span>
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Draws a picture for 3, 2 and 1 and nothing for any other value, including the time before the
 * stream has sent one. The number is part of the image's file name, so a longer countdown would
 * need more pictures as well as a wider check.
 */
function Countdown({ vm }: { vm: InviteGroupViewModel }) {
  const n = useStreamSnapshot(vm.startGameCounter).data;
  const screen = ScreenUtil.getInstance();
  if (n !== 1 && n !== 2 && n !== 3) return null;
  return (
    <div
      data-part="countdown"
      data-count={n}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: screen.setHeight(20) }} />
      <b style={{ fontSize: 19 }}>游戏马上开始</b>
      <div style={{ height: screen.setHeight(30) }} />
      <img
        src={assetImage(`images/hundred_big${n}.png`)}
        alt={String(n)}
        style={{ width: 53, height: 72.5 }}
      />
    </div>
  );
}

function Buttons({
  vm,
  pk,
  group,
  layout: { u },
  nav,
}: {
  vm: InviteGroupViewModel;
  pk: boolean;
  group: InviteGroup | undefined;
  layout: RoomLayout;
  nav: NavigatorState;
}) {
  // While a start is under way all the buttons disappear, which leaves no way to invite, start or
  // change readiness from here. A stream without a value yet counts as not starting.
  const starting = useStreamSnapshot(vm.isStartingGame).data === true;
  if (starting) return null;
  const type = group?.groupType ?? null;
  // Two members for one against one, otherwise three. An absent group also lands on three, but
  // canStart is false then anyway.
  const min = type === pvpMatch.GroupType.PK ? 2 : 3;
  const owner = vm.isOwner();
  // Decides the look of the start button, not whether it works: a press calls vm.startGame in
  // either case, so the view model has to handle a group that is not complete or not ready.
  const canStart = !!group && owner && group.members.length >= min && vm.isAllMembersReady;
  // The label counts the friends still needed in the larger room: one member gives 3 - 1 = 2, the
  // same text as before the group exists. With three members who are not all ready it reads as a
  // normal start, but dimmed.
  let startText = '开始游戏';
  if (!group) startText = pk ? '开始游戏' : '就差2个人啦喵~';
  else if (!canStart && type === pvpMatch.GroupType.Battle && group.members.length < 3)
    startText = `就差${3 - group.members.length}个人啦喵~`;
  const page = pk ? '1v1' : 'multiplayer';
  // Drops a press that follows too fast on another. The cubes are built with justOneClick off, so
  // this wrapper is what holds back double presses on these buttons.
  const guard = (run: () => void) => () => {
    if (!FastClickUtil.isFastClick()) run();
  };
  // The start and ready buttons stand 40u under the one above them.
  const cube = (
    label: string,
    part: string,
    onPressed: () => void,
    colour: number,
    { opacity = 1, gap = 40 * u, tickness = 6.2 } = {},
  ) => [
    <div key={`${part}-gap`} style={{ height: gap }} />,
    <div key={part} data-part={part} style={{ opacity }}>
      <SuperCube
        width={471 * u}
        height={118 * u}
        tickness={tickness}
        borderRadius={12}
        justOneClick={false}
        fontColor={colour}
        onPressed={onPressed}
        child={<b style={{ fontSize: 19 }}>{label}</b>}
      />
    </div>,
  ];
  // Falls back to an empty id while the user is not loaded, so that isReady can still be asked.
  const selfUid = vm.selfUser?.uid ?? '';
  // In a one-against-one room only the owner may invite; in the larger room guests may too. Start
  // is for the owner and ready for guests, so the two do not appear together, and ready also waits
  // for the group to exist.
  return (
    <>
      {(!pk || owner) &&
        cube(
          '邀请好友',
          'invite',
          guard(() => {
            Log.i(`${TAG} InviteFriends pressed!`);
            vm.inviteFriends(nav);
          }),
          PURPLE,
          { gap: 0, tickness: 6.5 },
        )}
      {owner &&
        cube(
          startText,
          'start',
          guard(() => {
            vm.startGame();
            void report(`click#${page}_friendPK_ownerpage#start`);
          }),
          0xfffbc808,
          { opacity: canStart ? 1 : 0.5 },
        )}
      {group &&
        !owner &&
        cube(
          group.isReady(selfUid) ? '取消准备' : '准备游戏',
          'ready',
          guard(() => {
            // Sends the opposite of the current state, so one button serves both for getting ready
            // and for taking it back.
            vm.readyGroup(!vm.isReady);
            void report(`click#${page}_friendPK_guestpage#ready`);
          }),
          0xfffbc808,
        )}
    </>
  );
}

/**
 * Resolves to true for leave and false for stay. A tap outside does not close it, but the type
 * still allows undefined, and the caller has to decide what that means.
 */
async function showTipDialog(nav: NavigatorState): Promise<boolean | undefined> {
  return showGeneralDialog<boolean>(
    nav,
    (close) => (
      <TipDialog
        title="提示"
        content="离开后将无法返回该房间，确认要离开吗？"
        wrapInDialog
        onCheckCancel={() => close(false)}
        onCheckConfirm={() => close(true)}
      />
    ),
    { barrierDismissible: false, name: 'TipDialog' },
  );
}

/** A friends' room: song list, seats, invitations, readiness and the start countdown. */
export const InviteGroupMain = definePage('InviteGroupMain', function InviteGroupMain(args: LinkPageArgs) {
  const type = groupTypeOf(args.params?.groupType);
  // The check sits outside InviteRoom so that no view model is created for an unknown type, and so
  // that the hooks in there run without a condition before them.
  if (type === null) return <NoRoom value={args.params?.groupType} />;
  return <InviteRoom {...args} groupType={type} />;
});

// A room of no known kind is not opened: the page closes at once.
function NoRoom({ value }: { value: unknown }) {
  const nav = useNavigator();
  const route = useRoute();
  // Closing the page changes the navigator, so it is done in an effect and not while rendering. A
  // pop takes off whatever page is on top, so it is used when this route is the top one; a route
  // covered by another is removed by itself.
  useEffect(() => {
    Log.e(`${TAG} groupType ${String(value)} is no group type, nothing opened`);
    // Only its own page, however often the effect runs.
    if (route?.isCurrent) nav.pop();
    else if (route?.isActive) nav.removeRoute(route);
  }, [nav, route, value]);
  return null;
}

function InviteRoom({ params, groupType }: LinkPageArgs & { groupType: pvpMatch.GroupType }) {
  const nav = useNavigator();
  const route = useRoute();
  // Link parameters can hold anything; a value that is not a string counts as no group id, and the
  // page then opens as the player's own room.
  const groupId = typeof params?.groupId === 'string' ? params.groupId : '';
  const inviteUid = typeof params?.inviteUid === 'string' ? params.inviteUid : '';
  // The initializer function makes the view model once and keeps it across renders. Later changes
  // of the parameters do not reach it.
  const [vm] = useState(() => new InviteGroupViewModel(nav, groupId, groupType, inviteUid));
  // Each new group renders this component again and its children with it, which also refreshes the
  // parts that call vm.isOwner() while rendering.
  const group = useStreamSnapshot(vm.groupStream).data;
  const pk = groupType === pvpMatch.GroupType.PK;
  // Tells how the page was opened and serves the report codes alone. Who owns the room right now
  // is answered by vm.isOwner().
  const ownerPage = !groupId;
  // For example 1v1_friendPK_ownerpage for a room opened from the entry page, or
  // multiplayer_friendPK_guestpage for one opened with a group id.
  const page = `${pk ? '1v1' : 'multiplayer'}_friendPK_${ownerPage ? 'owner' : 'guest'}page`;
  const [layout] = useState(roomLayout);

  // The shared way out for the title's return button and for the route's own back handling.
  const back = async () => {
    // The player counts as a member, so the question comes up when at least one other person is in
    // the room. Alone, or before a group exists, the page closes without asking.
    const ask = (vm.group?.members.length ?? 0) > 1;
    const answer = ask ? await showTipDialog(nav) : true;
    Log.i(`${TAG} leave answer = ${String(answer)}`);
    // Just an explicit false keeps the player in the room; an undefined answer leaves, like true.
    if (answer === false) return;
    // The group is left first, while the view model is still alive: closing the page runs the
    // cleanup that disposes of it. The entry page is closed on the way too, as popUntil goes down
    // to the main page.
    vm.exitGroup();
    nav.popUntil(isMainPage);
  };

  // The app may have been in the background or another page on top, so both ways back fetch the
  // group again and take the wake lock again.
  usePageLifecycle({
    onPageResume: () => {
      Log.i(`${TAG} InviteGroupMain onPageResume`);
      vm.refreshGroupInfo();
      void ScreenWakeLock.keepOn();
    },
    onPagePause: () => void ScreenWakeLock.letSleep(),
    didPushNext: () => void report(`view#${page}#all`),
    didPopNext: () => {
      Log.i(`${TAG} didPopNext InviteGroupMain`);
      // Coming back from a page above, such as the song list, reports the player as ready, even if
      // they had taken it back before.
      vm.readyGroup(true);
      vm.refreshGroupInfo();
      void ScreenWakeLock.keepOn();
    },
  });
  // Runs once for the page's lifetime: it starts the view model and takes the registrations and
  // the wake lock, and the returned function gives each of them back.
  useLifetimeEffect(() => {
    vm.start();
    Log.i(`${TAG} didPush InviteGroupMain`);
    const games = RouteChannelManager.instance.inGamePages;
    // Records the room among the in-game pages under the key shared with the view model, together
    // with the group id the page was opened with. An own room gets its id later, and the entry is
    // not updated here.
    games.set(INVITE_PAGE_KEY, groupId);
    void ScreenWakeLock.keepOn();
    void report(`view#${page}#all`);
    // Returning false refuses the pop at once, since the question to the player takes time. back()
    // then closes the page itself if the answer allows it.
    const onWillPop = () => {
      void back();
      return false;
    };
    if (route) {
      route.onWillPop = onWillPop;
    }
    return () => {
      Log.i(`${TAG} dispose InviteGroupMain`);
      vm.dispose();
      games.delete(INVITE_PAGE_KEY);
      // Cleared only if it is still this handler, so that one installed later by somebody else
      // stays in place.
      if (route?.onWillPop === onWillPop) route.onWillPop = null;
      void ScreenWakeLock.letSleep();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, []);

  // Opens the song list for choosing or just for looking. The entry's cube has justOneClick off,
  // so the fast click check here prevents two selectors on top of each other.
  const openSelector = async (special: PKSpecial | null) => {
    if (FastClickUtil.isFastClick()) return;
    // Read once before the push, so the mode of the selector and the handling of its result agree
    // even if the owner changes while it is open.
    const owner = vm.isOwner();
    const result = await nav.push(
      new AnimationRoute<PKSpecial>(
        <SpecialSelector special={special} mode={owner ? SelectMode.MODE_SELECT : SelectMode.MODE_VIEW} />,
      ),
    );
    Log.i(`${TAG} select special result = ${String(result)}`);
    // Closing the selector without a choice gives no result and keeps the current list. A guest's
    // result is ignored as well.
    if (owner && result) vm.onSwitchedSpecial(result);
    // Sent after the selector has closed, because the push above is awaited.
    void report(`click#${page}#songlist`);
  };

  return (
    <div
      data-route-page="InviteGroupMain"
      data-group-type={pk ? 'PK' : 'Battle'}
      style={{ height: '100%', background: css(0xff8c6cf0) }}
    >
      <PageWidget
        titleWidget={
          <PageTitleWidget
            isNeedReturn
            onReturnClick={() => void back()}
            child={
              <img
                src={assetImage(pk ? 'images/invite_title_1v1.png' : 'images/invite_title_battle.png')}
                alt={pk ? '1v1PK' : '多人Sonro'}
                style={{ height: 40 }}
              />
            }
          />
        }
        child={
          <HiddenUnderPanel>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                overflowY: 'auto',
                height: '100%',
                // The last button's side stays clear of the screen's bottom.
                paddingBottom: BOTTOM_BUTTON_ROOM,
              }}
            >
              <div style={{ height: 17 * layout.u - 3, flexShrink: 0 }} />
              <SpecialEntry vm={vm} layout={layout} onPress={(s) => void openSelector(s)} />
              <div style={{ height: 20, flexShrink: 0 }} />
              <Seats vm={vm} pk={pk} group={group} layout={layout} />
              <div style={{ height: 20, flexShrink: 0 }} />
              <Countdown vm={vm} />
              <Buttons vm={vm} pk={pk} group={group} layout={layout} nav={nav} />
            </div>
          </HiddenUnderPanel>
        }
      />
    </div>
  );
}

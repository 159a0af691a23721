// The room's member sheet: online members page by page, and the reward ranking. The anchor can
// invite an online member to the stage from here.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, DataReport, Log, StringUtils } from '../../frame';
import { useListenable, useNavigator, type NavigatorState } from '../../toolkit';
import { AvatarWidget, NicknameWidget, UserEntityWidget } from '../../users';
import { assetImage, DialogUtils, RoundSelectTab } from '../../widgets';
import type { LiveContributionInfo } from '../channel/room-reward-api';
import { LiveRoomRepo } from '../live-room-repo';
import { LiveToast } from '../live-toast';
import type { LiveUserId } from '../model/live-records';
import type { RoomParts, StageMember } from '../slots/live-room-slots';
import type { LiveMemberListViewModel } from './live-member-list-view-model';

/**
 * The next page is asked for from this many pixels before the end of the list.
 */
const DRAG_PAST_END = 20;
/**
 * Replies with these codes show their message in a dialog that the user has to confirm; other
 * failures show a toast.
 */
const INVITE_CONFIRM_CODES = new Set([20008, 20009]);
/**
 * Both the whole object and its parts may be missing, so each use goes through optional chaining
 * or a check and simply does nothing without them.
 */
type StageParts = Pick<RoomParts, 'inviteMic' | 'isOnSeat' | 'onSeatTaken' | 'showLiveUserProfile'> | null;

/**
 * Fire and forget: a failed report is swallowed, and the uid is empty when nobody is signed in.
 */
const report = (event: string) =>
  void DataReport.reportEvent(event, { uid: AppState.currentUserId ?? '' }).catch(() => {});

/**
 * The picture depends on the user's record. Until that is there the placeholder draws the girl
 * image, and so does any gender value other than '男'.
 */
function GenderIcon({ uid }: { uid: string }) {
  return (
    <UserEntityWidget
      uid={uid}
      builder={(u) => <GenderImage boy={u.gender === '男'} />}
      placeholder={<GenderImage boy={false} />}
    />
  );
}

function GenderImage({ boy }: { boy: boolean }) {
  const src = boy ? 'images/live/live_gender_boy.png' : 'images/live/live_gender_girl.png';
  return (
    <img
      data-role="gender"
      data-gender={boy ? 'boy' : 'girl'}
      src={assetImage(src)}
      alt=""
      width={14}
      height={14}
    />
  );
}

/**
 * The avatar, name and gender cells shared by the online rows and the reward rows; the caller
 * decides what a tap on the avatar does.
 */
function UserCells({ uid, onAvatar }: { uid: string; onAvatar: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <span
        onClick={(e) => {
          // The row around this has its own click handler, which would otherwise run for the same
          // tap.
          e.stopPropagation();
          onAvatar();
        }}
        style={{ cursor: 'pointer' }}
      >
        <AvatarWidget uid={uid} size={40} border="1.5px solid #000" />
      </span>
      <NicknameWidget
        uid={uid}
        style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: 160 }}
      />
      <GenderIcon uid={uid} />
    </div>
  );
}

const row = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '8px 16px',
  cursor: 'pointer',
} as const;

type SeatState = 'seated' | 'invited' | 'free';
/**
 * The button's text and background colour for each state.
 */
const SEAT_LOOK: Record<SeatState, [string, string]> = {
  seated: ['已上麦', '#4CD964'],
  invited: ['已邀请', '#C8C8C8'],
  free: ['抱麦', '#FFE04B'],
};

/**
 * Shows where a member stands and, while the member is free, sends the invitation on tap. The
 * sheet keeps the list of invited members, so the button reports a success upwards instead of
 * remembering it.
 */
function InviteOnStageButton({
  member,
  invited,
  lastSeated,
  stage,
  onInvited,
}: {
  member: LiveUserId;
  invited: boolean;
  lastSeated: string | null;
  stage: StageParts;
  onInvited: (m: LiveUserId) => void;
}) {
  const nav = useNavigator();
  // Two sources decide the state. A member invited from this sheet is 'seated' once lastSeated
  // equals the member's sdkUserId, and 'invited' until then. Anyone else is looked up with
  // isOnSeat, and a missing stage or isOnSeat gives 'free'. The null check keeps the comparison
  // from matching before any seat has been reported.
  const state: SeatState = invited
    ? lastSeated !== null && lastSeated === member.sdkUserId
      ? 'seated'
      : 'invited'
    : stage?.isOnSeat?.(member as StageMember)
      ? 'seated'
      : 'free';
  const [label, color] = SEAT_LOOK[state];
  const onTap = async () => {
    // Only a free member can be invited, so tapping a button that reads invited or seated sends
    // nothing.
    if (state !== 'free' || !stage?.inviteMic) return;
    const r = await stage.inviteMic(member as StageMember);
    // The member is marked as invited only after the reply is 0, so after a refusal the button
    // stays free and can be tapped again.
    if (r.responseCode === 0) onInvited(member);
    else if (INVITE_CONFIRM_CODES.has(r.responseCode))
      void DialogUtils.showConfirmDialog(nav, r.message || '邀请失败', null, '确认');
    else LiveToast.showError(r.message || '邀请失败');
  };
  return (
    <button
      type="button"
      data-role="stage-control"
      onClick={(e) => {
        // Keeps the tap from also reaching the row's click handler.
        e.stopPropagation();
        void onTap();
      }}
      style={{
        border: '1.5px solid #000',
        borderRadius: 14,
        height: 28,
        padding: '0 12px',
        background: color,
        fontWeight: 700,
        fontSize: 13,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

function RankBadge({ n }: { n: number }) {
  // There are pictures for ranks 1 to 3 only; from 4 on the number is drawn on a black circle.
  if (n <= 3)
    return (
      <img
        data-role="rank"
        src={assetImage(`images/live/live_reward_rank_no${n}.png`)}
        alt={String(n)}
        width={24}
        height={24}
      />
    );
  return (
    <span
      data-role="rank"
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        background: '#000',
        color: '#fff',
        display: 'grid',
        placeItems: 'center',
        fontSize: 12,
      }}
    >
      {n}
    </span>
  );
}

const onTapSpecialOption = (uid: string | undefined) => Log.i(`点击用户 ${uid ?? ''}`);

// A row redraws only when its own values change, so a page that arrives draws its new rows alone.
const OnlineRow = memo(function OnlineRow({
  member: m,
  anchor,
  invited,
  lastSeated,
  stage,
  nav,
  onInvited,
}: {
  member: LiveUserId;
  anchor: boolean;
  invited: boolean;
  lastSeated: string | null;
  stage: StageParts;
  nav: NavigatorState;
  /**
   * Has to be the same function on each render, or memo would see a changed prop and redraw every
   * row.
   */
  onInvited: (m: LiveUserId) => void;
}) {
  return (
    <div data-role="online-row" style={row} onClick={() => onTapSpecialOption(m.bizUserId)}>
      <UserCells uid={m.bizUserId ?? ''} onAvatar={() => showProfile(stage, nav, m)} />
      {/* The anchor invites others; the anchor's own row has no control. */}
      {anchor && m.bizUserId !== AppState.currentUserId && (
        <InviteOnStageButton
          member={m}
          invited={invited}
          lastSeated={lastSeated}
          stage={stage}
          onInvited={onInvited}
        />
      )}
    </div>
  );
});

/**
 * One way to the profile for both lists. The online rows pass the member itself, while the reward
 * rows build a user from their two ids.
 */
function showProfile(stage: StageParts, nav: NavigatorState, user: StageMember) {
  stage?.showLiveUserProfile?.(nav, user);
}

/**
 * Draws the tab switch and one of the two lists from the view model, which holds the members, the
 * rewards and the selected tab. The sheet itself keeps only what concerns invitations: who was
 * invited from here and which user was last reported as seated. That state goes when the sheet is
 * unmounted.
 */
export function LiveMemberListPage({
  viewModel: vm,
  stage,
}: {
  viewModel: LiveMemberListViewModel;
  stage: StageParts;
}) {
  const nav = useNavigator();
  useListenable(vm);
  // The tab state sends its own notifications, so it is listened to separately from the view
  // model.
  useListenable(vm.tabState);
  const [invited, setInvited] = useState<LiveUserId[]>([]);
  const [lastSeated, setLastSeated] = useState<string | null>(null);
  // A ref, so that a burst of scroll events sees the change at once and asks for one page only.
  const loading = useRef(false);

  // Whatever onSeatTaken returns becomes the effect's cleanup, so it must be an unsubscribe
  // function or nothing. A different stage object subscribes anew.
  useEffect(() => stage?.onSeatTaken?.((uid) => setLastSeated(uid)), [stage]);

  const onNearEnd = (el: HTMLElement) => {
    // Only a list longer than the sheet can be dragged past its end.
    if (el.scrollHeight <= el.clientHeight) return;
    // With a height of 1000 in a 480 px view, the check passes from a scrollTop of 500 on, 20 px
    // before the real end at 520.
    if (el.scrollTop + el.clientHeight < el.scrollHeight - DRAG_PAST_END) return;
    Log.d('在线成员列表滑到底部了');
    // Both tabs share this scroll container, but only the online list is paged; the reward list is
    // drawn whole.
    if (vm.tabState.mode !== 'left' || !vm.hasMore) return;
    if (loading.current) return;
    // Set before the request starts, so the scroll events that follow while it is under way stop
    // at the check above.
    loading.current = true;
    // The view model counts the pages it holds, so the sheet never asks past rows it did not
    // get; a failed page is asked again.
    void vm.fetchOnlineListNextPage(vm.nextPage).then(() => {
      loading.current = false;
    });
  };

  // Decides for the whole list whether the rows get an invite button.
  const anchor = LiveRoomRepo.anchorIsMe;
  // The updater form needs no outside value, so the empty dependency list is right and the
  // function keeps its identity between renders.
  const onInvited = useCallback((x: LiveUserId) => setInvited((l) => [...l, x]), []);
  // Rows are keyed by sdkUserId so that rows already drawn are reused when a page is appended; a
  // member without one falls back to the position. The invited flag is worked out here and passed
  // as a boolean, so one invitation changes the props of that member's row and not of the others.
  const online = vm.memberListInfo.map((m, i) => (
    <OnlineRow
      key={m.sdkUserId ?? `row-${i}`}
      member={m}
      anchor={anchor}
      invited={invited.some((x) => x.sdkUserId === m.sdkUserId)}
      lastSeated={lastSeated}
      stage={stage}
      nav={nav}
      onInvited={onInvited}
    />
  ));
  // The rank is simply the position in the list plus one, so the view model has to hold the
  // rewards in ranking order. The index in the key keeps it unique if a uid comes twice.
  const rewards = (list: LiveContributionInfo[]) =>
    list.length === 0 ? (
      <div data-role="reward-empty" style={{ textAlign: 'center', paddingTop: 40 }}>
        <img src={assetImage('images/live/reward_empty.png')} alt="" width={120} />
        <div style={{ color: '#666', marginTop: 8 }}>还没有小伙伴上榜哦</div>
      </div>
    ) : (
      list.map((r, i) => (
        <div
          key={`${String(r.uid)}-${i}`}
          data-role="reward-row"
          style={row}
          onClick={() => onTapSpecialOption(r.clientUid)}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <RankBadge n={i + 1} />
            <UserCells
              uid={r.clientUid}
              onAvatar={() => showProfile(stage, nav, { bizUserId: r.clientUid, sdkUserId: String(r.uid) })}
            />
          </div>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <img src={assetImage('images/pay_diamond_normal.png')} alt="" width={16} height={16} />
            {StringUtils.getWalletStr(r.score)}
          </span>
        </div>
      ))
    );

  return (
    <div data-role="member-sheet" style={{ height: 480, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <RoundSelectTab
          leftText={`在线 ${vm.totalNum}`}
          rightText="打赏榜"
          width={91}
          height={31}
          borderWidth={2}
          fontSize={14}
          selectedTab={vm.tabState.mode === 'left' ? RoundSelectTab.LEFT : RoundSelectTab.RIGHT}
          onLeftCallback={() => {
            // The view model owns the selected tab; the click only asks for the change, and the
            // redraw follows from its notification.
            vm.selectTab('left');
            report('click#online_livepage#all');
          }}
          onRightCallback={() => {
            vm.selectTab('right');
            report('click#gift_livepage#all');
          }}
        />
      </div>
      <div
        data-role="member-list"
        onScroll={(e) => onNearEnd(e.currentTarget)}
        style={{ flex: 1, overflowY: 'auto' }}
      >
        {vm.tabState.mode === 'left' ? online : rewards(vm.rewardListInfo)}
      </div>
    </div>
  );
}

// The online users' icons at the top of the room: up to three overlapping avatars and a pill
// with the online total; a tap opens the member sheet. The icons own the room's member view
// model, so the sheet reopens on what it last showed.
import { useEffect, useRef, useState } from 'react';
import { AppState, DataReport, Log } from '../../frame';
import { useLifetimeEffect, useListenable, useNavigator } from '../../toolkit';
import { AvatarWidget } from '../../users';
import { showAdjustableBottomSheet } from '../../widgets';
import { LiveRoomStateManager, type LiveRoomStateChangeListener } from '../channel/live-room-state-manager';
import { LiveRoomRepo } from '../live-room-repo';
import type { RoomParts } from '../slots/live-room-slots';
import { LiveMemberListPage } from './live-member-list-page';
import { LiveMemberListViewModel } from './live-member-list-view-model';

const ICONS = 3;
const AVATAR = 26.5;
/**
 * Less than an avatar's width, so neighbours overlap by 26.5 − 17 = 9.5.
 */
const STEP = 17;

/**
 * Draws from the view model's first page, fetched on mounting and again when others come or go;
 * the sheet it opens works on the same view model.
 */
export function TopOnlineUserIconWidget({
  roomId,
  programId,
  stage,
}: {
  roomId: number;
  programId: string;
  stage: RoomParts | null;
}) {
  const nav = useNavigator();
  // Built on the first render and kept: a different roomId given to the same mounted widget does
  // not reach it.
  const [vm] = useState(() => new LiveMemberListViewModel(roomId, programId));
  // A ref, so that clearing it causes no further render.
  const needReportExposure = useRef(true);
  useListenable(vm);
  useLifetimeEffect(() => {
    void vm.fetchOnlineListFirstPage();
    // Only others entering or leaving; the anchor's own start and end change nothing here.
    const l: LiveRoomStateChangeListener = {
      liveRoomStateDidChange: (state, isSelf) => {
        // This read also makes an open sheet start over from the first page, since the view model
        // drops its further pages.
        if ((state === 'EnterRoom' || state === 'QuitRoom') && !isSelf) void vm.fetchOnlineListFirstPage();
      },
    };
    LiveRoomStateManager.instance.addListener(l);
    // Removal needs the same object that was added, hence the constant `l`.
    return () => LiveRoomStateManager.instance.removeListener(l);
  }, [vm]);

  // Further pages loaded by the sheet leave `firstPage` alone, so scrolling there does not change
  // the icons.
  const list = vm.firstPage;
  const n = Math.min(ICONS, list.length);
  // `i` stays the place among the first three even when someone without an app id is dropped: with
  // the middle one missing, places 0 and 2 are drawn and a gap stays between them.
  const shown = list.slice(0, n).flatMap((m, i) => (m.bizUserId ? [{ uid: m.bizUserId, i }] : []));
  if (list.length > 0 && shown.length === 0) Log.e('在线列表异常，bizUserId获取不到');
  // Without a dependency list this runs after each render; the ref is what keeps the report to
  // one. It is cleared before sending, so a failed report is not tried again.
  useEffect(() => {
    if (shown.length === 0 || !needReportExposure.current) return;
    needReportExposure.current = false;
    void DataReport.reportEvent('view#viewer_livepage#all', {
      room_id: String(roomId),
      host_id: LiveRoomRepo.anchor?.bizUserId ?? '',
      uid: AppState.currentUserId ?? '',
      online_total: String(vm.totalNum),
    }).catch(() => {});
  });

  const open = () => {
    // Not awaited: the sheet opens at once on the rows already held, and the selected tab's answer
    // replaces them when it comes.
    vm.refreshData();
    void showAdjustableBottomSheet(() => <LiveMemberListPage viewModel={vm} stage={stage} />, nav, {
      backgroundColor: 0xffffffff,
      shape: { borderRadius: '15px 15px 0 0' },
    });
  };

  // With three icons the box is 26.5 + 17 × 2 = 60.5 wide, and the first user sits 34 from its
  // right, which is its left edge. The negative margin of half an avatar slides the pill under the
  // last icon.
  return (
    <button
      type="button"
      data-role="online-icons"
      aria-label={`在线 ${vm.totalNum}`}
      onClick={open}
      style={{ all: 'unset', cursor: 'pointer', display: 'block', padding: '12px 0 0 50px' }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', minHeight: AVATAR }}>
        {shown.length > 0 && (
          <div
            data-role="online-avatars"
            style={{
              position: 'relative',
              width: AVATAR + STEP * (n - 1),
              height: AVATAR,
              marginRight: -13.25,
              zIndex: 1,
            }}
          >
            {/* Drawn last, the first online user sits on top and furthest left. */}
            {[...shown].reverse().map(({ uid, i }) => (
              <div key={`${uid}-${i}`} style={{ position: 'absolute', top: 0, right: STEP * (n - 1 - i) }}>
                <AvatarWidget uid={uid} size={AVATAR} border="1.5px solid rgba(255,255,255,0.85)" />
              </div>
            ))}
          </div>
        )}
        {list.length > 0 && (
          <span
            data-role="online-total"
            style={{
              height: AVATAR,
              boxSizing: 'border-box',
              borderRadius: '0 53px 53px 0',
              background: 'rgba(14, 7, 33, 0.7)',
              color: '#E4ECFF',
              fontSize: 12.72,
              display: 'grid',
              placeItems: 'center',
              padding: '0 12.7px 0 17.77px',
            }}
          >
            {vm.totalNum}
          </span>
        )}
      </div>
    </button>
  );
}

// The online users' icons at the top of the room; a tap opens the member sheet. The icons own
// the room's member view model, so the sheet reopens on what it last showed.
import { useEffect, useState } from 'react';
import { useListenable, useNavigator } from '../../toolkit';
import { AvatarWidget } from '../../users';
import { showAdjustableBottomSheet } from '../../widgets';
import { LiveRoomStateManager, type LiveRoomStateChangeListener } from '../channel/live-room-state-manager';
import type { RoomParts } from '../slots/live-room-slots';
import { LiveMemberListPage } from './live-member-list-page';
import { LiveMemberListViewModel } from './live-member-list-view-model';

const ICONS = 3;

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
  const [vm] = useState(() => new LiveMemberListViewModel(roomId, programId));
  useListenable(vm);
  useEffect(() => {
    void vm.fetchOnlineListFirstPage();
    const l: LiveRoomStateChangeListener = {
      liveRoomStateDidChange: (state, isSelf) => {
        if ((state === 'EnterRoom' || state === 'QuitRoom') && !isSelf) void vm.fetchOnlineListFirstPage();
      },
    };
    LiveRoomStateManager.instance.addListener(l);
    return () => LiveRoomStateManager.instance.removeListener(l);
  }, [vm]);

  const open = () => {
    vm.refreshData();
    void showAdjustableBottomSheet(() => <LiveMemberListPage viewModel={vm} stage={stage} />, nav, {
      backgroundColor: 0xffffffff,
      shape: { borderRadius: '16px 16px 0 0' },
    });
  };

  return (
    <button
      type="button"
      data-role="online-icons"
      aria-label={`在线 ${vm.totalNum}`}
      onClick={open}
      style={{ all: 'unset', cursor: 'pointer', display: 'flex', alignItems: 'center', gap: 2 }}
    >
      {vm.memberListInfo.slice(0, ICONS).map((m, i) => (
        <AvatarWidget key={`${m.sdkUserId}-${i}`} uid={m.bizUserId ?? ''} size={28} border="1px solid #000" />
      ))}
      <span
        style={{
          minWidth: 28,
          height: 28,
          borderRadius: 14,
          background: 'rgb(0 0 0 / 0.5)',
          color: '#fff',
          fontSize: 12,
          display: 'grid',
          placeItems: 'center',
          padding: '0 4px',
        }}
      >
        {vm.totalNum}
      </span>
    </button>
  );
}

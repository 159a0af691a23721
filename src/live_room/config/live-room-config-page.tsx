// The anchor's settings of the open room: cover and name shown, the notice, the background and
// the banned users one tap away, and the button that ends the live.
import { useEffect } from 'react';
import { DataReport, definePage, Log, RouteHelper, ToastUtil } from '../../frame';
import { AppUser } from '../../users';
import { KvStore, PlatformException } from '../../host';
import { useNavigator, type NavigatorState } from '../../toolkit';
import {
  drawnText,
  AnimationRoute,
  assetImage,
  DialogUtils,
  showAdjustableBottomSheet,
  SuperCube,
} from '../../widgets';
import { LiveRoomEndLivePage } from '../end/live-room-end-live-page';
import { LiveRoomRepo } from '../live-room-repo';
import { LIVE_ROOM_ROUTE } from '../live-room-view-model';
import type { LiveRoomInfo } from '../model/live-records';
import { startLiveInfoKey } from '../util/start-live-key';
import { TitledPage } from '../util/titled-page';
import { LiveRoomBGImageSelectDialog } from './live-room-bg-image-select-dialog';
import { LiveRoomForbiddenUserListPage } from './live-room-forbidden-user-list';
import { LiveRoomNoticePage } from './live-room-notice';

export class LiveRoomConfigViewModel {
  constructor(readonly roomInfo: LiveRoomInfo) {}

  /** Ends the anchor's stay; a failed exit still leads to the end page, with a toast. */
  async onTapExitRoom(nav: NavigatorState, roomId: number): Promise<void> {
    const programId = this.roomInfo.programId ?? '';
    const fans = LiveRoomRepo.fansCount;
    try {
      await LiveRoomRepo.exitRoom(roomId);
      void this.removeAnchorStartLiveInfoCache(roomId).catch(() => {});
    } catch (e) {
      Log.e(String(e));
      ToastUtil.warning(
        e instanceof PlatformException ? `退房失败：code=${e.code}, msg=${e.message}` : '退房失败',
      );
    }
    if (nav.routes.some((r) => r.settings.name === LIVE_ROOM_ROUTE)) nav.popUntilNamed(LIVE_ROOM_ROUTE);
    void RouteHelper.routerReplace(
      nav,
      <LiveRoomEndLivePage roomId={roomId} programId={programId} fansCountWhenStartPlay={fans} />,
    );
  }

  async removeAnchorStartLiveInfoCache(roomId: number): Promise<void> {
    const kv = await KvStore.getInstance();
    await kv.remove(startLiveInfoKey(AppUser.currentLiveUid));
    Log.e(`StartLive, remove START_LIVE_INFO cache, roomid: ${roomId}`);
  }
}

function Cell({
  title,
  value = '',
  arrow,
  onTap,
}: {
  title: string;
  value?: string;
  arrow: boolean;
  onTap?: () => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-role="config-cell"
      onClick={onTap}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '14px 16px',
        cursor: onTap ? 'pointer' : 'default',
        borderBottom: '1px solid #eee',
      }}
    >
      <span style={{ fontWeight: 600 }}>{title}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, color: '#666' }}>
        {value}
        {arrow && <img src={assetImage('images/icon_black_right_arrow.png')} alt="" width={10} height={16} />}
      </span>
    </div>
  );
}

export const LiveRoomConfigPage = definePage(
  'LiveRoomConfigPage',
  function LiveRoomConfigPage({ roomInfo }: { roomInfo: LiveRoomInfo }) {
    const nav = useNavigator();
    const vm = new LiveRoomConfigViewModel(roomInfo);
    const roomId = roomInfo.roomId ?? 0;
    useEffect(() => {
      DataReport.reportEvent('view#set_livepage#all').catch(() => {});
    }, []);

    const showExitRoomConfirmDialog = () =>
      DialogUtils.showConfirmDialog(nav, '主持人退出房间后，房间将关闭', '取消', '确认', {
        title: '确认下播吗？',
        confirmClick: () => void vm.onTapExitRoom(nav, roomId),
      });

    return (
      <TitledPage
        page="LiveRoomConfigPage"
        title="房间设置"
        footer={
          <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0 40px' }}>
            <SuperCube
              width={260}
              height={50}
              fontColor={0xffff5a5a}
              justOneClick={false}
              child={<b style={{ color: '#fff' }}>下播</b>}
              onPressed={() => {
                DataReport.reportEvent('click#set_livepage#finish').catch(() => {});
                void showExitRoomConfirmDialog();
              }}
            />
          </div>
        }
      >
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
          <span style={{ fontWeight: 600 }}>房间封面</span>
          <div style={{ width: 96, height: 96, borderRadius: 8, background: '#ddd', overflow: 'hidden' }}>
            {roomInfo.roomLogo && (
              <img
                src={roomInfo.roomLogo}
                alt=""
                onError={(e) => (e.currentTarget.style.display = 'none')}
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )}
          </div>
        </div>
        <Cell title="房间名称" value={drawnText(roomInfo.roomName ?? '')} arrow={false} />
        <Cell
          title="房间公告"
          arrow
          onTap={() => void nav.push(new AnimationRoute(<LiveRoomNoticePage roomId={roomId} />))}
        />
        <Cell
          title="房间背景"
          arrow
          onTap={() =>
            void showAdjustableBottomSheet(() => <LiveRoomBGImageSelectDialog roomId={roomId} />, nav, {
              shape: { borderRadius: '16px 16px 0 0' },
            })
          }
        />
        {/* The banned list is a block of its own: a grey band, as between the app's settings groups. */}
        <div data-role="config-gap" style={{ height: 10, background: '#F5F5F8' }} />
        <Cell
          title="禁言名单"
          arrow
          onTap={() => void RouteHelper.routerPush(nav, <LiveRoomForbiddenUserListPage roomId={roomId} />)}
        />
      </TitledPage>
    );
  },
);

import { useState } from 'react';
import { SingleLineDialog } from '../account';
import { AppState, Log, openRoute, PermissionUtils, useStreamSnapshot } from '../frame';
import { KvStore } from '../host';
import { LiveRoomAPI, LiveSdkInitWidget, LiveToast } from '../live_room';
import { useNavigator, type NavigatorState } from '../toolkit';
import { AppUser } from '../users';
import { assetImage, DialogUtils, showGeneralDialog, TouchableHighlight } from '../widgets';
import type { ProfilePageViewModel } from './profile-page-view-model';
import styles from './profile.module.css';

const START_LIVE_INFO_KEY = 'start_live_info_key';
const ENDED = 2;
const NEED_MICROPHONE = '需要开启麦克风权限才能开播哦';

/** The stored start-live record's key: by the live-platform id, not the user id. */
export const startLiveKey = (liveUid: bigint | number) => `${START_LIVE_INFO_KEY}_${liveUid}`;

function showPermissionHint(nav: NavigatorState): void {
  void showGeneralDialog(
    nav,
    (close) => (
      <SingleLineDialog
        title="权限申请"
        content="请到设置页申请录音权限"
        actionText="我知道了"
        contentHeight={160}
        wrapInDialog
        onCheckConfirm={() => close()}
      />
    ),
    { barrierDismissible: false, name: 'permissionHint' },
  );
}

/**
 * Re-enters the room the player started last while the host says it is live; an ended room
 * (status 2) loses its record. Otherwise the start-live page opens.
 */
export async function onStartLive(nav: NavigatorState): Promise<void> {
  const store = await KvStore.getInstance();
  const liveUid = AppUser.currentLiveUid;
  const key = startLiveKey(liveUid);
  const text = store.getString(key);
  const openStart = () => void openRoute('LiveRoomStartPage', { routeKey: 'profile' }, { nav });
  if (!text) return openStart();
  let json: Record<string, unknown>;
  try {
    json = (JSON.parse(text) ?? {}) as Record<string, unknown>;
  } catch (e) {
    // An unreadable record would block the entrance for good: it goes, and the start page opens.
    Log.e(`StartLive, unreadable START_LIVE_INFO cache removed: ${String(e)}`);
    await store.remove(key);
    return openStart();
  }
  const roomId = typeof json.start_live_info_roomid === 'number' ? json.start_live_info_roomid : 0;
  const programId = typeof json.start_live_info_programid === 'string' ? json.start_live_info_programid : '';
  Log.e(`StartLive, get START_LIVE_INFO cache, roomid: ${roomId}, programid: ${programId}`);
  const loading = DialogUtils.createLoadingDialog({ context: nav, text: '请稍后...' });
  loading.show();
  let status: number;
  try {
    status = await LiveRoomAPI.queryLiveStatus(roomId, String(liveUid));
  } catch (e) {
    loading.dismiss();
    Log.e(`StartLive, queryLiveStatus failed ${String(e)}, roomid: ${roomId}`);
    return openStart();
  }
  loading.dismiss();
  if (status > 0) {
    Log.e(`StartLive, queryLiveStatus succeed, live status: ${status}, roomid: ${roomId}`);
    if (status !== ENDED) {
      void openRoute(
        'LiveRoomPage',
        {
          routeKey: 'live_start',
          params: { roomId, programId, hostId: AppState.currentUserId ?? '', source: 'live_start' },
        },
        { nav, replace: true },
      );
      Log.e(`StartLive, enter LiveRoomPage with cache, roomid: ${roomId}, programid: ${programId}`);
      return;
    }
    await store.remove(key);
    Log.e(`StartLive, invalid status and remove cache, roomid: ${roomId}, programid: ${programId}`);
  } else {
    Log.e(`StartLive, queryLiveStatus failed, result: ${status}, roomid: ${roomId}`);
  }
  openStart();
}

/** The own profile's start-live button, for white-listed players signed in to the live platform. */
export function ProfileLiveEntry({ viewModel }: { viewModel: ProfilePageViewModel }) {
  const nav = useNavigator();
  const [stream] = useState(() => viewModel.whiteListStream);
  const snap = useStreamSnapshot(stream);
  const allowed = snap.hasData ? snap.data : viewModel.whiteListStatus;
  if (!allowed || !viewModel.isSelf) return null;
  const tap = () => {
    if (!nav) return;
    void PermissionUtils.checkAudioRecordPermission(
      showPermissionHint,
      (granted) => {
        if (granted) void onStartLive(nav).catch((e) => Log.e(`StartLive error ${String(e)}`));
        else LiveToast.showError(NEED_MICROPHONE);
      },
      nav,
    );
  };
  // Only while signed in to the live platform; nothing in any other state.
  return (
    <LiveSdkInitWidget
      holderBuilder={() => null}
      builder={() => (
        <TouchableHighlight
          onTap={tap}
          label="开播"
          builder={(status) => (
            <div
              className={styles.liveEntry}
              data-part="live-entry"
              style={{ background: status === 'touchBegan' ? '#91b5f8' : '#b2cdff' }}
            >
              <img
                src={assetImage('images/live/wanner_begin_live.png')}
                alt=""
                style={{ margin: '6px 0', maxHeight: 36 }}
              />
            </div>
          )}
        />
      )}
    />
  );
}

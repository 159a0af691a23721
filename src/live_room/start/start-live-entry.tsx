// The start-live entry of the profile page: with the microphone allowed, a live the anchor left
// running is entered again; otherwise the start-live page opens.
import { AppState, Log, PermissionUtils, RouteHelper, ToastUtil } from '../../frame';
import { KvStore } from '../../host';
import type { NavigatorState } from '../../toolkit';
import { DialogUtils } from '../../widgets';
import { LiveRoomAPI } from '../channel/live-room-api';
import { LiveRoomPage } from '../live-room-page';
import { LiveSdkInitialization } from '../live-sdk';
import { LiveRoomStartPage } from './live-room-start-page';
import { startLiveInfoKey } from './live-room-start-view-model';

/**
 * The one status that removes the cached room. A status of 0 or below is logged as a failed query
 * and the cache stays for the next attempt.
 */
const ENDED = 2;

/**
 * Reads the stored record leniently: no text, broken JSON, a non-object or an empty object all
 * give null, meaning no live to enter again. Inside a usable record a bad field gets a default, so
 * a room id of "abc" becomes NaN and then 0, and a programme id that is not a string becomes ''.
 */
function cached(text: string | null | undefined): { roomId: number; programId: string } | null {
  if (!text) return null;
  try {
    const m = JSON.parse(text) as Record<string, unknown> | null;
    if (!m || typeof m !== 'object' || Object.keys(m).length === 0) return null;
    const roomId = Number(m.start_live_info_roomid ?? 0);
    return {
      roomId: Number.isFinite(roomId) ? roomId : 0,
      programId: typeof m.start_live_info_programid === 'string' ? m.start_live_info_programid : '',
    };
  } catch {
    return null;
  }
}

/**
 * The returned promise does not cover the cache lookup and the page change, which are started
 * without being awaited. A refusal and a "do not ask again" give the same warning.
 */
export function openStartLive(nav: NavigatorState): Promise<void> {
  return PermissionUtils.checkAudioRecordPermission(
    () => ToastUtil.warning('需要开启麦克风权限才能开播哦'),
    (granted) => {
      if (granted) void onStartLive(nav);
      else ToastUtil.warning('需要开启麦克风权限才能开播哦');
    },
    nav,
  );
}

/**
 * With a cached room the platform is asked first. Status 1 replaces the current page with the
 * room; status 2 drops the record; 0, a negative value or a thrown error keeps it. Every outcome
 * but the first falls through to the start-live page.
 */
async function onStartLive(nav: NavigatorState): Promise<void> {
  const liveUid = String(LiveSdkInitialization.currentLiveUid);
  const kv = await KvStore.getInstance();
  const key = startLiveInfoKey(LiveSdkInitialization.currentLiveUid);
  const entry = cached(kv.getString(key));
  if (entry) {
    const ids = `${entry.roomId}, programid: ${entry.programId}`;
    Log.e(`StartLive, get START_LIVE_INFO cache, roomid: ${ids}`);
    const loading = DialogUtils.createLoadingDialog({ context: nav, text: '请稍后...' });
    loading.show();
    try {
      const status = await LiveRoomAPI.queryLiveStatus(entry.roomId, liveUid);
      loading.dismiss();
      if (status > 0 && status !== ENDED) {
        Log.e(`StartLive, enter LiveRoomPage with cache, roomid: ${ids}`);
        void RouteHelper.routerReplace(
          nav,
          <LiveRoomPage
            routeKey="liveroom"
            params={{
              roomId: entry.roomId,
              programId: entry.programId,
              anchorUid: AppState.currentUserId ?? '',
              from: 'live_start',
            }}
          />,
        );
        // Without this return the start-live page would be pushed as well.
        return;
      }
      if (status === ENDED) {
        await kv.remove(key);
        Log.e(`StartLive, invalid status and remove cache, roomid: ${ids}`);
      } else Log.e(`StartLive, queryLiveStatus failed, result: ${status}, roomid: ${entry.roomId}`);
    } catch (e) {
      loading.dismiss();
      Log.e(`StartLive, queryLiveStatus failed ${String(e)}, roomid: ${entry.roomId}`);
    }
  }
  void RouteHelper.routerPush(nav, <LiveRoomStartPage />);
}

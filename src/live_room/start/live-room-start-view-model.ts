import { Log, ToastUtil } from '../../frame';
import { AppUser } from '../../users';
import { KvStore, PlatformException } from '../../host';
import {
  checkPhotoPermission,
  pickAndCropPhoto,
  PHOTO_FROM_ALBUM,
  showPhotoPermissionHint,
  showPhotoSheet,
  UploadTask,
} from '../../account';
import { create, live_room_config as pb } from '../../schema';
import { ChangeNotifier, ValueNotifier, type NavigatorState } from '../../toolkit';
import { DialogUtils } from '../../widgets';
import { LiveRoomAPI } from '../channel/live-room-api';
import { withTimeout } from '../live-room-repo';
import type { StartLiveInfo } from '../model/live-records';
import { LiveRoomConfigPBApi } from '../room_config/live-room-config';

const TAG = 'LiveRoomStartViewModel: ';
export const PREPARE_TIMEOUT_MS = 8000;
const PREPARE_ERROR_CODE_AUTH = '1004';
const PREPARE_ERROR_CODE_PUNISH = '1002';
const PREPARE_FAILED = '开播申请失败，请重试';

export { startLiveInfoKey } from '../util/start-live-key';
import { startLiveInfoKey } from '../util/start-live-key';

/** What the page opens when the start succeeded, and how it shows the verification. */
export interface StartLiveTargets {
  openRoom(nav: NavigatorState, roomId: number, programId: string): void;
  showVerify(nav: NavigatorState): void;
}

/** The host's start-live screen: prepares the room, picks the cover, and starts the live. */
export class LiveRoomStartViewModel extends ChangeNotifier {
  private _startLiveInfo: StartLiveInfo | null = null;
  coverLocalPath: string | null = null;
  coverPicked = false;

  constructor(
    readonly roomName: ValueNotifier<string>,
    private readonly targets: StartLiveTargets,
  ) {
    super();
  }

  get startLiveInfo(): StartLiveInfo | null {
    return this._startLiveInfo;
  }

  async prepareLive(nav: NavigatorState): Promise<void> {
    Log.i(`${TAG}  prepareLive`);
    try {
      const info = await withTimeout('prepareLive', LiveRoomAPI.prepareLive(), PREPARE_TIMEOUT_MS);
      this._startLiveInfo = info;
      Log.i(`${TAG} ${JSON.stringify(info.toJson())}`);
      this.roomName.value = info.roomName ? info.roomName : `直播间${info.roomId}`;
      Log.i(`${TAG} 开播申请成功`);
      this.notifyListeners();
    } catch (e) {
      Log.e(`${TAG} 开播申请失败：${String(e)}`);
      const code = e instanceof PlatformException ? e.code : null;
      if (code === PREPARE_ERROR_CODE_AUTH) {
        Log.d(`${TAG} 开播申请失败，需要实名认证，errorCode：PREPARE_ERROR_CODE_AUTH`);
        this.targets.showVerify(nav);
        return;
      }
      let message = PREPARE_FAILED;
      if (code === PREPARE_ERROR_CODE_PUNISH) {
        Log.d(`${TAG} 开播申请失败，该用户被处罚，errorCode：PREPARE_ERROR_CODE_PUNISH`);
        // A refusal without its own words says what any failure says.
        if (e instanceof PlatformException && e.message && e.message !== e.code) message = e.message;
      }
      void DialogUtils.showConfirmDialog(nav, message, null, '好的', { confirmClick: () => nav.pop() });
    }
  }

  /** The cover's picture source sheet: the album or the camera. */
  async onTapRetake(nav: NavigatorState): Promise<void> {
    const result = await showPhotoSheet(nav, '更换封面');
    if (result === undefined) return;
    await this.checkStoragePermissionAndPickImage(nav, result === PHOTO_FROM_ALBUM);
  }

  async checkStoragePermissionAndPickImage(nav: NavigatorState, fromGallery: boolean): Promise<void> {
    Log.i(`${TAG} check Permission And PickImage`);
    if (await checkPhotoPermission(nav, fromGallery, TAG)) await this.pickImage(nav, fromGallery);
  }

  pickImage(nav: NavigatorState, fromGallery: boolean): Promise<void> {
    return pickAndCropPhoto(nav, fromGallery, (cropped) => this.setCover(URL.createObjectURL(cropped)));
  }

  showPermissionHintDialog(fromGallery: boolean, nav: NavigatorState): void {
    showPhotoPermissionHint(nav, fromGallery);
  }

  /** A local picture cropped on this page becomes the cover to upload. */
  setCover(path: string): void {
    // The crop it replaces is nobody's any more.
    if (this.coverLocalPath?.startsWith('blob:') && typeof URL.revokeObjectURL === 'function')
      URL.revokeObjectURL(this.coverLocalPath);
    this.coverLocalPath = path;
    this.coverPicked = true;
    this.notifyListeners();
  }

  enableStartLiveBtn(): boolean {
    const cover = !!this.coverLocalPath || !!this._startLiveInfo?.roomLogo;
    return this.roomName.value.length > 0 && cover;
  }

  async onTapStartLive(nav: NavigatorState): Promise<void> {
    Log.i(`${TAG} onTapStartLive`);
    const info = this._startLiveInfo;
    if (!info) {
      Log.i(`${TAG} _startLiveInfo 为空，开播失败`);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    const loading = DialogUtils.createLoadingDialog({ context: nav, text: '请稍后...' });
    loading.show();
    Log.i(`${TAG} 修改开播房间设置`);
    try {
      const config = create(pb.RoomCommonConfigSchema, {
        pushSetting: { notifyFans: false },
        audioSetting: { audioPrivilege: 0 },
      });
      const option = create(pb.CommonConfigUpdateOptionSchema, {
        updatePushSetting: true,
        updateServiceInfo: true,
        updateAudioSetting: true,
      });
      await LiveRoomConfigPBApi.setRoomCommonConfig(info.roomId ?? 0, config, option);
    } catch (e) {
      Log.e(`${TAG} 修改房间配置失败：${String(e)}`);
    }
    try {
      Log.i(`${TAG} 开播进房`);
      info.roomName = this.roomName.value;
      if (this.coverPicked && this.coverLocalPath) {
        info.roomLogo = await new UploadTask(this.coverLocalPath).upload();
        info.roomLogoTime = Date.now();
        info.logoEdited = true;
      }
      info.source = '0';
      const started = await LiveRoomAPI.startLive(info);
      loading.dismiss();
      if ((info.roomId ?? 0) > 0) {
        const roomId = started.roomId ?? 0;
        void this.saveStartLiveInfo(roomId, started.programId ?? '');
        this.targets.openRoom(nav, roomId, started.programId ?? '');
      } else {
        Log.e(`${TAG} 开播失败，房间号异常！`);
        ToastUtil.warning('开播进房失败：房间号异常');
      }
    } catch (e) {
      loading.dismiss();
      Log.e(`${TAG} 开播进房失败：${String(e)}`);
      ToastUtil.warning(
        e instanceof PlatformException ? `开播进房失败：code=${e.code}, msg=${e.message}` : '开播进房失败',
      );
    }
  }

  async saveStartLiveInfo(roomId: number, programId: string): Promise<void> {
    const kv = await KvStore.getInstance();
    await kv.setString(
      startLiveInfoKey(AppUser.currentLiveUid),
      JSON.stringify({ start_live_info_roomid: roomId ?? 0, start_live_info_programid: programId ?? '' }),
    );
    Log.e(`${TAG}  StartLive, save START_LIVE_INFO, roomid: ${roomId}, programid: ${programId}`);
  }
}

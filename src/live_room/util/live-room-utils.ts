import { Log, PermissionUtils } from '../../frame';
import type { NavigatorState } from '../../toolkit';
import { DialogUtils } from '../../widgets';

/** The microphone permission before a seat on the stage. */
export class LiveRoomUtils {
  static requestAudioRecordPermission(
    nav: NavigatorState,
    granted: (nav: NavigatorState) => void,
    {
      isNotGranted,
      notAskAgainCallback = LiveRoomUtils.defaultShowPermissionDialog,
    }: {
      isNotGranted?: (nav: NavigatorState) => void;
      notAskAgainCallback?: (nav: NavigatorState) => void;
    } = {},
  ): Promise<void> {
    return PermissionUtils.checkAudioRecordPermission(
      notAskAgainCallback,
      (ok) => (ok ? granted(nav) : isNotGranted?.(nav)),
      nav,
    );
  }

  /** The system will not ask again: the user is sent to the settings; either button also closes the sheet below. */
  static defaultShowPermissionDialog(nav: NavigatorState): void {
    Log.d('LiveRoomUtils::_showPermissionDialog()');
    const back = () => nav.pop();
    void DialogUtils.showConfirmDialog(nav, '请到设置页申请录音权限', '取消', '确定', {
      cancelClick: back,
      confirmClick: back,
    });
  }
}

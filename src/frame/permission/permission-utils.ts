// The microphone permission, asked of the host's permission service on its own channel.
import { MethodChannel, PLUGIN_PREFIX } from '../../host';
import { Log } from '../log';

export const PERMISSION_CHANNEL = PLUGIN_PREFIX + 'permission';
const MICROPHONE = { permission: 'microphone' };

/** The granted status; any other answer counts as not granted. */
export const PERMISSION_GRANTED = 'granted';

export class PermissionUtils {
  private static _channel: MethodChannel | null = null;

  private static get channel(): MethodChannel {
    if (!PermissionUtils._channel) PermissionUtils._channel = new MethodChannel(PERMISSION_CHANNEL, 'json');
    return PermissionUtils._channel;
  }

  private static async _granted(): Promise<boolean> {
    return (await PermissionUtils.channel.invokeMethod('status', MICROPHONE)) === PERMISSION_GRANTED;
  }

  /** A permission's status ("photos", "storage", "camera", "microphone"): "granted" or another word. */
  static async status(permission: string): Promise<string> {
    return String(await PermissionUtils.channel.invokeMethod('status', { permission }));
  }

  /** Whether a permission is granted now. */
  static async isGranted(permission: string): Promise<boolean> {
    return (await PermissionUtils.status(permission)) === PERMISSION_GRANTED;
  }

  /** Asks the player for a permission; resolves once they answered. */
  static async request(permission: string): Promise<void> {
    await PermissionUtils.channel.invokeMethod('request', { permission });
  }

  /**
   * Makes sure the microphone may be used: granted → result true; refused but askable again →
   * result false; refused for good → `notAskAgainCallback` with the context (and no result).
   */
  static async checkAudioRecordPermission<C>(
    notAskAgainCallback: (context: C) => void,
    resultCallback: (granted: boolean) => void,
    context: C,
  ): Promise<void> {
    if (await PermissionUtils._granted()) {
      resultCallback(true);
      return;
    }
    await PermissionUtils.channel.invokeMethod('request', MICROPHONE);
    if (await PermissionUtils._granted()) {
      resultCallback(true);
      return;
    }
    const isShow =
      (await PermissionUtils.channel.invokeMethod('shouldShowRequestRationale', MICROPHONE)) === true;
    Log.d(`checkAudioRecordPermission isShow: ${isShow}`);
    if (isShow) resultCallback(false);
    else notAskAgainCallback(context);
  }
}

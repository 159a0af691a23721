// What the phone says of itself and the picture picker, through the host.
import { MethodChannel, PLUGIN_PREFIX } from '../../host';
import { AppConfig } from '../app-config';

const DEVICE_CHANNEL = PLUGIN_PREFIX + 'device';
export const IMAGE_PICKER_CHANNEL = PLUGIN_PREFIX + 'image_picker';

interface DeviceAnswer {
  system?: string;
  model?: string;
  release?: string;
  sdkInt?: number;
  machine?: string;
  systemVersion?: string;
}

let deviceChannel: MethodChannel | null = null;
const device = () => (deviceChannel ??= new MethodChannel(DEVICE_CHANNEL, 'json'));

export const DeviceInfo = {
  /**
   * "KUA / machine / iOS version" or "KUA / model / Android release_SDK level"; empty on any
   * other system. Fails when the host cannot tell.
   */
  async describe(): Promise<string> {
    const info = ((await device().invokeMethod('getDeviceInfo')) ?? {}) as DeviceAnswer;
    const kua = AppConfig.getKUA();
    if (info.system === 'ios') return `${kua} / ${info.machine ?? ''} / iOS ${info.systemVersion ?? ''}`;
    if (info.system === 'android')
      return `${kua} / ${info.model ?? ''} / Android ${info.release ?? ''}_SDK ${info.sdkInt ?? ''}`;
    return '';
  },

  /** The device's local IP address as the host reports it; empty when it has none. */
  async localIp(): Promise<string> {
    const ip = await device().invokeMethod('getLocalIp');
    return typeof ip === 'string' ? ip : '';
  },
};

export type ImageSource = 'gallery' | 'camera';

let pickerChannel: MethodChannel | null = null;

export const ImagePicker = {
  /** One picture from the album or the camera, as a local address; null when cancelled. */
  async pickImage(source: ImageSource, maxWidth: number, maxHeight: number): Promise<string | null> {
    pickerChannel ??= new MethodChannel(IMAGE_PICKER_CHANNEL, 'json');
    const path = await pickerChannel.invokeMethod('pickImage', { source, maxWidth, maxHeight });
    return typeof path === 'string' && path ? path : null;
  },
};

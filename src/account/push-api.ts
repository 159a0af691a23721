import { MethodChannel, PLUGIN_PREFIX } from '../host';
import { Log } from '../frame';

/** Binds the signed-in user to the host's push service; neither call is waited for. */
export class PushAPI {
  private static _channel: MethodChannel | null = null;

  private static get channel(): MethodChannel {
    if (!PushAPI._channel) PushAPI._channel = new MethodChannel(PLUGIN_PREFIX + 'push', 'json');
    return PushAPI._channel;
  }

  static bindAccount(uid: string): void {
    PushAPI.channel
      .invokeMethod('bindAccount', uid)
      .catch((e) => Log.e(`PushAPI bindAccount error=${String(e)}`));
  }

  static delAccount(): void {
    PushAPI.channel.invokeMethod('delAccount').catch((e) => Log.e(`PushAPI delAccount error=${String(e)}`));
  }
}

import { MethodChannel, PLUGIN_PREFIX } from '../../host';

const PUSH_CHANNEL = PLUGIN_PREFIX + 'push';

/** Ties the host's push registration to the signed-in user. */
export class PushAPI {
  private static _channel: MethodChannel | null = null;

  private static get channel(): MethodChannel {
    if (!PushAPI._channel) PushAPI._channel = new MethodChannel(PUSH_CHANNEL, 'json');
    return PushAPI._channel;
  }

  static bindAccount(uid: string): Promise<unknown> {
    return PushAPI.channel.invokeMethod('bindAccount', uid);
  }

  static delAccount(): Promise<unknown> {
    return PushAPI.channel.invokeMethod('delAccount');
  }
}

import { MethodChannel, PLUGIN_PREFIX } from '../host';
import { Log } from '../frame';

/** The bridge to the host's messaging service, as far as signing out needs it. */
export class IMSDK {
  readonly channel = new MethodChannel(PLUGIN_PREFIX + 'imsdk', 'json');

  /** Signs the messaging session out; a host without messaging only logs it. */
  async logout(): Promise<void> {
    try {
      await this.channel.invokeMethod('logout');
    } catch (e) {
      Log.e(`IMSDK logout error=${String(e)}`);
    }
  }
}

/** The single messaging bridge; the messaging pages build on it. */
export class ImsdkImpl {
  private static _sdk: IMSDK | null = null;

  static getSDK(): IMSDK {
    if (!ImsdkImpl._sdk) ImsdkImpl._sdk = new IMSDK();
    return ImsdkImpl._sdk;
  }
}

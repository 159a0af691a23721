// The store's rating prompt on iOS, shown to a user for whom the game server has counted none.
import { KvStore, MethodChannel, PLUGIN_PREFIX } from '../host';
import { create, user } from '../schema';
import { isIOS, Log } from '../frame';
import { AppUser } from './app-user';
import { gameSocket } from '../net';

export const APPSTORE_CHANNEL = PLUGIN_PREFIX + 'appstore';
const DEBUG_APPLE_STORE_KEY = 'debugAppleStore';

export class AppleStore {
  private static _channel: MethodChannel | null = null;
  /** Tests only: the device check. */
  static isIOS: () => boolean = isIOS;

  /**
   * Made at first use and then shared by later calls.
   */
  private static get channel(): MethodChannel {
    if (!AppleStore._channel) AppleStore._channel = new MethodChannel(APPSTORE_CHANNEL, 'json');
    return AppleStore._channel;
  }

  static async showCommentAlertIfNeed(): Promise<void> {
    const store = await KvStore.getInstance();
    // The switch lifts only the count check below; the device and the user are still required.
    const debug = store.getBool(DEBUG_APPLE_STORE_KEY) ?? false;
    if (!AppleStore.isIOS()) return;
    const me = AppUser.currentUser;
    if (!me) {
      Log.e('AppleStore, showCommentAlertIfNeed: failed currentUser is null');
      return;
    }
    // Awaited before the count is read, so the decision rests on the record as this update leaves
    // it.
    await me.update(false);
    // A missing count is 0 and lets the prompt through; from 1 up it is stopped unless the switch
    // is on.
    const times = me.gameInfo.appleStoreCommentExposeTimes ?? 0;
    if (times > 0 && !debug) {
      Log.i(
        `AppleStore, showCommentAlertIfNeed: can not show comment, have showed before, commentExposeTimes:${times}`,
      );
      return;
    }
    await AppleStore.channel.invokeMethod('showCommentAlert');
    // Reached only when the channel call has resolved, so a rejected prompt is not counted. A
    // prompt shown under the switch is not counted either.
    if (!debug) await AppleStore.setExposed();
  }

  /** Tells the game server the prompt was shown; never fails. */
  static async setExposed(): Promise<void> {
    // Getting the socket is inside the `try` too, so a failed connection is logged like a failed
    // send.
    try {
      const client = await gameSocket();
      const r = await client.sendMessageSync('user.commentExposed', create(user.CommentExposedReqSchema, {}));
      if (r.isSuccess) Log.e('AppleStore, setExposed succeed');
      else Log.e('AppleStore, setExposed failed');
    } catch (e) {
      Log.e(`AppleStore, setExposed ex=${String(e)}`);
    }
  }
}

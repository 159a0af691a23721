// Apart from the cache: the start-up makes the cache, and must not load the game connection with it.
import { Log, ToastUtil } from '../frame';
import { SocketClient } from '../net';
import { create, gameBoard } from '../schema';
import { SpecialListCache } from './special-list-cache';
import { SpecialModel } from './special-model';

/**
 * Fetches the song lists into the session's cache, for the one-against-one entrance and the
 * friends' rooms alike. A failed fetch toasts and leaves the cache as it was, so whoever asks
 * still shows the lists fetched before.
 */
export async function fetchSpecialListWithoutTop(): Promise<void> {
  try {
    const client = await SocketClient.getInstance();
    const r = await client.sendMessageSync('gameBoard.getPKList', create(gameBoard.GetPKListReqSchema));
    if (r.isSuccess && r.message) {
      SpecialListCache.current.updateSpecialList(
        r.message.gameModes.map(SpecialModel.fromPKGameMode),
        Date.now(),
      );
      return;
    }
    Log.e(`getSpecialListWithoutTop error: {code: ${r.head?.code}, msg: ${r.head?.msg}}`);
    ToastUtil.warning('哎呀，出了一点错误，一会再试试吧。');
  } catch (e) {
    Log.e(`getSpecialListWithoutTop error=${String(e)}`);
  }
}

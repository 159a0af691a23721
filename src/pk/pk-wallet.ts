import { Log, ToastUtil } from '../frame';
import { SocketClient } from '../net';
import { code, create, user } from '../schema';
import { PAID_DOUBT_TEXT, PaidRequests } from '../users';
import { ERROR_TOAST, PK_START_PAID_KEY } from './pk-from';

/** How a wallet check before a game ended: paid, short of notes, failed otherwise, or held. */
export type WalletCheck = 'ok' | 'short' | 'failed' | 'held';

/**
 * Asks the server whether the player can pay one game on the song list. Only the server's
 * notes-short answer means short: a time-out or another refusal is an error, shown as one.
 * While an earlier start is still out or in doubt nothing is asked: a second start would pay twice.
 */
export async function checkPkWallet(specialId: string): Promise<WalletCheck> {
  if (PaidRequests.state(PK_START_PAID_KEY).value !== 'idle') {
    Log.i(`checkWallet held: a start is still being settled. specialId:${specialId}`);
    ToastUtil.info(PAID_DOUBT_TEXT);
    return 'held';
  }
  try {
    const client = await SocketClient.getInstance();
    const r = await client.sendMessageSync(
      'user.checkWallet',
      create(user.CheckWalletReqSchema, { gameType: user.CheckWalletGameType.PK, gameModeId: specialId }),
    );
    if (r.isSuccess) return 'ok';
    Log.i(`checkWallet 不够音符? head:{code: ${r.head?.code}, msg: ${r.head?.msg}} specialId:${specialId}`);
    if (r.head?.code === code.ErrorCode.MATCH_COIN_NO_ENOUGH) return 'short';
    ToastUtil.warning(ERROR_TOAST);
    return 'failed';
  } catch (e) {
    Log.e(`checkWallet 发请求报错了. specialId:${specialId} ${String(e)}`);
    return 'failed';
  }
}

import { Log, ToastUtil } from '../../frame';
import { ErrorSocketType, SocketClient, type RspHead } from '../../net';
import { create, gameBoard, toLogText, access } from '../../schema';
import { PKListCache, PKSpecial } from './pk-special';

const NETWORK_TEXT = '网络异常，请稍后再试！';

/** Fetches the song lists into the shared cache; a failure leaves the cache as it was. */
export async function getSpecialListWithoutTop(): Promise<void> {
  try {
    const client = await SocketClient.getInstance();
    const r = await client.sendMessageSync('gameBoard.getPKList', create(gameBoard.GetPKListReqSchema));
    if (r.isSuccess && r.message) {
      PKListCache.current.updateSpecialList(r.message.gameModes.map((m) => PKSpecial.fromPKGameMode(m)));
      return;
    }
    Log.e(`getSpecialListWithoutTop error: ${r.head ? toLogText(access.RspHeadSchema, r.head) : 'null'}`);
    ToastUtil.warning('哎呀，出了一点错误，一会再试试吧。');
  } catch (e) {
    Log.e(`getSpecialListWithoutTop error=${String(e)}`);
  }
}

/** The text of a failed room request: the network text for a time-out, else the server's own. */
export function getErrorMsg(type: ErrorSocketType, head?: RspHead | null): string | null {
  if (type === ErrorSocketType.timeout) return NETWORK_TEXT;
  if (head?.msg) return head.msg;
  return null;
}

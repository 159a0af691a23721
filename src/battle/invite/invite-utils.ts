import { fetchSpecialListWithoutTop } from '../../game';
import { ErrorSocketType, type RspHead } from '../../net';

const NETWORK_TEXT = '网络异常，请稍后再试！';

/**
 * Fetches the song lists into the cache the one-against-one entrance fills too; a failure
 * leaves it as it was.
 */
export function getSpecialListWithoutTop(): Promise<void> {
  return fetchSpecialListWithoutTop();
}

/** The text of a failed room request: the network text for a time-out, else the server's own. */
export function getErrorMsg(type: ErrorSocketType, head?: RspHead | null): string | null {
  if (type === ErrorSocketType.timeout) return NETWORK_TEXT;
  if (head?.msg) return head.msg;
  return null;
}

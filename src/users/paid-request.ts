// The one road of every paid action. Nothing on the wire tells a retry from a new purchase, so
// only the client can keep from paying twice: a request with no answer in time is in doubt, not
// refused, its tap stays held, a late reply is applied, and doubt ends in what the server holds.
import { Log, ToastUtil } from '../frame';
import { ErrorSocketType, gameSocket, type SocketResponse } from '../net';
import type { GameCommand, GameRequest, GameReply as ReplyOf, wallet } from '../schema';
import { ValueNotifier, within } from '../toolkit';
import { UserNetwork } from './user-network';

/** The line under the waiting sign while a paid request is in doubt. */
export const PAID_DOUBT_TEXT = '正在确认结果，请稍候';
/** Told when a request timed out and the server's record shows it was not carried out. */
export const PAID_NOT_DONE_TOAST = '网络超时，未能完成，请重试';
/** Told when a request timed out and even the server's record could not be read. */
const PAID_TIME_OUT_TOAST = '网络超时，请查看余额后再试';

/**
 * How long after its time-out a paid request waits for a late reply before it reads the server's
 * record: 20 s, so 25 s after sending. That covers a reconnect (the socket's back-off reaches 5 s)
 * and a server turn or two slower than the 5 s time-out, while a player still watches a waiting
 * sign that says why; the socket keeps listening longer (`LATE_REPLY_MS`), so a reply that comes
 * during the read is not lost.
 */
export const PAID_DOUBT_MS = 20_000;
/** Reads of the server's record before the doubt is given up; each read has its own time-out. */
const RECORD_READS = 3;

/** What one send of a paid request gave. */
export type PaidAnswer<R> =
  | { kind: 'given'; reply: R }
  /** The server said no (short of notes, its error codes): the caller keeps its own messages. */
  | { kind: 'refused'; code: number; msg: string }
  /** No answer in time. `late` resolves with the answer that still came, or null when none will. */
  | { kind: 'timedOut'; late?: Promise<PaidAnswer<R> | null> };

/** How a paid request ended. */
export type PaidResult<R> =
  /** Carried out: `reply` is the server's (on time or late), null when its record showed it. */
  | { kind: 'given'; reply: R | null }
  | { kind: 'refused'; code: number; msg: string }
  /** Timed out, and the record shows it was not carried out; the player has been told. */
  | { kind: 'notGiven' }
  /** Timed out, and the record could not be read; the player has been told to look. */
  | { kind: 'unknown' }
  /** Another request of the same key was in flight: nothing was sent. */
  | { kind: 'held' };

/** `sending` until the first answer, `doubt` from a time-out until the request is settled. */
export type PaidState = 'idle' | 'sending' | 'doubt';

export interface PaidAction<R> {
  /** One request at a time per key, whichever page or model asks. */
  key: string;
  /** Sends once; may not throw (a throw counts as a refusal with code -1). */
  send: () => Promise<PaidAnswer<R>>;
  /**
   * After a time-out with no late reply: whether what the server holds shows the purchase made.
   * It gets the balance just read (every wallet display shows it already) and may read the
   * action's own record; null when it cannot tell, and the record is read again.
   */
  given: (balance: wallet.GetBalanceRsp) => boolean | null | Promise<boolean | null>;
}

/**
 * Every paid request of the app, by key. The registry outlives the pages: leaving a page does not
 * forget its request, and a page opened again sees its key still `sending` or in `doubt`.
 *
 * Use: `const r = await PaidRequests.run({ key, send, given })`, then
 * - `given`: apply it (take the option away, open the race, show the gift as sent);
 * - `refused`: show the action's own refusal (short of notes, the server's code);
 * - `notGiven` / `unknown`: the player was told; put back what the tap hid;
 * - `held`: nothing was sent; the page already shows the waiting sign.
 * Show a waiting sign while `PaidRequests.state(key).value` is not `idle`, and `PAID_DOUBT_TEXT`
 * under it while it is `doubt`. `sendPaidCommand` turns a game-server command into a `send`.
 */
export class PaidRequests {
  private static readonly _states = new Map<string, ValueNotifier<PaidState>>();

  /** The state of one key, to draw from; it stays for the app's life (one per paid action). */
  static state(key: string): ValueNotifier<PaidState> {
    let s = PaidRequests._states.get(key);
    if (!s) {
      s = new ValueNotifier<PaidState>('idle');
      PaidRequests._states.set(key, s);
    }
    return s;
  }

  static async run<R>(action: PaidAction<R>): Promise<PaidResult<R>> {
    const state = PaidRequests.state(action.key);
    if (state.value !== 'idle') {
      Log.i(`[PaidRequest] ${action.key} is ${state.value}, tap held`);
      return { kind: 'held' };
    }
    state.value = 'sending';
    try {
      const answer = await sendOnce(action);
      if (answer.kind !== 'timedOut') return answer;
      state.value = 'doubt';
      Log.i(`[PaidRequest] ${action.key} timed out, waiting for a late reply`);
      const late = answer.late ? await within(answer.late, PAID_DOUBT_MS) : null;
      if (late && late.kind !== 'timedOut') {
        Log.i(`[PaidRequest] ${action.key} answered late: ${late.kind}`);
        return late;
      }
      return await settleByRecord(action, answer.late);
    } finally {
      state.value = 'idle';
    }
  }

  /** Tests only: a request of an earlier test still settles, on a state no one reads. */
  static resetForTests(): void {
    PaidRequests._states.clear();
  }
}

async function sendOnce<R>(action: PaidAction<R>): Promise<PaidAnswer<R>> {
  try {
    return await action.send();
  } catch (e) {
    Log.e(`[PaidRequest] ${action.key} could not be sent: ${String(e)}`);
    return { kind: 'refused', code: -1, msg: String(e) };
  }
}

async function settleByRecord<R>(
  action: PaidAction<R>,
  late: Promise<PaidAnswer<R> | null> | undefined,
): Promise<PaidResult<R>> {
  for (let i = 0; i < RECORD_READS; i++) {
    const verdict = await readVerdict(action);
    if (verdict === null) continue;
    Log.i(`[PaidRequest] ${action.key} settled by the server's record: ${verdict ? 'given' : 'not given'}`);
    if (verdict) return { kind: 'given', reply: null };
    // A server slower still than the bound: the wallet follows its reply, should one come.
    void late?.then((a) => {
      if (a?.kind === 'given') void UserNetwork.instance.getBalance();
    });
    ToastUtil.warning(PAID_NOT_DONE_TOAST);
    return { kind: 'notGiven' };
  }
  Log.w(`[PaidRequest] ${action.key}: the server's record could not be read`);
  ToastUtil.warning(PAID_TIME_OUT_TOAST);
  return { kind: 'unknown' };
}

async function readVerdict<R>(action: PaidAction<R>): Promise<boolean | null> {
  try {
    const balance = await UserNetwork.instance.getBalance();
    return balance ? await action.given(balance) : null;
  } catch (e) {
    Log.e(`[PaidRequest] ${action.key} record read failed: ${String(e)}`);
    return null;
  }
}

/**
 * A game-server outcome as a paid answer: a reply's message is given, a refusal keeps the head's
 * code, and a time-out carries its late reply.
 */
export function paidAnswerOf<T>(res: SocketResponse<T>): PaidAnswer<T> {
  if (res.isSuccess) return { kind: 'given', reply: res.message };
  if (res.errorType === ErrorSocketType.timeout) {
    return { kind: 'timedOut', late: res.late?.then((r) => (r ? paidAnswerOf(r) : null)) };
  }
  return { kind: 'refused', code: res.head?.code ?? -1, msg: res.head?.msg ?? '' };
}

/** `send` for a game-server command, for code that does not hold the socket client itself. */
export async function sendPaidCommand<C extends GameCommand>(
  cmd: C,
  req: GameRequest<C>,
): Promise<PaidAnswer<ReplyOf<C>>> {
  return paidAnswerOf(await (await gameSocket()).sendMessageSync(cmd, req));
}

/** Reads what a reply means, the late one's too: a reply can itself say no, or carry what is wanted. */
export function judgeReply<R, S>(answer: PaidAnswer<R>, judge: (reply: R) => PaidAnswer<S>): PaidAnswer<S> {
  if (answer.kind === 'given') return judge(answer.reply);
  if (answer.kind === 'refused') return answer;
  return { kind: 'timedOut', late: answer.late?.then((a) => a && judgeReply(a, judge)) };
}

/**
 * A timed-out answer that the action's own sign may settle before its late reply comes: a push or
 * a read made while waiting that shows the purchase made (a matching of the player's) counts as
 * given, with no reply of its own.
 */
export function orShown<R>(answer: PaidAnswer<R>, shown: Promise<unknown>): PaidAnswer<R | null> {
  if (answer.kind !== 'timedOut') return answer;
  const sign = shown.then((): PaidAnswer<R | null> => ({ kind: 'given', reply: null }));
  return { kind: 'timedOut', late: answer.late ? Promise.race([answer.late, sign]) : sign };
}

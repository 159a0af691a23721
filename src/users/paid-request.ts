// The one road of every paid action. Nothing on the wire tells a retry from a new purchase, so
// only the client can keep from paying twice: a request with no answer in time is in doubt, not
// refused, its tap stays held, a late reply is applied, and doubt ends in what the server holds.
import { AppConfig, AppState, Log, ToastUtil } from '../frame';
import { KvStore, openSealedText, sealText } from '../host';
import { ErrorSocketType, gameSocket, LATE_REPLY_MS, ticketSalt, type SocketResponse } from '../net';
import type { GameCommand, GameRequest, GameReply as ReplyOf } from '../schema';
import { ValueNotifier, within } from '../toolkit';
import { UserNetwork, type Balance, type PaidField } from './user-network';
import { UserRepo } from './user-repo';
import { paidSlot } from './paid-slot';

/** The line under the waiting sign while a paid request is in doubt. */
export const PAID_DOUBT_TEXT = '正在确认结果，请稍候';
/** Told when a request timed out and the server's record shows it was not carried out. */
export const PAID_NOT_DONE_TOAST = '网络超时，未能完成，请重试';
/** Told when a request timed out and even the server's record could not be read. */
const PAID_TIME_OUT_TOAST = '网络超时，请查看余额后再试';
/**
 * Told when the wallet shows that a request which timed out was carried out after all: after the
 * app stopped listening for it, or while it was closed.
 */
export const PAID_DONE_LATER_TOAST = '超时的操作已经完成，余额已更新';

/**
 * How long after its time-out a paid request waits for a late reply before it reads the server's
 * record: as long as the socket listens for one, so no decision is made while a reply can still
 * come. A host-side call (a gift, a store payment) is given as long by its own channel.
 */
export const PAID_DOUBT_MS = LATE_REPLY_MS;
// The socket's own bound ends the wait; this one only ends a host call that never answers.
const DOUBT_MARGIN_MS = 1000;
/** Reads of the server's record before the doubt is given up; each read has its own time-out. */
const RECORD_READS = 3;
const STORE_KEY = 'key_paid_doubts';
const SEAL_PURPOSE = 'paid';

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
  | { kind: 'held' }
  /** The player logged out meanwhile: nothing more of it is shown or asked. */
  | { kind: 'ended' };

/** `sending` until the first answer, `doubt` from a time-out until the request is settled. */
export type PaidState = 'idle' | 'sending' | 'doubt';

/** The balance a purchase moves, and by how much at least (negative: it spends). */
export interface PaidFigure {
  field: PaidField;
  by: bigint;
}

export interface PaidAction<R> {
  /** One request at a time per key, whichever page or model asks. */
  key: string;
  /** Sends once; may not throw (a throw counts as a refusal with code -1). */
  send: () => Promise<PaidAnswer<R>>;
  /**
   * What the purchase does to the wallet. After a time-out with no late reply the purchase is
   * judged by it, against the figure the server gave before the send, never the screen's.
   */
  figure: PaidFigure;
  /**
   * The action's own record, when the wallet alone does not tell: it gets whether the wallet
   * moved (null: not known) and answers whether the purchase was made, null when it cannot tell.
   */
  given?: (walletMoved: boolean | null) => boolean | null | Promise<boolean | null>;
}

/** A doubt as it is kept, in memory and sealed in the store: whose, until when, judged by what. */
interface DoubtRecord {
  key: string;
  uid: string;
  /** When the request stops being listened for (ms since the epoch). */
  deadline: number;
  field: PaidField;
  /** The server's figure before the send. */
  before: string;
  by: string;
  /** Shown as not done or unknown (or asked before a reload): the wallet may still show it done. */
  decided: boolean;
}

const ENDED = Symbol('ended');

/** One user's paid requests: ended at the logout, with every wait and timer of it. */
class PaidSession {
  private _end!: () => void;
  private readonly _ended = new Promise<typeof ENDED>((r) => (this._end = () => r(ENDED)));
  readonly timers = new Set<ReturnType<typeof setTimeout>>();
  isEnded = false;

  end(): void {
    this.isEnded = true;
    this._end();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  /** `p`, or ENDED should the session end first. */
  or<T>(p: Promise<T>): Promise<T | typeof ENDED> {
    return Promise.race([p, this._ended]);
  }
}

function moved(now: bigint | undefined, before: bigint | undefined, by: bigint): boolean | null {
  if (now === undefined || before === undefined) return null;
  return by < 0n ? before - now >= -by : now - before >= by;
}

function fieldOf(b: Balance, field: PaidField): bigint | undefined {
  const v = b[field];
  return v === undefined ? undefined : BigInt(v);
}

/**
 * Every paid request of the app, by key. The registry outlives the pages: leaving a page does not
 * forget its request, and a page opened again sees its key still `sending` or in `doubt`. A doubt
 * is its user's: it outlives a reload (kept sealed in the store) and ends with the logout.
 *
 * Use: `const r = await PaidRequests.run({ key, send, figure, given })`, then
 * - `given`: apply it (take the option away, open the race, show the gift as sent);
 * - `refused`: show the action's own refusal (short of notes, the server's code);
 * - `notGiven` / `unknown`: the player was told; put back what the tap hid;
 * - `held`: nothing was sent; the page already shows the waiting sign;
 * - `ended`: the player has logged out; do nothing.
 * Show a waiting sign while `PaidRequests.state(key).value` is not `idle`, and `PAID_DOUBT_TEXT`
 * under it while it is `doubt`. `sendPaidCommand` turns a game-server command into a `send`.
 */
export class PaidRequests {
  private static readonly _states = new Map<string, ValueNotifier<PaidState>>();
  private static _session = new PaidSession();
  private static _records: DoubtRecord[] = [];
  private static _walletWatch: { cancel(): void } | null = null;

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
    const session = PaidRequests._session;
    const { field, by } = action.figure;
    state.value = 'sending';
    try {
      const unsure = PaidRequests._records.some((r) => r.field === field);
      const before = await session.or(figureBefore(field, unsure));
      if (before === ENDED) return { kind: 'ended' };
      // An earlier doubt on this balance had its last look in that read.
      PaidRequests._drop((r) => r.decided && r.field === field);
      const answer = await session.or(sendOnce(action));
      if (answer === ENDED) return { kind: 'ended' };
      if (answer.kind !== 'timedOut') return answer;
      state.value = 'doubt';
      Log.i(`[PaidRequest] ${action.key} timed out, waiting for a late reply`);
      const record: DoubtRecord | null =
        before === undefined
          ? null
          : {
              key: action.key,
              uid: AppState.currentUserId ?? '',
              deadline: Date.now() + PAID_DOUBT_MS,
              field,
              before: String(before),
              by: String(by),
              decided: false,
            };
      if (record) PaidRequests._keep(record);
      const late = answer.late
        ? await session.or(within(answer.late, PAID_DOUBT_MS + DOUBT_MARGIN_MS))
        : null;
      if (late === ENDED) return { kind: 'ended' };
      let r: PaidResult<R>;
      if (late && late.kind !== 'timedOut') {
        Log.i(`[PaidRequest] ${action.key} answered late: ${late.kind}`);
        r = late;
      } else {
        r = await settleByRecord(action, before, session);
      }
      if (r.kind === 'notGiven' || r.kind === 'unknown') {
        // The server may carry it out later still: the wallet is watched and the next read tells.
        if (record) PaidRequests._decide(record);
      } else {
        PaidRequests._drop((x) => x === record);
      }
      return r;
    } finally {
      state.value = 'idle';
    }
  }

  /**
   * After a sign-in, the user's doubts from before a reload: each holds its key until its
   * deadline, then the wallet is read and tells whether it was carried out. Other users' go.
   */
  static async resume(uid: string): Promise<void> {
    const session = PaidRequests._session;
    const stored = await loadRecords();
    if (session.isEnded) return;
    const all = stored.filter((r) => r.uid === uid);
    if (all.length !== stored.length) await saveRecords(all);
    // A second sign-in in the same run finds its doubts held already.
    const mine = all.filter(
      (r) => !PaidRequests._records.some((x) => x.key === r.key && x.deadline === r.deadline),
    );
    if (mine.length === 0) return;
    Log.i(
      `[PaidRequest] ${mine.length} doubt(s) from before the reload: ${mine.map((r) => r.key).join(',')}`,
    );
    for (const r of mine) {
      PaidRequests._records.push(r);
      const state = PaidRequests.state(r.key);
      if (state.value === 'idle') state.value = 'doubt';
    }
    PaidRequests._watchWallet();
    const wait = Math.max(0, ...mine.map((r) => r.deadline - Date.now()));
    const timer = setTimeout(() => {
      session.timers.delete(timer);
      for (const r of mine) {
        r.decided = true;
        const state = PaidRequests.state(r.key);
        if (state.value === 'doubt') state.value = 'idle';
      }
      void UserNetwork.instance.getBalance();
    }, wait);
    session.timers.add(timer);
  }

  /** Whether a doubt of this key is kept: in progress, or shown as not done and not yet seen done. */
  static hasDoubt(key: string): boolean {
    return PaidRequests._records.some((r) => r.key === key);
  }

  /** At logout: every doubt of the user ends, with no request, toast or wallet change after it. */
  static endSession(): void {
    PaidRequests._session.end();
    PaidRequests._session = new PaidSession();
    PaidRequests._records = [];
    PaidRequests._walletWatch?.cancel();
    PaidRequests._walletWatch = null;
    for (const s of PaidRequests._states.values()) s.value = 'idle';
    void saveRecords([]);
  }

  private static _keep(record: DoubtRecord): void {
    PaidRequests._records.push(record);
    PaidRequests._saveIfCurrent();
  }

  private static _decide(record: DoubtRecord): void {
    record.decided = true;
    PaidRequests._watchWallet();
    PaidRequests._saveIfCurrent();
  }

  private static _drop(which: (r: DoubtRecord) => boolean): void {
    const kept = PaidRequests._records.filter((r) => !which(r));
    if (kept.length === PaidRequests._records.length) return;
    PaidRequests._records = kept;
    if (kept.length === 0) {
      PaidRequests._walletWatch?.cancel();
      PaidRequests._walletWatch = null;
    }
    PaidRequests._saveIfCurrent();
  }

  private static _saveIfCurrent(): void {
    const session = PaidRequests._session;
    void saveRecords(PaidRequests._records.filter((r) => !session.isEnded && r.uid));
  }

  // A doubt shown as not done is told once the wallet the server gives shows it done.
  private static _watchWallet(): void {
    PaidRequests._walletWatch ??= UserNetwork.instance.on('updateWallet:self', null, (e) => {
      const balance = e.eventData as Balance;
      const done = PaidRequests._records.filter(
        (r) => r.decided && moved(fieldOf(balance, r.field), BigInt(r.before), BigInt(r.by)) === true,
      );
      if (done.length === 0) return;
      Log.i(`[PaidRequest] ${done.map((r) => r.key).join(',')} carried out after its doubt ended`);
      PaidRequests._drop((r) => done.includes(r));
      ToastUtil.info(PAID_DONE_LATER_TOAST);
    });
  }

  /** Tests only: a request of an earlier test still settles, on a state no one reads. */
  static resetForTests(): void {
    PaidRequests.endSession();
    PaidRequests._states.clear();
  }
}

function walletFigure(field: PaidField): bigint | undefined {
  const wallet = UserRepo.instance.getUserFromCache(AppState.currentUserId)?.wallet;
  if (field === 'musicCoin') return wallet?.isKnown('coin') ? wallet.coin : undefined;
  return wallet?.isKnown('diamond') ? BigInt(wallet.diamond) : undefined;
}

/**
 * The figure the server gave for one balance before a send: the wallet holds the last one. After a
 * doubt on that balance the server may have acted since, and it is read again first.
 */
async function figureBefore(field: PaidField, unsure: boolean): Promise<bigint | undefined> {
  if (unsure) await UserNetwork.instance.getBalance();
  return walletFigure(field);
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
  before: bigint | undefined,
  session: PaidSession,
): Promise<PaidResult<R>> {
  for (let i = 0; i < RECORD_READS; i++) {
    const verdict = await session.or(readVerdict(action, before));
    if (verdict === ENDED) return { kind: 'ended' };
    if (verdict === null) continue;
    Log.i(`[PaidRequest] ${action.key} settled by the server's record: ${verdict ? 'given' : 'not given'}`);
    if (verdict) return { kind: 'given', reply: null };
    ToastUtil.warning(PAID_NOT_DONE_TOAST);
    return { kind: 'notGiven' };
  }
  Log.w(`[PaidRequest] ${action.key}: the server's record could not be read`);
  ToastUtil.warning(PAID_TIME_OUT_TOAST);
  return { kind: 'unknown' };
}

async function readVerdict<R>(action: PaidAction<R>, before: bigint | undefined): Promise<boolean | null> {
  try {
    const balance = await UserNetwork.instance.getBalance();
    if (!balance) return null;
    const { field, by } = action.figure;
    const now = field === 'musicCoin' ? balance.musicCoin : balance.diamond?.amount;
    const walletMoved = moved(now === undefined ? undefined : BigInt(now), before, by);
    return action.given ? await action.given(walletMoved) : walletMoved;
  } catch (e) {
    Log.e(`[PaidRequest] ${action.key} record read failed: ${String(e)}`);
    return null;
  }
}

function sealWord(): string {
  return AppConfig.imei || ticketSalt();
}

async function loadRecords(): Promise<DoubtRecord[]> {
  try {
    const text = (await KvStore.getInstance()).getString(STORE_KEY);
    if (!text) return [];
    const list = JSON.parse(await openSealedText(SEAL_PURPOSE, sealWord(), text)) as unknown;
    return Array.isArray(list) ? (list as DoubtRecord[]) : [];
  } catch (e) {
    Log.e(`[PaidRequest] stored doubts unreadable: ${String(e)}`);
    return [];
  }
}

async function saveRecords(records: DoubtRecord[]): Promise<void> {
  try {
    const store = await KvStore.getInstance();
    if (records.length === 0) await store.remove(STORE_KEY);
    else await store.setString(STORE_KEY, await sealText(SEAL_PURPOSE, sealWord(), JSON.stringify(records)));
  } catch (e) {
    Log.e(`[PaidRequest] doubts not stored: ${String(e)}`);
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

paidSlot.endSession = () => PaidRequests.endSession();

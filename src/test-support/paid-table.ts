// The one table every paid action is held to. The server carries the request out 7 s, 11 s or
// 27 s after it came (past the client's 5 s time-out), or 40 s after, once the client has stopped
// listening; carries it out and never answers, does nothing and never answers, or refuses at once.
// What was spent equals what was given on the server; the screen shows what it heard, and what it
// could not hear is told once the wallet shows it; a second tap while in doubt sends nothing; and
// the message tells a refusal from a time-out. After a purchase made at 40 s, a second one that the
// server drops is not taken for given because the wallet went down or the action's record still
// holds the earlier one.
import { describe, expect, test, vi } from 'vitest';
import { ToastUtil } from '../frame';
import type { GameCommand } from '../schema';
import { UserNetwork } from '../users';
import { PAID_DONE_LATER_TOAST, PAID_DOUBT_MS, PAID_NOT_DONE_TOAST } from '../users/paid-request';
import { advance, type Answer, type FakeGameServer } from './fake-game-server';

export type ServerTiming =
  | 'acts at 7 s'
  | 'acts at 11 s'
  | 'acts at 27 s'
  | 'acts at 40 s'
  | 'acts at 40 s, then a second tap that the server drops'
  | 'acts and never answers'
  | 'never answers'
  | 'refuses';
const TIMINGS: ServerTiming[] = [
  'acts at 7 s',
  'acts at 11 s',
  'acts at 27 s',
  'acts at 40 s',
  'acts at 40 s, then a second tap that the server drops',
  'acts and never answers',
  'never answers',
  'refuses',
];
const ACT_AT: Partial<Record<ServerTiming, number>> = {
  'acts at 11 s': 11_000,
  'acts at 27 s': 27_000,
  'acts at 40 s': 40_000,
  'acts at 40 s, then a second tap that the server drops': 40_000,
};
/** How long after the tap a socket reply is still heard: the time-out, then the late window. */
const HEARD_WITHIN_MS = 5000 + PAID_DOUBT_MS;

/** What a time-out may never be shown as. */
const TIME_OUT_NEVER_SHOWN_AS = ['匹配失败', '兑换失败', '系统错误', 'time out'];

/** The balance every scene starts from, on the server and on the screen. */
export const START_BALANCE = 100;

/** What the fake server holds for one paid action; a row's fake keeps it. */
export class PaidLedger {
  /** Paid requests that reached the server. */
  sends = 0;
  /** Purchases it carried out. */
  given = 0;
  balance = START_BALANCE;

  constructor(
    readonly timing: ServerTiming,
    /** What one purchase takes from the balance (a top-up, which adds, is negative). */
    readonly price: number,
  ) {}

  /** One request reached the server: when it acts (null: never), and whether it answers then. */
  arrive(): { refuses: boolean; actAt: number | null; answers: boolean } {
    this.sends++;
    const t = this.timing;
    // The second tap of the stale-wallet case is dropped: never carried out, never answered.
    if (this.sends > 1) return { refuses: false, actAt: null, answers: false };
    const actAt = t.startsWith('acts') ? (ACT_AT[t] ?? 7000) : null;
    return { refuses: t === 'refuses', actAt, answers: t !== 'acts and never answers' };
  }

  /** Carries one purchase out. */
  act(): void {
    this.given++;
    this.balance -= this.price;
  }
}

/** The game server's side of a paid command: acts on the ledger as its timing says. */
export function answerPaid<C extends GameCommand>(
  server: FakeGameServer,
  cmd: C,
  ledger: PaidLedger,
  { reply, refusal }: { reply: () => Answer<C>; refusal: Answer<C> },
): void {
  server.answer(cmd, () => {
    const { refuses, actAt, answers } = ledger.arrive();
    if (refuses) return refusal;
    if (actAt === null) return 'timeout';
    return {
      later: actAt,
      act: () => {
        ledger.act();
        return answers ? reply() : 'timeout';
      },
    };
  });
}

/** A host-side paid call (live command, store payment) that acts on the ledger as its timing says. */
export function hostPaid<T>(
  ledger: PaidLedger,
  { reply, refusal }: { reply: () => T; refusal: T },
): Promise<T> {
  const { refuses, actAt, answers } = ledger.arrive();
  if (refuses) return Promise.resolve(refusal);
  return new Promise<T>((resolve) => {
    if (actAt === null) return;
    setTimeout(() => {
      ledger.act();
      if (answers) resolve(reply());
    }, actAt);
  });
}

interface PaidScene {
  /** One tap on the paid button. */
  tap(): void;
  /** Purchases the screen shows as given. */
  shownGiven(): number;
  /** The balance the screen shows. */
  shownBalance(): number;
  /** Whether the action's own refusal is shown. */
  refusalShown(): boolean;
  dispose?(): void;
}

export interface PaidRow {
  action: string;
  /** What one purchase takes from the balance (negative: a top-up). */
  price: number;
  /** How long after the tap all is settled, the doubt's bound and its reads included. */
  settleMs?: number;
  /** How long after the tap an answer is still heard, when not the socket's window. */
  heardWithinMs?: number;
  /** A fresh scene, its game clock faked, whose server keeps `ledger` and starts at `START_BALANCE`. */
  scene(ledger: PaidLedger, toasts: string[]): Promise<PaidScene>;
}

/** Holds every row to every timing. */
export function paidActionTable(rows: PaidRow[]): void {
  describe.each(rows)('$action', (row) => {
    test.each(TIMINGS)('the server %s', async (timing) => {
      const toasts: string[] = [];
      const ledger = new PaidLedger(timing, row.price);
      const scene = await row.scene(ledger, toasts);
      vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void toasts.push(m));
      vi.spyOn(ToastUtil, 'info').mockImplementation((m) => void toasts.push(m));
      const actAt = timing.startsWith('acts') ? (ACT_AT[timing] ?? 7000) : null;
      const heard =
        actAt !== null &&
        timing !== 'acts and never answers' &&
        actAt < (row.heardWithinMs ?? HEARD_WITHIN_MS);
      const second = timing.endsWith('drops');
      scene.tap();
      await advance(6000, 250);
      // Past the time-out: in doubt, unless refused.
      if (timing !== 'refuses') scene.tap();
      await advance(6000, 250);
      // A reply is applied as it comes, late or not, long before the doubt's bound.
      if (timing === 'acts at 7 s' || timing === 'acts at 11 s') expect(scene.shownGiven()).toBe(1);
      await advance(row.settleMs ?? 40_000, 250);
      if (second) {
        const shownBefore = scene.shownGiven();
        scene.tap();
        await advance(row.settleMs ?? 40_000, 250);
        // Dropped by the server: not shown as given, whatever an earlier purchase left behind.
        expect(scene.shownGiven()).toBe(shownBefore);
      }
      expect(ledger.sends).toBe(second ? 2 : 1);
      expect(ledger.given).toBe(timing.startsWith('acts') ? 1 : 0);
      // What the client could not hear is not shown as given, unless a push of the server's shows it
      // done; either way the player is told once the wallet shows it.
      if (heard || timing === 'acts and never answers') expect(scene.shownGiven()).toBe(ledger.given);
      else expect([0, ledger.given]).toContain(scene.shownGiven());
      expect(START_BALANCE - ledger.balance).toBe(row.price * ledger.given || 0);
      if (actAt !== null && !heard && timing !== 'acts and never answers') {
        expect(toasts).toContain(PAID_NOT_DONE_TOAST);
        // The player opens a page that shows the wallet.
        if (!second) await UserNetwork.instance.getBalance();
        expect(toasts).toContain(PAID_DONE_LATER_TOAST);
      }
      expect(scene.shownBalance()).toBe(ledger.balance);
      expect(scene.refusalShown()).toBe(timing === 'refuses');
      if (timing === 'never answers') expect(toasts).toContain(PAID_NOT_DONE_TOAST);
      if (timing !== 'refuses')
        for (const text of TIME_OUT_NEVER_SHOWN_AS) expect(toasts.join('|')).not.toContain(text);
      scene.dispose?.();
    });
  });
}

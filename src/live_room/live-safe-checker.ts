/*
 * Keeps a chain of ban checks going: start() runs the first one, and each check that finishes sets
 * a timer for the next until stop() breaks the chain. The last finding and interval live in static
 * fields, so the whole app shares one checker. A ban is stored first and then triggers a logout
 * that carries its reason.
 */
import { LoginHelper } from '../account';
import { Log } from '../frame';
import { SessionState, gameSocket } from '../net';
import type { black_user_check } from '../schema';
import { loadSchema } from '../schema/load';
import { Timer } from '../toolkit';

/** A check's finding of a ban. */
export interface BanState {
  banned: boolean;
  banText: string;
}

const MIN_CHECK_INTERVAL_S = 10;
const TAG = '--safeCheck';

/**
 * Asks the game server whether the signed-in account is banned, again after the delay each
 * answer names (never under 10 s). A failed check counts as no ban: the client fails open,
 * the server itself refuses a banned account's login and connection.
 */
export class LiveSafeChecker {
  private static _stateLogin: BanState | null = null;
  private static _timer: Timer | null = null;
  private static _stopped = true;
  private static _interval = MIN_CHECK_INTERVAL_S;

  static get stateLogin(): BanState | null {
    return LiveSafeChecker._stateLogin;
  }

  static get stopped(): boolean {
    return LiveSafeChecker._stopped;
  }

  /**
   * The promise covers only the first check and rejects if that check throws, in which case no
   * timer is set.
   */
  static start(): Promise<void> {
    Log.i(`${TAG}|start`);
    LiveSafeChecker._stopped = false;
    return LiveSafeChecker._run();
  }

  static stop(): void {
    Log.i(`${TAG}|stop`);
    LiveSafeChecker._stopped = true;
    LiveSafeChecker._timer?.cancel();
    LiveSafeChecker._timer = null;
  }

  private static async _run(): Promise<void> {
    if (LiveSafeChecker._stopped) {
      Log.i(`${TAG}|stopped, not run`);
      return;
    }
    Log.i(`${TAG}|run`);
    const client = await gameSocket();
    const { create, black_user_check: pb } = await loadSchema();
    const r = await client.sendMessageSync('safe.checkBlackUser', create(pb.BlackUserCheckReqSchema));
    const rsp: black_user_check.BlackUserCheckRsp | undefined = r.message;
    Log.i(
      `${TAG}|rsp c=${r.head?.code ?? null} m=${r.head?.msg ?? null} b=${rsp?.code ?? null} d=${rsp?.delayTime ?? null} ld=${LiveSafeChecker._interval}`,
    );
    // A code other than 0, 1 or 2 in a successful reply changes nothing, so an earlier ban stays
    // in place.
    if (!r.isSuccess || rsp?.code === 0 || rsp?.code === 1) {
      LiveSafeChecker._stateLogin = null;
    } else if (rsp?.code === 2) {
      LiveSafeChecker._stateLogin = { banned: true, banText: rsp.beatReason };
      LiveSafeChecker._onCheckBanLogin(LiveSafeChecker._stateLogin);
    }
    // A delay of 5 gives 10 and 30 gives 30; without a message the last interval is used again.
    LiveSafeChecker._interval = Math.max(
      rsp ? rsp.delayTime : LiveSafeChecker._interval,
      MIN_CHECK_INTERVAL_S,
    );
    // stop() may have been called while the request was under way; a timer set now would revive
    // the chain.
    if (LiveSafeChecker._stopped) return;
    // If start() was called twice, both runs arrive here, and cancelling leaves just one timer.
    LiveSafeChecker._timer?.cancel();
    LiveSafeChecker._timer = Timer.run(LiveSafeChecker._interval * 1000, () => void LiveSafeChecker._run());
  }

  private static _onCheckBanLogin(state: BanState | null): void {
    if (!state?.banned) return;
    Log.e(`${TAG}|banned logout! ${state.banText}`);
    void LoginHelper.logout({ toState: [SessionState.BANNED, state.banText] });
  }

  /** Tests only. */
  static resetForTests(): void {
    LiveSafeChecker.stop();
    LiveSafeChecker._stateLogin = null;
    LiveSafeChecker._interval = MIN_CHECK_INTERVAL_S;
  }
}

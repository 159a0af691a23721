/** The last answer of the account-ban check. */
export interface BanState {
  banned: boolean;
  banText: string;
}

/**
 * The account-ban check of a signed-in session. Until the live room lands it asks nothing:
 * no ban is ever known.
 */
export class LiveSafeChecker {
  private static _stopped = true;
  private static _stateLogin: BanState | null = null;

  static get stateLogin(): BanState | null {
    return LiveSafeChecker._stateLogin;
  }

  static get stopped(): boolean {
    return LiveSafeChecker._stopped;
  }

  static async start(): Promise<void> {
    LiveSafeChecker._stopped = false;
  }

  static stop(): void {
    LiveSafeChecker._stopped = true;
  }
}

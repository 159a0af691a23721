// Sign-in and session life cycle. The stored session and the forced logout are wired here;
// the rest of the login sequence belongs to the login subsystem.
import { AppState, ErrorHandler, Log, RouteHelper } from '../frame';
import { NetworkModule, SessionState, SocketClient, TicketManager, type SessionResult } from '../net';
import { ValueNotifier } from '../toolkit';
import { LoginType } from './login-type';

const LOGOUT_PAUSE_MS = 500;

export class LoginHelper {
  /** The outcome of the latest login, session check or logout, for the login page. */
  static get state(): ValueNotifier<SessionResult> {
    if (!LoginHelper._state) LoginHelper._state = new ValueNotifier<SessionResult>([SessionState.EMPTY, '']);
    return LoginHelper._state;
  }
  private static _state: ValueNotifier<SessionResult> | null = null;
  private static _logout: Promise<boolean> | null = null;

  /** Loads and checks the stored session; true when it is valid. */
  static async autoLogin(): Promise<boolean> {
    const ticket = TicketManager.instance;
    await ticket.init();
    const result = await ticket.checkSession();
    LoginHelper.state.value = result;
    if (result[0] !== SessionState.VALID) return false;
    return LoginHelper._onLogin();
  }

  private static async _onLogin(): Promise<boolean> {
    const ticket = TicketManager.instance;
    AppState.loginType = ticket.authPlatform === 'kivvo' ? LoginType.Kivvo : LoginType.Lumo;
    ErrorHandler.setUserID(ticket.uid ?? '');
    AppState.setCurrentUserId(ticket.uid ?? '');
    return true;
  }

  /**
   * Back to the login page, then the session is torn down and `toState` published. A logout
   * asked for while one runs joins it.
   */
  static logout({ toState }: { toState?: SessionResult } = {}): Promise<boolean> {
    if (LoginHelper._logout) return LoginHelper._logout;
    const run = async () => {
      try {
        RouteHelper.popToNamed('/loginPage');
        await new Promise((r) => setTimeout(r, LOGOUT_PAUSE_MS));
        AppState.reset();
        Log.unstall();
        ErrorHandler.setUserID('');
        NetworkModule.reset();
        SocketClient.destroy();
        void TicketManager.instance.logout();
        LoginHelper.state.value = toState ?? [SessionState.ERROR, ''];
        return true;
      } finally {
        LoginHelper._logout = null;
      }
    };
    LoginHelper._logout = run();
    return LoginHelper._logout;
  }

  /** Tests only. */
  static resetForTests(): void {
    LoginHelper._state = null;
    LoginHelper._logout = null;
  }
}

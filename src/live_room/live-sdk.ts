import { MethodAPI, Log } from '../frame';
import { ChangeNotifier } from '../toolkit';

export type LiveSdkState =
  'NONE' | 'INIT' | 'INIT_ING' | 'LOGIN_ING' | 'LOGIN' | 'LOGIN_FAIL' | 'INIT_FAIL' | 'LOGOUT_ING';

export function liveSdkStateText(state: LiveSdkState): string {
  return `LiveSdkState.${state}`;
}

/** The live platform SDK's start-up in the host. */
export class LiveSdkInitialization {
  static readonly stateNotifier = new (class extends ChangeNotifier {
    state: LiveSdkState = 'NONE';
  })();
  private static _params: {
    appid: string;
    clientType: number;
    openSdkAppid: number;
    qxrAppid: number;
  } | null = null;

  static get state(): LiveSdkState {
    return LiveSdkInitialization.stateNotifier.state;
  }

  private static _set(state: LiveSdkState): void {
    LiveSdkInitialization.stateNotifier.state = state;
    LiveSdkInitialization.stateNotifier.notifyListeners();
  }

  static init(appid: string, clientType: number, openSdkAppid: number, qxrAppid: number): void {
    const s = LiveSdkInitialization.state;
    if (s !== 'NONE' && s !== 'INIT_FAIL') return;
    LiveSdkInitialization._params = { appid, clientType, openSdkAppid, qxrAppid };
    LiveSdkInitialization._run();
  }

  private static _pendingLogin: { platform: string; sessionToken: string; userId: string } | null = null;

  /** The session's live-platform sign-in; kept pending until the live room signs the SDK in. */
  static login(platform: string, sessionToken: string, userId: string): void {
    if (!LiveSdkInitialization._params) {
      Log.i('LiveSdkInit|init must called before login');
      return;
    }
    LiveSdkInitialization._pendingLogin = { platform, sessionToken, userId };
    if (LiveSdkInitialization.state === 'INIT') LiveSdkInitialization._signIn();
  }

  /** Signs the SDK in with the pending login; the state ends in LOGIN or LOGIN_FAIL. */
  private static _signIn(): void {
    const pending = LiveSdkInitialization._pendingLogin;
    if (!pending) return;
    LiveSdkInitialization._set('LOGIN_ING');
    MethodAPI.call('liveSdk', 'login', { ...pending })
      .then((ok) => {
        if (LiveSdkInitialization._pendingLogin !== pending) return;
        LiveSdkInitialization._set(ok === true ? 'LOGIN' : 'LOGIN_FAIL');
      })
      .catch((e) => {
        Log.e(`liveSdk login error: ${String(e)}`);
        if (LiveSdkInitialization._pendingLogin === pending) LiveSdkInitialization._set('LOGIN_FAIL');
      });
  }

  /** Forgets the pending sign-in. */
  static logout(): void {
    LiveSdkInitialization._pendingLogin = null;
    const s = LiveSdkInitialization.state;
    if (s === 'LOGIN' || s === 'LOGIN_FAIL' || s === 'LOGIN_ING') {
      LiveSdkInitialization._set('INIT');
      MethodAPI.call('liveSdk', 'logout').catch((e) => Log.e(`liveSdk logout error: ${String(e)}`));
    }
  }

  static retry(): void {
    if (LiveSdkInitialization.state === 'INIT_FAIL' && LiveSdkInitialization._params)
      LiveSdkInitialization._run();
    else if (LiveSdkInitialization.state === 'LOGIN_FAIL') LiveSdkInitialization._signIn();
  }

  private static _run(): void {
    const p = LiveSdkInitialization._params!;
    LiveSdkInitialization._set('INIT_ING');
    MethodAPI.call('liveSdk', 'init', {
      appid: p.appid,
      qxrAppid: p.qxrAppid,
      clientType: p.clientType,
      openSdkAppid: p.openSdkAppid,
    })
      .then((ok) => {
        LiveSdkInitialization._set(ok === true ? 'INIT' : 'INIT_FAIL');
        if (ok === true) LiveSdkInitialization._signIn();
      })
      .catch((e) => {
        Log.e(`liveSdk init error: ${String(e)}`);
        LiveSdkInitialization._set('INIT_FAIL');
      });
  }
}

export class LiveSdkApi {
  static async getTestEnv(): Promise<boolean> {
    const v = await MethodAPI.call('liveSdk', 'getTestEnv');
    if (typeof v !== 'boolean')
      throw new TypeError(`liveSdk.getTestEnv answered ${typeof v}, not a truth value`);
    return v;
  }

  static setTestEnv(test: boolean): Promise<unknown> {
    return MethodAPI.call('liveSdk', 'setTestEnv', test);
  }
}

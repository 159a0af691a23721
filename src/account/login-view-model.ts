/*
 * Takes a sign-in from the host's auth data to the main page. Each platform method fetches the
 * data, logs it through `authText` and hands it to `_onAuthData`, which keeps a loading dialog up
 * during `LoginHelper.login`. A host login that fails becomes null, and null ends the path with
 * nothing shown.
 */
import { DataReport, Log, ToastUtil } from '../frame';
import type { NavigatorState } from '../toolkit';
import { DialogUtils } from '../widgets';
import { LoginAPI, authText, type AuthData } from './login-api';
import { LoginHelper } from './login-helper';
import { KIVVO, LUMO, type LoginPlatform } from '../users';

const MAIN_ROUTE = '/main';

/** Carries out a sign-in from the login page: host login, session, then the main page. */
export class LoginViewModel {
  constructor(readonly context: NavigatorState) {}

  async loginWithLumoAuth(context: NavigatorState): Promise<void> {
    const authData = await this._hostLogin(() => LoginAPI.instance.lumoLogin());
    Log.i(`-- loginWithLumoAuth AuthData: ${authText(authData)}`);
    await this._onAuthData(context, LUMO, authData);
  }

  async loginWithKivvoAuth(context: NavigatorState): Promise<void> {
    const authData = await this._hostLogin(() => LoginAPI.instance.kivvoLogin());
    Log.i(`-- loginWithKivvoAuth authData: ${authText(authData)}`);
    await this._onAuthData(context, KIVVO, authData);
  }

  /** A host that refuses the sign-in counts as a cancelled one. */
  private async _hostLogin(run: () => Promise<AuthData | null>): Promise<AuthData | null> {
    try {
      return await run();
    } catch (e) {
      Log.e(`-- host login error=${String(e)}`);
      return null;
    }
  }

  async _onAuthData(context: NavigatorState, type: LoginPlatform, authData: AuthData | null): Promise<void> {
    if (!authData) return;
    const loading = DialogUtils.createLoadingDialog({ context });
    loading.show();
    let ok: boolean;
    // The dialog goes away even when the login throws; the error then passes to the caller and
    // neither branch below runs.
    try {
      ok = await LoginHelper.login(type, authData);
    } finally {
      loading.dismiss();
    }
    if (ok) {
      this.openSonroMainPage();
    } else if (!LoginHelper.state.value[1]) {
      // Left out when the state carries a message: a banned account, for instance, gets its own
      // dialog.
      ToastUtil.warning('账号登录异常', { toastLength: 'long', gravity: 'center' });
    }
  }

  openSonroMainPage(): void {
    const route = this.context.routeNamed(MAIN_ROUTE);
    // Replaces the login page, so going back does not return to it.
    if (route) void this.context.pushReplacement(route);
  }

  /** The button's report, whatever the login's outcome. */
  static report(type: LoginPlatform): void {
    // For Lumo the event is 'login#login_page#lumo', reported as domain, module and action.
    DataReport.reportEvent(`login#login_page#${type}`).catch((e) => Log.e(`login report error=${String(e)}`));
  }
}

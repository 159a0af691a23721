import { MethodChannel, PLUGIN_PREFIX } from '../host';

/** The host's login channel. */
export class LoginAPI {
  private static _instance: LoginAPI | null = null;
  static get instance(): LoginAPI {
    if (!LoginAPI._instance) LoginAPI._instance = new LoginAPI();
    return LoginAPI._instance;
  }

  readonly channel = new MethodChannel(PLUGIN_PREFIX + 'login');

  async getKivvoInstalled(): Promise<boolean> {
    const answer = await this.channel.invokeMethod('checkInstalled', { platform: 'kivvo' });
    return !!answer && typeof answer === 'object' && (answer as { result?: unknown }).result === 1;
  }
}

import { KvStore } from '../host';
import { ChangeNotifier } from '../toolkit';
import { Log } from './log';
import { serverEnvironments } from './server-environments';

export const ENV_SERVER_KEY = 'env_server';

/** The selected server and live environments and the addresses that go with them. */
export class ParseServerNotifier extends ChangeNotifier {
  /** Points the live platform at its test or release servers; the shell sets it. */
  static liveEnvironment: ((test: boolean) => Promise<void>) | null = null;
  groupValue = 'release';
  livesdkGroupValue = 'release';
  parseServer: string;
  newServerUrl: string;
  socketUrl: string;
  imsdkAppId: number;
  pennorRelease = true;
  accountServerUrl: string;

  constructor() {
    super();
    const release = serverEnvironments()[0];
    this.parseServer = release.serverUrl;
    this.newServerUrl = release.newServerUrl;
    this.socketUrl = release.socketUrl;
    this.imsdkAppId = release.imsdkAppId;
    this.accountServerUrl = release.accountServerUrl;
  }

  async update(key: string): Promise<void> {
    const env = serverEnvironments().find((e) => e.key === key);
    if (env) {
      this.parseServer = env.serverUrl;
      this.newServerUrl = env.newServerUrl;
      this.socketUrl = env.socketUrl;
      this.imsdkAppId = env.imsdkAppId;
      this.pennorRelease = env.pennorRelease;
      this.accountServerUrl = env.accountServerUrl;
    }
    this.groupValue = key;
    const store = await KvStore.getInstance();
    const ok = await store.setString(ENV_SERVER_KEY, key);
    Log.i(`update parse server result: ${ok}`);
    this.notifyListeners();
  }

  async updateLive(key: string): Promise<void> {
    this.livesdkGroupValue = key;
    await ParseServerNotifier.liveEnvironment?.(key === 'test');
    this.notifyListeners();
  }
}

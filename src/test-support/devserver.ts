// A devserver on loopback for node tests that talk to it over the real clients: one per file.
import { testDevServer, type TestDevServer } from '../../devserver/test-support';
import { AppState } from '../frame/app-state';
import { TicketManager } from '../net/login/ticket-manager';

export interface LocalDevServer extends TestDevServer {
  /** Points the account, application and socket servers at this devserver. */
  pointApp(): void;
  /** Points the app here and signs the demo Lumo player in as the current user; gives its uid. */
  signInDemoLumo(): Promise<string>;
}

/**
 * Starts a devserver before the file's tests and closes it after them. Call it at the top of the
 * file, before the file's own hooks: its own afterAll hooks (closing clients) then run first.
 */
export function localDevServer(): LocalDevServer {
  const dev = testDevServer();
  const pointApp = () => {
    const n = AppState.parseServerNotifier;
    n.accountServerUrl = dev.url;
    n.newServerUrl = `${dev.url}/sonro`;
    n.socketUrl = dev.url;
  };
  return Object.assign(dev, {
    pointApp,
    async signInDemoLumo() {
      pointApp();
      TicketManager.resetForTests();
      await TicketManager.instance.init();
      await TicketManager.instance.login('lumo', { id: 'demo-lumo', access_token: 'demo' });
      AppState.setCurrentUserId(TicketManager.instance.uid!);
      return TicketManager.instance.uid!;
    },
  });
}

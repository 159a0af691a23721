// A devserver on loopback for node tests that talk to it over the real clients: one per file.
import { afterAll, beforeAll } from 'vitest';
import { startDevServer, type DevServer } from '../../devserver/server';
import { AppState } from '../frame/app-state';
import { TicketManager } from '../net/login/ticket-manager';

export interface LocalDevServer {
  /** The running server (started in the file's first beforeAll, closed after its tests). */
  readonly server: DevServer;
  readonly url: string;
  /** A JSON POST to one of its paths, answered as JSON. */
  post<T = any>(path: string, body?: unknown): Promise<T>;
  /** The test control API: POST /__control/<name>. */
  control<T = any>(name: string, body?: unknown): Promise<T>;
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
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(async () => {
    await server?.close();
  });
  const running = (): DevServer => {
    if (!server) throw new Error('the devserver starts in beforeAll');
    return server;
  };
  const local: LocalDevServer = {
    get server() {
      return running();
    },
    get url() {
      return running().url;
    },
    async post<T = any>(path: string, body: unknown = {}): Promise<T> {
      const res = await fetch(`${local.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await res.json()) as T;
    },
    control<T = any>(name: string, body: unknown = {}): Promise<T> {
      return local.post<T>(`/__control/${name}`, body);
    },
    pointApp() {
      const n = AppState.parseServerNotifier;
      n.accountServerUrl = local.url;
      n.newServerUrl = `${local.url}/sonro`;
      n.socketUrl = local.url;
    },
    async signInDemoLumo() {
      local.pointApp();
      TicketManager.resetForTests();
      await TicketManager.instance.init();
      await TicketManager.instance.login('lumo', { id: 'demo-lumo', access_token: 'demo' });
      AppState.setCurrentUserId(TicketManager.instance.uid!);
      return TicketManager.instance.uid!;
    },
  };
  return local;
}

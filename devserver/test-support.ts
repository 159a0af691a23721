// A devserver on loopback for one test file: started before its tests, closed after them.
import { io } from 'socket.io-client';
import { afterAll, beforeAll } from 'vitest';
import { startDevServer, type DevServer, type DevServerOptions } from './server';

export interface TestDevServer {
  /** The running server (started in the file's first beforeAll, closed after its tests). */
  readonly server: DevServer;
  readonly url: string;
  /** A JSON POST to one of its paths, answered as JSON. */
  post<T = any>(path: string, body?: unknown, headers?: Record<string, string>): Promise<T>;
  /** The test control API: POST /__control/<name>. */
  control<T = any>(name: string, body?: unknown): Promise<T>;
}

/**
 * Starts a quiet devserver on a free port before the file's tests and closes it after them. Call
 * it at the top of the file, before the file's own hooks: the file's afterAll hooks then run first.
 */
export function testDevServer(options: Omit<DevServerOptions, 'port' | 'quiet'> = {}): TestDevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ ...options, port: 0, quiet: true });
  });
  afterAll(async () => {
    await server?.close();
  });
  const running = (): DevServer => {
    if (!server) throw new Error('the devserver starts in beforeAll');
    return server;
  };
  const dev: TestDevServer = {
    get server() {
      return running();
    },
    get url() {
      return running().url;
    },
    async post<T = any>(path: string, body: unknown = {}, headers: Record<string, string> = {}): Promise<T> {
      const res = await fetch(`${dev.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
      return (await res.json()) as T;
    },
    control<T = any>(name: string, body: unknown = {}): Promise<T> {
      return dev.post<T>(`/__control/${name}`, body);
    },
  };
  return dev;
}

/** A demo user signed in to the live platform and entered into a room: the live session and uid. */
export async function liveSession(
  dev: TestDevServer,
  uid: string,
  roomId: number,
): Promise<{ session: string; liveUid: string }> {
  const s = await dev.control('account-session', { uid });
  const login = await dev.post('/live/sdk/login', {
    platform: 'lumo',
    userId: uid,
    sessionToken: s.session_token,
  });
  await dev.post('/live/room/call', { session: login.session, method: 'enterRoom', args: { roomId } });
  return { session: login.session, liveUid: String(login.liveUid) };
}

/** A phone of this user holding a game-server connection until `close`. */
export async function gamePhone(dev: TestDevServer, uid: string): Promise<{ close(): void }> {
  const socket = io(dev.url, { path: '/socket', transports: ['websocket'], query: { uid }, forceNew: true });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    // A phone that cannot connect does not go on trying after the test.
    socket.once('connect_error', (e) => {
      socket.disconnect();
      reject(e);
    });
  });
  return { close: () => socket.disconnect() };
}

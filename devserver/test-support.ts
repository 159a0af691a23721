// A devserver on loopback for one test file: started before its tests, closed after them.
import { io } from 'socket.io-client';
import { afterAll, beforeAll } from 'vitest';
import { access, create, decode, encode, gameCommand, type GameCommand } from '../src/schema';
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
export interface GamePhone {
  /** Sends one request; answers its reply's code (0 for success) and decoded message. */
  send(cmd: GameCommand, body?: object): Promise<{ code: number; reply: any }>;
  close(): void;
}

export async function gamePhone(dev: TestDevServer, uid: string): Promise<GamePhone> {
  const socket = io(dev.url, { path: '/socket', transports: ['websocket'], query: { uid }, forceNew: true });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    // A phone that cannot connect does not go on trying after the test.
    socket.once('connect_error', (e) => {
      socket.disconnect();
      reject(e);
    });
  });
  const waiting = new Map<number, (rsp: access.Response) => void>();
  socket.on('message', (data: ArrayBuffer | Uint8Array) => {
    const down = decode(access.DownStreamSchema, new Uint8Array(data));
    if (down.type !== 1) return;
    const rsp = decode(access.ResponseSchema, down.data);
    waiting.get(rsp.head?.seq ?? -1)?.(rsp);
  });
  let seq = 0;
  return {
    async send(cmd, body = {}) {
      const pair = gameCommand(cmd)!;
      const head = create(access.ReqHeadSchema, { uid, seq: ++seq, cmd });
      const req = create(access.RequestSchema, {
        head,
        body: encode(pair.request, create(pair.request, body as never)),
      });
      const up = create(access.UpStreamSchema, { type: 2, data: encode(access.RequestSchema, req) });
      const answered = new Promise<access.Response>((resolve) => waiting.set(seq, resolve));
      socket.emit('message', encode(access.UpStreamSchema, up));
      const rsp = await answered;
      const code = rsp.head?.code ?? 0;
      return { code, reply: code === 0 ? decode(pair.reply, rsp.body) : undefined };
    },
    close: () => socket.disconnect(),
  };
}

// The three clients the transport benches set side by side, all in this process, against the
// game server in a process of its own:
//   bare:    Socket.IO and ready-made frames, nothing else (the transport's limit);
//   minimal: a framing client: request head, encode, decode, a sequence map, one task per
//            arriving frame, nothing else;
//   ours:    the app's socket client, with its log lines and reports going to the host as in
//            a real session. The phone app reads the bridge on a thread of its own; here a
//            worker thread stands in for it and reads every text the page posts, so the page
//            pays what it pays on a phone: building and posting the messages. Texts that ask
//            for answers go on from that thread to the simulated host.
import { fork, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { io as ioClient, type Socket } from 'socket.io-client';
import { build } from 'vite';
import { access, create, decode, encode, game, push, racing, type DescMessage } from '../../src/schema/index';
import type { ServerCommand, ServerReport } from './game-server';
import { median, middleHalf } from './stats';

const TOKEN = 's'.repeat(32);
const answer = { picking: '晴天', missionNum: 12, specialID: 'sp-001', tableName: 'race_songs' };
const CMD = 'racing.checkRacingAnswer';

export interface GameServer {
  url: string;
  command(cmd: ServerCommand): void;
  acks(): Promise<number>;
  close(): void;
}

async function startGameServer(): Promise<GameServer> {
  const child: ChildProcess = fork(join(import.meta.dirname, 'game-server.ts'), [], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const port = await new Promise<number>((resolve, reject) => {
    child.once('message', (m: ServerReport) =>
      'port' in m ? resolve(m.port) : reject(new Error('no port')),
    );
    child.once('exit', (code) => reject(new Error(`game server ended (${code})`)));
  });
  return {
    url: `http://127.0.0.1:${port}`,
    command: (cmd) => child.send(cmd),
    acks: () =>
      new Promise((resolve) => {
        child.once('message', (m: ServerReport) => resolve('acks' in m ? m.acks : 0));
        child.send('acks');
      }),
    close: () => child.kill(),
  };
}

export interface BenchClient {
  uid: string;
  /** One request answered. */
  request(): Promise<unknown>;
  /** Pushes delivered so far. */
  readonly pushes: number;
  close(): void;
}

async function connect(url: string, uid: string): Promise<Socket> {
  const s = ioClient(url, {
    path: '/socket',
    transports: ['websocket'],
    forceNew: true,
    query: { uid, token: TOKEN },
  });
  await new Promise<void>((r) => s.on('connect', () => r()));
  return s;
}

function requestFrame(seq: number, uid: string, cmd: string, schema: DescMessage, body: object): Uint8Array {
  const head = create(access.ReqHeadSchema, { uid, usig: TOKEN, seq, cmd, kua: 'bench', imei: '' });
  const req = create(access.RequestSchema, { head, body: encode(schema, create(schema, body as never)) });
  return encode(
    access.UpStreamSchema,
    create(access.UpStreamSchema, { type: 2, data: encode(access.RequestSchema, req) }),
  );
}

const bytesOf = (d: unknown) => (d instanceof Uint8Array ? d : new Uint8Array(d as ArrayBuffer));

async function bareClient(url: string): Promise<BenchClient> {
  const uid = 'bare';
  const s = await connect(url, uid);
  const frame = requestFrame(1, uid, CMD, racing.CheckRacingAnswerReqSchema, answer);
  const ack = requestFrame(1, uid, 'push.pushACK', push.PushACKSchema, { pushId: 'x' });
  const waiting: Array<() => void> = [];
  let pushes = 0;
  s.on('message', (data: unknown) => {
    const resolve = waiting.shift();
    if (resolve) return resolve();
    // Not an answer we wait for: a push (frame type 2, the second byte) is acknowledged.
    if (bytesOf(data)[1] === 2) {
      pushes++;
      s.emit('message', ack);
    }
  });
  return {
    uid,
    request: () =>
      new Promise<void>((r) => {
        waiting.push(r);
        s.emit('message', frame);
      }),
    get pushes() {
      return pushes;
    },
    close: () => s.disconnect(),
  };
}

async function minimalClient(url: string): Promise<BenchClient> {
  const uid = 'minimal';
  const s = await connect(url, uid);
  let seq = 0;
  let pushes = 0;
  const pending = new Map<number, { schema: DescMessage; done: (m: unknown) => void }>();
  const send = (
    cmd: string,
    schema: DescMessage,
    body: object,
    reply: DescMessage,
    done: (m: unknown) => void,
  ) => {
    seq++;
    pending.set(seq, { schema: reply, done });
    s.emit('message', requestFrame(seq, uid, cmd, schema, body));
  };
  const onFrame = (bytes: Uint8Array) => {
    const down = decode(access.DownStreamSchema, bytes);
    if (down.type !== 1) {
      const p = decode(access.PushSchema, down.data);
      decode(game.MissionPushSchema, p.body);
      pushes++;
      send('push.pushACK', push.PushACKSchema, { pushId: p.head!.pushId }, push.ACKResultSchema, () => {});
      return;
    }
    const rsp = decode(access.ResponseSchema, down.data);
    const waiter = pending.get(rsp.head!.seq);
    if (!waiter) return;
    pending.delete(rsp.head!.seq);
    waiter.done(decode(waiter.schema, rsp.body));
  };
  s.on('message', (data: unknown) => setImmediate(() => onFrame(bytesOf(data))));
  return {
    uid,
    request: () =>
      new Promise((r) =>
        send(CMD, racing.CheckRacingAnswerReqSchema, answer, racing.CheckRacingAnswerRspSchema, r),
      ),
    get pushes() {
      return pushes;
    },
    close: () => s.disconnect(),
  };
}

export interface OurClient extends BenchClient {
  /** Calls that asked for no answer as the host thread has read them, and the bridge texts they came in. */
  hostPosts(): Promise<{ calls: number; texts: number }>;
  /** Bridge texts the page sent that ask for answers (to the simulated host). */
  readonly hostCallTexts: number;
  /** Push ids the client remembers (those of the last 60 s). */
  readonly rememberedPushIds: number;
  /** Milliseconds the host thread has spent reading texts so far. */
  readonly hostThreadBusyMs: number;
}

/**
 * The app's code as it ships: built by Vite (CSS modules, import.meta.glob, the build's
 * constants) into one module for Node, its packages left to node_modules as the other
 * clients use them. Loading the sources through Vite's module runner instead would add an
 * export lookup to every imported name the app never pays. With BENCH_CLIENT set, that
 * build of the module is loaded instead, to compare with another version (see
 * bench/lib/build-client.ts).
 */
async function buildOurClient(): Promise<OurClientModule> {
  const given = process.env.BENCH_CLIENT;
  if (given) return (await import(pathToFileURL(resolve(given)).href)) as OurClientModule;
  const outDir = join(import.meta.dirname, `../../.tmp/bench-client-${process.pid}`);
  const mod = (await import(pathToFileURL(await buildClientModule(outDir)).href)) as OurClientModule;
  rmSync(outDir, { recursive: true, force: true });
  return mod;
}

/** Builds the module the transport benches load of the app, from the tree at `root`; its path. */
export async function buildClientModule(
  outDir: string,
  root = join(import.meta.dirname, '../..'),
): Promise<string> {
  await build({
    root,
    mode: 'devhost',
    logLevel: 'error',
    build: {
      ssr: join(root, 'bench/lib/our-client-entry.ts'),
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      minify: false,
    },
  });
  return join(outDir, 'our-client-entry.js');
}

type OurClientModule = typeof import('./our-client-entry');

/** The app's socket client, its log lines and reports going to the host as in a real session. */
async function ourClient(url: string): Promise<OurClient> {
  const uid = '10001';
  const { installDevHost, net, schema, frame } = await buildOurClient();
  const host = installDevHost({ imei: 'bench-imei' });
  // Telling the texts that ask for answers from the rest is the host's work, not the page's.
  const hostThread = new Worker(
    `const { parentPort } = require('node:worker_threads');
     let n = 0;
     let texts = 0;
     parentPort.on('message', (t) => {
       if (t === 'count') return parentPort.postMessage({ calls: n, texts });
       const batch = JSON.parse(t);
       if (batch.some((m) => m.kind !== 'post')) return parentPort.postMessage({ answering: t });
       n += batch.length;
       texts++;
     });`,
    { eval: true },
  );
  let hostCallTexts = 0;
  let counted: ((read: { calls: number; texts: number }) => void) | null = null;
  hostThread.on('message', (m: { answering: string } | { calls: number; texts: number }) => {
    if ('answering' in m) {
      hostCallTexts++;
      host.postMessage(m.answering);
    } else counted?.(m);
  });
  (globalThis as { glintHost?: unknown }).glintHost = {
    setReceiver: (r: (text: string) => void) => host.setReceiver(r),
    postMessage: (text: string) => hostThread.postMessage(text),
  };
  frame.AppState.parseServerNotifier.socketUrl = url;
  Object.assign(net.TicketManager.instance, { uid, sessionToken: TOKEN });
  // Push lines are written at error level; the host's log takes them, not this terminal.
  console.error = () => {};
  const client = await net.SocketClient.getInstance();
  const req = schema.create(schema.racing.CheckRacingAnswerReqSchema, answer);
  let pushes = 0;
  client.onMessage('game.mission', () => {
    pushes++;
  });
  const request = async () => {
    const r = await client.sendMessageSync(CMD, req);
    if (!r.isSuccess) throw new Error(`bench: no answer (${String(r.head?.msg)})`);
    return r;
  };
  await request();
  return {
    uid,
    request,
    get pushes() {
      return pushes;
    },
    get hostCallTexts() {
      return hostCallTexts;
    },
    hostPosts: () =>
      new Promise<{ calls: number; texts: number }>((resolve) => {
        counted = resolve;
        hostThread.postMessage('count');
      }),
    get rememberedPushIds() {
      return client.rememberedPushIds;
    },
    get hostThreadBusyMs() {
      return hostThread.performance.eventLoopUtilization().active;
    },
    close: () => {
      net.SocketClient.destroy();
      void hostThread.terminate();
    },
  };
}

/** The server and the three clients, named, in the order they are measured. */
export async function startClients() {
  const server = await startGameServer();
  const ours = await ourClient(server.url);
  const clients: Array<[string, BenchClient]> = [
    ['bare Socket.IO echo', await bareClient(server.url)],
    ['minimal framing client', await minimalClient(server.url)],
    ['our socket client', ours],
  ];
  return { server, ours, clients };
}

/** Runs `n` requests with `window` in flight; milliseconds taken. */
export async function pipelined(n: number, window: number, send: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  let sent = 0;
  const lane = async () => {
    while (sent < n) {
      sent++;
      await send();
    }
  };
  await Promise.all(Array.from({ length: window }, lane));
  return performance.now() - start;
}

export const rate = (n: number, ms: number) => Math.round((n / ms) * 1000);
export const fmt = (n: number) => n.toLocaleString('en-US');

/**
 * Our client's rates as ratios of the other two's, each taken within its round; prints their
 * middle half and gives their medians.
 */
export function roundRatios(rates: Map<string, number[]>): { toMinimal: number; toBare: number } {
  const o = rates.get('our socket client')!;
  const ratios = (of: string) => o.map((x, i) => x / rates.get(of)![i]);
  const toMinimal = ratios('minimal framing client');
  const toBare = ratios('bare Socket.IO echo');
  console.log(
    `  per round, middle half: ours/minimal ${middleHalf(toMinimal)}, ours/bare ${middleHalf(toBare)}`,
  );
  return { toMinimal: median(toMinimal), toBare: median(toBare) };
}

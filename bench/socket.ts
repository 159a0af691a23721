// The game-server connection on loopback, in one run:
//   requests:  our socket client against devserver (framing, sequence numbers, parsers,
//              devserver's command lookup) beside a bare Socket.IO echo of the same frames;
//   pushes:    devserver pushing distinct ids (and some repeats) through acknowledgement,
//              repeat suppression and dispatch;
//   push-id memory: 100,000 distinct ids over ten minutes of clock time.
// The app's modules are loaded through Vite (they use CSS modules and import.meta.glob), with
// the simulated host answering the log and report channels. The last line printed is the
// ratio of our request rate to the bare echo's.
import { createServer as createHttpServer } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Server as IoServer } from 'socket.io';
import { io as ioClient } from 'socket.io-client';
import { createServer as createVite } from 'vite';
import { startDevServer } from '../devserver/server';
import { onGameCommand, replyFrame, sendGamePush } from '../devserver/modules/game-socket';
import { access, create, encode, game, racing } from '../src/schema/index';

const REQUESTS = 10_000;
const ROUNDS = 3;
const WINDOW = 32;
const PUSHES = 20_000;
const DISTINCT_IDS = 100_000;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
const heap = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};
const rate = (n: number, ms: number) => Math.round((n / ms) * 1000);
const fmt = (n: number) => n.toLocaleString('en-US');

// ---------- the servers ----------

const server = await startDevServer({ port: 0, quiet: true });
const reply = { code: 0, isCorrect: true, correctAnswer: '晴天', score: 10 };
onGameCommand(server.ctx, 'racing.checkRacingAnswer', () => reply as never);
const answer = { picking: '晴天', missionNum: 12, specialID: 'sp-001', tableName: 'race_songs' };

// The bare echo answers every request frame with one ready reply frame.
const bareReply = replyFrame(
  1,
  'racing.checkRacingAnswer',
  0,
  '',
  encode(racing.CheckRacingAnswerRspSchema, create(racing.CheckRacingAnswerRspSchema, reply as never)),
);
const bareHttp = createHttpServer();
const bareIo = new IoServer(bareHttp, { path: '/socket' });
bareIo.on('connection', (s) => s.on('message', () => s.emit('message', bareReply)));
await new Promise<void>((r) => bareHttp.listen(0, '127.0.0.1', () => r()));
const bareUrl = `http://127.0.0.1:${(bareHttp.address() as { port: number }).port}`;

// ---------- the app's modules ----------

const vite = await createVite({
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  mode: 'devhost',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true, include: [] },
});
const load = (p: string) => vite.ssrLoadModule(p) as Promise<any>;
const { installDevHost } = await load('/devhost/index.ts');
const host = installDevHost({ imei: 'bench-imei' });
const net = await load('/src/net/index.ts');
const appSchema = await load('/src/schema/index.ts');
const frame = await load('/src/frame/index.ts');
const { PushIdMemory } = await load('/src/net/socket/push-id-memory.ts');

frame.AppState.parseServerNotifier.socketUrl = server.url;
Object.assign(net.TicketManager.instance, { uid: '10001', sessionToken: 's'.repeat(32) });
// Push lines are written at error level; the host's log, not this terminal, takes them.
console.error = () => {};
const forget = () => (host.calls.length = 0);

// ---------- requests ----------

async function pipelined(n: number, send: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  let sent = 0;
  const lane = async () => {
    while (sent < n) {
      sent++;
      await send();
    }
  };
  await Promise.all(Array.from({ length: WINDOW }, lane));
  return performance.now() - start;
}

const client = await net.SocketClient.getInstance();
const req = appSchema.create(appSchema.racing.CheckRacingAnswerReqSchema, answer);
const ours = () => client.sendMessageSync('racing.checkRacingAnswer', req);
const warm = await ours();
if (!warm.isSuccess) throw new Error(`devserver did not answer: ${String(warm.head?.msg)}`);
await pipelined(2000, ours);
forget();
const bare = ioClient(bareUrl, { path: '/socket', transports: ['websocket'], forceNew: true });
await new Promise<void>((r) => bare.on('connect', () => r()));
const head = create(access.ReqHeadSchema, {
  uid: '10001',
  usig: 's'.repeat(32),
  seq: 1,
  cmd: 'racing.checkRacingAnswer',
});
const request = create(access.RequestSchema, {
  head,
  body: encode(racing.CheckRacingAnswerReqSchema, create(racing.CheckRacingAnswerReqSchema, answer)),
});
const upFrame = encode(
  access.UpStreamSchema,
  create(access.UpStreamSchema, { type: 2, data: encode(access.RequestSchema, request) }),
);
const waiting: Array<() => void> = [];
bare.on('message', () => waiting.shift()?.());
const bareOnce = () =>
  new Promise<void>((r) => {
    waiting.push(r);
    bare.emit('message', upFrame);
  });
await pipelined(2000, bareOnce);

// Alternating rounds, best of each: the machine's other work falls on both alike.
let oursRate = 0;
let bareRate = 0;
for (let round = 0; round < ROUNDS; round++) {
  oursRate = Math.max(oursRate, rate(REQUESTS, await pipelined(REQUESTS, ours)));
  forget();
  bareRate = Math.max(bareRate, rate(REQUESTS, await pipelined(REQUESTS, bareOnce)));
}
bare.disconnect();
console.log(`requests, best of ${ROUNDS} rounds of ${fmt(REQUESTS)} with ${WINDOW} in flight:`);
console.log(`  socket client + devserver  ${fmt(oursRate)} /s`);
console.log(`  bare Socket.IO echo        ${fmt(bareRate)} /s`);

// ---------- pushes ----------

let delivered = 0;
client.onMessage(
  'game.mission',
  new net.BufferParser(appSchema.game.MissionPushSchema, () => {
    delivered++;
  }),
);
const body = encode(
  game.MissionPushSchema,
  create(game.MissionPushSchema, { gameId: 'g1', totalMissionNum: 10 }),
);
const repeats = Math.floor(PUSHES / 10);
const pushStart = performance.now();
for (let i = 0; i < PUSHES; i++) {
  sendGamePush(server.ctx, { cmd: 'game.mission', body, pushId: `bench-${i}` });
  if (i % 10 === 0) sendGamePush(server.ctx, { cmd: 'game.mission', body, pushId: `bench-${i}` });
  if (i % 500 === 0) await new Promise((r) => setImmediate(r));
}
const acks = async () =>
  ((await (await fetch(`${server.url}/__control/socket-acks`, { method: 'POST' })).json()) as unknown[])
    .length;
// Bounded waits: a lost push ends the run instead of hanging it.
async function waitFor(what: string, done: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = performance.now() + 120_000;
  while (!(await done())) {
    if (performance.now() > deadline) throw new Error(`bench: ${what} did not finish`);
    await new Promise((r) => setTimeout(r, 5));
  }
}
await waitFor('push delivery', () => delivered >= PUSHES);
const dispatchedMs = performance.now() - pushStart;
await waitFor('acknowledgements', async () => (await acks()) >= PUSHES + repeats);
const ackedMs = performance.now() - pushStart;
forget();
console.log(`pushes, ${fmt(PUSHES)} distinct + ${fmt(repeats)} repeats:`);
console.log(`  delivered once each        ${fmt(rate(PUSHES, dispatchedMs))} /s`);
console.log(`  all acknowledged           ${fmt(rate(PUSHES + repeats, ackedMs))} acks/s`);
console.log(`  ids remembered (all within 60 s)  ${fmt(client.rememberedPushIds)}`);

// ---------- push-id memory ----------

let clock = 0;
const before = heap();
const memory = new PushIdMemory(
  60_000,
  () => {},
  () => clock,
);
let peak = 0;
for (let i = 0; i < DISTINCT_IDS; i++) {
  clock += 6; // 100,000 ids over 600 s
  if (!memory.has(`push-${i}`)) memory.add(`push-${i}`, 'game.mission');
  peak = Math.max(peak, memory.size);
}
const held = heap() - before;
console.log(`push-id memory after ${fmt(DISTINCT_IDS)} distinct pushes over 600 s:`);
console.log(
  `  ${fmt(memory.size)} ids held (at most ${fmt(peak)}: the 60 s window), ${(held / 1024).toFixed(0)} KiB`,
);
memory.clear();

net.SocketClient.destroy();
await vite.close();
bareIo.close();
await new Promise((r) => bareHttp.close(r));
await server.close();
console.log((oursRate / bareRate).toFixed(2));
process.exit(0);

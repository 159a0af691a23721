// Pushes over the game-server connection: the server (its own process) keeps 32 unique-id
// pushes in flight per client, sending one more for each acknowledgement it decodes and
// answers. The three clients of bench/lib/clients.ts in short rounds, each client once per
// round, the order reversed every other round; each round's ratios are taken within the round,
// where the machine's other work falls on all alike, and the figure is their median. Then ours alone
// for 90 s of unique ids, its heap read at 30, 60 and 90 s (the 60 s id window fills in the
// first minute, then holds). Last line: `push: ours/minimal R1, ours/bare R2, memory M MB`.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { fmt, roundRatios, startClients, type BenchClient } from './lib/clients';
import { median } from './lib/stats';

const WINDOW = 32;
const RATE_MS = 2_000;
const ROUNDS = 12;
const LONG_S = [30, 60, 90];

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
const heapMb = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1e6;
};
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const { server, ours, clients } = await startClients();

/** Pushes delivered per second while the server pushes to this client for `ms`. */
async function pushRate(c: BenchClient, ms: number): Promise<number> {
  server.command({ push: true, window: WINDOW, uid: c.uid });
  await sleep(500);
  const from = c.pushes;
  const start = performance.now();
  await sleep(ms);
  const n = c.pushes - from;
  const took = performance.now() - start;
  server.command({ push: false });
  // What is in flight drains before the next client starts.
  await sleep(500);
  return Math.round((n / took) * 1000);
}

const rates = new Map<string, number[]>(clients.map(([name]) => [name, []]));
for (let round = 0; round < ROUNDS; round++) {
  const order = round % 2 ? [...clients].reverse() : clients;
  for (const [name, c] of order) rates.get(name)!.push(await pushRate(c, RATE_MS));
}
console.log(
  `pushes delivered, median of ${ROUNDS} rounds of ${RATE_MS / 1000} s windows with ${WINDOW} in flight:`,
);
for (const [name] of clients)
  console.log(`  ${name.padEnd(24)} ${fmt(Math.round(median(rates.get(name)!))).padStart(8)} /s`);

server.command({ push: true, window: WINDOW, uid: ours.uid });
const start = ours.pushes;
const heaps: number[] = [];
let elapsed = 0;
const textsAtStart = (await ours.hostPosts()).texts + ours.hostCallTexts;
for (const at of LONG_S) {
  await sleep((at - elapsed) * 1000);
  elapsed = at;
  heaps.push(heapMb());
  const read = await ours.hostPosts();
  const texts = read.texts + ours.hostCallTexts - textsAtStart;
  console.log(
    `  ours after ${at} s: ${fmt(ours.pushes - start)} unique pushes, ${fmt(ours.rememberedPushIds)} ids remembered, heap ${heaps.at(-1)!.toFixed(1)} MB, host read ${fmt(read.calls)} log lines and reports (bridge texts per push: ${(texts / Math.max(1, ours.pushes - start)).toFixed(2)})`,
  );
}
server.command({ push: false });
await sleep(500);

for (const [, c] of clients) c.close();
server.close();
const { toMinimal, toBare } = roundRatios(rates);
const growth = ((heaps[2] - heaps[1]) / heaps[1]) * 100;
console.log(`  heap from 60 s to 90 s: ${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %`);
console.log(
  `push: ours/minimal ${toMinimal.toFixed(2)}, ours/bare ${toBare.toFixed(2)}, memory ${heaps[2].toFixed(1)} MB`,
);
process.exit(0);

// Requests over the game-server connection on loopback: three clients side by side (see
// bench/lib/clients.ts) against one server in its own process that decodes every request and
// answers a real reply frame. Alternating rounds, best of each, so the machine's other work
// falls on all alike. Last line: `socket: ours/minimal R1, ours/bare R2`.
import { fmt, pipelined, rate, startClients } from './lib/clients';

const REQUESTS = 10_000;
const ROUNDS = 3;
const WINDOW = 32;
const WARM_UP = 2000;

const { server, ours, clients } = await startClients();
for (const [, c] of clients) await pipelined(WARM_UP, WINDOW, c.request);

const best = new Map<string, number>();
for (let round = 0; round < ROUNDS; round++) {
  for (const [name, c] of clients) {
    const r = rate(REQUESTS, await pipelined(REQUESTS, WINDOW, c.request));
    best.set(name, Math.max(best.get(name) ?? 0, r));
  }
}
const hostPosts = await ours.hostPosts();
// Every request measured, the warm-up and the one made while connecting.
const requests = WARM_UP + ROUNDS * REQUESTS + 1;
console.log(`requests, best of ${ROUNDS} rounds of ${fmt(REQUESTS)} with ${WINDOW} in flight:`);
for (const [name] of clients) console.log(`  ${name.padEnd(24)} ${fmt(best.get(name)!).padStart(8)} /s`);
console.log(
  `  (log lines and reports the host read: ${fmt(hostPosts.calls)}; bridge texts per request: ${(
    (hostPosts.texts + ours.hostCallTexts) /
    requests
  ).toFixed(2)})`,
);

for (const [, c] of clients) c.close();
server.close();
const o = best.get('our socket client')!;
console.log(
  `socket: ours/minimal ${(o / best.get('minimal framing client')!).toFixed(2)}, ours/bare ${(o / best.get('bare Socket.IO echo')!).toFixed(2)}`,
);
process.exit(0);

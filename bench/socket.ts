// Requests over the game-server connection on loopback: three clients side by side (see
// bench/lib/clients.ts) against one server in its own process that decodes every request and
// answers a real reply frame. Short rounds, each client once per round, the order reversed
// every other round so that no client always follows the same one; each round's ratios are
// taken within the round, where the machine's other work falls on all alike, and the figure
// is their median. Last line: `socket: ours/minimal R1, ours/bare R2`.
import { fmt, roundRatios, pipelined, rate, startClients } from './lib/clients';
import { median } from './lib/stats';

const REQUESTS = 6000;
const ROUNDS = 10;
const WINDOW = 32;
const WARM_UP = 2000;

const { server, ours, clients } = await startClients();
for (const [, c] of clients) await pipelined(WARM_UP, WINDOW, c.request);

const rates = new Map<string, number[]>(clients.map(([name]) => [name, []]));
// The process's processor time per request (all its threads: ours includes the host thread's
// reading of the bridge texts), and the host thread's alone.
const cpu = new Map<string, number[]>(clients.map(([name]) => [name, []]));
const hostCpu: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const order = round % 2 ? [...clients].reverse() : clients;
  for (const [name, c] of order) {
    const used = process.cpuUsage();
    const host = ours.hostThreadBusyMs;
    rates.get(name)!.push(rate(REQUESTS, await pipelined(REQUESTS, WINDOW, c.request)));
    const { user, system } = process.cpuUsage(used);
    cpu.get(name)!.push((user + system) / REQUESTS);
    if (c === ours) hostCpu.push(((ours.hostThreadBusyMs - host) * 1000) / REQUESTS);
  }
}
const hostPosts = await ours.hostPosts();
// Every request measured, the warm-up and the one made while connecting.
const requests = WARM_UP + ROUNDS * REQUESTS + 1;
console.log(`requests, median of ${ROUNDS} rounds of ${fmt(REQUESTS)} with ${WINDOW} in flight:`);
for (const [name] of clients)
  console.log(
    `  ${name.padEnd(24)} ${fmt(Math.round(median(rates.get(name)!))).padStart(8)} /s, processor ${median(cpu.get(name)!).toFixed(1)} µs/request`,
  );
console.log(
  `  (of ours, the host thread reading the bridge texts: ${median(hostCpu).toFixed(1)} µs/request)`,
);
console.log(
  `  (log lines and reports the host read: ${fmt(hostPosts.calls)}; bridge texts per request: ${(
    (hostPosts.texts + ours.hostCallTexts) /
    requests
  ).toFixed(2)})`,
);

for (const [, c] of clients) c.close();
server.close();
const { toMinimal, toBare } = roundRatios(rates);
console.log(`socket: ours/minimal ${toMinimal.toFixed(2)}, ours/bare ${toBare.toFixed(2)}`);
process.exit(0);

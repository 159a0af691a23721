// Runs one benchmark: `tsx bench/run.ts <name>` imports bench/<name>.ts, which does its
// work when imported.
import { readdirSync } from 'node:fs';

const name = process.argv[2];
const available = readdirSync(import.meta.dirname)
  .filter((f) => f.endsWith('.ts') && f !== 'run.ts')
  .map((f) => f.slice(0, -3));

if (name === undefined || !available.includes(name)) {
  console.error(`usage: npm run bench -- <name>   (one of: ${available.join(', ')})`);
  process.exit(2);
}
await import(`./${name}.ts`);
// A bench ends with its work: a room's simulated traffic keeps devserver's timers alive after it closes.
process.exit(0);

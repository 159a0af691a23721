// Builds the module the transport benches load of the app, so that two versions can be
// compared side by side in one period:
//   npx tsx bench/lib/build-client.ts <out dir> [<tree>]
//   BENCH_CLIENT=<out dir>/our-client-entry.js npm run bench -- socket
// <tree> is another checkout of the app (the current one when left out).
import { resolve } from 'node:path';
import { buildClientModule } from './clients';

const [outDir, tree] = process.argv.slice(2);
if (!outDir) {
  console.error('usage: tsx bench/lib/build-client.ts <out dir> [<tree>]');
  process.exit(2);
}
console.log(await buildClientModule(resolve(outDir), tree ? resolve(tree) : undefined));

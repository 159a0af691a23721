// The production build's first page: every chunk the entry loads before it can draw (the entry
// and its static imports), each with its gzip size; the last line is their sum. Chunks loaded
// later (on first use) are listed after it for reference, as are developer-only modules that
// should never reach a production chunk.
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';

// kB of 1000 bytes, as Vite reports them.
const kb = (n: number) => (n / 1000).toFixed(1);
const result = await build({
  mode: 'production',
  logLevel: 'warn',
  build: { write: false, sourcemap: false },
});
const output = (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput;
const chunks = output.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
const byName = new Map(chunks.map((c) => [c.fileName, c]));
const entry = chunks.find((c) => c.isEntry);
if (!entry) throw new Error('bench: the build has no entry chunk');

const first: Rolldown.OutputChunk[] = [];
const visit = (name: string) => {
  const c = byName.get(name);
  if (!c || first.includes(c)) return;
  first.push(c);
  for (const i of c.imports) visit(i);
};
visit(entry.fileName);

const gz = (c: Rolldown.OutputChunk) => gzipSync(c.code, { level: 9 }).length;
const later = chunks.filter((c) => !first.includes(c) && c.code.length > 4096).sort((a, b) => gz(b) - gz(a));
console.log('loaded later (over 4 kB):');
for (const c of later) console.log(`  ${c.fileName.padEnd(44)} ${kb(gz(c)).padStart(7)} kB gzip`);

const devOnly = chunks.flatMap((c) =>
  Object.keys(c.modules).filter((m) => /\/src\/widgets\/gallery\/|\/src\/app\/dev\/|\/devhost\//.test(m)),
);
console.log(
  devOnly.length === 0
    ? 'developer-only modules in production chunks: none'
    : `developer-only modules in production chunks: ${devOnly.length} (${devOnly.slice(0, 3).join(', ')})`,
);

const table = first.some((c) => Object.keys(c.modules).some((m) => m.endsWith('/src/widgets/assets.ts')));
console.log(`picture table (widgets/assets.ts) on the first page: ${table ? 'yes' : 'no'}`);

console.log('first page:');
let total = 0;
for (const c of first) {
  const size = gz(c);
  total += size;
  console.log(`  ${c.fileName.padEnd(44)} ${kb(size).padStart(7)} kB gzip  (${kb(c.code.length)} kB)`);
}
console.log(`first page JS: ${kb(total)} kB gzip (${total} bytes) in ${first.length} chunks`);

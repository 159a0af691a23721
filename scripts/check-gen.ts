// Fails (exit 1) when src/schema/gen differs from what the .proto files generate now.
// Run: npx tsx scripts/check-gen.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const buf = join(root, 'node_modules', '.bin', 'buf');
const committed = join(root, 'src/schema/gen');

/**
 * Keys are paths relative to the folder given, so the same file in two trees has the same key. A
 * missing folder gives an empty map, and then every generated file is reported as missing.
 */
function files(dir: string): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (d: string): void => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else out.set(relative(dir, p), readFileSync(p, 'utf8'));
    }
  };
  try {
    walk(dir);
  } catch {
    // A missing directory has no files.
  }
  return out;
}

const tmp = mkdtempSync(join(tmpdir(), 'check-gen-'));
try {
  // --output is prepended to the template's out directory.
  execFileSync(buf, ['generate', '--output', tmp], { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
  const fresh = files(join(tmp, 'src/schema/gen'));
  const current = files(committed);
  const problems: string[] = [];
  // This pass finds missing and changed files; the one after it finds files that are no longer
  // generated.
  for (const [name, text] of fresh) {
    if (!current.has(name)) problems.push(`missing: ${name}`);
    else if (current.get(name) !== text) problems.push(`stale: ${name}`);
  }
  for (const name of current.keys()) if (!fresh.has(name)) problems.push(`extra: ${name}`);
  if (problems.length > 0) {
    console.error(`src/schema/gen is out of date (run npm run gen):\n  ${problems.join('\n  ')}`);
    // Setting the exit code instead of exiting at once lets the finally block remove the temporary
    // folder. A failed buf run throws, which also cleans up and ends with an error.
    process.exitCode = 1;
  } else {
    console.log(`src/schema/gen is up to date (${fresh.size} files)`);
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}

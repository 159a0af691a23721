// Regenerates src/schema/gen from the .proto files under src/schema (buf.gen.yaml).
// The generated code is committed; scripts/check-gen.ts fails when it is stale.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const buf = join(root, 'node_modules', '.bin', 'buf');

// Start clean, so that code of a removed .proto file does not linger.
rmSync(join(root, 'src/schema/gen'), { recursive: true, force: true });
execFileSync(buf, ['generate'], { cwd: root, stdio: 'inherit' });
console.log('generated src/schema/gen');

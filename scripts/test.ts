// npm test: type check, lint, import layers and cycles, unused code, generated-code freshness, unit and component
// tests, flood tests, browser tests.
// Each check counts as one test; the last line is "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const failures: string[] = [];

function run(label: string, cmd: string, args: string[]): boolean {
  console.log(`\n== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  return r.status === 0;
}

type Check = [label: string, cmd: string, args: string[]];

// The static checks read the code and share nothing: they run at once, each one's output shown
// whole, in order, once all have ended.
async function checksAtOnce(checks: Check[]): Promise<void> {
  const outcomes = await Promise.all(
    checks.map(
      ([, cmd, args]) =>
        new Promise<{ ok: boolean; output: string }>((done) => {
          const child = spawn(cmd, args, { env: process.env });
          let output = '';
          child.stdout.on('data', (d) => (output += d));
          child.stderr.on('data', (d) => (output += d));
          child.on('error', (e) => done({ ok: false, output: output + String(e) }));
          child.on('close', (status) => done({ ok: status === 0, output }));
        }),
    ),
  );
  checks.forEach(([label, cmd, args], i) => {
    console.log(`\n== ${label}: ${cmd} ${args.join(' ')}`);
    process.stdout.write(outcomes[i].output);
    if (outcomes[i].ok) passed++;
    else {
      failed++;
      failures.push(label);
    }
  });
}

function vitest(label: string, config: string, out: string): void {
  const ok = run(label, 'npx', [
    'vitest',
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${out}`,
  ]);
  if (!existsSync(out)) {
    failed++;
    failures.push(`${label} (no report)`);
    return;
  }
  const report = JSON.parse(readFileSync(out, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numTotalTests: number;
    success: boolean;
  };
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  if (!ok && report.numFailedTests === 0) {
    // A file that failed to load counts as one failure.
    failed++;
    failures.push(`${label} (suite error)`);
  } else if (report.numFailedTests > 0) failures.push(label);
}

mkdirSync('.tmp', { recursive: true });
const only = process.argv[2];
if (!only || only === 'static') {
  const checks: Check[] = [
    ['type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
    ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
    ['import layers and cycles', 'npx', ['depcruise', 'src', '--output-type', 'err-long']],
    ['unused files, exports and dependencies', 'npx', ['knip', '--no-config-hints']],
  ];
  if (existsSync('scripts/check-gen.ts'))
    checks.push(['generated code is fresh', 'npx', ['tsx', 'scripts/check-gen.ts']]);
  await checksAtOnce(checks);
}
if (!only || only === 'unit') {
  vitest('unit and component tests', 'vitest.config.ts', '.tmp/unit.json');
  vitest('flood tests', 'vitest.flood.config.ts', '.tmp/flood.json');
}
if (!only || only === 'e2e') vitest('browser tests', 'vitest.e2e.config.ts', '.tmp/e2e.json');

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

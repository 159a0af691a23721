// `npm start` as a person runs it: it builds, serves the app on loopback and prints the address.
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { afterAll, expect, test } from 'vitest';
import { chromium } from 'playwright-core';
import { chromiumPath, servesProductionBuild } from './harness';

// A folder of its own: a person's running npm start keeps serving dist/ untouched.
const outDir = `.tmp/start-dist-${process.pid}`;
let child: ChildProcess | null = null;
afterAll(() => {
  // npm runs the server in a child of its own: end the whole group.
  if (child?.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
});

function address(proc: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`no address printed:\n${out}`)), 90_000);
    proc.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /running at (http:\/\/127\.0\.0\.1:\d+)\//.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    proc.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start exited with ${code}:\n${out}`));
    });
  });
}

test('npm start serves the app; a phone-sized browser shows the first page start-up decided', async () => {
  child = spawn('npm', ['start'], {
    // The inherited NODE_ENV ("test") must not change what is built.
    env: { ...process.env, GLINT_PORT: '0', GLINT_OUT_DIR: outDir },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const url = await address(child);
  expect(await servesProductionBuild(url)).toBe(true);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    await page.goto(url + '/');
    await page.waitForSelector('[data-route="/loginPage"]', { timeout: 30_000 });
    expect(await page.title()).toBe('Sonrova');
  } finally {
    await browser.close();
  }
}, 150_000);

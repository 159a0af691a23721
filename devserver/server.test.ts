/*
 * Fetches from a dev server that serves a throwaway build folder, to pin down which addresses get
 * a file, the app page, a 404 or a refusal. A second server with a tiny record limit shows how
 * records are trimmed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { startDevServer } from './server';
import { testDevServer } from './test-support';

const root = mkdtempSync(join(tmpdir(), 'devserver-static-'));
mkdirSync(join(root, 'dist/assets'), { recursive: true });
// A sibling whose name starts with "dist", so a bare prefix comparison of paths would wrongly take
// it as inside.
mkdirSync(join(root, 'dist-secret'));
writeFileSync(join(root, 'dist/index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(root, 'dist/assets/app-1.js'), 'export {}');
writeFileSync(join(root, 'dist-secret/a.txt'), 'secret');
const dev = testDevServer({ staticDir: join(root, 'dist') });
afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

test.each([
  ['/', 200, 'text/html'],
  ['/main', 200, 'text/html'],
  ['/assets/app-1.js', 200, 'text/javascript'],
  ['/assets/app-0.js', 404, 'application/json'],
  ['/favicon.ico', 404, 'application/json'],
  ['/..%2fdist-secret%2fa.txt', 403, ''],
])('GET %s answers %i %s', async (path, status, type) => {
  // URL parsing leaves "%2f" encoded, so the "..%2f" address reaches the server unchanged.
  const res = await fetch(dev.url + path);
  expect(res.status).toBe(status);
  expect(res.headers.get('content-type') ?? '').toContain(type);
  expect(await res.text()).not.toContain('secret');
});

test('its records keep the newest entries and never much more than their limit', async () => {
  const small = await startDevServer({ port: 0, quiet: true, recordLimit: 8 });
  try {
    const list: number[] = [];
    for (let i = 0; i < 100; i++) {
      small.ctx.record(list, i);
      expect(list.length).toBeLessThanOrEqual(10);
    }
    expect(list.length).toBeGreaterThanOrEqual(8);
    // The survivors must be the unbroken newest run: with 8 left, the numbers 92 to 99.
    expect(list).toEqual(list.map((_, i) => 100 - list.length + i));
    small.ctx.http('GET', '/ping', () => ({ json: 'pong' }));
    for (let i = 0; i < 30; i++) await fetch(`${small.url}/ping`);
    expect(small.ctx.requests.length).toBeLessThanOrEqual(10);
  } finally {
    await small.close();
  }
});

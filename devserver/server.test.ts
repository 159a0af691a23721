import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startDevServer, type DevServer } from './server';

let root: string;
let server: DevServer;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'devserver-static-'));
  mkdirSync(join(root, 'dist/assets'), { recursive: true });
  mkdirSync(join(root, 'dist-secret'));
  writeFileSync(join(root, 'dist/index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'dist/assets/app-1.js'), 'export {}');
  writeFileSync(join(root, 'dist-secret/a.txt'), 'secret');
  server = await startDevServer({ port: 0, quiet: true, staticDir: join(root, 'dist') });
});
afterAll(async () => {
  await server.close();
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
  const res = await fetch(server.url + path);
  expect(res.status).toBe(status);
  expect(res.headers.get('content-type') ?? '').toContain(type);
  expect(await res.text()).not.toContain('secret');
});

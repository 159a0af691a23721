// A live room's chat under a flood, in Chromium: the built app against devserver, a viewer in
// a room, 200 incoming lines a second for 60 s. Measures the page's frame times (p95), its heap
// from 10 s to 60 s, and how many lines the chat holds. The last line printed is the p95 frame
// time. Aims: p95 ≤ 33 ms, heap growth ≤ 5 MB, ≤ 1,000 lines held.
import { existsSync, rmSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { buildApp } from '../scripts/build-app';

const RATE = 200;
const SECONDS = 60;
const ROOM = 5001;
const UID = '10001';

function chromiumPath(): string {
  const own = process.env.CHROMIUM_PATH;
  if (own && existsSync(own)) return own;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {}
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const dist = `.tmp/bench-live-chat-${process.pid}`;
await buildApp(dist);
const server = await startDevServer({ port: 0, staticDir: dist, quiet: true });
const control = async <T>(name: string, body: unknown = {}): Promise<T> => {
  const res = await fetch(`${server.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
};

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  const page = await context.newPage();
  // Checked in today, so no check-in dialog covers the main page.
  await control('users-update', { uid: UID, lastCheckInDate: Date.now(), checkInDays: 1 });
  await page.goto(server.url);
  await page.waitForFunction(() => {
    const block = document.querySelector<HTMLElement>('[data-part="buttons"]');
    return !!block && getComputedStyle(block).opacity === '1';
  });
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Lumo登录' }).click();
  await page.locator('[data-route="/main"] [data-role="live-card"]').first().click();
  await page.locator('[data-route="LiveRoomPage"] [data-role="room-body"]').waitFor();
  await control('live-quiet', { roomId: ROOM });

  // Frame times from the page's own animation frames (a text: tsx's helpers do not exist there).
  await page.evaluate(`(() => {
    const frames = (globalThis.benchFrames = []);
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // The simulated host records every call for tests; that record is not the app's memory.
    setInterval(() => (globalThis.devhost.calls.length = 0), 1000);
  })()`);
  const heap = () => page.evaluate<number>('globalThis.gc?.(), performance.memory.usedJSHeapSize');

  await control('live-flood', { roomId: ROOM, perSecond: RATE, seconds: SECONDS });
  await page.waitForTimeout(10_000);
  const heapAt10 = await heap();
  await page.waitForTimeout((SECONDS - 10) * 1000);
  const heapAt60 = await heap();
  const frames = await page.evaluate<number[]>('globalThis.benchFrames');
  const held = Number(await page.locator('[data-role="chat-list"]').getAttribute('data-lines'));
  const sent = (await control<{ chat: number }>('live-state', { roomId: ROOM })).chat;

  const sorted = frames.slice(Math.floor(frames.length / 10)).sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
  console.log(`lines sent by the room: ${sent}`);
  console.log(`lines held by the chat: ${held}`);
  console.log(`frames: ${frames.length}, median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(1)} ms`);
  console.log(
    `heap at 10 s ${mb(heapAt10)} MB, at 60 s ${mb(heapAt60)} MB, growth ${mb(heapAt60 - heapAt10)} MB`,
  );
  console.log(`p95 frame time: ${p95.toFixed(1)} ms`);
} finally {
  await browser.close();
  await server.close();
  rmSync(dist, { recursive: true, force: true });
}

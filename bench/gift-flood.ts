// Gifts flooding a live room, in Chromium: the built app against devserver, a viewer in a room,
// 100 gifts a second for 10 s. Measures how often the banner layer rebuilds its children per
// gift, what a running banner costs per frame (only the banner's own style changes), the
// frame times (p95) and the heap that the waiting gifts take. The last line printed is the
// p95 frame time.
import { existsSync, rmSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { buildApp } from '../scripts/build-app';

const RATE = 100;
const SECONDS = 10;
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

const dist = `.tmp/bench-gift-flood-${process.pid}`;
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

  await page.evaluate(`(() => {
    const frames = (globalThis.benchFrames = []);
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    setInterval(() => (globalThis.devhost.calls.length = 0), 1000);
    const layer = document.querySelector('[data-role="gift-banner-layer"]');
    const counts = (globalThis.benchCounts = { layer: 0, banner: 0, other: 0 });
    new MutationObserver((list) => {
      for (const m of list) {
        if (m.type === 'childList' && m.target === layer) counts.layer++;
        else if (m.type === 'attributes' && m.target.dataset?.role === 'gift-banner') counts.banner++;
        else counts.other++;
      }
    }).observe(layer, { childList: true, subtree: true, attributes: true, characterData: true });
  })()`);
  const heap = () => page.evaluate<number>('globalThis.gc?.(), performance.memory.usedJSHeapSize');
  const heapBefore = await heap();
  const started = Date.now();
  for (let s = 0; s < SECONDS * 10; s++) {
    await control('gift-burst', { roomId: ROOM, count: RATE / 10, giftId: 1 + (s % 8) });
    const next = started + (s + 1) * 100;
    await new Promise((r) => setTimeout(r, Math.max(0, next - Date.now())));
  }
  await page.waitForTimeout(2000);
  const heapAfter = await heap();
  const frames = await page.evaluate<number[]>('globalThis.benchFrames');
  const counts = await page.evaluate<{ layer: number; banner: number; other: number }>(
    'globalThis.benchCounts',
  );
  const gifts = RATE * SECONDS;
  const sorted = frames.slice(Math.floor(frames.length / 10)).sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  const mb = (n: number) => (n / 1024 / 1024).toFixed(2);
  console.log(`gifts pushed: ${gifts}`);
  console.log(`layer child changes per gift: ${(counts.layer / gifts).toFixed(3)}`);
  console.log(
    `banner style changes: ${counts.banner} over ${frames.length} frames; other changes: ${counts.other}`,
  );
  console.log(
    `heap before ${mb(heapBefore)} MB, after ${mb(heapAfter)} MB, queue ~${mb(heapAfter - heapBefore)} MB`,
  );
  console.log(`p95 frame time: ${p95.toFixed(1)} ms`);
} finally {
  await browser.close();
  await server.close();
  rmSync(dist, { recursive: true, force: true });
}

// Gifts flooding a live room, in Chromium: the built app against devserver, a viewer in a room,
// 100 gifts a second for 10 s. Measures how often the banner layer rebuilds its children per
// gift, what a running banner costs per frame (only the banner's own style changes), the
// frame times (p95) and the heap that the waiting gifts take. The last line printed is the
// p95 frame time.
import { RECORD_FRAMES, enterDemoRoom, frameTimes, startBenchApp } from './lib/browser';

const RATE = 100;
const SECONDS = 10;
const ROOM = 5001;
const UID = '10001';

// Heap readings need precise memory figures and a collector the page can call.
const app = await startBenchApp({
  chromiumArgs: ['--disable-gpu', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});
try {
  const page = await app.newPage();
  await enterDemoRoom(app, page, ROOM, UID);

  await page.evaluate(`(() => {${RECORD_FRAMES}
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
    await app.control('gift-burst', { roomId: ROOM, count: RATE / 10, giftId: 1 + (s % 8) });
    const next = started + (s + 1) * 100;
    await new Promise((r) => setTimeout(r, Math.max(0, next - Date.now())));
  }
  await page.waitForTimeout(2000);
  const heapAfter = await heap();
  const frames = await frameTimes(page);
  const counts = await page.evaluate<{ layer: number; banner: number; other: number }>(
    'globalThis.benchCounts',
  );
  const gifts = RATE * SECONDS;
  const mb = (n: number) => (n / 1024 / 1024).toFixed(2);
  console.log(`gifts pushed: ${gifts}`);
  console.log(`layer child changes per gift: ${(counts.layer / gifts).toFixed(3)}`);
  console.log(
    `banner style changes: ${counts.banner} over ${frames.count} frames; other changes: ${counts.other}`,
  );
  console.log(
    `heap before ${mb(heapBefore)} MB, after ${mb(heapAfter)} MB, queue ~${mb(heapAfter - heapBefore)} MB`,
  );
  console.log(`p95 frame time: ${frames.p95.toFixed(1)} ms`);
} finally {
  await app.close();
}

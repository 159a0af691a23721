// A live room's chat under a flood, in Chromium: the built app against devserver, a viewer in
// a room, 200 incoming lines a second for 60 s. Measures the page's frame times (p95), its heap
// from 10 s to 60 s, and how many lines the chat holds. The last line printed is the p95 frame
// time. Aims: p95 ≤ 33 ms, heap growth ≤ 5 MB, ≤ 1,000 lines held.
import { RECORD_FRAMES, enterDemoRoom, frameTimes, startBenchApp } from './lib/browser';

const RATE = 200;
const SECONDS = 60;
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
  })()`);
  const heap = () => page.evaluate<number>('globalThis.gc?.(), performance.memory.usedJSHeapSize');

  await app.control('live-flood', { roomId: ROOM, perSecond: RATE, seconds: SECONDS });
  await page.waitForTimeout(10_000);
  const heapAt10 = await heap();
  await page.waitForTimeout((SECONDS - 10) * 1000);
  const heapAt60 = await heap();
  const frames = await frameTimes(page);
  const held = Number(await page.locator('[data-role="chat-list"]').getAttribute('data-lines'));
  const sent = (await app.control<{ chat: number }>('live-state', { roomId: ROOM })).chat;

  const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
  console.log(`lines sent by the room: ${sent}`);
  console.log(`lines held by the chat: ${held}`);
  console.log(`frames: ${frames.count}, median ${frames.median.toFixed(1)} ms`);
  console.log(
    `heap at 10 s ${mb(heapAt10)} MB, at 60 s ${mb(heapAt60)} MB, growth ${mb(heapAt60 - heapAt10)} MB`,
  );
  console.log(`p95 frame time: ${frames.p95.toFixed(1)} ms`);
} finally {
  await app.close();
}

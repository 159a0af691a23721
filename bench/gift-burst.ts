// A burst of gifts at once, in Chromium: the built app against devserver, a viewer in a room,
// 1,000 gifts given in one go. Measures the main thread's long tasks from the burst until every
// gift has been queued for its banner or dropped (their log lines), and how many of each. The
// last line printed is `gift-burst: longest task X ms, queued N of 1000`. Aim: no task over 100 ms.
import { enterDemoRoom, startBenchApp } from './lib/browser';

const COUNT = 1000;
const ROOM = 5001;
const UID = '10001';
const LOG = 'com.corvane.glint.plugins/log';

const app = await startBenchApp({ chromiumArgs: ['--disable-gpu'] });
try {
  const page = await app.newPage();
  await enterDemoRoom(app, page, ROOM, UID);
  await page.evaluate(`(() => {
    const tasks = (globalThis.benchTasks = []);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push(e.duration);
    }).observe({ type: 'longtask' });
    // The gifts' fate, read off the log channel's record (then emptied, so it stays small).
    const seen = (globalThis.benchGifts = { queued: 0, dropped: 0 });
    setInterval(() => {
      const calls = globalThis.devhost.calls;
      for (const c of calls) {
        if (c.channel !== '${LOG}') continue;
        const text = String(c.args);
        if (text.includes('GiftAnimationWidget onRecvGift')) seen.queued++;
        else if (text.includes('GiftAnimationWidget dropped')) seen.dropped++;
      }
      calls.length = 0;
    }, 100);
  })()`);
  await page.waitForTimeout(1000);
  await page.evaluate('globalThis.benchTasks.length = 0');
  const started = Date.now();
  await app.control('gift-burst', { roomId: ROOM, count: COUNT, giftId: 2 });
  let fate = { queued: 0, dropped: 0 };
  while (Date.now() - started < 60_000) {
    fate = await page.evaluate<{ queued: number; dropped: number }>('({ ...globalThis.benchGifts })');
    if (fate.queued + fate.dropped >= COUNT) break;
    await page.waitForTimeout(200);
  }
  const settled = Date.now() - started;
  await page.waitForTimeout(500);
  const tasks = await page.evaluate<number[]>('globalThis.benchTasks');
  const longest = Math.max(0, ...tasks);
  const over = tasks.filter((t) => t > 100).length;
  console.log(`gifts given: ${COUNT}; queued ${fate.queued}, dropped ${fate.dropped}, after ${settled} ms`);
  console.log(
    `long tasks: ${tasks.length} (${over} over 100 ms): ${tasks
      .sort((a, b) => b - a)
      .slice(0, 5)
      .map((t) => t.toFixed(0))
      .join(', ')} ms`,
  );
  console.log(`gift-burst: longest task ${longest.toFixed(0)} ms, queued ${fate.queued} of ${COUNT}`);
} finally {
  await app.close();
}

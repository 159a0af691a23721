// The gift panel's opening with a long gift list, in Chromium at 4× CPU: the built app against
// devserver, a viewer in a room whose gift list holds 1,000 gifts. The panel is opened once to
// load the list, closed, then opened ROUNDS more times; each opening is timed from the tap to the
// first frame that shows the first gift, with the longest main-thread task meanwhile. The last
// line printed is `gift-panel: open X ms, longest task Y ms (median of N)`. Aim: under 200 ms.
import { enterDemoRoom, startBenchApp } from './lib/browser';
import { median } from './lib/stats';

const ROOM = 5001;
const UID = '10001';
const GIFTS = Number(process.env.GIFTS ?? 1000);
const ROUNDS = 5;
const GIFT_LIST_CMD = 'vexa.commproxy.noauth.0x5e7_0x77';

const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');
const gift = (i: number) => ({
  giftId: i + 1,
  giftName: b64(`礼物${i + 1}`),
  price: 1 + (i % 50),
  displayType: 1,
  timestamp: 0,
  giftType: 1,
  smallIcon: b64(`gift/${1 + (i % 17)}.svg`),
  bigIcon: b64(`gift/${1 + (i % 17)}.svg`),
});
const listBody = {
  retsult: 0,
  giftInfoList: [
    { tabType: 1, tabName: b64('礼物'), giftInfoList: Array.from({ length: GIFTS }, (_, i) => gift(i)) },
  ],
};

const app = await startBenchApp({ chromiumArgs: ['--disable-gpu'] });
try {
  await app.control('live-script', { cmd: GIFT_LIST_CMD, times: 100, body: listBody });
  const page = await app.newPage({ cpuSlowdown: 4 });
  await enterDemoRoom(app, page, ROOM, UID);
  const room = page.locator('[data-route="LiveRoomPage"]');
  const openPanel = () =>
    page.evaluate<[number, number]>(`new Promise((resolve) => {
      const tasks = [];
      const obs = new PerformanceObserver((l) => { for (const e of l.getEntries()) tasks.push(e.duration); });
      obs.observe({ type: 'longtask' });
      const start = performance.now();
      document.querySelector('[data-route="LiveRoomPage"] button[aria-label="礼物"]').click();
      const check = () => {
        if (document.querySelector('[data-role="gift-panel"] [data-gift-id="1"]')) {
          const took = performance.now() - start;
          // Let the long-task entries of the opening arrive before reading them.
          setTimeout(() => { obs.disconnect(); resolve([took, Math.max(0, ...tasks)]); }, 300);
        } else if (performance.now() - start > 60000) resolve([-1, -1]);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })`);
  let closes = 0;
  const panel = page.locator('[data-role="gift-panel"]');
  const closePanel = async () => {
    // A tap on the barrier, again until the panel has gone (the route takes no tap while it
    // animates), each at a point of its own (the tap guard drops a second tap near the first).
    while (await panel.count()) {
      await page.mouse.click(180, 40 + 20 * (closes++ % 10));
      await panel.waitFor({ state: 'detached', timeout: 2000 }).catch(() => {});
    }
  };

  const [first] = await openPanel();
  console.log(`${GIFTS} gifts, first opening (list loads): ${first.toFixed(0)} ms`);
  await closePanel();
  await room.waitFor();
  const opens: number[] = [];
  const longest: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const [took, task] = await openPanel();
    opens.push(took);
    longest.push(task);
    console.log(`round ${r + 1}: open ${took.toFixed(0)} ms, longest task ${task.toFixed(0)} ms`);
    await closePanel();
  }
  console.log(
    `gift-panel: open ${median(opens).toFixed(0)} ms, longest task ${median(longest).toFixed(0)} ms (median of ${ROUNDS})`,
  );
} finally {
  await app.close();
}

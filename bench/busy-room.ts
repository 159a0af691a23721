// A busy live room, in Chromium at 4× CPU slowdown: the built app against devserver, a viewer in
// a room with eight seated guests and a running singing game (a guest singing), for 60 s: chat
// at 200 lines a second, gifts at 100 a second, a volume report on all eight seats 10 times a
// second and the game's score pushes 5 times a second. Measures the page's frame times (p95),
// its heap from the start to the end (both after a collection), the longest main-thread task,
// and whether the chat still follows its end. The last line printed is
// `busy-room: p95 X ms, heap +Y MB, longest task Z ms`. Aims: p95 ≤ 33 ms, heap ≤ +5 MB.
// BUSY_SECONDS shortens the run (for profiling); TRACE_OUT=file writes a Chromium trace of the
// traffic, with the script sampler's stacks; PROFILE_OUT=file writes the page's CPU profile of it.
// To compare two builds, run both at the same time, each given by BENCH_DIST: one run after
// another meets this machine in another state, and that moves the share of slow frames more than
// most changes do.
import { writeFileSync } from 'node:fs';
import { RECORD_FRAMES, enterDemoRoom, frameTimes, startBenchApp, startTrace } from './lib/browser';

const SECONDS = Number(process.env.BUSY_SECONDS ?? 60);
const TRACE_OUT = process.env.TRACE_OUT;
const PROFILE_OUT = process.env.PROFILE_OUT;
const CHAT_RATE = 200;
const GIFT_RATE = 100;
const VOLUME_RATE = 10;
const SCORE_RATE = 5;
const TICK_MS = 100;
const ROOM = 5001;
const UID = '10001';
const live = (uid: string) => String(7_000_000 + Number(uid));

// Heap readings need precise memory figures and a collector the page can call.
const app = await startBenchApp({
  chromiumArgs: ['--disable-gpu', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});
try {
  const page = await app.newPage();
  await enterDemoRoom(app, page, ROOM, UID);
  const room = page.locator('[data-route="LiveRoomPage"]');
  await app.control('sing-pace', { roomId: ROOM });
  await app.control('stage-quiet', { roomId: ROOM });
  const { seats } = await app.control<{ seats: Array<string | null> }>('stage-guests', {
    roomId: ROOM,
    count: 8,
  });
  const guests = seats.filter((u): u is string => !!u);
  const { gameId } = await app.control<{ gameId: string }>('sing-start', { roomId: ROOM });
  await app.control('sing-advance', { roomId: ROOM });
  await room.locator('[data-card="SingGameQuestionCard"][aria-hidden="false"]').waitFor();
  await app.control('sing-winner', { roomId: ROOM, uid: guests[0] });
  await room.locator('[data-role="sing-singing-guest"]').waitFor();
  await page.waitForTimeout(1500);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Frame times from the page's own animation frames, long tasks from the browser.
  await page.evaluate(`(() => {${RECORD_FRAMES}
    const tasks = (globalThis.benchTasks = []);
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push(e.duration);
    }).observe({ type: 'longtask' });
  })()`);
  const heap = () => page.evaluate<number>('globalThis.gc?.(), performance.memory.usedJSHeapSize');
  const heapBefore = await heap();
  const trace = TRACE_OUT
    ? await startTrace(cdp, [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'blink.user_timing',
        'disabled-by-default-v8.cpu_profiler',
      ])
    : null;

  if (PROFILE_OUT) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await app.control('live-flood', { roomId: ROOM, perSecond: CHAT_RATE, seconds: SECONDS });
  const started = Date.now();
  const ticks = (SECONDS * 1000) / TICK_MS;
  const every = (rate: number) => Math.max(1, Math.round(1000 / TICK_MS / rate));
  for (let n = 0; n < ticks; n++) {
    const calls: Array<Promise<unknown>> = [
      app.control('gift-burst', { roomId: ROOM, count: (GIFT_RATE * TICK_MS) / 1000, giftId: 1 + (n % 8) }),
    ];
    if (n % every(VOLUME_RATE) === 0) {
      const speaking = guests[Math.floor(n / 6) % guests.length];
      calls.push(
        app.control('stage-event', {
          roomId: ROOM,
          event: 'onStageVolumeUpdate',
          data: guests.map((g) => ({
            uid: { sdkUserId: live(g), bizUserId: g },
            volume: g === speaking ? 20 + (n % 40) : n % 5,
          })),
        }),
      );
    }
    if (n % every(SCORE_RATE) === 0)
      calls.push(
        app.control('sing-push', {
          roomId: ROOM,
          cmd: 'liveGame.thumbUp',
          body: {
            gameID: gameId,
            missionIndex: 0,
            guestUID: live(guests[0]),
            guests: guests.map((g, i) => ({
              uid: live(g),
              score: i === 0 ? 10 * (n + 1) : 5,
              gainThumbUp: String(i === 0 ? n + 1 : 0),
            })),
          },
        }),
      );
    await Promise.all(calls);
    await new Promise((r) => setTimeout(r, Math.max(0, started + (n + 1) * TICK_MS - Date.now())));
  }
  if (trace) writeFileSync(TRACE_OUT!, JSON.stringify({ traceEvents: await trace.end() }));
  if (PROFILE_OUT) writeFileSync(PROFILE_OUT, JSON.stringify((await cdp.send('Profiler.stop')).profile));
  const heapAfter = await heap();
  const frames = await frameTimes(page);
  const tasks = await page.evaluate<number[]>('globalThis.benchTasks');
  const chat = await page.evaluate<{ lines: number; atEnd: string | null; pill: string }>(`(() => {
    const list = document.querySelector('[data-role="chat-list"]');
    return {
      lines: Number(list?.getAttribute('data-lines') ?? 0),
      atEnd: list?.getAttribute('data-at-bottom') ?? null,
      pill: document.querySelector('[data-role="new-messages"]')?.textContent ?? '',
    };
  })()`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const longest = Math.max(0, ...tasks);
  const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
  console.log(
    `${SECONDS} s at 4× CPU: chat ${CHAT_RATE}/s, gifts ${GIFT_RATE}/s, volume ${VOLUME_RATE}/s on ${guests.length} seats, score pushes ${SCORE_RATE}/s`,
  );
  console.log(
    `frames: ${frames.count}, median ${frames.median.toFixed(1)} ms, ${(100 * frames.overTwoFrames).toFixed(1)} % over two frames; long tasks: ${tasks.length}, ${tasks.filter((t) => t > 100).length} over 100 ms`,
  );
  console.log(
    `chat: ${chat.lines} lines held, at its end: ${chat.atEnd}${chat.pill ? `, "${chat.pill}"` : ''}`,
  );
  console.log(`heap before ${mb(heapBefore)} MB, after ${mb(heapAfter)} MB`);
  const growth = (heapAfter - heapBefore) / 1024 / 1024;
  console.log(
    `busy-room: p95 ${frames.p95.toFixed(1)} ms, heap ${growth >= 0 ? '+' : ''}${growth.toFixed(1)} MB, longest task ${longest.toFixed(0)} ms`,
  );
} finally {
  await app.close();
}

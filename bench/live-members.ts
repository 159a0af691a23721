// A live room with 10,000 viewers, in Chromium: the built app against devserver, a viewer in a
// room. Measures how long the top counter takes to show the new audience after devserver's
// `live-members` changes it, how long the member sheet takes from the tap to its first rows and
// to the room's own total (fresh),
// and how long each further page takes from the drag to its rows. The last line printed is
// `live-members: open X ms, fresh F ms, counter Y ms, page Z ms`.
import { enterDemoRoom, startBenchApp } from './lib/browser';
import { median } from './lib/stats';

const ROOM = 5001;
const UID = '10001';
const VIEWERS = 10_000;
const PAGES = 5;
const WAIT_MS = 10_000;

const app = await startBenchApp({ chromiumArgs: ['--disable-gpu'] });
try {
  const page = await app.newPage();
  await enterDemoRoom(app, page, ROOM, UID);
  const room = page.locator('[data-route="LiveRoomPage"]');
  await room.locator('[data-role="online-total"]').waitFor();

  // The counter: from the audience change to the pill showing it.
  const t0 = Date.now();
  const { members } = await app.control<{ members: number }>('live-members', {
    roomId: ROOM,
    count: VIEWERS,
  });
  const followed = await page
    .waitForFunction(
      `document.querySelector('[data-role="online-total"]')?.textContent === '${members}'`,
      undefined,
      { timeout: WAIT_MS, polling: 'raf' },
    )
    .then(() => Date.now() - t0)
    .catch(() => null);
  console.log(
    `audience ${members}: the top counter ${followed === null ? `stale after ${WAIT_MS} ms` : `followed in ${followed} ms`}`,
  );

  // The sheet: from the tap to its first rows, measured in the page (a text: tsx's helpers do
  // not exist there).
  const [open, fresh] = await page.evaluate<[number, number]>(`new Promise((resolve) => {
    const start = performance.now();
    let first = null;
    document.querySelector('[data-route="LiveRoomPage"] [data-role="online-icons"]').click();
    const check = () => {
      const sheet = document.querySelector('[data-role="member-sheet"]');
      if (first === null && sheet?.querySelector('[data-role="online-row"]')) first = performance.now() - start;
      if (first !== null && sheet.textContent.includes('在线 ${members}')) resolve([first, performance.now() - start]);
      else if (performance.now() - start > 10000) resolve([first ?? -1, -1]);
      else requestAnimationFrame(check);
    };
    check();
  })`);
  console.log(
    `sheet open to first rows: ${open.toFixed(0)} ms; to the room's own total: ${fresh < 0 ? 'not within 10 s' : `${fresh.toFixed(0)} ms`}`,
  );

  // Further pages: a drag past the end to the page's rows; the main thread's long tasks meanwhile.
  await page.evaluate(`(() => {
    const tasks = (globalThis.benchTasks = []);
    new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
  })()`);
  const pages: number[] = [];
  for (let i = 0; i < PAGES; i++) {
    pages.push(
      await page.evaluate<number>(`new Promise((resolve, reject) => {
        const list = document.querySelector('[data-role="member-sheet"] [data-role="member-list"]');
        const rows = () => list.querySelectorAll('[data-role="online-row"]').length;
        const before = rows();
        const start = performance.now();
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
        const check = () => {
          if (rows() > before) resolve(performance.now() - start);
          else if (performance.now() - start > 10000) reject(new Error('no page came'));
          else requestAnimationFrame(check);
        };
        check();
      })`),
    );
  }
  // The same page asked of devserver straight from the page: the server's share of a page.
  const server = await page.evaluate<number[]>(`(async () => {
    const out = [];
    for (let p = 20; p < 25; p++) {
      const t = performance.now();
      const res = await fetch('/live/room/call', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ session: globalThis.devhost.state.liveSession, method: 'fetchMemberList', args: { roomId: ${ROOM}, page: p } }),
      });
      await res.json();
      out.push(performance.now() - t);
    }
    return out;
  })()`);
  console.log(`devserver's answer to a page: ${server.map((x) => x.toFixed(0)).join(', ')} ms`);
  const tasks = await page.evaluate<number[]>('globalThis.benchTasks');
  console.log(`long tasks while paging: ${tasks.length}, longest ${Math.max(0, ...tasks).toFixed(0)} ms`);
  console.log(`further pages: ${pages.map((p) => p.toFixed(0)).join(', ')} ms`);
  console.log(
    `live-members: open ${open.toFixed(0)} ms, fresh ${fresh.toFixed(0)} ms, counter ${followed ?? `>${WAIT_MS}`} ms, page ${median(pages).toFixed(0)} ms`,
  );
} finally {
  await app.close();
}

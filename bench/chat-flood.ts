// An open chat with a long history taking a flood, in Chromium: the built app against devserver,
// the demo player's chat with a friend who has 1,500 stored messages. Measures the time from the
// tap on the conversation to its first rows on screen, the page's DOM nodes and heap once the
// chat is open, after every page of the history was scrolled through, and after 1,000 more
// messages arrived one every 10 ms (with the time from each one's sending to its row on screen).
// The last line printed sums it up. Aim: the DOM stays at or under 2,000 nodes whatever the history.
import { startBenchApp } from './lib/browser';

const HISTORY = 1_500;
const FLOOD = 1_000;
const SPACING_MS = 10;
const UID = '10001';
const PEER = '10002';

const app = await startBenchApp({
  chromiumArgs: ['--disable-gpu', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});
try {
  await app.control('im-history', { a: UID, b: PEER, count: HISTORY });
  await app.control('users-update', { uid: UID, lastCheckInDate: Date.now(), checkInDays: 1 });
  const page = await app.newPage();
  await page.goto(app.server.url);
  await page.waitForFunction(() => {
    const block = document.querySelector<HTMLElement>('[data-part="buttons"]');
    return !!block && getComputedStyle(block).opacity === '1';
  });
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Lumo登录' }).click();
  await page.getByRole('button', { name: '通讯站' }).click();
  const row = page.locator(
    `[data-route="ConversationListPage"] [data-part="conversation"][data-peer="${PEER}"]`,
  );
  await row.waitFor();

  // Page-side helpers (a text: tsx's helpers do not exist there). The open time runs from the
  // tap to the frame after the first message row is in the page.
  await page.evaluate(`(() => {
    globalThis.benchOpened = new Promise((resolve) => {
      let t0 = 0;
      document.addEventListener('click', () => (t0 ||= performance.now()), { capture: true });
      const seen = () => {
        if (!t0 || !document.querySelector('[data-route="MessageListPage"] [data-part="message-row"]')) return;
        mo.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - t0));
      };
      const mo = new MutationObserver(seen);
      mo.observe(document.body, { childList: true, subtree: true });
    });
    globalThis.benchList = () => document.querySelector('[data-route="MessageListPage"] [data-part="messages"]');
    globalThis.benchLoaded = () => {
      const el = globalThis.benchList();
      const n = el && el.getAttribute('data-messages');
      return n === null ? document.querySelectorAll('[data-route="MessageListPage"] [data-part="message-row"]').length : Number(n);
    };
    // The simulated host records every call for tests; that record is not the app's memory.
    setInterval(() => (globalThis.devhost.calls.length = 0), 1000);
  })()`);
  await row.click();
  const openMs = await page.evaluate<number>('globalThis.benchOpened');
  const nodes = () => page.evaluate<number>('document.getElementsByTagName("*").length');
  const heap = () => page.evaluate<number>('globalThis.gc?.(), performance.memory.usedJSHeapSize');
  const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
  await page.waitForTimeout(500);
  const atOpen = {
    nodes: await nodes(),
    heap: await heap(),
    loaded: await page.evaluate<number>('globalThis.benchLoaded()'),
  };
  console.log(
    `open: first rows ${openMs.toFixed(0)} ms after the tap; ${atOpen.loaded} messages loaded, ${atOpen.nodes} DOM nodes, heap ${mb(atOpen.heap)} MB`,
  );

  // Scroll to the oldest message until no more pages come.
  const toTop = `(() => { const el = globalThis.benchList(); const rev = getComputedStyle(el).flexDirection === 'column-reverse'; el.scrollTop = rev ? -el.scrollHeight : 0; })()`;
  const t1 = Date.now();
  let loaded = atOpen.loaded;
  for (let still = 0; still < 20;) {
    await page.evaluate(toTop);
    await page.waitForTimeout(100);
    const now = await page.evaluate<number>('globalThis.benchLoaded()');
    still = now === loaded ? still + 1 : 0;
    loaded = now;
  }
  const pagedMs = Date.now() - t1 - 2000;
  const paged = { nodes: await nodes(), heap: await heap() };
  console.log(
    `history: ${loaded} messages in ${(pagedMs / 1000).toFixed(1)} s of scrolling up; ${paged.nodes} DOM nodes, heap ${mb(paged.heap)} MB`,
  );

  // Back to the latest message, then the flood from the friend.
  await page.evaluate(
    `(() => { const el = globalThis.benchList(); const rev = getComputedStyle(el).flexDirection === 'column-reverse'; el.scrollTop = rev ? 0 : el.scrollHeight; })()`,
  );
  await page.waitForTimeout(500);
  await page.evaluate(`(() => {
    const times = (globalThis.benchTimes = []);
    const seen = new Set();
    new MutationObserver(() => {
      const now = Date.now();
      for (const el of document.querySelectorAll('[data-route="MessageListPage"] [data-part="message-row"]')) {
        const m = /flood (\\d+) at (\\d+)/.exec(el.textContent || '');
        if (m && !seen.has(m[1])) {
          seen.add(m[1]);
          times.push(now - Number(m[2]));
        }
      }
    }).observe(globalThis.benchList(), { childList: true, subtree: true });
  })()`);
  const start = Date.now();
  for (let i = 0; i < FLOOD; i++) {
    const wait = start + i * SPACING_MS - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    void app.control('im-send', { from: PEER, to: UID, content: `flood ${i} at ${Date.now()}` });
  }
  await page
    .waitForFunction(`globalThis.benchTimes.length >= ${FLOOD}`, undefined, { timeout: 60_000 })
    .catch(() => {});
  await page.waitForTimeout(500);
  const times = (await page.evaluate<number[]>('globalThis.benchTimes')).sort((a, b) => a - b);
  const pct = (p: number) => times[Math.min(times.length - 1, Math.floor((p / 100) * times.length))] ?? NaN;
  const flooded = {
    nodes: await nodes(),
    heap: await heap(),
    loaded: await page.evaluate<number>('globalThis.benchLoaded()'),
  };
  console.log(
    `flood: ${times.length} of ${FLOOD} shown; time to screen median ${pct(50)} ms, p95 ${pct(95)} ms, max ${pct(100)} ms`,
  );
  const last = `flood ${FLOOD - 1} at`;
  const following = await page.evaluate<boolean>(
    `[...document.querySelectorAll('[data-route="MessageListPage"] [data-part="message-row"]')].some((r) => (r.textContent || '').includes(${JSON.stringify(last)}))`,
  );
  // A virtual list draws only what is in view: rows that came and passed in one batch are never drawn.
  console.log(`the latest message on screen at the end: ${following ? 'yes' : 'no'}`);
  console.log(
    `after the flood: ${flooded.loaded} messages, ${flooded.nodes} DOM nodes, heap ${mb(flooded.heap)} MB`,
  );
  const most = Math.max(atOpen.nodes, paged.nodes, flooded.nodes);
  console.log(
    `chat-flood: open ${openMs.toFixed(0)} ms, most DOM nodes ${most}, heap ${mb(atOpen.heap)} → ${mb(flooded.heap)} MB, p95 to screen ${pct(95)} ms`,
  );
} finally {
  await app.close();
}

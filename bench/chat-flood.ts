// An open chat of 500 messages takes 1,000 more in 10 s (one every 10 ms): the time from a
// message's arrival to its row on screen, how many rows each message redraws, and the memory the
// chat holds. Then one conversation event applied to a cache of 500 conversations.
// The app's modules are loaded through Vite (CSS modules, import.meta.glob) into a jsdom page.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
// @ts-expect-error -- jsdom ships no types; only its constructor and window are used here
import { JSDOM } from 'jsdom';
import { createServer as createVite } from 'vite';

// React as the app ships it, not its development build.
process.env.NODE_ENV ??= 'production';

const HISTORY = 500;
const FLOOD = 1_000;
const SPACING_MS = 10;
const CONVERSATIONS = 500;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
const heap = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

const dom = new JSDOM('<!doctype html><html><body></body></html>', {
  url: 'http://127.0.0.1/',
  pretendToBeVisual: true,
});
const g = globalThis as Record<string, unknown>;
for (const k of [
  'window',
  'document',
  'navigator',
  'HTMLElement',
  'Node',
  'localStorage',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const) {
  const v = (dom.window as unknown as Record<string, unknown>)[k];
  Object.defineProperty(g, k, {
    value:
      typeof v === 'function' && k !== 'HTMLElement' && k !== 'Node'
        ? (v as (...a: unknown[]) => unknown).bind(dom.window)
        : v,
    configurable: true,
    writable: true,
  });
}
g.IS_REACT_ACT_ENVIRONMENT = false;

const vite = await createVite({
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  mode: 'devhost',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true, include: [] },
});
const load = (p: string) => vite.ssrLoadModule(p) as Promise<any>;
const { installDevHost } = await load('/devhost/index.ts');
installDevHost({ imei: 'bench-imei' });
const widgets = await load('/src/widgets/index.ts');
widgets.ImageCacheManager.instance = { getSingleFile: () => Promise.resolve(null) };
const users = await load('/src/users/index.ts');
const toolkit = await load('/src/toolkit/index.ts');
const list = await load('/src/im/ovu/chat-message-list.tsx');
const records = await load('/src/im/imsdk/model/records.ts');
const React = await import('react');
const { createRoot } = await import('react-dom/client');
const { flushSync } = await import('react-dom');

const self = users.UserRepo.instance.getUser('1', true, false);
const peer = users.UserRepo.instance.getUser('2', false, false);
const now = Math.floor(Date.now() / 1000);
const msg = (i: number) =>
  new records.VymMessage({
    senderUid: i % 2 ? '1' : '2',
    content: `第${i}条 [/微笑]`,
    type: 1,
    timestamp: now + i * 400,
  });

let items: unknown[] = [];
const history = Array.from({ length: HISTORY }, (_, i) => msg(HISTORY - i));
let served = false;
const vm = {
  selfUser: self,
  peer,
  setMessageList: (l: unknown[]) => (items = l),
  getLocalMessages: async () => (served ? [] : ((served = true), history)),
};

let bump: () => void = () => {};
function Chat() {
  const [version, setVersion] = React.useState(0);
  bump = () => setVersion((v: number) => v + 1);
  return React.createElement(list.ChatMessageList, { vm, version });
}

const before = heap();
const nav = new toolkit.NavigatorState();
const root = createRoot(document.body.appendChild(document.createElement('div')));
flushSync(() => root.render(React.createElement(toolkit.NavigatorView, { navigator: nav })));
flushSync(
  () => void nav.push(new toolkit.PageRoute(() => React.createElement(Chat), { name: 'MessageListPage' })),
);
while (items.length < HISTORY) await new Promise((r) => setTimeout(r, 10));
await new Promise((r) => setTimeout(r, 50));
const rows = () => document.querySelectorAll('[data-part="message-row"]').length;
console.log(`open chat: ${rows()} rows`);

const times: number[] = [];
const rendersBefore = list.rowRenders.count;
const start = performance.now();
for (let i = 0; i < FLOOD; i++) {
  const due = start + i * SPACING_MS;
  const wait = due - performance.now();
  // Each message in a task of its own, as the host delivers them.
  await new Promise((r) => setTimeout(r, Math.max(0, wait)));
  const t0 = performance.now();
  items.unshift(msg(HISTORY + 1 + i));
  flushSync(() => bump());
  times.push(performance.now() - t0);
}
const elapsed = performance.now() - start;
const perMessage = (list.rowRenders.count - rendersBefore) / FLOOD;
times.sort((a, b) => a - b);
const pct = (p: number) => times[Math.min(times.length - 1, Math.floor((p / 100) * times.length))].toFixed(2);
console.log(`flood: ${FLOOD} messages in ${(elapsed / 1000).toFixed(1)} s, ${rows()} rows on screen`);
console.log(`  time to screen: median ${pct(50)} ms, p95 ${pct(95)} ms, max ${pct(100)} ms`);
console.log(`  rows redrawn per message: ${perMessage.toFixed(2)} (of ${rows()})`);
console.log(`  memory held by the chat: ${((heap() - before) / 1024 / 1024).toFixed(1)} MiB`);

// One conversation event on a cache of 500.
const { VymConversationManager } = await load('/src/im/manager/conversation-manager.ts');
const cache = VymConversationManager.instance;
const conv = (i: number) =>
  new records.VymConversation({
    peer: String(1000 + i),
    unreadNum: 1,
    lastMsg: new records.VymMessage({ timestamp: now - i }),
  });
cache.allConversations = Array.from({ length: CONVERSATIONS }, (_, i) => conv(i));
cache.followersList = Array.from({ length: 250 }, (_, i) => ({ uid: String(1000 + 2 * i) }));
const push = Object.assign(new records.VymConversationRefreshPush(), { code: 0, conversations: [conv(400)] });
push.conversations[0].lastMsg.timestamp = now + 1;
const RUNS = 200;
const t1 = performance.now();
for (let i = 0; i < RUNS; i++) {
  cache.updateConversationList(push);
  cache.refreshFriendStrangerConversationList();
  cache.notificationConversationList();
}
console.log(`one conversation event on ${CONVERSATIONS}: ${((performance.now() - t1) / RUNS).toFixed(3)} ms`);

root.unmount();
await vite.close();
process.exit(0);

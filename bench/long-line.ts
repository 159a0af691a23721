// Long chat lines in Chromium at 4× CPU slowdown: the built app against devserver. A peer's line
// of 100,000 characters, most without a space, in each of several scripts and of characters that
// join everything into one character or turn the direction at each step, arrives as a live room's
// push; twenty lines of 100,000 units turning direction at each step arrive at once; the viewer
// sends a line as long as the room's chat field takes, pastes 10 MB of mixed scripts into it
// (refused), then the field's most and sends it; a conversation holding 30 lines turning direction
// and 30 of lone surrogates opens, twice each. Measures, for each, the longest
// main-thread task from the line's arrival (the tap, the paste) until it is drawn (the time the
// page stands still). `npm run bench -- long-line <word>` runs only the cases whose name holds
// the word. The last line printed is `long-line: longest X ms (case)`. Aim: under 500 ms each.
import type { Page } from 'playwright-core';
import { enterDemoRoom, signInDemo, startBenchApp, type BenchApp } from './lib/browser';

const ROOM = 5001;
const UID = '10001';
const PEER = '10002';
const FOLLOWED = '10004';
// The most the chat field takes (its MAX_TEXT; the app's modules do not load in node).
const MAX_TEXT = 10_000;
const LENGTH = 100_000;
const SCRIPTS: Array<[string, string]> = [
  ['Latin', 'a'],
  ['Devanagari क्ष', 'क्ष'],
  ['Arabic', 'ع'],
  ['Arabic word', 'سلام'],
  ['Devanagari words', ' क्षत्र'],
  ['Arabic words', ' سلام'],
  ['c + U+0301', 'c\u0301'],
  ['Han', '字'],
  ['U+200C', '\u200c'],
  ['U+200D', '\u200d'],
  ['directions turning, aب', 'aب'],
  ['mixed-direction words', 'hello سلام 123 '],
  ['lone surrogates', '\ud800'],
];
const TURNING = 'aب';
const AT_ONCE = 20;
const STORED = 30;
const PASTE = 10 * 1024 * 1024;
const MIXED = 'hello سلام 123 क्षत्र 字字 ';
const SLOWDOWN = 4;
const only = process.argv[3] ?? '';

const longText = (unit: string, length = LENGTH) =>
  unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
// Chat text as the platform carries it, Base64 for the control's JSON body.
const utf16le = (text: string) => {
  const bytes = Buffer.alloc(text.length * 2);
  for (let i = 0; i < text.length; i++) bytes.writeUInt16LE(text.charCodeAt(i), 2 * i);
  return bytes.toString('base64');
};
const peerLine = (text: string) => ({
  roomId: ROOM,
  cmd: 33,
  body: {
    fromUser: { uid: '7010005', businessUid: '10005' },
    msgContent: { msgElements: [{ elemType: 'ELEM_TEXT', textElem: { text: utf16le(text) } }] },
  },
});

const recordTasks = (page: Page) =>
  page.evaluate(`(() => {
    const tasks = (globalThis.benchTasks = []);
    new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
  })()`);
const settle = async (page: Page) => {
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
  await page.waitForTimeout(300);
};
const longest = async (page: Page) =>
  Math.max(0, ...(await page.evaluate<number[]>('globalThis.benchTasks')));

const results: Array<[string, number]> = [];
const report = (name: string, ms: number, more = '') => {
  results.push([name, ms]);
  console.log(`${name}: longest task ${ms.toFixed(0)} ms${more}`);
};

/** The live room's cases: the peers' lines, twenty at once, the viewer's own line and paste. */
async function liveRoom(app: BenchApp): Promise<void> {
  const page = await app.newPage({ cpuSlowdown: SLOWDOWN });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await enterDemoRoom(app, page, ROOM, UID);
  const room = page.locator('[data-route="LiveRoomPage"]');
  await recordTasks(page);
  const linesFrom = (start: string) =>
    `[...document.querySelectorAll('[data-role="chat-line"]')].filter((l) => l.textContent.includes(${JSON.stringify(start)})).length`;
  // The longest task from now until one more chat line beginning as `start` is in the page.
  const stall = async (start: string, send: () => Promise<unknown>) => {
    await page.waitForTimeout(300);
    const before = await page.evaluate<number>(linesFrom(start));
    await page.evaluate('globalThis.benchTasks.length = 0');
    const t0 = Date.now();
    await send();
    await page.waitForFunction(`${linesFrom(start)} > ${before}`, undefined, {
      timeout: 600_000,
      polling: 100,
    });
    const drawn = Date.now() - t0;
    await settle(page);
    return { ms: await longest(page), drawn };
  };

  for (const [name, unit] of SCRIPTS) {
    if (!`a peer's ${name}`.includes(only)) continue;
    const text = longText(unit);
    const { ms } = await stall(text.slice(0, 16), () => app.control('live-sdk-push', peerLine(text)));
    report(`a peer's ${name}`, ms);
  }

  if ('twenty pushed at once'.includes(only)) {
    const body = longText(TURNING);
    const count = `Number(document.querySelector('[data-role="chat-list"]').getAttribute('data-lines'))`;
    await page.waitForTimeout(300);
    const before = await page.evaluate<number>(count);
    await page.evaluate('globalThis.benchTasks.length = 0');
    await Promise.all(
      Array.from({ length: AT_ONCE }, (_, i) => app.control('live-sdk-push', peerLine(`#${i} ${body}`))),
    );
    await page.waitForFunction(`${count} >= ${before + AT_ONCE}`, undefined, {
      timeout: 600_000,
      polling: 100,
    });
    await settle(page);
    report(`${AT_ONCE} lines of ${TURNING} pushed at once`, await longest(page));
  }

  const field = room.getByLabel('和大家聊聊 ~');
  const openField = async () => {
    if (!(await field.isVisible())) await room.locator('[data-role="chat-entry"]').click();
    await field.waitFor();
  };
  if ("the viewer's own line".includes(only)) {
    const mine = longText('क्ष', MAX_TEXT);
    const { ms, drawn } = await stall(mine.slice(0, 16), async () => {
      await openField();
      await field.evaluate((el, text) => {
        const set = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(el), 'value')!.set!;
        set.call(el, text);
        el.dispatchEvent(new Event('input', { bubbles: true }));
      }, mine);
      await page.evaluate('globalThis.benchTasks.length = 0');
      await field.press('Enter');
    });
    report("the viewer's own line, Devanagari क्ष", ms, `, drawn ${drawn} ms after the send`);
  }

  if ("the viewer's 10 MB paste".includes(only)) {
    const paste = async (text: string) => {
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await field.focus();
      await page.evaluate('globalThis.benchTasks.length = 0');
      const t0 = Date.now();
      await field.press('ControlOrMeta+V', { timeout: 600_000 });
      return t0;
    };
    await openField();
    await field.fill('');
    const t0 = await paste(longText(MIXED, PASTE));
    await page.locator('.devhost-toast', { hasText: '消息过长' }).waitFor({ timeout: 600_000 });
    const told = Date.now() - t0;
    await settle(page);
    report("the viewer's 10 MB paste, refused", await longest(page), `, told ${told} ms after the keys`);

    const most = longText(MIXED, MAX_TEXT);
    const t1 = await paste(most);
    await page.waitForFunction(`document.activeElement?.value?.length === ${MAX_TEXT}`, undefined, {
      timeout: 600_000,
      polling: 100,
    });
    const took = Date.now() - t1;
    await settle(page);
    for (const key of ['a', 'ArrowLeft', 'Home', 'End', 'Backspace'])
      await field.press(key, { timeout: 600_000 });
    await settle(page);
    report(
      `the viewer's paste of ${MAX_TEXT} units (and five keys)`,
      await longest(page),
      `, in the field ${took} ms after the keys`,
    );
    const { ms } = await stall(most.slice(0, 16), () => field.press('Enter', { timeout: 600_000 }));
    report('its send', ms);
  }
  await page.context().close();
}

/** A conversation of `STORED` long lines, opened twice; one of each kind. */
async function storedLines(app: BenchApp, peer: string, name: string, content: string): Promise<void> {
  await app.control('im-history', { a: UID, b: peer, count: STORED, content });
  const page = await app.newPage({ cpuSlowdown: SLOWDOWN });
  await signInDemo(app, page, UID);
  await page.getByRole('button', { name: '通讯站' }).click();
  const row = page.locator(
    `[data-route="ConversationListPage"] [data-part="conversation"][data-peer="${peer}"]`,
  );
  await row.waitFor();
  await recordTasks(page);
  let worst = 0;
  for (let i = 0; i < 2; i++) {
    await settle(page);
    await page.evaluate('globalThis.benchTasks.length = 0');
    await row.click();
    await page
      .locator('[data-route="MessageListPage"] [data-part="message-row"]')
      .first()
      .waitFor({ timeout: 600_000 });
    await settle(page);
    await page.waitForTimeout(500);
    worst = Math.max(worst, await longest(page));
    await page.keyboard.press('Escape');
    await page.locator('[data-route="MessageListPage"]').waitFor({ state: 'detached' });
  }
  report(`a conversation of ${STORED} stored lines of ${name}, opened twice`, worst);
  await page.context().close();
}

const app = await startBenchApp({ chromiumArgs: ['--disable-gpu'] });
try {
  await liveRoom(app);
  if ('a conversation of stored lines'.includes(only)) {
    await storedLines(app, PEER, `${TURNING} × 50,000`, longText(TURNING, 50_000 * 2));
    await storedLines(app, FOLLOWED, 'lone surrogates × 100,000', longText('\ud800'));
  }
  const [worst, ms] = results.reduce((a, b) => (b[1] > a[1] ? b : a));
  console.log(`long-line: longest ${ms.toFixed(0)} ms (${worst})`);
} finally {
  await app.close();
}

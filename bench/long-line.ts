// One chat line of 100,000 characters, most without a space, in Chromium at 4× CPU slowdown: the
// built app against devserver, a viewer in a live room. A peer's line in each of several scripts,
// and of characters that join everything into one character or turn the direction at each step,
// arrives as the room's push; then the viewer sends one of their own. Measures, for each, the
// longest main-thread task from the line's arrival until it is drawn (the time the room stands
// still). The last line printed is `long-line: longest X ms (line)`. Aim: at most a few hundred ms,
// whatever the characters.
import { enterDemoRoom, startBenchApp } from './lib/browser';

const ROOM = 5001;
const UID = '10001';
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
];
const SLOWDOWN = 4;

const longText = (unit: string) => unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH);
// Chat text as the platform carries it, Base64 for the control's JSON body.
const utf16le = (text: string) => {
  const bytes = Buffer.alloc(text.length * 2);
  for (let i = 0; i < text.length; i++) bytes.writeUInt16LE(text.charCodeAt(i), 2 * i);
  return bytes.toString('base64');
};

const app = await startBenchApp({ chromiumArgs: ['--disable-gpu'] });
try {
  const page = await app.newPage({ cpuSlowdown: SLOWDOWN });
  await enterDemoRoom(app, page, ROOM, UID);
  const room = page.locator('[data-route="LiveRoomPage"]');
  await page.evaluate(`(() => {
    const tasks = (globalThis.benchTasks = []);
    new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
  })()`);
  // The longest task from now until one more chat line beginning as this one is in the page, two
  // frames on (a long line may be drawn shortened).
  const stall = async (text: string, send: () => Promise<unknown>) => {
    const lines = `[...document.querySelectorAll('[data-role="chat-line"]')].filter((l) => l.textContent.includes(${JSON.stringify(text.slice(0, 16))})).length`;
    await page.waitForTimeout(300);
    const before = await page.evaluate<number>(lines);
    await page.evaluate('globalThis.benchTasks.length = 0');
    await send();
    await page.waitForFunction(`${lines} > ${before}`, undefined, { timeout: 300_000, polling: 100 });
    await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
    await page.waitForTimeout(200);
    return Math.max(0, ...(await page.evaluate<number[]>('globalThis.benchTasks')));
  };

  const results: Array<[string, number]> = [];
  for (const [name, unit] of SCRIPTS) {
    const text = longText(unit);
    const ms = await stall(text, () =>
      app.control('live-sdk-push', {
        roomId: ROOM,
        cmd: 33,
        body: {
          fromUser: { uid: '7010005', businessUid: '10005' },
          msgContent: { msgElements: [{ elemType: 'ELEM_TEXT', textElem: { text: utf16le(text) } }] },
        },
      }),
    );
    results.push([`a peer's ${name}`, ms]);
    console.log(`a peer's line, ${name}: longest task ${ms.toFixed(0)} ms`);
  }

  const mine = longText('क्ष');
  const own = await stall(mine, async () => {
    await room.locator('[data-role="chat-entry"]').click();
    const input = room.getByLabel('和大家聊聊 ~');
    await input.evaluate((el, text) => {
      const set = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(el), 'value')!.set!;
      set.call(el, text);
      el.dispatchEvent(new Event('input', { bubbles: true }));
    }, mine);
    await page.evaluate('globalThis.benchTasks.length = 0');
    await input.press('Enter');
  });
  results.push(["the viewer's own Devanagari क्ष", own]);
  console.log(`the viewer's own line, Devanagari क्ष: longest task ${own.toFixed(0)} ms`);

  const [worst, ms] = results.reduce((a, b) => (b[1] > a[1] ? b : a));
  console.log(`long-line: longest ${ms.toFixed(0)} ms (${worst})`);
} finally {
  await app.close();
}

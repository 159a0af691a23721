// How busy the main page keeps the browser's main thread while nobody touches it: signed in,
// settled for 3 s, then 10 s of idling measured with Chromium's performance metrics (the time
// its main thread spent in tasks, over the wall time). The last line is that share.
import type { CDPSession } from 'playwright-core';
import { signInWithLumo } from '../e2e/shared';
import { startBenchApp } from './lib/browser';

const SETTLE_MS = 3000;
const IDLE_MS = 10_000;

const app = await startBenchApp();
const page = await app.newPage();
await page.goto(app.server.url + '/');
await signInWithLumo(page);
await page.waitForSelector('[data-route="/main"]');
// Checked in today, so no dialog covers the page; the reload signs in by itself.
const uid = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:key_user_id') ?? '""') as string);
await app.control('users-update', { uid, lastCheckInDate: Date.now(), checkInDays: 1 });
await page.reload();
await page.waitForSelector('[data-route="/main"]');
await page.waitForTimeout(SETTLE_MS);
const onTop = await page.evaluate(() =>
  [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')).join(' > '),
);
console.log(`routes: ${onTop}`);
console.log(`running animations: ${await page.evaluate(() => document.getAnimations().length)}`);
// IDLE_DEBUG=1 lists what moves.
if (process.env.IDLE_DEBUG) {
  console.log(
    await page.evaluate(() =>
      document
        .getAnimations()
        .map((a) => {
          const e = a.effect as KeyframeEffect;
          const t = e.target as HTMLElement | null;
          return `${a.constructor.name} ${(a as CSSAnimation).animationName ?? ''} on ${t?.tagName}.${t?.className} ${JSON.stringify(e.getKeyframes().map((k) => Object.keys(k).filter((x) => !['offset', 'easing', 'composite', 'computedOffset'].includes(x))))}`;
        })
        .join('\n'),
    ),
  );
}

const cdp: CDPSession = await page.context().newCDPSession(page);
await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
type Metrics = Record<string, number>;
const metrics = async (): Promise<Metrics> => {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
};
const before = await metrics();
await page.waitForTimeout(IDLE_MS);
const after = await metrics();
const wall = after.Timestamp - before.Timestamp;
const share = (name: string) => ((after[name] - before[name]) / wall) * 100;
for (const name of ['ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration', 'TaskDuration'])
  console.log(`  ${name.padEnd(20)} ${share(name).toFixed(2)} %`);
console.log(
  `  style recalcs ${after.RecalcStyleCount - before.RecalcStyleCount}, layouts ${after.LayoutCount - before.LayoutCount} in ${wall.toFixed(1)} s`,
);
await app.close();
console.log(`idle main page, main thread busy: ${share('TaskDuration').toFixed(1)} %`);
process.exit(0);

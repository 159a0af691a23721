// How soon a sign-in shows the main page: from the pointerdown on "Lumo登录" to the five mode
// entrances drawn in their final places with their pictures loaded, at 4× CPU slowdown, each
// round in a fresh context (no cache, no storage) with the check-in dialog out of the way.
// A script in the page watches every frame and reports once the page has settled, so nothing is
// evaluated from outside during the sign-in. One line per round, then the medians; the last line
// ends with the median time to all five entrances with their pictures.
// BENCH_BASE=<dist> alternates rounds with that build (another version's, made by
// scripts/build-app.ts in its own checkout), and prints both builds' medians and their ratio.
import { signInWithLumo } from '../e2e/shared';
import { startBenchApp, type BenchApp } from './lib/browser';
import { median } from './lib/stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const SLOWDOWN = 4;
const UID = '10001';
// Unchanged for this long, the entrances and the page count as final.
const QUIET_MS = 1500;
// A page that never settles still ends its round.
const GIVE_UP_MS = 15_000;

const MARKS = ['pushed', 'first entrances', 'five with pictures', 'settled'] as const;
type Marks = Record<(typeof MARKS)[number], number>;

// A text, not a function: the bench's compiler would add helpers the page does not have.
const WATCH = `
  (() => {
    const MODES = ['hundred', '1v1', 'racing', 'single', 'battle'];
    const debug = ${JSON.stringify(!!process.env.SIGN_IN_DEBUG)};
    const box = (e) => {
      const r = e.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
    };
    const pictures = (root) => [...root.querySelectorAll('img')]
      .map((i) => i.currentSrc + (i.complete && i.naturalWidth > 0 ? '' : ' loading')).join(';');
    let zero = -1;
    addEventListener('pointerdown', (e) => {
      if (zero < 0 && e.target instanceof Element && e.target.closest('[aria-label="Lumo登录"]')) zero = e.timeStamp;
    }, true);
    const marks = {};
    // The start of the last stretch in which the five entrances, and the whole page, did not change.
    let five = '', fiveSince = -1, page = '', pageSince = -1;
    const tick = (now) => {
      if (zero >= 0) {
        const at = now - zero;
        const main = document.querySelector('[data-route="/main"]');
        if (main && marks.pushed === undefined) marks.pushed = at;
        const tiles = main ? MODES.map((m) => main.querySelector('[data-mode="' + m + '"]')) : [];
        const shown = tiles.filter((t) => t && t.getBoundingClientRect().height > 0);
        if (shown.length > 0 && marks['first entrances'] === undefined) marks['first entrances'] = at;
        if (shown.length === MODES.length) {
          const shape = tiles.map((t) => box(t) + ' ' + pictures(t)).join('|');
          const ready = !shape.includes(' loading');
          if (shape !== five) {
            if (debug) console.log('shape ' + at.toFixed(0) + ' ' + shape);
            five = shape;
            fiveSince = ready ? at : -1;
          }
          const whole = [...main.querySelectorAll('[data-role], [data-mode]')].map(box).join('|') + pictures(main);
          if (whole !== page) {
            page = whole;
            pageSince = at;
          }
          const quiet = at - Math.max(fiveSince, pageSince) >= ${QUIET_MS};
          if ((fiveSince >= 0 && quiet) || at > ${GIVE_UP_MS}) {
            marks['five with pictures'] = fiveSince;
            marks.settled = pageSince;
            console.log('sign-in-marks ' + JSON.stringify(marks));
            return;
          }
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;

async function round(app: BenchApp): Promise<Marks> {
  await app.control('users-update', { uid: UID, lastCheckInDate: Date.now(), checkInDays: 1 });
  const page = await app.newPage({ cpuSlowdown: SLOWDOWN });
  await page.addInitScript(WATCH);
  if (process.env.SIGN_IN_DEBUG)
    page.on('console', (m) => m.text().startsWith('shape ') && console.log(m.text()));
  const reported = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith('sign-in-marks '),
    timeout: 60_000,
  });
  await page.goto(app.server.url + '/');
  await signInWithLumo(page);
  const marks = JSON.parse((await reported).text().slice('sign-in-marks '.length)) as Marks;
  await page.context().close();
  return marks;
}

const line = (m: Marks) => MARKS.map((k) => `${k} ${m[k].toFixed(0)}`).join(', ');
const medians = (all: Marks[]) =>
  Object.fromEntries(MARKS.map((k) => [k, median(all.map((m) => m[k]))])) as Marks;

const builds: Array<{ name: string; app: BenchApp; rounds: Marks[] }> = [
  { name: 'this build', app: await startBenchApp(), rounds: [] },
];
const base = process.env.BENCH_BASE;
if (base) builds.push({ name: 'base', app: await startBenchApp({ dist: base }), rounds: [] });
for (let i = 0; i < ROUNDS; i++) {
  for (const b of i % 2 ? [...builds].reverse() : builds) {
    const m = await round(b.app);
    b.rounds.push(m);
    console.log(`round ${i + 1}, ${b.name}: ${line(m)} ms`);
  }
}
for (const b of builds) await b.app.close();
const [ours, other] = builds.map((b) => medians(b.rounds));
if (other) {
  console.log(`base, medians of ${ROUNDS}: ${line(other)} ms`);
  const ratio = ours['five with pictures'] / other['five with pictures'];
  console.log(`this build to base, five entrances with pictures: ${ratio.toFixed(2)}`);
}
console.log(`this build, medians of ${ROUNDS}: ${line(ours)} ms`);
console.log(
  `sign-in to all five entrances with pictures, median of ${ROUNDS} at ${SLOWDOWN}× CPU slowdown: ${ours['five with pictures'].toFixed(0)} ms`,
);
process.exit(0);

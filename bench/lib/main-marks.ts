// The main page's milestones on a slow phone, as the sign-in and cold-start benches time them: a
// script in the page watches every frame and reports once the page has settled, so nothing is
// evaluated from outside meanwhile. The rounds alternate with BENCH_BASE's build (another
// version's, made by scripts/build-app.ts in its own checkout).
import type { Page } from 'playwright-core';
import { startBenchApp, type BenchApp } from './browser';
import { median } from './stats';

// Unchanged for this long, the entrances and the page count as final.
const QUIET_MS = 1500;
// A page that never settles still ends its round.
const GIVE_UP_MS = 15_000;

export const MARKS = ['pushed', 'first entrances', 'five with pictures', 'settled'] as const;
export type Marks = Record<(typeof MARKS)[number], number>;

/**
 * The watching script, for `addInitScript`: times count from the pointerdown on the control that
 * `zeroOn` selects, or from the page's start when it is null. A text, not a function: the bench's
 * compiler would add helpers the page does not have.
 */
export const watchMainPage = (zeroOn: string | null) => `
  (() => {
    const MODES = ['hundred', '1v1', 'racing', 'single', 'battle'];
    const debug = ${JSON.stringify(!!process.env.SIGN_IN_DEBUG)};
    const box = (e) => {
      const r = e.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
    };
    const pictures = (root) => [...root.querySelectorAll('img')]
      .map((i) => i.currentSrc + (i.complete && i.naturalWidth > 0 ? '' : ' loading')).join(';');
    const zeroOn = ${JSON.stringify(zeroOn)};
    let zero = zeroOn ? -1 : 0;
    if (zeroOn) addEventListener('pointerdown', (e) => {
      if (zero < 0 && e.target instanceof Element && e.target.closest(zeroOn)) zero = e.timeStamp;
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
            console.log('main-page-marks ' + JSON.stringify(marks));
            return;
          }
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;

/** The marks the page's watching script reports; call before the page starts what it times. */
export function reportedMarks(page: Page): Promise<Marks> {
  if (process.env.SIGN_IN_DEBUG)
    page.on('console', (m) => m.text().startsWith('shape ') && console.log(m.text()));
  return page
    .waitForEvent('console', { predicate: (m) => m.text().startsWith('main-page-marks '), timeout: 60_000 })
    .then((m) => JSON.parse(m.text().slice('main-page-marks '.length)) as Marks);
}

const line = (m: Marks) => MARKS.map((k) => `${k} ${m[k].toFixed(0)}`).join(', ');
const medians = (all: Marks[]) =>
  Object.fromEntries(MARKS.map((k) => [k, median(all.map((m) => m[k]))])) as Marks;

/**
 * Runs `rounds` rounds on this build, alternating with BENCH_BASE's when it is set; prints each
 * round, the medians, each mark's ratio to the base, and last the median of `last` as "<N> ms"
 * after `lastLine`.
 */
export async function alternateRounds(
  rounds: number,
  round: (app: BenchApp) => Promise<Marks>,
  last: (typeof MARKS)[number],
  lastLine: string,
): Promise<void> {
  const builds: Array<{ name: string; app: BenchApp; rounds: Marks[] }> = [
    { name: 'this build', app: await startBenchApp(), rounds: [] },
  ];
  const base = process.env.BENCH_BASE;
  if (base) builds.push({ name: 'base', app: await startBenchApp({ dist: base }), rounds: [] });
  for (let i = 0; i < rounds; i++) {
    for (const b of i % 2 ? [...builds].reverse() : builds) {
      const m = await round(b.app);
      b.rounds.push(m);
      console.log(`round ${i + 1}, ${b.name}: ${line(m)} ms`);
    }
  }
  for (const b of builds) await b.app.close();
  const [ours, other] = builds.map((b) => medians(b.rounds));
  if (other) {
    console.log(`base, medians of ${rounds}: ${line(other)} ms`);
    const ratios = MARKS.map((k) => `${k} ${(ours[k] / other[k]).toFixed(2)}`).join(', ');
    console.log(`this build to base: ${ratios}`);
  }
  console.log(`this build, medians of ${rounds}: ${line(ours)} ms`);
  console.log(`${lastLine}, median of ${rounds}: ${ours[last].toFixed(0)} ms`);
}

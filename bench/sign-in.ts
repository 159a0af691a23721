// How soon a sign-in shows the main page: from the pointerdown on "Lumo登录" to the five mode
// entrances drawn in their final places with their pictures loaded, at 4× CPU slowdown, each
// round in a fresh context (no cache, no storage) with the check-in dialog out of the way.
// One line per round, then the medians; the last line ends with the median time to all five
// entrances with their pictures. BENCH_BASE=<dist> alternates rounds with that build and prints
// both builds' medians and their ratios.
import { signInWithLumo } from '../e2e/shared';
import type { BenchApp } from './lib/browser';
import { alternateRounds, reportedMarks, watchMainPage } from './lib/main-marks';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const SLOWDOWN = 4;
const UID = '10001';

async function round(app: BenchApp) {
  await app.control('users-update', { uid: UID, lastCheckInDate: Date.now(), checkInDays: 1 });
  const page = await app.newPage({ cpuSlowdown: SLOWDOWN });
  await page.addInitScript(watchMainPage('[aria-label="Lumo登录"]'));
  const reported = reportedMarks(page);
  await page.goto(app.server.url + '/');
  await signInWithLumo(page);
  const marks = await reported;
  await page.context().close();
  return marks;
}

await alternateRounds(
  ROUNDS,
  round,
  'five with pictures',
  `sign-in to all five entrances with pictures at ${SLOWDOWN}× CPU slowdown`,
);
process.exit(0);

// How soon a stored session's cold start shows the main page: each round signs the player in
// once in a context of its own, closes the page and opens the app again in the same context
// (its storage and cache kept, as a phone keeps them) at 4× CPU slowdown, timed from the page's
// start. One line per round with the four milestones, then the medians; the last line ends with
// the median time to the first entrances. BENCH_BASE=<dist> alternates rounds with that build
// and prints both builds' medians and each milestone's ratio.
import { signInWithLumo } from '../e2e/shared';
import type { BenchApp } from './lib/browser';
import { alternateRounds, reportedMarks, watchMainPage } from './lib/main-marks';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const SLOWDOWN = 4;
const UID = '10001';
const VIEWPORT = { width: 360, height: 640 };

async function round(app: BenchApp) {
  await app.control('users-update', { uid: UID, lastCheckInDate: Date.now(), checkInDays: 1 });
  const first = await app.newPage();
  await first.setViewportSize(VIEWPORT);
  await first.goto(app.server.url + '/');
  await signInWithLumo(first);
  await first.locator('[data-route="/main"] [data-mode="battle"]').waitFor();
  const context = first.context();
  await first.close();
  const page = await context.newPage();
  await page.setViewportSize(VIEWPORT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.addInitScript(watchMainPage(null));
  const reported = reportedMarks(page);
  await page.goto(app.server.url + '/');
  const marks = await reported;
  await context.close();
  return marks;
}

await alternateRounds(
  ROUNDS,
  round,
  'first entrances',
  `stored session's cold start to the first entrances at ${SLOWDOWN}× CPU slowdown`,
);
process.exit(0);

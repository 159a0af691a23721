/*
 * Checks the streak of thumb-ups and the commands around it without real sound, time or network.
 * Fake timers drive the model's clock and its periodic check, while spies take the place of the
 * tone player, so a test taps, moves time forward and reads which sounds were asked for. The last
 * test answers or refuses commands through the kit and looks at what was sent.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { liveGame } from '../schema';
import { freshHost } from '../test-support/host';
import { SingGameAudio } from './sing-game-audio';
import { answerCommands } from './sing-game-test-kit';
import { RobStep, SingGameCallViewModel, SingGameRobViewModel } from './sing-game-rob-view-model';

/**
 * Made anew before each test, because restoreAllMocks removes the spy afterwards and the recorded
 * calls must not carry over.
 */
let tone: ReturnType<typeof spyTone>;
const spyTone = () => vi.spyOn(SingGameAudio, 'tone').mockImplementation(() => {});
beforeEach(() => {
  freshHost();
  vi.useFakeTimers();
  tone = spyTone();
  vi.spyOn(SingGameAudio, 'stopTone').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Time also moves on after the last tap: n taps end at n × 300 ms, with the last tap 300 ms before
 * that.
 */
async function streak(m: SingGameCallViewModel, n: number) {
  for (let i = 0; i < n; i++) {
    m.addOneNum();
    await vi.advanceTimersByTimeAsync(300);
  }
}
/**
 * Gives short names in calling order, with a star for a looped tone: "middlecall*" is the middle
 * sound on repeat.
 */
const sounds = () =>
  tone.mock.calls.map(
    ([f, loop]) => `${String(f).replace('livesinggame_', '').replace('.mp3', '')}${loop ? '*' : ''}`,
  );

// The rows lie on both sides of the limits 5 and 20. Three taps reach no milestone after the
// first, so their end is silent.
test.each([
  [3, ['firstcall'], { lastCallNum: 3, isMiddleCall: false, isMajorCall: false }],
  [12, ['firstcall', 'middlecall*', 'endcall'], { lastCallNum: 12, isMiddleCall: true, isMajorCall: false }],
  [
    20,
    ['firstcall', 'middlecall*', 'majorcall*', 'endcall'],
    { lastCallNum: 20, isMiddleCall: false, isMajorCall: true },
  ],
])('a streak of %i thumb-ups plays its milestones and ends after 1.8 s quiet', async (n, played, end) => {
  const m = new SingGameCallViewModel();
  await streak(m, n);
  // Long enough for every row. With 12 taps the last is at 3.3 s; the check at 3.6 s finds only
  // 0.3 s of quiet, and the one at 5.4 s finds 2.1 s and ends the streak.
  await vi.advanceTimersByTimeAsync(3600);
  expect(sounds()).toEqual(played);
  expect(m).toMatchObject({ isCallEnd: true, callNum: 0, ...end });
});

test('a thumb-up 2 s after the last starts a new streak without ending the old one', async () => {
  const m = new SingGameCallViewModel();
  await streak(m, 6);
  // The last came at 1.5 s; the check that fired at 1.8 s looks again at 3.6 s.
  await vi.advanceTimersByTimeAsync(1700);
  // It is now 3.5 s, 2 s after the last tap but before the check at 3.6 s. The tap itself resets
  // the streak and cancels that check, so no endcall is heard.
  m.addOneNum();
  expect([m.callNum, m.isCallEnd, sounds()]).toEqual([1, false, ['firstcall', 'middlecall*', 'firstcall']]);
});

test.each([
  ['back an hour, the streak ends on time', -3600_000, 5],
  ['forward an hour, the next thumb-up goes on with the streak', 3600_000, 6],
])('a phone clock set %s', async (_, shift, n) => {
  const m = new SingGameCallViewModel();
  await streak(m, 5);
  // Moves the wall clock only. The model measures gaps on the monotonic clock, so neither shift
  // may prolong or break the streak.
  vi.setSystemTime(Date.now() + shift);
  if (n > 5) m.addOneNum();
  await vi.advanceTimersByTimeAsync(3600);
  expect(sounds()).toEqual(['firstcall', 'middlecall*', 'endcall']);
  expect(m).toMatchObject({ isCallEnd: true, lastCallNum: n });
});

test('a thumb-up without a mission counts locally and sends nothing; a release sends once at a time', async () => {
  const net = answerCommands();
  const rob = new SingGameRobViewModel();
  rob.goSinging();
  expect(await rob.thumbUp('5001', 'g1', -1, 7n)).toBeNull();
  expect([rob.thumbUpIndex, rob.callViewModel.callNum, net.sent]).toEqual([1, 1, []]);
  net.answer('ReleaseMike', liveGame.ReleaseMikeRspSchema, { gameID: 'g1' });
  // Both calls are made before either is awaited, so the second meets the first still under way
  // and gets null.
  const [a, b] = [rob.releaseMike('g1'), rob.releaseMike('g1')];
  expect([await b, (await a)?.code, rob.robStep, net.sent]).toEqual([null, 0, RobStep.None, ['ReleaseMike']]);
  net.refuse('ReleaseMike', 10303);
  rob.goSinging();
  const failed = rob.releaseMike('g1');
  await vi.advanceTimersByTimeAsync(0);
  // A refused release leaves the step at Singing, since the reset happens only on success.
  expect([(await failed)?.code, rob.robStep]).toEqual([10303, RobStep.Singing]);
  rob.dispose();
});

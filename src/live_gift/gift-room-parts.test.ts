/*
 * Checks how a running game changes what goes with a gift: the transparent messages it carries and
 * the receiver it is offered to first.
 */
import { expect, test } from 'vitest';
import { decode, gift_report as report, liveGame } from '../schema';
import { GAME_INFO_MSG, REPORT_DATA_MSG, reportTransparentMsgs, sendCandidate } from './gift-room-parts';
import { GiftViewModel } from './model/gift-view-model';

const anchor = { sdkUserId: '7010002', bizUserId: '10002', serialNum: 0 };
/**
 * `mikerUid` is a bigint here, while the candidate's default is a plain number: 7030001n comes
 * back as 7030001.
 */
const game = { roomId: 5001, gameId: 'g1', missionIndex: 2, mikerUid: 7030001n };

test('while a game runs, a gift carries the game and its mission and counts as a game order', () => {
  const vm = new GiftViewModel('5001', 'p1');
  const plain = reportTransparentMsgs(vm, anchor);
  expect([...plain.keys()]).toEqual([REPORT_DATA_MSG]);
  const msgs = reportTransparentMsgs(vm, anchor, game);
  expect(decode(report.ReportDataSchema, msgs.get(REPORT_DATA_MSG)!).OrderScene).toBe(1);
  expect(decode(liveGame.GiftGameInfoSchema, msgs.get(GAME_INFO_MSG)!)).toMatchObject({
    roomID: 5001n,
    gameID: 'g1',
    missionIndex: 2,
  });
  vm.dispose();
});

// The singer is taken only when `mikerUid` is above 0n. An empty mic therefore gives null, the
// same as no game, and never a receiver numbered 0.
test.each([
  ['the singer', game, 7030001],
  ['nobody holds the mic', { ...game, mikerUid: 0n }, null],
  ['no game', null, null],
])('the default receiver while %s', (_n, g, uid) => {
  expect(sendCandidate(anchor, [], g).defaultCandidateUid).toBe(uid);
});

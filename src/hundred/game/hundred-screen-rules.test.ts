/*
 * Checks the helpers that turn game state into what the screens show: the title bar, question
 * card, team strip and end screens. The game-state cases build a model through `game`, hand it to
 * a helper and compare plain values, so nothing is rendered. Tables hold the ordinary cases next
 * to the edges, such as time already run out, a ranking of 0 or no players left. Setup runs again
 * before each test, so cases do not lean on one another's order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { create, hmGame } from '../../schema';
import { HMGameModel, HMTeamMemberModel, HMTeamModel } from '../model/hm-game-model';
import { orderedMembers } from '../over/mini-profile';
import { failRankingText, winRankingText } from '../over/hundred-game-over-card';
import { shareBarWidth } from '../settle/hundred-game-settle-card';
import { freshHundred, team } from '../test-support';
import { isOutOf, picksOf } from './hundred-game-content-card';
import { barLook, countdownStart } from './hundred-title-bar';
import { memberStatus } from './hundred-team-widget';

beforeEach(() => {
  freshHundred();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Builds a game at a zero-based question index, with one entry in `endRounds` per member; -1 means
 * still in.
 */
function game(missionIndex: number, endRounds: number[], status: HMGameModel['status'] = 'ing') {
  const g = HMGameModel.empty();
  g.missionIndex = missionIndex;
  g.status = status;
  g.myTeam = HMTeamModel.from(create(hmGame.HMTeamSchema, team(endRounds) as never));
  // Has to follow the assignment above, since it acts on the new team. '10001' is the first
  // member, so `endRounds[0]` is the player's own.
  g.myTeam.updateOwnerIndex('10001');
  return g;
}

describe('title bar', () => {
  it.each([
    [12, undefined, 10],
    [12, 6, 4],
    [12, 1, 0],
    [20, undefined, 10],
    [12, 13, 10],
  ])('round time %d, time left %s: the count-down starts at %d', (roundTime, left, start) => {
    const g = game(0, [-1]);
    g.mission.roundTime = roundTime;
    g.mission.roundTimeLeft = left;
    // With 10 and 12 passed in, the expected values fit the time left less 2, held between 0 and
    // 10: 6 gives 4, 1 gives 0, 13 gives 10.
    expect(countdownStart(g, 10, 12)).toBe(start);
  });

  it.each([
    ['in', [-1], 'ing', 0xff48c2a0, false],
    ['out now', [2], 'count', 0xffb2caff, false],
    ['watching', [1], 'ing', 0xff5025c0, true],
    ['over', [1], 'over', 0xff48c2a0, false],
  ] as const)('%s: colour and badge', (_w, ends, status, background, isWatching) => {
    // Falling at question 2 itself is not yet watching; an end round of 1 is. The spread makes a
    // mutable copy, as `as const` leaves the tuples readonly.
    expect(barLook(game(2, [...ends], status))).toEqual({ background, isWatching });
  });
});

describe('question card', () => {
  it('shows only picks of the question on screen, and marks the own one', () => {
    const g = game(2, [-1, -1, -1, -1]);
    const [me, a, b, c] = g.myTeam.members;
    Object.assign(me, { select: 1, round: 2 });
    Object.assign(a, { select: 1, round: 2 });
    Object.assign(b, { select: 3, round: 1 });
    // Option 7 lies beyond the four lists expected below, so this pick appears in none, though its
    // round is current.
    Object.assign(c, { select: 7, round: 2 });
    const { members, selected } = picksOf(g, '10001');
    expect(members.map((l) => l.map((m) => m.uId))).toEqual([[], ['10001', '20001'], [], []]);
    expect(selected).toEqual([false, true, false, false]);
  });

  it.each([
    [-1, false],
    [2, false],
    [1, true],
  ])('own end round %d at question 2: out %s', (endRound, out) => {
    expect(isOutOf(game(2, [endRound]))).toBe(out);
  });
});

describe('team strip', () => {
  it.each([
    [{ endRound: 1 }, '第2题淘汰'],
    [{ endRound: -1, select: 2, round: 3 }, '已作答'],
    [{ endRound: -1, select: 2, round: 2 }, '准备作答'],
    [{ endRound: -1 }, '准备作答'],
  ])('%o at question 3: %s', (fields, text) => {
    // Index 3 is the current question, so a pick with round 2 is left over and does not count as
    // an answer.
    const m = Object.assign(new HMTeamMemberModel('u'), fields);
    expect(memberStatus(m, 3).text).toBe(text);
  });
});

describe('end screens', () => {
  it.each([
    [1, '第一名', '第1名'],
    [4, '第4名', '第4名'],
    [0, '暂无排名', '暂无排名'],
  ])('ranking %d: win "%s", fail "%s"', (ranking, win, fail) => {
    expect(winRankingText(ranking)).toBe(win);
    expect(failRankingText(ranking)).toBe(fail);
  });

  it('orders a copy of the members, so the owner index still names the player', () => {
    const t = game(3, [0, 3, -1, 2]).myTeam;
    const before = t.members.map((m) => m.uId);
    // Members still in get key 9, above the end rounds used here, so they come first and the rest
    // follow from latest out to earliest.
    const ordered = orderedMembers(t.members, (m) => (m.endRound < 0 ? 9 : m.endRound));
    expect(ordered.map((m) => m.endRound)).toEqual([-1, 3, 2, 0]);
    expect(t.members.map((m) => m.uId)).toEqual(before);
    expect(t.owner!.uId).toBe('10001');
  });

  it.each([
    [30, 60, 105],
    [0, 60, 0],
    [5, 0, 0],
  ])('%d of %d players: a share bar %d wide', (count, alive, width) => {
    // Half the players gives 105; zero alive must give 0, not the result of a division by zero.
    expect(shareBarWidth(count, alive)).toBe(width);
  });
});

/*
 * Checks how a group message becomes four seats and a list of ready members, and how both follow
 * later changes. Seats are compared as short strings holding player, status and role. The cases
 * show that a seat's status and the ready list are separate: the owner's seat counts as ready
 * without the owner being in the list.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { create, hmMatch } from '../../schema';
import { freshHundred } from '../test-support';
import { HMGroup, HMPlayerRole, HMSeatStatus } from './hm-group';

beforeEach(() => {
  freshHundred();
});

/**
 * Each person is given as an id and a ready mark, in the order the seats are to be filled.
 */
const info = (ownerId: string, persons: Array<[string, boolean]>) =>
  create(hmMatch.GroupInfoSchema, {
    groupId: 'g1',
    ownerId,
    persons: persons.map(([uid, isReady]) => ({ uid, isReady })),
  });

/** Each seat as "uid:status:role" ("-" for an empty seat). */
const seats = (g: HMGroup) =>
  g.seatInfos.map((s) =>
    s!.seatStatus === HMSeatStatus.Empty
      ? `-:${HMPlayerRole[s!.playerRole]}`
      : `${s!.player!.uid}:${HMSeatStatus[s!.seatStatus]}:${HMPlayerRole[s!.playerRole]}`,
  );

describe('HMGroup', () => {
  test.each([
    ['no persons', info('a', []), ['-:Player', '-:Player', '-:Player', '-:Player'], []],
    [
      'the owner third, not ready',
      info('c', [
        ['a', true],
        ['b', false],
        ['c', false],
      ]),
      ['a:Ready:Player', 'b:UnReady:Player', 'c:Ready:Owner', '-:Player'],
      ['a'],
    ],
    [
      'five persons',
      info('a', [
        ['a', true],
        ['b', true],
        ['c', false],
        ['d', false],
        ['e', true],
      ]),
      ['a:Ready:Owner', 'b:Ready:Player', 'c:UnReady:Player', 'd:UnReady:Player'],
      ['a', 'b', 'e'],
    ],
  ])('built from %s', async (_name, msg, expected, ready) => {
    const g = await HMGroup.convertGroupInfo(msg);
    expect(seats(g)).toEqual(expected);
    expect(g.readyMembers).toEqual(ready);
    // Seats stop at four but the member list does not: with five persons, 'e' has no seat yet is
    // still a member and on the ready list.
    expect(g.members.length).toBe(msg.persons.length);
    // Readiness is asked of the list, not the seat, so the owner 'c' in the second case is not
    // ready although the seat reads Ready.
    expect(g.isReady(msg.ownerId!)).toBe(ready.includes(msg.ownerId!));
  });

  test('ready marks are kept once, taken away, and reseat only the member', async () => {
    const g = await HMGroup.convertGroupInfo(
      info('a', [
        ['a', false],
        ['b', false],
      ]),
    );
    g.updateReady('b', true);
    // The repeated mark must not add a second entry, or one removal would leave 'b' ready.
    g.updateReady('b', true);
    expect(g.readyMembers).toEqual(['b']);
    expect(seats(g)).toEqual(['a:Ready:Owner', 'b:Ready:Player', '-:Player', '-:Player']);
    // Clearing an id that holds no mark must leave the others alone.
    g.updateReady('z', false);
    expect(g.readyMembers).toEqual(['b']);
    g.updateReady('b', false);
    expect(seats(g)[1]).toBe('b:UnReady:Player');
  });

  test('a member change drops the leavers’ marks, moves the rest up and keeps the old owner id', async () => {
    const g = await HMGroup.convertGroupInfo(
      info('a', [
        ['a', true],
        ['b', true],
        ['c', true],
        ['d', false],
      ]),
    );
    await g.updateGroupMembers(['b', 'c', 'd']);
    expect(g.readyMembers).toEqual(['b', 'c']);
    // The id stays 'a' although 'a' has left, so every remaining seat has the Player role until
    // the owner is set anew.
    expect(g.ownerId).toBe('a');
    expect(seats(g)).toEqual(['b:Ready:Player', 'c:Ready:Player', 'd:UnReady:Player', '-:Player']);
  });
});

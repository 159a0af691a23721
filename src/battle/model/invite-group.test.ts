import { beforeEach, describe, expect, it } from 'vitest';
import { create, pvpMatch } from '../../schema';
import { freshBattle } from '../test-support';
import { HMPlayerRole, HMSeatStatus, InviteGroup } from './invite-group';

const { PK, Battle } = pvpMatch.GroupType;

function info(type: pvpMatch.GroupType, owner: string, persons: Array<[string, boolean]>) {
  return create(pvpMatch.GroupInfoSchema, {
    type,
    groupId: 'g1',
    ownerId: owner,
    specialId: 's1',
    persons: persons.map(([uid, isReady]) => ({ uid, isReady })),
  });
}

const seats = (g: InviteGroup) =>
  g.seatInfos!.map((s) => `${s.player?.uid ?? '-'}:${s.seatStatus}/${s.playerRole}`);

describe('InviteGroup', () => {
  beforeEach(() => {
    freshBattle();
  });

  it.each([
    [
      'a PK room seats owner and guest',
      PK,
      'a',
      [
        ['a', false],
        ['b', true],
      ],
      ['a:Ready/Owner', 'b:Ready/Player'],
    ],
    [
      'a battle room fills four seats in the server order, the owner listed last',
      Battle,
      'd',
      [
        ['a', false],
        ['b', true],
        ['c', false],
        ['d', false],
      ],
      [
        'a:UnReady/Player',
        'b:Ready/Player',
        'c:UnReady/Player',
        'd:Ready/Owner',
        '-:Empty/Player',
        '-:Empty/Player',
      ],
    ],
    [
      'a PK room seats two of three',
      PK,
      'a',
      [
        ['a', true],
        ['b', true],
        ['c', true],
      ],
      ['a:Ready/Owner', 'b:Ready/Player'],
    ],
  ] as const)('%s', async (_name, type, owner, persons, expected) => {
    const g = await InviteGroup.from(
      info(
        type,
        owner,
        persons.map((p) => [...p] as [string, boolean]),
      ),
    );
    expect(seats(g)).toEqual(expected);
    expect(g.members.map((m) => m.uid)).toEqual(persons.map((p) => p[0]));
  });

  it('without an owner seats nobody as owner; ready marks are kept once', () => {
    const g = InviteGroup.empty();
    g.groupType = PK;
    g.members = [];
    g.updateReady('x', true);
    g.updateReady('x', true);
    g.updateReady('y', false);
    expect(g.readyMembers).toEqual(['x']);
    expect(seats(g)).toEqual(['-:Empty/Player', '-:Empty/Player']);
  });

  it("a member change drops a departed guest's mark and moves the others up", async () => {
    const g = await InviteGroup.from(
      info(Battle, 'a', [
        ['a', true],
        ['b', true],
        ['c', true],
      ]),
    );
    const array = g.seatInfos;
    await g.updateGroupMembers(['a', 'c']);
    expect(g.readyMembers).toEqual(['a', 'c']);
    expect(seats(g).slice(0, 3)).toEqual(['a:Ready/Owner', 'c:Ready/Player', '-:Empty/Player']);
    expect(g.seatInfos).toBe(array);
    expect(g.seatInfos![2].player).toBeNull();
  });

  it('cleanAllReady answers at once but leaves the seats until the next layout', async () => {
    const g = await InviteGroup.from(
      info(PK, 'a', [
        ['a', true],
        ['b', true],
      ]),
    );
    g.cleanAllReady();
    expect(g.isReady('b')).toBe(false);
    expect(g.seatInfos![1].seatStatus).toBe(HMSeatStatus.Ready);
    g.updateReady('a', true);
    expect(g.seatInfos![1].seatStatus).toBe(HMSeatStatus.UnReady);
    expect(g.seatInfos![0].playerRole).toBe(HMPlayerRole.Owner);
  });
});

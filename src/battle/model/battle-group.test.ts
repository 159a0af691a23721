import { beforeEach, describe, expect, it } from 'vitest';
import { create, match } from '../../schema';
import { UserRepo } from '../../users';
import { freshBattle } from '../test-support';
import { BattleGroup, PersonInfo } from './battle-group';

const user = (uid: string) => UserRepo.instance.getUser(uid, false, false)!;

function group(owner: string, members: Array<[string, boolean]>): BattleGroup {
  const g = BattleGroup.create('g1', owner);
  for (const [uid, ready] of members) g.persons.push(PersonInfo.create(user(uid), ready));
  return g;
}

describe('BattleGroup', () => {
  beforeEach(() => {
    freshBattle();
  });

  it('is all ready and seats nobody while empty', () => {
    const g = BattleGroup.create('', 'a');
    expect(g.isAllReady()).toBe(true);
    expect(g.getAllPersonUIds()).toEqual([]);
    expect(g.getAllPersonsInfo()).toEqual([]);
  });

  it('seats the owner first whenever he was added', () => {
    const g = group('o', [
      ['b', true],
      ['c', false],
      ['o', true],
    ]);
    expect(g.getAllPersonUIds()).toEqual(['o', 'b', 'c']);
    expect(g.getAllPersonsInfo().map((u) => u.uid)).toEqual(['o', 'b', 'c']);
  });

  it("clears every flag but the owner's", () => {
    const g = group('o', [
      ['o', true],
      ['b', true],
      ['c', true],
    ]);
    g.cleanAllReady();
    expect(g.persons.map((p) => p.isReady)).toEqual([true, false, false]);
    expect(g.isAllReady()).toBe(false);
  });

  it('appends a missing member with the flag and only flips a present one', async () => {
    const g = group('o', [['o', true]]);
    await g.updateGroupPersonInfo('b', false);
    const b = g.getPersonInfo('b');
    await g.updateGroupPersonInfo('b', true);
    expect(g.getAllPersonUIds()).toEqual(['o', 'b']);
    expect(g.getPersonInfo('b')).toBe(b);
    expect(b?.isReady).toBe(true);
  });

  it.each([
    ['drops the owner: the first listed becomes a ready owner', ['b', 'c'], 'b', ['b', 'c'], [true, false]],
    [
      'swaps a member, same count: nothing changes',
      ['o', 'd', 'c'],
      'o',
      ['o', 'b', 'c'],
      [true, true, false],
    ],
    [
      'adds a member: kept flags, the newcomer unready',
      ['o', 'b', 'c', 'd'],
      'o',
      ['o', 'b', 'c', 'd'],
      [true, true, false, false],
    ],
  ])('a member-list push that %s', async (_name, uids, owner, seated, flags) => {
    const g = group('o', [
      ['o', true],
      ['b', true],
      ['c', false],
    ]);
    await g.updateGroupPersonsInfo(uids);
    expect(g.ownerId).toBe(owner);
    expect(g.getAllPersonUIds()).toEqual(seated);
    expect(g.getAllPersonUIds().map((u) => g.getPersonInfo(u)?.isReady)).toEqual(flags);
    if (owner !== 'o') expect(g.isInGroup('o')).toBe(false);
  });

  it('merges a description: unlisted members stay, listed flags are overwritten', async () => {
    const g = group('o', [
      ['o', true],
      ['b', true],
    ]);
    const info = create(match.GroupInfoSchema, {
      groupId: 'g1',
      ownerId: 'o',
      persons: [
        { uId: 'b', isReady: false },
        { uId: 'c', isReady: true },
      ],
    });
    await g.updateGroupInfo(info);
    expect(g.getAllPersonUIds()).toEqual(['o', 'b', 'c']);
    expect(g.persons.map((p) => p.isReady)).toEqual([true, false, true]);
  });

  it('leaves out a blank uid instead of failing', async () => {
    const g = group('o', [['o', true]]);
    await g.updateGroupPersonInfo('', true);
    await g.updateGroupPersonsInfo(['o', '', 'b']);
    expect(g.getAllPersonUIds()).toEqual(['o', 'b']);
  });
});

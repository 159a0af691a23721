/*
 * Checks the client-side game records: how they are built from server messages, what a merge
 * carries over from the older record, and how follow marks are counted. Messages are made with the
 * real schemas, so schema defaults take part in the results. The merge tests matter most, because
 * a fresh server message lacks the player's picks, phase and saved times, and these survive only
 * if the merge copies them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { create, hmGame } from '../../schema';
import { freshHundred, gameInfo, ME, MATES, team } from '../test-support';
import { HMFollowUser, HMGameModel, HMMissonModel, HMTeamMemberModel, HMTeamModel } from './hm-game-model';

beforeEach(() => {
  freshHundred();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Builds a team through the same conversion as a server reply, one end round per member.
 */
const teamOf = (endRounds: number[], extra = {}) =>
  HMTeamModel.from(create(hmGame.HMTeamSchema, team(endRounds, extra) as never));

/**
 * Fills in what a member gathers on the client, with a name and picture derived from the id so
 * that a mix-up between players would show.
 */
function picked(t: HMTeamModel, uid: string, select: number, round: number, nickName = `n${uid}`) {
  const m = t.getTeamMemberModel(uid)!;
  m.select = select;
  m.round = round;
  m.nickName = nickName;
  m.avatar = `a${uid}`;
}

describe('game records', () => {
  it('builds a game from the game-info reply', () => {
    const rsp = create(
      hmGame.GetHMGameInfoRspSchema,
      gameInfo(3, hmGame.RoundStatus.Count, { timeLeft: 4, recordBlock: [1, 2, 3, 4] }) as never,
    );
    const g = HMGameModel.from(rsp);
    expect(g).toMatchObject({
      missionIndex: 3,
      status: 'count',
      aliveNum: 100,
      bonusLevels: [5, 10],
      recordList: [1, 2, 3, 4],
    });
    // The seconds left come from the reply itself, not from its mission, and are put on the
    // mission afterwards.
    expect(g.mission).toMatchObject({ url: '/media/h/3.wav', roundTime: 12, roundTimeLeft: 4 });
    expect(g.myTeam.members.map((m) => m.uId)).toEqual([ME, ...MATES]);
    // Conversion does not know who is signed in, so the index stays unset until updateOwnerIndex
    // is called.
    expect(g.myTeam.ownerIndex).toBeUndefined();
  });

  // A non-empty questionValue wins over question, and if both are empty or absent the default
  // prompt is used.
  it.each([
    [{ question: '猜歌', questionValue: '' }, '猜歌'],
    [{ question: '猜歌', questionValue: '别的' }, '别的'],
    [{ question: '' }, '请猜出这首歌的名字'],
    [{}, '请猜出这首歌的名字'],
  ])('mission %o asks "%s"', (fields, question) => {
    expect(HMMissonModel.from(create(hmGame.HMMissionSchema, fields)).getQuestion()).toBe(question);
  });

  it('merges a team by user id, so a reordered team keeps each pick with its player', () => {
    const older = teamOf([-1, -1, -1, -1]);
    older.ownerIndex = 0;
    picked(older, ME, 2, 1);
    picked(older, MATES[0], 3, 1);
    // Two players swap places, one mate is replaced by 'new', and no picks come with the message,
    // as in a fresh server reply.
    const reordered = HMTeamModel.from(
      create(hmGame.HMTeamSchema, {
        teamId: 't1',
        members: [MATES[0], ME, MATES[2], 'new'].map((uid) => ({ uid, endRound: -1 })),
      }),
    );
    const merged = HMTeamModel.merge(reordered, older);
    expect(merged.getTeamMemberModel(ME)).toMatchObject({
      select: 2,
      round: 1,
      nickName: `n${ME}`,
      avatar: `a${ME}`,
    });
    expect(merged.getTeamMemberModel(MATES[0])).toMatchObject({ select: 3, round: 1 });
    // A member without an older record has nothing to inherit.
    expect(merged.getTeamMemberModel('new')!.select).toBeUndefined();
    // The owner index is carried on; the caller sets it again from the signed-in user.
    merged.updateOwnerIndex(ME);
    // The merge carried over index 0, which now points at a mate; the signed-in player stands
    // second in the new order.
    expect(merged.ownerIndex).toBe(1);
  });

  it('keeps the older owner index and out flag, and the newer team when it has no members', () => {
    const older = teamOf([2, 2, 2, 2]);
    older.ownerIndex = 3;
    older.teamDead = true;
    // The owner index and out flag are copied before the check for an empty member list, so they
    // survive the early return.
    const empty = HMTeamModel.merge(HMTeamModel.empty(), older);
    expect(empty).toMatchObject({ ownerIndex: 3, teamDead: true, members: [] });
  });

  it('leaves the owner index as it was for a user not in the team', () => {
    const t = teamOf([-1, -1]);
    t.updateOwnerIndex(ME);
    t.updateOwnerIndex('stranger');
    // The unknown id matches no member, so the 0 set by the call before it stays.
    expect(t.ownerIndex).toBe(0);
    // Without an index there is no owner, even though the team has a member.
    expect(teamOf([-1]).owner).toBeUndefined();
  });

  it('merges a game keeping the client-side phase, lock, no-answer count and saved round time', () => {
    const older = HMGameModel.empty();
    older.nativeStatus = 'aliveNum';
    older.statusINGLock = true;
    older.noAnswerNum = 7;
    older.mission.lastRoundTime = 12;
    // None of the four values set above is part of the reply, while the status is, so the new one
    // must win.
    const newer = HMGameModel.from(
      create(hmGame.GetHMGameInfoRspSchema, gameInfo(1, hmGame.RoundStatus.Next) as never),
    );
    const g = HMGameModel.merge(newer, older);
    expect(g).toMatchObject({
      nativeStatus: 'aliveNum',
      statusINGLock: true,
      noAnswerNum: 7,
      status: 'next',
    });
    expect(g.mission.lastRoundTime).toBe(12);
  });

  it('a member with an empty id gets no user record but stays listed', () => {
    const m = HMTeamMemberModel.from(create(hmGame.HMTeamMemberSchema, { uid: '', endRound: -1 }));
    expect(m).toMatchObject({ uId: '', endRound: -1 });
    // A blank id skips the user lookup, so the name stays undefined; a user still loading would
    // have an empty string.
    expect(m.nickName).toBeUndefined();
  });
});

describe('follow-me marks', () => {
  it('holds an id once per mark and tells its listeners each time', () => {
    const f = new HMFollowUser();
    const told = vi.fn();
    f.addListener(told);
    f.setFollowUser('a');
    f.setFollowUser('a');
    f.removeFollowUser('a');
    // Two marks less one removal leaves the id marked.
    expect(f.has('a')).toBe(true);
    f.removeFollowUser('a');
    f.removeFollowUser('a');
    expect(f.has('a')).toBe(false);
    // Two marks and three removals: the last removal finds nothing to take away, yet still
    // notifies.
    expect(told).toHaveBeenCalledTimes(5);
  });
});

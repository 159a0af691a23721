/*
 * Checks the game records without a server: member lookup and score updates in PKGame, the order
 * of listener calls in MissionStatus, and the timed clearing of PKGameTalk. Notifications are
 * counted or logged in order, because the screens depend on when they come as well as on the
 * values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { create, game } from '../schema';
import type { UserEntity } from '../users';
import { MissionStatus, PKGame, PKGameTalk } from './pk-game-records';

/**
 * The records read only the uid of a user here, so a bare object is enough.
 */
const user = (uid: string) => ({ uid }) as UserEntity;
const info = (uid: string, totalScore: number) => create(game.UserGameInfoSchema, { uid, totalScore });

afterEach(() => vi.useRealTimers());

describe('PKGame', () => {
  it('finds the rival as the first other member, also before the player is known', () => {
    const g = PKGame.fromMember([user('a'), user('b')]);
    // With no current uid set, the first member 'a' already differs from undefined and is taken as
    // the rival; setting 'a' moves the rival to 'b'.
    expect([g.getCurrentUser(), g.getRival()?.user.uid]).toEqual([undefined, 'a']);
    g.setCurrentUid('a');
    expect([g.getCurrentUser()?.user.uid, g.getRival()?.user.uid]).toEqual(['a', 'b']);
  });

  // Each record notifies once and the list once more at its end: none gives 0 + 1 = 1, two give 2
  // + 1 = 3. The unknown 'zz' still notifies but changes no member.
  it.each([
    [[], 1],
    [[info('a', 1), info('zz', 2)], 3],
  ])('updateGameInfos of %j notifies %i times and writes only matching members', (infos, times) => {
    const g = PKGame.fromMember([user('a'), user('b')]);
    const heard = vi.fn();
    g.addListener(heard);
    g.updateGameInfos(infos);
    expect(heard).toHaveBeenCalledTimes(times);
    expect(g.members.map((m) => m.gameInfo.totalScore)).toEqual([infos.length ? 1 : 0, 0]);
  });
});

describe('MissionStatus', () => {
  it('calls the rival listeners before the notification and keeps them across reset', () => {
    const s = new MissionStatus();
    const order: string[] = [];
    s.addRivalSelectedListener((sel, i, ok) => order.push(`rival ${sel} ${i} ${ok}`));
    s.addListener(() => order.push('notify'));
    s.setRivalSelected(true, 2, false);
    // Reset clears the marks silently, so it adds no entry to the order and the rival listener is
    // still there for the second call.
    s.reset();
    s.setRivalSelected(true, 1, true);
    expect(order).toEqual(['rival true 2 false', 'notify', 'rival true 1 true', 'notify']);
    expect(String(s)).toBe(
      'MissionStatus{_selfSelected: false, _rivalSelected: true, _selfCorrect: false, _rivalCorrect: true, _selfSelectedIndex: -1, _rivalSelectedIndex: 1}',
    );
  });
});

it('a newer quick message keeps its own full two seconds', () => {
  vi.useFakeTimers();
  const t = new PKGameTalk();
  t.setPKTalk('一');
  vi.advanceTimersByTime(1000);
  t.setPKTalk('二');
  // At 2000 ms the first message's clearing comes due but finds a newer sequence number and does
  // nothing; the second message goes at 3000 ms.
  vi.advanceTimersByTime(1000);
  expect(t.pkTalk).toBe('二');
  vi.advanceTimersByTime(1000);
  expect(t.pkTalk).toBeUndefined();
});

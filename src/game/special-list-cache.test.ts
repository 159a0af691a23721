/*
 * Checks the song-list model and the cache that holds the lists with their first-placed players.
 * Models are made from game-mode messages, as fields left out then take the schema's defaults.
 */
import { describe, expect, it } from 'vitest';
import { create, gameBoard, leaderboard } from '../schema';
import { rankListItemCache, SpecialListCache } from './special-list-cache';
import { SpecialModel } from './special-model';

const special = (
  id: string,
  more: { specialName?: string; tableName?: string; displayName?: string; quickMessages?: string } = {},
) => SpecialModel.fromPKGameMode(create(gameBoard.PKGameModeSchema, { specialId: id, ...more }));
const ids = (...list: string[]) => list.map((id) => special(id));

describe('SpecialModel', () => {
  it('reads every field of the game mode, defaults included', () => {
    const m = special('7', {
      specialName: '华语',
      tableName: 't7',
      displayName: '华语专场',
      quickMessages: 'a|b',
    });
    expect(m).toMatchObject({
      specialId: '7',
      specialName: '华语',
      specialTableName: 't7',
      displayName: '华语专场',
      quickMessages: 'a|b',
      cost: 0,
    });
    expect(String(m)).toBe('[SpecialModel] specialId = 7, specialName = 华语, specialTableName = t7');
  });

  // Every new id must be among the old ones, yet an empty new list gives false rather than
  // counting as contained.
  it.each([
    [['a', 'b'], ['b'], true],
    [['a'], ['a', 'b'], false],
    [['a'], [], false],
    [[], ['a'], false],
  ])('isOldListContainNewList(%j, %j) is %s', (old, next, expected) => {
    expect(SpecialModel.isOldListContainNewList(ids(...old), ids(...next))).toBe(expected);
  });
});

describe('SpecialListCache', () => {
  it('refills one list object and keeps first-placed players of dropped lists', () => {
    const cache = new SpecialListCache();
    // Taken before the first refill on purpose: the later checks on it hold only if the cache
    // refills this same array instead of replacing it.
    const held = cache.specialList;
    cache.updateSpecialList(ids('a', 'b'), 5);
    expect(held.map((s) => s.specialId)).toEqual(['a', 'b']);
    expect(cache.specialListFetchTime).toBe(5);
    // The fraction is cut off, not rounded: 1234.9 shows as 1234.
    const row = create(leaderboard.UserRankSchema, { uid: 'u', score: 1234.9 });
    cache.updateTopUser('a', rankListItemCache(row));
    // No held list has the id zz, so this write is dropped.
    cache.updateTopUser('zz', rankListItemCache(row));
    expect([...cache.topUserMap.keys()]).toEqual(['a']);
    expect(cache.topUserMap.get('a')?.scoreText).toBe('1234');
    cache.updateSpecialList(ids('b'), 6);
    expect(held).toHaveLength(1);
    // A refill replaces the lists and the fetch time only, so the entry for a outlives its list.
    expect(cache.topUserMap.has('a')).toBe(true);
  });
});

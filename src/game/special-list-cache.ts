import type { leaderboard } from '../schema';
import type { SpecialModel } from './special-model';

/** A song list's first-placed player of the current week. */
export interface RankListItemCache {
  userRank?: leaderboard.UserRank;
  /** The score with its fraction dropped. */
  scoreText?: string;
}

/** The first-placed player's record of a rank row. */
export function rankListItemCache(userRank: leaderboard.UserRank): RankListItemCache {
  return { userRank, scoreText: String(Math.trunc(userRank.score)) };
}

/**
 * The song lists and their first-placed players, shared by the main page and the game. The
 * session step makes a new one at each sign-in, so no player sees another's first-placed friends.
 */
export class SpecialListCache {
  private static _current: SpecialListCache | null = null;

  /** The session's cache: a new one at each sign-in, made on first use before that. */
  static get current(): SpecialListCache {
    SpecialListCache._current ??= new SpecialListCache();
    return SpecialListCache._current;
  }

  static set current(cache: SpecialListCache) {
    SpecialListCache._current = cache;
  }

  /** Tests only. */
  static resetForTests(): void {
    SpecialListCache._current = null;
  }

  /** One list object for the cache's whole life: holders see every refill. */
  readonly specialList: SpecialModel[] = [];
  /** By song-list id; entries are replaced, never removed. */
  readonly topUserMap = new Map<string, RankListItemCache>();
  /** When the last full refresh of the first-placed players ended; 0 until then. */
  topOneFetchTime = 0;
  specialListFetchTime: number | undefined;

  updateSpecialList(list: readonly SpecialModel[], time: number): void {
    this.specialList.splice(0, this.specialList.length, ...list);
    this.specialListFetchTime = time;
  }

  updateTopOneFetchTime(time: number): void {
    this.topOneFetchTime = time;
  }

  /** Stores only for a song list the cache holds. */
  updateTopUser(specialId: string, item: RankListItemCache): void {
    if (this.specialList.some((s) => s.specialId === specialId)) this.topUserMap.set(specialId, item);
  }
}

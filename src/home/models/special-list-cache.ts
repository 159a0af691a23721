import type { leaderboard } from '../../schema';

/** A special (song list) of the one-against-one game. */
export interface SpecialModel {
  albumId: string;
  specialName: string;
}

/** A special's first-placed player, once the top users have been fetched. */
export interface SpecialTopUser {
  userRank?: leaderboard.UserRank;
}

// The one-against-one special lists shared between pages; filled once that game lands.
export class SpecialListCache {
  private static _current: SpecialListCache | null = null;

  /** The session's cache: a new one at each sign-in, made on first use before that. */
  static get current(): SpecialListCache {
    if (!SpecialListCache._current) {
      SpecialListCache._current = new SpecialListCache();
      void SpecialListCache._current.init();
    }
    return SpecialListCache._current;
  }

  static set current(cache: SpecialListCache) {
    SpecialListCache._current = cache;
  }

  /** Tests only. */
  static resetForTests(): void {
    SpecialListCache._current = null;
  }

  ready = false;
  readonly specialList: SpecialModel[] = [];
  /** By album id. */
  readonly topUsers = new Map<string, SpecialTopUser>();
  async init(): Promise<void> {
    this.ready = true;
  }
}

import type { leaderboard } from '../schema';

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
  ready = false;
  readonly specialList: SpecialModel[] = [];
  /** By album id. */
  readonly topUsers = new Map<string, SpecialTopUser>();
  async init(): Promise<void> {
    this.ready = true;
  }
}

import { Log, ToastUtil } from '../frame';
import { SocketClient } from '../net';
import { create, gameBoard, type leaderboard } from '../schema';
import { SpecialModel } from './special-model';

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

/**
 * Fetches the song lists into the session's cache, for the one-against-one entrance and the
 * friends' rooms alike. A failed fetch toasts and leaves the cache as it was, so whoever asks
 * still shows the lists fetched before.
 */
export async function fetchSpecialListWithoutTop(): Promise<void> {
  try {
    const client = await SocketClient.getInstance();
    const r = await client.sendMessageSync('gameBoard.getPKList', create(gameBoard.GetPKListReqSchema));
    if (r.isSuccess && r.message) {
      SpecialListCache.current.updateSpecialList(
        r.message.gameModes.map(SpecialModel.fromPKGameMode),
        Date.now(),
      );
      return;
    }
    Log.e(`getSpecialListWithoutTop error: {code: ${r.head?.code}, msg: ${r.head?.msg}}`);
    ToastUtil.warning('哎呀，出了一点错误，一会再试试吧。');
  } catch (e) {
    Log.e(`getSpecialListWithoutTop error=${String(e)}`);
  }
}

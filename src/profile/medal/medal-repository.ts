/*
 * Fetches medals for the screens and keeps the last good answer of each request in memory. A fetch
 * first hands a usable stored answer to the callback, then asks the server in any case, so one
 * call can lead to two callbacks. A good reply replaces the stored one, except an empty profile
 * list; a failed reply leaves it alone. Callbacks receive the stored object itself, so a change
 * made by a receiver shows up in later answers.
 */
import { AppState, Log } from '../../frame';
import type { ServiceResponse } from '../../net';
import type { MedalModel } from './medal-model';
import { MedalService, type AllMedalsData, type MedalDetailsData } from './medal-service';

/**
 * isNetwork is false for the stored answer and true once the server was asked, on success and on
 * failure.
 */
export type AllMedalsCallback = (
  data: AllMedalsData | undefined,
  success: boolean,
  isNetwork: boolean,
) => void;
export type MedalDetailsCallback = (data: MedalDetailsData | undefined, success: boolean) => void;
export type ProfileMedalsCallback = (data: MedalModel[] | undefined, success: boolean) => void;

// A reply holding a malformed medal fails like a refused one (logged, the cache kept): thrown, it
// would reach no callback and leave the medal screens loading for ever.
async function request<T>(
  name: string,
  send: () => Promise<ServiceResponse<T>>,
): Promise<ServiceResponse<T> | null> {
  try {
    // The await is needed: a promise returned bare would reject outside this try and pass the
    // catch by.
    return await send();
  } catch (e) {
    // Conversion errors are TypeErrors and become null; other errors go on to the caller of the
    // fetch.
    if (!(e instanceof TypeError)) throw e;
    Log.e(`MedalRepository ${name} bad reply: ${e.message}`);
    return null;
  }
}

/** The one memory cache before the medal requests: the last good answer first, then the server's. */
export class MedalRepository {
  private static _instance: MedalRepository | null = null;
  /**
   * Read once, when the instance is made, and used when a fetch gets an undefined or empty id.
   */
  private readonly _defaultUserId: string;
  /**
   * Holds three kinds of value; the end of the key tells which, and the cast in _hit relies on it.
   */
  private readonly _cache = new Map<string, unknown>();

  private constructor() {
    this._defaultUserId = AppState.currentUserId ?? '';
  }

  static get instance(): MedalRepository {
    if (!MedalRepository._instance) MedalRepository._instance = new MedalRepository();
    return MedalRepository._instance;
  }

  private _hit<T>(name: string, key: string, usable: (v: T) => boolean): T | undefined {
    if (!this._cache.has(key)) return undefined;
    const v = this._cache.get(key) as T;
    if (!usable(v)) return undefined;
    Log.i(`MedalRepository ${name} hit cache, cacheKey:${key}`);
    return v;
  }

  async fetchAllMedals(userId: string | undefined, callback?: AllMedalsCallback): Promise<void> {
    const uid = userId || this._defaultUserId;
    const key = `${uid}AllMedals`;
    // An object without fields counts as a miss.
    const cached = this._hit<AllMedalsData>('fetchAllMedals', key, (v) => !!v && Object.keys(v).length > 0);
    if (cached) callback?.(cached, true, false);
    const res = await request('fetchAllMedals', () => MedalService.getAllMedals(uid));
    if (res?.isSuccess && res.data) {
      this._cache.set(key, res.data);
      callback?.(res.data, true, true);
    } else {
      callback?.(res?.data, false, true);
    }
  }

  async fetchMedalDetails(
    userId: string | undefined,
    medalId: string | undefined,
    callback: MedalDetailsCallback,
  ): Promise<void> {
    const uid = userId || this._defaultUserId;
    const key = `${uid}${medalId ?? ''}MedalDetals`;
    const cached = this._hit<MedalDetailsData>('fetchMedalDetails', key, () => true);
    if (cached) callback(cached, true);
    const res = await request('fetchMedalDetails', () => MedalService.getMedalDetails(uid, medalId ?? ''));
    if (res?.isSuccess && res.data) {
      callback(res.data, true);
      this._cache.set(key, res.data);
    } else {
      callback(undefined, false);
    }
  }

  async fetchProfileMedals(userId: string | undefined, callback: ProfileMedalsCallback): Promise<void> {
    const uid = userId || this._defaultUserId;
    const key = `${uid}ProfileMedals`;
    const cached = this._hit<MedalModel[]>('fetchProfileMedals', key, (v) => v.length > 0);
    if (cached) callback(cached, true);
    const res = await request('fetchProfileMedals', () => MedalService.getProfileMedals(uid));
    if (res?.isSuccess && res.data) {
      // An empty list runs no callback and is not stored: the earlier list stays, and a caller
      // cannot count on an answer for every fetch.
      if (res.data.length === 0) return;
      callback(res.data, true);
      this._cache.set(key, res.data);
    } else {
      callback(undefined, false);
    }
  }

  /** Tests only. */
  static resetForTests(): void {
    MedalRepository._instance = null;
  }
}

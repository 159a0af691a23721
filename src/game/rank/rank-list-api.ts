// The "leaderboard" requests: RankListPBAPI hands replies to callbacks, RankListPBAPI2 returns
// them awaited. Arguments outside their enumerations, or a song-list id that is not a text,
// send nothing.
import { Log } from '../../frame';
import {
  SocketClient,
  SocketHelper,
  type CallBack,
  type SocketResponse,
  type SocketErrorHandler,
} from '../../net';
import { create, leaderboard } from '../../schema';

type BizType = leaderboard.BizType;
type ModeType = leaderboard.ModeType;
type FriendType = leaderboard.FriendType;
type TimeType = leaderboard.TimeType;
/**
 * Shape of a numeric enum at run time: it maps names to numbers and numbers back to names, which
 * inEnum relies on.
 */
type EnumObject = Record<string | number, string | number>;
/**
 * Every callback method takes this as a last argument that defaults to an empty object, so callers
 * without an error handler can leave it off.
 */
export interface ErrorCallbackOption {
  errorCallback?: SocketErrorHandler;
}

const BIZ = leaderboard.BizType as unknown as EnumObject;
const MODE = leaderboard.ModeType as unknown as EnumObject;
const FRIEND = leaderboard.FriendType as unknown as EnumObject;
const TIME = leaderboard.TimeType as unknown as EnumObject;

/**
 * True when the number has a name in the enumeration: 4 finds a name in BizType, 99 finds
 * undefined. The typeof test comes first because a name used as key would find a number, and a
 * text must not pass as an enum value.
 */
function inEnum(e: EnumObject, v: unknown): boolean {
  return typeof v === 'number' && typeof e[v] === 'string';
}

/**
 * Each pair is an enumeration with the value to look up in it. Texts are checked by type only, so
 * an empty text passes and undefined does not.
 */
function argsOk(enums: Array<[EnumObject, unknown]>, texts: unknown[]): boolean {
  return enums.every(([e, v]) => inEnum(e, v)) && texts.every((t) => typeof t === 'string');
}

// One builder per request; undefined when the arguments are refused.
function rankListReq(
  bizType: BizType,
  specialID: string,
  starName: string | undefined,
  modeType: ModeType,
  friendType: FriendType,
  version: bigint,
  start: number,
  count: number,
): leaderboard.GetRankListReq | undefined {
  // The star name, version, start and count are not checked here; they go into the request as
  // given, apart from a missing star name, which becomes ''.
  const ok = argsOk([[BIZ, bizType], [MODE, modeType], [FRIEND, friendType]], [specialID]); // prettier-ignore
  if (!ok) return undefined;
  return create(leaderboard.GetRankListReqSchema, {
    bizType,
    specialID,
    starName: starName ?? '',
    modeType,
    friendType,
    version,
    start,
    count,
  });
}

/**
 * Shared by both classes, so the callback and the awaited call refuse the same arguments and send
 * the same fields.
 */
function leaderboardListReq(
  bizType: BizType,
  specialID: string,
  starName: string | undefined,
): leaderboard.GetLeaderboardListReq | undefined {
  if (!argsOk([[BIZ, bizType]], [specialID])) return undefined;
  return create(leaderboard.GetLeaderboardListReqSchema, { bizType, specialID, starName: starName ?? '' });
}

/**
 * Anything can be thrown, so the stack is read through optional access: null or a plain text logs
 * an empty stack. With withStack the error also goes to the console.
 */
function logFailure(op: string, e: unknown, withStack = false): void {
  const stack = withStack ? ` ${(e as { stack?: string } | null)?.stack ?? ''}` : '';
  Log.e(`[RankListPBAPI] ${op}: error, exception:${String(e)}${stack}`);
  if (withStack) console.error(e);
}

/** Callback style: each call completes once the request is handed over (or refused). */
export class RankListPBAPI {
  static async getRankList(
    bizType: BizType,
    specialID: string,
    starName: string | undefined,
    modeType: ModeType,
    friendType: FriendType,
    version: bigint,
    start: number,
    count: number,
    callBack: CallBack<'leaderboard.getRankList'>,
    { errorCallback }: ErrorCallbackOption = {},
  ): Promise<void> {
    // The try covers building the request as well as sending it. A failure in either is logged and
    // the promise still resolves, so a caller cannot learn of it by awaiting.
    try {
      const req = rankListReq(bizType, specialID, starName, modeType, friendType, version, start, count);
      // A refusal ends here with neither callBack nor errorCallback called; a caller waiting on
      // one of them, for instance to end a loading state, gets no signal.
      if (!req) return;
      await SocketHelper.sendMessage('leaderboard.getRankList', req, callBack, errorCallback);
    } catch (e) {
      logFailure('getRankList', e, true);
    }
  }

  static async getLeaderboardList(
    bizType: BizType,
    specialID: string,
    starName: string | undefined,
    callBack: CallBack<'leaderboard.getLeaderboardList'>,
    { errorCallback }: ErrorCallbackOption = {},
  ): Promise<void> {
    try {
      const req = leaderboardListReq(bizType, specialID, starName);
      if (!req) return;
      await SocketHelper.sendMessage('leaderboard.getLeaderboardList', req, callBack, errorCallback);
    } catch (e) {
      // Logs the message without the stack, unlike getRankList.
      logFailure('getLeaderboardList', e);
    }
  }

  static async setRaceGameResult(
    averageTime: number,
    correctCount: number,
    correctPersent: number,
    specialID: string,
    callBack: CallBack<'leaderboard.setRaceGameResult'>,
    { errorCallback }: ErrorCallbackOption = {},
  ): Promise<void> {
    try {
      Log.e(
        `[RankListPBAPI] setRaceGameResult averageTime:${averageTime}, correctCount:${correctCount}, correctPersent:${correctPersent}, specialID:${specialID}`,
      );
      // Built straight from the arguments, with no argsOk call: this request carries no enum
      // values, and its specialID may be empty.
      const req = create(leaderboard.SetRaceGameResultReqSchema, {
        averageTime,
        correctCount,
        correctPersent,
        specialID,
      });
      await SocketHelper.sendMessage('leaderboard.setRaceGameResult', req, callBack, errorCallback);
    } catch (e) {
      logFailure('setRaceGameResult', e);
    }
  }

  static async getUserBestRank(
    uid: string,
    time: TimeType,
    bizType: BizType,
    friendType: FriendType,
    specialID: string,
    starName: string | undefined,
    callBack: CallBack<'leaderboard.getUserBestRank'>,
    { errorCallback }: ErrorCallbackOption = {},
  ): Promise<void> {
    try {
      // The player's uid must be a text as well as the song-list id. The time value is looked up
      // in TimeType, which the two list requests do not carry.
      if (!argsOk([[TIME, time], [BIZ, bizType], [FRIEND, friendType]], [specialID, uid])) return; // prettier-ignore
      const req = create(leaderboard.GetUserBestRankReqSchema, {
        uid,
        time,
        bizType,
        friendType,
        specialID,
        starName: starName ?? '',
      });
      await SocketHelper.sendMessage('leaderboard.getUserBestRank', req, callBack, errorCallback);
    } catch (e) {
      logFailure('getUserBestRank', e);
    }
  }
}

/** Awaitable: errors and time-outs come back inside the response; exceptions fail the call. */
export class RankListPBAPI2 {
  /**
   * Has no try of its own: an exception while getting the client or sending rejects the returned
   * promise, where the callback version logs it and resolves.
   */
  static async getRankList(
    bizType: BizType,
    specialID: string,
    starName: string,
    modeType: ModeType,
    friendType: FriendType,
    version: bigint,
    start: number,
    count: number,
  ): Promise<SocketResponse<leaderboard.GetRankListRsp> | undefined> {
    const req = rankListReq(bizType, specialID, starName, modeType, friendType, version, start, count);
    // Undefined means the arguments were refused, so callers must tell it apart from a response
    // that carries an error. Returning before getInstance also means a refused call does not wait
    // for the client.
    if (!req) return undefined;
    const client = await SocketClient.getInstance();
    return client.sendMessageSync('leaderboard.getRankList', req);
  }

  static async getLeaderboardList(
    bizType: BizType,
    specialID: string,
    starName: string,
  ): Promise<SocketResponse<leaderboard.GetLeaderboardListRsp> | undefined> {
    const req = leaderboardListReq(bizType, specialID, starName);
    if (!req) return undefined;
    const client = await SocketClient.getInstance();
    return client.sendMessageSync('leaderboard.getLeaderboardList', req);
  }

  static async getTopUsers(
    timeType: TimeType,
    bizType: BizType,
    friendType: FriendType,
    specialID: string,
    starName: string | undefined,
    topUserCount: number,
  ): Promise<SocketResponse<leaderboard.GetTopUsersRsp> | undefined> {
    // The star name and topUserCount are outside this check; a missing star name is sent as ''.
    if (!argsOk([[TIME, timeType], [BIZ, bizType], [FRIEND, friendType]], [specialID])) return undefined; // prettier-ignore
    const client = await SocketClient.getInstance();
    const req = create(leaderboard.GetTopUsersReqSchema, {
      friendType,
      timeType,
      bizType,
      specialID,
      starName: starName ?? '',
      topUserCount,
    });
    return client.sendMessageSync('leaderboard.getTopUsers', req);
  }
}

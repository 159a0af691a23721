// Demo users of the game server: profiles, wallets, game records, check-in, live-entrance
// rights, follow relations and relation settings; and "/user/modifySelfUserInfo" on the
// application server. The user ids are the account server's demo accounts (./account.ts) and
// a few more who follow them. Other modules read the users with `demoUserOf(ctx, uid)`. The
// wallet's bill and exchange are the payment service's (./pay.ts).
//
// Test controls (POST /__control/<name>, JSON):
//   users-follow    { follower, followee, follow = true, minutesAgo = 0 }  adds or drops a follow
//   users-clear     { uid }        drops every follow from and to that user
//   users-update    { uid, ...fields of DemoUser }  changes a demo user
//   users-state     { } -> { users, follows }
import { code, has, relation } from '../../src/schema';
import { DAY_REWARDS } from '../../src/users/check-in-rewards';
import type { DevServerContext } from '../server';
import { accountOf, DEMO_ACCOUNTS } from './account';
import { GameError, onGameCommand, sendGamePush } from './game-socket';

export interface DemoUser {
  uid: string;
  nickname: string;
  /** "男", "女" or empty, the text the app reads. */
  gender: string;
  city: string;
  coin: number;
  diamond: number;
  reviveCard: number;
  checkInDays: number;
  /** Milliseconds since the epoch; 0 for never. */
  lastCheckInDate: number;
  currentMission: number;
  pkCount: number;
  pkWinCount: number;
  battleMissionCount: number;
  battleSuccessCount: number;
  /** Hundred-player games: each the player's side ({ members: [{ uid, endRound, gain }], ranking, isWinner }). */
  hmGameRecord: unknown[];
  /** The picture address a profile change set; the drawn demo avatar when empty. */
  avatarUrl: string;
  isOpen: boolean;
  canOpenLive: boolean;
  forbidViewSubsList: boolean;
  forbidStrangerMsg: boolean;
}

export interface DemoFollow {
  follower: string;
  followee: string;
  /** When the follow was made, milliseconds since the epoch. */
  time: number;
}

interface UsersData {
  users: Map<string, DemoUser>;
  follows: DemoFollow[];
}

const MINUTE = 60_000;
const MAX_SUBSCRIPTIONS = 500;
/** Without a read cursor, fans of the last day count as new. */
const NEW_FAN_WINDOW_MS = 24 * 60 * MINUTE;
const BAD_WORD = '违规';

function user(uid: string, nickname: string, more: Partial<DemoUser> = {}): DemoUser {
  return {
    uid,
    nickname,
    gender: '',
    city: '',
    coin: 300,
    diamond: 12,
    reviveCard: 2,
    checkInDays: 0,
    lastCheckInDate: 0,
    currentMission: 1,
    pkCount: 0,
    pkWinCount: 0,
    battleMissionCount: 0,
    battleSuccessCount: 0,
    hmGameRecord: [],
    avatarUrl: '',
    isOpen: true,
    canOpenLive: false,
    forbidViewSubsList: false,
    forbidStrangerMsg: false,
    ...more,
  };
}

/** The demo users: the account server's, then players who follow them. */
export function demoUsers(): DemoUser[] {
  const nick = (uid: string) => DEMO_ACCOUNTS.find((a) => a.uid === uid)?.nickname ?? uid;
  return [
    user('10001', nick('10001'), {
      city: '杭州',
      gender: '女',
      canOpenLive: true,
      pkCount: 12,
      pkWinCount: 7,
      battleMissionCount: 40,
      battleSuccessCount: 31,
      hmGameRecord: [
        {
          ranking: 0,
          isWinner: true,
          members: [
            { uid: '10001', endRound: -1, gain: 120 },
            { uid: '10002', endRound: 9 },
          ],
        },
        { ranking: 7, isWinner: false, members: [{ uid: '10001', endRound: 4, gain: 15 }] },
      ],
    }),
    user('10002', nick('10002'), { city: '成都', gender: '男' }),
    user('10003', nick('10003')),
    user('10004', '林间鹿', { forbidViewSubsList: true }),
    user('10005', '星河'),
    user('10006', '周末猜歌王'),
    user('10007', '夏天的风'),
    user('10008', '米粒'),
  ];
}

/** Who follows whom at reset, with the follow's age in minutes. */
function demoFollows(now: number): DemoFollow[] {
  const f = (follower: string, followee: string, minutesAgo: number) => ({
    follower,
    followee,
    time: now - minutesAgo * MINUTE,
  });
  return [
    f('10001', '10002', 20_000),
    f('10001', '10004', 9_000),
    f('10002', '10001', 14_000),
    f('10005', '10001', 4_000),
    f('10006', '10001', 120),
    f('10007', '10001', 60),
    f('10002', '10006', 3_000),
    f('10004', '10002', 500),
  ];
}

function dataOf(ctx: DevServerContext): UsersData {
  return ctx.data.users as UsersData;
}

/** A demo user, or none. */
export function demoUserOf(ctx: DevServerContext, uid: string): DemoUser | undefined {
  return dataOf(ctx).users.get(uid);
}

/** Every user's drawn avatar, also of users other modules add later (?uid=...). */
const AVATAR_PATH = '/innovate/sonro/avatar.svg';

/** The path of a demo avatar on this server; replies carry it as a full address. */
function avatarOf(uid: string): string {
  return `${AVATAR_PATH}?${new URLSearchParams({ uid })}`;
}

/** Whether one demo user follows another. */
export function follows(ctx: DevServerContext, follower: string, followee: string): boolean {
  return dataOf(ctx).follows.some((x) => x.follower === follower && x.followee === followee);
}

/** The relation seen from `me`: bit 0 me follows them, bit 1 they follow me. */
function relationOf(ctx: DevServerContext, me: string, other: string): number {
  return (follows(ctx, me, other) ? 1 : 0) | (follows(ctx, other, me) ? 2 : 0);
}

const newestFirst = (a: DemoFollow, b: DemoFollow) => b.time - a.time;

function subsOf(ctx: DevServerContext, uid: string): DemoFollow[] {
  return dataOf(ctx)
    .follows.filter((x) => x.follower === uid)
    .sort(newestFirst);
}

function fansOf(ctx: DevServerContext, uid: string): DemoFollow[] {
  return dataOf(ctx)
    .follows.filter((x) => x.followee === uid)
    .sort(newestFirst);
}

function entity(ctx: DevServerContext, me: string, other: string, time: number) {
  return { uid: other, time: BigInt(time), relation: relationOf(ctx, me, other) };
}

function need(ctx: DevServerContext, uid: string): DemoUser {
  const u = demoUserOf(ctx, uid);
  if (!u) throw new GameError(code.ErrorCode.EXCEPTION, `no user ${uid}`);
  return u;
}

/** A page of a list; the page context is the offset as decimal text. */
export function page<T>(
  list: T[],
  pageSize: number,
  pageCtx: Uint8Array,
): { items: T[]; hasNext: boolean; next: Uint8Array } {
  const from = pageCtx.length > 0 ? Number(new TextDecoder().decode(pageCtx)) || 0 : 0;
  const size = pageSize > 0 ? pageSize : 100;
  const items = list.slice(from, from + size);
  const hasNext = from + size < list.length;
  return { items, hasNext, next: hasNext ? new TextEncoder().encode(String(from + size)) : new Uint8Array() };
}

/** One page of a fans or subscriptions list, each user with their relation to `me`. */
function relationPage(
  ctx: DevServerContext,
  me: string,
  list: DemoFollow[],
  other: (f: DemoFollow) => string,
  req: { pageSize: number; pageCtx: Uint8Array },
) {
  const p = page(list, req.pageSize, req.pageCtx);
  return {
    entity: p.items.map((x) => entity(ctx, me, other(x), x.time)),
    hasNext: p.hasNext,
    pageCtx: p.next,
  };
}

function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

function registerUserCommands(ctx: DevServerContext): void {
  onGameCommand(ctx, 'user.getUserInfo', (req, call) => {
    const u = need(ctx, req.uid || call.uid);
    const self = u.uid === call.uid;
    return {
      baseInfo: {
        uid: u.uid,
        nickname: u.nickname,
        avatar:
          u.avatarUrl || `http://${call.socket.handshake.headers.host ?? '127.0.0.1'}${avatarOf(u.uid)}`,
        gender: u.gender,
        city: u.city,
      },
      ...(self ? { wallet: { uid: u.uid, coin: u.coin, reviveCard: u.reviveCard } } : {}),
      gameInfo: {
        uid: u.uid,
        currentMission: u.currentMission,
        // The solo module keeps a level left failed ("fail") by user id; read here, not imported, as it imports this.
        currentMissionStatus: (ctx.data.solo as Map<string, string> | undefined)?.get(u.uid) ?? 'none',
        pkCount: u.pkCount,
        pkWinCount: u.pkWinCount,
        battleMissionCount: u.battleMissionCount,
        battleSuccessCount: u.battleSuccessCount,
        hmGameRecord: u.hmGameRecord as never,
        lastCheckInDate: BigInt(u.lastCheckInDate),
        checkInDays: u.checkInDays,
      },
    };
  });

  onGameCommand(ctx, 'user.checkIn', (_req, call) => {
    const u = need(ctx, call.uid);
    const now = Date.now();
    if (u.lastCheckInDate && sameLocalDay(u.lastCheckInDate, now))
      throw new GameError(code.ErrorCode.ALREADY_CHECK_IN, '今天已经签到过了');
    u.checkInDays = u.checkInDays >= 7 ? 1 : u.checkInDays + 1;
    u.lastCheckInDate = now;
    u.coin += DAY_REWARDS[u.checkInDays - 1];
    return { coins: u.coin };
  });

  onGameCommand(ctx, 'app.getLiveEntrance', (_req, call) => {
    const u = need(ctx, call.uid);
    return { isOpen: u.isOpen, canOpenLive: u.canOpenLive };
  });
}

function registerWalletCommands(ctx: DevServerContext): void {
  onGameCommand(ctx, 'wallet.getBalance', (req, call) => {
    const u = need(ctx, call.uid);
    return {
      ...(req.needMusicCoin ? { musicCoin: u.coin } : {}),
      ...(req.needDiamond ? { diamond: { amount: u.diamond } } : {}),
      ...(req.needReviveCard ? { reviveCard: u.reviveCard } : {}),
    };
  });
}

function registerRelationCommands(ctx: DevServerContext): void {
  onGameCommand(ctx, 'relation.getRelation', (req, call) => ({
    relation: relationOf(ctx, call.uid, req.guest),
  }));

  onGameCommand(ctx, 'relation.operation', (req, call) => {
    need(ctx, req.uid);
    const data = dataOf(ctx);
    if (req.op === 1 && !follows(ctx, call.uid, req.uid)) {
      if (subsOf(ctx, call.uid).length >= MAX_SUBSCRIPTIONS)
        throw new GameError(code.ErrorCode.RELATION_EXCEED_MAX_SUBSCRIBE, '关注人数已达上限');
      data.follows.push({ follower: call.uid, followee: req.uid, time: Date.now() });
    } else if (req.op === 2) {
      data.follows = data.follows.filter((x) => !(x.follower === call.uid && x.followee === req.uid));
    } else if (req.op !== 1) {
      throw new GameError(code.ErrorCode.EXCEPTION, `unknown operation ${req.op}`);
    }
    sendGamePush(ctx, { cmd: 'relation.subsPush', body: { op: req.op, uid: call.uid }, uid: req.uid });
    return {};
  });

  onGameCommand(ctx, 'relation.getConf', (req, call) => {
    const u = need(ctx, req.uid || call.uid);
    return { conf: { forbidViewSubsList: u.forbidViewSubsList, forbidStrangerMsg: u.forbidStrangerMsg } };
  });

  onGameCommand(ctx, 'relation.setConf', (req, call) => {
    const u = need(ctx, call.uid);
    // Only the fields the request names change.
    const conf = req.conf;
    if (conf && has(relation.RelationConfSchema, conf, 'forbidViewSubsList'))
      u.forbidViewSubsList = conf.forbidViewSubsList;
    if (conf && has(relation.RelationConfSchema, conf, 'forbidStrangerMsg'))
      u.forbidStrangerMsg = conf.forbidStrangerMsg;
    return {};
  });

  onGameCommand(ctx, 'relation.getSubsTotal', (_req, call) => ({
    entity: subsOf(ctx, call.uid).map((x) => entity(ctx, call.uid, x.followee, x.time)),
  }));

  onGameCommand(ctx, 'relation.getSubsList', (req, call) => {
    const owner = need(ctx, req.uid || call.uid);
    if (owner.uid !== call.uid && owner.forbidViewSubsList)
      throw new GameError(code.ErrorCode.RELATION_FORBID_GETTING_SUBSCRIBE_LIST, '对方设置了隐私');
    return relationPage(ctx, call.uid, subsOf(ctx, owner.uid), (x) => x.followee, req);
  });

  onGameCommand(ctx, 'relation.getFansList', (req, call) => {
    const owner = need(ctx, req.uid || call.uid);
    return relationPage(ctx, call.uid, fansOf(ctx, owner.uid), (x) => x.follower, req);
  });

  onGameCommand(ctx, 'relation.getListCount', (req, call) => {
    const owner = need(ctx, req.uid || call.uid);
    const fans = fansOf(ctx, owner.uid);
    const since = req.fansNonius ? Number(req.fansNonius.time) : Date.now() - NEW_FAN_WINDOW_MS;
    return {
      ...(req.needSubsCount ? { subsCount: subsOf(ctx, owner.uid).length } : {}),
      ...(req.needFansCount
        ? { fansCount: fans.length, fansIncrCount: fans.filter((x) => x.time > since).length }
        : {}),
    };
  });
}

// The demo avatars: a coloured disc with the nickname's first character.
function avatarSvg(u: DemoUser | undefined): string {
  const hues = [12, 48, 160, 200, 265, 320];
  const n = u ? Number(u.uid) % hues.length : 0;
  const letter = (u?.nickname ?? '?').slice(0, 1).replace(/[<>&"']/g, '?');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
    `<circle cx="50" cy="50" r="50" fill="hsl(${hues[n]},70%,62%)"/>` +
    `<text x="50" y="64" font-size="42" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`
  );
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    ctx.data.users = {
      users: new Map(demoUsers().map((u) => [u.uid, u])),
      follows: demoFollows(Date.now()),
    } satisfies UsersData;
  });

  registerUserCommands(ctx);
  registerWalletCommands(ctx);
  registerRelationCommands(ctx);

  ctx.http('POST', '/sonro/user/modifySelfUserInfo', (req) => {
    const token = String(req.headers['sonro-session-token'] ?? '');
    const account = accountOf(ctx, token);
    const u = account && demoUserOf(ctx, account.uid);
    if (!u) return { json: { ret: -3, code: -3, msg: 'session invalid' } };
    const nickname = String(req.body?.nickname ?? '');
    // The review trusts the connection's address, not the "ip" the client claims.
    (ctx.data.profileReviews ??= []).push({ uid: u.uid, address: req.remoteAddress, claimed: req.body?.ip });
    // The content review refuses a marked word.
    if (nickname.includes(BAD_WORD)) return { json: { ret: 0, code: 0, result: 2, msg: 'ok' } };
    if (nickname) u.nickname = nickname;
    const avatar = String(req.body?.avatorUrl ?? '');
    if (/^https?:\/\//.test(avatar)) u.avatarUrl = avatar;
    return { json: { ret: 0, code: 0, result: 0, msg: 'ok' } };
  });

  ctx.http('GET', '/innovate/sonro/default_avatar.png', () => ({
    body: avatarSvg(undefined),
    contentType: 'image/svg+xml',
  }));
  ctx.http('GET', AVATAR_PATH, (req) => ({
    body: avatarSvg(demoUserOf(ctx, req.query.get('uid') ?? '')),
    contentType: 'image/svg+xml',
  }));

  ctx.control(
    'users-follow',
    (b: { follower: string; followee: string; follow?: boolean; minutesAgo?: number }) => {
      const data = dataOf(ctx);
      data.follows = data.follows.filter((x) => !(x.follower === b.follower && x.followee === b.followee));
      if (b.follow ?? true)
        data.follows.push({
          follower: b.follower,
          followee: b.followee,
          time: Date.now() - (b.minutesAgo ?? 0) * MINUTE,
        });
      return { ok: true };
    },
  );
  ctx.control('users-clear', (b: { uid: string }) => {
    const data = dataOf(ctx);
    data.follows = data.follows.filter((x) => x.follower !== b.uid && x.followee !== b.uid);
    return { ok: true };
  });
  ctx.control('users-update', (b: Partial<DemoUser> & { uid: string }) => {
    Object.assign(need(ctx, b.uid), b);
    return { ok: true };
  });
  ctx.control('users-state', () => ({
    users: [...dataOf(ctx).users.values()],
    follows: dataOf(ctx).follows,
  }));
}

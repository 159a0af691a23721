// The main page's data: "/app/bizConfig" (the banner with its time window, the entrance texts,
// the payment configuration of ./pay.ts), "/hundred/getOnlineCount", the demo rooms of the live
// list (./live-room-admin.ts answers it),
// and the "leaderboard.*" commands with a demo solo ranking (the demo users and more players,
// ranked by the levels they passed; the friends ranking is the player, those they follow and
// those who follow them).
//
// Test controls (POST /__control/<name>, JSON):
//   home-biz     { banner?, entrance?, pay? }   replaces those parts of the business configuration
//   home-online  { count }                      the hundred-player online count
//   home-live    { rooms }                      how many live rooms are listed (0 to 6)
//   home-rank    { players }                    how many extra players the all-players ranking has
import { code } from '../../src/schema';
import type { DevServerContext } from '../server';
import { GameError, onGameCommand } from './game-socket';
import { liveRoomBackgrounds } from './live-room-backgrounds';
import { demoPayConfig } from './pay';
import { demoUserOf, type DemoUser } from './users';

const DAY = 24 * 60 * 60 * 1000;
const FIRST_RANK_PLAYER = 20001;
const RANK_NAMES = ['橘子汽水', '晚风', '小鹿乱撞', '猜歌达人', '耳机不离身', '旋律控', '哼唱家', '阿楠'];
const ROOM_NAMES = ['周五夜猜歌局', '经典老歌大合唱', '新歌抢先听', '一起来唱K', '深夜电台', '粤语金曲'];
const ROOM_HUES = [12, 200, 265, 160, 48, 320];

interface HomeData {
  biz: Record<string, unknown>;
  onlineCount: number;
  liveRooms: number;
  rankPlayers: number;
}

function dataOf(ctx: DevServerContext): HomeData {
  return ctx.data.home as HomeData;
}

function envPrefix(env: string): string {
  return env === 'release' ? '' : `/env/${env}`;
}

function demoBiz(now: number): Record<string, unknown> {
  return {
    banner: {
      banner_id: 'demo-banner-1',
      startTime: now - DAY,
      endTime: now + 30 * DAY,
      imgUrl: '/media/home/banner.svg',
      action: { type: 2, data: 'sonro://speedrace' },
    },
    entrance: {
      hundred: { desc: '百人同场，一人吃鸡全队获胜', shortImage: '' },
      '1v1': { desc: '和好友一决高下', image: '' },
      racing: { desc: '1分钟看你能猜对几首歌' },
      single: {},
      battle: { desc: '组队开黑，一起猜歌' },
    },
    pay: demoPayConfig(),
  };
}

function bannerSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="684" height="110" viewBox="0 0 684 110">` +
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#6A3CE6"/><stop offset="1" stop-color="#48C2A0"/></linearGradient></defs>` +
    `<rect width="684" height="110" rx="16" fill="url(#g)"/>` +
    `<text x="40" y="68" font-size="40" font-weight="bold" fill="#fff" font-family="sans-serif">限时抢答 · 周末双倍音符</text></svg>`
  );
}

function coverSvg(i: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="206" height="280" viewBox="0 0 206 280">` +
    `<rect width="206" height="280" fill="hsl(${ROOM_HUES[i % ROOM_HUES.length]},65%,60%)"/>` +
    `<circle cx="103" cy="110" r="54" fill="rgba(255,255,255,0.35)"/>` +
    `<text x="103" y="128" font-size="48" text-anchor="middle" fill="#fff" font-family="sans-serif">♪</text></svg>`
  );
}

function liveRooms(count: number, env: string) {
  // Hosts and viewers no player signs in as from the login page.
  const members = ['10004', '10003', '10005', '10006', '10007', '10008'];
  return Array.from({ length: count }, (_, i) => {
    const hostUid = members[i % members.length];
    // The host included.
    const onlineNum = [25, 3, 15001, 1][i % 4];
    // The users listed are viewers in the room: never its host, never more than the count holds.
    const viewers = members
      .filter((uid) => uid !== hostUid)
      .slice(i % 3, (i % 3) + 1 + (i % 4))
      .slice(0, onlineNum - 1);
    return {
      roomId: 5001 + i,
      hostUid,
      onlineNum,
      roomCover: `${envPrefix(env)}/media/home/cover-${i}.svg`,
      roomName: ROOM_NAMES[i % ROOM_NAMES.length],
      userList: viewers.map((uid) => ({ clientUID: uid })),
      programId: `program-${5001 + i}`,
    };
  });
}

/** The main page's demo rooms, live or ended; the live list drops those that have ended. */
export function listedLiveRooms(ctx: DevServerContext) {
  return liveRooms(dataOf(ctx).liveRooms, 'release');
}

/** The extra players of the ranking become users of the game server, so rows show their names. */
function ensureRankPlayers(ctx: DevServerContext, n: number): string[] {
  const users = (ctx.data.users as { users: Map<string, DemoUser> } | undefined)?.users;
  const uids: string[] = [];
  for (let i = 0; i < n; i++) {
    const uid = String(FIRST_RANK_PLAYER + i);
    uids.push(uid);
    if (users && !users.has(uid)) {
      const template = demoUserOf(ctx, '10008');
      if (template) {
        users.set(uid, {
          ...template,
          uid,
          nickname: `${RANK_NAMES[i % RANK_NAMES.length]}${i + 1}`,
          currentMission: 1 + Math.max(0, 90 - i * 2),
        });
      }
    }
  }
  return uids;
}

function levelOf(ctx: DevServerContext, uid: string): number {
  return Math.max(0, (demoUserOf(ctx, uid)?.currentMission ?? 1) - 1);
}

export function friendsOf(ctx: DevServerContext, uid: string): string[] {
  const follows = (ctx.data.users as { follows: Array<{ follower: string; followee: string }> }).follows;
  const set = new Set([uid]);
  for (const f of follows) {
    if (f.follower === uid) set.add(f.followee);
    if (f.followee === uid) set.add(f.follower);
  }
  return [...set];
}

function ranking(ctx: DevServerContext, uids: string[]) {
  return uids
    .map((uid) => ({ uid, score: levelOf(ctx, uid) }))
    .sort((a, b) => b.score - a.score || a.uid.localeCompare(b.uid))
    .map((r, i) => ({ uid: r.uid, rank: i + 1, score: r.score }));
}

function allPlayers(ctx: DevServerContext): string[] {
  const users = (ctx.data.users as { users: Map<string, DemoUser> }).users;
  const extra = ensureRankPlayers(ctx, dataOf(ctx).rankPlayers);
  return [...new Set([...users.keys(), ...extra])];
}

function registerLeaderboard(ctx: DevServerContext): void {
  onGameCommand(ctx, 'leaderboard.getRankList', (req, call) => {
    const all = allPlayers(ctx);
    const list = ranking(ctx, req.friendType === 1 ? friendsOf(ctx, call.uid) : all);
    const start = req.start;
    const count = req.count > 0 ? req.count : 20;
    const page = list.slice(start, start + count);
    const self = list.find((r) => r.uid === call.uid) ?? {
      uid: call.uid,
      rank: 0,
      score: levelOf(ctx, call.uid),
    };
    return { userRankList: page, selfRank: self, isEnd: start + count >= list.length };
  });

  onGameCommand(ctx, 'leaderboard.getTopUsers', (req) => {
    const list = ranking(ctx, allPlayers(ctx));
    return { userRank: list.slice(0, req.topUserCount > 0 ? req.topUserCount : 1) };
  });

  onGameCommand(ctx, 'leaderboard.getLeaderboardList', (_req, call) => {
    const list = ranking(ctx, allPlayers(ctx));
    const self = list.find((r) => r.uid === call.uid);
    const now = BigInt(Date.now());
    return {
      leaderboardList: [
        {
          selfRank: self,
          leaderboard: {
            version: 1n,
            startTime: now - 7n * BigInt(DAY),
            totalMember: list.length,
            modeType: 0,
            displayName: '本周',
          },
        },
      ],
    };
  });

  onGameCommand(ctx, 'leaderboard.getUserBestRank', (req, call) => {
    const uid = req.uid || call.uid;
    const rank = ranking(ctx, allPlayers(ctx)).find((r) => r.uid === uid);
    if (!rank) throw new GameError(code.ErrorCode.EXCEPTION, `no rank for ${uid}`);
    return { userRank: rank };
  });
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    ctx.data.home = {
      biz: demoBiz(Date.now()),
      onlineCount: 25,
      liveRooms: 4,
      rankPlayers: 37,
    } satisfies HomeData;
  });

  ctx.http('POST', '/sonro/app/bizConfig', (req) => {
    const biz = structuredClone(dataOf(ctx).biz);
    const banner = biz.banner as { imgUrl?: unknown } | undefined;
    if (banner && typeof banner.imgUrl === 'string' && banner.imgUrl.startsWith('/')) {
      banner.imgUrl = envPrefix(req.env) + banner.imgUrl;
    }
    biz.live_room_bg_list ??= liveRoomBackgrounds(req);
    return { json: { code: 0, ...biz } };
  });
  ctx.http('POST', '/sonro/hundred/getOnlineCount', () => ({
    json: { code: 0, count: dataOf(ctx).onlineCount },
  }));

  ctx.http('GET', '/media/home/banner.svg', () => ({ body: bannerSvg(), contentType: 'image/svg+xml' }));
  for (let i = 0; i < ROOM_NAMES.length; i++) {
    ctx.http('GET', `/media/home/cover-${i}.svg`, () => ({
      body: coverSvg(i),
      contentType: 'image/svg+xml',
    }));
  }

  registerLeaderboard(ctx);

  ctx.control('home-biz', (b: Record<string, unknown>) => {
    Object.assign(dataOf(ctx).biz, b ?? {});
    return { ok: true };
  });
  ctx.control('home-online', (b: { count: number }) => {
    dataOf(ctx).onlineCount = Number(b?.count ?? 0);
    return { ok: true };
  });
  ctx.control('home-live', (b: { rooms: number }) => {
    dataOf(ctx).liveRooms = Math.max(0, Math.min(ROOM_NAMES.length, Number(b?.rooms ?? 0)));
    return { ok: true };
  });
  ctx.control('home-rank', (b: { players: number }) => {
    dataOf(ctx).rankPlayers = Math.max(0, Number(b?.players ?? 0));
    return { ok: true };
  });
}

// The live list and the followed anchors of the live platform (this module answers the list
// command for home too). Only rooms that are live are listed: lives started on phones first,
// then the demo rooms that have not ended, the main page's rooms (home's listed rooms) leading
// more up to 45. Pages are 20 rooms, the cookie is the next page's offset, and each later page
// starts with the last room of the page before it, so clients must drop repeats. The demo rooms'
// hosts are users no player signs in as from the login page.
//
// Test controls (POST /__control/<name>, JSON):
//   live-list { rooms=45 }   how many rooms the live list holds (0 for an empty list)
import type { DevServerContext } from '../server';
import { listedLiveRooms } from './home';
import { onLiveCommand } from './live-platform';
import { BACKGROUNDS } from './live-room-backgrounds';

const DEFAULT_ROOMS = 45;
const MAIN_PAGE_ROOMS = 4;
const MAX_ROOMS = 200;
const EXTRA_NAMES = ['午后练歌房', '周末K歌会', '怀旧金曲', '校园民谣', '摇滚现场', '说唱擂台', '古风雅集'];
const HOSTS = ['10004', '10003', '10005', '10006', '10007', '10008'];
const COVERS = 6;

interface ListData {
  rooms: number;
}

export interface ListedRoom {
  roomId: number;
  hostUid: string;
  onlineNum: number;
  roomCover: string;
  roomName: string;
  userList: Array<{ clientUID: string }>;
  programId: string;
}

/** A room the platform holds now, as the list shows it, and whether its live runs. */
export type HeldRoom = ListedRoom & { live: boolean };

const heldRooms = new WeakMap<DevServerContext, () => HeldRoom[]>();

/** The room engine tells the list which rooms it holds. */
export function onHeldRooms(ctx: DevServerContext, rooms: () => HeldRoom[]): void {
  heldRooms.set(ctx, rooms);
}

/** The rooms of `demo` that are still live, after the lives started on phones. */
function onAir(ctx: DevServerContext, demo: ListedRoom[]): ListedRoom[] {
  const held = new Map((heldRooms.get(ctx)?.() ?? []).map((r) => [r.roomId, r]));
  const demoIds = new Set(demo.map((r) => r.roomId));
  const phones = [...held.values()]
    .filter((r) => r.live && !demoIds.has(r.roomId))
    .map(({ live: _, ...room }) => room);
  return [...phones, ...demo.filter((r) => held.get(r.roomId)?.live !== false)];
}

function dataOf(ctx: DevServerContext): ListData {
  return ctx.data.liveList as ListData;
}

/**
 * Every demo room of the live list, the main page's first, live or ended; the room engine makes
 * them as they are entered.
 */
export function liveListRooms(ctx: DevServerContext): ListedRoom[] {
  const total = (ctx.data.liveList as ListData | undefined)?.rooms ?? DEFAULT_ROOMS;
  const lead = (listedLiveRooms(ctx) as ListedRoom[]).slice(0, total);
  const extra = Array.from({ length: Math.max(0, total - lead.length) }, (_, i) => {
    const roomId = 6001 + i;
    return {
      roomId,
      hostUid: HOSTS[i % HOSTS.length],
      onlineNum: 2 + ((i * 7) % 40),
      roomCover: `/media/home/cover-${i % COVERS}.svg`,
      roomName: `${EXTRA_NAMES[i % EXTRA_NAMES.length]}${i + 1}`,
      userList: HOSTS.slice(i % 3, (i % 3) + 1 + (i % 3)).map((uid) => ({ clientUID: uid })),
      programId: `program-${roomId}`,
    };
  });
  return [...lead, ...extra];
}

function backgroundSvg([from, to]: string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="812" viewBox="0 0 375 812">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="375" height="812" fill="url(#g)"/></svg>`
  );
}

function sessionUid(ctx: DevServerContext, session: string): string | undefined {
  const live = ctx.data.liveRooms as { sessions: Map<string, { uid: string }> } | undefined;
  return live?.sessions.get(session)?.uid;
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    ctx.data.liveList = { rooms: DEFAULT_ROOMS } satisfies ListData;
  });

  BACKGROUNDS.forEach((colours, i) =>
    ctx.http('GET', `/media/live/bg-${i}.svg`, () => ({
      body: backgroundSvg(colours),
      contentType: 'image/svg+xml',
    })),
  );

  onLiveCommand(ctx, 'zolive.proxy.zrpc.zolive-room_list-RoomList-FecthRoomList', (req, c) => {
    // The main page's few cards are home's listed rooms, as home's own controls set them.
    if (req.count <= MAIN_PAGE_ROOMS)
      return { liveList: onAir(c, listedLiveRooms(c)), cookie: '', isEnd: true };
    const all = onAir(c, liveListRooms(c));
    const count = Math.max(1, Math.min(50, req.count || 20));
    const offset = req.isRefresh ? 0 : Math.max(0, Number.parseInt(req.cookie, 10) || 0);
    // A later page repeats the room before it, as a moving list does.
    const start = offset > 0 ? offset - 1 : 0;
    const page = all.slice(start, start + count);
    const next = start + page.length;
    return { liveList: page, cookie: String(next), isEnd: next >= all.length };
  });

  onLiveCommand(ctx, 'zolive.proxy.zrpc.zolive-follow_svr-follow_svr-GetFollowList', (_req, c, call) => {
    const uid = sessionUid(c, call.session);
    const follows = (c.data.users as { follows: Array<{ follower: string; followee: string }> }).follows;
    const followed = new Set(follows.filter((f) => f.follower === uid).map((f) => f.followee));
    const seen = new Set<string>();
    const attentionList = [];
    for (const room of onAir(c, liveListRooms(c))) {
      if (!followed.has(room.hostUid) || seen.has(room.hostUid)) continue;
      seen.add(room.hostUid);
      attentionList.push({ uid: room.hostUid, isLiving: true, roomInfo: room });
      if (attentionList.length === 50) break;
    }
    return { attentionList, cookie: '', isEnd: true };
  });

  ctx.control('live-list', (b: { rooms?: number }) => {
    dataOf(ctx).rooms = Math.max(0, Math.min(MAX_ROOMS, Number(b?.rooms ?? DEFAULT_ROOMS)));
    return { ok: true };
  });
}

// The live platform's gifts: a room's gift list (two tabs, 17 gifts, icons served here) and
// sending (charged to the wallet of the session's user, refused with result 1 when short,
// pushed to every phone in the room). The room's contribution list and a live's profit value
// are what the gifts given there add up to. The sender is always the live session's user; the
// request names only the receiver.
//
//   GET /florra/resource/gift/<id>.svg   a gift's icon
//
// Test controls (POST /__control/<name>, JSON):
//   gift-fail   { what: "send" | "list", code, msg? }  the next send or list answers that code
//   gift-burst  { roomId, count, uid?, toUid?, giftId=1, giftNum=1 }  that many gifts at once
//   gift-state  { roomId } -> { contribution: [{ uid, score }], profit }
import type { DevServerContext } from '../server';
import { onLiveCommand } from './live-platform';
import { liveRoomsOf, onSimulatedGift, type LiveRoom, type LiveViewer } from './live-room';
import { demoUserOf } from './users';

/**
 * A row's position fixes its gift: row 0 becomes giftId 1, so a row put in the middle renumbers
 * those after it. It also decides the tab and, for the first eight rows, what simulated viewers
 * may give. The number is the price in diamonds.
 */
const NAMES = [
  ['小心心', 1],
  ['棒棒糖', 2],
  ['玫瑰', 5],
  ['啤酒', 6],
  ['麦克风', 10],
  ['掌声', 10],
  ['奶茶', 12],
  ['荧光棒', 15],
  ['蛋糕', 20],
  ['音符', 30],
  ['皇冠', 66],
  ['告白气球', 99],
  ['跑车', 188],
  ['城堡', 520],
  ['游艇', 888],
  ['火箭', 1314],
  ['星河', 1999],
] as const;
const COLORS = ['#FF6B9A', '#FFB020', '#E0245E', '#F5A623', '#7B61FF', '#36C5F0'];
/**
 * How many gifts, counted from the top of NAMES, go on the first tab: ids 1 to 12 there, 13 to 17
 * on the second.
 */
const FIRST_TAB = 12;

interface GiftDef {
  giftId: number;
  name: string;
  price: number;
}
const GIFTS: GiftDef[] = NAMES.map(([name, price], i) => ({ giftId: i + 1, name, price }));

interface GiftData {
  /**
   * One pending failure for each kind: setting another before it is used replaces it, and the call
   * that meets it removes it.
   */
  fail: Map<'send' | 'list', { code: number; msg: string }>;
  /** By room: what each sender gave, by live uid; and the profit of each program. */
  contribution: Map<number, Map<bigint, { uid: string; score: number }>>;
  /**
   * Keyed by program id, not room id: a user who starts a new live in the same room gets a new
   * program id, so profit begins again at 0 while the room's contribution goes on.
   */
  profit: Map<string, number>;
}

const states = new WeakMap<DevServerContext, GiftData>();
/**
 * The entry exists only once the reset callback in register has run, so nothing may call this
 * earlier.
 */
const stateOf = (ctx: DevServerContext) => states.get(ctx)!;
const enc = (s: string) => new TextEncoder().encode(s);

function iconSvg(g: GiftDef): string {
  // Gift 1 takes index 1, and gift 6 wraps to index 0 (6 % 6).
  const c = COLORS[g.giftId % COLORS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="50" fill="${c}"/>` +
    `<text x="60" y="76" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${g.name[0]}</text></svg>`
  );
}

/**
 * The whole quantity travels as one push, with comboCount equal to giftNum. Live uids are bigints,
 * which JSON cannot carry, so they go out as strings.
 */
function giftPushOf(room: LiveRoom, from: LiveViewer, toUid: string, g: GiftDef, giftNum: number) {
  return {
    fromUid: String(from.liveUid),
    toUid,
    playUid: toUid,
    roomId: room.roomId,
    timestamp: Date.now(),
    giftNum,
    comboSeq: 0,
    comboCount: giftNum,
    giftInfo: {
      giftId: g.giftId,
      giftName: g.name,
      smallIcon: `gift/${g.giftId}.svg`,
      bigIcon: `gift/${g.giftId}.svg`,
    },
  };
}

function record(ctx: DevServerContext, room: LiveRoom, from: LiveViewer, g: GiftDef, num: number): void {
  const d = stateOf(ctx);
  const byUser = d.contribution.get(room.roomId) ?? new Map<bigint, { uid: string; score: number }>();
  d.contribution.set(room.roomId, byUser);
  // The first gift makes a fresh row that is not in the map yet, so it has to be put back after
  // the sum.
  const row = byUser.get(from.liveUid) ?? { uid: from.uid, score: 0 };
  // Three 玫瑰 at 5 add 15 here and the same 15 to the program's profit, which keeps the two totals
  // in step.
  row.score += g.price * num;
  byUser.set(from.liveUid, row);
  d.profit.set(room.programId, (d.profit.get(room.programId) ?? 0) + g.price * num);
}

/**
 * The value is the total for the whole gift, price times giftNum, not the price of one.
 */
export type GiftGiven = (
  room: LiveRoom,
  from: LiveViewer,
  toUid: string,
  value: number,
  giftNum: number,
) => void;
/**
 * One listener for each server: a second registration replaces the first.
 */
const givenListeners = new WeakMap<DevServerContext, GiftGiven>();

/** Hears every gift given in a room: the receiver's live uid and the diamonds it was worth. */
export function onGiftGiven(ctx: DevServerContext, l: GiftGiven): void {
  givenListeners.set(ctx, l);
}

/** The room's givers, the most generous first. */
function ranking(ctx: DevServerContext, roomId: number) {
  const byUser = stateOf(ctx).contribution.get(roomId) ?? new Map<bigint, { uid: string; score: number }>();
  // The sort works on a new array, so the stored map keeps its order. Givers with equal scores
  // stay in the order of their first gift.
  return [...byUser.entries()]
    .map(([liveUid, r]) => ({ liveUid, uid: r.uid, score: r.score }))
    .sort((a, b) => b.score - a.score);
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => states.set(ctx, { fail: new Map(), contribution: new Map(), profit: new Map() }));
  const rooms = liveRoomsOf(ctx);
  // Simulated gifts, sent gifts and bursts all pass through here. Recording comes first, so a
  // listener that reads the totals finds this gift already counted. No wallet is touched here;
  // charging is the send command's part.
  const give = (room: LiveRoom, from: LiveViewer, toUid: string, g: GiftDef, num: number) => {
    record(ctx, room, from, g, num);
    rooms.pushGift(room, giftPushOf(room, from, toUid, g, num));
    givenListeners.get(ctx)?.(room, from, toUid, g.price * num, num);
  };

  for (const g of GIFTS)
    ctx.http('GET', `/florra/resource/gift/${g.giftId}.svg`, () => ({
      body: iconSvg(g),
      contentType: 'image/svg+xml',
    }));

  // Answering true tells the room engine the gift is done; otherwise it would push a plain one of
  // its own as well.
  onSimulatedGift(ctx, (room, from, num) => {
    // Only the first eight gifts, priced 1 to 15, are picked. Live uid 7030001 giving 2 lands on
    // (7030001 + 2) % 8 = 3, the 啤酒 at 6, worth 12 in all.
    const g = GIFTS[(Number(from.liveUid) + num) % 8];
    give(room, from, String(room.host.liveUid), g, num);
    return true;
  });

  onLiveCommand(ctx, 'vexa.commproxy.noauth.0x5e7_0x77', (req) => {
    const f = stateOf(ctx).fail.get('list');
    if (f) {
      // Removed before answering, so only one call fails. The list reply carries just the code,
      // not the msg.
      stateOf(ctx).fail.delete('list');
      return { retsult: f.code };
    }
    if (!rooms.room(req.roomId)) return { retsult: 1001 };
    const info = (g: GiftDef) => ({
      giftId: g.giftId,
      giftName: enc(g.name),
      price: g.price,
      giftType: 1,
      smallIcon: enc(`gift/${g.giftId}.svg`),
      bigIcon: enc(`gift/${g.giftId}.svg`),
    });
    return {
      retsult: 0,
      giftInfoList: [
        { tabType: 1, tabName: '礼物', giftInfoList: GIFTS.slice(0, FIRST_TAB).map(info) },
        { tabType: 2, tabName: '豪华', giftInfoList: GIFTS.slice(FIRST_TAB).map(info) },
      ],
    };
  });

  // Every refusal returns before the wallet or the totals change. The handler has no await, so no
  // other send can slip in between the balance check and the charge.
  onLiveCommand(ctx, 'vexa.commproxy.noauth.0x610_0x01', (req, _c, call) => {
    const viewer = rooms.viewerOf(call.session);
    const room = rooms.room(req.roomId);
    const base = { roomId: req.roomId, giftId: req.giftId, giftNum: req.giftNum };
    // Checked before the scripted failure, so a call without a live session does not use that
    // failure up.
    if (!viewer) return { ...base, result: 1000, errMsg: '未登录直播' };
    const f = stateOf(ctx).fail.get('send');
    if (f) {
      stateOf(ctx).fail.delete('send');
      return { ...base, result: f.code, errMsg: f.msg };
    }
    const g = GIFTS.find((x) => x.giftId === req.giftId);
    const toUid = String(req.anchorUin);
    // Both ends of the range are allowed: 1 and 1314 pass, 0 and 1315 do not.
    if (!room || !g || req.giftNum < 1 || req.giftNum > 1314)
      return { ...base, result: 3, errMsg: '参数错误' };
    // The receiver must be among the room's members, simulated ones included. Live uids are
    // bigints, so both sides are compared as strings.
    if (!rooms.members(room).some((v) => String(v.liveUid) === toUid))
      return { ...base, result: 4, errMsg: '对方不在房间' };
    const wallet = demoUserOf(ctx, viewer.uid);
    if (!wallet) return { ...base, result: 1000, errMsg: '没有钱包' };
    const cost = g.price * req.giftNum;
    // A balance equal to the cost is enough: 99 diamonds buy one 告白气球 and leave 0. The refusal
    // reports the balance unchanged.
    if (wallet.diamond < cost) return { ...base, result: 1, errMsg: '余额不足', balance: wallet.diamond };
    wallet.diamond -= cost;
    give(room, viewer, toUid, g, req.giftNum);
    return { ...base, result: 0, uin: viewer.liveUid, balance: wallet.diamond };
  });

  // A room without gifts gets an empty list, not an error. Scores are kept as numbers and turned
  // into bigints only for this message.
  onLiveCommand(
    ctx,
    'zolive.proxy.zrpc.zolive-room_contribution_list-ContributionList-FetchContributionList',
    (req) => ({
      roomID: req.roomID,
      list: ranking(ctx, req.roomID).map((r) => ({
        UID: r.liveUid,
        clientUID: r.uid,
        score: BigInt(r.score),
      })),
      code: 0,
      playID: req.playID,
    }),
  );

  onLiveCommand(ctx, 'zolive.proxy.zrpc.zolive-room_profit_list-ProfitList-FetchProfitList', (req) => ({
    roomID: req.roomID,
    programID: req.programID,
    profitValue: stateOf(ctx).profit.get(req.programID) ?? 0,
    code: 0,
  }));

  ctx.control('gift-fail', (b: { what: 'send' | 'list'; code: number; msg?: string }) => {
    stateOf(ctx).fail.set(b.what, { code: Number(b.code), msg: b.msg ?? '' });
    return { ok: true };
  });
  // Bursts skip the send command's checks: no wallet is charged, and neither the quantity nor the
  // receiver's presence is tested.
  ctx.control(
    'gift-burst',
    (b: {
      roomId: number;
      count: number;
      uid?: string;
      toUid?: string;
      giftId?: number;
      giftNum?: number;
    }) => {
      const room = rooms.room(Number(b.roomId));
      if (!room) throw new Error(`no listed room ${String(b.roomId)}`);
      // An unknown gift id falls back to gift 1 instead of failing.
      const g = GIFTS.find((x) => x.giftId === (b.giftId ?? 1)) ?? GIFTS[0];
      const members = rooms.members(room);
      for (let i = 0; i < b.count; i++) {
        // When uid is absent or not in the room, the simulated viewers take turns. The pool holds
        // 30, so a burst of 60 gives each of them two gifts.
        const from = members.find((v) => v.uid === b.uid) ?? rooms.simViewer(i);
        // Here toUid is a live uid, while uid above is matched against the app's own user id.
        give(room, from, b.toUid ?? String(room.host.liveUid), g, b.giftNum ?? 1);
      }
      return { ok: true };
    },
  );
  // Contribution is read by room id alone, but profit needs the room's current program id, so an
  // unknown room gives 0 and no error.
  ctx.control('gift-state', (b: { roomId: number }) => {
    const room = rooms.room(Number(b.roomId));
    return {
      contribution: ranking(ctx, Number(b.roomId)).map((r) => ({ uid: r.uid, score: r.score })),
      profit: room ? (stateOf(ctx).profit.get(room.programId) ?? 0) : 0,
    };
  });
}

// The payment service behind the host's store plug-in, and the wallet's bill and exchange.
// The devhost's pay channel forwards "initPay", "requestProducts" and "launchPay" here with
// the pay parameters; the player is the one whose messenger open id and access token they
// carry (a login handed them over), never one named in the request. Only a purchase the
// devhost's store sheet completed reaches "/pay/launchPay"; the diamonds and the bonus are
// computed here, credited to that player's wallet and written into the cash bill.
//
// Product information per player and phone system: the first top-up offer (100 % on the 6-yuan
// product: 60 on Android, 42 elsewhere) until the first purchase, then the standing bonus (10 %
// on 68 yuan: 680 or 476).
//
// Test controls (POST /__control/<name>, JSON):
//   pay-fail-next  { code, msg? }             the next completed order answers that code, credits nothing
//   pay-first      { uid, first = true }      resets (or spends) the first-purchase offer
//   pay-balance    { uid, diamond?, coin? }   sets a balance
//   pay-state      { uid } -> { diamond, coin, firstPurchase, bills }
import { code } from '../../src/schema';
import type { DevServerContext, HttpRequest } from '../server';
import { accountOfMessenger, standInDocument } from './account';
import { GameError, onGameCommand } from './game-socket';
import { demoUserOf, demoUsers, page, type DemoUser } from './users';

const HOUR = 3600;
const NOTES_PER_DIAMOND = 10;
/** The most diamonds one exchange takes; the client holds the same cap. */
export const EXCHANGE_CAP = 9999;
/** Cash records every demo user starts with, newest first. */
export const DEMO_BILLS = 45;
const PRICES = [1, 6, 12, 30, 68, 128];
const NUMS = { and: [10, 60, 120, 300, 680, 1280], ios: [7, 42, 84, 210, 476, 896] };
const FIRST_RATE = 100;
const STANDING_RATE = 10;
type System = 'and' | 'ios';

/** The offers of a phone system: the first top-up on its 6-yuan product, the bonus on 68 yuan. */
function offers(system: System) {
  return {
    first: { num: NUMS[system][1], rate: FIRST_RATE },
    standing: { num: NUMS[system][4], rate: STANDING_RATE },
  };
}
const PAY_FOLDER = '/innovate/sonro/pay/';

export interface BillRecord {
  title: string;
  /** Seconds since the epoch. */
  time: number;
  amount: number;
}

interface PayData {
  /** uid -> the first-purchase offer is spent */
  purchased: Set<string>;
  bills: Map<string, BillRecord[]>;
  failNext: { code: number; msg: string } | null;
}

function dataOf(ctx: DevServerContext): PayData {
  return ctx.data.pay as PayData;
}

function productList(system: 'and' | 'ios') {
  return PRICES.map((yuan, i) => ({
    productid: `com.corvane.sonroplus.zuanshi.consumable.${yuan}yuan`,
    num: NUMS[system][i],
  }));
}

/** The business configuration's "pay" section: both systems' products and the banners. */
export function demoPayConfig(): Record<string, unknown> {
  const banner = (id: string, title: string, schema: string) => ({
    id,
    title,
    schema,
    image: `${PAY_FOLDER}banner_${id}.svg`,
  });
  return {
    product_list_and: productList('and'),
    product_list_ios: productList('ios'),
    banner: {
      default: [banner('pay-default', '猜歌嘉年华', 'https://127.0.0.1/activity/pay')],
      first: [banner('pay-first', '首充双倍', 'sonro://singleplay/')],
      mz: [banner('pay-mz', '充值有礼', 'https://127.0.0.1/activity/bonus')],
    },
  };
}

function presents(num: number, rate: number) {
  return { rule_item: [{ present_item: [{ num: String(num), send_type: '1', send_rate: String(rate) }] }] };
}

/** The product information of one player, as the payment service answers it. */
export function productInfo(firstPurchase: boolean, system: System): Record<string, unknown> {
  const { first, standing } = offers(system);
  return {
    ret: 0,
    first_save_flag: firstPurchase ? 1 : 0,
    mp_info: {
      buycurrency: {
        firstsave: presents(first.num, first.rate),
        uptopresent: presents(standing.num, standing.rate),
      },
    },
  };
}

function demoBills(now: number): BillRecord[] {
  return Array.from({ length: DEMO_BILLS }, (_, i) => {
    const num = NUMS.and[i % NUMS.and.length];
    return { title: '充值钻石', time: now - (i + 1) * 7 * HOUR, amount: num };
  });
}

/** Diamonds with a bonus percent, in integers. */
function withBonus(n: number, rate: number): number {
  return Math.ceil((n * (100 + rate)) / 100);
}

type PayBody = Record<string, unknown>;

function payer(ctx: DevServerContext, body: PayBody): DemoUser | undefined {
  const pf = typeof body.pf === 'string' ? body.pf : '';
  const platform = pf.split('-')[0];
  const account = accountOfMessenger(ctx, platform, String(body.openId ?? ''), String(body.openKey ?? ''));
  return account && demoUserOf(ctx, account.uid);
}

const isAndroidPf = (body: PayBody) => String(body.pf ?? '').includes('-android-');
const systemOf = (body: PayBody): System => (isAndroidPf(body) ? 'and' : 'ios');

/** The diamonds an order buys: by count on Android (up to the dearest product), else by product id. */
function orderCount(body: PayBody): number | null {
  if (isAndroidPf(body)) {
    const n = Number(body.saveValue);
    return Number.isInteger(n) && n > 0 && n <= Math.max(...NUMS.and) ? n : null;
  }
  return productList('ios').find((p) => p.productid === body.productId)?.num ?? null;
}

function credit(ctx: DevServerContext, u: DemoUser, count: number, system: System): number {
  const data = dataOf(ctx);
  const listed = NUMS[system];
  const offer = data.purchased.has(u.uid) ? offers(system).standing : offers(system).first;
  // The offer's product earns its bonus, and so does a custom amount; other products none.
  const rate = count === offer.num || !listed.includes(count) ? offer.rate : 0;
  const diamonds = withBonus(count, rate);
  u.diamond += diamonds;
  data.purchased.add(u.uid);
  const bills = data.bills.get(u.uid) ?? [];
  bills.unshift({ title: '充值钻石', time: Math.floor(Date.now() / 1000), amount: diamonds });
  data.bills.set(u.uid, bills);
  return diamonds;
}

// The stand-in pictures of the pay folder, drawn as the app's own: flat colours, thick outlines.
const svgOf = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A cut gem centred at (x, y), `s` wide: the diamond the player buys. */
function gem(x: number, y: number, s: number): string {
  const u = s / 10;
  const p = (pts: number[][]) => pts.map(([a, b]) => `${x + a * u},${y + b * u}`).join(' ');
  return (
    `<polygon points="${p([
      [-5, -2],
      [-3, -5],
      [3, -5],
      [5, -2],
      [0, 5],
    ])}" fill="#7FD8FF" stroke="#000" stroke-width="${u * 0.9}" stroke-linejoin="round"/>` +
    `<polygon points="${p([
      [-3, -5],
      [3, -5],
      [1.6, -2],
      [-1.6, -2],
    ])}" fill="#C8F1FF"/>` +
    `<polyline points="${p([
      [-5, -2],
      [5, -2],
    ])}" fill="none" stroke="#000" stroke-width="${u * 0.6}"/>` +
    `<polyline points="${p([
      [-1.6, -2],
      [0, 5],
      [1.6, -2],
    ])}" fill="none" stroke="#000" stroke-width="${u * 0.5}" stroke-linejoin="round"/>` +
    `<polyline points="${p([
      [-3.4, -3.6],
      [-2.4, -4.4],
    ])}" stroke="#fff" stroke-width="${u * 0.7}" stroke-linecap="round"/>`
  );
}

/**
 * A product's tile: a pastel card with its gems, more for the bigger packs. The app draws it over
 * the tile's upper part with the count and the struck-through count at the top, and lays an
 * offer's pill 22 to 42 above that part's foot on the upper row, 4 to 24 on the lower: the gems keep
 * clear of both, on the upper row along the foot under the pill, on the lower one above it.
 */
function productTile(i: number): string {
  const hue = 40 + i * 50;
  const upper = i < 3;
  const [y, s, floor] = upper ? [146, 26, 157] : [102, 34, 122];
  const gems = [[80, y, s]];
  if (i >= 2) gems.unshift([80 - s, y + s / 6, s * 0.65], [80 + s, y + s / 6, s * 0.65]);
  if (i >= 4) gems.push([80, y + s / 4, s * 0.55]);
  const sparkle = (x: number, y: number) =>
    `<path d="M${x} ${y - 7} L${x + 2} ${y - 2} L${x + 7} ${y} L${x + 2} ${y + 2} L${x} ${y + 7} L${x - 2} ${y + 2} L${x - 7} ${y} L${x - 2} ${y - 2} Z" fill="#fff"/>`;
  return svgOf(
    160,
    160,
    `<rect width="160" height="160" fill="hsl(${hue},80%,92%)"/>` +
      `<ellipse cx="80" cy="${floor}" rx="${s * 1.6}" ry="4" fill="hsl(${hue},45%,80%)"/>` +
      gems.map(([x, gy, w]) => gem(x, gy, w)).join('') +
      sparkle(24, y - 10) +
      sparkle(136, y - 6),
  );
}

/** A bonus tip: a red pill with white bold words that fill it, drawn to be read at 56 wide. */
function tipPill(text: string): string {
  // Squeezed to the pill when the words are wider than it.
  const wide = [...text].reduce((w, c) => w + (c.charCodeAt(0) > 0xff ? 24 : 14), 0) > 96;
  return svgOf(
    112,
    40,
    `<rect x="2" y="2" width="108" height="36" rx="18" fill="#FF4F6E" stroke="#000" stroke-width="3"/>` +
      `<text x="56" y="28.5" font-size="24" font-weight="900" text-anchor="middle"${wide ? ' textLength="96" lengthAdjust="spacingAndGlyphs"' : ''} fill="#fff" font-family="sans-serif">${text}</text>`,
  );
}

/** An offer's banner: a bright band with a big gem and its words in white, outlined. */
function bannerPicture(text: string, hue: number): string {
  return svgOf(
    684,
    180,
    `<rect x="3" y="3" width="678" height="174" rx="28" fill="hsl(${hue},85%,62%)" stroke="#000" stroke-width="6"/>` +
      `<rect x="16" y="14" width="652" height="50" rx="22" fill="#fff" opacity=".22"/>` +
      gem(140, 80, 110) +
      `<text x="420" y="98" font-size="44" font-weight="900" text-anchor="middle" fill="#fff" stroke="#000" stroke-width="9" paint-order="stroke" stroke-linejoin="round" font-family="sans-serif">${text}</text>`,
  );
}

function registerPictures(ctx: DevServerContext): void {
  const svg = (path: string, body: string) =>
    ctx.http('GET', PAY_FOLDER + path, () => ({ body, contentType: 'image/svg+xml' }));
  PRICES.forEach((_, i) => svg(`item_bg_${i}.png`, productTile(i)));
  svg(`first_tip_${FIRST_RATE}.png`, tipPill(`首充+${FIRST_RATE}%`));
  svg(`mz_tip_${STANDING_RATE}.png`, tipPill(`赠${STANDING_RATE}%`));
  for (const [id, text, hue] of [
    ['pay-default', '猜歌嘉年华', 265],
    ['pay-first', '首充双倍 · 钻石翻倍', 330],
    ['pay-mz', '充值有礼 · 额外赠送', 200],
  ] as const)
    svg(`banner_${id}.svg`, bannerPicture(text, hue));
  ctx.http('GET', '/agreement.html', () => ({
    body: standInDocument('用户协议'),
    contentType: 'text/html; charset=utf-8',
  }));
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    const now = Math.floor(Date.now() / 1000);
    ctx.data.pay = {
      purchased: new Set(),
      bills: new Map(demoUsers().map((u) => [u.uid, demoBills(now)])),
      failNext: null,
    } satisfies PayData;
  });

  const refused = { json: { code: 1018, msg: 'pay ticket invalid' } };
  const withPayer = (handle: (u: DemoUser, body: PayBody) => unknown) => (req: HttpRequest) => {
    const body = (req.body ?? {}) as PayBody;
    const u = payer(ctx, body);
    return u ? { json: handle(u, body) } : refused;
  };

  ctx.http(
    'POST',
    '/pay/initPay',
    withPayer(() => ({ code: 0, msg: 'ok' })),
  );
  ctx.http(
    'POST',
    '/pay/requestProducts',
    withPayer((u, body) => ({
      code: 0,
      msg: 'ok',
      data: JSON.stringify(productInfo(!dataOf(ctx).purchased.has(u.uid), systemOf(body))),
    })),
  );
  ctx.http(
    'POST',
    '/pay/launchPay',
    withPayer((u, body) => {
      const data = dataOf(ctx);
      if (data.failNext) {
        const fail = data.failNext;
        data.failNext = null;
        return fail;
      }
      const count = orderCount(body);
      if (count === null) return { code: 4, msg: 'no such product' };
      return { code: 0, msg: 'ok', diamonds: credit(ctx, u, count, systemOf(body)) };
    }),
  );

  onGameCommand(ctx, 'wallet.getBill', (req, call) => {
    const bills = dataOf(ctx).bills.get(call.uid) ?? [];
    const p = page(bills, req.pageSize, req.pageCtx);
    return {
      record: p.items.map((b) => ({ title: b.title, time: BigInt(b.time), amount: b.amount })),
      hasNext: p.hasNext,
      pageCtx: p.next,
    };
  });

  onGameCommand(ctx, 'wallet.exchangeMusicCoin', (req, call) => {
    const u = demoUserOf(ctx, call.uid);
    if (!u) throw new GameError(code.ErrorCode.EXCEPTION, `no user ${call.uid}`);
    if (req.diamond <= 0 || req.diamond > EXCHANGE_CAP || req.diamond > u.diamond)
      throw new GameError(code.ErrorCode.WALLET_DIAMOND_BALANCE_NOT_ENOUGH, '钻石不足');
    u.diamond -= req.diamond;
    u.coin += req.diamond * NOTES_PER_DIAMOND;
    return { billno: `ex-${Date.now()}`, musicCoin: u.coin, diamond: { amount: u.diamond } };
  });

  registerPictures(ctx);

  const need = (uid: unknown) => {
    const u = demoUserOf(ctx, String(uid ?? ''));
    if (!u) throw new Error(`no demo user ${String(uid)}`);
    return u;
  };
  ctx.control('pay-fail-next', (b: { code: number; msg?: string }) => {
    dataOf(ctx).failNext = { code: Number(b?.code ?? 4), msg: b?.msg ?? 'store failure' };
    return { ok: true };
  });
  ctx.control('pay-first', (b: { uid: string; first?: boolean }) => {
    const u = need(b?.uid);
    if (b.first ?? true) dataOf(ctx).purchased.delete(u.uid);
    else dataOf(ctx).purchased.add(u.uid);
    return { ok: true };
  });
  ctx.control('pay-balance', (b: { uid: string; diamond?: number; coin?: number }) => {
    const u = need(b?.uid);
    if (typeof b.diamond === 'number') u.diamond = b.diamond;
    if (typeof b.coin === 'number') u.coin = b.coin;
    return { ok: true };
  });
  ctx.control('pay-state', (b: { uid: string }) => {
    const u = need(b?.uid);
    return {
      diamond: u.diamond,
      coin: u.coin,
      firstPurchase: !dataOf(ctx).purchased.has(u.uid),
      bills: dataOf(ctx).bills.get(u.uid) ?? [],
    };
  });
}

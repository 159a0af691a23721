// The account server: "/login", "/check_token" and "/logout" at the root (environments under
// "/env/<key>"), with demo users. A login names its messenger and that messenger's
// authorisation map ({"authData": {"lumo": {...}}}); the map's "id" (or "openid") picks the
// user, and an unknown id signs up a new one.
//
// Other modules read the signed-in user of a token with `accountOf(ctx, token)`.
//
// Also the stand-ins of the user agreement ("/agreement/user.html") and the privacy policy
// ("/agreement/privacy.html"), which a local build links to.
//
// Test controls (POST /__control/<name>, JSON):
//   account-session { uid } -> { uid, session_token, authData }   a session without a login,
//                   with messenger authorisation data ({ id, access_token }) as a login leaves it
//   account-ban     { uid, banned = true }               "/login" and "/check_token" answer -4
//   account-expire  { uid }                              its sessions answer -3
//   account-users   { } -> the demo users
import { randomBytes } from 'node:crypto';
import type { DevServerContext } from '../server';

export interface DemoAccount {
  uid: string;
  platform: 'lumo' | 'kivvo';
  openid: string;
  nickname: string;
  banned: boolean;
}

interface AccountData {
  users: DemoAccount[];
  /** session token -> uid */
  sessions: Map<string, string>;
  /** messenger access token -> the account it signed in */
  messengerTokens: Map<string, string>;
  nextUid: number;
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { uid: '10001', platform: 'lumo', openid: 'demo-lumo', nickname: '小岚', banned: false },
  { uid: '10002', platform: 'kivvo', openid: 'demo-kivvo', nickname: '阿澈', banned: false },
  { uid: '10003', platform: 'lumo', openid: 'demo-banned', nickname: '封禁用户', banned: true },
  // The demo live rooms' host: no messenger signs in as it, only a test that plays the host.
  { uid: '10004', platform: 'lumo', openid: 'demo-anchor', nickname: '林间鹿', banned: false },
];

const BANNED_TEXT = '你的账号已被封禁';

export const USER_AGREEMENT_PATH = '/agreement/user.html';
export const PRIVACY_POLICY_PATH = '/agreement/privacy.html';

/** A document page standing in for one of the web site's. */
export function standInDocument(title: string): string {
  return (
    '<!doctype html><html lang="zh"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${title}</title><body style="font: 15px/1.6 sans-serif; padding: 16px">` +
    `<h1 style="font-size: 18px">${title}</h1><p>本页为本地演示用的${title}页面。</p></body></html>`
  );
}
const EXPIRED_TEXT = '登录已过期，请重新登录';

function dataOf(ctx: DevServerContext): AccountData {
  return ctx.data.accounts as AccountData;
}

function newSession(ctx: DevServerContext, uid: string): string {
  const token = randomBytes(16).toString('hex');
  dataOf(ctx).sessions.set(token, uid);
  return token;
}

function userOf(ctx: DevServerContext, uid: string): DemoAccount | undefined {
  return dataOf(ctx).users.find((u) => u.uid === uid);
}

/** The account a session token belongs to, or none. */
export function accountOf(ctx: DevServerContext, token: string): DemoAccount | undefined {
  const uid = dataOf(ctx).sessions.get(token);
  return uid === undefined ? undefined : userOf(ctx, uid);
}

/**
 * The account a messenger's open id and access token belong to, as a login handed them over
 * (or a Kivvo token this server issued); none when the token is not that open id's.
 */
export function accountOfMessenger(
  ctx: DevServerContext,
  platform: string,
  openid: string,
  accessToken: string,
): DemoAccount | undefined {
  if (!openid || !accessToken) return undefined;
  const data = dataOf(ctx);
  const uid = data.messengerTokens.get(accessToken);
  const byLogin = uid === undefined ? undefined : userOf(ctx, uid);
  const issued = (ctx.data.kivvoTokens as Map<string, string> | undefined)?.get(accessToken);
  const user =
    byLogin ??
    (issued === openid && platform === 'kivvo'
      ? data.users.find((u) => u.platform === 'kivvo' && u.openid === openid)
      : undefined);
  return user && user.platform === platform && user.openid === openid ? user : undefined;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    ctx.data.accounts = {
      users: DEMO_ACCOUNTS.map((u) => ({ ...u })),
      sessions: new Map(),
      messengerTokens: new Map(),
      nextUid: 20001,
    } satisfies AccountData;
  });

  ctx.http('POST', '/login', (req) => {
    const auth = isMap(req.body) && isMap(req.body.authData) ? req.body.authData : null;
    const platform = auth ? Object.keys(auth)[0] : undefined;
    if (!auth || (platform !== 'lumo' && platform !== 'kivvo') || !isMap(auth[platform]))
      return { json: { code: -1, msg: 'authData must name lumo or kivvo' } };
    const map = auth[platform] as Record<string, unknown>;
    const openid = String(map.id ?? map.openid ?? '');
    if (!openid) return { json: { code: -2, msg: 'authData has no id' } };
    const data = dataOf(ctx);
    let user = data.users.find((u) => u.platform === platform && u.openid === openid);
    if (!user) {
      user = {
        uid: String(data.nextUid++),
        platform,
        openid,
        nickname: `玩家${openid.slice(-4)}`,
        banned: false,
      };
      data.users.push(user);
    }
    if (user.banned) return { json: { code: -4, msg: BANNED_TEXT } };
    if (typeof map.access_token === 'string' && map.access_token)
      data.messengerTokens.set(map.access_token, user.uid);
    return {
      json: { code: 0, msg: 'ok', result: { uid: user.uid, session_token: newSession(ctx, user.uid) } },
    };
  });

  ctx.http('POST', '/check_token', (req) => {
    const uid = String(req.body?.uid ?? '');
    const token = String(req.body?.session_token ?? '');
    if (dataOf(ctx).sessions.get(token) !== uid) return { json: { code: -3, msg: EXPIRED_TEXT } };
    if (userOf(ctx, uid)?.banned) return { json: { code: -4, msg: BANNED_TEXT } };
    return { json: { code: 0, msg: 'ok' } };
  });

  for (const [path, title] of [
    [USER_AGREEMENT_PATH, '用户协议'],
    [PRIVACY_POLICY_PATH, '隐私政策'],
  ])
    ctx.http('GET', path, () => ({ contentType: 'text/html; charset=utf-8', body: standInDocument(title) }));

  ctx.http('POST', '/logout', (req) => {
    const token = String(req.body?.session_token ?? '');
    const known = dataOf(ctx).sessions.delete(token);
    return { json: known ? { code: 0, msg: 'ok' } : { code: -3, msg: EXPIRED_TEXT } };
  });

  ctx.control('account-session', (b: { uid: string }) => {
    const user = userOf(ctx, b.uid);
    if (!user) throw new Error(`no demo user ${b.uid}`);
    const accessToken = `${user.platform}-access-${randomBytes(8).toString('hex')}`;
    dataOf(ctx).messengerTokens.set(accessToken, user.uid);
    return {
      uid: b.uid,
      session_token: newSession(ctx, b.uid),
      platform: user.platform,
      authData: { id: user.openid, access_token: accessToken },
    };
  });
  ctx.control('account-ban', (b: { uid: string; banned?: boolean }) => {
    const user = userOf(ctx, b.uid);
    if (!user) throw new Error(`no demo user ${b.uid}`);
    user.banned = b.banned ?? true;
    return { ok: true };
  });
  ctx.control('account-expire', (b: { uid: string }) => {
    const sessions = dataOf(ctx).sessions;
    for (const [token, uid] of sessions) if (uid === b.uid) sessions.delete(token);
    return { ok: true };
  });
  ctx.control('account-users', () => dataOf(ctx).users);
}

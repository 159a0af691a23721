// Login and account paths of the application server: the Kivvo code exchange, upload
// signatures with a loopback storage stand-in, account deletion and the upgrade check.
import { randomBytes } from 'node:crypto';
import type { DevServerContext, HttpRequest } from '../server';
import { accountOf } from './account';
import { onGameCommand } from './game-socket';

/** Kivvo codes the simulated host hands out, and the open id each signs in as. */
export const DEMO_KIVVO_CODES: Record<string, string> = {
  'kivvo-code-2001': 'demo-kivvo',
  'kivvo-code-2002': 'kivvo-openid-2002',
};

export const KIVVO_TOKEN_LIFETIME_S = 7200;

/** The advert of every result page unless a test sets another ("ad-info"). */
export const DEMO_AD = {
  adInfo: {
    adName: 'demo-ad-1',
    bgURL: '/media/ad/demo-ad.svg',
    jumpURL: 'https://127.0.0.1/activity/demo',
    isValid: true,
    urlParamsFlag: 0,
    adTitle: '猜歌嘉年华',
  },
  userSign: 'demo-user-sign',
  isLocked: false,
};

/** The demo advert's picture, drawn at the result pages' advert box (678 × 160). */
function demoAdSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="678" height="160" viewBox="0 0 678 160">` +
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FF4F9A"/><stop offset="1" stop-color="#7B4DFF"/></linearGradient></defs>` +
    `<rect width="678" height="160" fill="url(#g)"/>` +
    `<circle cx="590" cy="80" r="56" fill="rgba(255,255,255,0.25)"/>` +
    `<text x="590" y="104" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">♪</text>` +
    `<text x="44" y="98" font-size="52" font-weight="bold" fill="#fff" font-family="sans-serif">${DEMO_AD.adInfo.adTitle}</text></svg>`
  );
}

/** Where the app puts pictures in place of the storage service (GLINT_UPLOAD_ENDPOINT). */
export const UPLOAD_TARGET_PATH = '/cos/upload';
/** Where the stand-in serves a stored picture (?name=...); its upload answer names the address. */
export const PICTURE_PATH = '/cos/pic';

const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** An upload arrives as octet-stream: the picture's type is read from its first bytes. */
function pictureType(bytes: Buffer, name: string): string {
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 3).toString('latin1') === 'GIF') return 'image/gif';
  if (bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return PICTURE_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

interface Upload {
  host: string;
  name: string;
  bytes: Buffer;
  contentType: string;
}

function sessionToken(req: HttpRequest): string | undefined {
  const v = req.headers['sonro-session-token'];
  return typeof v === 'string' && v ? v : undefined;
}

export function register(ctx: DevServerContext): void {
  const reset = () => {
    ctx.data.kivvoTokens = new Map<string, string>();
    ctx.data.uploadSigs = new Map<string, { fileName: string; contentLength: number }>();
    ctx.data.uploads = [] as Upload[];
    ctx.data.deletedSessions = [] as string[];
    ctx.data.upgradeInfo = { result: 0 };
    ctx.data.adReply = DEMO_AD;
    ctx.data.refreshTokens = 0;
  };
  ctx.onReset(reset);

  ctx.http('POST', '/sonro/user/getKivvoAccessToken', (req) => {
    const code = req.body?.code;
    const openid = typeof code === 'string' ? DEMO_KIVVO_CODES[code] : undefined;
    if (!openid) return { json: {} };
    const token = `kivvo-access-${randomBytes(8).toString('hex')}`;
    (ctx.data.kivvoTokens as Map<string, string>).set(token, openid);
    return {
      json: {
        id: openid,
        access_token: token,
        login_time: Math.floor(Date.now() / 1000),
        expire: KIVVO_TOKEN_LIFETIME_S,
      },
    };
  });

  ctx.http('POST', '/sonro/upload/getUploadSig', (req) => {
    if (!sessionToken(req)) return { status: 401, json: { ret: -3, msg: 'no session' } };
    const fileName = req.body?.fileName;
    const contentLength = req.body?.contentLength;
    if (typeof fileName !== 'string' || !fileName || typeof contentLength !== 'number')
      return { json: { ret: -1, msg: 'fileName and contentLength are required' } };
    const sig = `q-sign-algorithm=sha1&q-signature=${randomBytes(12).toString('hex')}`;
    (ctx.data.uploadSigs as Map<string, unknown>).set(sig, { fileName, contentLength });
    return { json: { ret: 0, msg: 'ok', sig } };
  });

  ctx.http('PUT', UPLOAD_TARGET_PATH, (req) => {
    const sig = req.headers.authorization;
    const signed = typeof sig === 'string' ? (ctx.data.uploadSigs as Map<string, any>).get(sig) : undefined;
    const name = req.query.get('name') ?? '';
    if (!signed || signed.fileName !== name || signed.contentLength !== req.rawBody.length)
      return { status: 403, json: { msg: 'bad signature' } };
    (ctx.data.uploads as Upload[]).push({
      host: req.query.get('host') ?? '',
      name,
      bytes: req.rawBody,
      contentType: String(req.headers['content-type'] ?? ''),
    });
    const url = `http://${req.headers.host ?? '127.0.0.1'}${PICTURE_PATH}?${new URLSearchParams({ name })}`;
    return { status: 200, json: { ok: true, url } };
  });

  ctx.http('GET', PICTURE_PATH, (req) => {
    const name = req.query.get('name') ?? '';
    const stored = (ctx.data.uploads as Upload[]).filter((u) => u.name === name).at(-1);
    if (!stored) return { status: 404, json: { msg: 'no such picture' } };
    return { body: stored.bytes, contentType: pictureType(stored.bytes, name) };
  });

  ctx.http('POST', '/sonro/user/deleteAccount', (req) => {
    const token = sessionToken(req);
    if (!token) return { status: 401, json: { ret: -3, msg: 'no session' } };
    (ctx.data.deletedSessions as string[]).push(token);
    return { json: { ret: 0, msg: 'ok' } };
  });

  onGameCommand(ctx, 'account.refreshToken', (_req, call) => {
    const account = accountOf(call.ctx, call.usig);
    ctx.data.refreshTokens += 1;
    const token = `kivvo-access-${randomBytes(8).toString('hex')}`;
    const openid = account?.openid ?? '';
    (ctx.data.kivvoTokens as Map<string, string>).set(token, openid);
    return {
      openid,
      accessToken: token,
      timestamp: BigInt(Math.floor(Date.now() / 1000)),
      expire: KIVVO_TOKEN_LIFETIME_S,
    };
  });

  ctx.http('GET', DEMO_AD.adInfo.bgURL, () => ({ body: demoAdSvg(), contentType: 'image/svg+xml' }));
  onGameCommand(ctx, 'ad.getADInfo', (_req, call) => {
    const reply = ctx.data.adReply as typeof DEMO_AD | null;
    if (!reply) return {};
    // The app loads the picture by a full address, as a real server gives it.
    const bgURL = reply.adInfo.bgURL;
    if (!bgURL?.startsWith('/')) return reply;
    const host = call.socket.handshake.headers.host ?? '127.0.0.1';
    return { ...reply, adInfo: { ...reply.adInfo, bgURL: `http://${host}${bgURL}` } };
  });

  ctx.http('GET', '/sonro/app/checkUpdate', () => ({ json: ctx.data.upgradeInfo }));

  // The next "/app/checkUpdate" answers: { result, version, type, title, desc }.
  ctx.control('upgrade-info', (body) => {
    ctx.data.upgradeInfo = body ?? { result: 0 };
    return { ok: true };
  });
  // The advert of "ad.getADInfo": { adInfo, userSign, isLocked }, or null for none.
  ctx.control('ad-info', (body) => {
    ctx.data.adReply = body?.adInfo ? body : null;
    return { ok: true };
  });
  ctx.control('uploads', () =>
    (ctx.data.uploads as Upload[]).map((u) => ({ host: u.host, name: u.name, length: u.bytes.length })),
  );
}

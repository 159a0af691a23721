// Medals on the application server: "/medal/getAllMedals", "/medal/getMedalDetails" and
// "/medal/getProfileMedals" serve the named player's medals read-only to any valid session;
// "/medal/getNewMedals" answers the session's own player only, whatever "userId" says, and
// hands each new medal out once. Three demo categories, up to four levels each; the icons (and
// their "_big", "_grey", "_big_grey" variants) are drawn here. Also the feedback form page.
//
// Test controls (POST /__control/<name>, JSON):
//   medals-new      { uid, medals: [{ medalId, level }] }  medals the next game-over announces
//                   (they are obtained now)
//   medals-fail     { path, times = 1 }  the next answers of a medal path fail (ret -1)
//   feedback-list   { } -> the feedback forms received
import type { DevServerContext, HttpRequest } from '../server';
import { accountOf } from './account';
import { demoUserOf } from './users';

interface DemoMedal {
  medalId: string;
  cateId: string;
  cateName: string;
  /** One name and description per level. */
  levels: Array<{ name: string; description: string }>;
  color: string;
}

/**
 * Order matters: the profile shows the first three entries, and categories are listed in order of
 * first appearance. A level is its index in `levels` plus one, so "first_pk_win" has levels 1 to
 * 4. Medals that share a `cateId` are grouped under the `cateName` of the first of them.
 */
const CATEGORIES: DemoMedal[] = [
  {
    medalId: 'first_pk_win',
    cateId: 'pk',
    cateName: '对战成就',
    color: '#ff9f43',
    levels: [
      { name: '初战告捷', description: '赢得第一场1V1对战' },
      { name: '连战连捷', description: '1V1对战胜利10场' },
      { name: '所向披靡', description: '1V1对战胜利50场' },
      { name: '对战之王', description: '1V1对战胜利100场' },
    ],
  },
  {
    medalId: 'pk_streak',
    cateId: 'pk',
    cateName: '对战成就',
    color: '#ee5253',
    levels: [
      { name: '三连胜', description: '1V1连胜3场' },
      { name: '五连胜', description: '1V1连胜5场' },
    ],
  },
  {
    medalId: 'solo_mission',
    cateId: 'solo',
    cateName: '闯关成就',
    color: '#10ac84',
    levels: [
      { name: '闯关新人', description: '通过第10关' },
      { name: '闯关达人', description: '通过第50关' },
      { name: '闯关大师', description: '通过第100关' },
    ],
  },
  {
    medalId: 'hundred_top',
    cateId: 'hundred',
    cateName: '生存赛成就',
    color: '#5f27cd',
    levels: [{ name: '幸存者', description: '生存赛进入前十名' }],
  },
];

/**
 * Milliseconds, to match `Date.now()`; only the seeded medals' ages use it.
 */
const DAY = 24 * 3600_000;
/**
 * Each suffix goes straight into the icon's path, and the routes below look for "grey" and "big"
 * inside it, so the empty one is the plain small coloured icon.
 */
const VARIANTS = ['', '_big', '_grey', '_big_grey'] as const;
/**
 * Keys of `failing`. They lack the "/sonro" prefix of the routes and must equal the first argument
 * given to `guarded`, or a planned failure would never be met.
 */
const MEDAL_PATHS = [
  '/medal/getAllMedals',
  '/medal/getMedalDetails',
  '/medal/getProfileMedals',
  '/medal/getNewMedals',
];

interface MedalsData {
  /** uid -> medalId -> level -> obtained at (ms). */
  got: Map<string, Map<string, Map<number, number>>>;
  /**
   * uid -> medals not yet announced, in the order granted; "getNewMedals" removes the whole entry.
   */
  pending: Map<string, Array<{ medalId: string; level: number }>>;
  /**
   * Medal path -> how many of its next answers still fail.
   */
  failing: Map<string, number>;
  feedback: Array<Record<string, string>>;
}

const dataOf = (ctx: DevServerContext) => ctx.data.medals as MedalsData;

/**
 * The drawing keeps one 120-unit view box, so the big variant is the same picture scaled to 400
 * pixels.
 */
function iconSvg(color: string, grey: boolean, big: boolean): string {
  const fill = grey ? '#b8b8b8' : color;
  const size = big ? 400 : 120;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="52" fill="${fill}" stroke="#000" stroke-width="6"/>` +
    `<path d="M60 24l10 22 24 3-18 16 5 24-21-12-21 12 5-24-18-16 24-3z" fill="#fff" stroke="#000" stroke-width="4"/></svg>`
  );
}

const iconPath = (medalId: string, level: number, variant: string) =>
  `/sonro/medal/icons/${medalId}_${level}${variant}.svg`;

/**
 * Returns the stored map itself, created on first use, so `grantNewMedal` can write through it.
 * Even a mere lookup leaves an empty map behind for that uid.
 */
function gotOf(ctx: DevServerContext, uid: string): Map<string, Map<number, number>> {
  const data = dataOf(ctx);
  let m = data.got.get(uid);
  if (!m) data.got.set(uid, (m = new Map()));
  return m;
}

/**
 * `level` must lie between 1 and the medal's number of levels, since the name and description are
 * read at `level - 1`. A level not obtained is still described in full, with `gotTime` null. The
 * icon's address repeats the request's own Host header, so the client fetches it from the address
 * it already reached.
 */
function medalJson(ctx: DevServerContext, req: HttpRequest, uid: string, medal: DemoMedal, level: number) {
  const got = gotOf(ctx, uid).get(medal.medalId)?.get(level);
  const l = medal.levels[level - 1]!;
  return {
    medalId: medal.medalId,
    name: l.name,
    cateId: medal.cateId,
    cateName: medal.cateName,
    level,
    icon: `http://${req.headers.host ?? '127.0.0.1'}${iconPath(medal.medalId, level, '')}`,
    description: l.description,
    gotTime: got ?? null,
  };
}

/** The highest level obtained, or 0. */
function currentLevel(ctx: DevServerContext, uid: string, medal: DemoMedal): number {
  const levels = gotOf(ctx, uid).get(medal.medalId);
  // The size check matters because `Math.max()` of nothing is -Infinity. Levels may have gaps:
  // with only level 3 granted, the answer is 3.
  return levels && levels.size > 0 ? Math.max(...levels.keys()) : 0;
}

/** The shown level of each medal: the highest obtained, else the first. */
function shownLevel(ctx: DevServerContext, uid: string, medal: DemoMedal): number {
  return Math.max(1, currentLevel(ctx, uid, medal));
}

/** Marks a medal level obtained now and queues it for the player's next game-over. */
export function grantNewMedal(ctx: DevServerContext, uid: string, medalId: string, level: number): void {
  const medal = CATEGORIES.find((m) => m.medalId === medalId);
  // Checked before anything is stored, so a refused grant leaves no trace; "pk_streak" level 3
  // throws, as that medal has two levels.
  if (!medal || level < 1 || level > medal.levels.length)
    throw new Error(`no medal ${medalId} level ${level}`);
  let levels = gotOf(ctx, uid).get(medalId);
  if (!levels) gotOf(ctx, uid).set(medalId, (levels = new Map()));
  // Granting a level again replaces its time, and the medal is queued once more below. Player
  // 10001, seeded with "first_pk_win" level 1, sees this when that level is granted after a won
  // game.
  levels.set(level, Date.now());
  const data = dataOf(ctx);
  data.pending.set(uid, [...(data.pending.get(uid) ?? []), { medalId, level }]);
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the original text, so the "&" of an inserted entity is not escaped again: "<b>"
 * becomes "&lt;b&gt;".
 */
const escapeHtml = (v: string) => v.replace(/[&<>"']/g, (c) => ESCAPES[c]!);

export function register(ctx: DevServerContext): void {
  // Every reset builds the whole state anew. Player 10001 starts with levels 1 and 2 of
  // "first_pk_win" and level 1 of "solo_mission"; these are written directly, not through
  // `grantNewMedal`, so nothing is pending at the start.
  ctx.onReset(() => {
    const now = Date.now();
    ctx.data.medals = {
      got: new Map([
        [
          '10001',
          new Map([
            [
              'first_pk_win',
              new Map([
                [1, now - 30 * DAY],
                [2, now - 3 * DAY],
              ]),
            ],
            ['solo_mission', new Map([[1, now - 10 * DAY]])],
          ]),
        ],
      ]),
      pending: new Map(),
      failing: new Map(),
      feedback: [],
    } satisfies MedalsData;
  });

  // Any valid session; a failing path answers ret -1 first.
  const guarded =
    (path: string, answer: (req: HttpRequest, sessionUid: string) => unknown) => (req: HttpRequest) => {
      const token = String(req.headers['sonro-session-token'] ?? '');
      const account = accountOf(ctx, token);
      // The session is checked before the failure count, so a call without a valid session uses up
      // none of the planned failures.
      if (!account) return { json: { ret: -3, msg: 'session invalid' } };
      const failing = dataOf(ctx).failing;
      const left = failing.get(path) ?? 0;
      if (left > 0) {
        // `answer` is not run here, so a failed "getNewMedals" keeps its pending medals for the
        // next try. With `times` 2, two calls fail and the third is answered.
        failing.set(path, left - 1);
        return { json: { ret: -1, msg: 'failed' } };
      }
      return { json: answer(req, account.uid) };
    };
  const named = (req: HttpRequest) => {
    const uid = String(req.body?.userId ?? '');
    return demoUserOf(ctx, uid) ? uid : null;
  };
  const unknownUser = { ret: 1, msg: 'no such user' };

  ctx.http(
    'POST',
    '/sonro/medal/getAllMedals',
    guarded('/medal/getAllMedals', (req) => {
      const uid = named(req);
      if (!uid) return unknownUser;
      const cates = new Map<string, { cateId: string; cateName: string; medals: unknown[] }>();
      let count = 0;
      for (const m of CATEGORIES) {
        // The category object is shared through the map, so the second "pk" medal joins the first
        // one's list.
        const c = cates.get(m.cateId) ?? { cateId: m.cateId, cateName: m.cateName, medals: [] };
        cates.set(m.cateId, c);
        c.medals.push(medalJson(ctx, req, uid, m, shownLevel(ctx, uid, m)));
        // Counts medals, not levels, and needs `currentLevel`, because `shownLevel` is at least 1
        // even for a medal never obtained. Player 10001 starts with a count of 2 out of 4.
        if (currentLevel(ctx, uid, m) > 0) count++;
      }
      return { ret: 0, msg: 'ok', count, totalCount: CATEGORIES.length, medals: [...cates.values()] };
    }),
  );
  ctx.http(
    'POST',
    '/sonro/medal/getMedalDetails',
    guarded('/medal/getMedalDetails', (req) => {
      const uid = named(req);
      const medal = CATEGORIES.find((m) => m.medalId === String(req.body?.medalId ?? ''));
      // An unknown medal gets the same answer as an unknown player.
      if (!uid || !medal) return unknownUser;
      return {
        ret: 0,
        msg: 'ok',
        currentLevel: currentLevel(ctx, uid, medal),
        medals: medal.levels.map((_, i) => medalJson(ctx, req, uid, medal, i + 1)),
      };
    }),
  );
  ctx.http(
    'POST',
    '/sonro/medal/getProfileMedals',
    guarded('/medal/getProfileMedals', (req) => {
      const uid = named(req);
      if (!uid) return unknownUser;
      // Medals not obtained are included too, at level 1 with a null time; "hundred_top" is fourth
      // and so stays out.
      const shown = CATEGORIES.slice(0, 3).map((m) => medalJson(ctx, req, uid, m, shownLevel(ctx, uid, m)));
      return { ret: 0, msg: 'ok', medals: shown };
    }),
  );
  ctx.http(
    'POST',
    '/sonro/medal/getNewMedals',
    guarded('/medal/getNewMedals', (req, sessionUid) => {
      const data = dataOf(ctx);
      const pending = data.pending.get(sessionUid) ?? [];
      // Removed as soon as it is read, so a second call gets an empty list until another medal is
      // granted.
      data.pending.delete(sessionUid);
      const medals = pending.flatMap(({ medalId, level }) => {
        const m = CATEGORIES.find((c) => c.medalId === medalId);
        return m ? [medalJson(ctx, req, sessionUid, m, level)] : [];
      });
      return { ret: 0, msg: 'ok', medals };
    }),
  );

  // One route per level and variant: ten levels in four variants make 40. The picture is drawn on
  // each request.
  for (const m of CATEGORIES) {
    m.levels.forEach((_, i) => {
      for (const v of VARIANTS) {
        ctx.http('GET', iconPath(m.medalId, i + 1, v), () => ({
          body: iconSvg(m.color, v.includes('grey'), v.includes('big')),
          contentType: 'image/svg+xml',
        }));
      }
    });
  }

  // The feedback service's form: it shows what it received, escaped.
  ctx.http('POST', '/feedback/product/1', (req) => {
    const fields: Record<string, string> = {};
    // Only these four fields are kept, and a missing one becomes an empty string.
    for (const k of ['openid', 'nickname', 'avatar', 'clientInfo']) fields[k] = String(req.body?.[k] ?? '');
    // Stored as received; escaping happens only for the page, so "feedback-list" returns the raw
    // text.
    dataOf(ctx).feedback.push(fields);
    const rows = Object.entries(fields)
      .map(
        ([k, v]) =>
          `<p><b>${escapeHtml(k)}</b>: <span data-field="${escapeHtml(k)}">${escapeHtml(v)}</span></p>`,
      )
      .join('');
    return {
      body: `<!doctype html><html><head><meta charset="utf-8"><title>帮助与反馈</title></head><body><h3>帮助与反馈</h3>${rows}<textarea placeholder="请描述你遇到的问题"></textarea></body></html>`,
      contentType: 'text/html; charset=utf-8',
    };
  });

  ctx.control('medals-new', (b: { uid: string; medals: Array<{ medalId: string; level: number }> }) => {
    // Granted one at a time: if an entry is unknown and throws, those before it stay granted.
    for (const m of b.medals) grantNewMedal(ctx, b.uid, m.medalId, m.level);
    return { ok: true };
  });
  ctx.control('medals-fail', (b: { path: string; times?: number }) => {
    if (!MEDAL_PATHS.includes(b.path)) throw new Error(`not a medal path: ${b.path}`);
    // Replaces any count still left for the path, so `times` 0 ends the failures.
    dataOf(ctx).failing.set(b.path, b.times ?? 1);
    return { ok: true };
  });
  ctx.control('feedback-list', () => dataOf(ctx).feedback);
}

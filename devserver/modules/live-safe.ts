// The account-ban check ("safe.checkBlackUser") and the refusal of banned accounts: "/login"
// answers them -4 (./account.ts) and the game socket refuses their connection.
//
// Test controls (POST /__control/<name>, JSON):
//   live-safe  { uid, code = 0, delayTime = 10, beatReason = "" }  what the check answers that user
import type { DevServerContext } from '../server';
import { accountOf } from './account';
import { onGameCommand } from './game-socket';

interface Verdict {
  code: number;
  delayTime: number;
  beatReason: string;
}

const NO_BAN: Verdict = { code: 0, delayTime: 10, beatReason: '' };

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    ctx.data.liveSafe = new Map<string, Verdict>();
  });
  const verdicts = () => ctx.data.liveSafe as Map<string, Verdict>;

  onGameCommand(ctx, 'safe.checkBlackUser', (_req, call) => verdicts().get(call.uid) ?? NO_BAN);

  ctx.socketMiddleware((socket, _env, next) => {
    const token = socket.handshake.query.token;
    const account = typeof token === 'string' ? accountOf(ctx, token) : undefined;
    if (account?.banned) next(new Error('-401:你的账号已被封禁'));
    else next();
  });

  ctx.control('live-safe', (b: { uid: string } & Partial<Verdict>) => {
    verdicts().set(String(b.uid), {
      code: b.code ?? NO_BAN.code,
      delayTime: b.delayTime ?? NO_BAN.delayTime,
      beatReason: b.beatReason ?? '',
    });
    return { ok: true };
  });
}

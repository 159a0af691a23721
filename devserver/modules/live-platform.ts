// The live platform's stand-in. The simulated host's "network" module forwards each
// "sendPackage" here: POST /live/sendPackage {"cmd", "pkg" (Base64), "timeout"} answers
// {"code", "msg", "data" (Base64, when code is 0)}.
//
// Other modules answer live commands (messages from the schema registry, liveCommand(cmd)):
//
//   import { onLiveCommand, LiveError } from './live-platform';
//   onLiveCommand(ctx, 'zolive.proxy.zrpc.sonro-liveGame-GameService-CreateGame', (req) => ({ ... }));
//   throw new LiveError(7, 'room closed');          // a non-zero code
//
// A command without a handler answers code 404 and "no such command". The host sends its live
// session with each call; a handler reads the caller from it (`call.session`), never from the
// request's own fields.
//
// Test controls (POST /__control/<name>, JSON):
//   live-script   { cmd, times=1, delayMs=0, drop=false, lost=false, code?, msg?, body? (JSON), bodyBase64? }
//                 drop holds the answer until the host's time-out has passed; `lost` carries the
//                 command out (after the delay) and then answers as drop does
//   live-requests { cmd? } -> [{ cmd, timeout, size, at }]
import {
  create,
  decode,
  encode,
  liveCommand,
  type LiveCommand,
  type LiveRequest,
  type MessageInitShape,
  type liveCommands,
} from '../../src/schema';
import type { DevServerContext, HttpReply } from '../server';
import { scriptFrom, type Script } from './game-socket';

export class LiveError extends Error {
  constructor(
    readonly code: number,
    message = '',
  ) {
    super(message);
  }
}

type ReplyInit<C extends LiveCommand> = MessageInitShape<(typeof liveCommands)[C]['reply']>;
export interface LiveCall {
  /** The live session the host signed in with ("liveSdk" login); empty when none. */
  session: string;
}

export type LiveHandler<C extends LiveCommand> = (
  req: LiveRequest<C>,
  ctx: DevServerContext,
  call: LiveCall,
) => ReplyInit<C> | Uint8Array | void | Promise<ReplyInit<C> | Uint8Array | void>;

interface State {
  handlers: Map<string, LiveHandler<any>>;
  scripts: Map<string, Script>;
  requests: Array<{ cmd: string; timeout: number; size: number; at: number }>;
}

const states = new WeakMap<DevServerContext, State>();

function stateOf(ctx: DevServerContext): State {
  let s = states.get(ctx);
  if (!s) {
    s = { handlers: new Map(), scripts: new Map(), requests: [] };
    states.set(ctx, s);
  }
  return s;
}

export function onLiveCommand<C extends LiveCommand>(
  ctx: DevServerContext,
  cmd: C,
  handler: LiveHandler<C>,
): void {
  stateOf(ctx).handlers.set(cmd, handler);
}

function b64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function register(ctx: DevServerContext): void {
  const st = stateOf(ctx);
  ctx.onReset(() => {
    st.scripts.clear();
    st.requests.length = 0;
  });

  ctx.http('POST', '/live/sendPackage', async (req): Promise<HttpReply> => {
    const cmd = String(req.body?.cmd ?? '');
    const session = typeof req.body?.session === 'string' ? req.body.session : '';
    const timeout = Number(req.body?.timeout ?? 5000);
    const pkg = new Uint8Array(Buffer.from(String(req.body?.pkg ?? ''), 'base64'));
    ctx.record(st.requests, { cmd, timeout, size: pkg.length, at: Date.now() });
    const pair = liveCommand(cmd);
    const script = st.scripts.get(cmd);
    // No answer reaches the host: it hears of its own time-out.
    const lose = async (): Promise<HttpReply> => {
      await wait(timeout + 1000);
      return { status: 504, json: { code: -1, msg: 'dropped' } };
    };
    if (script) {
      if (--script.times <= 0) st.scripts.delete(cmd);
      if (script.delayMs) await wait(script.delayMs);
      if (script.drop) return lose();
      if (script.code !== undefined && script.code !== 0)
        return { json: { code: script.code, msg: script.msg ?? '' } };
      if (script.body) return { json: { code: 0, msg: script.msg ?? '', data: b64(script.body) } };
    }
    const handler = st.handlers.get(cmd);
    if (!pair || !handler) {
      if (script) return { json: { code: 0, msg: script.msg ?? '', data: '' } };
      return { json: { code: 404, msg: 'no such command' } };
    }
    try {
      const result = await handler(decode(pair.request, pkg), ctx, { session });
      if (script?.lost) return await lose();
      const body =
        result instanceof Uint8Array
          ? result
          : encode(pair.reply, create(pair.reply, (result ?? {}) as never));
      return { json: { code: 0, msg: '', data: b64(body) } };
    } catch (e) {
      if (script?.lost) return await lose();
      if (e instanceof LiveError) return { json: { code: e.code, msg: e.message } };
      return { json: { code: -1, msg: String(e) } };
    }
  });

  ctx.control('live-script', (b: Record<string, any>) => {
    st.scripts.set(b.cmd, scriptFrom(b, liveCommand(b.cmd)?.reply));
    return { ok: true };
  });
  ctx.control('live-requests', (b: { cmd?: string } | null) =>
    b?.cmd ? st.requests.filter((r) => r.cmd === b.cmd) : st.requests,
  );
}

// A scripted game-server client for the battle tests: requests answered by command, pushes
// handed to the listeners the view models register, and a silent audio player.
import { vi } from 'vitest';
import { AudioPlayerHelper } from '../frame';
import { ErrorSocketType, SocketClient, type RspHead } from '../net';
import { access, code, create, gameCommand, gamePush, type GameCommand } from '../schema';
import type { UserEntity } from '../users';
import { freshSignedIn, leftToRecords } from '../test-support/signed-in';
import { resultOf, type ResultParts } from '../test-support/game-result';

/** A reply body, an error code (with the server's text), a time-out, or a request left waiting. */
export type Answer =
  { reply?: Record<string, unknown> } | { code: number; msg?: string } | 'timeout' | 'hang';

export interface Sent {
  cmd: string;
  req: any;
}

export class FakeBattleClient {
  readonly sent: Sent[] = [];
  private readonly _answers = new Map<string, (req: any) => Answer>();
  private readonly _push = new Map<string, Array<(m: any, head: any) => void>>();
  private readonly _allPush: Array<() => void> = [];

  answer(cmd: string, a: Answer | ((req: any) => Answer)): this {
    this._answers.set(cmd, typeof a === 'function' ? a : () => a);
    return this;
  }

  sentOf(cmd: string): any[] {
    return this.sent.filter((s) => s.cmd === cmd).map((s) => s.req);
  }

  listeners(cmd: string): number {
    return this._push.get(cmd)?.length ?? 0;
  }

  /** A push as the socket client delivers it: the all-push callback, then every listener. */
  push(cmd: string, init: Record<string, unknown>): void {
    const schema = gamePush(cmd);
    if (!schema) throw new Error(`no push ${cmd}`);
    const head = create(access.PushHeadSchema, { cmd, pushId: `t-${Math.random()}` });
    for (const all of [...this._allPush]) all();
    for (const onPush of [...(this._push.get(cmd) ?? [])]) onPush(create(schema, init as never), head);
  }

  private _head(cmd: string, a: Answer): RspHead {
    if (a === 'timeout')
      return create(access.RspHeadSchema, { cmd, code: code.ErrorCode.EXCEPTION, msg: 'time out' });
    if (typeof a === 'object' && 'code' in a)
      return create(access.RspHeadSchema, { cmd, code: a.code, msg: a.msg ?? '' });
    return create(access.RspHeadSchema, { cmd });
  }

  private _answerOf(cmd: string, req: unknown): Answer {
    this.sent.push({ cmd, req });
    return (this._answers.get(cmd) ?? (() => ({ reply: {} })))(req);
  }

  readonly client = {
    request: async (cmd: string, req: unknown) => {
      if (leftToRecords(cmd, this._answers.has(cmd))) return new Promise(() => {});
      const a = this._answerOf(cmd, req);
      if (a === 'hang') return new Promise(() => {});
      const res: ResultParts<any> = {};
      res.errorType = a === 'timeout' ? ErrorSocketType.timeout : ErrorSocketType.response;
      res.head = this._head(cmd, a);
      if (typeof a === 'object' && !('code' in a)) {
        res.message = create(gameCommand(cmd as GameCommand)!.reply, (a.reply ?? {}) as never);
      }
      return resultOf(res);
    },
    listen: (cmd: string, onPush: (m: any, head: any) => void) => {
      // A registration of its own: the same function twice is two entries.
      const entry = (m: any, head: any) => onPush(m, head);
      this._push.set(cmd, [...(this._push.get(cmd) ?? []), entry]);
      return () =>
        this._push.set(
          cmd,
          (this._push.get(cmd) ?? []).filter((l) => l !== entry),
        );
    },
    listenAll: (onPush: () => void) => {
      const entry = () => onPush();
      this._allPush.push(entry);
      return () => {
        const i = this._allPush.indexOf(entry);
        if (i >= 0) this._allPush.splice(i, 1);
      };
    },
  };

  install(): this {
    vi.spyOn(SocketClient, 'getInstance').mockResolvedValue(this.client as unknown as SocketClient);
    return this;
  }
}

export function fakeAudio() {
  const audio = {
    playSong: vi.fn(async (_url: string) => {}),
    stopSong: vi.fn(async () => {}),
    pauseSong: vi.fn(async () => {}),
    resumeSong: vi.fn(async () => {}),
    playTone: vi.fn(async (_name: string) => {}),
    preLoadSong: vi.fn(async (_url: string) => {}),
  };
  vi.spyOn(AudioPlayerHelper, 'instance', 'get').mockReturnValue(audio as unknown as AudioPlayerHelper);
  return audio;
}

/** A fresh host with player 10001 signed in holding `coin` notes, and the fake server. */
export function freshBattle({ coin = 300 } = {}): {
  server: FakeBattleClient;
  audio: ReturnType<typeof fakeAudio>;
  user: UserEntity;
} {
  const user = freshSignedIn('10001');
  user.wallet!.coin = BigInt(coin);
  return { server: new FakeBattleClient().install(), audio: fakeAudio(), user };
}

/** Everything queued on promises. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

// A scripted game server for the one-against-one tests: replies by command, pushes by command,
// and a record of what was sent.
import { vi } from 'vitest';
import { AudioPlayerHelper } from '../frame';
import { ErrorSocketType, SocketClient, type PushHead, type RspHead } from '../net';
import { access, code, create, gameCommand, gamePush, type DescMessage } from '../schema';
import { AppUser, LoginType, UserRepo, type UserEntity } from '../users';
import { freshSignedIn, leftToRecords } from '../test-support/signed-in';
import { resultOf } from '../test-support/game-result';

/** A reply body, an error code, a time-out (no reply at all), or a thrown send. */
export type PkAnswer =
  { reply: Record<string, unknown> } | { code: number; msg?: string } | 'timeout' | 'throw';

export interface Sent {
  cmd: string;
  req: any;
}

export class FakePkServer {
  readonly sent: Sent[] = [];
  private readonly _handlers = new Map<string, (req: any) => PkAnswer>();
  readonly listeners = new Map<string, Array<(push: any, head: PushHead) => void>>();

  answer(cmd: string, handler: PkAnswer | ((req: any) => PkAnswer)): this {
    this._handlers.set(cmd, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  sentOf(cmd: string): any[] {
    return this.sent.filter((s) => s.cmd === cmd).map((s) => s.req);
  }

  /** Delivers a push to every listener of its command. */
  push(cmd: string, body: Record<string, unknown>): void {
    const schema = gamePush(cmd)!;
    for (const onPush of [...(this.listeners.get(cmd) ?? [])]) {
      onPush(create(schema, body as never), create(access.PushHeadSchema, { cmd }));
    }
  }

  private _outcome(cmd: string, req: unknown): { ok?: unknown; head?: RspHead; timeout?: boolean } {
    this.sent.push({ cmd, req });
    const a = (this._handlers.get(cmd) ?? (() => ({ reply: {} })))(req);
    if (a === 'throw') throw new Error('socket gone');
    if (a === 'timeout') return { timeout: true };
    if ('code' in a)
      return { head: create(access.RspHeadSchema, { cmd, code: a.code, msg: a.msg ?? 'refused' }) };
    const schema = gameCommand(cmd as never)!.reply as DescMessage;
    return { ok: create(schema, a.reply as never), head: create(access.RspHeadSchema, { cmd }) };
  }

  install(): this {
    const client = {
      // A send without a connection throws at the call; a time-out answers after 5 s.
      request: (cmd: string, req: unknown) => {
        if (leftToRecords(cmd, this._handlers.has(cmd))) return new Promise(() => {});
        const o = this._outcome(cmd, req);
        if (o.timeout) {
          const head = create(access.RspHeadSchema, { cmd, code: code.ErrorCode.EXCEPTION, msg: 'time out' });
          return new Promise((done) =>
            setTimeout(() => done(resultOf({ errorType: ErrorSocketType.timeout, head })), 5000),
          );
        }
        return Promise.resolve(
          resultOf({ errorType: ErrorSocketType.response, head: o.head, message: o.ok }),
        );
      },
      listen: (cmd: string, onPush: (push: any, head: PushHead) => void) => {
        // A registration of its own: the same function twice is two entries.
        const entry = (push: any, head: PushHead) => onPush(push, head);
        this.listeners.set(cmd, [...(this.listeners.get(cmd) ?? []), entry]);
        return () =>
          this.listeners.set(
            cmd,
            (this.listeners.get(cmd) ?? []).filter((l) => l !== entry),
          );
      },
    };
    vi.spyOn(SocketClient, 'getInstance').mockResolvedValue(client as unknown as SocketClient);
    return this;
  }
}

export function fakeAudio() {
  const audio = {
    playSong: vi.fn(async () => {}),
    stopSong: vi.fn(async () => {}),
    pauseSong: vi.fn(async () => {}),
    resumeSong: vi.fn(async () => {}),
    playTone: vi.fn(async () => {}),
    preLoadSong: vi.fn(async () => {}),
  };
  vi.spyOn(AudioPlayerHelper, 'instance', 'get').mockReturnValue(audio as unknown as AudioPlayerHelper);
  return audio;
}

/** A fresh host with the signed-in player "me" and a rival "rv". */
export function freshPk(loginType = LoginType.Lumo): {
  server: FakePkServer;
  audio: ReturnType<typeof fakeAudio>;
  me: UserEntity;
  rival: UserEntity;
} {
  const me = freshSignedIn('me');
  const rival = UserRepo.instance.getUser('rv', false, false)!;
  AppUser.loginType = loginType;
  return { server: new FakePkServer().install(), audio: fakeAudio(), me, rival };
}

export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

// A scripted game server and a silent audio player for the solo tests.
import { vi } from 'vitest';
import { AppState, AudioPlayerHelper } from '../frame';
import { ErrorSocketType, SocketClient, SocketResponse } from '../net';
import { access, code, create, game, single } from '../schema';
import { freshHost } from '../test-support/host';
import { setGameSender, UserRepo, type UserEntity, AppUser } from '../users';

export type SoloCmd = 'single.getMission' | 'single.checkAnswer' | 'single.getTips' | 'single.replay';

/** A reply body, an error code, a time-out, a thrown send, or a request left waiting. */
export type SoloAnswer =
  { reply: Record<string, unknown> } | { code: number; msg?: string } | 'timeout' | 'throw' | 'hang';

const REPLY_SCHEMAS = {
  'single.getMission': single.GetMissionRspSchema,
  'single.checkAnswer': single.CheckAnswerRspSchema,
  'single.getTips': single.GetTipsRspSchema,
  'single.replay': single.ReplayRspSchema,
} as const;

export interface Sent {
  cmd: string;
  req: any;
}

export class FakeSoloServer {
  readonly sent: Sent[] = [];
  private readonly _handlers = new Map<string, (req: any) => SoloAnswer>();
  private readonly _waiting: Array<() => void> = [];

  answer(cmd: SoloCmd, handler: SoloAnswer | ((req: any) => SoloAnswer)): this {
    this._handlers.set(cmd, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  sentOf(cmd: SoloCmd): any[] {
    return this.sent.filter((s) => s.cmd === cmd).map((s) => s.req);
  }

  /** Lets the requests left waiting ("hang") go on with the command's answer now. */
  releaseAll(): void {
    for (const go of this._waiting.splice(0)) go();
  }

  private async _send(cmd: SoloCmd, req: any): Promise<SocketResponse<any>> {
    this.sent.push({ cmd, req });
    const next = () => (this._handlers.get(cmd) ?? (() => ({ reply: {} })))(req);
    let a = next();
    while (a === 'hang') {
      await new Promise<void>((go) => this._waiting.push(go));
      a = next();
    }
    if (a === 'throw') throw new Error('socket gone');
    const res = new SocketResponse<any>();
    if (a === 'timeout') {
      res.errorType = ErrorSocketType.timeout;
      res.head = create(access.RspHeadSchema, { cmd, code: code.ErrorCode.EXCEPTION, msg: 'time out' });
      return res;
    }
    res.errorType = ErrorSocketType.response;
    if ('code' in a) {
      res.head = create(access.RspHeadSchema, { cmd, code: a.code, msg: a.msg ?? 'refused' });
      return res;
    }
    res.head = create(access.RspHeadSchema, { cmd });
    res.message = create(REPLY_SCHEMAS[cmd], a.reply as never);
    return res;
  }

  install(): this {
    const client = { sendMessageSync: (cmd: SoloCmd, req: unknown) => this._send(cmd, req) };
    vi.spyOn(SocketClient, 'getInstance').mockResolvedValue(client as unknown as SocketClient);
    return this;
  }
}

export function pbMission(n: number, title = `歌${n}`, others = ['甲', '乙', '丙']): Record<string, unknown> {
  return {
    mission: create(game.PBMissionSchema, {
      missionNum: n,
      name: title,
      file: `/media/song/${n}.wav`,
      options: [title, ...others],
    }),
  };
}

export interface FakeAudio {
  playSong: ReturnType<typeof vi.fn>;
  stopSong: ReturnType<typeof vi.fn>;
  pauseSong: ReturnType<typeof vi.fn>;
  resumeSong: ReturnType<typeof vi.fn>;
  playTone: ReturnType<typeof vi.fn>;
}

export function fakeAudio(): FakeAudio {
  const audio: FakeAudio = {
    playSong: vi.fn(async () => {}),
    stopSong: vi.fn(async () => {}),
    pauseSong: vi.fn(async () => {}),
    resumeSong: vi.fn(async () => {}),
    playTone: vi.fn(async () => {}),
  };
  vi.spyOn(AudioPlayerHelper, 'instance', 'get').mockReturnValue(audio as unknown as AudioPlayerHelper);
  return audio;
}

/** A fresh host with a signed-in player at `level` holding `coin` notes. */
export function freshSolo({ level = 1, coin = 100, status = 'none' } = {}): {
  server: FakeSoloServer;
  audio: FakeAudio;
  user: UserEntity;
} {
  freshHost();
  UserRepo.resetForTests();
  // The wallet's balance requests go nowhere.
  setGameSender(() => new Promise(() => {}));
  AppState.setCurrentUserId('10001');
  const user = UserRepo.instance.getUser('10001', true, false)!;
  user.wallet!.coin = BigInt(coin);
  user.gameInfo.currentMission = level;
  user.gameInfo.currentMissionStatus = status;
  AppUser.userState.setUser(user);
  return { server: new FakeSoloServer().install(), audio: fakeAudio(), user };
}

/** Everything a stream or request has queued. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

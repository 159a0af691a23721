// A scripted game server for the hundred-player tests: pushes by command, requests answered by a
// handler per command (a reply, a refusal, or nothing at all).
import { vi } from 'vitest';
import { AudioPlayerHelper } from '../frame';
import { ErrorSocketType, SocketClient, type GameResult } from '../net';
import { access, code, create, hmGame, type DescMessage } from '../schema';
import type { UserEntity } from '../users';
import { freshSignedIn } from '../test-support/signed-in';

export type HundredCmd =
  'hmGame.getGameInfo' | 'hmGame.selectOption' | 'hmGame.sendMsg' | 'hmGame.sendFollowMe';

/** A reply body, a refusal with a code, or no answer at all. */
export type HundredAnswer = { reply: Record<string, unknown> } | { code: number } | 'silent';

const REPLIES: Record<HundredCmd, DescMessage> = {
  'hmGame.getGameInfo': hmGame.GetHMGameInfoRspSchema,
  'hmGame.selectOption': hmGame.SelectOptionRspSchema,
  'hmGame.sendMsg': hmGame.SendFollowMeRspSchema,
  'hmGame.sendFollowMe': hmGame.SendFollowMeRspSchema,
};

interface Pending {
  cmd: HundredCmd;
  req: any;
  answer: (r: GameResult<any>) => void;
}

// Kept before a test fakes the timers: replies come in a real later task, apart from the game's
// own (faked) timers.
const realImmediate: (fn: () => void) => void = globalThis.setImmediate.bind(globalThis);

export class FakeHundredServer {
  readonly sent: Array<{ cmd: string; req: any }> = [];
  readonly listeners = new Map<string, Array<(msg: any, head: any) => void>>();
  private readonly _answers = new Map<string, (req: any) => HundredAnswer>();
  /** Requests whose answer is held back until `release`. */
  readonly held: Pending[] = [];
  holdReplies = false;

  answer(cmd: HundredCmd, a: HundredAnswer | ((req: any) => HundredAnswer)): this {
    this._answers.set(cmd, typeof a === 'function' ? a : () => a);
    return this;
  }

  sentOf(cmd: HundredCmd): any[] {
    return this.sent.filter((s) => s.cmd === cmd).map((s) => s.req);
  }

  /** Delivers a push to every parser registered for its command; answers how many got it. */
  push(cmd: string, schema: DescMessage, body: Record<string, unknown>): number {
    const parsers = this.listeners.get(cmd) ?? [];
    const msg = create(schema, body as never);
    const head = create(access.PushHeadSchema, { cmd });
    for (const onPush of [...parsers]) onPush(msg, head);
    return parsers.length;
  }

  listenerCount(): number {
    let n = 0;
    for (const l of this.listeners.values()) n += l.length;
    return n;
  }

  /** Answers the held requests now. */
  release(): void {
    for (const p of this.held.splice(0)) this._reply(p);
  }

  private _reply(p: Pending): void {
    const a = (this._answers.get(p.cmd) ?? (() => ({ reply: {} })))(p.req);
    if (a === 'silent') return;
    if ('code' in a) {
      const head = create(access.RspHeadSchema, { cmd: p.cmd, code: a.code, msg: 'refused' });
      p.answer({ isSuccess: false, errorType: ErrorSocketType.response, head });
      return;
    }
    const head = create(access.RspHeadSchema, { cmd: p.cmd });
    p.answer({
      isSuccess: true,
      errorType: ErrorSocketType.response,
      head,
      message: create(REPLIES[p.cmd], a.reply as never),
    });
  }

  install(): this {
    const client = {
      listen: (cmd: string, onPush: (msg: any, head: any) => void) => {
        // A registration of its own: the same function twice is two entries.
        const entry = (msg: any, head: any) => onPush(msg, head);
        this.listeners.set(cmd, [...(this.listeners.get(cmd) ?? []), entry]);
        return () => {
          const left = (this.listeners.get(cmd) ?? []).filter((l) => l !== entry);
          if (left.length > 0) this.listeners.set(cmd, left);
          else this.listeners.delete(cmd);
        };
      },
      request: (cmd: string, req: any) =>
        new Promise<GameResult<any>>((answer) => {
          // Other features' requests (the advert under the end cards) wait for ever.
          if (!Object.hasOwn(REPLIES, cmd)) return;
          this.sent.push({ cmd, req });
          const p: Pending = { cmd: cmd as HundredCmd, req, answer };
          // Replies come in a later task, as from the network.
          realImmediate(() => {
            if (this.holdReplies) this.held.push(p);
            else this._reply(p);
          });
        }),
    };
    vi.spyOn(SocketClient, 'getInstance').mockResolvedValue(client as unknown as SocketClient);
    return this;
  }
}

export interface FakeAudio {
  playSong: ReturnType<typeof vi.fn>;
  stopSong: ReturnType<typeof vi.fn>;
  pauseSong: ReturnType<typeof vi.fn>;
  resumeSong: ReturnType<typeof vi.fn>;
  playTone: ReturnType<typeof vi.fn>;
  preLoadSong: ReturnType<typeof vi.fn>;
  stopBgm: ReturnType<typeof vi.fn>;
  audioUrl: string | null;
}

export function fakeAudio(): FakeAudio {
  const audio: FakeAudio = {
    playSong: vi.fn(async (url: string) => void (audio.audioUrl = url)),
    stopSong: vi.fn(async () => void (audio.audioUrl = null)),
    pauseSong: vi.fn(async () => {}),
    resumeSong: vi.fn(async () => {}),
    playTone: vi.fn(async () => {}),
    preLoadSong: vi.fn(async () => {}),
    stopBgm: vi.fn(async () => {}),
    audioUrl: null,
  };
  vi.spyOn(AudioPlayerHelper, 'instance', 'get').mockReturnValue(audio as unknown as AudioPlayerHelper);
  return audio;
}

export const ME = '10001';
export const MATES = ['20001', '20002', '20003'];

/** A team message of the player and three mates; `endRounds` by position. */
export function team(endRounds: number[] = [-1, -1, -1, -1], extra: Partial<hmGame.HMTeam> = {}) {
  const uids = [ME, ...MATES];
  return {
    teamId: 't1',
    members: endRounds.map((endRound, i) => ({ uid: uids[i], endRound, isLive: endRound === -1 })),
    ...extra,
  };
}

export function mission(n: number, extra: Record<string, unknown> = {}) {
  return {
    url: `/media/h/${n}.wav`,
    items: [`歌${n}a`, `歌${n}b`, `歌${n}c`, `歌${n}d`],
    nextUrl: `/media/h/${n + 1}.wav`,
    roundTime: 12,
    answer: 1,
    ...extra,
  };
}

/** A game-info reply for a game at `missionIndex` in status `gameStatus`. */
export function gameInfo(
  missionIndex: number,
  gameStatus: hmGame.RoundStatus,
  extra: Record<string, unknown> = {},
) {
  return {
    myTeam: team(),
    mission: mission(missionIndex),
    missionIndex,
    gameStatus,
    aliveNum: 100,
    bonusLevels: [5, 10],
    ...extra,
  };
}

/** A fresh host with the player signed in, holding `reviveCard` revive cards. */
export function freshHundred({ reviveCard = 2 } = {}): {
  server: FakeHundredServer;
  audio: FakeAudio;
  user: UserEntity;
} {
  const user = freshSignedIn(ME);
  user.wallet!.reviveCard = BigInt(reviveCard);
  return { server: new FakeHundredServer().install(), audio: fakeAudio(), user };
}

/** Everything queued, the server's replies included. */
export async function flush(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await new Promise<void>((r) => realImmediate(r));
  }
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export { code };

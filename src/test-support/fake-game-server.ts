// A scripted game server behind the socket client, and a silent audio player, for the game tests.
import { vi } from 'vitest';
import { AudioPlayerHelper } from '../frame';
import { ErrorSocketType, SocketClient, type GameResult } from '../net';
import { access, code, create, gameCommand, type GameCommand } from '../schema';
import { resultOf, type ResultParts } from './game-result';

/** A reply body, an error code, a time-out, a thrown send, or a request left waiting. */
export type Answer =
  { reply: Record<string, unknown> } | { code: number; msg?: string } | 'timeout' | 'throw' | 'hang';

export interface Sent {
  cmd: string;
  req: any;
}

export class FakeGameServer<C extends GameCommand = GameCommand> {
  readonly sent: Sent[] = [];
  private readonly _handlers = new Map<string, (req: any) => Answer>();
  private readonly _waiting: Array<() => void> = [];

  answer(cmd: C, handler: Answer | ((req: any) => Answer)): this {
    this._handlers.set(cmd, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  sentOf(cmd: C): any[] {
    return this.sent.filter((s) => s.cmd === cmd).map((s) => s.req);
  }

  /** Lets the requests left waiting ("hang") go on with the command's answer now. */
  releaseAll(): void {
    for (const go of this._waiting.splice(0)) go();
  }

  private async _answer(cmd: string, req: any): Promise<GameResult<any>> {
    this.sent.push({ cmd, req });
    const next = () => (this._handlers.get(cmd) ?? (() => ({ reply: {} })))(req);
    let a = next();
    while (a === 'hang') {
      await new Promise<void>((go) => this._waiting.push(go));
      a = next();
    }
    if (a === 'throw') throw new Error('socket gone');
    const res: ResultParts<any> = {};
    if (a === 'timeout') {
      res.errorType = ErrorSocketType.timeout;
      res.head = create(access.RspHeadSchema, { cmd, code: code.ErrorCode.EXCEPTION, msg: 'time out' });
      return resultOf(res);
    }
    res.errorType = ErrorSocketType.response;
    if ('code' in a) {
      res.head = create(access.RspHeadSchema, { cmd, code: a.code, msg: a.msg ?? 'refused' });
      return resultOf(res);
    }
    res.head = create(access.RspHeadSchema, { cmd });
    res.message = create(gameCommand(cmd as GameCommand)!.reply, a.reply as never);
    return resultOf(res);
  }

  install(): this {
    const client = { request: (cmd: string, req: unknown) => this._answer(cmd, req) };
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

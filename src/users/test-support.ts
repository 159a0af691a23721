// A stand-in game server for this subsystem's tests: records each request and answers by command.
import { vi } from 'vitest';
import { AppState } from '../frame';
import { ErrorSocketType, SocketClient, type GameResult } from '../net';
import { access, code, create, decode, encode, gameCommand, type GameCommand } from '../schema';
import { freshHost } from '../test-support/host';
import { ImageCacheManager } from '../widgets';
import { CheckInRepo } from './check-in-repo';
import { ContactsRelationRepo } from './contacts-relation-repo';
import { LiveWhiteListRepo } from './live-white-list-repo';
import { UserNetwork } from './user-network';
import { UserRepo } from './user-repo';

export interface Sent {
  cmd: string;
  req: any;
}

/**
 * What a handler answers: a reply body (success), an error code, or a success head whose body
 * cannot be read (`unreadable`); 'hang' leaves the request hanging.
 */
export type Answer = { code?: number; reply?: Record<string, unknown>; unreadable?: boolean } | 'hang';
type Handler = (req: any) => Answer | Promise<Answer>;

export class FakeGameServer {
  readonly sent: Sent[] = [];
  private readonly _handlers = new Map<string, Handler>();

  answer(cmd: string, handler: Handler | Answer): this {
    this._handlers.set(cmd, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  sentOf(cmd: string): Sent[] {
    return this.sent.filter((s) => s.cmd === cmd);
  }

  install(): this {
    const request = async (cmd: GameCommand, req: unknown): Promise<GameResult<unknown>> => {
      this.sent.push({ cmd, req });
      const handler: Handler = this._handlers.get(cmd) ?? (() => ({}));
      const answer = await handler(req);
      if (answer === 'hang') return new Promise(() => {});
      const rc = answer.code ?? code.ErrorCode.SUCCESS;
      // Through the wire format, so a code no member names arrives as the socket delivers it.
      const sent = create(access.RspHeadSchema, { code: rc, msg: rc === 0 ? '' : 'refused', cmd });
      const head = decode(access.RspHeadSchema, encode(access.RspHeadSchema, sent));
      if (answer.unreadable) return { isSuccess: false, errorType: ErrorSocketType.parseError, head };
      if (rc !== code.ErrorCode.SUCCESS)
        return { isSuccess: false, errorType: ErrorSocketType.response, head };
      const message = create(gameCommand(cmd)!.reply, (answer.reply ?? {}) as never);
      return { isSuccess: true, errorType: ErrorSocketType.response, head, message };
    };
    vi.spyOn(SocketClient, 'getInstance').mockResolvedValue({ request } as unknown as SocketClient);
    return this;
  }
}

/** A fresh host, fresh singletons of this subsystem and a fake server; `uid` signs a user in. */
export function freshUsers(uid?: string): FakeGameServer {
  freshHost();
  UserNetwork.resetForTests();
  UserRepo.resetForTests();
  CheckInRepo.resetForTests();
  LiveWhiteListRepo.resetForTests();
  ContactsRelationRepo.resetForTests();
  // Pictures are not what these tests look at: no cache database, no downloads.
  ImageCacheManager.instance = { getSingleFile: () => Promise.resolve(null) } as unknown as ImageCacheManager;
  if (uid) AppState.setCurrentUserId(uid);
  return new FakeGameServer().install();
}

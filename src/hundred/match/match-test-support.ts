// A scripted game server for the team room and matching tests: requests answered per command
// (a reply, a refusal with a code and message, or nothing), pushes delivered to the listeners.
import { vi } from 'vitest';
import { ErrorSocketType, SocketClient, type PushHead } from '../../net';
import { access, create, gameBoard, hmMatch, type DescMessage } from '../../schema';
import { resultOf, type ResultParts } from '../../test-support/game-result';
import { leftToRecords } from '../../test-support/signed-in';

/**
 * A reply body becomes a message of the command's schema, a code becomes a refusal without a
 * message, and 'silent' leaves the request pending for ever.
 */
export type MatchAnswer = { reply: Record<string, unknown> } | { code: number; msg?: string } | 'silent';

/**
 * The schema used to build each command's reply. A command must be listed here before a test can
 * have it answered with a reply.
 */
const REPLIES: Record<string, DescMessage> = {
  'hmMatch.createGroup': hmMatch.CreateGroupRspSchema,
  'hmMatch.enterGroup': hmMatch.EnterGroupRspSchema,
  'hmMatch.readyGroup': hmMatch.ReadyGroupRspSchema,
  'hmMatch.kickOutGroup': hmMatch.KickOutGroupRspSchema,
  'hmMatch.exitGroup': hmMatch.ExitGroupRspSchema,
  'hmMatch.startMatchGame': hmMatch.StartMatchHMGameRspSchema,
  'hmMatch.getMatchInfo': hmMatch.GetMatchInfoRspSchema,
  'gameBoard.getHundredList': gameBoard.GetHundredListRspSchema,
};

/**
 * Tests script answers, call install to put the fake in place of the socket client, then drive
 * pushes and inspect what was sent.
 */
export class FakeMatchServer {
  /**
   * Requests in the order they were made, including refused and silent ones, but not those handed
   * to leftToRecords.
   */
  readonly sent: Array<{ cmd: string; req: any }> = [];
  readonly listeners = new Map<string, Array<(push: any, head: PushHead) => void>>();
  private readonly _answers = new Map<string, (req: any) => MatchAnswer>();

  /**
   * A fixed answer is wrapped in a function, so lookups have one form. Setting a command again
   * replaces its answer, and a function can answer by request content.
   */
  answer(cmd: string, a: MatchAnswer | ((req: any) => MatchAnswer)): this {
    this._answers.set(cmd, typeof a === 'function' ? a : () => a);
    return this;
  }

  sentOf(cmd: string): any[] {
    return this.sent.filter((s) => s.cmd === cmd).map((s) => s.req);
  }

  push(cmd: string, schema: DescMessage, body: Record<string, unknown>): void {
    const msg = create(schema, body as never);
    // Each listener gets the same message with a head of its own; a command nobody listens to is
    // simply dropped.
    for (const onPush of [...(this.listeners.get(cmd) ?? [])]) onPush(msg, create(access.PushHeadSchema, { cmd }));
  }

  private _answer(cmd: string, req: any): MatchAnswer {
    // An unscripted command succeeds with an empty reply, so tests only script what they care
    // about.
    return (this._answers.get(cmd) ?? (() => ({ reply: {} })))(req);
  }

  install(): this {
    const client = {
      listen: (cmd: string, onPush: (push: any, head: PushHead) => void) => {
        // A registration of its own: the same function twice is two entries.
        const entry = (push: any, head: PushHead) => onPush(push, head);
        this.listeners.set(cmd, [...(this.listeners.get(cmd) ?? []), entry]);
        // Removes by the identity of the wrapper, so one registration's removal leaves another of
        // the same function in place.
        return () => this.listeners.set(cmd, (this.listeners.get(cmd) ?? []).filter((l) => l !== entry));
      },
      request: async (cmd: string, req: any) => {
        // Such a request is neither recorded nor ever settled. Whether the test has scripted the
        // command is passed along for the decision.
        if (leftToRecords(cmd, this._answers.has(cmd))) return new Promise(() => {});
        this.sent.push({ cmd, req });
        const a = this._answer(cmd, req);
        if (a === 'silent') return new Promise(() => {});
        const r: ResultParts<any> = {};
        // A refusal and a reply both carry the response type and a head; the refusal differs by
        // its code and by having no message.
        if ('code' in a) {
          r.errorType = ErrorSocketType.response;
          r.head = create(access.RspHeadSchema, { cmd, code: a.code, msg: a.msg ?? '' });
        } else {
          r.errorType = ErrorSocketType.response;
          r.head = create(access.RspHeadSchema, { cmd });
          r.message = create(REPLIES[cmd], a.reply as never);
        }
        return resultOf(r);
      },
    };
    // Must be in place before the code under test asks for the client, since it replaces what
    // getInstance resolves to.
    vi.spyOn(SocketClient, 'getInstance').mockResolvedValue(client as unknown as SocketClient);
    return this;
  }
}

/** A room message: the owner first, then the others; `ready` lists who is ready. */
export function groupInfo(groupId: string, ownerId: string, uids: string[], ready: string[] = []) {
  // Ids in the ready list that are not among the uids have no effect.
  return { groupId, ownerId, persons: uids.map((uid) => ({ uid, isReady: ready.includes(uid) })) };
}

/** Microtasks and a few rounds of them, fake timers or not. */
export async function settle(): Promise<void> {
  // Waits on promises alone, so work behind a timer still needs the clock advanced.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

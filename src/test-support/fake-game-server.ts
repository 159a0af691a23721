// The game server for the game tests, behind the real socket client: requests arrive as frames
// on an in-memory socket and are answered by command in frames, pushes go out in frames with
// their own ids. Framing, acknowledgement, de-duplication and the 5 s time-out are then the
// client's own in every game test.
import { vi } from 'vitest';
import { SocketClient, TicketManager } from '../net';
import { FakeSocket } from '../net/socket/test-support';
import {
  access,
  create,
  decode,
  encode,
  gameCommand,
  gamePush,
  type DescMessage,
  type GameCommand,
  type GamePushCommand,
  type GameRequest,
  type MessageInitShape,
  type gameCommands,
  type gamePushes,
} from '../schema';

/**
 * A reply body; an error code (with the server's text); a success head over a body that is not the
 * reply message (`unreadable`); no reply at all, so the client's time-out answers (`timeout`); a reply
 * held back until `release` (`hang`); or a send that throws at the call, as the client does with a
 * request it cannot send (`throw`); or a server that carries the request out `later` ms after it
 * came, `act` deciding then what it does and answers (`'timeout'`: it answers nothing).
 */
export type Answer<C extends GameCommand = GameCommand> =
  | { reply?: MessageInitShape<(typeof gameCommands)[C]['reply']> }
  | { later: number; act: () => Answer<C> }
  | { code: number; msg?: string }
  | { unreadable: true }
  | 'timeout'
  | 'hang'
  | 'throw';

export interface Sent {
  cmd: string;
  req: any;
  /** The user the request's head names. */
  uid?: string;
}

const PUSH_ACK = 'push.pushACK';

// A field with the wire type no message has (7): no reply schema reads past it.
const UNREADABLE_BODY = new Uint8Array([0x0f]);

// The user records' own requests: unless a test answers them they go unanswered, as those of a
// signed-in player in a game test go nowhere.
const RECORD_COMMANDS = new Set(['user.getUserInfo', 'wallet.getBalance']);

// Kept before a test fakes the timers: a flush then still lets a real task go by.
const realImmediate: (fn: () => void) => void = globalThis.setImmediate.bind(globalThis);

// Taken before any test wraps it.
const realSend = SocketClient.prototype.sendMessage;

interface Held {
  cmd: string;
  seq: number;
  req: any;
}

export class FakeGameServer {
  /** The requests that reached the server, decoded from their frames (acknowledgements apart). */
  readonly sent: Sent[] = [];
  /** The push ids the client acknowledged. */
  readonly acks: string[] = [];
  /** While set, every request waits for `release` before it is answered. */
  holdReplies = false;
  private readonly _handlers = new Map<string, (req: any) => Answer>();
  // Answers chosen as the requests were sent, by seq; a new client starts its seqs again.
  private readonly _chosen = new Map<number, Answer | 'silent'>();
  private readonly _held: Held[] = [];
  private _socket: FakeSocket | null = null;
  private _pushes = 0;

  /** How the server answers a command from now on; the reply's fields are the command's reply message's. */
  answer<C extends GameCommand>(cmd: C, handler: Answer<C> | ((req: GameRequest<C>) => Answer<C>)): this {
    if (!gameCommand(cmd)) throw new Error(`${cmd} is not a known game-server command`);
    this._handlers.set(cmd, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  sentOf<C extends GameCommand>(cmd: C): Array<GameRequest<C>> {
    return this.sent.filter((s) => s.cmd === cmd).map((s) => s.req as GameRequest<C>);
  }

  /** The client's listeners of one push command, or of all. */
  listenerCount(cmd?: string): number {
    return SocketClient.exists ? SocketClient.instance.listenerCount(cmd) : 0;
  }

  /** A push in a frame of its own with a fresh id; the message read as the catalogue names it. */
  push<C extends GamePushCommand>(
    cmd: C,
    body?: MessageInitShape<(typeof gamePushes)[C]>,
    pushId = `push-${++this._pushes}`,
  ): Promise<void> {
    const schema = gamePush(cmd);
    if (!schema) throw new Error(`${cmd} is not a known game-server push`);
    this._connected().push(cmd, pushId, encode(schema, create(schema, (body ?? {}) as never)));
    return flush();
  }

  /** Answers the held requests now, each as its command's handler answers then. */
  release(): Promise<void> {
    for (const h of this._held.splice(0)) this._answerHeld(h, this._decide(h.cmd, h.req));
    return flush();
  }

  /** Installs the server: a fresh socket client whose every socket is this server's. */
  install(): this {
    SocketClient.resetForTests();
    // The client connects only with a session: a test that signed no one in gets one.
    const ticket = TicketManager.instance;
    if (!ticket.uid || !ticket.sessionToken)
      Object.assign(ticket, {
        uid: ticket.uid || 'tester',
        sessionToken: ticket.sessionToken || 'test-session',
      });
    SocketClient.socketFactory = (url, options) => {
      this._chosen.clear();
      const socket = new FakeSocket(url, options as Record<string, any>);
      socket.connected = true;
      socket.emit = (event: string, ...args: unknown[]) => {
        if (event === 'message') this._onFrame(args[0] as Uint8Array);
        return socket;
      };
      this._socket = socket;
      return socket;
    };
    const choose = (seq: number, cmd: string, req: unknown) => this._choose(seq, cmd, req);
    // The answer is chosen as the request is sent, so a send can throw at the call; the request
    // goes out under the client's next seq. Acknowledgements are answered as they arrive.
    vi.spyOn(SocketClient.prototype, 'sendMessage').mockImplementation(function (
      this: SocketClient,
      ...args: Parameters<typeof realSend>
    ) {
      if (args[0] !== PUSH_ACK) choose(this.seq + 1, args[0], args[1]);
      return realSend.apply(this, args);
    } as typeof realSend);
    return this;
  }

  private _choose(seq: number, cmd: string, req: unknown): void {
    const answer = this._decide(cmd, req);
    if (answer === 'throw') {
      this.sent.push({ cmd, req });
      throw new Error('socket gone');
    }
    this._chosen.set(seq, answer);
  }

  private _connected(): FakeSocket {
    if (!this._socket) void SocketClient.instance;
    return this._socket!;
  }

  private _decide(cmd: string, req: unknown): Answer | 'silent' {
    const handler = this._handlers.get(cmd);
    if (handler) return handler(req);
    return RECORD_COMMANDS.has(cmd) ? 'silent' : { reply: {} };
  }

  private _onFrame(frame: Uint8Array): void {
    const request = decode(access.RequestSchema, decode(access.UpStreamSchema, frame).data);
    const head = request.head!;
    if (head.cmd === PUSH_ACK) {
      const pair = gameCommand(PUSH_ACK)!;
      this.acks.push((decode(pair.request, request.body) as unknown as { pushId: string }).pushId);
      this._reply({ cmd: head.cmd, seq: head.seq, req: undefined }, { reply: {} });
      return;
    }
    const pair = gameCommand(head.cmd);
    const req = pair ? decode(pair.request, request.body) : undefined;
    const answer = this._chosen.get(head.seq) ?? this._decide(head.cmd, req);
    this._chosen.delete(head.seq);
    if (answer === 'silent') return;
    this.sent.push({ cmd: head.cmd, req, uid: head.uid });
    const h = { cmd: head.cmd, seq: head.seq, req };
    if (this.holdReplies) this._held.push(h);
    else this._answerHeld(h, answer);
  }

  private _answerHeld(h: Held, answer: Answer | 'silent'): void {
    if (answer === 'hang') this._held.push(h);
    else if (typeof answer === 'object' && 'later' in answer)
      setTimeout(() => this._reply(h, answer.act()), answer.later);
    else this._reply(h, answer);
  }

  private _reply(h: Held, answer: Answer | 'silent'): void {
    if (typeof answer === 'string' || 'later' in answer) return;
    const socket = this._connected();
    if ('code' in answer) {
      socket.reply(h.seq, h.cmd, { code: answer.code, msg: answer.msg ?? 'refused' });
      return;
    }
    if ('unreadable' in answer) {
      socket.reply(h.seq, h.cmd, { body: UNREADABLE_BODY });
      return;
    }
    const schema: DescMessage = gameCommand(h.cmd)!.reply;
    socket.reply(h.seq, h.cmd, { body: encode(schema, create(schema, (answer.reply ?? {}) as never)) });
  }
}

/** Counts the clocks faked, so that a clock is moved only by the test that faked it. */
let clockOwner = 0;

/**
 * Fakes the game's clock (its timers and `Date`) and leaves the next task real: the socket client
 * reads each frame a task later, as from the network, apart from the game's own timers.
 */
export function useGameClock(now?: number | Date): void {
  clockOwner++;
  const toFake: FakeTimer[] = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'];
  if (typeof requestAnimationFrame === 'function')
    toFake.push('requestAnimationFrame', 'cancelAnimationFrame');
  vi.useFakeTimers({ now, toFake });
}

type FakeTimer = NonNullable<NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake']>[number];

/**
 * Moves the game's clock on by `ms` in small steps, letting frames, replies and promises land between
 * them: what a reply starts (the next sync, a count-down) is then armed before the clock passes it.
 */
export async function advance(ms: number, step = 50): Promise<void> {
  const owner = clockOwner;
  for (let done = 0; done < ms; done += step) {
    // A test that timed out keeps running after the next has started: it must not move that
    // test's clock.
    if (owner !== clockOwner) throw new Error('the test that moved this clock has ended');
    await vi.advanceTimersByTimeAsync(Math.min(step, ms - done));
    await flush();
  }
  if (ms <= 0) await flush();
}

/** Lets every frame, reply and promise queued run: a few rounds of microtasks and of the next task. */
export async function flush(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await new Promise<void>((r) => realImmediate(r));
  }
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

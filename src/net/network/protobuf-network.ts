import { Log, MethodAPI } from '../../frame';
import { HostTimeOutException } from '../../host';
import { within } from '../../toolkit';
import type { LiveCommand, LiveReply, LiveRequestInit } from '../../schema';
import { loadSchema, type Schema } from '../../schema/load';

const DEFAULT_TIMEOUT_MS = 5000;
// The host is given `timeout`; past it plus this margin the call ends without the host.
const GUARD_MARGIN_MS = 200;
const ERROR_HOLD_MS = 1000;

/** The live platform's reply: code 0 with the encoded reply, or a non-zero code. */
export class ProtobufNetworkResultModel {
  constructor(
    readonly code: number,
    readonly msg: string,
    /** The encoded reply when code is 0; empty when the call itself failed. */
    readonly data?: Uint8Array,
    /** No answer in time: unlike a refusal, the platform may have carried the command out. */
    readonly timedOut = false,
    /** A time-out's, when the call was given `lateMs`: the answer that still came, or null. */
    readonly late?: Promise<ProtobufNetworkResultModel | null>,
  ) {}

  static failed(
    timedOut = false,
    late?: Promise<ProtobufNetworkResultModel | null>,
  ): ProtobufNetworkResultModel {
    return new ProtobufNetworkResultModel(-1, 'Error', new Uint8Array(0), timedOut, late);
  }

  toString(): string {
    const data = this.data === undefined ? 'null' : `[${this.data.join(', ')}]`;
    return `ProtobufNetworkResultModel{errorCode: ${this.code}, errorMsg: ${this.msg}, recvData: ${data}}`;
  }
}

/** The result of a command of the catalogue: the channel's model, and its reply read with the command's message. */
export class LiveCommandResult<C extends LiveCommand> extends ProtobufNetworkResultModel {
  declare readonly late?: Promise<LiveCommandResult<C> | null>;

  constructor(
    model: ProtobufNetworkResultModel,
    private readonly _cmd: C,
    private readonly _schema: Schema,
  ) {
    super(
      model.code,
      model.msg,
      model.data,
      model.timedOut,
      model.late?.then((m) => (m ? new LiveCommandResult(m, _cmd, _schema) : null)),
    );
  }

  /** The reply of a code-0 result; throws when its bytes do not read. */
  reply(): LiveReply<C> {
    return this._schema.decodeLiveReply(this._cmd, this.data ?? new Uint8Array(0));
  }

  /** The reply, or the reading's error as a value. */
  tryReply(): { ok: true; message: LiveReply<C> } | { ok: false; error: unknown } {
    try {
      return { ok: true, message: this.reply() };
    } catch (error) {
      return { ok: false, error };
    }
  }
}

export interface SendPackageOptions {
  /** Test hook: answers in place of the host. */
  mock?: (args: {
    cmd: string;
    req: Uint8Array;
  }) => ProtobufNetworkResultModel | Promise<ProtobufNetworkResultModel>;
  mockDelay?: number;
  timeout?: number;
  /**
   * A command that may be carried out though its answer is late (a paid one): the host is given
   * this much longer than `timeout`; the result at `timeout` is a time-out whose `late` is the
   * answer that came in that time, or null.
   */
  lateMs?: number;
}

/**
 * The host's network channel to the live platform: a command and the encoded request go out,
 * a result model comes back. Every call ends: the host's answer, an error, or a time-out (the
 * host's own, "timeout", or ours just after the time the host was given) marked `timedOut`.
 */
export class ProtobufNetwork {
  private static _singleton: ProtobufNetwork | null = null;

  static get instance(): ProtobufNetwork {
    if (!ProtobufNetwork._singleton) ProtobufNetwork._singleton = new ProtobufNetwork();
    return ProtobufNetwork._singleton;
  }

  async sendPackage(
    cmd: string,
    pbData: Uint8Array,
    { mock, mockDelay, timeout = DEFAULT_TIMEOUT_MS, lateMs = 0 }: SendPackageOptions = {},
  ): Promise<ProtobufNetworkResultModel> {
    Log.i(`QXRChannel|send ${cmd}`);
    if (!mock) return this._callNetworkMethodApi('sendPackage', { cmd, pkg: pbData, timeout }, lateMs);
    if (mockDelay) await new Promise((r) => setTimeout(r, mockDelay));
    return mock({ cmd, req: pbData });
  }

  /** Sends a command of the catalogue, its request built and encoded with the command's message. */
  async sendCommand<C extends LiveCommand>(
    cmd: C,
    req: LiveRequestInit<C>,
    options?: SendPackageOptions,
  ): Promise<LiveCommandResult<C>> {
    const s = await loadSchema();
    const model = await this.sendPackage(cmd, s.encodeLiveRequest(cmd, req), options);
    return new LiveCommandResult(model, cmd, s);
  }

  async _callNetworkMethodApi(
    method: string,
    args: { cmd: string; pkg: Uint8Array; timeout: number },
    lateMs = 0,
  ): Promise<ProtobufNetworkResultModel> {
    const cmd = args.cmd;
    const call = Promise.resolve()
      .then(() => MethodAPI.call('network', method, { ...args, timeout: args.timeout + lateMs }))
      .then(
        (answer) => this._read(cmd, answer),
        (e: unknown) => {
          Log.i(`QXRChannel|recv ${cmd} error ${String(e)}`);
          return ProtobufNetworkResultModel.failed(e instanceof HostTimeOutException);
        },
      );
    // Without a late wait the host's own time-out comes first; the margin is for a host that has none.
    const first = await within(call, args.timeout + (lateMs > 0 ? 0 : GUARD_MARGIN_MS));
    if (first) return first;
    Log.i(`QXRChannel|recv ${cmd} error no answer within ${args.timeout}ms`);
    if (lateMs <= 0) return ProtobufNetworkResultModel.failed(true);
    const late = within(call, lateMs + GUARD_MARGIN_MS).then((m) => (m && !m.timedOut ? m : null));
    return ProtobufNetworkResultModel.failed(true, late);
  }

  private async _read(cmd: string, answer: unknown): Promise<ProtobufNetworkResultModel> {
    if (answer === null || answer === undefined) {
      Log.i(`QXRChannel|recv ${cmd} result == null`);
      return ProtobufNetworkResultModel.failed();
    }
    const m = answer as Record<string, unknown>;
    const code = m.code;
    const msg = m.msg ?? '';
    if (
      typeof answer !== 'object' ||
      typeof code !== 'number' ||
      !Number.isInteger(code) ||
      typeof msg !== 'string' ||
      (code === 0 && !(m.data instanceof Uint8Array) && m.data !== undefined && m.data !== null)
    ) {
      Log.i(`QXRChannel|recv ${cmd} error the host answered ${describeAnswer(answer)}`);
      return ProtobufNetworkResultModel.failed();
    }
    if (code !== 0) {
      Log.i(`QXRChannel|recv ${cmd} code ${code}`);
      await new Promise((r) => setTimeout(r, ERROR_HOLD_MS));
      return new ProtobufNetworkResultModel(code, msg);
    }
    Log.i(`QXRChannel|recv ${cmd} code 0`);
    return new ProtobufNetworkResultModel(0, msg, (m.data as Uint8Array | undefined) ?? new Uint8Array(0));
  }

  /** Tests only. */
  static resetForTests(): void {
    ProtobufNetwork._singleton = null;
  }
}

function describeAnswer(v: unknown): string {
  if (Array.isArray(v)) return 'a list';
  if (v && typeof v === 'object') return 'a map of other types';
  return `${typeof v} ${String(v)}`;
}

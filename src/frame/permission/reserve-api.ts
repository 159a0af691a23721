import { MethodChannel, PLUGIN_PREFIX } from '../../host';

export interface ReserveRequest {
  title: string;
  des: string;
  /** The scheme link the reminder opens, e.g. "sonro://hundredentrance". */
  schema: string;
  /** Milliseconds until the event. */
  time: number;
}

/** Reminders set by the host for coming events. */
export class ReserveAPI {
  static readonly CHANNEL = PLUGIN_PREFIX + 'reserve';
  private static _instance: ReserveAPI | null = null;
  private readonly _channel = new MethodChannel(ReserveAPI.CHANNEL, 'json');

  static get instance(): ReserveAPI {
    if (!ReserveAPI._instance) ReserveAPI._instance = new ReserveAPI();
    return ReserveAPI._instance;
  }

  private constructor() {}

  /** The host's answer ("code" 0: the reminder is set), or null when it answers nothing. */
  async reserve(request: ReserveRequest): Promise<Record<string, unknown> | null> {
    const answer = await this._channel.invokeMethod('reserve', {
      title: request.title,
      des: request.des,
      schema: request.schema,
      time: request.time,
    });
    if (answer === null || answer === undefined) return null;
    if (typeof answer !== 'object' || Array.isArray(answer))
      throw new TypeError('reserve: the host answered something other than a map');
    return answer as Record<string, unknown>;
  }
}

import { EventChannel, MethodChannel, PLUGIN_PREFIX, type ChannelCodec } from '../../host';
import type { Stream, Subscription } from '../../toolkit';

// Every host module the system may reach is declared here with the encoding of its channel.
const METHOD_MANIFEST: Readonly<Record<string, ChannelCodec>> = {
  log: 'standard',
  dataReport: 'json',
  exception: 'json',
  toast: 'standard',
  util: 'standard',
  network: 'standard',
  live_room: 'json',
  live_stage: 'json',
  liveSdk: 'json',
  live_room_member: 'json',
  live_room_push: 'standard',
  live_room_admin: 'json',
  gift_recv: 'json',
  gift_user_info: 'json',
  live_room_config: 'json',
};

const EVENT_MANIFEST: Readonly<Record<string, ChannelCodec>> = {
  live_room: 'json',
  live_stage: 'json',
  live_room_push: 'standard',
  gift_recv: 'json',
  gift_user_info: 'json',
};

export class MethodAPI {
  private static _channels = new Map<string, MethodChannel>();

  /** Throws at once, before any host call, for a module that is not in the manifest. */
  static call<T = unknown>(module: string, method: string, args?: unknown): Promise<T> {
    let channel = MethodAPI._channels.get(module);
    if (!channel) {
      const codec = Object.hasOwn(METHOD_MANIFEST, module) ? METHOD_MANIFEST[module] : undefined;
      if (!codec) throw new Error(`MethodChannel [${module}] must register in api_manifest`);
      channel = new MethodChannel(PLUGIN_PREFIX + module, codec);
      MethodAPI._channels.set(module, channel);
    }
    return channel.invokeMethod<T>(method, args);
  }
}

export class EventAPI {
  private static _channels = new Map<string, Map<string, Stream<unknown>>>();

  static listen<T = unknown>(module: string, event: string, handler: (data: T) => void): Subscription {
    let streams = EventAPI._channels.get(module);
    if (!streams) {
      streams = new Map();
      EventAPI._channels.set(module, streams);
    }
    let stream = streams.get(event);
    if (!stream) {
      const codec = Object.hasOwn(EVENT_MANIFEST, module) ? EVENT_MANIFEST[module] : undefined;
      if (!codec) throw new Error(`EventChannel [${module}] must register in api_manifest`);
      stream = new EventChannel(`${PLUGIN_PREFIX}event.${module}.${event}`, codec).receiveBroadcastStream(
        event,
      );
      streams.set(event, stream);
    }
    return stream.listen((d) => handler(d as T));
  }

  /** Tests only: a new host starts with no streams. */
  static resetForTests(): void {
    EventAPI._channels.clear();
  }
}

/** A module's answer of the common shape. */
export class PlatformResultModel {
  constructor(
    readonly code: number,
    readonly msg: string,
    readonly data: unknown,
  ) {}

  static fromJson(json: unknown): PlatformResultModel {
    if (!json || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError(`PlatformResultModel: expected a map, got ${describe(json)}`);
    }
    const m = json as Record<string, unknown>;
    if (typeof m.code !== 'number')
      throw new TypeError(`PlatformResultModel: "code" must be a number, got ${describe(m.code)}`);
    if (typeof m.msg !== 'string')
      throw new TypeError(`PlatformResultModel: "msg" must be a text, got ${describe(m.msg)}`);
    return new PlatformResultModel(m.code, m.msg, m.data);
  }

  toJson(): { code: number; msg: string; data: unknown } {
    return { code: this.code, msg: this.msg, data: this.data };
  }

  toString(): string {
    return `PlatformResultModel{code: ${this.code},msg: ${this.msg},data: ${JSON.stringify(this.data) ?? String(this.data)}}`;
  }
}

export function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'object' ? 'a map' : `${typeof v} ${String(v)}`;
}

import { ErrorHandler, EventAPI, Log, MethodAPI } from '../../frame';
import { loadSchema, loadedSchema, requireSchema } from '../../schema/load';
import type { EnvelopeCommand, RoomPushCommand } from '../../schema';
import { KeyedListeners, listenerName, type Subscription } from '../../toolkit';

/** A listener of room pushes: the command it was registered for, and the push's bytes. */
export type PushListener<C extends number = number> = (cmd: C, data: Uint8Array) => void;

const ENVELOPE_CMDS = [163, 166] as const satisfies readonly RoomPushCommand[];
const hex = (n: number) => n.toString(16);

/**
 * The one entry of the room's pushes: asks the host to deliver a command while anyone
 * listens to it, and hands each push to the listeners of its command; the envelope commands
 * are unpacked into business commands.
 */
export class LiveRoomPushAPI {
  private static _instance: LiveRoomPushAPI | null = null;
  // Each function stands once per command. A command's list exists while the host delivers it.
  private readonly _sdkListeners = new KeyedListeners<number, PushListener>();
  private readonly _bizListeners = new KeyedListeners<number, PushListener>();
  private _subscription: Subscription | null = null;
  /** Pushes received while the schemas load, in arrival order. */
  private _waiting: unknown[] | null = null;

  static get instance(): LiveRoomPushAPI {
    return (LiveRoomPushAPI._instance ??= new LiveRoomPushAPI());
  }

  // A command's list is handed only that command's pushes, so each listener stands for its own.
  static registerSdkPush<C extends RoomPushCommand>(cmd: C, l: PushListener<NoInfer<C>>): void {
    LiveRoomPushAPI.instance._registerSdk(cmd, l as PushListener);
  }
  static unregisterSdkPush<C extends RoomPushCommand>(cmd: C, l: PushListener<NoInfer<C>>): void {
    LiveRoomPushAPI.instance._unregisterSdk(cmd, l as PushListener);
  }
  static registerBizPush<C extends EnvelopeCommand>(cmd: C, l: PushListener<NoInfer<C>>): void {
    LiveRoomPushAPI.instance._registerBiz(cmd, l as PushListener);
  }
  static unregisterBizPush<C extends EnvelopeCommand>(cmd: C, l: PushListener<NoInfer<C>>): void {
    LiveRoomPushAPI.instance._unregisterBiz(cmd, l as PushListener);
  }
  static clear(): void {
    LiveRoomPushAPI.instance._clear();
  }
  static setInterval(interval: number, duration: number): void {
    void MethodAPI.call('live_room_push', 'setPullIntervalTime', { interval, duration }).catch(() => {});
  }

  private _registerSdk(cmd: number, l: PushListener): void {
    Log.i(`LiveRoomPush|reg sdk push 0x${hex(cmd)}`);
    this._subscription ??= EventAPI.listen<unknown>('live_room_push', 'onRecv', (e) => this._onSdkData(e));
    if (this._sdkListeners.count(cmd) === 0) this._host('init', cmd);
    if (this._sdkListeners.has(cmd, l)) Log.e(`${listenerName(l)} already register for sdk cmd 0x${hex(cmd)}`);
    else this._sdkListeners.add(cmd, l);
  }

  private _unregisterSdk(cmd: number, l: PushListener): void {
    Log.i(`LiveRoomPush|unreg sdk push 0x${hex(cmd)}`);
    const found = this._sdkListeners.remove(cmd, l);
    if (found === 'absent') Log.e(`${listenerName(l)} not register for sdk cmd ${cmd}`);
    if (found === 'absent' || this._sdkListeners.count(cmd) > 0) return;
    this._host('uninit', cmd);
    if (this._sdkListeners.size === 0) this._cancel();
  }

  private _registerBiz(cmd: number, l: PushListener): void {
    Log.i(`LiveRoomPush|reg biz push 0x${hex(cmd)}`);
    if (this._bizListeners.size === 0) for (const c of ENVELOPE_CMDS) this._registerSdk(c, this._onBizData);
    if (this._bizListeners.has(cmd, l)) Log.e(`${listenerName(l)} already register for biz cmd ${cmd}`);
    else this._bizListeners.add(cmd, l);
  }

  private _unregisterBiz(cmd: number, l: PushListener): void {
    Log.i(`LiveRoomPush|unreg biz push 0x${hex(cmd)}`);
    const found = this._bizListeners.remove(cmd, l);
    if (found === 'absent') Log.e(`${listenerName(l)} not register for biz cmd ${cmd}`);
    if (found === 'absent' || this._bizListeners.size > 0) return;
    for (const c of ENVELOPE_CMDS) this._unregisterSdk(c, this._onBizData);
  }

  private _clear(): void {
    Log.i('LiveRoomPush|clear all');
    this._bizListeners.clear();
    for (const cmd of this._sdkListeners.keys()) this._host('uninit', cmd);
    this._sdkListeners.clear();
    this._cancel();
  }

  private _cancel(): void {
    this._subscription?.cancel();
    this._subscription = null;
    this._waiting = null;
  }

  private _host(method: 'init' | 'uninit', cmd: number): void {
    Log.i(`LiveRoomPush|${method} cmd 0x${hex(cmd)}`);
    void MethodAPI.call('live_room_push', method, cmd).catch(() => {});
  }

  private _onSdkData(event: unknown): void {
    if (this._waiting) {
      this._waiting.push(event);
      return;
    }
    if (loadedSchema()) {
      this._recv(event);
      return;
    }
    // The listeners decode with the schemas (`requireSchema`): until they load, pushes wait in
    // arrival order.
    const waiting = (this._waiting = [event]);
    const drain = () => {
      for (const e of waiting) {
        if (this._waiting !== waiting) return; // cancelled: the pushes after it are dropped
        this._recv(e);
      }
      this._waiting = null;
    };
    void loadSchema().then(drain, drain);
  }

  private _recv(event: unknown): void {
    const m = (event ?? {}) as { cmd?: unknown; data?: unknown };
    if (!Number.isInteger(m.cmd) || !(m.data instanceof Uint8Array)) {
      // A broken push is reported and lost; the subscription stays for the next ones.
      ErrorHandler.reportError('LiveRoomPush', new TypeError('onRecv without an integer cmd and bytes'), '');
      return;
    }
    const cmd = m.cmd as number;
    Log.i(`LiveRoomPush|recv cmd 0x${hex(cmd)}`);
    this._deliver(this._sdkListeners, cmd, m.data);
  }

  // Registered for the envelope commands alone.
  private readonly _onBizData: PushListener = (sdkCmd, data) => {
    const env = requireSchema().decodeRoomPush(sdkCmd as (typeof ENVELOPE_CMDS)[number], data);
    Log.i(`LiveRoomPush|recv 0x${hex(sdkCmd)} bizCmd ${env.cmd}`);
    this._deliver(this._bizListeners, env.cmd, env.data);
  };

  /** A listener that throws is reported; the ones after it still get the push. */
  private _deliver(lists: KeyedListeners<number, PushListener>, cmd: number, data: Uint8Array): void {
    lists.forEach(cmd, (l) => {
      try {
        l(cmd, data);
      } catch (e) {
        ErrorHandler.reportError('LiveRoomPush', e, (e as Error)?.stack ?? '');
      }
    });
  }

  /** Tests only. */
  static resetForTests(): void {
    LiveRoomPushAPI._instance?._cancel();
    LiveRoomPushAPI._instance = null;
  }
}

import { ErrorHandler, EventAPI, Log, MethodAPI } from '../../frame';
import { loadSchema, loadedSchema, requireSchema } from '../../schema/load';
import type { Subscription } from '../../toolkit';

export type PushListener = (cmd: number, data: Uint8Array) => void;

const ENVELOPE_CMDS = [163, 166] as const;
const hex = (n: number) => n.toString(16);

/** Removes the listener from the command's list; whether it was there. */
function takeOut<L>(lists: Map<number, L[]>, cmd: number, l: L): boolean {
  const list = lists.get(cmd);
  const i = list ? list.indexOf(l) : -1;
  if (!list || i < 0) return false;
  lists.set(cmd, list.filter((_, j) => j !== i));
  return true;
}

/**
 * The one entry of the room's pushes: asks the host to deliver a command while anyone
 * listens to it, and hands each push to the listeners of its command; the envelope commands
 * are unpacked into business commands.
 */
export class LiveRoomPushAPI {
  private static _instance: LiveRoomPushAPI | null = null;
  private readonly _sdkListeners = new Map<number, PushListener[]>();
  private readonly _bizListeners = new Map<number, PushListener[]>();
  // What `clear` took off: the room tears down before its parts take their own listeners off,
  // and such a late take-off is expected, not an error.
  private _clearedSdk = new Map<number, PushListener[]>();
  private _clearedBiz = new Map<number, PushListener[]>();
  private _subscription: Subscription | null = null;
  /** Pushes received while the schemas load, in arrival order. */
  private _waiting: unknown[] | null = null;

  static get instance(): LiveRoomPushAPI {
    return (LiveRoomPushAPI._instance ??= new LiveRoomPushAPI());
  }

  static registerSdkPush(cmd: number, l: PushListener): void {
    LiveRoomPushAPI.instance._registerSdk(cmd, l);
  }
  static unregisterSdkPush(cmd: number, l: PushListener): void {
    LiveRoomPushAPI.instance._unregisterSdk(cmd, l);
  }
  static registerBizPush(cmd: number, l: PushListener): void {
    LiveRoomPushAPI.instance._registerBiz(cmd, l);
  }
  static unregisterBizPush(cmd: number, l: PushListener): void {
    LiveRoomPushAPI.instance._unregisterBiz(cmd, l);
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
    takeOut(this._clearedSdk, cmd, l);
    let list = this._sdkListeners.get(cmd);
    if (!list) {
      list = [];
      this._sdkListeners.set(cmd, list);
      this._host('init', cmd);
    }
    if (list.includes(l)) Log.e(`${String(l.name || l)} already register for sdk cmd 0x${hex(cmd)}`);
    else list.push(l);
  }

  private _unregisterSdk(cmd: number, l: PushListener): void {
    Log.i(`LiveRoomPush|unreg sdk push 0x${hex(cmd)}`);
    const list = this._sdkListeners.get(cmd);
    const i = list ? list.indexOf(l) : -1;
    if (!list || i < 0) {
      if (!takeOut(this._clearedSdk, cmd, l)) Log.e(`${String(l.name || l)} not register for sdk cmd ${cmd}`);
      return;
    }
    list.splice(i, 1);
    if (list.length > 0) return;
    this._host('uninit', cmd);
    this._sdkListeners.delete(cmd);
    if (this._sdkListeners.size === 0) this._cancel();
  }

  private _registerBiz(cmd: number, l: PushListener): void {
    Log.i(`LiveRoomPush|reg biz push 0x${hex(cmd)}`);
    if (this._bizListeners.size === 0) for (const c of ENVELOPE_CMDS) this._registerSdk(c, this._onBizData);
    takeOut(this._clearedBiz, cmd, l);
    let list = this._bizListeners.get(cmd);
    if (!list) this._bizListeners.set(cmd, (list = []));
    if (list.includes(l)) Log.e(`${String(l.name || l)} already register for biz cmd ${cmd}`);
    else list.push(l);
  }

  private _unregisterBiz(cmd: number, l: PushListener): void {
    Log.i(`LiveRoomPush|unreg biz push 0x${hex(cmd)}`);
    const list = this._bizListeners.get(cmd);
    const i = list ? list.indexOf(l) : -1;
    if (!list || i < 0) {
      if (!takeOut(this._clearedBiz, cmd, l)) Log.e(`${String(l.name || l)} not register for biz cmd ${cmd}`);
      return;
    }
    list.splice(i, 1);
    if (list.length > 0) return;
    this._bizListeners.delete(cmd);
    if (this._bizListeners.size === 0) for (const c of ENVELOPE_CMDS) this._unregisterSdk(c, this._onBizData);
  }

  private _clear(): void {
    Log.i('LiveRoomPush|clear all');
    this._clearedSdk = new Map(this._sdkListeners);
    this._clearedBiz = new Map(this._bizListeners);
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
    this._deliver(this._sdkListeners.get(cmd), cmd, m.data);
  }

  private readonly _onBizData: PushListener = (sdkCmd, data) => {
    const { decode, push_head } = requireSchema();
    const env = decode(push_head.ExtDataSchema, data);
    Log.i(`LiveRoomPush|recv 0x${hex(sdkCmd)} bizCmd ${env.cmd}`);
    this._deliver(this._bizListeners.get(env.cmd), env.cmd, env.data);
  };

  /** A listener that throws is reported; the ones after it still get the push. */
  private _deliver(list: PushListener[] | undefined, cmd: number, data: Uint8Array): void {
    if (!list) return;
    for (const l of [...list]) {
      try {
        l(cmd, data);
      } catch (e) {
        ErrorHandler.reportError('LiveRoomPush', e, (e as Error)?.stack ?? '');
      }
    }
  }

  /** Tests only. */
  static resetForTests(): void {
    LiveRoomPushAPI._instance?._cancel();
    LiveRoomPushAPI._instance = null;
  }
}

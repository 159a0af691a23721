// The room's business pushes of the game: one registration, routed by command name.
import { Log } from '../../frame';
import { LiveRoomPushAPI, type PushListener } from '../../live_room';
import { decode, liveGame } from '../../schema';

const SING_GAME_BIZ_CMD = 3;

export type SingGamePushHandler = (data: Uint8Array) => void;

export class SingGamePush {
  readonly handlers = new Map<string, SingGamePushHandler>();

  constructor() {
    LiveRoomPushAPI.registerBizPush(SING_GAME_BIZ_CMD, this._onReceivePushData);
  }

  register(cmd: string, handler: SingGamePushHandler): void {
    this.handlers.set(cmd, handler);
  }

  private readonly _onReceivePushData: PushListener = (_cmd, bytes) => {
    const push = decode(liveGame.LiveGamePushSchema, bytes);
    Log.w(`[SingGame] receive game push data, cmd:${push.cmd}`);
    this.handlers.get(push.cmd)?.(push.data);
  };

  dispose(): void {
    LiveRoomPushAPI.unregisterBizPush(SING_GAME_BIZ_CMD, this._onReceivePushData);
    this.handlers.clear();
  }
}

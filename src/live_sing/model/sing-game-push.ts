// The room's business pushes of the game: one registration, routed by command name.
import { Log } from '../../frame';
import { LiveRoomPushAPI, type PushListener } from '../../live_room';
import {
  decodeEnvelopeBody,
  decodeLiveGamePush,
  type LiveGamePushBody,
  type LiveGamePushCommand,
} from '../../schema';

export type SingGamePushHandler = (data: Uint8Array) => void;

export class SingGamePush {
  readonly handlers = new Map<string, SingGamePushHandler>();

  constructor() {
    LiveRoomPushAPI.registerBizPush(3, this._onReceivePushData);
  }

  /** The command's data reaches the handler read with the command's own message. */
  register<C extends LiveGamePushCommand>(cmd: C, handler: (push: LiveGamePushBody<C>) => void): void {
    this.handlers.set(cmd, (data) => handler(decodeLiveGamePush(cmd, data)));
  }

  private readonly _onReceivePushData: PushListener<3> = (cmd, bytes) => {
    const push = decodeEnvelopeBody(cmd, bytes);
    Log.w(`[SingGame] receive game push data, cmd:${push.cmd}`);
    this.handlers.get(push.cmd)?.(push.data);
  };

  dispose(): void {
    LiveRoomPushAPI.unregisterBizPush(3, this._onReceivePushData);
    this.handlers.clear();
  }
}

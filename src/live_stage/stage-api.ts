import { Log, MethodAPI } from '../frame';

/** The host's stage module as far as the room's stage needs it so far. */
export class StageAPI {
  static onEnterRoom(roomId: number): void {
    void MethodAPI.call('live_stage', 'onEnterRoom', { roomId }).catch((e) =>
      Log.e(`StageAPI onEnterRoom ${String(e)}`),
    );
  }

  static onExitRoom(): void {
    void MethodAPI.call('live_stage', 'onExitRoom', {}).catch((e) =>
      Log.e(`StageAPI onExitRoom ${String(e)}`),
    );
  }
}

/*
 * Asks the game server once for two live-room permissions and keeps the answer for the app's
 * single instance. The two async getters fetch only until a request has succeeded, then answer
 * from memory. A failed request is logged, not thrown, and `reset` makes the next getter ask
 * again.
 */
import { Log } from '../frame';
import { loadSchema } from '../schema/load';
import { sendGameRequest } from './game-request';

/** Whether the current user may open a live room, and whether the main page lists live rooms. */
export class LiveWhiteListRepo {
  private static _instance: LiveWhiteListRepo | null = null;

  static get instance(): LiveWhiteListRepo {
    if (!LiveWhiteListRepo._instance) LiveWhiteListRepo._instance = new LiveWhiteListRepo();
    return LiveWhiteListRepo._instance;
  }

  isInMainListWhiteList = false;
  private _isInOpenLiveWhiteList = false;
  hasFetched = false;

  private constructor() {}

  async getOpenLiveEntranceStatus(): Promise<boolean> {
    // After a failed fetch `hasFetched` is still false, so this returns the flag as it stands
    // (false at first) and the next call tries again.
    if (!this.hasFetched) await this.updateWhiteListEntrance();
    return this._isInOpenLiveWhiteList;
  }

  async getMainListEntranceStatus(): Promise<boolean> {
    if (!this.hasFetched) await this.updateWhiteListEntrance();
    return this.isInMainListWhiteList;
  }

  async updateWhiteListEntrance(): Promise<void> {
    try {
      const { create, gameBoard } = await loadSchema();
      const res = await sendGameRequest('app.getLiveEntrance', create(gameBoard.GetLiveEntranceReqSchema));
      // Both flags are set from the same reply before `hasFetched`, with no await in between, so
      // no caller sees one without the other.
      if (res.isSuccess && res.message) {
        this.isInMainListWhiteList = res.message.isOpen;
        this._isInOpenLiveWhiteList = res.message.canOpenLive;
        this.hasFetched = true;
        Log.i(
          `--updateEntrance success, isInMainListWhiteList:${this.isInMainListWhiteList} _isInOpenLiveWhiteList:${this._isInOpenLiveWhiteList}`,
        );
      } else {
        Log.i(`--updateEntrance 获取失败 ${res.headText}`);
      }
    } catch (e) {
      Log.e(`--updateEntrance, batch error=${String(e)}`);
    }
  }

  /** Both flags go back to false too: the next user must not inherit the last one's rights. */
  reset(): void {
    this.hasFetched = false;
    this.isInMainListWhiteList = false;
    this._isInOpenLiveWhiteList = false;
  }

  /** Tests only. */
  static resetForTests(): void {
    // The next read of `instance` builds a new one with nothing fetched.
    LiveWhiteListRepo._instance = null;
  }
}

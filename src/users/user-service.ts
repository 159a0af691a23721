import { Log } from '../frame';
import { SafeReportModel } from './safe-report-model';
import { NetworkModule } from '../net';

const MODIFY_PATH = '/user/modifySelfUserInfo';

/** The outcome of a profile change: 0 accepted, 2 refused by the content review, else failed. */
export type ModifyOutcome = number | undefined;

/** Sends the current user's new nickname and avatar; the editor updates the record itself. */
export class UserService {
  private static _instance: UserService | null = null;

  static get instance(): UserService {
    if (!UserService._instance) UserService._instance = new UserService();
    return UserService._instance;
  }

  private constructor() {}

  async modifySelfUserInfo(nickname: string, avatarUrl?: string): Promise<ModifyOutcome> {
    const res = await this._modifySelfUserInfoWithSafeInfo(nickname, avatarUrl);
    if (res === null) return 1;
    return res.data;
  }

  private async _modifySelfUserInfoWithSafeInfo(
    nickname: string,
    avatarUrl: string | undefined,
  ): Promise<{ data: ModifyOutcome } | null> {
    try {
      const safe = await new SafeReportModel().initValue();
      Log.i(`safeParams:${safe}`);
      const response = await NetworkModule.sendPackage(MODIFY_PATH, {
        nickname,
        avatorUrl: avatarUrl ?? '',
        ip: safe.ipAddr ?? '',
      });
      const body = response.data;
      if (!body || typeof body !== 'object') return { data: undefined };
      const map = body as { code?: unknown; result?: unknown };
      const value = map.code === 0 ? map.result : map.code;
      return { data: typeof value === 'number' ? value : undefined };
    } catch (e) {
      Log.e(`_modifySelfUserInfo sendPacket error ${String(e)}`);
      return null;
    }
  }
}

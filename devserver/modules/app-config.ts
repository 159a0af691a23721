// "/app/getConfig": the cloud application configuration.
import type { DevServerContext } from '../server';

/**
 * battle_cost repeats the 50 that battle.ts charges as BATTLE_COST. The two are separate
 * constants, so change them together or the client is told another price than the one taken.
 */
export const DEMO_APP_CONFIG = {
  syncTime: 3,
  hundred: { enable: 1, open_time: '00:00', close_time: '23:59', tips: '一人吃鸡全队获胜', cost: 50 },
  hundred_time: 10,
  hundred_max_time: 12,
  battle_time: 10,
  battle_cost: 50,
  battle_open_time: '00:00',
  battle_close_time: '24:00',
  liveGameSyncTime: 3,
  liveRoomPushDurationTime: 1200,
  liveRoomPushTime: 0.5,
  url_white_list: [{ url: '127.0.0.1' }, { url: 'localhost' }],
  webview_schema_white_list: ['sonro://'],
  logReportUpload: '',
  logReportDomain: '',
};

export const DEMO_WORDING = {
  raceTips: '限时抢答，比比谁更快',
  battleTips: '组队开黑，一起猜歌',
};

export function register(ctx: DevServerContext): void {
  // Answers the same constants whatever the request holds; no reset or control changes them here.
  ctx.http('POST', '/sonro/app/getConfig', () => ({
    json: { code: 0, msg: 'ok', data: { appConfig: DEMO_APP_CONFIG, wording: DEMO_WORDING } },
  }));
}

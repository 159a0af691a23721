// The developer page's one-shot service tests. Each runs once with fixed arguments; results
// go to the console or a toast, errors end only that test.
import { black_user_check, create, leaderboard, replyCode, wallet } from '../../schema';
import { AppState, Log, ToastUtil } from '../../frame';
import { UserNetwork, UserRepo } from '../../users';
import { RankListPBAPI } from '../../game';
import { ProtobufNetwork, SocketClient } from '../../net';
import { UploadTask } from '../../account';
import { isAndroid, PAY_PANEL_CHARGE, PayAPI, PayPanel } from '../../pay';

export { run } from './run';

/** A payment plug-in answer: nothing without a map, else success or failure with code and msg. */
function pluginResultToast(result: unknown, success: string, failure: string): void {
  if (!result || typeof result !== 'object') return;
  const r = result as { code?: unknown; msg?: unknown };
  if (r.code === 0) ToastUtil.info(success);
  else ToastUtil.info(`${failure}${String(r.code)} ${String(r.msg)}`);
}

export async function testUserRepo(): Promise<void> {
  const entity = UserRepo.instance.getUser(AppState.currentUserId, true);
  if (!entity) return;
  entity.once('update', null, (e) => {
    Log.d(String((e as { message?: unknown }).message ?? e));
    Log.d(String(entity));
  });
  Log.d(String(entity));
  void entity.update();
}

export async function rankTests(which: 'leaderboard' | 'rank' | 'race' | 'best'): Promise<void> {
  const ignore = () => {};
  const race = leaderboard.BizType.BizType_Race;
  const none = leaderboard.FriendType.FriendType_None;
  if (which === 'leaderboard') await RankListPBAPI.getLeaderboardList(race, 'Rms', '', ignore);
  else if (which === 'rank')
    await RankListPBAPI.getRankList(
      race,
      'Rms',
      '',
      leaderboard.ModeType.ModeType_Week,
      none,
      1n,
      0,
      20,
      ignore,
    );
  else if (which === 'race') await RankListPBAPI.setRaceGameResult(1, 2, 0.65, 'Rms', ignore);
  else
    await RankListPBAPI.getUserBestRank(
      AppState.currentUserId ?? '',
      leaderboard.TimeType.TimeType_CurrentWeek,
      race,
      none,
      'Rms',
      undefined,
      ignore,
    );
}

export async function initPayTest(): Promise<void> {
  pluginResultToast(await PayAPI.initPay(), '初始化成功', '初始化失败 ');
}

export function chargePanelTest(): void {
  PayPanel.instance.show(PAY_PANEL_CHARGE);
}

/** The 128-yuan store product: 10 by count on Android, its 896 diamonds elsewhere. */
export async function payTest(): Promise<void> {
  const result = await PayAPI.launchPay(
    'com.corvane.sonroplus.zuanshi.consumable.128yuan',
    isAndroid() ? 10 : 896,
  );
  pluginResultToast(result, '支付成功', '支付失败 ');
}

export async function billTest(): Promise<void> {
  const map = await UserNetwork.instance.getBillReq({ bill: 1 as wallet.BillType, pageSize: 10 });
  console.log('拉取流水为：', map);
}

export async function balanceTest(): Promise<void> {
  const reply = await UserNetwork.instance.getBalance();
  if (!reply) return;
  console.log('余额：', reply);
  ToastUtil.info(`音符：${reply.musicCoin}  钻石：${reply.diamond?.amount ?? ''} 复活：${reply.reviveCard}`);
}

export async function exchangeTest(): Promise<void> {
  const result = await UserNetwork.instance.exchangeMusicCoin({ diamond: 10 });
  if (result) console.log('余额：', result);
}

export async function qxrApiTest(): Promise<void> {
  const result = await ProtobufNetwork.instance.sendCommand(
    'zolive.proxy.zrpc.sonro-liveGame-GameService-CreateGame',
    { specileID: '专场id' },
  );
  result.reply();
}

export async function banCheck(): Promise<void> {
  const client = await SocketClient.getInstance();
  const r = await client.sendMessageSync(
    'safe.checkBlackUser',
    create(black_user_check.BlackUserCheckReqSchema, {}),
  );
  if (!r.head) return;
  console.log('TestPage 封号查询', `${replyCode(r.head).code} ${r.head.msg} ${String(r.message)}`);
}

export async function uploadTest(): Promise<void> {
  const file = await pickPicture();
  if (!file) return;
  Log.d(`uploadTest, local path:${file.name}`);
  // The task reads the picked file through its address; the fragment keeps the name's extension.
  const address = URL.createObjectURL(file);
  void new UploadTask(`${address}#${encodeURIComponent(file.name)}`)
    .upload()
    .catch(() => {})
    .finally(() => URL.revokeObjectURL(address));
}

function pickPicture(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

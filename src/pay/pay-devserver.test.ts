// The payment bridge through devhost to devserver's payment service, and the wallet commands.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DevHost } from '../../devhost';
import { AppConfig, Log } from '../frame';
import { NetworkModule, SocketClient, TicketManager } from '../net';
import { create, wallet } from '../schema';
import { localDevServer } from '../test-support/devserver';
import { freshHost } from '../test-support/host';
import { AppUser, LoginType } from '../users';
import { PayAPI } from './pay-api';

/**
 * One dev server serves the whole file; the reset before each test gives every test a fresh state
 * on it.
 */
const dev = localDevServer();
let host: DevHost;
let uid: string;

/**
 * Reads uid at call time, so it follows the player signed in for the current test.
 */
const state = () => dev.control<{ diamond: number; coin: number; bills: unknown[] }>('pay-state', { uid });

beforeEach(async () => {
  host = freshHost({ imei: 'imei-pay' }).host;
  TicketManager.resetForTests();
  SocketClient.resetForTests();
  NetworkModule.reset();
  PayAPI.resetForTests();
  await dev.control('reset');
  for (const level of ['d', 'i', 'w', 'e'] as const) vi.spyOn(Log, level).mockImplementation(() => {});
  await AppConfig.init();
  await AppConfig.initImei();
  // Android buys by count, which is why launchPay accepts the empty product id passed in these
  // tests.
  AppConfig.buildConfig = { ...AppConfig.buildConfig, platform: 'android' };
  uid = await dev.signInDemoLumo();
  AppUser.loginType = LoginType.Lumo;
  host.state.payServerUrl = dev.url;
  await dev.control('pay-balance', { uid, diamond: 0, coin: 0 });
});
afterEach(() => {
  SocketClient.destroy();
  vi.restoreAllMocks();
});

describe('store payment on devserver', () => {
  // The scripted code 0 never reaches the payment service, so the balance stays 0 although
  // launchPay reports success. The real order for 60 then credits 120 while first_save_flag is 1:
  // the amount comes from the server and not from the client's saveValue.
  test('a paid order credits the server-computed diamonds; cancel and a faked answer credit none', async () => {
    expect((await PayAPI.requestProducts())?.data).toMatchObject({ first_save_flag: 1 });
    host.state.storeOutcome = 'cancel';
    expect(await PayAPI.launchPay('', 60)).toMatchObject({ code: 1 });
    host.script('com.corvane.glint.plugins/pay', 'launchPay', { value: { code: 0, msg: 'ok' } });
    expect(await PayAPI.launchPay('', 1280)).toMatchObject({ code: 0 });
    expect((await state()).diamond).toBe(0);
    // The scripted launchPay answer has to go first, otherwise the paid order would not get to the
    // server either.
    host.clearScripts();
    host.state.storeOutcome = 'pay';
    expect(await PayAPI.launchPay('', 60)).toMatchObject({ code: 0 });
    expect(await state()).toMatchObject({ diamond: 120 });
    expect((await state()).bills).toHaveLength(46);
  });

  test('the server holds the exchange to the balance and to 9999 at a time', async () => {
    await dev.control('pay-balance', { uid, diamond: 20000 });
    const client = await SocketClient.getInstance();
    const exchange = (diamond: number) =>
      client.sendMessageSync(
        'wallet.exchangeMusicCoin',
        create(wallet.ExchangeMusicCoinReqSchema, { diamond }),
      );
    // With 20000 diamonds in hand, 10000 can only fail on the cap. The accepted 9999 leaves 10001
    // diamonds and adds 99990 coins, ten for each diamond.
    expect((await exchange(10000)).isSuccess).toBe(false);
    expect((await exchange(9999)).isSuccess).toBe(true);
    expect((await exchange(10002)).isSuccess).toBe(false);
    expect(await state()).toMatchObject({ diamond: 10001, coin: 99990 });
    // A balance of 5 is far under the cap, so refusing 6 tests the balance check alone.
    await dev.control('pay-balance', { uid, diamond: 5 });
    expect((await exchange(6)).isSuccess).toBe(false);
    expect(await state()).toMatchObject({ diamond: 5 });
  });
});

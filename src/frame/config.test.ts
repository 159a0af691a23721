import { beforeEach, describe, expect, test, vi } from 'vitest';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { AppConfig } from './app-config';
import { AppConf } from './app-conf';
import { AppSetting } from './app-setting';
import { AppState } from './app-state';
import { buildServerEnvironments } from './server-environments';
import { Log } from './log';
import { KvStore } from '../host';
import { NetworkModule, NetworkResponse } from '../net';
import { wireApp } from '../app/wiring';

// The shell's registrations: pages by route name and the upward notices.
wireApp();

let t: TestHost;
beforeEach(() => {
  t = freshHost();
});

describe('build configuration', () => {
  test('the client identification string joins five entries', async () => {
    t.host.state.buildConfig = {
      KUAVer: 'V1',
      KUAPlatform_BusinessId: 'AND_X',
      appVersion: '1.2.0',
      BuildNo: 345,
      KUAChannel: 'store',
    };
    await AppConfig.init();
    expect(AppConfig.getKUA()).toBe('V1_AND_X_1.2.0_345_store');
    // It follows the configuration however it changes.
    AppConfig.buildConfig.BuildNo = 346;
    expect(AppConfig.getKUA()).toBe('V1_AND_X_1.2.0_346_store');
    AppConfig.buildConfig = { KUAVer: 'V2', BuildNo: { toString: () => 'n' } };
    expect(AppConfig.getKUA()).toBe('V2___n_');
    (AppConfig.buildConfig.BuildNo as { toString: () => string }).toString = () => 'm';
    expect(AppConfig.getKUA()).toBe('V2___m_');
  });

  test.each([
    [{}, true],
    [{ isProduction: 1 }, true],
    [{ isProduction: 0 }, false],
    [{ isProduction: true }, false],
    [{ isProduction: '1' }, false],
  ])('build configuration %j is production: %s', async (extra, production) => {
    t.host.script('com.corvane.glint.plugins/config', 'getConfig', { value: extra });
    expect(() => AppState.isProduction).toThrow(/before the build configuration/);
    await AppConfig.init();
    expect(AppState.isProduction).toBe(production);
  });

  test('a host answer of the wrong shape is a clear error', async () => {
    t.host.script('com.corvane.glint.plugins/config', 'getConfig', { value: [1, 2] });
    await expect(AppConfig.init()).rejects.toThrow('config.getConfig: the host answered a list, not a map');
  });

  test('a missing device identifier is the empty text, asked for once', async () => {
    t.host.script('com.corvane.glint.plugins/config', 'getImei', { value: {} });
    expect(await AppConfig.initImei()).toBe('');
    expect(await AppConfig.initImei()).toBe('');
    expect(t.host.callsOf('com.corvane.glint.plugins/config', 'getImei')).toHaveLength(1);
  });
});

describe('settings', () => {
  test('defaults on a first run; stored values win except for the memory-only one', async () => {
    await AppSetting.init();
    expect(AppSetting.getValue('setting_bgm')!.value).toBe(true);
    expect(AppSetting.getValue('setting_subs_reject')!.value).toBe(false);
    const store = await KvStore.getInstance();
    await store.setBool('setting_bgm', false);
    await store.setBool('setting_has_upgrade', true);
    await AppSetting.init();
    expect(AppSetting.getValue('setting_bgm')!.value).toBe(false);
    expect(AppSetting.getValue('setting_has_upgrade')!.value).toBe(false);
  });

  test('a damaged stored setting falls back to its default and is reported', async () => {
    const onCorrupt = vi.fn();
    KvStore.onCorrupt = onCorrupt;
    t.storage.setItem('kv:setting_bgm', '{not json');
    await AppSetting.init();
    expect(AppSetting.getValue('setting_bgm')!.value).toBe(true);
    expect(onCorrupt).toHaveBeenCalledWith('setting_bgm', '{not json');
  });

  test('a late listener gets the latest value; an unknown key fails and stores nothing', async () => {
    await AppSetting.init();
    await AppSetting.setValue('setting_has_upgrade', true);
    const seen: boolean[] = [];
    AppSetting.getValue('setting_has_upgrade')!.listen((v) => seen.push(v));
    await settle();
    expect(seen).toEqual([true]);
    expect(t.storage.getItem('kv:setting_has_upgrade')).toBeNull();
    await expect(AppSetting.setValue('nope', true)).rejects.toThrow();
  });
});

describe('server environments', () => {
  test('addresses come from the build variables', () => {
    const envs = buildServerEnvironments({
      GLINT_SERVER_URL: 'https://p.example/',
      GLINT_SOCKET_URL: 'wss://s.example',
      GLINT_ACCOUNT_URL: 'https://a.example',
      GLINT_ACCOUNT_URL_TEST: 'https://ta.example',
    });
    expect(envs.map((e) => e.key)).toEqual(['release', 'test', 'prerelease', 'develop']);
    expect(envs[0]).toMatchObject({
      serverUrl: 'https://p.example/parse',
      newServerUrl: 'https://p.example/sonro',
      socketUrl: 'wss://s.example',
    });
    expect(envs[1]).toMatchObject({
      serverUrl: 'https://p.example/env/test/parse',
      accountServerUrl: 'https://ta.example',
      imsdkAppId: 7261508832,
    });
    // Pre-release signs in at the production account server.
    expect(envs[2]).toMatchObject({
      accountServerUrl: 'https://a.example',
      imsdkAppId: 9862207846,
      pennorRelease: true,
    });
  });

  test('update copies the environment, stores the key and notifies once; an unknown key keeps addresses', async () => {
    const n = AppState.parseServerNotifier;
    const release = n.socketUrl;
    let notified = 0;
    n.addListener(() => notified++);
    await n.update('test');
    expect(n.groupValue).toBe('test');
    expect(n.socketUrl).toMatch(/\/env\/test$/);
    expect(n.pennorRelease).toBe(false);
    expect(notified).toBe(1);
    expect(t.storage.getItem('kv:env_server')).toBe('"test"');
    await n.update('nowhere');
    expect(n.socketUrl).toMatch(/\/env\/test$/);
    expect(n.groupValue).toBe('nowhere');
    expect(release).not.toMatch(/env/);
  });
});

describe('cloud configuration', () => {
  test('the cache draws first; the reply replaces it, appConfig over wording', async () => {
    const store = await KvStore.getInstance();
    await store.setString('cloud_appconf_v1.1', JSON.stringify({ syncTime: 7 }));
    const send = vi.spyOn(NetworkModule, 'sendPackage').mockImplementation(async () => {
      expect(AppConf.getInt('syncTime', 3)).toBe(7);
      const data = { code: 0, data: { wording: { raceTips: 'w', a: 1 }, appConfig: { raceTips: 'c' } } };
      return new NetworkResponse(data, 200, '', 0, '');
    });
    await AppConf.fetch();
    expect(AppConf.getString('raceTips')).toBe('c');
    expect(AppConf.getInt('a')).toBe(1);
    expect(AppConf.getInt('syncTime', 3)).toBe(3);
    expect(JSON.parse(store.getString('cloud_appconf_v1.1')!)).toEqual({ raceTips: 'c', a: 1 });
    send.mockRestore();
  });

  test('a wrong-typed value reads as absent, with one line naming its key', () => {
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => {});
    AppConf.setForTests({
      logReportUpload: 7,
      syncTime: '3',
      liveRoomPushTime: 'x',
      hundred: [],
      url_white_list: {},
    });
    for (let i = 0; i < 2; i++) {
      expect(AppConf.getString('logReportUpload')).toBeUndefined();
      expect(AppConf.getInt('syncTime', 3)).toBe(3);
      expect(AppConf.getDouble('liveRoomPushTime', 0.5)).toBe(0.5);
      expect(AppConf.getMap('hundred')).toBeUndefined();
      expect(AppConf.getList('url_white_list')).toBeUndefined();
    }
    const logged = errors.mock.calls.map((c) => c[0]);
    expect(logged).toHaveLength(5);
    for (const key of ['logReportUpload', 'syncTime', 'liveRoomPushTime', 'hundred', 'url_white_list'])
      expect(logged.filter((l) => l.startsWith(`AppConf ${key}:`))).toHaveLength(1);
    // A new configuration is judged afresh.
    AppConf.setForTests({ logReportUpload: 8 });
    AppConf.getString('logReportUpload');
    expect(errors).toHaveBeenCalledTimes(6);
    errors.mockRestore();
  });

  // A time in seconds reads as stored, 0 and below too: each reader gives it its meaning (a
  // staleness limit of 0, a clock that starts at 0), and a timer guards its own period.
  test.each([
    ['syncTime', () => AppConf.getInt('syncTime', 3)],
    ['liveGameSyncTime', () => AppConf.getInt('liveGameSyncTime', 3)],
    ['liveRoomPushDurationTime', () => AppConf.getInt('liveRoomPushDurationTime', 1200)],
    ['liveRoomPushTime', () => AppConf.getDouble('liveRoomPushTime', 0.5)],
    ['battle_time', () => AppConf.getInt('battle_time', 10)],
    ['hundred_time', () => AppConf.getInt('hundred_time', 10)],
    ['hundred_max_time', () => AppConf.getInt('hundred_max_time', 12)],
    ['topOneFetchGapSeconds', () => AppConf.getInt('topOneFetchGapSeconds')],
    ['battle_cost', () => AppConf.getInt('battle_cost')],
  ])('%s reads 0, a negative number and a large one as they are, without a line', (key, read) => {
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => {});
    for (const v of [0, -1, 2_147_484]) {
      AppConf.setForTests({ [key]: v });
      expect(read(), `${key}=${v}`).toBe(v);
    }
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a reply that is not JSON, or a damaged cache, changes nothing and is logged', async () => {
    const store = await KvStore.getInstance();
    await store.setString('cloud_appconf_v1.1', '{oops');
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => {});
    AppConf.setForTests({ syncTime: 5 });
    const send = vi
      .spyOn(NetworkModule, 'sendPackage')
      .mockResolvedValue(NetworkResponse._fromHttpResponse({ status: 200, data: '<html>' } as never));
    await AppConf.fetch();
    expect(AppConf.getInt('syncTime')).toBe(5);
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      expect.stringContaining('appConf get sp cache decode Error'),
      '--getAppConf reply is not a JSON object',
    ]);
    send.mockRestore();
    errors.mockRestore();
  });
});

// config, log, exception and dataReport: the host services start-up needs.
import type { DevHost } from '../devhost';
import { readItem, writeItem } from '../device-store';

const P = 'com.corvane.glint.plugins/';

export const DEFAULT_BUILD_CONFIG = {
  KUAVer: 'V1',
  KUAPlatform_BusinessId: 'WEB_GLINT',
  appVersion: '1.0.0',
  BuildNo: 100,
  KUAChannel: 'devhost',
  isProduction: 0,
  versionCode: '100',
  // The phone system: "android" buys by count, "ios" by store product id.
  platform: 'android',
};

/** Where the panel keeps the phone system a person picked, for the next start. */
export const PLATFORM_KEY = 'devhost:platform';

function pickedPlatform(): Record<string, string> {
  const v = readItem(PLATFORM_KEY);
  return v === 'ios' || v === 'android' ? { platform: v } : {};
}

function deviceId(): string {
  const key = 'devhost:imei';
  let id = readItem(key);
  if (!id) {
    id = `dev-${Math.random().toString(36).slice(2, 10)}`;
    writeItem(key, id);
  }
  return id;
}

export function register(host: DevHost): void {
  host.handle(P + 'config', 'getConfig', () => ({
    ...DEFAULT_BUILD_CONFIG,
    ...pickedPlatform(),
    ...((host.state.buildConfig as object) ?? {}),
  }));
  host.handle(P + 'config', 'getImei', () => ({ imei: (host.state.imei as string) ?? deviceId() }));
  // reportLogForAnyUser: the iOS host's report of its log files.
  for (const m of ['i', 'd', 'w', 'e', 'install', 'unstall', 'upload', 'reportLogForAnyUser'])
    host.handle(P + 'log', m, () => null);
  host.handle(P + 'exception', 'reportException', () => null);
  host.handle(P + 'exception', 'setUserID', () => null);
  host.handle(P + 'dataReport', 'report', () => null);
}

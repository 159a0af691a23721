// One place that gives a test a fresh simulated host and fresh process-wide state.
import { installDevHost, type DevHost } from '../../devhost';
import { resetChannelsForTests } from '../host/channels';
import { resetHostPortForTests } from '../host/transport';
import { KvStore } from '../host/kv-store';
import { AppConfig } from '../frame/app-config';
import { AppState } from '../frame/app-state';
import { DataReport } from '../frame/data-report';
import { RouteHelper } from '../frame/route/route-helper';
import { EventAPI } from '../frame/bridge/method-api';
import { RouteChannelManager } from '../frame/route/route-channel-manager';
import { ScreenshotChannelManager } from '../widgets/share/screenshot-channel-manager';
import { ConnectivityHelper } from '../frame/connectivity-helper';
import { FastClickUtil, ToastUtil } from '../frame/toast-util';
import { PaidRequests } from '../users/paid-request';
import { MemoryStorage } from './memory-storage';

export interface TestHost {
  host: DevHost;
  storage: Storage;
}

export function freshHost(state: Record<string, unknown> = {}): TestHost {
  // Before the port is forgotten: closing their streams still talks to the old host.
  RouteChannelManager.resetForTests();
  ScreenshotChannelManager.resetForTests();
  ConnectivityHelper.resetForTests();
  ToastUtil.resetForTests();
  FastClickUtil.resetForTests();
  PaidRequests.resetForTests();
  resetHostPortForTests();
  resetChannelsForTests();
  const storage: Storage =
    typeof localStorage !== 'undefined' ? (localStorage.clear(), localStorage) : new MemoryStorage();
  if (typeof localStorage === 'undefined') (globalThis as { localStorage?: Storage }).localStorage = storage;
  KvStore.resetForTests(storage);
  AppConfig.resetForTests();
  AppState.resetForTests();
  DataReport.resetForTests();
  RouteHelper.resetForTests();
  EventAPI.resetForTests();
  const host = installDevHost(state);
  return { host, storage };
}

/** The page loaded again: a new simulated host over the same storage. */
export function reloadHost(state: Record<string, unknown> = {}): DevHost {
  resetHostPortForTests();
  resetChannelsForTests();
  return installDevHost(state);
}

/** Lets queued host replies and microtasks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

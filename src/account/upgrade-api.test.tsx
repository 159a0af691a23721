/*
 * Checks how versions are compared and when an upgrade dialog is offered. `check` stubs the
 * server's reply, runs the upgrade check and gives the dialog time to open. A postponed version
 * and its time sit in localStorage and carry over from one `check` to the next within a test,
 * which the test around midnight depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DevHost } from '../../devhost';
import { AppConfig, AppSetting, RouteHelper } from '../frame';
import { NetworkModule, NetworkResponse } from '../net';
import { freshHost } from '../test-support/host';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { drawnText } from '../widgets';
import { UpgradeAPI, compareVersions } from './upgrade-api';

let host: DevHost;
let nav: NavigatorState;

beforeEach(async () => {
  vi.useFakeTimers();
  host = freshHost().host;
  // `UpgradeAPI.instance` is shared by the tests, so the reply kept from an earlier one has to be
  // cleared.
  UpgradeAPI.resetForTests();
  await AppSetting.init();
  // The installed version that the server's versions are measured against.
  AppConfig.buildConfig = { appVersion: '1.2.10' };
  nav = new NavigatorState();
  nav.push(new PageRoute(() => <div>main</div>, { name: '/main' }));
  RouteHelper.attach(nav);
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function serverSays(info: Record<string, unknown> | undefined) {
  // Calling this again within a test replaces the earlier reply.
  vi.spyOn(NetworkModule, 'sendPackage').mockResolvedValue(new NetworkResponse(info, 200, 'OK', 0, ''));
}

async function check(info: Record<string, unknown> | undefined) {
  serverSays(info);
  await act(() => UpgradeAPI.instance.start());
  await act(() => vi.advanceTimersByTimeAsync(50));
}

/**
 * Counts routes on the navigator's stack, so the main page's route is left out by name.
 */
const dialogs = () => nav.routes.filter((r) => r.settings.name === 'YYDialog').length;
/**
 * Type 1 can be put off, unlike type 2 in the forced test.
 */
const recommended = (version: string) => ({
  result: 2,
  type: 1,
  version,
  title: '发现新版本',
  desc: '修复问题',
});

describe('version comparison', () => {
  // Parts are compared as numbers: '1.10' beats '1.9.9' because 10 is more than 9, though as text
  // it would sort lower. A missing part counts as 0, so '1.0' equals '1.0.0'.
  test.each([
    ['1.0.5', '1.0.5', 0],
    ['1.0.5', '1.0.6', -1],
    ['1.2.10', '1.3.0', -1],
    ['1.10', '1.9.9', 1],
    ['2', '1.99.99', 1],
    ['1.0', '1.0.0', 0],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  test('our 1.2.10 is older than the server 1.3.0; a version with a letter counts as the latest', async () => {
    // Before any reply there is nothing to compare with, and the app counts as up to date.
    expect(UpgradeAPI.instance.isLastVersion()).toBe(true);
    await check({ result: 1, version: '1.3.0' });
    expect(UpgradeAPI.instance.isLastVersion()).toBe(false);
    await check({ result: 1, version: '1.3.0b' });
    expect(UpgradeAPI.instance.isLastVersion()).toBe(true);
    await check({ result: 1, version: '1.2.10' });
    expect(UpgradeAPI.instance.isLastVersion()).toBe(true);
  });
});

describe('upgrade check', () => {
  test('result 1 marks the setting and shows nothing; no "result" changes nothing', async () => {
    // Without `result` the reply is dropped whole, even though its version is higher.
    await check({ version: '9.0.0' });
    expect(AppSetting.current('setting_has_upgrade')).toBe(false);
    expect(UpgradeAPI.instance.upgradeInfo).toBeNull();
    await check({ result: 1, version: '9.0.0' });
    expect(AppSetting.current('setting_has_upgrade')).toBe(true);
    expect(dialogs()).toBe(0);
  });

  test('a forced upgrade cannot be dismissed, even when put off today; its button hands the reply to the host', async () => {
    const store = localStorage;
    // The same version, put off today: this would hold back a recommended upgrade, but not a
    // forced one.
    store.setItem('kv:missUpgradeVersion', JSON.stringify('9.0.0'));
    store.setItem('kv:missUpgradeTime', JSON.stringify(Date.now()));
    const info = { result: 2, type: 2, version: '9.0.0', title: '必须更新', desc: '重要更新', url: 'x' };
    await check(info);
    expect(dialogs()).toBe(1);
    // The barrier and the back action must both leave the dialog open, and there is no button for
    // later.
    fireEvent.click(document.querySelector('[data-part="barrier"]')!);
    await act(() => nav.maybePop());
    expect(dialogs()).toBe(1);
    expect(screen.queryByText('下次再说')).toBeNull();
    fireEvent.click(screen.getByText('立即更新'));
    // The dialog stays after the first press, so a second one reaches the host as a call of its
    // own.
    fireEvent.click(screen.getByText('立即更新'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(dialogs()).toBe(1);
    const calls = host.callsOf('com.corvane.glint.plugins/upgrade', 'upgrade');
    expect(calls).toHaveLength(2);
    expect(calls[0].args).toEqual(info);
  });

  test('put off at 23:59, offered again at 00:01; not again the same day unless the version is newer', async () => {
    // Months count from 0, so this is 10 May, in local time.
    vi.setSystemTime(new Date(2026, 4, 10, 23, 59));
    await check(recommended('9.0.0'));
    expect(dialogs()).toBe(1);
    fireEvent.click(screen.getByText('下次再说'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(dialogs()).toBe(0);

    // Fifty seconds later, still the same day: 9.0.0 stays hidden, while the newer 9.0.1 is
    // offered.
    vi.setSystemTime(new Date(2026, 4, 10, 23, 59, 50));
    await check(recommended('9.0.0'));
    expect(dialogs()).toBe(0);
    await check(recommended('9.0.1'));
    expect(dialogs()).toBe(1);
    fireEvent.click(screen.getByText('下次再说'));
    await act(() => vi.advanceTimersByTimeAsync(10));

    // Little more than a minute has passed, but the date has changed. The calendar day decides,
    // not 24 hours.
    vi.setSystemTime(new Date(2026, 4, 11, 0, 1));
    await check(recommended('9.0.1'));
    expect(dialogs()).toBe(1);
  });

  test('a stored time of 0 counts as never put off', async () => {
    localStorage.setItem('kv:missUpgradeVersion', JSON.stringify('9.0.0'));
    localStorage.setItem('kv:missUpgradeTime', JSON.stringify(0));
    await check(recommended('9.0.0'));
    expect(dialogs()).toBe(1);
  });

  test('a description of 100,000 joiners is drawn by its start', async () => {
    const desc = '\u200c'.repeat(100_000);
    await check({ ...recommended('9.0.0'), desc });
    // Looks for the shortened text that `drawnText` makes from the description, since the full
    // 100,000 characters must not reach the page.
    const shown = screen.getByText((_, el) => el?.tagName === 'SPAN' && el.textContent === drawnText(desc));
    expect(shown.textContent!.length).toBeLessThan(200);
  });
});

import { beforeEach, expect, test } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { freshHost, settle } from '../../test-support/host';
import { KvStore } from '../../host';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { AppConfig } from '../../frame/app-config';
import { AppState } from '../../frame/app-state';
import { RouteHelper } from '../../frame/route/route-helper';
import { SettingPageSystemWidget } from '../../profile/settings/setting-page';
import { UserEntity } from '../../users';
import { ScreenUtil } from '../../widgets';
import { wireApp } from '../wiring';

// The shell's registrations: pages by route name and the upward notices.
wireApp();

let nav: NavigatorState;
const TEST_ROW = '>>测试(测试版本Only)<<';
async function start(buildConfig: Record<string, unknown>): Promise<void> {
  freshHost({ buildConfig });
  await AppConfig.init();
  nav = new NavigatorState();
  // The way in is the settings screen's test row.
  void nav.push(
    new PageRoute(() => <SettingPageSystemWidget user={new UserEntity('1')} />, { name: 'settings' }),
  );
  RouteHelper.attach(nav);
  render(<NavigatorView navigator={nav} />);
}

beforeEach(() => {
  localStorage.clear();
});

test.each([
  ['isProduction 1', { isProduction: 1 }],
  ['isProduction absent', { isProduction: undefined }],
])('a production build (%s) offers no way to the page', async (_name, config) => {
  await start(config);
  expect(AppState.isProduction).toBe(true);
  expect(screen.queryByText(TEST_ROW)).toBeNull();
  expect(nav.top?.settings.name).toBe('settings');
});

test('a test build opens the page; choosing "develop" stores it and asks for a restart', async () => {
  await start({ isProduction: 0 });
  await (await KvStore.getInstance()).setBool('debug', true);
  fireEvent.click(screen.getByText(TEST_ROW));
  // The page's code loads on demand (a large module graph in a test): a longer wait.
  await waitFor(() => expect(document.querySelector('[data-page="TestPage"]')).not.toBeNull(), {
    timeout: 10_000,
  });
  expect(nav.top?.settings.name).toBe('TestPage');
  await act(() => settle());
  expect(screen.getByText('Kivvo登录 userId: null')).toBeTruthy();
  expect(screen.getByText('VersionCode: 100', { exact: false })).toBeTruthy();
  const labels = [...document.querySelectorAll('[data-part="test-button"]')].map((b) => b.textContent);
  expect([labels.length, labels[0], labels.at(-1)]).toEqual([24, '测试UserRepo', '封号查询']);
  const back = screen.getByRole('button', { name: '返回' }).querySelector('img')!;
  expect([back.getAttribute('src'), back.style.width]).toEqual([
    expect.stringContaining('images/back_btn'),
    `${ScreenUtil.getInstance().setWidth(72)}px`,
  ]);

  const menu = document.querySelector('[data-part="server-env"]') as HTMLSelectElement;
  expect(menu.value).toBe('release');
  fireEvent.change(menu, { target: { value: 'develop' } });
  await act(() => settle());
  expect((await KvStore.getInstance()).getString('env_server')).toBe('develop');
  expect(AppState.parseServerNotifier.socketUrl).toMatch(/\/env\/develop$/);
  expect(menu.value).toBe('develop');
  expect(screen.getAllByText('重启App后生效！').length).toBeGreaterThan(0);
});

test("the reward-dialog test shows the game's bonus layout with its fixed texts, closed by a tap", async () => {
  await start({ isProduction: 0 });
  fireEvent.click(screen.getByText(TEST_ROW));
  // The page's code loads on demand (a large module graph in a test): a longer wait.
  await waitFor(() => expect(document.querySelector('[data-page="TestPage"]')).not.toBeNull(), {
    timeout: 10_000,
  });
  expect(nav.top?.settings.name).toBe('TestPage');
  await act(() => settle());
  fireEvent.click(screen.getByText('!!webp测试!!'));
  await act(() => settle());
  const dialog = document.querySelector('[data-widget="WebPtestDialog"]') as HTMLElement;
  const shown = (part: string) => {
    const copy = dialog.querySelector(`[data-part="${part}"]`)!.cloneNode(true) as Element;
    for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    return copy.textContent;
  };
  expect([shown('title'), shown('value')]).toEqual(['descTitle', '10']);
  // It scales in from half its size.
  await act(() => settle(400));
  expect((dialog.closest('[data-part="webp-scale"]') as HTMLElement).style.transform).toBe('scale(1)');
  fireEvent.click(dialog);
  await act(() => settle(400));
  expect(document.querySelector('[data-widget="WebPtestDialog"]')).toBeNull();
});

import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { wireMessaging } from '../app/wiring';
import { AppConf, AppConfig, AppState, ErrorHandler, Log, PushAPI, RouteChannelManager } from '../frame';
import { ImsdkImpl } from '../im';
import { LiveRoomRepo, LiveSafeChecker, LiveSdkInitialization } from '../live_room';
import { NetworkModule, SessionState, SocketClient, TicketManager, type SessionResult } from '../net';
import { useFakeSockets } from '../net/socket/test-support';
import { PayAPI } from '../pay';
import { create, wallet } from '../schema';
import { CheckInRepo, LiveWhiteListRepo, UserRepo, AppUser } from '../users';
import { LoginAPI } from './login-api';
import { LoginHelper } from './login-helper';
import { freshAccountEachTest, showRoot } from './test-support';

const t = freshAccountEachTest();
afterEach(() => SocketClient.resetForTests());
// The ban check asks the game server; its answers are tested beside it, here it finds no ban.
// Loaded with the main page in the app, before any logout of a session.
beforeAll(() => wireMessaging());
beforeEach(() => void vi.spyOn(LiveSafeChecker, 'start').mockResolvedValue());

const TEARDOWN = [
  'LiveSafeChecker.stop',
  'LiveSdkInitialization.logout',
  'LoginAPI.logout',
  'AppState.reset',
  'Log.unstall',
  'ErrorHandler.setUserID',
  'PushAPI.delAccount',
  'NetworkModule.reset',
  'SocketClient.destroy',
  'UserRepo.clear',
  'IMSDK.logout',
  'CheckInRepo.reset',
  'LiveWhiteListRepo.reset',
  'LiveRoomRepo.exitRoom',
  'RouteChannelManager.unloadAllHandler',
  'PayAPI.destroy',
  'TicketManager.logout',
];

/** Replaces each teardown step with a recorder. */
function recordTeardown(): string[] {
  const order: string[] = [];
  const targets: Array<[object, string, string]> = [
    [LiveSafeChecker, 'stop', TEARDOWN[0]],
    [LiveSdkInitialization, 'logout', TEARDOWN[1]],
    [LoginAPI.instance, 'logout', TEARDOWN[2]],
    [AppState, 'reset', TEARDOWN[3]],
    [Log, 'unstall', TEARDOWN[4]],
    [ErrorHandler, 'setUserID', TEARDOWN[5]],
    [PushAPI, 'delAccount', TEARDOWN[6]],
    [NetworkModule, 'reset', TEARDOWN[7]],
    [SocketClient, 'destroy', TEARDOWN[8]],
    [UserRepo.instance, 'clear', TEARDOWN[9]],
    [ImsdkImpl.getSDK(), 'logout', TEARDOWN[10]],
    [CheckInRepo.instance, 'reset', TEARDOWN[11]],
    [LiveWhiteListRepo.instance, 'reset', TEARDOWN[12]],
    [LiveRoomRepo, 'exitRoom', TEARDOWN[13]],
    [RouteChannelManager.instance, 'unloadAllHandler', TEARDOWN[14]],
    [PayAPI, 'destroy', TEARDOWN[15]],
    [TicketManager.instance, 'logout', TEARDOWN[16]],
  ];
  for (const [obj, method, name] of targets) {
    vi.spyOn(obj as Record<string, () => unknown>, method).mockImplementation(() => {
      order.push(name);
      return undefined;
    });
  }
  return order;
}

describe('logout', () => {
  test('shows a lone login page at once, tears down 500 ms later in order, then publishes ERROR', async () => {
    const { names } = showRoot('/main');
    const order = recordTeardown();
    const heard = vi.fn();
    LoginHelper.state.addListener(heard);
    const done = LoginHelper.logout();
    expect(names()).toEqual(['/loginPage']);
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(order).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(order).toEqual(TEARDOWN);
    await expect(done).resolves.toBe(true);
    expect(LoginHelper.state.value).toEqual([SessionState.ERROR, '']);
    expect(heard).toHaveBeenCalledTimes(1);
    // The same pair again tells nobody.
    LoginHelper.state.value = [SessionState.ERROR, ''];
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a ban during a plain logout', undefined, [SessionState.BANNED, '封号'] as SessionResult],
    ['a plain logout during a ban', [SessionState.BANNED, '封号'] as SessionResult, undefined],
  ])('%s: each tears down after its own 500 ms, and the later notice stays', async (_, first, second) => {
    showRoot('/main');
    const order = recordTeardown();
    const a = LoginHelper.logout({ toState: first });
    await act(() => vi.advanceTimersByTimeAsync(200));
    const b = LoginHelper.logout({ toState: second });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(order).toEqual(TEARDOWN);
    expect(LoginHelper.state.value).toEqual(first ?? [SessionState.ERROR, '']);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
    expect(order).toEqual([...TEARDOWN, ...TEARDOWN]);
    expect(LoginHelper.state.value).toEqual(second ?? [SessionState.ERROR, '']);
  });

  test('pops back to a login page already on the stack', async () => {
    const { nav, names } = showRoot('/loginPage');
    const login = nav.routes[0];
    void nav.pushNamed('/main');
    recordTeardown();
    void LoginHelper.logout();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(names()).toEqual(['/loginPage']);
    expect(nav.routes[0]).toBe(login);
  });

  test('the host hears the teardown in its order, also with no one signed in', async () => {
    const { names } = showRoot('/main');
    void LoginHelper.logout();
    await act(() => vi.advanceTimersByTimeAsync(600));
    const order = ['login#logout', 'log#unstall', 'exception#setUserID', 'push#delAccount', 'imsdk#logout'];
    const P = 'com.corvane.glint.plugins/';
    const heard = t.host.calls
      .map((c) => `${c.channel.slice(P.length)}#${c.method}`)
      .filter((c) => order.includes(c));
    expect(heard).toEqual(order);
    expect(names()).toEqual(['/loginPage']);
  });

  test('a step that fails does not stop the ones after it', async () => {
    showRoot('/main');
    const order = recordTeardown();
    vi.spyOn(UserRepo.instance, 'clear').mockImplementation(() => {
      throw new Error('broken cache');
    });
    vi.spyOn(ImsdkImpl.getSDK(), 'logout').mockRejectedValue(new Error('no messaging'));
    void LoginHelper.logout();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(order).toEqual(TEARDOWN.filter((s) => s !== 'UserRepo.clear' && s !== 'IMSDK.logout'));
  });

  test('a game-server reply -4 with an empty message lands on the login page under "下线通知"', async () => {
    const sockets = useFakeSockets();
    const ticket = TicketManager.instance;
    ticket.uid = '10001';
    ticket.sessionToken = 'session-token-10001';
    const { names } = showRoot('/main');
    const client = SocketClient.instance;
    void client.sendMessageSync('wallet.getBalance', create(wallet.GetBalanceReqSchema, {}));
    act(() => sockets[0].reply(1, 'wallet.getBalance', { code: -4, msg: '' }));
    await act(() =>
      vi.waitFor(() => expect(LoginHelper.state.value[0]).toBe(SessionState.INVALID), { timeout: 3000 }),
    );
    expect(names()).toEqual(['/loginPage']);
    expect(LoginHelper.state.value).toEqual([SessionState.INVALID, '你的登录状态已失效，请重新登录(-4)']);
    const notice = screen.getByRole('alertdialog');
    expect(notice.textContent).toContain('下线通知');
    expect(notice.textContent).toContain('你的登录状态已失效，请重新登录(-4)');
    expect(sockets[0].disconnected).toBe(true);
    act(() => screen.getByRole('button', { name: '我知道了' }).click());
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(LoginHelper.state.value).toEqual([SessionState.EMPTY, '']);
  });
});

describe('sign-in', () => {
  function session(platform: string) {
    const ticket = TicketManager.instance;
    vi.spyOn(ticket, 'init').mockResolvedValue();
    vi.spyOn(ticket, 'checkSession').mockResolvedValue([SessionState.VALID, '']);
    ticket.uid = '10001';
    ticket.sessionToken = 'session-token-10001';
    ticket.authPlatform = platform;
    vi.spyOn(AppConf, 'fetch').mockResolvedValue();
    vi.spyOn(AppConfig, 'initImei').mockResolvedValue('imei-1');
  }

  test('a ticket store that fails ends the login as an ERROR; at start-up it fails the check', async () => {
    vi.spyOn(TicketManager.instance, 'init').mockRejectedValue(new Error('storage gone'));
    await expect(LoginHelper.login('lumo', { id: 'x', access_token: 't' })).resolves.toBe(false);
    expect(LoginHelper.state.value).toEqual([SessionState.ERROR, '']);
    LoginHelper.cleanMsg();
    await expect(LoginHelper.autoLogin()).rejects.toThrow('storage gone');
    expect(LoginHelper.state.value).toEqual([SessionState.EMPTY, '']);
  });

  test.each([
    [SessionState.VALID, ['check', 'valid', 'AppConf.fetch']],
    [SessionState.INVALID, ['check']],
    [SessionState.ERROR, ['check']],
  ])('a start-up check that answers %s tells the start-up before the services start: %j', async (state, want) => {
    session('lumo');
    const order: string[] = [];
    vi.spyOn(TicketManager.instance, 'checkSession').mockImplementation(async () => {
      order.push('check');
      return [state, ''];
    });
    vi.spyOn(AppConf, 'fetch').mockImplementation(async () => {
      order.push('AppConf.fetch');
    });
    vi.spyOn(AppUser, 'updateUserFromServer').mockResolvedValue(false);
    const result = LoginHelper.autoLogin(() => order.push('valid'));
    await vi.advanceTimersByTimeAsync(10);
    await result;
    expect(order).toEqual(want);
  });

  test('an unknown stored platform fails before any service starts', async () => {
    session('quillo');
    const started = vi.spyOn(LiveSafeChecker, 'start');
    const logInstall = vi.spyOn(Log, 'install');
    const result = LoginHelper.autoLogin();
    await vi.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toBe(false);
    expect(AppConf.fetch).not.toHaveBeenCalled();
    expect(logInstall).not.toHaveBeenCalled();
    expect(started).not.toHaveBeenCalled();
    expect(LoginHelper.state.value).toEqual([SessionState.ERROR, '']);
  });

  test('a user record that cannot load ends the login after the ban check, before push, payment and live', async () => {
    session('lumo');
    vi.spyOn(AppUser, 'updateUserFromServer').mockResolvedValue(false);
    const ban = vi.spyOn(LiveSafeChecker, 'start');
    const push = vi.spyOn(PushAPI, 'bindAccount');
    const pay = vi.spyOn(PayAPI, 'initPay');
    const live = vi.spyOn(LiveSdkInitialization, 'login');
    const result = LoginHelper.autoLogin();
    await vi.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toBe(false);
    expect(ban).toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(pay).not.toHaveBeenCalled();
    expect(live).not.toHaveBeenCalled();
    expect(LoginHelper.state.value).toEqual([SessionState.ERROR, '']);
  });

  test('a ban found by the ban check leaves the notice to the ban check', async () => {
    session('kivvo');
    vi.spyOn(LiveSafeChecker, 'stateLogin', 'get').mockReturnValue({ banned: true, banText: '封禁' });
    const user = vi.spyOn(AppUser, 'updateUserFromServer');
    const result = LoginHelper.autoLogin();
    await vi.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toBe(false);
    expect(user).not.toHaveBeenCalled();
    expect(LoginHelper.state.value).toEqual([SessionState.EMPTY, '']);
  });

  test('every service starts in order and the session is VALID', async () => {
    session('kivvo');
    const order: string[] = [];
    const rec = (name: string) => () => {
      order.push(name);
    };
    vi.spyOn(Log, 'install').mockImplementation(rec('Log.install'));
    vi.spyOn(ErrorHandler, 'setUserID').mockImplementation(rec('ErrorHandler.setUserID'));
    vi.spyOn(AppState, 'setCurrentUserId').mockImplementation(rec('AppState.setCurrentUserId'));
    vi.spyOn(LiveSafeChecker, 'start').mockImplementation(async () => rec('LiveSafeChecker.start')());
    vi.spyOn(AppUser, 'updateUserFromServer').mockImplementation(async () => {
      order.push('AppUser.updateUserFromServer');
      return true;
    });
    vi.spyOn(PushAPI, 'bindAccount').mockImplementation(async () => rec('PushAPI.bindAccount')());
    vi.spyOn(PayAPI, 'initPay').mockImplementation(async () => {
      rec('PayAPI.initPay')();
      return null;
    });
    vi.spyOn(LiveSdkInitialization, 'login').mockImplementation(rec('LiveSdkInitialization.login'));
    const result = LoginHelper.autoLogin();
    await vi.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toBe(true);
    expect(order).toEqual([
      'Log.install',
      'ErrorHandler.setUserID',
      'AppState.setCurrentUserId',
      'LiveSafeChecker.start',
      'AppUser.updateUserFromServer',
      'PushAPI.bindAccount',
      'PayAPI.initPay',
      'LiveSdkInitialization.login',
    ]);
    expect(AppUser.loginType).toBe('Kivvo');
    expect(LiveSdkInitialization.login).toHaveBeenCalledWith('kivvo', 'session-token-10001', '10001');
    expect(LoginHelper.state.value).toEqual([SessionState.VALID, '']);
  });
});

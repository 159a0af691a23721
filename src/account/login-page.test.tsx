/*
 * Drives the sign-in page through a scripted host and checks what the player sees, what the host
 * is asked and what is reported. `t.host.script` sets the reply to a plugin call, so it has to
 * come before the tap that uses it, and `t.host.callsOf` reads the calls back. The clock is fake:
 * promise chains, animations and dialogs move on when a test advances it inside `act`. Where
 * `LoginHelper.login` is stubbed, its boolean picks the path after the host login, true for the
 * main page and false for the failure toast.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AppConfig } from '../frame';
import { NetworkModule, NetworkResponse, SessionState } from '../net';
import { LoginHelper } from './login-helper';
import { freshAccountEachTest, press, showRoot, toastsOf } from './test-support';

const LOGIN = 'com.corvane.glint.plugins/login';
const PERMISSION = 'com.corvane.glint.plugins/permission';
const STORAGE_HINT = '请您去往设置-应用-权限管理-存储 选项中允许Sonrova的访问，以保证App的正常使用。';
/**
 * Called at module level because it registers the `beforeEach` and `afterEach` hooks. `t.host` is
 * a getter that throws until the first hook has run, so read it inside tests.
 */
const t = freshAccountEachTest();

/**
 * Reads the inline style, which is the value the fade is heading for and not the one halfway
 * through the transition.
 */
function buttonsOpacity(): string {
  return (document.querySelector('[data-part="buttons"]') as HTMLElement).style.opacity;
}

describe('login page', () => {
  test('without the agreement a tap only warns; with it the host login runs and the tap is reported', async () => {
    showRoot('/loginPage');
    // False, with no message left in `LoginHelper.state`, is the combination that makes the view
    // model show its own toast.
    const login = vi.spyOn(LoginHelper, 'login').mockResolvedValue(false);
    await press('Lumo登录');
    expect(toastsOf(t.host)).toEqual(['请阅读并同意用户协议和隐私政策']);
    expect(t.host.callsOf(LOGIN, 'lumologin')).toHaveLength(0);

    // The box reacts to the pointer going down, so no click is needed to tick it.
    fireEvent.pointerDown(screen.getByRole('checkbox'), { button: 0 });
    t.host.script(LOGIN, 'lumologin', { value: { access_token: 'tok-1', id: 'demo-lumo' } });
    await press('Lumo登录');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(t.host.callsOf(LOGIN, 'lumologin')).toHaveLength(1);
    expect(login).toHaveBeenCalledWith('lumo', { access_token: 'tok-1', id: 'demo-lumo' });
    const reports = t.host.callsOf('com.corvane.glint.plugins/dataReport', 'report').map((c) => c.args);
    // Exactly one report for two taps: the first, stopped by the warning, must not be counted.
    expect(reports).toEqual([
      expect.objectContaining({ domain: 'login', module: 'login_page', action: 'lumo' }),
    ]);
    // A failure without a message leaves the toast to the page.
    expect(toastsOf(t.host)).toContain('账号登录异常');
  });

  test.each([
    // system, storage now, storage once asked, asked, hint shown, goes on to the agreement
    ['android', 'denied', 'denied', true, true, false],
    ['android', 'denied', 'granted', true, false, true],
    ['android', 'granted', 'granted', false, false, true],
    ['ios', 'denied', 'denied', false, false, true],
  ])(
    'on %s with storage %s (then %s) a tap asks %s, hints %s, goes on %s',
    async (system, before, after, asks, hints, goesOn) => {
      AppConfig.buildConfig = { platform: system };
      t.host.state.permissions = { storage: before };
      // The answer also has to change the stored permission, because `checkPermission` ignores
      // what the request returns and reads the status again. In the second row that turns denied
      // into granted, and the tap goes on.
      t.host.script(PERMISSION, 'request', () => {
        (t.host.state.permissions as Record<string, string>).storage = after;
        return after;
      });
      showRoot('/loginPage');
      await press('Lumo登录');
      await act(() => vi.advanceTimersByTimeAsync(100));
      const storageAsks = t.host
        .callsOf(PERMISSION, 'request')
        .filter((c) => JSON.stringify(c.args).includes('storage'));
      expect(storageAsks).toHaveLength(asks ? 1 : 0);
      const hint = screen.queryByRole('alertdialog');
      // The dialog's title, hint and button text run together in `textContent`; without a dialog
      // the empty string is compared.
      expect(hint?.textContent ?? '').toBe(hints ? `权限申请${STORAGE_HINT}我知道了` : '');
      // The box is left unticked here, so the agreement warning is the sign that the storage check
      // let the tap through.
      expect(toastsOf(t.host)).toEqual(goesOn ? ['请阅读并同意用户协议和隐私政策'] : []);
      expect(t.host.callsOf('com.corvane.glint.plugins/dataReport', 'report')).toHaveLength(0);
      if (!hints) return;
      // Only its button closes it.
      fireEvent.click(document.querySelector('[data-part="barrier"]')!);
      // Gives a dialog that was wrongly closing the time to leave; checked at once, it could still
      // be found.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(screen.queryByRole('alertdialog')).not.toBeNull();
      await press('我知道了');
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(screen.queryByRole('alertdialog')).toBeNull();
    },
  );

  test('on Android each tap checks the storage itself; a check the host fails starts nothing', async () => {
    AppConfig.buildConfig = { platform: 'android' };
    t.host.state.permissions = { storage: 'denied' };
    showRoot('/loginPage');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const login = vi.spyOn(LoginHelper, 'login');
    fireEvent.pointerDown(screen.getByRole('checkbox'), { button: 0 });
    // The player answers the system's question only after a second tap.
    let answer = () => {};
    // Each request puts its own resolver in `answer`, so after two taps the call below settles the
    // second request and the first stays pending.
    t.host.script(PERMISSION, 'request', () => new Promise<string>((r) => (answer = () => r('denied'))));
    await press('Lumo登录');
    await press('Lumo登录');
    expect(t.host.callsOf(PERMISSION, 'request')).toHaveLength(2);
    answer();
    await act(() => vi.advanceTimersByTimeAsync(500));

    // The box is ticked and a login reply is ready, so the failing status check is all that can
    // hold this tap back.
    t.host.script(PERMISSION, 'status', { error: 'no permission service' });
    t.host.script(LOGIN, 'lumologin', { value: { access_token: 'tok-1', id: 'demo-lumo' } });
    await press('Lumo登录');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(t.host.callsOf(LOGIN, 'lumologin')).toHaveLength(0);
    expect(login).not.toHaveBeenCalled();
  });

  test('draws its pictures in the page itself, not as image documents', () => {
    showRoot('/loginPage');
    const page = document.querySelector('[data-page="/loginPage"]')!;
    expect(page.querySelectorAll('img')).toHaveLength(0);
    // Four are the man, the title and one icon per button; the Kivvo icon is among them because
    // `showRoot` shows that button by default.
    expect(page.querySelectorAll('[data-drawn] > svg')).toHaveLength(4);
  });

  test('the agreement link opens the in-app web page, whose code loads with the tap', async () => {
    const { names } = showRoot('/loginPage');
    await press('用户协议');
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(names()).toEqual(['/loginPage', 'CommonWebView']);
    // The route is on the stack before its code has arrived, and a module load does not follow the
    // fake clock, so the title is polled for.
    await vi.waitFor(() =>
      expect(document.querySelector('[data-part="title-bar"]')?.textContent).toContain('用户协议'),
    );
  });

  test('a cancelled host login shows nothing', async () => {
    showRoot('/loginPage');
    const login = vi.spyOn(LoginHelper, 'login');
    fireEvent.pointerDown(screen.getByRole('checkbox'), { button: 0 });
    // The view model stops silently on null auth data, so this reply must come out of `LoginAPI`
    // as null for the test to hold.
    t.host.script(LOGIN, 'kivvologin', { value: { errCode: -2 } });
    await press('Kivvo登录');
    expect(login).not.toHaveBeenCalled();
    expect(toastsOf(t.host)).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a successful sign-in replaces the login page with the main page', async () => {
    const { names } = showRoot('/loginPage');
    vi.spyOn(LoginHelper, 'login').mockResolvedValue(true);
    // A tap before ticking, to show that a warned tap does not block the next one.
    await press('Lumo登录');
    fireEvent.pointerDown(screen.getByRole('checkbox'), { button: 0 });
    t.host.script(LOGIN, 'lumologin', { value: { access_token: 'tok-1', id: 'demo-lumo' } });
    await press('Lumo登录');
    await act(() => vi.advanceTimersByTimeAsync(500));
    // A single name proves the page was replaced; a plain push would leave '/loginPage' below
    // '/main'.
    expect(names()).toEqual(['/main']);
  });

  test.each([
    [
      'Lumo登录',
      'lumologin',
      { access_token: 'lumo-access-token-9', id: 'demo-lumo', code: 'lumo-auth-code-77' },
      {},
      '-- loginWithLumoAuth AuthData: {*}',
      ['lumo-access-token-9', 'lumo-auth-code-77'],
    ],
    [
      'Kivvo登录',
      'kivvologin',
      { code: 'kivvo-auth-code-42' },
      { access_token: 'kivvo-access-token-8', id: 'open-1', refresh_token: 'kivvo-refresh-5' },
      '-- loginWithKivvoAuth authData: {*}',
      ['kivvo-auth-code-42', 'kivvo-access-token-8', 'kivvo-refresh-5'],
    ],
  ])('%s logs the auth data hidden whole', async (button, method, reply, token, line, secrets) => {
    showRoot('/loginPage');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(LoginHelper, 'login').mockResolvedValue(false);
    vi.spyOn(NetworkModule, 'sendPackage').mockResolvedValue(new NetworkResponse(token, 200, 'OK', 0, ''));
    fireEvent.pointerDown(screen.getByRole('checkbox'), { button: 0 });
    t.host.script(LOGIN, method, { value: reply });
    await press(button);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(LoginHelper.login).toHaveBeenCalledOnce();
    // No method name is given, so the secrets are looked for in whatever reached the log plugin,
    // not just in the expected line.
    const logs = t.host
      .callsOf('com.corvane.glint.plugins/log')
      .map((c) => String(c.args))
      .join('\n');
    // The line must be present, otherwise finding no secret would prove nothing.
    expect(logs).toContain(line);
    for (const secret of secrets) expect(logs).not.toContain(secret);
  });

  test('the Kivvo button only when it was found installed', () => {
    showRoot('/loginPage', false);
    expect(screen.queryByRole('button', { name: 'Kivvo登录' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Lumo登录' })).toBeTruthy();
  });

  test('the first login page fades its buttons in; a later one shows them at once', async () => {
    const first = showRoot('/loginPage');
    expect(buttonsOpacity()).toBe('0');
    // Matches the page's 500 ms delay, after which the opacity switches from 0 to 1.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(buttonsOpacity()).toBe('1');
    first.view.unmount();
    // The opacity lives in the module and outlasts the unmounted page, so the second page starts
    // at 1.
    showRoot('/loginPage');
    expect(buttonsOpacity()).toBe('1');
  });

  test.each([
    [0, ['20px', '60px']],
    [1, []],
  ])('isProduction %s: the environment menus at the top right, fading in with the buttons', async (flag, tops) => {
    AppConfig.buildConfig = { isProduction: flag };
    showRoot('/loginPage');
    await act(() => vi.advanceTimersByTimeAsync(50));
    // A menu counts once its `select` is drawn, not when just its wrapper is there.
    const menus = () =>
      [...document.querySelectorAll<HTMLElement>('[data-part$="-env-menu"]')].filter((m) =>
        m.querySelector('select'),
      );
    if (tops.length) await vi.waitFor(() => expect(menus()).toHaveLength(2));
    expect(menus().map((m) => m.style.top)).toEqual(tops);
    // Less than 500 ms has passed since the page mounted, so the menus still share the buttons'
    // opacity of 0.
    for (const m of menus()) expect([m.style.right, m.style.opacity]).toEqual(['50px', '0']);
    await act(() => vi.advanceTimersByTimeAsync(500));
    for (const m of menus()) expect(m.style.opacity).toBe('1');
  });

  // A null title means no dialog at all, while an empty one means a dialog without a title. The
  // VALID row carries a message and still shows nothing, so a message alone does not raise the
  // notice.
  test.each([
    [SessionState.ERROR, '', null],
    [SessionState.BANNED, '你的账号已被封禁', ''],
    [SessionState.INVALID, '登录已过期，请重新登录', '下线通知'],
    [SessionState.VALID, 'ignored', null],
  ])('state %s with %j shows title %j', (state, message, title) => {
    // Set before the page is drawn: a notice raised earlier must still appear when the page opens.
    LoginHelper.state.value = [state, message];
    showRoot('/loginPage');
    const notice = screen.queryByRole('alertdialog');
    if (title === null) {
      expect(notice).toBeNull();
      return;
    }
    expect(notice!.textContent).toContain(message);
    const titleEl = notice!.querySelector('[data-part="title"]');
    expect(titleEl?.textContent ?? '').toBe(title);
  });
});

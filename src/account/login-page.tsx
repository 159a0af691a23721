/*
 * Draws the sign-in page and decides whether a tap on a platform button may start a login. A tap
 * passes the storage check, which iOS skips, then the agreement box, and then goes to
 * `LoginViewModel`, which carries on by itself while the tap is reported. The buttons' opacity is
 * kept in the module instead of the component, so it outlives a page, and the environment menus
 * use the same fade. Those menus are drawn outside production and come from a loader that must be
 * set before the page mounts.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppState, isIOS, Log, ToastUtil, definePage } from '../frame';
import { useNavigator } from '../toolkit';
import {
  Colors,
  InlinePicture,
  type InlineDrawing,
  RoundCheckBox,
  SuperCube,
  css,
  inlineDrawing,
  useScreenUtil,
} from '../widgets';
import kivvoIcon from '../assets/images/ic_login_kivvo.svg?raw';
import lumoIcon from '../assets/images/ic_login_lumo.svg?raw';
import manPicture from '../assets/images/login_man.svg?raw';
import titlePicture from '../assets/images/login_text.svg?raw';
import { openDocument, privacyPolicyUrl, userAgreementUrl } from './account-links';
import { LoginNoticeLayer } from './login-notice';
import { checkPermission } from './permission-check';
import { LoginViewModel } from './login-view-model';
import { KIVVO, LUMO, type LoginPlatform } from '../users';

const AGREEMENT_WARNING = '请阅读并同意用户协议和隐私政策';
const STORAGE_HINT = '请您去往设置-应用-权限管理-存储 选项中允许Sonrova的访问，以保证App的正常使用。';
/**
 * Counted from the mount. With the 1000 ms transition added, the first page's buttons are fully
 * visible after about 1500 ms.
 */
const APPEAR_DELAY_MS = 500;

// Shared by every login page of the process: only the first one fades its buttons in.
let _opacity = 0.0;
const _appearDuration = 1000;

/** Tests only. */
export function resetLoginPageForTests(): void {
  _opacity = 0.0;
}

/** The developer page's environment menus, which a pre-release build offers before signing in. */
export interface LoginDevMenus {
  buildParseServerDropdownMenu(): ReactNode;
  buildLiveSDKEnvDropdownMenu(): ReactNode;
}

/**
 * While this is null, `DevMenus` draws nothing.
 */
let _loadDevMenus: (() => Promise<LoginDevMenus>) | null = null;

/** Set by the shell only where the developer page is built. */
export function setLoginDevMenus(load: (() => Promise<LoginDevMenus>) | null): void {
  // `DevMenus` reads the loader once, when it mounts, so a later change does not reach a page
  // already on screen.
  _loadDevMenus = load;
}

/**
 * Loads the menus after mounting and draws nothing until they arrive. A failed load is logged and
 * leaves the page without them.
 */
function DevMenus({ fade }: { fade: CSSProperties }) {
  const [menus, setMenus] = useState<LoginDevMenus | null>(null);
  useEffect(() => {
    if (!_loadDevMenus) return;
    // The load can finish after the page has gone; the flag then keeps the result from being set
    // on an unmounted component.
    let live = true;
    _loadDevMenus().then(
      (m) => live && setMenus(m),
      (e) => Log.e(`LoginPageNew dev menus error=${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, []);
  if (!menus) return null;
  // Positioned against the page's root element, so the menus stay out of the column layout and do
  // not shift the buttons.
  const at = (top: number): CSSProperties => ({ position: 'absolute', top, right: 50, ...fade });
  return (
    <>
      <div data-part="server-env-menu" style={at(20)}>
        {menus.buildParseServerDropdownMenu()}
      </div>
      <div data-part="live-env-menu" style={at(60)}>
        {menus.buildLiveSDKEnvDropdownMenu()}
      </div>
    </>
  );
}

/**
 * Typed by platform, so adding one to `LoginPlatform` fails to compile until it has a label;
 * `ICONS` works the same way.
 */
const LABELS: Record<LoginPlatform, string> = { [LUMO]: 'Lumo', [KIVVO]: 'Kivvo' };
// Drawn inline: the first page would otherwise open a document per picture.
const ICONS: Record<LoginPlatform, InlineDrawing> = {
  [LUMO]: inlineDrawing(lumoIcon),
  [KIVVO]: inlineDrawing(kivvoIcon),
};
/**
 * Made once as the module loads, so redraws reuse the same drawing.
 */
const MAN = inlineDrawing(manPicture);
const TITLE = inlineDrawing(titlePicture);

/**
 * Stays usable after a tap, since one that ended at the warning or the permission hint has to be
 * tried again. The label gives the button its accessible name, for example "Lumo登录".
 */
function LoginButton({ type, onPressed }: { type: LoginPlatform; onPressed: () => void }) {
  return (
    <SuperCube
      width={200}
      height={51}
      tickness={7.5}
      borderRadius={9}
      justOneClick={false}
      onPressed={onPressed}
      label={`${LABELS[type]}登录`}
      child={
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          <InlinePicture drawing={ICONS[type]} width={20} height={20} />
          <span style={{ fontSize: 19, fontWeight: 700, color: '#000' }}>{LABELS[type]}登录</span>
        </span>
      }
    />
  );
}

/**
 * A real button stripped of its browser styling, so it keeps its role and can be reached by
 * keyboard.
 */
function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="press-focus"
      onClick={onTap}
      style={{ all: 'unset', cursor: 'pointer', fontSize: 10, fontWeight: 700 }}
    >
      {text}
    </button>
  );
}

/** The named page "/loginPage": one button per messenger, behind the agreement box. */
export const LoginPageNew = definePage(
  'LoginPageNew',
  function LoginPageNew({
    showKivvoLogin,
    onDrawn,
  }: {
    /**
     * Decided by the caller; the page does not check for the app itself.
     */
    showKivvoLogin: boolean;
    /** Once the page is on screen: what a sign-in needs next may load then. */
    onDrawn?: () => void;
  }) {
    const nav = useNavigator();
    const screen = useScreenUtil();
    // The initializer runs once per mounted page, so redraws keep the same view model and the
    // navigator it was given first.
    const [viewModel] = useState(() => new LoginViewModel(nav));
    // Ticking records the choice without redrawing the page.
    const agreed = useRef(false);
    // Changing `_opacity` does not make React redraw; this counter does.
    const [, rebuild] = useReducer((n: number) => n + 1, 0);

    useEffect(() => {
      Log.i('LoginPageNew start');
      // If the page goes away before the delay ends, the timer is cleared and `_opacity` stays 0,
      // so the next page still gets the fade.
      const t = setTimeout(() => {
        _opacity = 1.0;
        rebuild();
      }, APPEAR_DELAY_MS);
      // The task after the next frame comes once that frame is painted.
      let drawn: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => (drawn = setTimeout(() => onDrawn?.(), 0)));
      return () => {
        // Unmounting can fall before the frame or between the frame and its task, so both are
        // cancelled and `onDrawn` is not called for a page that has gone.
        clearTimeout(t);
        cancelAnimationFrame(frame);
        clearTimeout(drawn);
        Log.i('LoginPageNew end');
      };
      // Once per page.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // A false result needs no message from the caller, because `checkPermission` has already shown
    // the hint.
    const storageAllowed = (): Promise<boolean> =>
      isIOS() ? Promise.resolve(true) : checkPermission(nav, 'storage', STORAGE_HINT, 'login storage');

    // The order is storage, agreement, login. On Android with storage refused the player sees the
    // hint and no agreement warning, even if the box is unticked.
    const onLoginTap = async (type: LoginPlatform) => {
      let allowed: boolean;
      try {
        allowed = await storageAllowed();
      } catch (e) {
        // A check that fails ends the tap like a refusal, but without a hint: no login, no
        // warning, no report.
        Log.e(`login storage permission error=${String(e)}`);
        return;
      }
      if (!allowed) return;
      // Read after the wait, so a box ticked while the permission question was open counts.
      if (!agreed.current) {
        ToastUtil.warning(AGREEMENT_WARNING);
        return;
      }
      // Not awaited, so the report below goes out without waiting for the login's outcome.
      if (type === LUMO) void viewModel.loginWithLumoAuth(nav);
      else void viewModel.loginWithKivvoAuth(nav);
      LoginViewModel.report(type);
    };

    // On the first page the redraw changes 0 to 1 and the transition runs; a later page starts at
    // 1 and has nothing to animate.
    const fade = { opacity: _opacity, transition: `opacity ${_appearDuration}ms` };
    const gap = (h: number): ReactNode => <div style={{ height: h, flex: 'none' }} />;

    return (
      <div
        data-page="/loginPage"
        style={{
          position: 'absolute',
          inset: 0,
          background: css(0xffdde6f2),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <div style={{ flex: 1 }} />
        <InlinePicture drawing={MAN} height={screen.setHeight(572)} />
        {gap(screen.setHeight(50))}
        <InlinePicture drawing={TITLE} height={screen.setHeight(166)} />
        {gap(screen.setHeight(35))}
        <div
          data-part="buttons"
          style={{ ...fade, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <LoginButton type={LUMO} onPressed={() => void onLoginTap(LUMO)} />
          {gap(15)}
          {showKivvoLogin && (
            <>
              <LoginButton type={KIVVO} onPressed={() => void onLoginTap(KIVVO)} />
              {gap(6)}
            </>
          )}
          <div style={{ display: 'flex', alignItems: 'center', fontSize: 10, color: '#000' }}>
            <RoundCheckBox
              value={false}
              size={18}
              padding={0}
              activeColor={Colors.black}
              backgroundColor={Colors.yellow}
              onChanged={(v) => {
                // The box and the ref both start at false on a new page, so agreement does not
                // carry over from an earlier one.
                agreed.current = v;
              }}
              label={<span style={{ fontSize: 10 }}>阅读并同意</span>}
            />
            <Link text="用户协议" onTap={() => openDocument(nav, '用户协议', userAgreementUrl())} />
            <span>和</span>
            <Link text="隐私政策" onTap={() => openDocument(nav, '隐私政策', privacyPolicyUrl())} />
          </div>
          {gap(38)}
        </div>
        {!AppState.isProduction && <DevMenus fade={fade} />}
        <LoginNoticeLayer />
      </div>
    );
  },
);

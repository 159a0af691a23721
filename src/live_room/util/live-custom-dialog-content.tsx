// The live agreement box of the real-name dialog: a tick and the agreement's title, which opens
// the agreement page. The dialog's owner reads the tick when "去认证" is pressed.
import { AppState, buildVars, pageOrigin, RouteHelper, ToastUtil, type BuildVars } from '../../frame';
import { useNavigator, type NavigatorState } from '../../toolkit';
import { CommonWebView, DialogUtils, RoundCheckBox } from '../../widgets';
import { LiveRoomAPI } from '../channel/live-room-api';

const AGREEMENT_TITLE = 'Corvane直播协议';
export const AGREEMENT_WARNING = '请先勾选同意《Corvane直播协议》';

/** The agreement page: "/live.html" on the release web host, or on the test host (GLINT_LIVE_WEB_HOST, GLINT_LIVE_WEB_HOST_TEST). */
function liveAgreementUrl(envKey: string, vars: BuildVars = buildVars()): string {
  const trim = (s: string) => s.replace(/\/+$/, '');
  const host =
    envKey === 'release'
      ? trim(vars.GLINT_LIVE_WEB_HOST || pageOrigin())
      : trim(vars.GLINT_LIVE_WEB_HOST_TEST || `${pageOrigin()}/env/test`);
  return `${host}/live.html`;
}

/** One showing's agreement: a new one per dialog, its tick false at first. */
class LiveCustomDialogContent {
  private _hasChecked = false;

  get hasChecked(): boolean {
    return this._hasChecked;
  }

  /** The content view; ticking stores the flag without redrawing the dialog. */
  view() {
    return <AgreementBox content={this} onChanged={(v) => (this._hasChecked = v)} />;
  }
}

// Each text on one line: the row is narrower than the dialog.
const agreementText = { fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' } as const;

function AgreementBox({
  content,
  onChanged,
}: {
  content: LiveCustomDialogContent;
  onChanged: (v: boolean) => void;
}) {
  const nav = useNavigator();
  const open = () =>
    void RouteHelper.routerPush(
      nav,
      <CommonWebView
        webTitle={AGREEMENT_TITLE}
        url={liveAgreementUrl(AppState.parseServerNotifier.groupValue)}
      />,
    );
  return (
    <div
      data-role="live-agreement"
      style={{ height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <RoundCheckBox
        value={content.hasChecked}
        size={15}
        padding={2}
        activeColor={0xff000000}
        backgroundColor={0xffa789ff}
        onChanged={onChanged}
      />
      <div style={{ paddingTop: 3 }}>
        <div style={{ height: 17, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
          <span
            data-role="live-agreement-read"
            style={{ ...agreementText, color: '#878B99', textAlign: 'center' }}
          >
            阅读并同意
          </span>
          <span
            role="link"
            data-role="live-agreement-link"
            style={{ ...agreementText, color: '#9871FF', cursor: 'pointer' }}
            onClick={open}
          >
            《{AGREEMENT_TITLE}》
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * The real-name dialog: "去认证" with the box unticked only warns; ticked, it starts the host's
 * verification, closes the dialog and goes on with `verified`.
 */
export function showLiveVerifyDialog(
  nav: NavigatorState,
  { verified, cancelled }: { verified: () => void; cancelled?: () => void },
): void {
  const content = new LiveCustomDialogContent();
  void DialogUtils.showCustomContentDialog(
    nav,
    '请先进行实名认证',
    content.view(),
    '取消',
    '去认证',
    () => {
      if (!content.hasChecked) {
        ToastUtil.warning(AGREEMENT_WARNING);
        return;
      }
      LiveRoomAPI.verifyAnchorInfo();
      nav.pop();
      verified();
    },
    { cancelClick: cancelled },
  );
}

// The developer page of pre-release builds: who is signed in, the server and live-platform
// environments, the build's identification, the stored debug flag, and one button per service
// test. Reached only through the settings screen's test row, which production builds do not show.
import { createElement, useEffect, useState } from 'react';
import { KvStore } from '../../host';
import { LiveSdkInitialization, liveSdkStateText } from '../../live_room';
import { useListenable, useNavigator } from '../../toolkit';
import { assetImage, CommonWebView, CustomSwitch, ScreenUtil, ShareWidget, YYDialog } from '../../widgets';
import {
  AppConfig,
  AppState,
  Log,
  QrUtils,
  shareLandingUrl,
  definePage,
  openRoute,
  RouteHelper,
  ToastUtil,
} from '../../frame';
import { TestPageState } from './env-menus';
import { FPSToast } from './fps-toast';
import * as t from './test-page-actions';
import styles from './test-page.module.css';
import { AppUser, LoginType } from '../../users';
import { WebPtestDialog } from '../../hundred';

const DEBUG_KEY = 'debug';

/** The product's web page host with "?schema=" and the app scheme, as the share links have it. */
function webTestAddress(): string {
  return `${new URL('/', shareLandingUrl()).href}?schema=${encodeURIComponent('kivvo://')}&callupLoad=true`;
}

async function copyIds(): Promise<void> {
  const text = `uid: ${AppState.currentUserId}, liveUid: ${AppUser.currentLiveUid}`;
  await navigator.clipboard.writeText(text);
  ToastUtil.info('uid已复制到剪贴板');
}

function webpTest(nav: ReturnType<typeof useNavigator>): void {
  const dialog = YYDialog.build(nav);
  dialog.barrierDismissible = false;
  dialog.backDismissible = false;
  dialog.barrierColor = 0xaa000000;
  dialog.backgroundColor = 0x00000000;
  dialog.animatedFunc = (content, animation) => (
    <div data-part="webp-scale" style={{ transform: `scale(${0.5 + 0.5 * animation.value})` }}>
      {content}
    </div>
  );
  const close = () => {
    if (!dialog.isShowing) return;
    Log.e('用户点击使得奖励动画消失');
    dialog.dismiss();
  };
  dialog.addPart(<WebPtestDialog onTap={close} />);
  dialog.show();
}

function IdentityRow() {
  useListenable(AppUser.userState);
  const user = AppUser.currentUser;
  const login = AppUser.loginType === LoginType.Lumo ? 'Lumo' : 'Kivvo';
  return (
    <div className={styles.row}>
      <button type="button" data-part="identity" onClick={() => t.run('copy', copyIds)}>
        {`${login}登录 userId: ${user ? user.uid : 'null'}`}
      </button>
    </div>
  );
}

function LiveRow() {
  useListenable(LiveSdkInitialization.stateNotifier);
  const state = LiveSdkInitialization.state;
  const user = AppUser.currentUser;
  if (state === 'LOGIN') {
    return (
      <div className={styles.row}>
        <button type="button" data-part="live-uid" onClick={() => t.run('copy', copyIds)}>
          {`liveUid: ${user ? (user.liveUid ?? 0n).toString() : 'null'}`}
        </button>
      </div>
    );
  }
  const failed = state === 'INIT_FAIL' || state === 'LOGIN_FAIL';
  return (
    <div className={styles.row}>
      <button
        type="button"
        data-part="live-state"
        disabled={!failed}
        onClick={() => LiveSdkInitialization.retry()}
      >{`直播登录: ${liveSdkStateText(state)}`}</button>
    </div>
  );
}

export const TestPage = definePage('TestPage', function TestPage() {
  const nav = useNavigator();
  const [qrImage, setQrImage] = useState<Uint8Array | null>(null);
  const [debugEnabled, setDebugEnabled] = useState(false);
  const [store, setStore] = useState<KvStore | null>(null);
  Log.d('TestPage build');

  useEffect(() => {
    let mounted = true;
    t.run('initData', async () => {
      const bytes = await QrUtils.generateQrCodeImage(
        shareLandingUrl(),
        ScreenUtil.getInstance().setHeight(272),
      );
      if (!mounted) return;
      setQrImage(bytes);
      const kv = await KvStore.getInstance();
      if (!mounted) return;
      setStore(kv);
      setDebugEnabled(kv.getBool(DEBUG_KEY) ?? false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const buttons: Array<[string, () => unknown]> = [
    ['测试UserRepo', t.testUserRepo],
    ['iOS捞日志/主动上报', () => Log.show()],
    ['iOS性能调试页面', () => FPSToast.show('60')],
    ['!!拉取排行榜列表Test!!', () => t.rankTests('leaderboard')],
    ['!!拉取排行榜Test!!', () => t.rankTests('rank')],
    ['!!上报竞速游戏结果Test!!', () => t.rankTests('race')],
    ['!!请求某个用户在专场用的最好成绩!!', () => t.rankTests('best')],
    [
      '!!webview测试!!',
      () =>
        RouteHelper.routerPush(
          nav,
          createElement(CommonWebView, { webTitle: '服务协议', url: webTestAddress() }),
        ),
    ],
    ['!!上传图片test!!', t.uploadTest],
    ['!安全审核test!!', () => {}],
    ['!初始化SDK!!', t.initPayTest],
    ['!充值面板!!', t.chargePanelTest],
    ['!支付测试!!', t.payTest],
    ['!进入钱包界面!!', () => openRoute('WalletPage', {}, { nav })],
    ['!拉取流水!!', t.billTest],
    ['!查询余额!!', t.balanceTest],
    ['!一触即发：10->100!!', t.exchangeTest],
    ['!直播房间测试!!', () => {}],
    ['!直播抢麦游戏接口测试!!', t.qxrApiTest],
    ['!!QXR测试!!', () => {}],
    ['!!开播测试!!', () => openRoute('LiveRoomStartPage', {}, { nav })],
    ['!!进房测试!!', () => openRoute('LiveRoomEnterPage', {}, { nav })],
    ['!!webp测试!!', () => webpTest(nav)],
    ['封号查询', t.banCheck],
  ];

  return (
    <div className={styles.page} data-page="TestPage">
      <button type="button" className={styles.back} aria-label="返回" onClick={() => nav.pop()}>
        <img
          src={assetImage('images/back_btn.png')}
          alt=""
          style={{ width: ScreenUtil.getInstance().setWidth(72), display: 'block' }}
        />
      </button>
      <IdentityRow />
      <LiveRow />
      <div className={styles.row}>{TestPageState.buildParseServerDropdownMenu()}</div>
      <div className={styles.row}>{TestPageState.buildLiveSDKEnvDropdownMenu()}</div>
      <div className={styles.center} data-part="build">
        {`KUA: ${AppConfig.getKUA()}\n\nVersionCode: ${String(AppConfig.buildConfig.versionCode ?? '0')}`}
      </div>
      <div className={styles.row} data-part="debug">
        <CustomSwitch
          key={String(debugEnabled)}
          value={debugEnabled}
          onChanged={(v) => {
            // Before the store is at hand a change is kept on screen only.
            if (store) void store.setBool(DEBUG_KEY, v);
            setDebugEnabled(v);
          }}
        />
      </div>
      {buttons.map(([label, action]) => (
        <button
          key={label}
          type="button"
          data-part="test-button"
          className={styles.button}
          onClick={() => t.run(label, action)}
        >
          {label}
        </button>
      ))}
      {qrImage && qrImage.length > 0 ? (
        <div className={styles.share} data-part="share">
          <ShareWidget
            imageProvider={async () => qrImage}
            itemSize={ScreenUtil.getInstance().setHeight(100)}
            shareCallback={() => {}}
          />
        </div>
      ) : null}
    </div>
  );
});

/*
 * Draws the settings page: switches for music and privacy, rows for feedback, version and account,
 * and the logout button. Switch values come from AppSetting streams, and a tap leaves through the
 * switch's onChanged. The music switch writes its setting directly, while a privacy switch asks
 * ContactsRelationRepo first and is then mounted afresh to show whatever is stored. The feedback
 * row turns the user and a device description into a self-posting form page and opens it in
 * CommonWebView as a data address. One upgrade flag drives the red dot and is cleared by a tap on
 * the version row.
 */
import { useState } from 'react';
import { AccountAndSaftyPage, LoginHelper, UpgradeAPI } from '../../account';
import {
  AppConfig,
  AppSetting,
  AppState,
  definePage,
  DeviceInfo,
  hasRoute,
  Log,
  openRoute,
  RouteHelper,
  useStreamSnapshot,
} from '../../frame';
import { useNavigator } from '../../toolkit';
import { ContactsRelationRepo, type UserEntity } from '../../users';
import { assetImage, CustomSwitch, PageTitleWidget } from '../../widgets';
import styles from '../profile.module.css';
import { dataUrl, feedbackFormAddress, feedbackPage } from './feedback';

/**
 * The music and upgrade keys are both read and written on this page; the two privacy keys are only
 * read here.
 */
const SETTING_BGM = 'setting_bgm';
const SETTING_SUBS_REJECT = 'setting_subs_reject';
const SETTING_STRANGER_REJECT = 'setting_stranger_msg_reject';
const SETTING_HAS_UPGRADE = 'setting_has_upgrade';

/** A setting's switch: nothing until the setting has a value. */
function SettingSwitch({
  setting,
  label,
  onChanged,
}: {
  setting: string;
  label: string;
  onChanged: (v: boolean) => void;
}) {
  // The stream is looked up once per mount, so a different `setting` passed to a mounted switch
  // would not be followed. RefusableSwitch relies on a new mount to look it up again.
  const [stream] = useState(() => AppSetting.getValue(setting));
  const snap = useStreamSnapshot(stream ?? EMPTY);
  // Before the first event the value the stream already holds is used, so a known setting shows at
  // once. A value of false still draws a switch, as only undefined hides it.
  const value = snap.hasData ? snap.data : stream?.hasValue ? stream.value : undefined;
  if (value === undefined) return null;
  // With the value in the key, a change from false to true mounts a new CustomSwitch, which starts
  // from the setting and not from state the old one held.
  return <CustomSwitch key={String(value)} value={value} label={label} onChanged={onChanged} />;
}
/**
 * Used when AppSetting gives no stream: the hook must run on every render and needs something to
 * listen to. It never emits, so the snapshot stays without data.
 */
const EMPTY = { listen: () => ({ cancel() {} }) } as unknown as NonNullable<
  ReturnType<typeof AppSetting.getValue>
>;

function Row({ text, children }: { text: React.ReactNode; children?: React.ReactNode }) {
  return (
    <div className={styles.settingsRow}>
      <span>{text}</span>
      {children}
    </div>
  );
}

/** "背景乐". */
function SettingPageBizWidget(_props: { user: UserEntity }) {
  return (
    <div className={styles.settingsBlock} data-widget="SettingPageBizWidget">
      <Row text="背景乐">
        <SettingSwitch
          setting={SETTING_BGM}
          label="背景乐"
          onChanged={(v) => void AppSetting.setValue(SETTING_BGM, v)}
        />
      </Row>
    </div>
  );
}

/** The privacy switches; the stored value changes only once the server accepted. */
export function SettingPageRelationWidget(_props: { user: UserEntity }) {
  // The returned code is only logged. A refusal becomes visible through RefusableSwitch, which
  // redraws once this promise resolves.
  const change = async (name: 'reqForbidViewSubsList' | 'reqForbidStrangerMsg', v: boolean) => {
    const rc = await ContactsRelationRepo.instance[name](v);
    Log.i(`${name}; isForbiden:${v}, op ret = ${rc}}`);
  };
  return (
    <div className={styles.settingsBlock} data-widget="SettingPageRelationWidget">
      <Row text="不允许其他人查看我的关注">
        <RefusableSwitch
          setting={SETTING_SUBS_REJECT}
          label="不允许其他人查看我的关注"
          onChanged={(v) => change('reqForbidViewSubsList', v)}
        />
      </Row>
      <Row text="不接收陌生人电波">
        <RefusableSwitch
          setting={SETTING_STRANGER_REJECT}
          label="不接收陌生人电波"
          onChanged={(v) => change('reqForbidStrangerMsg', v)}
        />
      </Row>
    </div>
  );
}

/** A switch drawn again from the stored value once a change is answered: a refused one goes back. */
function RefusableSwitch({
  setting,
  label,
  onChanged,
}: {
  setting: string;
  label: string;
  onChanged: (v: boolean) => Promise<void>;
}) {
  // Counts answered changes. A refusal leaves the stored value as it was, so the value alone would
  // not reset a switch the player has moved; a new key on the span mounts it again.
  const [round, setRound] = useState(0);
  return (
    <span key={round} style={{ display: 'contents' }}>
      <SettingSwitch
        setting={setting}
        label={label}
        onChanged={(v) => void onChanged(v).then(() => setRound((r) => r + 1))}
      />
    </span>
  );
}

async function openFeedback(user: UserEntity): Promise<void> {
  const action = feedbackFormAddress();
  // Checked before the device is described, so without a usable address nothing is gathered or
  // opened.
  if (!action) {
    Log.e('SettingPage feedback address is not a web address');
    return;
  }
  const clientInfo = await DeviceInfo.describe();
  const html = feedbackPage(action, {
    openid: user.uid,
    nickname: user.nickname,
    avatar: user.avatar,
    clientInfo,
  });
  void openRoute('CommonWebView', { url: dataUrl(html), webTitle: '帮助与反馈' });
  // The zero delay moves the log upload to a later task, after the call that opens the page has
  // returned.
  setTimeout(() => Log.upload(), 0);
}

/** Help and feedback, the version with its red dot, account and safety, and the test page. */
export function SettingPageSystemWidget({ user }: { user: UserEntity }) {
  const nav = useNavigator();
  const [upgrade] = useState(() => AppSetting.getValue(SETTING_HAS_UPGRADE));
  const snap = useStreamSnapshot(upgrade ?? EMPTY);
  // Until the stream emits, the current setting decides whether the dot shows.
  const hasUpgrade = snap.hasData ? snap.data : AppSetting.current(SETTING_HAS_UPGRADE);
  const version = AppConfig.buildConfig.appVersion ? String(AppConfig.buildConfig.appVersion) : '1.0';
  const arrow = <img src={assetImage('images/dextrad.png')} alt="" width={16} draggable={false} />;
  const checkVersion = () => {
    // Clearing the flag comes first and does not depend on the comparison below, so the dot goes
    // out on a tap whether or not the dialog opens.
    if (AppSetting.current(SETTING_HAS_UPGRADE)) void AppSetting.setValue(SETTING_HAS_UPGRADE, false);
    if (!UpgradeAPI.instance.isLastVersion()) UpgradeAPI.instance.showUpgradeDialog();
  };
  return (
    <div className={styles.settingsBlock} data-widget="SettingPageSystemWidget">
      <button
        type="button"
        className={styles.settingsRow}
        onClick={() => void openFeedback(user).catch((e) => Log.e(`feedback: ${String(e)}`))}
      >
        <span>帮助与反馈</span>
        {arrow}
      </button>
      <button type="button" className={styles.settingsRow} onClick={checkVersion}>
        <span>当前版本</span>
        <span>
          V{version}
          {hasUpgrade && <span className={styles.redDot} data-part="upgrade-dot" />}
        </span>
      </button>
      <button
        type="button"
        className={styles.settingsRow}
        onClick={() => nav && void RouteHelper.routerPush(nav, <AccountAndSaftyPage user={user} />)}
      >
        <span>账号与安全</span>
        {arrow}
      </button>
      {/* Production bundles carry no developer page, whatever the host's build says. */}
      {!AppState.isProduction && hasRoute('TestPage') && (
        <button type="button" className={styles.settingsRow} onClick={() => void openRoute('TestPage', {})}>
          <span style={{ color: 'red' }}>&gt;&gt;测试(测试版本Only)&lt;&lt;</span>
          {arrow}
        </button>
      )}
    </div>
  );
}

/** "设置": music, privacy, system, and "退出登录". */
export const SettingPage = definePage('SettingPage', function SettingPage({ user }: { user: UserEntity }) {
  return (
    <div className={styles.settings} data-page="SettingPage">
      <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>
        <PageTitleWidget child={<b style={{ flex: 1, textAlign: 'center', fontSize: 20 }}>设置</b>} />
      </div>
      <div className={styles.settingsList}>
        <SettingPageBizWidget user={user} />
        <SettingPageRelationWidget user={user} />
        <SettingPageSystemWidget user={user} />
        <button
          type="button"
          className={styles.logout}
          style={{ backgroundImage: `url(${assetImage('images/red_button.png')})` }}
          onClick={() => void LoginHelper.logout()}
        >
          退出登录
        </button>
        <div style={{ height: 40 }} />
      </div>
    </div>
  );
});

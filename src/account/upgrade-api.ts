/*
 * Asks the server whether a newer app version exists, remembers the reply, and shows an upgrade
 * dialog when the reply calls for it. start() fills _upgradeInfo, which the version test and the
 * dialog methods then read; before a usable reply they work with null or an empty record. The
 * update button hands the same record to the platform side over the upgrade channel. The put-off
 * button stores the version and time in KvStore, where the next automatic showing looks before it
 * opens an optional upgrade.
 */
import { KvStore, MethodChannel, PLUGIN_PREFIX } from '../host';
import { AppConfig, AppSetting, DateUtil, Log } from '../frame';
import { NetworkModule, NetworkParams, PARAM_HTTP_METHOD, ServiceResponse } from '../net';
import { YYDialog } from '../widgets';

const MISS_UPGRADE_VERSION = 'missUpgradeVersion';
const MISS_UPGRADE_TIME = 'missUpgradeTime';
const SETTING_HAS_UPGRADE = 'setting_has_upgrade';
/**
 * Matched with === against the reply's type field, so a text "2" does not count as forced. It is
 * separate from the result field, whose own 2 asks for the dialog at start.
 */
const FORCED = 2;

type UpgradeInfo = Record<string, unknown>;

function isMap(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function text(v: unknown): string | undefined {
  return v === undefined || v === null ? undefined : String(v);
}

/**
 * Compares dotted versions part by part, as numbers: 1.2.10 is older than 1.3.0 (read as one
 * number with its dots removed, 1210 passed for newer than 130 and the upgrade was never offered).
 * A missing part counts as 0. Throws for a part that is not a decimal number.
 */
export function compareVersions(a: string, b: string): number {
  const parse = (v: string) =>
    v.split('.').map((p) => {
      if (!/^\d+$/.test(p)) throw new Error(`"${v}" is not a dotted version`);
      // BigInt keeps a very long run of digits exact, where a plain number would round beyond
      // 2^53.
      return BigInt(p);
    });
  const pa = parse(a);
  const pb = parse(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0n;
    const y = pb[i] ?? 0n;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** Whether two times fall on different calendar days, in local time. */
function isOverOneDay(stored: Date, now: Date): boolean {
  return !DateUtil.isSameDay(stored, now);
}

/** The check for a newer version, its red dot and its dialog; one instance per process. */
export class UpgradeAPI {
  private static _singleton: UpgradeAPI | null = null;

  static get instance(): UpgradeAPI {
    if (!UpgradeAPI._singleton) UpgradeAPI._singleton = new UpgradeAPI();
    return UpgradeAPI._singleton;
  }

  private _upgradeInfo: UpgradeInfo | null = null;
  private _dialog: YYDialog | null = null;
  readonly channel = new MethodChannel(PLUGIN_PREFIX + 'upgrade', 'json');

  private constructor() {}

  get upgradeInfo(): Readonly<UpgradeInfo> | null {
    return this._upgradeInfo;
  }

  get dialog(): YYDialog | null {
    return this._dialog;
  }

  async start(): Promise<void> {
    const info = await this._requestUpgradeInfo();
    Log.i(`UpgradeAPI checkUpdate: ${JSON.stringify(info)}`);
    if (info === undefined || info === null) return;
    if (!isMap(info)) throw new TypeError('UpgradeAPI checkUpdate: the reply is not a JSON object');
    const result = info.result;
    if (result === undefined || result === null) return;
    // Kept for any non-null result, not just 1 and 2, so that isLastVersion() can use its version.
    // It must be set before the dialog call below, which reads it.
    this._upgradeInfo = info;
    if (result === 1) {
      await AppSetting.setValue(SETTING_HAS_UPGRADE, true);
    } else if (result === 2) {
      await AppSetting.setValue(SETTING_HAS_UPGRADE, true);
      // Not awaited, so start() ends without waiting for the store read or the dialog; the catch
      // keeps a failure there from becoming an unhandled rejection.
      void this.showUpgradeDialogIfNeed().catch((e) => Log.e(`UpgradeAPI show dialog error=${String(e)}`));
    }
  }

  isLastVersion(): boolean {
    const own = text(AppConfig.buildConfig.appVersion);
    const latest = text(this._upgradeInfo?.version);
    // Nothing to compare counts as up to date, as does a version that fails to parse. With own
    // "1.2" and latest "1.2.0" the compare gives 0 and the answer is true; with latest "1.2.1" it
    // gives -1 and false.
    if (!this._upgradeInfo || !own || !latest) return true;
    try {
      return compareVersions(own, latest) >= 0;
    } catch (e) {
      Log.e(`UpgradeAPI, isLastVersion: error:${String(e)}`);
      return true;
    }
  }

  async showUpgradeDialogIfNeed(): Promise<void> {
    const info = this._upgradeInfo ?? {};
    if (info.type === FORCED) {
      this.showUpgradeDialog();
      return;
    }
    const store = await KvStore.getInstance();
    const missTime = store.getInt(MISS_UPGRADE_TIME) ?? 0;
    const missVersion = store.getString(MISS_UPGRADE_VERSION);
    // A time of 0 means none was stored. With version 2.0 put off at 23:50, a check at 23:55 stays
    // quiet and one at 00:10 shows the dialog again: the calendar day counts, not 24 hours. A
    // different version shows at once.
    if (missTime !== 0 && missVersion !== undefined) {
      const putOffToday = !isOverOneDay(new Date(missTime), new Date());
      if (missVersion === text(info.version) && putOffToday) return;
    }
    this.showUpgradeDialog();
  }

  showUpgradeDialog(): YYDialog {
    const info = this._upgradeInfo ?? {};
    const version = text(info.version) ?? '';
    const forced = info.type === FORCED;
    const dialog = YYDialog.build();
    this._dialog = dialog;
    dialog.width = 260;
    dialog.borderRadius = 4;
    // A forced upgrade can be closed neither by a tap outside nor by going back, and its one
    // button leaves the dialog open when tapped.
    dialog.barrierDismissible = !forced;
    dialog.backDismissible = !forced;
    dialog.label = text(info.title) ?? '版本更新';
    dialog
      .text({
        text: text(info.title) ?? '',
        padding: { left: 24, right: 24, top: 20 },
        color: 0xff000000,
        fontSize: 18,
        fontWeight: 500,
      })
      .text({
        text: `版本号: ${version}`,
        padding: { left: 24, right: 24, top: 10 },
        color: 0xff424242,
        fontSize: 15,
      })
      .text({
        text: text(info.desc) ?? '',
        padding: { left: 24, right: 24, top: 10, bottom: 8 },
        color: 0xff9e9e9e,
        fontSize: 15,
      });
    const upgrade = () => {
      this.channel.invokeMethod('upgrade', info).catch((e) => Log.e(`UpgradeAPI upgrade error=${String(e)}`));
    };
    const violet = 0xff7c4dff;
    if (forced) {
      dialog.oneButton({
        text: '立即更新',
        color: violet,
        fontSize: 14,
        isClickAutoDismiss: false,
        onTap: upgrade,
      });
    } else {
      dialog.doubleButton({
        text1: '下次再说',
        color1: violet,
        fontSize1: 14,
        onTap1: () => void this._putOff(version),
        text2: '立即更新',
        color2: violet,
        fontSize2: 14,
        onTap2: upgrade,
        isClickAutoDismiss: true,
      });
    }
    dialog.show();
    return dialog;
  }

  private async _putOff(version: string): Promise<void> {
    const store = await KvStore.getInstance();
    await store.setString(MISS_UPGRADE_VERSION, version);
    // Written after the version: if a first put-off stops between the two writes, the time still
    // reads as 0 and the dialog is shown again.
    await store.setInt(MISS_UPGRADE_TIME, Date.now());
  }

  private async _requestUpgradeInfo(): Promise<unknown> {
    const res = await NetworkModule.sendPackage(
      '/app/checkUpdate',
      {},
      { networkParams: new NetworkParams(0, { [PARAM_HTTP_METHOD]: 'GET' }) },
    );
    return ServiceResponse.from(res, (body) => body).data;
  }

  /** Tests only. */
  static resetForTests(): void {
    UpgradeAPI._singleton = null;
  }
}

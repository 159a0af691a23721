import { AppSetting, AppState, AudioPlayerHelper, DataReport, Log, ViewModelBase } from '../../frame';
import { KvStore } from '../../host';
import { LiveSdkInitialization, LiveListAPI, type LiveCardRoomInfo } from '../../live_room';
import { NetworkModule } from '../../net';
import { PayAPI } from '../../pay';
import { Timer, ValueNotifier, ValueStream, type Subscription } from '../../toolkit';
import { CheckInRepo, LiveWhiteListRepo, UserRepo, AppUser } from '../../users';
import { mainPageMessaging } from './main-messaging';
import { SonroMainConfig } from './sonro-main-config';
import { SpecialListCache, SpecialListData } from '../../game';

export const BIZ_CACHE_KEY = 'cloud_biz_data_v1';
const RACE_GUIDE_FLAG_KEY = 'kAlreadyShowedRaceGuideFlagKey';
const LIVE_LIST_WINDOW_MS = 1000;
const REFRESH_WINDOW_MS = 60000;
/** How long the banner's and the live section's room is held for their first answers. */
const FIRST_ANSWERS_MS = 3000;

export type BizMap = Record<string, unknown>;
export interface LiveMap {
  liveList?: LiveCardRoomInfo[];
}

export interface RefreshFlags {
  refreshBizConfig?: boolean;
  refreshHundredOnlineCount?: boolean;
  refreshRankList?: boolean;
  refreshUser?: boolean;
  refreshWallet?: boolean;
}

function isMap(v: unknown): v is BizMap {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A map or nothing; anything else is a fault of the configuration. */
function mapAt(data: BizMap, key: string): BizMap | null {
  const v = data[key];
  if (v === undefined || v === null) return null;
  if (!isMap(v)) throw new TypeError(`"${key}" is not a map`);
  return v;
}

function report(event: string, params?: Record<string, string>): void {
  DataReport.reportEvent(event, params).catch(() => {});
}

/**
 * The state behind the main page. Its streams replay their latest value, so a section that
 * is built again (the live section follows the live platform's sign-in) still gets it.
 */
export class SonroMainViewModel extends ViewModelBase {
  openedSoloPageFlag = false;
  showedRaceGuideFlag: boolean | undefined = true;
  checkInAsked = false;
  readonly sonroMainConfig: SonroMainConfig;
  readonly specialListData: SpecialListData;
  readonly objID: number;
  readBizCache = true;
  readonly refreshTimes = new Map<string, number>();

  private readonly _banner = new ValueStream<BizMap | null>();
  private readonly _entrance = new ValueStream<BizMap | null>();
  private readonly _live = new ValueStream<LiveMap>();
  private readonly _hundredOnlineCount = new ValueStream<number>();
  private readonly _unRead = new ValueStream<number>();
  private _closed = false;
  private _unReadSub: Subscription | null = null;
  /**
   * Whether the banner's and the live section's first answers are in (or will not come). Until
   * then the page holds their room, so the sections below do not jump when they arrive.
   */
  readonly firstAnswers = new ValueNotifier({ banner: false, live: false });
  private _answersBound: Timer | null = null;
  private readonly _onLiveSdkStateChange = () => {
    if (LiveSdkInitialization.state === 'LOGIN') void this._asyncFetchLiveRoomList();
    else this._liveCannotAnswer();
  };

  /** A live platform that failed to start shows no rooms until a refresh retries it. */
  private _liveCannotAnswer(): void {
    const state = LiveSdkInitialization.state;
    if (state === 'INIT_FAIL' || state === 'LOGIN_FAIL') this._answered('live');
  }

  constructor(objID: number) {
    super();
    this.objID = objID;
    this.sonroMainConfig = new SonroMainConfig();
    // The configuration is in memory once signed in: the first frame has every entrance in its
    // place, the hundred-player one included.
    this._updateConfig();
    this.specialListData = new SpecialListData([]);
    // What the last answer left is drawn in the first frame too.
    const store = KvStore.current;
    if (store) this._readBizCache(store);
  }

  private _started = false;

  /**
   * A wrong-typed value stops the configuration's update with a TypeError; caught here, so that
   * it blanks neither the page (in its construction) nor the banner, live rooms and wallet of
   * the refresh that follows it.
   */
  private _updateConfig(): void {
    try {
      this.sonroMainConfig.updateFromAppConf();
    } catch (e) {
      Log.e(`SonroMainViewModel updateFromAppConf error ${String(e)}`);
    }
  }

  /**
   * Reads the stored configuration, starts the music and the messaging and follows the live
   * platform: once the page is mounted, not when it is made, because a render may be thrown away
   * and a model made in it must start nothing. Later calls do nothing.
   */
  start(): void {
    if (this._started || this._closed) return;
    this._started = true;
    this.initConfig().catch((e) => Log.e(`SonroMainViewModel initConfig error ${String(e)}`));
    this.playBGM().catch((e) => Log.e(`SonroMainViewModel playBGM error ${String(e)}`));
    this.startIM().catch((e) => Log.e(`SonroMainViewModel startIM error ${String(e)}`));
    LiveSdkInitialization.stateNotifier.addListener(this._onLiveSdkStateChange);
    this._liveCannotAnswer();
    // A slow answer is waited for only so long.
    this._answersBound = Timer.run(FIRST_ANSWERS_MS, () => {
      this._answered('banner');
      this._answered('live');
    });
  }

  private _answered(section: 'banner' | 'live'): void {
    if (this._closed || this.firstAnswers.value[section]) return;
    this.firstAnswers.value = { ...this.firstAnswers.value, [section]: true };
  }

  get bannerStream(): ValueStream<BizMap | null> {
    return this._banner;
  }
  get entranceStream(): ValueStream<BizMap | null> {
    return this._entrance;
  }
  get liveStream(): ValueStream<LiveMap> {
    return this._live;
  }
  get hundredOnlineCountStream(): ValueStream<number> {
    return this._hundredOnlineCount;
  }
  get unRead(): ValueStream<number> {
    return this._unRead;
  }

  async refreshData({
    refreshBizConfig = true,
    refreshHundredOnlineCount = true,
    refreshUser = true,
    refreshWallet = true,
  }: RefreshFlags = {}): Promise<void> {
    const pending: Promise<unknown>[] = [];
    if (refreshUser && this._refreshAllowed('refreshUser')) {
      pending.push(
        AppUser.updateUserFromServer(true).finally(() => this._updateConfig()),
      );
    }
    this._updateConfig();
    const specials = SpecialListCache.current.specialList;
    if (specials.length > 0) this.specialListData.setSpecialList(specials);
    if (refreshBizConfig && this._refreshAllowed('refreshBizConfig')) pending.push(this._loadBizData());
    if (refreshHundredOnlineCount && this._refreshAllowed('refreshHundredOnlineCount')) {
      pending.push(this._loadHundredOnlineCount());
    }
    if (this._refreshAllowed('refreshLiveList')) {
      const state = LiveSdkInitialization.state;
      if (state === 'INIT_FAIL' || state === 'LOGIN_FAIL') LiveSdkInitialization.retry();
      else if (state === 'LOGIN') void this._asyncFetchLiveRoomList();
    }
    if (refreshWallet) {
      const uid = AppState.currentUserId;
      const wallet = uid ? UserRepo.instance.getWallet(uid) : undefined;
      wallet?.update().catch((e) => Log.e(`SonroMainViewModel wallet update error ${String(e)}`));
    }
    await Promise.all(pending);
  }

  /** True at most once per page, and only while today's check-in is due. */
  checkInEveryDay(): boolean {
    if (this.checkInAsked) return false;
    this.checkInAsked = true;
    return CheckInRepo.instance.canCheckIn();
  }

  async playBGM(): Promise<void> {
    const setting = AppSetting.getValue('setting_bgm');
    if (!(setting?.hasValue && setting.value === true)) return;
    await AudioPlayerHelper.instance.playBgm('bgm.mp3');
    Log.i(`SonroMainViewModel, playBGM, objID:${this.objID}`);
  }

  async stopBGM(): Promise<void> {
    await AudioPlayerHelper.instance.stopBgm();
    Log.i(`SonroMainViewModel, stopBGM, objID:${this.objID}`);
  }

  async startIM(): Promise<void> {
    this.listenUnReadMessage();
    const im = mainPageMessaging();
    im.initAndLogin().catch((e) => Log.e(`SonroMainViewModel initAndLogin error ${String(e)}`));
    im.listenNewMessage();
    im.listenNewConversation();
    im.startFollowList();
  }

  /** Each main page's view model follows the unread count, for the page and the icon's badge. */
  listenUnReadMessage(): void {
    const im = mainPageMessaging();
    this._unReadSub =
      im.conversationUpdateStream?.listen((count) => {
        this._unRead.add(count);
        im.setBadgeNumber(count);
      }) ?? null;
  }

  async initConfig(): Promise<void> {
    const store = await KvStore.getInstance();
    this.showedRaceGuideFlag = store.getBool(RACE_GUIDE_FLAG_KEY);
  }

  async configShowRaceGuideFlag(value: boolean): Promise<void> {
    this.showedRaceGuideFlag = value;
    const store = await KvStore.getInstance();
    await store.setBool(RACE_GUIDE_FLAG_KEY, value);
  }

  configOpenedSoloPageFlag(): void {
    this.openedSoloPageFlag = true;
  }

  dispose(): void {
    Log.i('-- SonroMainPage dispose');
    this.stopBGM().catch((e) => Log.e(`SonroMainViewModel stopBGM error ${String(e)}`));
    this._closed = true;
    this._banner.close();
    this._entrance.close();
    this._live.close();
    this._hundredOnlineCount.close();
    LiveSdkInitialization.stateNotifier.removeListener(this._onLiveSdkStateChange);
    this._answersBound?.cancel();
    // The next main page's view model takes the unread count over; left alive, each main page
    // of a run would leave a subscription behind that never ends.
    this._unReadSub?.cancel();
    this._unReadSub = null;
    this._unRead.close();
  }

  /** A clock that went backwards allows the refresh. */
  private _refreshAllowed(key: string): boolean {
    const now = Date.now();
    const last = this.refreshTimes.get(key) ?? 0;
    const window = key === 'refreshLiveList' ? LIVE_LIST_WINDOW_MS : REFRESH_WINDOW_MS;
    if (now >= last && now - last < window) return false;
    this.refreshTimes.set(key, now);
    return true;
  }

  private async _loadBizData(): Promise<void> {
    Log.i('--loadBizData');
    try {
      const store = await KvStore.getInstance();
      this._readBizCache(store);
      const res = await NetworkModule.sendPackage('/app/bizConfig', {});
      if (res.statusCode === 200 && res.data) {
        Log.i(`--loadBizData recv ${JSON.stringify(res.data)}`);
        this._handleBizData(res.data);
        await store.setString(BIZ_CACHE_KEY, JSON.stringify(res.data));
      } else {
        Log.i(`--loadBizData fail ${String(res)}`);
      }
    } catch (e) {
      Log.e(`--loadBizData error=${String(e)}`);
    } finally {
      this._answered('banner');
    }
  }

  /** The stored configuration, once per model. */
  private _readBizCache(store: KvStore): void {
    if (!this.readBizCache) return;
    this.readBizCache = false;
    const cached = store.getString(BIZ_CACHE_KEY);
    if (!cached) return;
    Log.i(`--loadBizData has cache ${cached}`);
    try {
      const map = JSON.parse(cached) as unknown;
      if (!isMap(map)) throw new TypeError('the cached configuration is not a map');
      this._handleBizData(map);
    } catch (e) {
      Log.e(`--loadBizData decode cache error ${String(e)}`);
    }
  }

  /** The payment configuration is taken even after dispose. */
  private _handleBizData(data: BizMap): void {
    const banner = mapAt(data, 'banner');
    if (!this._closed) this._banner.add(banner);
    this._answered('banner');
    const entrance = mapAt(data, 'entrance');
    if (!this._closed) this._entrance.add(entrance);
    PayAPI.payConfig = mapAt(data, 'pay');
  }

  private async _loadHundredOnlineCount(): Promise<void> {
    Log.i('--loadHundredOnlineCount');
    try {
      const res = await NetworkModule.sendPackage('/hundred/getOnlineCount', {});
      if (res.statusCode === 200) {
        Log.i(`--loadHundredOnlineCount recv ${JSON.stringify(res.data)}`);
        const count = res.data?.count;
        if (typeof count !== 'number' || !Number.isInteger(count))
          throw new TypeError('"count" is not an int');
        if (!this._closed) this._hundredOnlineCount.add(count);
      } else {
        Log.i(`--loadHundredOnlineCount fail ${String(res)}`);
      }
    } catch (e) {
      Log.e(`--loadHundredOnlineCount error=${String(e)}`);
    }
  }

  private async _asyncFetchLiveRoomList(): Promise<void> {
    Log.e('--asyncFetchLiveRoomList');
    try {
      const allowed = await LiveWhiteListRepo.instance.getMainListEntranceStatus();
      if (allowed === false) {
        Log.e('--asyncFetchLiveRoomList, your are not in whitelist');
        return;
      }
      await LiveListAPI.getMainPageLiveList(
        (rooms) => {
          if (!this._closed) this._live.add({ liveList: rooms });
          if (rooms.length > 0) report('view#homepage#live');
          if (rooms.length > 3) report('view#homepage#live_more');
        },
        (code, msg) => Log.e(`--mainpage--asyncFetchLiveRoomList error=${code} errMsg=${msg}`),
      );
    } catch (e) {
      Log.e(`--asyncFetchLiveRoomList error=${String(e)}`);
    } finally {
      this._answered('live');
    }
  }
}

// The rows of the conversation list: the push reminder when due, one entry for all strangers,
// then the friends' conversations, all as the conversation cache holds them.
import { AudioPlayerHelper, DataReport, DateUtil, Log, ToastUtil, ViewModelBase } from '../../frame';
import { KvStore, MethodChannel, PLUGIN_PREFIX } from '../../host';
import { Completer, StreamController, Timer, type Stream, type Subscription } from '../../toolkit';
import type { IMSDK } from '../imsdk/imsdk';
import { VymConversation, VymConversationType } from '../imsdk/model/records';
import { VymConversationManager } from '../manager/conversation-manager';
import { ImsdkImpl } from '../manager/imsdk-impl';
import { RelationshipChainManager } from '../manager/relationship-chain-manager';

export const PUSH_REMINDER_PEER = 'pushDisable';
const PUSH_IGNORE_KEY = 'PushIgnore';
const CONFIG = new MethodChannel(`${PLUGIN_PREFIX}config`);
const MUSIC_STOP_AGAIN_MS = 2000;

/** The label of a row: its last message's time. */
export function conversationDateLabel(c: VymConversation): string {
  return DateUtil.toConversationDateString((c.lastMsg?.timestamp ?? 0) * 1000);
}

/** The one entry standing for all strangers: the latest stranger and their summed unread count. */
export function calculatStrangerItem(strangers: readonly VymConversation[]): VymConversation {
  const entry = new VymConversation({ type: VymConversationType.VYM_Stranger });
  let time = 0;
  let unread = 0;
  for (const c of strangers) {
    const t = c.lastMsg?.timestamp ?? 0;
    if (t >= time) {
      entry.peer = c.peer;
      entry.lastMsg = c.lastMsg;
      time = t;
    }
    unread += c.unreadNum ?? 0;
  }
  entry.unreadNum = unread;
  return entry;
}

export class ConversationListViewModel extends ViewModelBase {
  /** True when push is on or the reminder was dismissed; unset while unknown. */
  pushEnable: boolean | undefined;
  sdk: IMSDK | null = null;
  currentList: VymConversation[] = [];
  /** Whether the server has answered for the rows: before, an empty list only means none cached. */
  answered = false;
  private readonly _list = StreamController.broadcast<VymConversation[]>();
  private _updates: Subscription | null = null;
  private _musicTimer: Timer | null = null;
  private _started = false;
  private readonly _ready = new Completer<void>();

  /**
   * Stops the music, loads the rows and reports the view. The page calls it once mounted: a
   * model made in a render React throws away is never disposed, so it must start nothing. Later
   * calls do nothing.
   */
  start(): void {
    if (this._started || this._list.isClosed) return;
    this._started = true;
    AudioPlayerHelper.instance.stopBgm().catch((e) => Log.e(`ConversationList stopBgm ${String(e)}`));
    this._ready.complete(this.init().catch((e) => Log.e(`ConversationListViewModel init ${String(e)}`)));
    void DataReport.reportEvent('view#chatlist_page#all');
  }

  /** Settles once the work `start` began has. */
  get ready(): Promise<void> {
    return this._ready.promise;
  }

  get conversationList(): Stream<VymConversation[]> {
    return this._list.stream;
  }

  async init(): Promise<void> {
    this.sdk = ImsdkImpl.getSDK();
    this.pushEnable = await this.getPushState();
    this.getConversationData();
    void this.refreshConversation();
    this.listenConversationUpdate();
    void RelationshipChainManager.instance.getFollowListFormNet().catch((e) => Log.e(String(e)));
    this._musicTimer = Timer.run(MUSIC_STOP_AGAIN_MS, () => {
      if (!this._list.isClosed) void AudioPlayerHelper.instance.stopBgm().catch(() => undefined);
    });
  }

  /** A host that cannot say counts as unknown: no reminder, and the list still loads. */
  async getPushState(): Promise<boolean | undefined> {
    let enabled: unknown;
    try {
      const answer = await CONFIG.invokeMethod<{ isEnable?: unknown } | null>('getPushState');
      enabled = answer?.isEnable;
    } catch (e) {
      Log.e(`ConversationListViewModel getPushState ${String(e)}`);
      return undefined;
    }
    if (enabled === false) {
      return (await KvStore.getInstance()).getString(PUSH_IGNORE_KEY) === PUSH_IGNORE_KEY ? true : false;
    }
    return typeof enabled === 'boolean' ? enabled : undefined;
  }

  async refreshPushState(): Promise<void> {
    const state = await this.getPushState();
    if (state === true && state === this.pushEnable) return;
    this.pushEnable = state;
    this.getConversationData();
  }

  async setPushIgnore(): Promise<void> {
    await (await KvStore.getInstance()).setString(PUSH_IGNORE_KEY, PUSH_IGNORE_KEY);
    await this.refreshPushState();
  }

  setSystemPush(): void {
    CONFIG.invokeMethod('setSystemPush').catch((e) => Log.e(`setSystemPush ${String(e)}`));
  }

  calculatConversationList(): void {
    const cache = VymConversationManager.instance;
    const list: VymConversation[] = [...cache.friendConversations];
    const strangers = [...cache.strangerConversations];
    if (strangers.length > 0) list.unshift(calculatStrangerItem(strangers));
    if (this.pushEnable === false) list.unshift(new VymConversation({ peer: PUSH_REMINDER_PEER }));
    this.currentList = list;
  }

  getConversationData(): void {
    this.calculatConversationList();
    this._list.addIfOpen(this.currentList);
  }

  async refreshConversation(): Promise<void> {
    try {
      await VymConversationManager.instance.getConversationData();
    } finally {
      this.answered = true;
      this.getConversationData();
    }
  }

  listenConversationUpdate(): void {
    this._updates = VymConversationManager.instance.conversationUpdateStream.listen(() => {
      if (!this._list.isClosed) this.getConversationData();
    });
  }

  async delConversation(c: VymConversation): Promise<void> {
    const rsp = await ImsdkImpl.getSDK()
      .deleteConversationAndLocalMsgs(c.peer ?? '')
      .catch((e: unknown) => {
        Log.e(`delConversation ${String(e)}`);
        return null;
      });
    if (rsp?.code !== 0) ToastUtil.warning('删除出错');
    void VymConversationManager.instance.getConversationData();
  }

  getDateContent(c: VymConversation): string {
    return conversationDateLabel(c);
  }

  onResume(): void {
    void this.refreshPushState();
  }

  dispose(): void {
    this._list.close();
    this._updates?.cancel();
    this._musicTimer?.cancel();
  }
}

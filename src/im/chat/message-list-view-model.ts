// The one-to-one chat: the peer, the follow relation, the messages shown (latest first), the
// stored history by pages, arriving messages, sending, following and the abuse report.
import { AppState, DataReport, Log, ToastUtil, ViewModelBase } from '../../frame';
import { PlatformException } from '../../host';
import { SocketClient, type PushListener } from '../../net';
import { Completer, StreamController, ValueStream, type Stream, type Subscription } from '../../toolkit';
import { AppUser, RelationOp, UserRepo, type Relation, type UserEntity } from '../../users';
import { Reporter, type IMViewModelBase, type Listener } from '../../widgets';
import type { IMSDK } from '../imsdk/imsdk';
import { VymMessage } from '../imsdk/model/records';
import { ImsdkImpl } from '../manager/imsdk-impl';

const TAG = 'MessageListViewModel';
const NOT_FOLLOWING_TOAST = '关注后才能发送电波哦';
const PAGE_SIZE = 50;
const REPORTED_MESSAGES = 20;

/** Following the peer: the player's own side of the relation. */
export function followsPeer(value: number | undefined): boolean {
  return value === 1 || value === 3;
}

function reportRelationship(value: number): string {
  return value === 3 ? '1' : value === 1 ? '2' : value === 0 ? '3' : '0';
}

export class MessageListViewModel extends ViewModelBase implements IMViewModelBase {
  readonly selfUser: UserEntity | null =
    AppUser.currentUser ?? UserRepo.instance.getUser(AppState.currentUserId, true, false);
  messages: VymMessage[] = [];
  private readonly _msgs = new StreamController<VymMessage[]>();
  private readonly _relation = new ValueStream<Relation>();
  sdk: IMSDK | null = null;
  socket: SocketClient | null = null;
  hasSent = false;
  private _relationListener: Listener | null = null;
  private _onSubsPush: PushListener<'relation.subsPush'> | null = null;
  private _newMessages: Subscription | null = null;
  private _started = false;
  private _disposed = false;
  private readonly _ready = new Completer<void>();

  constructor(
    readonly peer: UserEntity | null,
    readonly enterFrom = 1,
  ) {
    super();
    if (peer) this._relation.add(peer.relation);
  }

  /**
   * Follows the chat and reports the view, or warns of a missing peer. The page calls it once
   * mounted: a model made in a render React throws away is never disposed, so it must start
   * nothing. Later calls do nothing.
   */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    if (!this.peer) {
      Log.e('MessageListViewModel peer is null');
      ToastUtil.warning('好友数据获取失败~');
      this._ready.complete();
      return;
    }
    this._ready.complete(this.initData().catch((e) => Log.e(`${TAG} initData ${String(e)}`)));
  }

  /** Settles once the work `start` began has. */
  get ready(): Promise<void> {
    return this._ready.promise;
  }

  get msgStream(): Stream<VymMessage[]> {
    return this._msgs.stream;
  }

  get relationStream(): Stream<Relation> {
    return this._relation;
  }

  get relation(): Relation | null {
    return this._relation.hasValue ? this._relation.value : null;
  }

  private get _selfUid(): string {
    return this.selfUser?.uid ?? '';
  }

  async initData(): Promise<void> {
    const peer = this.peer!;
    this.sdk = ImsdkImpl.getSDK();
    this.socket = await SocketClient.getInstance();
    if (this._disposed) return;
    this.listenNewMessage();
    this.listenRealtionChange();
    this.readChatConvastation();
    peer.relation.fetch().catch(() => ToastUtil.warning('关系数据 拉取失败~'));
    void DataReport.reportEvent('view#chat_page#all', {
      relationship: reportRelationship(peer.relation.value),
      enter_from: String(this.enterFrom),
      peer_uid: peer.uid,
    });
  }

  async getLocalMessages(nextPage: boolean): Promise<VymMessage[]> {
    try {
      const rsp = await ImsdkImpl.getSDK().getLocalMessages(this.peer?.uid ?? '', PAGE_SIZE, nextPage);
      Log.i(`${TAG} getLocalMessage: ${rsp}`);
      return rsp.code === 0 && rsp.messages.length > 0 ? rsp.messages : [];
    } catch (e) {
      if (!(e instanceof PlatformException)) throw e;
      Log.e(`${TAG} ${e.message}`);
      return [];
    }
  }

  setMessageList(list: VymMessage[]): void {
    this.messages = list;
  }

  private _publish(): void {
    this._msgs.addIfOpen(this.messages);
  }

  /** The peer's messages and the player's own, sent from another device. */
  listenNewMessage(): void {
    this._newMessages = ImsdkImpl.newMessageStream.listen((m) => {
      if (!m.senderUid || (m.senderUid !== this.peer?.uid && m.senderUid !== this._selfUid)) return;
      if (this._msgs.isClosed) {
        Log.e('msgListController is Closed. no need to handle');
        return;
      }
      this.messages.unshift(m);
      this._publish();
      this.readChatConvastation();
    });
  }

  listenRealtionChange(): void {
    const peer = this.peer!;
    this._onSubsPush = (push) => {
      if (push.uid === peer.uid) peer.relation.localUpdateByOption('peer', push.op);
    };
    this.socket?.onMessage('relation.subsPush', this._onSubsPush);
    this._relationListener = peer.relation.on('update', this, () => {
      if (!this._disposed) this._relation.add(peer.relation);
    });
  }

  readChatConvastation(): void {
    ImsdkImpl.getSDK()
      .readConversation(this.peer?.uid ?? '')
      .catch((e: unknown) => Log.e(`${TAG} readConversation ${String(e)}`));
  }

  /** Only a peer the player follows can be sent to. */
  willSend(): boolean {
    return followsPeer(this.relation?.value ?? 0);
  }

  async sendMsgCommand(text: string): Promise<number> {
    this.hasSent = true;
    const value = this.relation?.value ?? 0;
    if (!this.willSend()) {
      ToastUtil.info(NOT_FOLLOWING_TOAST);
      this._publish();
      return -1;
    }
    const mutual = value === 3;
    const rsp = await ImsdkImpl.getSDK()
      .sendTextMessage({
        uid: this.peer!.uid,
        content: text,
        pushTitle: mutual ? (this.selfUser?.nickname ?? null) : null,
        pushDesc: mutual ? text : null,
      })
      // A call the host fails is shown as a failed send: else the line would vanish unseen.
      .catch((e: unknown) => {
        Log.e(`${TAG} sendTextMessage ${String(e)}`);
        return { code: -1, error: '发送失败' };
      });
    Log.i(`${TAG} | sendTextMessage value:${text} rsp: ${String(rsp)}`);
    const ok = rsp.code === 0 || rsp.error === '::vaild';
    this.messages.unshift(
      new VymMessage({
        senderUid: this._selfUid,
        content: text,
        type: 1,
        statusType: ok ? 2 : 3,
        customStr: ok ? undefined : rsp.error,
        timestamp: Math.trunc(Date.now() / 1000),
      }),
    );
    this._publish();
    void DataReport.reportEvent('send#chat_page#all_message', {
      relationship: reportRelationship(value),
      peer_uid: this.peer!.uid,
    });
    return ok ? 0 : (rsp.code ?? -1);
  }

  async subscribePeer(op: number): Promise<void> {
    const ok = await this.peer!.relation.requestOpertion(op);
    if (!ok) ToastUtil.warning('操作失败，稍后试试');
    else ToastUtil.info(op === RelationOp.FOLLOW ? '关注成功 ╮(￣▽￣)╭' : '取消关注，成功');
  }

  handleReport(): void {
    const texts = this.messages
      .filter((m) => m.type === 1)
      .slice(0, REPORTED_MESSAGES)
      .map((m) => ({ senderUid: m.senderUid ?? '', content: m.content ?? '', timestamp: m.timestamp ?? 0 }));
    const fields = Reporter.createReportParams({
      uid: this._selfUid,
      otherUid: this.peer?.uid ?? '',
      relation: this.relation?.value ?? 0,
      messages: texts,
    });
    void DataReport.reportEvent('click#moreoption_popover#report');
    void Reporter.openReportWebview(this._selfUid, fields);
  }

  /**
   * Removes only this chat's own push listener: removing every one would leave the other views
   * of that push deaf. The new-message subscription goes too, so closed chats do not pile up.
   */
  dispose(): void {
    this._disposed = true;
    this._msgs.close();
    if (this._onSubsPush) this.socket?.removeOnMessage('relation.subsPush', this._onSubsPush);
    this._relationListener?.cancel();
    this._newMessages?.cancel();
  }
}

// The one bridge to the host's messaging service: a call per operation on the messaging
// channel, and the host's two event streams handed to the listeners registered here.
import { Log } from '../../frame';
import { EventChannel, MethodChannel, PLUGIN_PREFIX } from '../../host';
import type { Subscription } from '../../toolkit';
import { VymConversationRsp, VymMessageRsp, VymRsp } from './model/records';

export const IMSDK_CHANNEL = `${PLUGIN_PREFIX}imsdk`;
const LOG_CHANNEL = new MethodChannel(`${PLUGIN_PREFIX}log`);

export type ImEventListener = (event: unknown) => void;

export interface SendArgs {
  uid?: string;
  customStr?: string | null;
  pushTitle?: string | null;
  pushDesc?: string | null;
}

const C2C = 1;

export class IMSDK {
  private static _instance: IMSDK | null = null;

  readonly messageListeners: ImEventListener[] = [];
  readonly conversationListeners: ImEventListener[] = [];
  private readonly _channel = new MethodChannel(IMSDK_CHANNEL, 'json');
  private readonly _subs: Subscription[];

  private constructor() {
    const deliver = (listeners: ImEventListener[]) => (event: unknown) => {
      for (const l of [...listeners]) l(event);
    };
    // A host without messaging ends the stream with an error; that is only logged.
    const onError = (e: unknown) => Log.e(`IMSDK event stream error ${String(e)}`);
    this._subs = [
      new EventChannel(`${IMSDK_CHANNEL}.listenMessage`, 'json')
        .receiveBroadcastStream('listenMessage')
        .listen(deliver(this.messageListeners), { onError }),
      new EventChannel(`${IMSDK_CHANNEL}.listenConversation`, 'json')
        .receiveBroadcastStream('listenConversation')
        .listen(deliver(this.conversationListeners), { onError }),
    ];
  }

  /** The single bridge, subscribed to both event streams on first use. */
  static get instance(): IMSDK {
    if (!IMSDK._instance) IMSDK._instance = new IMSDK();
    return IMSDK._instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    for (const sub of IMSDK._instance?._subs ?? []) sub.cancel();
    IMSDK._instance = null;
  }

  private _call(method: string, args?: Record<string, unknown>): Promise<unknown> {
    return this._channel.invokeMethod(method, args);
  }

  private static _hostLog(line: string): void {
    LOG_CHANNEL.invokeMethod('i', line).catch(() => undefined);
  }

  async init(appid: number): Promise<VymRsp> {
    const reply = await this._call('init', { appid });
    const rsp = VymRsp.fromJson(reply);
    IMSDK._hostLog(`imsdk init result: ${rsp}`);
    return rsp;
  }

  /** The signature is a credential: it goes to the host and nowhere else. */
  async login(uid: string, usersig: string): Promise<VymRsp> {
    const reply = await this._call('login', { uid, usersig });
    const rsp = VymRsp.fromJson(reply);
    IMSDK._hostLog(`imsdk login result: ${rsp}`);
    return rsp;
  }

  async logout(): Promise<VymRsp> {
    return VymRsp.fromJson(await this._call('logout'));
  }

  setBadgeNumber(badgeNumber: number): Promise<unknown> {
    return this._call('setBadgeNumber', { badgeNumber });
  }

  async sendTextMessage({
    uid,
    content,
    customStr = null,
    pushTitle = null,
    pushDesc = null,
  }: SendArgs & { content?: string }): Promise<VymRsp> {
    const reply = await this._call('sendTextMessage', { uid, content, customStr, pushTitle, pushDesc });
    if (reply === null || reply === undefined) return new VymRsp({ code: -1, error: '发送失败' });
    return VymRsp.fromJson(reply);
  }

  async sendCustomMessage({
    uid,
    datas,
    customStr = null,
    pushTitle = null,
    pushDesc = null,
  }: SendArgs & { datas?: string }): Promise<VymRsp> {
    return VymRsp.fromJson(
      await this._call('sendCustomMessage', { uid, datas, customStr, pushTitle, pushDesc }),
    );
  }

  async getLocalMessages(uid: string, count: number, nextPage = false, ctype = C2C): Promise<VymMessageRsp> {
    return VymMessageRsp.fromJson(await this._call('getLocalMessages', { uid, count, nextPage, ctype }));
  }

  async readConversation(uid: string, type = C2C): Promise<VymRsp> {
    return VymRsp.fromJson(await this._call('readConversation', { uid, type }));
  }

  async deleteConversationAndLocalMsgs(uid: string): Promise<VymRsp> {
    return VymRsp.fromJson(await this._call('deleteConversationAndLocalMsgs', { uid }));
  }

  async getConversations(): Promise<VymConversationRsp> {
    return VymConversationRsp.fromJson(await this._call('getConversations'));
  }

  onNewMessage(listener: ImEventListener): void {
    this.messageListeners.push(listener);
  }

  onConversation(listener: ImEventListener): void {
    this.conversationListeners.push(listener);
  }
}

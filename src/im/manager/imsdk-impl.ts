// The messaging session: signs the current user in to the host's messaging service with a
// signature from the game server, keeps that signature per user (encrypted), loads the
// messaging configuration and republishes the host's two event streams.
import { AppState, Log, ToastUtil } from '../../frame';
import { gameSocket } from '../../net';
import type { MessageInitShape, sonro } from '../../schema';
import { loadSchema, requireSchema } from '../../schema/load';
import { StreamController, type Stream } from '../../toolkit';
import { AppUser } from '../../users';
import { IMSDK } from '../imsdk/imsdk';
import { VymConversationRefreshPush, VymMessagePush, type VymMessage } from '../imsdk/model/records';
import { getCacheSig, setCacheSig } from './sig-store';

const TAG = 'ImsdkImpl';
const SIG_ERROR_TOAST = 'Relay Nook的签证错误';
const DISCONNECTED_TOAST = '与Relay Nook的连接已断开';

type MsgConf = MessageInitShape<typeof sonro.GetMsgConfRspSchema>;
/**
 * In force from the sign-in until the server's configuration arrives, and kept if the server
 * refuses that request.
 */
const DEFAULT_CONF: MsgConf = {
  strangerMsgLimit: 3,
  strangerMsgLimitToast: '已超过3条电波，耐心等待Ta的回关吧',
  strangeCountLimit: 5,
  strangeCountInterval: 60,
  strangeCountLimitToast: '1分钟内发起临时会话过于频繁，请稍后再试',
};

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class ImsdkImpl {
  /**
   * Both controllers are static and outlast a logout, so a subscriber need not listen again for
   * the next session.
   */
  private static _newMessageController = StreamController.broadcast<VymMessage>();
  private static _newConversationController = StreamController.broadcast<VymConversationRefreshPush>();
  private static _listeningMessages = false;
  private static _listeningConversations = false;
  private static _msgConfRsp: sonro.GetMsgConfRsp | null = null;

  /** Empty until the sign-in sets it; made on first read, as it needs the loaded schemas. */
  static get msgConfRsp(): sonro.GetMsgConfRsp {
    if (ImsdkImpl._msgConfRsp) return ImsdkImpl._msgConfRsp;
    const pb = requireSchema();
    return (ImsdkImpl._msgConfRsp = pb.create(pb.sonro.GetMsgConfRspSchema));
  }

  static set msgConfRsp(rsp: sonro.GetMsgConfRsp) {
    ImsdkImpl._msgConfRsp = rsp;
  }

  static getSDK(): IMSDK {
    return IMSDK.instance;
  }

  static get newMessageStream(): Stream<VymMessage> {
    return ImsdkImpl._newMessageController.stream;
  }

  static get newConversationStream(): Stream<VymConversationRefreshPush> {
    return ImsdkImpl._newConversationController.stream;
  }

  /**
   * The steps depend on their order: a rejected init stops the rest, while a refused login does
   * not, since login reports that itself and returns normally.
   */
  static async initAndLogin(): Promise<void> {
    await ImsdkImpl.init();
    await ImsdkImpl.login();
    const { create, sonro } = await loadSchema();
    // Set before the request below starts; the other way round, the defaults could overwrite the
    // server's answer.
    ImsdkImpl.msgConfRsp = create(sonro.GetMsgConfRspSchema, DEFAULT_CONF);
    // Not awaited, so the sign-in does not wait for the configuration.
    void ImsdkImpl.updateMsgConfig();
  }

  static async init(): Promise<void> {
    const rsp = await ImsdkImpl.getSDK().init(AppState.parseServerNotifier.imsdkAppId);
    Log.i(`${TAG} init: ${rsp}`);
  }

  /**
   * Falls through only on null or undefined, and ends in '' when no user is known.
   */
  private static _uid(): string {
    return AppUser.currentUser?.uid ?? AppState.currentUserId ?? '';
  }

  /**
   * Tries the stored signature first and asks the server for a new one only if that fails. A
   * normal return therefore does not mean the player is signed in.
   */
  static async login(): Promise<void> {
    const uid = ImsdkImpl._uid();
    if (await ImsdkImpl._loginWithCacheSig(uid)) return;
    const sig = await ImsdkImpl.reqUserSig(uid);
    // Covers both results without a usable signature: null for a failed request and '' for an
    // answer that carried none.
    if (!sig) {
      ToastUtil.warning(SIG_ERROR_TOAST);
      return;
    }
    Log.i(`${TAG} login uid: ${uid}`);
    try {
      const rsp = await ImsdkImpl.getSDK().login(uid, sig);
      if (rsp.code === 0) {
        Log.i(`${TAG} login success`);
        return;
      }
      Log.e(`${TAG} login error: ${rsp}`);
      ToastUtil.warning(DISCONNECTED_TOAST);
    } catch (e) {
      Log.e(errorText(e));
    }
  }

  /**
   * A missing signature, a refused one and a call that throws all give false, which sends login on
   * to a new signature. The stored value is not deleted here; reqUserSig overwrites it once the
   * server gives a new one.
   */
  private static async _loginWithCacheSig(uid: string): Promise<boolean> {
    const sig = await getCacheSig(uid);
    if (!sig) {
      Log.i(`${TAG} getCacheSig null`);
      return false;
    }
    Log.i(`${TAG} loginWithCacheSig uid: ${uid}`);
    try {
      const rsp = await ImsdkImpl.getSDK().login(uid, sig);
      if (rsp.code === 0) {
        Log.i(`${TAG} loginWithCacheSig success`);
        return true;
      }
      Log.e(`${TAG} loginWithCacheSig error: ${rsp}`);
    } catch (e) {
      Log.e(errorText(e));
    }
    return false;
  }

  /**
   * The uid is not part of the request; it only names the user under whom the signature is stored.
   */
  static async reqUserSig(uid: string): Promise<string | null> {
    // The test below works because | 0 wraps a number to signed 32 bits: 2000000000 stays the same
    // and fits, while 3000000000 becomes -1294967296 and does not.
    const appid = AppState.parseServerNotifier.imsdkAppId;
    // The request's field is 32 bits wide; an id beyond it cannot be sent and is left out.
    const fits = (appid | 0) === appid;
    if (!fits) Log.w(`${TAG} getUserSig appid ${appid} does not fit the request, sent without it`);
    const { create, sonro } = await loadSchema();
    const req = create(sonro.GetUserSigReqSchema, fits ? { appid } : {});
    const client = await gameSocket();
    const res = await client.sendMessageSync('msg.getUserSig', req);
    if (res.isSuccess && res.message) {
      const sig = res.message.sig ?? '';
      Log.i(`${TAG} getUserSig arrived`);
      // The write is not awaited, so the login can use the signature at once; if it fails, only
      // the log shows it. An empty signature is not stored, so it cannot replace an earlier one.
      if (sig) void setCacheSig(uid, sig).catch((e) => Log.e(`${TAG} setCacheSig ${errorText(e)}`));
      return sig;
    }
    Log.e(`[socketclient] msg.getUserSig error ${res.head?.msg ?? ''}`);
    return null;
  }

  static async updateMsgConfig(): Promise<void> {
    const client = await gameSocket();
    const { create, sonro } = await loadSchema();
    const res = await client.sendMessageSync('msg.getConf', create(sonro.GetMsgConfReqSchema));
    if (res.isSuccess && res.message) {
      // Replaces the configuration as a whole. A field the server leaves out does not fall back to
      // DEFAULT_CONF.
      ImsdkImpl.msgConfRsp = res.message;
      Log.i(`${TAG} getMsgConfig success,  rsp: ${JSON.stringify(res.message)}`);
    } else {
      Log.e(`${TAG} getMsgConfig error ${res.head?.msg ?? ''}`);
    }
  }

  static setBadgeNumber(count: number): void {
    // Callers get no promise, so the failure has to be caught here or it would become an unhandled
    // rejection.
    void ImsdkImpl.getSDK()
      .setBadgeNumber(count)
      .catch((e) => Log.e(`${TAG} setBadgeNumber ${errorText(e)}`));
  }

  /** Registered once per process, so a second session does not publish every message twice. */
  static listenNewMessage(): void {
    if (ImsdkImpl._listeningMessages) return;
    ImsdkImpl._listeningMessages = true;
    ImsdkImpl.getSDK().onNewMessage((event) => {
      Log.i(`${TAG} onNewMessaage ${JSON.stringify(event)}`);
      // The push is parsed completely before anything is published, so one that cannot be read
      // publishes none of its messages.
      let push: VymMessagePush;
      try {
        push = VymMessagePush.fromJson(event);
      } catch (e) {
        Log.e(`onNewMessage Error. ${errorText(e)}`);
        return;
      }
      if (push.code !== 0) {
        Log.e(`onNewMessage Error. ${push}`);
        return;
      }
      // One stream event per message, in the order of the push.
      for (const m of push.messages) ImsdkImpl._newMessageController.add(m);
    });
  }

  /**
   * Has its own flag, apart from the one for messages. A push goes out whole, not row by row, so
   * the conversation cache merges all its rows and signals once.
   */
  static listenNewConversation(): void {
    if (ImsdkImpl._listeningConversations) return;
    ImsdkImpl._listeningConversations = true;
    ImsdkImpl.getSDK().onConversation((event) => {
      Log.i(`${TAG} onConversation ${JSON.stringify(event)}`);
      // Looks at the code on the raw event, before parsing, so a refused push need not hold a
      // readable list. A null event gives undefined here and is dropped too.
      const code = (event as { code?: unknown } | null)?.code;
      if (code !== 0) {
        Log.e(`onConversation Error. ${String(code)}`);
        return;
      }
      try {
        ImsdkImpl._newConversationController.add(VymConversationRefreshPush.fromJson(event));
      } catch (e) {
        Log.e(`onConversation Error. ${errorText(e)}`);
      }
    });
  }

  /** Tests only. */
  static resetForTests(): void {
    IMSDK.resetForTests();
    // Listeners on the old streams hear nothing more. The flags are cleared below so that the
    // handlers can be registered again on the new SDK instance.
    ImsdkImpl._newMessageController = StreamController.broadcast<VymMessage>();
    ImsdkImpl._newConversationController = StreamController.broadcast<VymConversationRefreshPush>();
    ImsdkImpl._listeningMessages = false;
    ImsdkImpl._listeningConversations = false;
    ImsdkImpl._msgConfRsp = null;
  }
}

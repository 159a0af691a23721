/*
 * Sends the relation requests and keeps two records per user in the key-value store: the fans
 * cursor and the relation settings. Schema values come from loadSchema, so a request awaits it
 * before building its message. Failures reach callers in different ways: list requests use a
 * callback, the plain fans count throws, and setting changes return a code. The cursor goes round
 * in a loop: fetching the own fans list saves its first entry, which a caller reads back and hands
 * to a later count request.
 */
import { AppSetting, AppState, Log, ProtobufException } from '../frame';
import { KvStore } from '../host';
import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import type { relation } from '../schema';
import { loadSchema, type Schema } from '../schema/load';
import { sendGameRequest, type GameReply } from './game-request';

/**
 * Both keys are prefixes; the user id is appended after an underscore, so accounts on one device
 * don't share entries.
 */
const CONF_CACHE_KEY = 'contacts_relation_conf';
const FANS_NONIUS_KEY = 'contacts_fans_nonius';
/**
 * Replaces a requested page size of zero or less.
 */
const DEFAULT_PAGE_SIZE = 100;

/** Called with the user id asked about, the reply (none on failure) and the reply's code. */
export type RelationCallback<T> = (uid: string | undefined, rsp: T | undefined, code: number) => void;

function now(): string {
  return new Date().toString();
}

// A reply without a head still reports a failure code.
function codeOf(pb: Schema, res: GameReply<unknown>): number {
  // The ?? matters: success is code 0, which || would turn into EXCEPTION.
  return res.code ?? pb.code.ErrorCode.EXCEPTION;
}

/** Relation requests and the relation caches kept in the key-value store. */
export class ContactsRelationRepo {
  private static _instance: ContactsRelationRepo | null = null;

  /**
   * Made on first use and then shared. The instance has no fields of its own; what must last lives
   * in the key-value store and the app settings.
   */
  static get instance(): ContactsRelationRepo {
    if (!ContactsRelationRepo._instance) ContactsRelationRepo._instance = new ContactsRelationRepo();
    return ContactsRelationRepo._instance;
  }

  private constructor() {}

  /**
   * Common path of the callback requests, with three endings. A usable reply goes to onSuccess and
   * then to the callback; a refusal calls back with undefined and its code; a send that throws is
   * logged and rethrown, and the callback is not called.
   */
  private async _callbackRequest<R extends DescMessage>(
    pb: Schema,
    name: string,
    uid: string | undefined,
    rspSchema: R,
    send: () => Promise<GameReply<MessageShape<R>>>,
    callback: RelationCallback<MessageShape<R>>,
    onSuccess?: (rsp: MessageShape<R>) => void,
  ): Promise<void> {
    Log.e(`${name} uid ${uid} 当前时间：${now()}`);
    let res: GameReply<MessageShape<R>>;
    try {
      // Only the send is inside the try, so an error thrown by a callback isn't logged as a failed
      // request.
      res = await send();
    } catch (e) {
      Log.e(`${name} ex=${String(e)}`);
      throw e;
    }
    // A successful head without a message takes the failure branch too. Callers should therefore
    // test the reply itself, since the code alone may still say success.
    if (res.isSuccess && res.message) {
      Log.e(`${name} uid:${uid} 内容:${pb.toLogText(rspSchema, res.message)} 当前时间：${now()}`);
      // Runs before the callback, so follow-up work such as saving the cursor has been started,
      // though not finished, when the caller hears of the reply.
      onSuccess?.(res.message);
      callback(uid, res.message, codeOf(pb, res));
    } else {
      Log.e(`${name} uid:${uid} Error:${res.headText} 当前时间：${now()}`);
      callback(uid, undefined, codeOf(pb, res));
    }
  }

  async asyncReqRelation(
    uid: string | undefined,
    callback: RelationCallback<relation.getRelationRsp>,
  ): Promise<void> {
    // Only undefined stops here, without a callback; an empty string is sent on.
    if (uid === undefined) {
      Log.e(`asyncReqRelation uid ${uid} 当前时间：${now()}`);
      return;
    }
    const pb = await loadSchema();
    await this._callbackRequest(
      pb,
      'asyncReqRelation',
      uid,
      pb.relation.getRelationRspSchema,
      () =>
        sendGameRequest('relation.getRelation', pb.create(pb.relation.getRelationReqSchema, { guest: uid })),
      callback,
    );
  }

  /**
   * The request names no user. The signed-in id is passed along just for the log and the callback.
   */
  async asyncReqAllSubscribers(callback: RelationCallback<relation.GetSubsTotalRsp>): Promise<void> {
    const pb = await loadSchema();
    await this._callbackRequest(
      pb,
      'asyncReqAllSubscribers',
      AppState.currentUserId ?? undefined,
      pb.relation.GetSubsTotalRspSchema,
      () => sendGameRequest('relation.getSubsTotal', pb.create(pb.relation.GetSubsTotalReqSchema)),
      callback,
    );
  }

  async asyncReqProfileFansList(
    uid: string | undefined,
    pageCtx: Uint8Array | undefined,
    pageSize: number,
    callback: RelationCallback<relation.GetFansListRsp>,
  ): Promise<void> {
    const pb = await loadSchema();
    const req = pb.create(pb.relation.GetFansListReqSchema, {
      pageSize: pageSize > 0 ? pageSize : DEFAULT_PAGE_SIZE,
    });
    // Optional fields are assigned only when given, so an absent user or page context stays unset
    // in the request.
    if (uid !== undefined) req.uid = uid;
    if (pageCtx) req.pageCtx = pageCtx;
    await this._callbackRequest(
      pb,
      'asyncReqProfileFansList',
      uid,
      pb.relation.GetFansListRspSchema,
      () => sendGameRequest('relation.getFansList', req),
      callback,
      (rsp) => {
        // The newest fan of the own list is the cursor that later counts new fans from.
        if (uid !== undefined && uid === AppState.currentUserId && rsp.entity.length > 0) {
          // Not awaited: the request may finish before the cursor is in the store.
          void this.saveFansListNonius(uid, rsp.entity[0]);
        }
      },
    );
  }

  async asyncReqSubscribersList(
    uid: string | undefined,
    pageCtx: Uint8Array | undefined,
    pageSize: number,
    callback: RelationCallback<relation.GetSubsListRsp>,
  ): Promise<void> {
    const pb = await loadSchema();
    const req = pb.create(pb.relation.GetSubsListReqSchema, {
      pageSize: pageSize > 0 ? pageSize : DEFAULT_PAGE_SIZE,
    });
    if (uid !== undefined) req.uid = uid;
    if (pageCtx) req.pageCtx = pageCtx;
    await this._callbackRequest(
      pb,
      'asyncReqSubscribersList',
      uid,
      pb.relation.GetSubsListRspSchema,
      () => sendGameRequest('relation.getSubsList', req),
      callback,
    );
  }

  /**
   * Builds the one count request behind both methods below. The fans count is asked for each time,
   * the subscriptions count only by asyncReqFansInfo; without a cursor that field stays unset.
   */
  private _countRequest(
    pb: Schema,
    uid: string | undefined,
    nonius: relation.SubsEntity | undefined,
    needSubsCount: boolean,
  ): relation.GetListCountReq {
    const req = pb.create(pb.relation.GetListCountReqSchema, { needSubsCount, needFansCount: true });
    if (nonius) req.fansNonius = nonius;
    if (uid !== undefined) req.uid = uid;
    return req;
  }

  /** The fans count; a failed request throws a ProtobufException. */
  async asyncReqFansCount(uid: string | undefined, nonius?: relation.SubsEntity): Promise<number> {
    const pb = await loadSchema();
    const res = await sendGameRequest('relation.getListCount', this._countRequest(pb, uid, nonius, false));
    if (!res.isSuccess || !res.message) {
      // A reply without a head has no code to read, so it counts as EXCEPTION; a code without a
      // name uses its number as the text.
      const rc = res.head ? pb.replyCode(res.head) : { code: pb.code.ErrorCode.EXCEPTION, name: 'EXCEPTION' };
      throw new ProtobufException(rc.code, rc.name ?? String(rc.code));
    }
    return res.message.fansCount;
  }

  /**
   * Differs from the other callback requests in that a failed send is logged and not rethrown. The
   * caller then gets a resolved promise and no callback, so waiting for the callback alone could
   * last forever.
   */
  async asyncReqFansInfo(
    uid: string | undefined,
    nonius: relation.SubsEntity | undefined,
    callback: RelationCallback<relation.GetListCountRsp>,
  ): Promise<void> {
    const pb = await loadSchema();
    try {
      const res = await sendGameRequest('relation.getListCount', this._countRequest(pb, uid, nonius, true));
      if (res.isSuccess && res.message) {
        // The callback runs inside the try, so an error it throws ends in the log below and not
        // with the caller.
        callback(uid, res.message, codeOf(pb, res));
      } else {
        callback(uid, undefined, codeOf(pb, res));
        Log.e(`profile, asyncGetFansInfo error=${res.headText}`);
      }
    } catch (e) {
      Log.e(`profile, fetch profile info relation count error=${String(e)}`);
    }
  }

  async getFansListNoniusFromCache(uid: string | undefined): Promise<relation.SubsEntity | undefined> {
    // No user and nothing stored both give undefined, which the count request accepts as "no
    // cursor". Text that isn't valid JSON makes the parse below throw.
    if (!uid) return undefined;
    const text = (await KvStore.getInstance()).getString(`${FANS_NONIUS_KEY}_${uid}`);
    if (!text) return undefined;
    const json = JSON.parse(text) as { uid: string; time: string; relation: number };
    const pb = await loadSchema();
    // asUintN brings the stored number into the unsigned 64-bit range: '-1' becomes
    // 18446744073709551615, while values already in range stay as they are.
    return pb.create(pb.relation.SubsEntitySchema, {
      time: BigInt.asUintN(64, BigInt(json.time)),
      uid: json.uid,
      relation: json.relation,
    });
  }

  /** The time is kept as decimal text, so a 64-bit value comes back exactly. */
  async saveFansListNonius(uid: string | undefined, entity: relation.SubsEntity | undefined): Promise<void> {
    if (!uid || !entity) return;
    // The conversion to text is required also because JSON.stringify throws on a bigint.
    const text = JSON.stringify({ uid: entity.uid, time: entity.time.toString(), relation: entity.relation });
    await (await KvStore.getInstance()).setString(`${FANS_NONIUS_KEY}_${uid}`, text);
  }

  /**
   * Leaving out uid means the signed-in user, and only then are the two app settings updated.
   * Passing the own id explicitly refreshes the cache but not those settings.
   */
  async reqRelationConf(uid?: string): Promise<relation.RelationConf | undefined> {
    Log.i(`getRelationconf uid ${uid} 当前时间：${now()}`);
    const pb = await loadSchema();
    const req = pb.create(pb.relation.GetConfReqSchema);
    if (uid !== undefined) req.uid = uid;
    const res = await sendGameRequest('relation.getConf', req);
    if (res.isSuccess && res.message) {
      const conf = res.message.conf;
      if (uid === undefined && conf) {
        void AppSetting.setValue('setting_stranger_msg_reject', conf.forbidStrangerMsg);
        void AppSetting.setValue('setting_subs_reject', conf.forbidViewSubsList);
      }
      // Saved under the uid asked about, or the signed-in user if none was given. The write isn't
      // awaited, so a cache read right after this call may still find the old value.
      if (conf) void this._saveRelationConfCache(conf, uid ?? AppState.currentUserId ?? undefined);
    }
    return res.message?.conf;
  }

  async getRelationConfCache(uid: string | undefined): Promise<relation.RelationConf | undefined> {
    if (!uid) return undefined;
    const text = (await KvStore.getInstance()).getString(`${CONF_CACHE_KEY}_${uid}`);
    if (!text) return undefined;
    const json = JSON.parse(text) as { forbidStrangerMsg: boolean; forbidViewSubsList: boolean };
    // Both flags must be real booleans. A stored object lacking one throws here instead of being
    // read as settings that are switched off.
    if (typeof json.forbidStrangerMsg !== 'boolean' || typeof json.forbidViewSubsList !== 'boolean') {
      throw new TypeError(`${CONF_CACHE_KEY}_${uid} holds no relation settings`);
    }
    const pb = await loadSchema();
    return pb.create(pb.relation.RelationConfSchema, {
      forbidViewSubsList: json.forbidViewSubsList,
      forbidStrangerMsg: json.forbidStrangerMsg,
    });
  }

  /**
   * Writes exactly the two flags that getRelationConfCache insists on; a change of names here must
   * be made there as well.
   */
  private async _saveRelationConfCache(conf: relation.RelationConf, uid: string | undefined): Promise<void> {
    if (!uid) return;
    const text = JSON.stringify({
      forbidStrangerMsg: conf.forbidStrangerMsg,
      forbidViewSubsList: conf.forbidViewSubsList,
    });
    await (await KvStore.getInstance()).setString(`${CONF_CACHE_KEY}_${uid}`, text);
  }

  async reqSetRelationconf(
    conf: relation.RelationConf | undefined,
  ): Promise<GameReply<relation.SetConfRsp> | undefined> {
    Log.i(`reqSetRelationconf; 当前时间：${now()}`);
    const pb = await loadSchema();
    // Without settings nothing is sent, and undefined tells the caller so.
    if (!conf) return undefined;
    return sendGameRequest('relation.setConf', pb.create(pb.relation.SetConfReqSchema, { conf }));
  }

  // A setting request carries only the field it changes.
  private async _setOne(
    name: 'reqForbidViewSubsList' | 'reqForbidStrangerMsg',
    field: 'forbidViewSubsList' | 'forbidStrangerMsg',
    setting: string,
    value: boolean,
  ): Promise<number> {
    Log.i(`${name}; isForbiden:${value}, 当前时间：${now()}`);
    const pb = await loadSchema();
    const conf = pb.create(pb.relation.RelationConfSchema);
    // Only this field is set on a fresh message, so the other setting isn't sent along with a
    // possibly outdated value.
    conf[field] = value;
    const res = await this.reqSetRelationconf(conf);
    // No reply object at all is treated like a failure, so callers get a number in either case.
    const rc = res ? codeOf(pb, res) : pb.code.ErrorCode.EXCEPTION;
    // The local setting follows the server: it changes only after an accepted request, so a
    // refusal returning -1 leaves the old value in place.
    if (rc === pb.code.ErrorCode.SUCCESS && res?.isSuccess) {
      Log.i(`${name}; op ret = success}`);
      void AppSetting.setValue(setting, value);
    }
    return rc;
  }

  /**
   * Ties the message field to its app setting; the same pair is used when reqRelationConf copies
   * the own settings.
   */
  reqForbidViewSubsList(value: boolean): Promise<number> {
    return this._setOne('reqForbidViewSubsList', 'forbidViewSubsList', 'setting_subs_reject', value);
  }

  reqForbidStrangerMsg(value: boolean): Promise<number> {
    return this._setOne('reqForbidStrangerMsg', 'forbidStrangerMsg', 'setting_stranger_msg_reject', value);
  }

  /** Tests only. */
  static resetForTests(): void {
    // Drops the instance only. Entries in the key-value store and the app settings remain and have
    // to be reset separately.
    ContactsRelationRepo._instance = null;
  }
}

import { AppConfig } from '../../frame';
import { RoomRewardAPI } from '../../live_room';
import { ProtobufNetwork, type LiveCommandResult } from '../../net';
import type { PaidAnswer } from '../../users';
import {
  create,
  decodeLowBytes,
  encodeLowBytes,
  pay_gift_svr as pay,
  type LiveCommand,
  type vexa_gift_info_new as giftNew,
} from '../../schema';
import { giftIconUrl } from './gift-icon';

export const SEND_GIFT_CMD = 'vexa.commproxy.noauth.0x610_0x01' satisfies LiveCommand;
export const GIFT_LIST_CMD = 'vexa.commproxy.noauth.0x5e7_0x77' satisfies LiveCommand;
const REFUSED = '请求失败';

/** One gift of the room's gift list; icons are full addresses ('' when the path was refused). */
export class GiftInfo {
  constructor(
    readonly giftId: number,
    readonly giftName: string,
    readonly price: number,
    readonly giftType: number,
    readonly smallIcon: string,
    readonly bigIcon: string,
  ) {}

  static fromRsp(r: giftNew.GiftInfoRsp): GiftInfo {
    // The name is UTF-8; an icon path is read one character per byte, so it never fails the list.
    return new GiftInfo(
      r.giftId,
      decodeUtf8Strict(r.giftName),
      r.price,
      r.giftType,
      giftIconUrl(decodeLowBytes(r.smallIcon)),
      giftIconUrl(decodeLowBytes(r.bigIcon)),
    );
  }
}

function decodeUtf8Strict(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export class SendGiftResultInfo {
  constructor(
    readonly uin: bigint,
    readonly balance: number,
    readonly roomId: number,
  ) {}
}

export type GiftFailed = (code: number, msg: string) => void;
export type TransparentMsgs = ReadonlyMap<number, Uint8Array>;

/** The live platform's gift commands. */
export class GiftPBAPI {
  /**
   * Sends a gift, paid from the sender's diamonds. A time-out is in doubt: the platform is given
   * `lateMs` longer, and what it answers then comes as the time-out's `late`.
   */
  static async requestSendGift(a: {
    roomId: number;
    programId?: string | null;
    receiveUid: bigint;
    giftType: number;
    giftId: number;
    giftNum: number;
    transparentMsgs?: TransparentMsgs | null;
    lateMs?: number;
  }): Promise<PaidAnswer<SendGiftResultInfo>> {
    const r = await ProtobufNetwork.instance.sendCommand(
      SEND_GIFT_CMD,
      {
        anchorUin: a.receiveUid,
        roomId: a.roomId,
        subRoomId: 0,
        giftType: a.giftType,
        giftId: a.giftId,
        giftNum: a.giftNum,
        fromType: 0,
        fromWhere: 0n,
        comboSeq: 0,
        comboCount: a.giftNum,
        imei: encodeLowBytes(AppConfig.imei ?? ''),
        refererId: 0,
        playUid: a.receiveUid,
        programId: a.programId ?? '',
        msgComTrans: [...(a.transparentMsgs ?? new Map()).entries()].map(([msgType, msgData]) =>
          create(pay.TransparentMsgSchema, { msgType, msgData }),
        ),
      },
      { lateMs: a.lateMs },
    );
    return sentGiftOf(r);
  }

  static async requestPersonGiftList(
    roomId: number,
    onSucceed: (list: GiftInfo[]) => void,
    onFailed: GiftFailed,
  ): Promise<void> {
    const r = await ProtobufNetwork.instance.sendCommand(GIFT_LIST_CMD, {
      roomId,
      from: 0,
      roomType: 0,
      msgType: 0,
    });
    if (r.code !== 0) return onFailed(r.code, r.msg);
    const rsp = r.reply();
    if (rsp.retsult !== 0) return onFailed(rsp.retsult, REFUSED);
    onSucceed(rsp.giftInfoList.flatMap((tab) => tab.giftInfoList.map((g) => GiftInfo.fromRsp(g))));
  }

  /** The room's reward ranking, the same call the room's member list makes. */
  static requestContributionList = RoomRewardAPI.requestContributionList;

  /** The gifts of one live, the same call the host's end page makes. */
  static fetchProfitList = RoomRewardAPI.fetchProfitList;
}

function sentGiftOf(r: LiveCommandResult<typeof SEND_GIFT_CMD>): PaidAnswer<SendGiftResultInfo> {
  if (r.timedOut) return { kind: 'timedOut', late: r.late?.then((l) => l && sentGiftOf(l)) };
  if (r.code !== 0) return { kind: 'refused', code: r.code, msg: r.msg };
  const rsp = r.reply();
  if (rsp.result !== 0) return { kind: 'refused', code: rsp.result, msg: rsp.errMsg };
  return { kind: 'given', reply: new SendGiftResultInfo(rsp.uin, rsp.balance, rsp.roomId) };
}

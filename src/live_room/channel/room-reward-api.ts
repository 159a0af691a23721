// The room's reward ranking: the gift contributions of its viewers, from the live platform.
import { ProtobufNetwork } from '../../net';
import { ProtobufException } from '../../frame';
import { contributionlist, create, encode, profit_list, tryDecode } from '../../schema';

const PROFIT_CMD = 'zolive.proxy.zrpc.zolive-room_profit_list-ProfitList-FetchProfitList';
const CONTRIBUTION_CMD =
  'zolive.proxy.zrpc.zolive-room_contribution_list-ContributionList-FetchContributionList';

/** One row of the reward ranking. */
export class LiveContributionInfo {
  constructor(
    readonly uid: bigint,
    readonly clientUid: string,
    readonly score: bigint,
  ) {}

  static from(m: contributionlist.ContributionInfo): LiveContributionInfo {
    return new LiveContributionInfo(m.UID, m.clientUID, m.score);
  }
}

export class RoomRewardAPI {
  /** Completes after the callback ran; an unreadable reply is a failure too. */
  static async requestContributionList(
    roomId: number,
    showId: string | null,
    onSucceed: ((roomId: number, list: LiveContributionInfo[]) => void) | null,
    onFailed: ((code: number, msg: string) => void) | null,
  ): Promise<void> {
    const req = create(contributionlist.FetchContributionListReqSchema, {
      roomID: roomId,
      playID: showId ?? '',
    });
    const result = await ProtobufNetwork.instance.sendPackage(
      CONTRIBUTION_CMD,
      encode(contributionlist.FetchContributionListReqSchema, req),
    );
    if (result.code !== 0) {
      onFailed?.(result.code, result.msg);
      return;
    }
    const decoded = tryDecode(
      contributionlist.FetchContributionListRspSchema,
      result.data ?? new Uint8Array(0),
    );
    if (!decoded.ok) {
      onFailed?.(-1, '请求失败');
      return;
    }
    const rsp = decoded.message;
    if (rsp.code !== 0) {
      onFailed?.(rsp.code, '请求失败');
      return;
    }
    onSucceed?.(
      rsp.roomID,
      rsp.list.map((e) => LiveContributionInfo.from(e)),
    );
  }

  /** The gifts the room received during one live; a refusal fails. */
  static async fetchProfitValue(roomId: number, programId: string): Promise<number> {
    const req = create(profit_list.FetchProfitListReqSchema, { roomID: roomId, programID: programId });
    const r = await ProtobufNetwork.instance.sendPackage(
      PROFIT_CMD,
      encode(profit_list.FetchProfitListReqSchema, req),
    );
    if (r.code !== 0) throw new ProtobufException(r.code, r.msg);
    const decoded = tryDecode(profit_list.FetchProfitListRspSchema, r.data ?? new Uint8Array(0));
    if (!decoded.ok) throw new ProtobufException(-1, 'unreadable profit reply');
    if (decoded.message.code !== 0)
      throw new ProtobufException(decoded.message.code, 'FetchProfitList refused');
    return decoded.message.profitValue;
  }
}

// The room's reward ranking and the gifts of one live, from the live platform. The gift
// subsystem offers these same calls as its own; they live here because the room's member list
// and end page need them and this folder cannot reach up to the gifts.
import { ProtobufNetwork } from '../../net';
import { ProtobufException } from '../../frame';
import type { contributionlist, LiveCommand, profit_list } from '../../schema';

export const PROFIT_LIST_CMD =
  'zolive.proxy.zrpc.zolive-room_profit_list-ProfitList-FetchProfitList' satisfies LiveCommand;
export const CONTRIBUTION_LIST_CMD =
  'zolive.proxy.zrpc.zolive-room_contribution_list-ContributionList-FetchContributionList' satisfies LiveCommand;
const REFUSED = '请求失败';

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
  /**
   * Completes after the callback ran. An unreadable reply is a failure too: the callers do not
   * wait on this call, so a thrown decoding error would go unheard.
   */
  static async requestContributionList(
    roomId: number,
    playId: string | null | undefined,
    onSucceed?: ((roomId: number, list: LiveContributionInfo[]) => void) | null,
    onFailed?: ((code: number, msg: string) => void) | null,
  ): Promise<void> {
    const result = await ProtobufNetwork.instance.sendCommand(CONTRIBUTION_LIST_CMD, {
      roomID: roomId,
      playID: playId ?? '',
    });
    if (result.code !== 0) return onFailed?.(result.code, result.msg);
    const decoded = result.tryReply();
    if (!decoded.ok) return onFailed?.(-1, REFUSED);
    const rsp = decoded.message;
    if (rsp.code !== 0) return onFailed?.(rsp.code, REFUSED);
    onSucceed?.(
      rsp.roomID,
      rsp.list.map((e) => LiveContributionInfo.from(e)),
    );
  }

  /** The gifts the room received during one live (`profitValue`); a transport failure or a refusal fails. */
  static async fetchProfitList(roomId: number, programId: string): Promise<profit_list.FetchProfitListRsp> {
    const r = await ProtobufNetwork.instance.sendCommand(PROFIT_LIST_CMD, {
      roomID: roomId,
      programID: programId,
    });
    if (r.code !== 0) throw new ProtobufException(r.code, r.msg);
    const decoded = r.tryReply();
    if (!decoded.ok) throw new ProtobufException(-1, 'unreadable profit reply');
    // A refused reply carries no value: a failure, not a live without gifts.
    if (decoded.message.code !== 0)
      throw new ProtobufException(decoded.message.code, 'FetchProfitList refused');
    return decoded.message;
  }
}

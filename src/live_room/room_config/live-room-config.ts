import { MethodAPI, ProtobufException } from '../../frame';
import { ProtobufNetwork } from '../../net';
import { create, decode, encode, live_room_config as pb } from '../../schema';

const FETCH_ROOM_INFO_CMD = 'zolive.proxy.zrpc.zolive-room_manage-RoomManage-FetchRoomInfo';
const UPDATE_ROOM_INFO_CMD = 'zolive.proxy.zrpc.zolive-room_manage-RoomManage-UpdateRoomInfo';

/** A room's lasting settings on the room-management service. */
export class LiveRoomConfigPBApi {
  static async getRoomCommonConfig(
    roomId: number,
    fetchOption: pb.CommonConfigUpdateOption,
  ): Promise<pb.RoomCommonConfig> {
    const req = create(pb.RoomCommonConfigGetReqSchema, { roomId, fetchOption });
    const r = await ProtobufNetwork.instance.sendPackage(
      FETCH_ROOM_INFO_CMD,
      encode(pb.RoomCommonConfigGetReqSchema, req),
    );
    if (r.code !== 0) throw new ProtobufException(r.code, r.msg);
    // Only the channel's code decides: the reply's own code is the service's to read.
    const rsp = decode(pb.RoomCommonConfigGetRspSchema, r.data ?? new Uint8Array(0));
    return rsp.commonConfig ?? create(pb.RoomCommonConfigSchema);
  }

  static async setRoomCommonConfig(
    roomId: number,
    commonConfig: pb.RoomCommonConfig,
    updateOption: pb.CommonConfigUpdateOption,
  ): Promise<pb.RoomCommonConfigSetRsp> {
    const req = create(pb.RoomCommonConfigSetReqSchema, { roomId, commonConfig, updateOption });
    const r = await ProtobufNetwork.instance.sendPackage(
      UPDATE_ROOM_INFO_CMD,
      encode(pb.RoomCommonConfigSetReqSchema, req),
    );
    if (r.code !== 0) throw new ProtobufException(r.code, r.msg);
    return decode(pb.RoomCommonConfigSetRspSchema, r.data ?? new Uint8Array(0));
  }
}

export class LiveRoomConfig {
  /** The host's system notices; anything but a list is none. */
  static async getSystemNotice(): Promise<unknown[]> {
    const v = await MethodAPI.call('live_room_config', 'getSystemNotice');
    return Array.isArray(v) ? v : [];
  }
}

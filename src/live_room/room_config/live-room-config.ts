import { MethodAPI, ProtobufException } from '../../frame';
import { ProtobufNetwork } from '../../net';
import { create, live_room_config as pb } from '../../schema';

/** A room's lasting settings on the room-management service. */
export class LiveRoomConfigPBApi {
  static async getRoomCommonConfig(
    roomId: number,
    fetchOption: pb.CommonConfigUpdateOption,
  ): Promise<pb.RoomCommonConfig> {
    const r = await ProtobufNetwork.instance.sendCommand(
      'zolive.proxy.zrpc.zolive-room_manage-RoomManage-FetchRoomInfo',
      { roomId, fetchOption },
    );
    if (r.code !== 0) throw new ProtobufException(r.code, r.msg);
    // Only the channel's code decides: the reply's own code is the service's to read.
    const rsp = r.reply();
    return rsp.commonConfig ?? create(pb.RoomCommonConfigSchema);
  }

  static async setRoomCommonConfig(
    roomId: number,
    commonConfig: pb.RoomCommonConfig,
    updateOption: pb.CommonConfigUpdateOption,
  ): Promise<pb.RoomCommonConfigSetRsp> {
    const r = await ProtobufNetwork.instance.sendCommand(
      'zolive.proxy.zrpc.zolive-room_manage-RoomManage-UpdateRoomInfo',
      { roomId, commonConfig, updateOption },
    );
    if (r.code !== 0) throw new ProtobufException(r.code, r.msg);
    return r.reply();
  }
}

export class LiveRoomConfig {
  /** The host's system notices; anything but a list is none. */
  static async getSystemNotice(): Promise<unknown[]> {
    const v = await MethodAPI.call('live_room_config', 'getSystemNotice');
    return Array.isArray(v) ? v : [];
  }
}

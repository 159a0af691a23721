// The game service's nine commands: one encoded request out, the decoded reply back on code 0.
import { ProtobufNetwork, type ProtobufNetworkResultModel } from '../../net';
import {
  create,
  decode,
  encode,
  liveGame,
  type DescMessage,
  type MessageInitShape,
  type MessageShape,
} from '../../schema';

const GAME = 'zolive.proxy.zrpc.sonro-liveGame-GameService-';
const SPECIAL = 'zolive.proxy.zrpc.sonro-liveGame-SpecialService-';

export const SingGameCmd = {
  CreateGame: `${GAME}CreateGame`,
  GetGameInfo: `${GAME}GetGameInfo`,
  StartNextMission: `${GAME}StartNextMission`,
  ScrambleForMike: `${GAME}ScrambleForMike`,
  ReleaseMike: `${GAME}ReleaseMike`,
  ThumbUp: `${GAME}ThumbUp`,
  BreakGame: `${GAME}BreakGame`,
  GetSpecialList: `${SPECIAL}GetSpecialList`,
  GetLeaderboard: `${SPECIAL}GetLeaderboard`,
} as const;

export interface SentCommand<Rsp> {
  reply: ProtobufNetworkResultModel;
  /** The decoded reply; only when the code is 0. */
  rsp: Rsp | null;
}

/** Sends one command; a reply that does not decode throws to the caller. */
export async function sendGameCommand<Req extends DescMessage, Rsp extends DescMessage>(
  cmd: string,
  reqSchema: Req,
  req: MessageInitShape<Req>,
  rspSchema: Rsp,
): Promise<SentCommand<MessageShape<Rsp>>> {
  const reply = await ProtobufNetwork.instance.sendPackage(cmd, encode(reqSchema, create(reqSchema, req)));
  if (reply.code !== 0) return { reply, rsp: null };
  return { reply, rsp: decode(rspSchema, reply.data ?? new Uint8Array(0)) };
}

/** A room id given as text, read as the unsigned number the platform wants; 0 when it is none. */
export function roomIdNumber(roomId: string | number): bigint {
  const text = String(roomId).trim();
  return /^\d+$/.test(text) ? BigInt(text) : 0n;
}

export { liveGame };

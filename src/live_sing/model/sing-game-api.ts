// The game service's nine commands: one request out, the decoded reply back on code 0.
import { ProtobufNetwork, type ProtobufNetworkResultModel } from '../../net';
import type { LiveCommand, LiveReply, LiveRequestInit } from '../../schema';

export interface SentCommand<Rsp> {
  reply: ProtobufNetworkResultModel;
  /** The decoded reply; only when the code is 0. */
  rsp: Rsp | null;
}

/** Sends one command; a reply that does not decode throws to the caller. */
export async function sendGameCommand<C extends LiveCommand>(
  cmd: C,
  req: LiveRequestInit<C>,
): Promise<SentCommand<LiveReply<C>>> {
  const reply = await ProtobufNetwork.instance.sendCommand(cmd, req);
  return { reply, rsp: reply.code === 0 ? reply.reply() : null };
}

/** A room id given as text, read as the unsigned number the platform wants; 0 when it is none. */
export function roomIdNumber(roomId: string | number): bigint {
  const text = String(roomId).trim();
  return /^\d+$/.test(text) ? BigInt(text) : 0n;
}

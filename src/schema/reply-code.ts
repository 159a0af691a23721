import { ErrorCode, ErrorCodeSchema } from './gen/game/code_pb';
import { RspHeadSchema, type RspHead } from './gen/game/access_pb';
import { has, unknownEnumNumber, valueOf } from './runtime';

/** The outcome a reply head reports. `name` is absent for a number no ErrorCode member carries. */
interface ReplyCode {
  ok: boolean;
  code: number;
  name?: string;
}

/**
 * Reads the result code of a reply head. A code number that names no ErrorCode member
 * leaves the decoded field unset, which would read as SUCCESS; here it counts as a
 * failure and its raw number is kept for the caller's message.
 */
export function replyCode(head: RspHead): ReplyCode {
  const raw = unknownEnumNumber(RspHeadSchema, head, 'code');
  if (raw !== undefined) return { ok: false, code: raw };
  const code = has(RspHeadSchema, head, 'code') ? head.code : ErrorCode.SUCCESS;
  return { ok: code === ErrorCode.SUCCESS, code, name: valueOf(ErrorCodeSchema, code)?.name };
}

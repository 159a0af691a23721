// A request's outcome as the socket client resolves it, built from its parts for the fakes.
import { ErrorSocketType, type GameResult, type RspHead } from '../net';
import { replyCode } from '../schema';

export interface ResultParts<T> {
  errorType?: ErrorSocketType;
  head?: RspHead;
  message?: T;
}

/**
 * A success only for a reply with a good head, as the client decides it. The parts are kept as
 * given: a fake may leave out the head or the kind, as a broken server would.
 */
export function resultOf<T>(parts: ResultParts<T>): GameResult<T> {
  const isSuccess = parts.errorType === ErrorSocketType.response && !!parts.head && replyCode(parts.head).ok;
  return { ...parts, isSuccess } as GameResult<T>;
}

import type { access } from '../../schema';

/** The error kinds of game-server requests; their text form is "ErrorSocketType." + the name. */
export enum ErrorSocketType {
  timeout = 'timeout',
  parseError = 'parseError',
  response = 'response',
  push = 'push',
}

// Written once: every reply's report carries one.
const TYPE_TEXTS = Object.fromEntries(
  Object.values(ErrorSocketType).map((t) => [t, `ErrorSocketType.${t}`]),
) as Record<ErrorSocketType, string>;

export function errorSocketTypeText(t: ErrorSocketType): string {
  return TYPE_TEXTS[t];
}

export type RspHead = access.RspHead;
export type PushHead = access.PushHead;

/** Called with the kind and the reply head (or the head the time-out built). */
export type SocketErrorHandler = (type: ErrorSocketType, head: RspHead) => void;

import { code, replyCode, type access } from '../../schema';

import { ErrorSocketType, LATE_REPLY_MS } from './error-socket-type';

export { ErrorSocketType, LATE_REPLY_MS };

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

/**
 * The outcome of a request: the reply, or the kind of failure with the server's head (or the
 * head the time-out built).
 */
export type SocketResponse<T> =
  | {
      readonly isSuccess: true;
      readonly errorType: ErrorSocketType.response;
      readonly head: RspHead;
      readonly message: T;
      readonly late?: undefined;
    }
  | {
      readonly isSuccess: false;
      readonly errorType: ErrorSocketType;
      readonly head: RspHead;
      readonly message?: undefined;
      /**
       * A time-out's: the reply that still came within the socket's late bound, or null once
       * none will come. The server may have carried the request out all the same.
       */
      readonly late?: Promise<SocketResponse<T> | null>;
    };

const NO_HEAD_TEXT: Record<ErrorSocketType | 'none', string> = {
  none: 'network unknow error, header is null',
  [ErrorSocketType.response]: 'network response biz error',
  [ErrorSocketType.push]: 'network push error',
  [ErrorSocketType.timeout]: 'network timeout error',
  [ErrorSocketType.parseError]: 'network parseError error',
};

/** One error description for every outcome. */
export class ErrorInfo {
  constructor(
    /** An ErrorCode number; a number no member names is kept as it came. */
    readonly code: number,
    readonly message: string,
    readonly errorType?: ErrorSocketType,
  ) {}

  static objectFrom(errorType?: ErrorSocketType, head?: RspHead): ErrorInfo {
    if (head) return new ErrorInfo(replyCode(head).code, head.msg, errorType);
    return new ErrorInfo(code.ErrorCode.EXCEPTION, NO_HEAD_TEXT[errorType ?? 'none'], errorType);
  }
}

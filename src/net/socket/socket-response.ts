import { code, replyCode } from '../../schema';
import { ErrorSocketType, type RspHead } from './buffer-parser';

/**
 * The outcome of a request: the reply, or the kind of failure with the server's head (or the
 * head the time-out built).
 */
export type GameResult<T> =
  | {
      readonly isSuccess: true;
      readonly errorType: ErrorSocketType.response;
      readonly head: RspHead;
      readonly message: T;
    }
  | {
      readonly isSuccess: false;
      readonly errorType: ErrorSocketType;
      readonly head: RspHead;
      readonly message?: undefined;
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

import { code, replyCode } from '../../schema';
import { ErrorSocketType, type RspHead } from './buffer-parser';

/** The outcome of an awaited request. */
export class SocketResponse<T> {
  errorType?: ErrorSocketType;
  head?: RspHead;
  /** The reply; present only after a successful reply. */
  message?: T;

  get isSuccess(): boolean {
    return this.errorType === ErrorSocketType.response && !!this.head && replyCode(this.head).ok;
  }
}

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

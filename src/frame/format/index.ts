export { DateUtil } from './date-util';
export { graphemes, StringUtils } from './string-utils';
export { CryptoUtil } from './crypto-util';
export { boundText, drawnText, ELLIPSIS, MAX_CHARACTER, MAX_DRAWN, MAX_JOINED, MAX_MARKS } from './bounded-string';

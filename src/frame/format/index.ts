export { DateUtil } from './date-util';
export { StringUtils } from './string-utils';
export { CryptoUtil } from './crypto-util';

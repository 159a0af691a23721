export { DateUtil, DataFormats, MONTH_DAY } from './date-util';
export { StringUtils } from './string-utils';
export { CryptoUtil } from './crypto-util';

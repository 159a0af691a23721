export { IMSDK, ImsdkImpl } from './imsdk-impl';

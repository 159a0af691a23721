import type { RouteEntries } from '../frame';
import { FriendSeletor, type FriendSeletorArgs } from './friend-seletor';

declare module '../frame' {
  interface RouteTable {
    FriendSeletor: FriendSeletorArgs;
  }
}

export const routes: RouteEntries = { FriendSeletor };
export { IMSDK, ImsdkImpl } from './imsdk-impl';
export { FriendSeletor, type FriendSeletorArgs } from './friend-seletor';

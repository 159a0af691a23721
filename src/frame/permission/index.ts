export { PermissionUtils, PERMISSION_CHANNEL, PERMISSION_GRANTED } from './permission-utils';
export { PushAPI, PUSH_CHANNEL } from './push-api';
export { ReserveAPI, type ReserveRequest } from './reserve-api';

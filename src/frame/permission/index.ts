export { PermissionUtils, PERMISSION_GRANTED } from './permission-utils';
export { PushAPI } from './push-api';
export { ReserveAPI } from './reserve-api';

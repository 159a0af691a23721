// The system notices a room shows on entering ("live_room_config").
import type { DevHost } from '../devhost';
import { roomCall } from './live-room';

const CH = 'com.corvane.glint.plugins/live_room_config';

export function register(host: DevHost): void {
  host.handle(CH, 'getSystemNotice', () => roomCall(host, 'getSystemNotice', {}));
}

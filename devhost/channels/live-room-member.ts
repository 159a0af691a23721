// The room's audience and id translation ("live_room_member"), from devserver's live platform.
import type { DevHost } from '../devhost';
import { roomCall } from './live-room';

const CH = 'com.corvane.glint.plugins/live_room_member';

export function register(host: DevHost): void {
  for (const method of ['fetchMemberList', 'getBizUid', 'getBizUidList'])
    host.handle(CH, method, (args) => roomCall(host, method, args));
}

// The anchor's moderation ("live_room_admin"). devserver takes the caller from the live session
// and lets only the room's host ban, unban or list bans, whatever anchor id the call names.
import type { DevHost } from '../devhost';
import { roomCall } from './live-room';

const CH = 'com.corvane.glint.plugins/live_room_admin';

export function register(host: DevHost): void {
  for (const method of ['queryForbiddenUserList', 'queryIsForbidden', 'setForbidden'])
    host.handle(CH, method, (args) => roomCall(host, method, args));
}

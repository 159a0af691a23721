// The room's pushes ("live_room_push"): a command is delivered on "onRecv" only while the app
// has started it with "init".
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/live_room_push';
const EVENT = 'com.corvane.glint.plugins/event.live_room_push.onRecv';

function started(host: DevHost): Set<number> {
  return ((host.state.livePushCmds as Set<number> | undefined) ??= new Set());
}

/** Hands one push from the room's stream to the app, when its command is started. */
export function deliverPush(host: DevHost, cmd: number, data: Uint8Array): void {
  if (started(host).has(cmd) && host.isListening(EVENT)) host.emit(EVENT, { cmd, data });
}

export function register(host: DevHost): void {
  host.handle(CH, 'init', (cmd: unknown) => {
    if (typeof cmd === 'number') started(host).add(cmd);
    return true;
  });
  host.handle(CH, 'uninit', (cmd: unknown) => {
    if (typeof cmd === 'number') started(host).delete(cmd);
    return true;
  });
  host.handle(CH, 'setPullIntervalTime', () => true);
}

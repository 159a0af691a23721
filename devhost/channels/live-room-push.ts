// The room's pushes ("live_room_push"): a command is delivered on "onRecv" only while the app
// has started it with "init". Business pushes (the singing game's is command 3) come inside
// envelope 163 from the room's stream.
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
  // The phone would pull the room's pushes at this pace; here the latest asked pace is kept.
  host.handle(CH, 'setPullIntervalTime', (args: unknown) => {
    const a = (args ?? {}) as { interval?: unknown; duration?: unknown };
    host.state.livePushInterval = { interval: Number(a.interval), duration: Number(a.duration) };
    return true;
  });
}

// The host's live room module as far as the profile's live entrance asks it: the status of a
// room, from host.state.liveStatus (a map of room id to status; 0 for a room it does not know).
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/live_room';

export function register(host: DevHost): void {
  host.handle(CH, 'queryLiveStatus', (args: { roomId?: number } | null) => {
    const statuses = (host.state.liveStatus ?? {}) as Record<string, number>;
    return statuses[String(args?.roomId ?? '')] ?? 0;
  });
}

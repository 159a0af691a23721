// The stage module ("live_stage") as far as the room's stand-in stage calls it: entering and
// leaving, the own microphone, and the speakers' volumes the stage will show.
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/live_stage';
const VOLUMES = 'com.corvane.glint.plugins/event.live_stage.onSpeakingVolume';

export function register(host: DevHost): void {
  host.handle(CH, 'onEnterRoom', () => true);
  host.handle(CH, 'onExitRoom', () => true);
  host.handle(CH, 'setMic', (args: { open?: unknown }) => {
    host.state.liveMicOpen = args?.open === true;
    return true;
  });
  // Nobody speaks until the stage step seats people.
  host.stream(VOLUMES, (emit) => emit({ volumes: [] }));
}

// Push registration: the bound account is kept in host.state.pushBound (null when unbound).
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/push';

export function register(host: DevHost): void {
  host.state.pushBound = null;
  host.handle(CH, 'bindAccount', (uid: unknown) => {
    host.state.pushBound = typeof uid === 'string' ? uid : null;
    return null;
  });
  host.handle(CH, 'delAccount', () => {
    host.state.pushBound = null;
    return null;
  });
}

// The messaging service, as far as a session's end needs it.
import type { DevHost } from '../devhost';

export function register(host: DevHost): void {
  host.handle('com.corvane.glint.plugins/imsdk', 'logout', () => ({ code: 0, desc: 'ok' }));
}

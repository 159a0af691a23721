// The store payment plug-in, as far as a session's start needs it.
import type { DevHost } from '../devhost';

export function register(host: DevHost): void {
  host.handle('com.corvane.glint.plugins/pay', 'initPay', () => ({ code: 0, msg: 'ok' }));
}

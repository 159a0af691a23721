// The upgrade channel: the host would open the store or download the package; here it only records.
import type { DevHost } from '../devhost';

export function register(host: DevHost): void {
  host.handle('com.corvane.glint.plugins/upgrade', 'upgrade', () => null);
}

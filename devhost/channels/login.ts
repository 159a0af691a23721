// The messenger login channel.
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/login';

export function register(host: DevHost): void {
  host.handle(CH, 'checkInstalled', (args: { platform?: string }) => ({
    result: args?.platform === 'kivvo' && host.state.kivvoInstalled !== false ? 1 : 0,
  }));
}

// The messenger login channel.
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/login';

export function register(host: DevHost): void {
  host.handle(CH, 'checkInstalled', (args: { platform?: string }) =>
    args?.platform === 'all'
      ? {
          lumo: host.state.lumoInstalled !== false,
          kivvo: host.state.kivvoInstalled !== false,
          quillo: host.state.quilloInstalled !== false,
        }
      : { result: args?.platform === 'kivvo' && host.state.kivvoInstalled !== false ? 1 : 0 },
  );
}

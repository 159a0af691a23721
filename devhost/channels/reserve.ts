// Reminders: each request is kept in host.state.reservations and answered {"code": 0}.
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/reserve';

export function register(host: DevHost): void {
  host.state.reservations = [];
  host.handle(CH, 'reserve', (req: unknown) => {
    (host.state.reservations as unknown[]).push(req);
    return { code: 0 };
  });
}

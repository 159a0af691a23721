// The store's rating prompt: counted in host.state.commentAlerts.
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/appstore';

export function register(host: DevHost): void {
  host.state.commentAlerts = 0;
  host.handle(CH, 'showCommentAlert', () => {
    host.state.commentAlerts = ((host.state.commentAlerts as number) ?? 0) + 1;
    return null;
  });
}

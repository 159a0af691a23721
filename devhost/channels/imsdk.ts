// The messaging service: the session's end, the friend list and in-app invitations, which go
// to devserver (GET /im/friends, POST /im/invite on the page's origin, or host.state.imServerUrl),
// where a simulated friend follows the link.
import { DevHostError, type DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/imsdk';

function server(host: DevHost): string {
  const own = host.state.imServerUrl;
  if (typeof own === 'string') return own;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1';
}

export function register(host: DevHost): void {
  host.handle(CH, 'logout', () => ({ code: 0, desc: 'ok' }));
  host.handle(CH, 'getFriendList', async () => {
    try {
      const res = await fetch(`${server(host)}/im/friends`);
      return (await res.json()) as unknown;
    } catch (e) {
      throw new DevHostError('network', `getFriendList: ${String(e)}`);
    }
  });
  host.handle(CH, 'sendInviteMessage', async (args: { toUid?: unknown; link?: unknown }) => {
    const to = typeof args?.toUid === 'string' ? args.toUid : '';
    const link = typeof args?.link === 'string' ? args.link : '';
    if (!to || !link) throw new DevHostError('argument', 'sendInviteMessage needs toUid and link');
    try {
      const res = await fetch(`${server(host)}/im/invite`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ to, link }),
      });
      return (await res.json()) as unknown;
    } catch (e) {
      throw new DevHostError('network', `sendInviteMessage: ${String(e)}`);
    }
  });
}

// The route event stream: scheme links and notification clicks from the host.
import type { DevHost } from '../devhost';

export const ROUTE_CHANNEL = 'com.corvane.glint.plugins/route';

/** Sends a link as the host does; held until the app listens. */
export function sendSchemeLink(host: DevHost, routeUrl: string): void {
  host.emit(ROUTE_CHANNEL, { routeUrl });
}

export function register(host: DevHost): void {
  host.stream(ROUTE_CHANNEL, () => {});
}

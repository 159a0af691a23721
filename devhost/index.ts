import { DevHost } from './devhost';

export { DevHost, DevHostError, type HostCall } from './devhost';
export { sendSchemeLink } from './channels/route';
export { sendScreenshot } from './channels/screenshot';

type ChannelModule = { register(host: DevHost): void };

declare global {
  // Tests reach the simulated host through this.
  var devhost: DevHost | undefined;
}

/** Installs the simulated host as the page's host; each channel module registers itself. */
export function installDevHost(state: Record<string, unknown> = {}): DevHost {
  const host = new DevHost();
  Object.assign(host.state, state);
  const modules = import.meta.glob<ChannelModule>('./channels/*.ts', { eager: true });
  for (const [path, mod] of Object.entries(modules)) {
    if (path.endsWith('.test.ts')) continue;
    mod.register(host);
  }
  (globalThis as { glintHost?: DevHost }).glintHost = host;
  globalThis.devhost = host;
  // The control panel is for a person at a browser, not for component tests.
  if (typeof document !== 'undefined' && !/jsdom/i.test(navigator.userAgent))
    void import('./panel').then((m) => m.mountPanel(host));
  return host;
}

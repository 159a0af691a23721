import { DevHost } from './devhost';

export { DevHost, DevHostError } from './devhost';
export { sendSchemeLink } from './channels/route';
export { sendScreenshot } from './channels/screenshot';

type ChannelModule = { register(host: DevHost): void };

const PANEL_DELAY_MS = 1000;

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
  // The control panel is for a person at a browser, not for component tests; it comes a moment
  // after the start, so the app's first page has the machine to itself.
  if (typeof document !== 'undefined' && !/jsdom/i.test(navigator.userAgent))
    setTimeout(() => void import('./panel').then((m) => m.mountPanel(host)), PANEL_DELAY_MS);
  return host;
}

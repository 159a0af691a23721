// The "network" module: live-platform commands, forwarded to devserver's stand-in
// (POST /live/sendPackage on the page's origin, or host.state.liveServerUrl).
import { decodeValue, encodeValue } from '../../src/host/codec';
import { DevHostError, type DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/network';

export function liveServer(host: DevHost): string {
  const own = host.state.liveServerUrl;
  if (typeof own === 'string') return own;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1';
}

export function register(host: DevHost): void {
  host.handle(CH, 'sendPackage', async (args: { cmd?: unknown; pkg?: unknown; timeout?: unknown }) => {
    const cmd = typeof args?.cmd === 'string' ? args.cmd : '';
    const pkg = args?.pkg instanceof Uint8Array ? args.pkg : new Uint8Array(0);
    const timeout = typeof args?.timeout === 'number' ? args.timeout : 5000;
    // The host spends at most `timeout` on a call, as a phone's network module does.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeout);
    try {
      const res = await fetch(`${liveServer(host)}/live/sendPackage`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          cmd,
          pkg: (encodeValue(pkg, 'standard') as { $bytes: string }).$bytes,
          timeout,
          // Live calls carry the live session the "liveSdk" login got.
          session: typeof host.state.liveSession === 'string' ? host.state.liveSession : undefined,
        }),
        signal: abort.signal,
      });
      const body = (await res.json()) as { code?: unknown; msg?: unknown; data?: unknown };
      const code = typeof body.code === 'number' ? body.code : -1;
      const msg = typeof body.msg === 'string' ? body.msg : '';
      return code === 0
        ? {
            code,
            msg,
            data:
              typeof body.data === 'string'
                ? (decodeValue({ $bytes: body.data }) as Uint8Array)
                : new Uint8Array(0),
          }
        : { code, msg };
    } catch (e) {
      if (abort.signal.aborted) throw new DevHostError('timeout', `${cmd} got no answer in ${timeout}ms`);
      throw new DevHostError('network', `${cmd}: ${String(e)}`);
    } finally {
      clearTimeout(timer);
    }
  });
}

declare global {
  // Browser tests reach the networking layer of the running app through this.
  var glintTestModules:
    (() => Promise<[typeof import('../../src/net'), typeof import('../../src/schema')]>) | undefined;
}

globalThis.glintTestModules = () => Promise.all([import('../../src/net'), import('../../src/schema')]);

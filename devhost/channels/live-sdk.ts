// The live platform SDK's sign-in: "login" signs in at devserver's live platform with the app's
// session and answers the live uid; the live session it gets goes with every room call.
import type { DevHost } from '../devhost';
import { readItem, writeItem } from '../device-store';
import { liveServer } from './network';

const CH = 'com.corvane.glint.plugins/liveSdk';
const KEY = 'devhost:liveTestEnv';

async function post(host: DevHost, path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${liveServer(host)}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

export function register(host: DevHost): void {
  host.handle(CH, 'init', () => true);
  host.handle(CH, 'login', async (args: { platform?: string; userId?: string; sessionToken?: string }) => {
    const r = await post(host, '/live/sdk/login', args ?? {});
    if (r.code !== 0 || typeof r.session !== 'string') return 0;
    host.state.liveSession = r.session;
    host.state.liveUid = r.liveUid;
    return r.liveUid;
  });
  host.handle(CH, 'logout', async () => {
    const session = host.state.liveSession;
    delete host.state.liveSession;
    delete host.state.liveUid;
    if (typeof session === 'string') await post(host, '/live/sdk/logout', { session }).catch(() => {});
    return true;
  });
  host.handle(CH, 'getTestEnv', () => readItem(KEY) === '1');
  host.handle(CH, 'setTestEnv', (test: unknown) => {
    writeItem(KEY, test === true ? '1' : '0');
    return true;
  });
}

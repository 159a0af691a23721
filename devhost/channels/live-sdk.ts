// The live platform SDK module as far as start-up and the environment switch use it.
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/liveSdk';
const KEY = 'devhost:liveTestEnv';

export function register(host: DevHost): void {
  const store = (globalThis as { localStorage?: Storage }).localStorage;
  host.handle(CH, 'init', () => true);
  host.handle(CH, 'login', () => true);
  host.handle(CH, 'logout', () => true);
  host.handle(CH, 'getTestEnv', () => store?.getItem(KEY) === '1');
  host.handle(CH, 'setTestEnv', (test: unknown) => {
    store?.setItem(KEY, test === true ? '1' : '0');
    return true;
  });
}

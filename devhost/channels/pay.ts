// The store payment plug-in. "initPay" and "requestProducts" go to devserver's payment service
// (POST /pay/<method> on the page's origin, or host.state.payServerUrl) with the pay parameters,
// which name the signed-in player by messenger open id and access token. "launchPay" opens the
// store sheet: the person (or a test) pays, cancels (1), fails (4) or lets the ticket expire
// (1018). Only a paid order reaches devserver, which credits the wallet itself.
//
// host.state.storeOutcome = "pay" | "cancel" | "fail" | "expire" answers every purchase at once,
// without the sheet (component tests have none).
import { DevHostError, type DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/pay';

export type StoreOutcome = 'pay' | 'cancel' | 'fail' | 'expire';
export const STORE_OUTCOMES: readonly StoreOutcome[] = ['pay', 'cancel', 'fail', 'expire'];

export interface PendingPurchase {
  productId: string;
  saveValue: string;
  finish(outcome: StoreOutcome): void;
}

type Listener = (p: PendingPurchase | null) => void;

interface Store {
  pending: PendingPurchase | null;
  listeners: Set<Listener>;
}

const stores = new WeakMap<DevHost, Store>();

function storeOf(host: DevHost): Store {
  let s = stores.get(host);
  if (!s) {
    s = { pending: null, listeners: new Set() };
    stores.set(host, s);
  }
  return s;
}

/** The purchase waiting in the store sheet; the listener hears every change. */
export function watchStore(host: DevHost, listener: Listener): () => void {
  const s = storeOf(host);
  s.listeners.add(listener);
  listener(s.pending);
  return () => s.listeners.delete(listener);
}

function setPending(host: DevHost, p: PendingPurchase | null): void {
  const s = storeOf(host);
  s.pending = p;
  for (const l of s.listeners) l(p);
}

function payServer(host: DevHost): string {
  const own = host.state.payServerUrl;
  if (typeof own === 'string') return own;
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1';
}

async function forward(host: DevHost, method: string, args: unknown): Promise<unknown> {
  try {
    const res = await fetch(`${payServer(host)}/pay/${method}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(args ?? {}),
    });
    return await res.json();
  } catch (e) {
    throw new DevHostError('network', `pay ${method}: ${String(e)}`);
  }
}

function outcomeOf(v: unknown): StoreOutcome | null {
  return STORE_OUTCOMES.includes(v as StoreOutcome) ? (v as StoreOutcome) : null;
}

async function settle(host: DevHost, outcome: StoreOutcome, args: unknown): Promise<unknown> {
  switch (outcome) {
    case 'cancel':
      return { code: 1, msg: '用户取消支付' };
    case 'fail':
      return { code: 4, msg: 'store failure' };
    case 'expire':
      return { code: 1018, msg: 'login ticket expired' };
    default:
      return forward(host, 'launchPay', args);
  }
}

export function register(host: DevHost): void {
  host.handle(CH, 'initPay', (args) => forward(host, 'initPay', args));
  host.handle(CH, 'requestProducts', (args) => forward(host, 'requestProducts', args));
  host.handle(CH, 'launchPay', (args: Record<string, unknown>) => {
    const preset = outcomeOf(host.state.storeOutcome);
    if (preset) return settle(host, preset, args);
    // One purchase at a time, as a phone's store sheet: a second one is cancelled.
    storeOf(host).pending?.finish('cancel');
    return new Promise((resolve, reject) => {
      let done = false;
      const purchase: PendingPurchase = {
        productId: String(args?.productId ?? ''),
        saveValue: String(args?.saveValue ?? ''),
        finish: (outcome) => {
          if (done) return;
          done = true;
          if (storeOf(host).pending === purchase) setPending(host, null);
          settle(host, outcome, args).then(resolve, reject);
        },
      };
      setPending(host, purchase);
    });
  });
}

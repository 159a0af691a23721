// The store's purchase sheet of the simulated host: shown over the page while a "launchPay"
// waits, whether or not the panel is open. A person (or a browser test) ends the purchase here.
import { useEffect, useState, type CSSProperties } from 'react';
import type { DevHost } from './devhost';
import { watchStore, type PendingPurchase, type StoreOutcome } from './channels/pay';

const sheet: CSSProperties = {
  position: 'fixed',
  left: 8,
  right: 8,
  bottom: 8,
  zIndex: 2147483601,
  padding: 12,
  borderRadius: 10,
  background: 'rgba(20,20,20,.95)',
  color: '#eee',
  font: '13px sans-serif',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
};

const BUTTONS: Array<[StoreOutcome, string]> = [
  ['pay', 'pay'],
  ['cancel', 'cancel (1)'],
  ['fail', 'fail (4)'],
  ['expire', 'ticket expired (1018)'],
];

export function StoreSheet({ host }: { host: DevHost }) {
  const [pending, setPending] = useState<PendingPurchase | null>(null);
  useEffect(() => watchStore(host, setPending), [host]);
  if (!pending) return null;
  const what = pending.productId
    ? `${pending.productId} × ${pending.saveValue}`
    : `${pending.saveValue} diamonds`;
  return (
    <div style={sheet} data-devhost="store" role="dialog" aria-label="devhost store">
      <div>
        devhost store: <span data-devhost="store-item">{what}</span>
      </div>
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
        {BUTTONS.map(([outcome, label]) => (
          <button
            key={outcome}
            type="button"
            data-devhost={`store-${outcome}`}
            onClick={() => pending.finish(outcome)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

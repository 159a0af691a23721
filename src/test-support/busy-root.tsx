// A root drawn the way a busy phone draws it: another update lands in every pause React's render
// work makes, so any render work React may restart (rather than finish) is restarted.
import { useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Renders `ui` and keeps landing updates until `done()` holds (or `withinMs` pass), then `after`
 * rounds more for anything that would follow; real timers. Gives the unmount.
 */
export async function renderWhileBusy(
  ui: ReactNode,
  done: () => boolean,
  { withinMs = 5000, after = 10 } = {},
): Promise<() => void> {
  const underAct = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  let bump: (n: number) => void = () => {};
  function Ticker() {
    const [n, set] = useState(0);
    bump = set;
    return <i hidden>{n}</i>;
  }
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  try {
    root.render(
      <>
        <Ticker />
        {ui}
      </>,
    );
    const end = performance.now() + withinMs;
    let left = after;
    for (let i = 1; left > 0 && performance.now() < end; i++) {
      await new Promise((r) => setImmediate(r));
      flushSync(() => bump(i));
      if (done()) left--;
    }
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = underAct;
  }
  return () => {
    flushSync(() => root.unmount());
    host.remove();
  };
}

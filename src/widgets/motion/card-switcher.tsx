import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';

const EASE_IN_OUT_BACK = 'cubic-bezier(0.68, -0.55, 0.265, 1.55)';

function slide(el: HTMLElement | null, from: string, to: string, duration: number): void {
  if (!el || typeof el.animate !== 'function') return;
  el.animate([{ transform: from }, { transform: to }], {
    duration,
    easing: EASE_IN_OUT_BACK,
    fill: 'forwards',
  });
}

/**
 * Holds one card per key; a new card slides in from the right while the old one leaves left.
 * With `animate` false a new key just takes the place.
 */
export function CardSwitcher({
  cardKey,
  duration,
  animate = true,
  children,
}: {
  cardKey: string;
  duration: number;
  animate?: boolean;
  children: ReactElement;
}) {
  const [leaving, setLeaving] = useState<{ key: string; el: ReactElement } | null>(null);
  const last = useRef<{ key: string; el: ReactElement }>({ key: cardKey, el: children });
  const entering = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const prev = last.current;
    last.current = { key: cardKey, el: children };
    if (prev.key === cardKey || !animate) return;
    setLeaving(prev);
    slide(entering.current, 'translateX(100%)', 'translateX(0)', duration);
  }, [cardKey, children, animate, duration]);
  // The leaving card goes with its slide, whatever renders the cards again meanwhile (a game's
  // clock does several times a second): its timer follows the leaving card alone.
  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(() => setLeaving(null), duration);
    return () => clearTimeout(t);
  }, [leaving, duration]);
  // The same callback at each render, so that the slide-out is not started anew.
  const slideOut = useCallback(
    (el: HTMLDivElement | null) => slide(el, 'translateX(0)', 'translateX(-100%)', duration),
    [duration],
  );
  return (
    <div style={{ position: 'relative', width: '100%', overflow: 'hidden', flex: 1 }}>
      {leaving && leaving.key !== cardKey && (
        <div
          key={`leaving-${leaving.key}`}
          aria-hidden="true"
          data-part="leaving-card"
          ref={slideOut}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        >
          {leaving.el}
        </div>
      )}
      <div key={cardKey} ref={entering} style={{ position: 'relative' }}>
        {children}
      </div>
    </div>
  );
}

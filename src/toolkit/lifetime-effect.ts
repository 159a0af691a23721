import { useEffect, useRef, useState, type DependencyList, type EffectCallback } from 'react';

type Cleanup = ReturnType<EffectCallback>;

/**
 * An effect whose set-up and clean-up run once per lifetime: once on screen, once when the
 * component leaves (or a dependency changes). React's strict mode takes a newly mounted
 * component's effects down and up again at once; that extra round is no leave, so what the
 * effect holds (a view model, a single-listener stream's subscription, a page's observers)
 * lives through it rather than being ended and started twice. Strict mode is told by the
 * initialiser React calls twice under it.
 */
export function useLifetimeEffect(effect: EffectCallback, deps: DependencyList = []): void {
  const initialised = useRef(0);
  useState(() => void initialised.current++);
  const life = useRef<{ extraRoundSeen: boolean; kept: { cleanup: Cleanup } | null }>({
    extraRoundSeen: false,
    kept: null,
  });
  useEffect(() => {
    const l = life.current;
    const strict = initialised.current > 1;
    let cleanup: Cleanup;
    if (l.kept) {
      cleanup = l.kept.cleanup;
      l.kept = null;
    } else {
      cleanup = effect();
    }
    return () => {
      if (strict && !l.extraRoundSeen) {
        l.extraRoundSeen = true;
        l.kept = { cleanup };
        return;
      }
      cleanup?.();
    };
    // The caller's dependencies are the effect's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

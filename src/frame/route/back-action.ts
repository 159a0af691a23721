import { useEffect } from 'react';
import { RouteHelper } from './route-helper';

/** Escape is the page's back key; the devhost panel's back button sends it too. */
export function useBackAction(): void {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      void RouteHelper.maybePop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

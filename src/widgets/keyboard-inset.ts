import { useEffect, useState } from 'react';

/** How far the on-screen keyboard covers the bottom of the window now, in logical pixels. */
export function readKeyboardInset(): number {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  return vv ? Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)) : 0;
}

/** Calls `onChange` with the keyboard's cover as it changes; returns the stop. */
export function watchKeyboardInset(onChange: (inset: number) => void): () => void {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!vv) return () => {};
  const read = () => onChange(readKeyboardInset());
  vv.addEventListener('resize', read);
  vv.addEventListener('scroll', read);
  return () => {
    vv.removeEventListener('resize', read);
    vv.removeEventListener('scroll', read);
  };
}

/** The keyboard's cover of the window's bottom, following it. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    setInset(readKeyboardInset());
    return watchKeyboardInset(setInset);
  }, []);
  return inset;
}

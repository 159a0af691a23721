import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The scale at which the element's content fits its own height: 1 while it fits, less when the
 * content runs over (a short screen). Measured again whenever the element's size changes.
 */
export function useShrinkToFit(ref: RefObject<HTMLElement | null>): number {
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const need = el.scrollHeight;
      const have = el.clientHeight;
      setScale(have > 0 && need > have ? have / need : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return scale;
}

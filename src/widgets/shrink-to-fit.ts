import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The scale at which the element's content fits its own height (or width): 1 while it fits,
 * less when the content runs over (a short or narrow screen). Measured again whenever the
 * element's size changes.
 */
export function useShrinkToFit(
  ref: RefObject<HTMLElement | null>,
  axis: 'height' | 'width' = 'height',
): number {
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const need = axis === 'height' ? el.scrollHeight : el.scrollWidth;
      const have = axis === 'height' ? el.clientHeight : el.clientWidth;
      setScale(have > 0 && need > have ? have / need : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, axis]);
  return scale;
}

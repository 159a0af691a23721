import { useEffect, type RefObject } from 'react';
import type { ScrollController } from './scroll-controller';

/**
 * Reports a scroll box's position to a controller, with a pull past the end (touch drag or
 * wheel at the bottom) as an offset beyond the maximum extent, the way a bouncing list shows it.
 */
export function useOverscroll(ref: RefObject<HTMLElement | null>, controller: ScrollController): void {
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    const max = () => Math.max(0, box.scrollHeight - box.clientHeight);
    const atEnd = () => box.scrollTop >= max() - 1;
    let touchStart: number | null = null;
    let wheelPull = 0;
    const report = (pull = 0) => controller.update(box.scrollTop + pull, max());
    const onScroll = () => {
      wheelPull = 0;
      report();
    };
    const onWheel = (e: WheelEvent) => {
      if (!atEnd() || e.deltaY <= 0) {
        wheelPull = 0;
        return;
      }
      wheelPull += e.deltaY;
      report(wheelPull);
    };
    const onTouchStart = (e: TouchEvent) => {
      touchStart = e.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (y === undefined) return;
      // The pull counts from where the finger was when the end was reached.
      if (touchStart === null || !atEnd()) {
        touchStart = y;
        return;
      }
      const pull = touchStart - y;
      if (pull > 0) report(pull);
    };
    const onTouchEnd = () => {
      touchStart = null;
      report();
    };
    box.addEventListener('scroll', onScroll, { passive: true });
    box.addEventListener('wheel', onWheel, { passive: true });
    box.addEventListener('touchstart', onTouchStart, { passive: true });
    box.addEventListener('touchmove', onTouchMove, { passive: true });
    box.addEventListener('touchend', onTouchEnd);
    return () => {
      box.removeEventListener('scroll', onScroll);
      box.removeEventListener('wheel', onWheel);
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', onTouchEnd);
    };
  }, [ref, controller]);
}

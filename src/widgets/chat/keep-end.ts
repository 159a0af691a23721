import { useLayoutEffect, type RefObject } from 'react';

// Fractions of a pixel a list at its end may lie short of it on a dense screen.
const SLACK = 1.5;

/**
 * Keeps a scrolled list that stood at its end at its end when its box gets shorter: a keyboard
 * that resizes the web view, or a panel opening under the list. The browser keeps the scroll
 * position, which would leave the newest lines under whatever took the room.
 */
export function useKeepEndWhenShorter(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - SLACK;
    // As it stood before the box changed: by the time the observer hears of it, it no longer does.
    let wasAtEnd = atEnd();
    let height = el.clientHeight;
    const onScroll = () => {
      wasAtEnd = atEnd();
    };
    const observer = new ResizeObserver(() => {
      const shorter = el.clientHeight < height;
      height = el.clientHeight;
      if (shorter && wasAtEnd) el.scrollTop = el.scrollHeight - el.clientHeight;
      wasAtEnd = atEnd();
    });
    el.addEventListener('scroll', onScroll, { passive: true });
    observer.observe(el);
    return () => {
      observer.disconnect();
      el.removeEventListener('scroll', onScroll);
    };
  }, [ref]);
}

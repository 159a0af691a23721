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
    let height = el.clientHeight;
    // Read only when the box has changed, where the page is laid out already: a read in each
    // scroll event of a following list laid the page out once more on every frame. A shorter
    // box keeps its scroll position, so with the height it had the list stood at its end or not.
    const observer = new ResizeObserver(() => {
      const before = height;
      height = el.clientHeight;
      if (height < before && el.scrollTop + before >= el.scrollHeight - SLACK)
        el.scrollTop = el.scrollHeight - height;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
}

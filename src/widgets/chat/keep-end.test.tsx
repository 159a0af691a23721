import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import { useKeepEndWhenShorter } from './keep-end';

const observers = new Set<() => void>();
afterEach(() => {
  observers.clear();
  vi.unstubAllGlobals();
});

function List() {
  const ref = useRef<HTMLDivElement>(null);
  useKeepEndWhenShorter(ref);
  return <div ref={ref} data-testid="list" />;
}

/** 1000 px of lines in a box of `height`, scrolled to `top`. */
function lay(el: HTMLElement, height: number, top: number) {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: height });
  el.scrollTop = top;
}

// Box height, scroll position, box height after, scroll position after.
test.each([
  ['at its end, shorter: it stays at its end', 600, 400, 500, 500],
  ['not scrolling yet, shorter: its newest lines come into view', 1000, 0, 500, 500],
  ['read back, shorter: it stays where the reader put it', 600, 100, 500, 100],
  ['at its end, taller: left to the browser', 500, 500, 800, 500],
])('%s', (_, before, top, later, after) => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly cb: () => void) {}
      observe() {
        observers.add(this.cb);
      }
      disconnect() {
        observers.delete(this.cb);
      }
    },
  );
  const { getByTestId, unmount } = render(<List />);
  const el = getByTestId('list');
  // At its end first; an observer is told of the box's size as it starts. Then the reader's scroll.
  lay(el, before, 1000 - before);
  const resized = () => act(() => observers.forEach((cb) => cb()));
  resized();
  el.scrollTop = top;
  act(() => el.dispatchEvent(new Event('scroll')));
  lay(el, later, top);
  resized();
  expect(el.scrollTop).toBe(after);
  unmount();
  expect(observers.size).toBe(0);
});

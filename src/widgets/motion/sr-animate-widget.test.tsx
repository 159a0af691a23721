import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { freshHost } from '../../test-support/host';
import { setAnimationTextForTests } from './anim-assets';
import { SRAnimateWidget, settlingBoxes } from './sr-animate-widget';

const PATH = 'assets/animation/test_widget.json';

beforeEach(() => {
  vi.useFakeTimers();
  freshHost();
});
afterEach(() => {
  setAnimationTextForTests(PATH, null);
  vi.useRealTimers();
});

it('writes each frame to the element style without rendering again', async () => {
  setAnimationTextForTests(
    PATH,
    JSON.stringify({
      opacity: 1,
      scale: 1,
      originX: 10,
      animations: [{ property: 'translateY', from: 0, to: -40, startTime: 0, duration: 200 }],
    }),
  );
  let renders = 0;
  function Child() {
    renders++;
    return <span>x</span>;
  }
  // Renders are counted: strict mode would draw each one twice.
  const { container } = render(
    <SRAnimateWidget jsonPath={PATH}>
      <Child />
    </SRAnimateWidget>,
    { reactStrictMode: false },
  );
  const box = container.firstElementChild as HTMLElement;
  expect(box.style.opacity).toBe('0');
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(box.style.transform).toMatch(/^translate\(0px, -\d+(\.\d+)?px\) rotate\(0deg\) scale\(1\)$/);
  await act(() => vi.advanceTimersByTimeAsync(200));
  expect(box.style.transform).toBe('translate(0px, -40px) rotate(0deg) scale(1)');
  expect(box.style.transformOrigin).toBe('calc(50% + 10px) calc(50% + 0px)');
  expect(box.style.opacity).toBe('1');
  expect(renders).toBe(1);
});

it('lists its box as on its way while a run that ends is under way, and not once it rests or goes', async () => {
  setAnimationTextForTests(
    PATH,
    JSON.stringify({
      opacity: 0,
      scale: 1,
      animations: [
        { property: 'opacity', from: 0, to: 1, startTime: 100, duration: 200 },
        { property: 'scale', from: 1, to: 1.1, startTime: 0, duration: 100, loop: true, reverse: true },
      ],
    }),
  );
  const { container, unmount } = render(<SRAnimateWidget jsonPath={PATH}>x</SRAnimateWidget>);
  const box = container.firstElementChild as HTMLElement;
  let now = 0;
  // Waiting for its start, fading in, then only the endless pulse.
  for (const [ms, onItsWay] of [
    [50, true],
    [200, true],
    [400, false],
  ] as const) {
    await act(() => vi.advanceTimersByTimeAsync(ms - now));
    now = ms;
    expect([ms, settlingBoxes().includes(box)]).toEqual([ms, onItsWay]);
  }
  unmount();
  expect(settlingBoxes()).toEqual([]);
});

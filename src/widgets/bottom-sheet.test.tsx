import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AnimationController } from './motion';
import { SheetDragController, showAdjustableBottomSheet } from './bottom-sheet';
import { showNavigator } from './test-nav';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SheetDragController', () => {
  function shown() {
    const c = new AnimationController(200, { value: 1 });
    const closing = vi.fn();
    return { c, closing, drag: new SheetDragController(c, closing) };
  }

  test('dragging down by the full height takes it from shown to hidden', () => {
    const { c, drag } = shown();
    drag.dragUpdate(150, 300);
    expect(c.value).toBe(0.5);
    drag.dragUpdate(150, 300);
    expect(c.value).toBe(0);
  });

  test.each([
    ['a fast fling from nearly shown closes', 0.1, 900, true],
    ['a slow release above half returns', 0.3, 200, false],
    ['a slow release below half closes', 0.6, 200, true],
    ['exactly 700 px/s counts as slow and returns', 0.2, 700, false],
  ])('%s', (_, draggedShare, velocity, closes) => {
    const { c, drag, closing } = shown();
    drag.dragUpdate(draggedShare * 400, 400);
    drag.dragEnd(velocity, 400);
    vi.advanceTimersByTime(500);
    expect(closing).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(c.value).toBe(closes ? 0 : 1);
  });

  test('a drag during the closing animation has no effect', () => {
    const { c, drag, closing } = shown();
    drag.dragUpdate(300, 400);
    drag.dragEnd(0, 400);
    expect(c.isReversing).toBe(true);
    const at = c.value;
    drag.dragUpdate(-200, 400);
    drag.dragEnd(0, 400);
    expect(c.value).toBe(at);
    vi.advanceTimersByTime(500);
    expect(closing).toHaveBeenCalledTimes(1);
  });
});

describe('showAdjustableBottomSheet', () => {
  test('slides up over 200 ms; a fast downward fling on the sheet closes it with the page kept below', async () => {
    const { nav } = showNavigator(<input aria-label="page field" defaultValue="typed" />);
    let result: unknown = 'pending';
    act(() => {
      void showAdjustableBottomSheet(() => <div>sheet body</div>, nav).then((r) => (result = r));
    });
    const sheet = document.querySelector('[data-part="sheet"]') as HTMLElement;
    expect(sheet.style.transform).toBe('translateY(100%)');
    act(() => vi.advanceTimersByTime(250));
    expect(sheet.style.transform).toBe('translateY(0%)');
    Object.defineProperty(sheet, 'offsetHeight', { configurable: true, value: 400 });
    fireEvent.pointerDown(sheet, { clientY: 100 });
    act(() => vi.advanceTimersByTime(16));
    fireEvent.pointerMove(sheet, { clientY: 120 });
    expect(parseFloat(sheet.style.transform.slice('translateY('.length))).toBeCloseTo(5, 6);
    act(() => vi.advanceTimersByTime(16));
    fireEvent.pointerMove(sheet, { clientY: 150 });
    fireEvent.pointerUp(sheet, { clientY: 150 });
    act(() => vi.advanceTimersByTime(300));
    await act(async () => {});
    expect(nav.routes).toHaveLength(1);
    expect(result).toBeUndefined();
    expect((screen.getByLabelText('page field') as HTMLInputElement).value).toBe('typed');
  });

  test('a slow drag released above half returns the sheet to fully shown', () => {
    const { nav } = showNavigator();
    act(() => void showAdjustableBottomSheet(() => <div>sheet body</div>, nav));
    act(() => vi.advanceTimersByTime(250));
    const sheet = document.querySelector('[data-part="sheet"]') as HTMLElement;
    Object.defineProperty(sheet, 'offsetHeight', { configurable: true, value: 400 });
    fireEvent.pointerDown(sheet, { clientY: 100 });
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerMove(sheet, { clientY: 200 });
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(sheet, { clientY: 200 });
    expect(sheet.style.transform).toBe('translateY(25%)');
    act(() => vi.advanceTimersByTime(300));
    expect(sheet.style.transform).toBe('translateY(0%)');
    expect(nav.routes).toHaveLength(2);
  });

  test('content taller than 9/11 of the screen is held to that height', () => {
    const { nav } = showNavigator();
    act(
      () =>
        void showAdjustableBottomSheet(() => <div style={{ height: 5000 }}>tall</div>, nav, {
          backgroundColor: 0,
        }),
    );
    const sheet = document.querySelector('[data-part="sheet"]') as HTMLElement;
    expect(sheet.style.maxHeight).toBe(`${(9 / 11) * 100}%`);
    expect(sheet.style.background).toBe('rgba(0, 0, 0, 0)');
  });

  // The back key over a sheet: back-key.test.tsx.
  test('a tap reaches a button inside the sheet, which stays open', () => {
    const { nav } = showNavigator();
    const tapped = vi.fn();
    act(() => void showAdjustableBottomSheet(() => <button onClick={tapped}>ok</button>, nav));
    act(() => vi.advanceTimersByTime(250));
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(2);
  });
});

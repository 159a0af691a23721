import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installTapGuard, NEAR_TAP_MS, NEAR_TAP_PX } from './tap-guard';

// A screen of boxes, the last drawn on top: what a point hits is the topmost box holding it.
type Box = { el: Element; x: number; y: number; w: number; h: number };
let boxes: Box[] = [];
let taken: string[] = [];
let remove: () => void;

const button = (name: string, x: number, y: number, w = 100, h = 40) => {
  const el = document.createElement('button');
  el.textContent = name;
  el.addEventListener('click', () => taken.push(el.textContent!));
  document.body.appendChild(el);
  boxes.push({ el, x, y, w, h });
  return el;
};
const backdrop = () => {
  const el = document.createElement('div');
  document.body.appendChild(el);
  boxes.push({ el, x: 0, y: 0, w: 400, h: 800 });
};
const hitAt = (x: number, y: number) =>
  [...boxes].reverse().find((b) => x >= b.x && x < b.x + b.w && y >= b.y && y < b.y + b.h)?.el ?? null;

/** A finger's tap: a press, then the click the browser makes of it. */
const tap = (x: number, y: number) => {
  const el = hitAt(x, y)!;
  el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: x, clientY: y }));
  el.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1, clientX: x, clientY: y }),
  );
};

beforeEach(() => {
  vi.useFakeTimers();
  boxes = [];
  taken = [];
  document.elementFromPoint = hitAt;
  backdrop();
  remove = installTapGuard(document.body);
});
afterEach(() => {
  remove();
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('a second tap near the first and soon after it', () => {
  test.each<[string, () => void, [number, number], number, string[]]>([
    ['on the same control passes', () => {}, [55, 25], 200, ['再次挑战', '再次挑战']],
    [
      'on a page or dialog come up over the control does nothing',
      () => button('取消匹配', 0, 0),
      [50, 20],
      600,
      ['再次挑战'],
    ],
    [
      'on a control in place of the one tapped does nothing',
      () => {
        boxes[1].el.remove();
        boxes.splice(1, 1);
        button('A. 纸飞机日记', 0, 10);
      },
      [50, 20],
      150,
      ['再次挑战'],
    ],
    [
      'on the same control saying something else does nothing',
      () => (boxes[1].el.textContent = '取消匹配'),
      [50, 20],
      150,
      ['再次挑战'],
    ],
    [
      'on a control that was already beside the first passes',
      () => {},
      [50, 20 + NEAR_TAP_PX - 5],
      150,
      ['再次挑战', '返回'],
    ],
    [
      'farther than a thumb passes',
      () => button('取消匹配', 0, 0, 400),
      [50 + NEAR_TAP_PX + 1, 20],
      150,
      ['再次挑战', '取消匹配'],
    ],
    [
      'later than a thumb passes',
      () => button('取消匹配', 0, 0),
      [50, 20],
      NEAR_TAP_MS,
      ['再次挑战', '取消匹配'],
    ],
  ])('%s', (_what, change, [x, y], after, expected) => {
    button('再次挑战', 0, 0);
    button('返回', 0, 50);
    tap(50, 20);
    change();
    vi.advanceTimersByTime(after);
    tap(x, y);
    expect(taken).toEqual(expected);
  });

  test('taps in a run go to the control under the first until a second after it', () => {
    button('重玩这关', 0, 0);
    tap(50, 20);
    button('B. 雨停之前', 0, 0);
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(300);
      tap(52, 22);
    }
    vi.advanceTimersByTime(NEAR_TAP_MS - 900);
    tap(52, 22);
    expect(taken).toEqual(['重玩这关', 'B. 雨停之前']);
  });

  test('no press, move or scroll start is held', () => {
    button('快速匹配', 0, 0);
    tap(50, 20);
    const el = button('取消匹配', 0, 0);
    const held = ['pointerdown', 'pointermove', 'touchstart', 'touchmove'].filter((type) => {
      const e = new Event(type, { bubbles: true, cancelable: true });
      el.dispatchEvent(e);
      return e.defaultPrevented;
    });
    expect(held).toEqual([]);
  });

  test.each<[string, (next: Element) => void]>([
    [
      'a tap after a scroll, which the browser took the press for',
      (next) => {
        next.dispatchEvent(new Event('pointercancel', { bubbles: true }));
        tap(50, 20);
      },
    ],
    [
      'a click no press led to: the keyboard, a program, a label for its field',
      (next) => next.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 50, clientY: 20 })),
    ],
    [
      'a tap once the guard is removed',
      () => {
        remove();
        tap(50, 20);
      },
    ],
  ])('%s passes', (_what, second) => {
    button('快速匹配', 0, 0);
    tap(50, 20);
    second(button('取消匹配', 0, 0));
    expect(taken).toEqual(['快速匹配', '取消匹配']);
  });
});

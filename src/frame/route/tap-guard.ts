import { useEffect, type RefObject } from 'react';
import { Log } from '../log';

/**
 * How far from the first tap a thumb's second tap lands: about the width of the thumb's pad
 * (some 10 mm, 40 px on a phone's screen).
 */
export const NEAR_TAP_PX = 40;

/**
 * How soon a second tap follows the first when the thumb taps again without looking: a double
 * tap, or a tap again because nothing seemed to happen. Reading a control that has just come up
 * and choosing it takes longer.
 */
export const NEAR_TAP_MS = 1000;

/** What takes a tap on its own: the nearest of these around the point tapped is the control. */
const CONTROL = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  ...['button', 'link', 'tab', 'option', 'menuitem', 'checkbox', 'radio', 'switch'].map(
    (r) => `[role="${r}"]`,
  ),
].join(',');

// Points around a tap, on rings out to its reach: what a thumb there could have meant.
const AROUND: ReadonlyArray<readonly [number, number]> = [
  [0, 0],
  ...[
    [NEAR_TAP_PX / 3, 6],
    [(2 * NEAR_TAP_PX) / 3, 12],
    [NEAR_TAP_PX, 16],
  ].flatMap(([r, n]) =>
    Array.from({ length: n }, (_, i): [number, number] => [
      r * Math.cos((2 * Math.PI * i) / n),
      r * Math.sin((2 * Math.PI * i) / n),
    ]),
  ),
];

function controlOf(el: Element): Element {
  return el.closest(CONTROL) ?? el;
}

/**
 * A control that says something else is another control, in the same place or not ("快速匹配"
 * turning into "取消匹配").
 */
function faceOf(control: Element): string {
  if (!control.matches(CONTROL)) return '';
  return (control.getAttribute('aria-label') ?? control.textContent ?? '').replace(/\s+/g, ' ').trim();
}

interface LastTap {
  x: number;
  y: number;
  at: number;
  /** The controls around the tap when it was taken, with what each said. */
  around: Map<Element, string>;
}

/**
 * A tap that lands near the last one taken, soon after it, on a control that was not around it
 * then, does nothing: it is the thumb's second tap, landing on what the first one brought up
 * (a page, a dialog, a button that changed in place, a dialog's button gone to show the page's).
 * Taps elsewhere, later, or on a control that was already there pass; so do scrolls and drags,
 * whose presses are never touched. A click no press led to (the keyboard's, a program's, a
 * label's for its field) is not a tap. Only taps inside `root` count: the listeners lie on the
 * window, ahead of every listener of the page's own. Gives the listeners' removal.
 */
export function installTapGuard(root: Node = document): () => void {
  const inside = (e: Event) => e.target instanceof Element && root.contains(e.target);
  let last: LastTap | null = null;
  let pressed = false;
  const hit = (x: number, y: number) =>
    typeof document.elementFromPoint === 'function' ? document.elementFromPoint(x, y) : null;
  const around = (tapped: Element, x: number, y: number) => {
    const seen = new Map<Element, string>([[tapped, faceOf(tapped)]]);
    for (const [dx, dy] of AROUND) {
      const el = hit(x + dx, y + dy);
      if (!el) continue;
      const c = controlOf(el);
      if (!seen.has(c)) seen.set(c, faceOf(c));
    }
    return seen;
  };

  const onDown = (e: Event) => {
    pressed = inside(e);
  };
  // The browser took the touch for a scroll: what the finger meets next, it means.
  const onCancel = () => {
    pressed = false;
    last = null;
  };
  const onClick = (e: Event) => {
    if (!pressed || !(e instanceof MouseEvent) || !inside(e)) return;
    pressed = false;
    const { clientX: x, clientY: y, timeStamp: at } = e;
    const control = controlOf(e.target as Element);
    if (last && at - last.at < NEAR_TAP_MS && Math.hypot(x - last.x, y - last.y) <= NEAR_TAP_PX) {
      const face = last.around.get(control);
      if (face === undefined || face !== faceOf(control)) {
        e.preventDefault();
        e.stopImmediatePropagation();
        Log.i(
          `tap guard: a second tap on ${control.tagName.toLowerCase()} "${faceOf(control).slice(0, 24)}" dropped`,
        );
        return;
      }
    }
    last = { x, y, at, around: around(control, x, y) };
  };

  const capture = { capture: true };
  window.addEventListener('pointerdown', onDown, capture);
  window.addEventListener('pointercancel', onCancel, capture);
  window.addEventListener('click', onClick, capture);
  return () => {
    window.removeEventListener('pointerdown', onDown, capture);
    window.removeEventListener('pointercancel', onCancel, capture);
    window.removeEventListener('click', onClick, capture);
  };
}

/** The tap guard over what `root` holds, for as long as it is drawn. */
export function useTapGuard(root: RefObject<Element | null>): void {
  useEffect(() => (root.current ? installTapGuard(root.current) : undefined), [root]);
}

import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { PopupRoute, useListenable, type NavigatorState } from '../toolkit';
import { AnimationController } from './motion';
import { css, type ColorValue } from './theme';

/** The sheet may grow to this share of the available height. */
const SHEET_MAX_HEIGHT_FACTOR = 9 / 11;
/** A downward release faster than this (logical pixels per second) closes the sheet. */
const SHEET_MIN_FLING_VELOCITY = 700;
const SHEET_ENTER_MS = 200;

export interface SheetShape {
  borderRadius?: number | string;
  border?: string;
}

/** The drag rules of the sheet, apart from the screen: value 1 is fully shown, 0 hidden. */
export class SheetDragController {
  constructor(
    readonly controller: AnimationController,
    private readonly _onClosing: () => void,
  ) {}

  dragUpdate(deltaY: number, contentHeight: number): void {
    if (this.controller.isReversing || contentHeight <= 0) return;
    this.controller.value = this.controller.value - deltaY / contentHeight;
  }

  /** `velocityY` is in logical pixels per second, positive downwards. */
  dragEnd(velocityY: number, contentHeight: number): void {
    const c = this.controller;
    if (c.isReversing) return;
    if (velocityY > SHEET_MIN_FLING_VELOCITY) {
      const flingVelocity = -velocityY / Math.max(contentHeight, 1);
      if (c.value > 0) c.fling(flingVelocity, this._onClosing);
      else this._onClosing();
    } else if (c.value < 0.5) {
      if (c.value > 0) c.fling(-1, this._onClosing);
      else this._onClosing();
    } else {
      c.forward();
    }
  }
}

/** Follows recent pointer positions to tell the release speed. */
class VelocityTracker {
  private _samples: { t: number; y: number }[] = [];

  add(y: number): void {
    const t = Date.now();
    this._samples.push({ t, y });
    this._samples = this._samples.filter((s) => t - s.t <= 100);
  }

  /** Pixels per second, positive downwards. */
  velocity(): number {
    const s = this._samples;
    if (s.length < 2) return 0;
    const dt = s[s.length - 1].t - s[0].t;
    return dt > 0 ? ((s[s.length - 1].y - s[0].y) / dt) * 1000 : 0;
  }

  reset(): void {
    this._samples = [];
  }
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function BottomSheetFrame({
  route,
  builder,
  backgroundColor,
  shape,
}: {
  route: ModalBottomSheetRoute<unknown>;
  builder: () => ReactNode;
  backgroundColor?: ColorValue | null;
  shape?: SheetShape | null;
}) {
  const controller = useListenable(route.controller);
  const sheet = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const tracker = useRef(new VelocityTracker());
  const lastY = useRef<number | null>(null);
  useEffect(() => {
    if (reducedMotion()) controller.value = 1;
    else controller.forward();
    return () => controller.stop();
  }, [controller]);
  useLayoutEffect(() => frame.current?.focus({ preventScroll: true }), []);
  const height = () => sheet.current?.offsetHeight ?? 0;
  const progress = controller.value;
  const sheetStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: `${SHEET_MAX_HEIGHT_FACTOR * 100}%`,
    display: 'flex',
    flexDirection: 'column',
    transform: `translateY(${(1 - progress) * 100}%)`,
    background: backgroundColor != null ? css(backgroundColor) : '#fff',
    borderRadius: shape?.borderRadius,
    border: shape?.border,
    // Not clipped: a sheet's content may stand out above its top edge (the live profile card's
    // avatar). Its height is bounded above, and its own lists scroll.
    overflow: 'visible',
    touchAction: 'none',
  };
  return (
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      tabIndex={-1}
      data-widget="BottomSheet"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', outline: 'none' }}
    >
      <div
        data-part="barrier"
        onClick={() => route.isCurrent && route.navigator?.pop()}
        style={{ position: 'absolute', inset: 0, background: 'rgb(0 0 0 / 0.54)', opacity: progress }}
      />
      <div
        ref={sheet}
        data-part="sheet"
        style={sheetStyle}
        onPointerDown={(e) => {
          lastY.current = e.clientY;
          tracker.current.reset();
          tracker.current.add(e.clientY);
        }}
        onPointerMove={(e) => {
          if (lastY.current === null) return;
          const dy = e.clientY - lastY.current;
          // Capture only once a drag has begun, so a tap still clicks the buttons in the sheet.
          const el = e.currentTarget as HTMLElement;
          if (dy !== 0 && !el.hasPointerCapture?.(e.pointerId)) el.setPointerCapture?.(e.pointerId);
          lastY.current = e.clientY;
          tracker.current.add(e.clientY);
          route.drag.dragUpdate(dy, height());
        }}
        onPointerUp={(e) => {
          if (lastY.current === null) return;
          tracker.current.add(e.clientY);
          lastY.current = null;
          if (route.controller.value === 1 && tracker.current.velocity() === 0) return;
          route.drag.dragEnd(tracker.current.velocity(), height());
        }}
        onPointerCancel={() => {
          if (lastY.current === null) return;
          lastY.current = null;
          route.drag.dragEnd(0, height());
        }}
      >
        {builder()}
      </div>
    </div>
  );
}

/** The sheet's route: a see-through popup with its own enter animation. */
export class ModalBottomSheetRoute<T> extends PopupRoute<T> {
  readonly controller = new AnimationController(SHEET_ENTER_MS);
  readonly drag: SheetDragController;

  constructor(
    builder: () => ReactNode,
    options: { backgroundColor?: ColorValue | null; shape?: SheetShape | null },
  ) {
    super(
      () => (
        <BottomSheetFrame
          route={this as ModalBottomSheetRoute<unknown>}
          builder={builder}
          backgroundColor={options.backgroundColor}
          shape={options.shape}
        />
      ),
      { name: 'BottomSheet' },
      { barrierDismissible: true },
    );
    this.drag = new SheetDragController(this.controller, () => {
      // Closing after a drag pops only while this sheet is on top.
      if (this.isCurrent) this.navigator?.pop();
    });
  }
}

/**
 * Opens a modal sheet from the bottom of the navigator's screen, up to 9/11 of its height;
 * dragging it down closes it. Completes with the value it is popped with.
 */
export function showAdjustableBottomSheet<T = unknown>(
  builder: () => ReactNode,
  context: NavigatorState,
  {
    backgroundColor,
    shape,
  }: {
    backgroundColor?: ColorValue | null;
    shape?: SheetShape | null;
  } = {},
): Promise<T | undefined> {
  return context.push(new ModalBottomSheetRoute<T>(builder, { backgroundColor, shape }));
}

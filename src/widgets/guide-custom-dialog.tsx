import type { ReactNode } from 'react';
import { useKeyboardInset } from './keyboard-inset';

/**
 * A plain centred dialog frame that keeps clear of the keyboard: 40 from the sides and 24 from
 * the top and bottom, plus the keyboard's height, changing over `insetDuration`.
 */
export function GuideCustomDialog({
  child,
  insetDuration = 100,
  insetCurve = 'cubic-bezier(0, 0, 0.2, 1)',
}: {
  child: ReactNode;
  insetDuration?: number;
  /** A CSS easing; callers pass a decelerating one. */
  insetCurve?: string;
}) {
  const keyboard = useKeyboardInset();
  return (
    <div
      data-widget="GuideCustomDialog"
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        padding: `24px 40px ${24 + keyboard}px`,
        transition: `padding ${insetDuration}ms ${insetCurve}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%' }}>{child}</div>
    </div>
  );
}

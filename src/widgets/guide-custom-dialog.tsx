import type { ReactNode } from 'react';
import { useKeyboardInset } from './keyboard-inset';

/**
 * A plain centred dialog frame that keeps clear of the keyboard: its child sits 40 from the
 * sides and 24 from the top and bottom, plus what the keyboard covers, and the margin changes
 * over `insetDuration` with `insetCurve` as the keyboard opens or closes. Shown as the body of
 * a filling dialog route (`showGeneralDialog` with `fill`).
 */
export function GuideCustomDialog({
  insetDuration,
  child,
  insetCurve,
}: {
  /** Milliseconds. */
  insetDuration: number;
  child: ReactNode;
  /** A CSS timing function. */
  insetCurve: string;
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

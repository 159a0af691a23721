import type { ReactNode } from 'react';
import type { NavigatorState } from '../../toolkit';
import { showGeneralDialog, type ColorValue } from '../../widgets';

const FADE_MS = 150;

/**
 * Any content as a modal dialog route that fades in and out; `child` wins over `builder`.
 * Completes with the value the route is closed with (none when the barrier closed it).
 */
export function showCustomDialog<T>({
  context,
  barrierColor,
  barrierDismissible = true,
  builder,
  child,
}: {
  context: NavigatorState;
  barrierColor?: ColorValue;
  barrierDismissible?: boolean;
  builder?: (close: (result?: T) => void) => ReactNode;
  child?: ReactNode;
}): Promise<T | undefined> {
  return showGeneralDialog<T>(
    context,
    (close) => (
      // Taps on empty parts of the content reach the barrier below it.
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: 'env(safe-area-inset-top)',
          pointerEvents: 'none',
        }}
      >
        <div style={{ display: 'contents', pointerEvents: 'auto' }}>{child ?? builder?.(close)}</div>
      </div>
    ),
    { barrierColor, barrierDismissible, duration: FADE_MS, name: 'customDialog', fill: true },
  );
}

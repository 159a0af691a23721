import type { ReactNode } from 'react';
import type { NavigatorState } from '../../toolkit';
import { easeOut, showGeneralDialog, type ColorValue } from '../../widgets';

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
      // Inside the safe area; taps on empty parts of the content reach the barrier below it.
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          pointerEvents: 'none',
        }}
      >
        <div style={{ display: 'contents', pointerEvents: 'auto' }}>{child ?? builder?.(close)}</div>
      </div>
    ),
    {
      barrierColor,
      barrierDismissible,
      duration: FADE_MS,
      name: 'customDialog',
      fill: true,
      // The content fades in and out with the route's animation, through an ease-out curve.
      animatesOut: true,
      animatedFunc: (content, animation) => (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', opacity: easeOut(animation.value) }}>
          {content}
        </div>
      ),
    },
  );
}

import type { ReactNode } from 'react';
import { assetImage } from './assets';
import { PressEffectWidget } from './press';

/** The least room above the close button and below the content. */
const EDGE = 24;

/**
 * A dialog laid over the whole screen: its content centred under a row `closeRowWidth` wide whose
 * right end closes it; `gap` stands between the row and the content. A short screen keeps the
 * close button clear of the top edge: the gap gives way first, then the content runs on below.
 */
export function CloseRowColumn({
  widget,
  closeRowWidth,
  gap,
  onClose,
  background,
  children,
}: {
  widget: string;
  closeRowWidth: number;
  gap: number;
  onClose: () => void;
  background?: string;
  children: ReactNode;
}) {
  return (
    <div
      data-widget={widget}
      style={{
        position: 'absolute',
        inset: 0,
        background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'safe center',
        padding: `${EDGE}px 0`,
        boxSizing: 'border-box',
        pointerEvents: 'auto',
      }}
    >
      <div style={{ width: closeRowWidth, display: 'flex', justifyContent: 'flex-end', flex: 'none' }}>
        <PressEffectWidget label="关闭" onTap={onClose}>
          <img
            src={assetImage('images/cancel.png')}
            alt=""
            style={{ width: 27, height: 27, display: 'block' }}
          />
        </PressEffectWidget>
      </div>
      <div style={{ flex: `0 1 ${gap}px`, minHeight: Math.min(gap, EDGE) }} />
      {children}
    </div>
  );
}

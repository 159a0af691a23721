import type { ReactNode } from 'react';
import { Overlay } from '../../toolkit';

/** A grey card at 70 % of the screen's height, above every page, for good. */
export class FPSToast {
  static show(text: ReactNode): void {
    Overlay.insert(
      <div
        data-part="fps-toast"
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          top: '70vh',
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ background: '#9e9e9e', padding: 8 }}>{text}</div>
      </div>,
    );
  }
}

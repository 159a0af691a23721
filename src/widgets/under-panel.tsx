import type { ReactNode } from 'react';
import { useCoveredByPanel } from '../toolkit';

/**
 * A game's card that a panel may lie over: hidden while its page shows a panel of its own
 * (`covered`) or while a dialog or share card is laid over the page. Dimmed only, the bits of the
 * card between the panel's blocks read as half-covered answers and buttons.
 */
export function HiddenUnderPanel({ covered = false, children }: { covered?: boolean; children: ReactNode }) {
  const over = useCoveredByPanel();
  return (
    <div
      data-part="under-panel"
      style={{ display: 'contents', visibility: covered || over ? 'hidden' : undefined }}
    >
      {children}
    </div>
  );
}

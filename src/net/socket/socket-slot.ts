import type { SessionResult } from '../login/ticket-manager';

/**
 * What the rest of the app holds of the game-server client without loading its code: the
 * forced-logout handler the shell sets, and a way to end the client when one exists.
 */
export const socketSlot: {
  onForcedLogout: ((toState: SessionResult) => void) | null;
  destroy: (() => void) | null;
} = { onForcedLogout: null, destroy: null };

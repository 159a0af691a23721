// The game-server client for code that may run before any game page: its code (the client,
// the command registry with every schema, Socket.IO) loads on first use, not with the first page.
import type { SessionResult } from '../login/ticket-manager';
import type { SocketClient } from './socket-client';
import { socketSlot } from './socket-slot';

/** The shared client, its code loaded first when needed. */
export async function gameSocket(): Promise<SocketClient> {
  const { SocketClient } = await import('./socket-client');
  return SocketClient.getInstance();
}

/** Ends the client if one was made; loads nothing otherwise. */
export function destroyGameSocket(): void {
  socketSlot.destroy?.();
}

/** Who is told of a forced logout (the shell); the same as setting `SocketClient.onForcedLogout`. */
export function setForcedLogoutHandler(handler: ((toState: SessionResult) => void) | null): void {
  socketSlot.onForcedLogout = handler;
}

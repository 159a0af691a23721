import type { NavigatorState } from '../toolkit';

/** Announces the player's new medals over a screen while `stillShown` holds. */
export type NewMedalsFlow = (nav: NavigatorState, stillShown: () => boolean) => Promise<void>;

let flow: NewMedalsFlow | null = null;

/** The medal screens live above the games; the shell registers their flow here. */
export function setNewMedalsFlow(f: NewMedalsFlow | null): void {
  flow = f;
}

/** For a game's result screen: announces what the server reports as new; nothing when unset. */
export function showNewMedals(nav: NavigatorState, stillShown: () => boolean): Promise<void> {
  return flow ? flow(nav, stillShown) : Promise.resolve();
}

/**
 * Opens a player's mini profile over a game screen: type 1 one-against-one, 2 hundred-player;
 * `barrierColor` (ARGB) when the screen dims its page otherwise than the profile's own default.
 */
export type MiniProfileOpener = (
  nav: NavigatorState,
  uid: string,
  miniProfileType: number,
  barrierColor?: number,
) => Promise<unknown>;

let miniProfile: MiniProfileOpener | null = null;

/** The mini profile lives above the games; the shell registers how it opens. */
export function setMiniProfileOpener(f: MiniProfileOpener | null): void {
  miniProfile = f;
}

/** For a game-over screen's player tap; nothing when unset. */
export function showMiniProfile(
  nav: NavigatorState,
  uid: string,
  miniProfileType: number,
  barrierColor?: number,
): Promise<unknown> {
  return miniProfile ? miniProfile(nav, uid, miniProfileType, barrierColor) : Promise.resolve(undefined);
}

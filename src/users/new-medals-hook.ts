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

import { AppState, RouteHelper } from '../../frame';
import { showMiniProfile } from '../../users';

/** How far the end screens dim the page under a mini profile: the win's screens lighter. */
export const WIN_BARRIER = 0x90000000;
export const FAIL_BARRIER = 0xcc000000;

/** Opens another player's mini profile (type 2: as the hundred-player game shows it); the player's own avatar opens nothing. */
export function openMiniProfile(uid: string, barrierColor: number): void {
  const nav = RouteHelper.navigator;
  if (uid === AppState.currentUserId || !nav) return;
  void showMiniProfile(nav, uid, 2, barrierColor);
}

/** Members ordered for the end screens: by nickname, then (stably) by the count, highest first. */
export function orderedMembers<T extends { nickName?: string }>(
  members: readonly T[],
  count: (m: T) => number,
): T[] {
  const byName = [...members].sort((a, b) =>
    (a.nickName ?? '') < (b.nickName ?? '') ? -1 : (a.nickName ?? '') > (b.nickName ?? '') ? 1 : 0,
  );
  return byName.sort((a, b) => count(b) - count(a));
}

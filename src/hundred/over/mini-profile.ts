import { AppState, openRoute } from '../../frame';

/** Opens another player's profile; the player's own avatar opens nothing. */
export function openMiniProfile(uid: string): void {
  if (uid === AppState.currentUserId) return;
  void openRoute('ProfilePage', { routeKey: 'profile', params: { uid } });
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

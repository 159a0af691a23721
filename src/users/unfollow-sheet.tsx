import type { NavigatorState } from '../toolkit';
import { showActionSheet } from '../widgets';

/** The answer of the sheet's one action. */
export const UNFOLLOW_PICKED = 1;

/** The light action sheet from the bottom: "取消关注", or "取消". Completes with 1 for the action. */
export function showUnfollowSheet(nav: NavigatorState): Promise<number | undefined> {
  return showActionSheet(nav, {
    name: 'UnfollowSheet',
    label: '取消关注',
    actions: [{ label: '取消关注', value: UNFOLLOW_PICKED }],
  });
}

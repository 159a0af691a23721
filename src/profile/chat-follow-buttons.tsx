/*
 * Draws the chat button and the relation button of a profile, taking wording and follow state from
 * the model passed in. Chat taps go straight to the caller, while relation taps either follow at
 * once or go through the unfollow sheet.
 */
import type { NavigatorState } from '../toolkit';
import { showUnfollowSheet, UNFOLLOW_PICKED } from '../users';
import { SuperCube } from '../widgets';
import styles from './profile.module.css';

export interface FollowModel {
  readonly canFollow: boolean;
  readonly relationWording: string;
  reqRelationOperation(follow: boolean): Promise<void>;
}

/** "Xiu~一下" and the relation button; unfollowing asks "取消关注" first. */
export function ChatFollowButtons({
  vm,
  nav,
  width,
  onChat,
}: {
  vm: FollowModel;
  nav: NavigatorState | null;
  width: number;
  onChat: () => void;
}) {
  const relationTap = () => {
    if (vm.canFollow) {
      void vm.reqRelationOperation(true);
      return;
    }
    if (!nav) return;
    // Following needs no navigator, but unfollowing does, because the sheet must be shown first.
    // Any result other than UNFOLLOW_PICKED, such as a dismissed sheet, leaves the relation as it
    // was.
    void showUnfollowSheet(nav).then((r) => {
      if (r === UNFOLLOW_PICKED) void vm.reqRelationOperation(false);
    });
  };
  const button = (color: number, onPressed: () => void, caption: string, part?: string) => (
    <SuperCube
      width={width}
      height={52}
      tickness={6}
      borderRadius={10}
      fontColor={color}
      justOneClick={false}
      onPressed={onPressed}
      child={
        <span className={styles.caption} data-part={part}>
          {caption}
        </span>
      }
    />
  );
  return (
    <>
      {button(0xff9871ff, onChat, 'Xiu~一下', 'chat-button')}
      {button(0xffffcd00, relationTap, vm.relationWording, 'relation-button')}
    </>
  );
}

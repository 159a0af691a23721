// One row of a conversation list, and the empty view both lists share.
import { useRef, useState, type ReactNode } from 'react';
import { openRoute } from '../../frame';
import type { NavigatorState } from '../../toolkit';
import { AvatarWidget, NicknameWidget, UserEntityWidget } from '../../users';
import { assetImage, PeerText } from '../../widgets';
import { VymConversationType, type VymConversation } from '../imsdk/model/records';
import styles from './conversation.module.css';

const EMPTY_TEXT = '还没有电波到达哦~';
export const STRANGER_TITLE = '陌生人电波';
/**
 * Horizontal travel in pixels before a press counts as a drag; shorter movement stays a tap.
 */
const OPEN_DRAG_PX = 30;

/** A chat opened from a list, by route: the chat page finds the peer by id. */
export function openChat(nav: NavigatorState, peer: string, from: number): void {
  // `from` tells the chat page which list it was opened from: 1 for the main list, 2 for the
  // strangers'.
  void openRoute('MessageListPage', { routeKey: 'im', params: { uid: peer, from } }, { nav });
}

export function ConversationEmptyView() {
  return (
    <div className={styles.empty} data-part="empty">
      <span className={styles.emptyTop} />
      <img src={assetImage('images/listEmpty.png')} alt="" width={242.5} draggable={false} />
      <span className={styles.emptyText}>{EMPTY_TEXT}</span>
      <span className={styles.emptyBottom} />
    </div>
  );
}

/** A row that slides left to reveal its one delete action; without `onDelete` it does not slide. */
function SwipeRow({ onDelete, children }: { onDelete?: () => void; children: (open: boolean) => ReactNode }) {
  const [open, setOpen] = useState(false);
  // Where the current press began; null when no drag is being followed. This and `dragged` are
  // refs because changing them needs no redraw.
  const start = useRef<number | null>(null);
  const dragged = useRef(false);
  // Must stay below the hooks, as React needs the same hooks to run on every render, whether or
  // not `onDelete` is given.
  if (!onDelete) return <>{children(false)}</>;
  return (
    <div
      className={styles.swipe}
      onPointerDown={(e) => {
        start.current = e.clientX;
        dragged.current = false;
      }}
      onPointerMove={(e) => {
        if (start.current === null) return;
        const dx = e.clientX - start.current;
        // From 300, a move to 280 is 20 px and is ignored; a move to 200 gives -100 and opens the
        // row. A drag to the right closes it.
        if (Math.abs(dx) < OPEN_DRAG_PX) return;
        dragged.current = true;
        setOpen(dx < 0);
        // Ends the tracking, so one press moves the row at most once, however far the pointer goes
        // on.
        start.current = null;
      }}
      onPointerUp={() => {
        // `dragged` is left set here because the browser sends the click after the pointer is
        // released, and the click handler still needs it.
        start.current = null;
      }}
      onClickCapture={(e) => {
        // Lets the delete button's click through; stopped in the capture phase, it would not reach
        // the button's own handler.
        if ((e.target as HTMLElement).closest('[data-part="delete"]')) return;
        // A drag, or a tap on an open row, only moves the row.
        if (dragged.current || open) {
          // Capturing runs before the row's `onClick`, so stopping here prevents a drag or a
          // closing tap from opening the chat.
          e.stopPropagation();
          // After a drag the move has already set the position; closing here would undo a slide
          // that just opened the row.
          if (!dragged.current) setOpen(false);
        }
        // Used up by one click. A new press clears it too, for a drag that no click followed.
        dragged.current = false;
      }}
    >
      {open && (
        <button
          type="button"
          className={styles.swipeAction}
          data-part="delete"
          onClick={() => {
            // Closes first, so a row that survives a refused deletion is back in its normal
            // position.
            setOpen(false);
            onDelete();
          }}
        >
          <span aria-hidden>🗑</span>
          删除
        </button>
      )}
      {children(open)}
    </div>
  );
}

export interface ConversationRowProps {
  conversation: VymConversation;
  dateLabel: string;
  onTap: () => void;
  /**
   * Ignored for the stranger entry, which stands for several conversations and cannot be deleted
   * as one.
   */
  onDelete?: () => void;
}

export function ConversationRow({ conversation: c, dateLabel, onTap, onDelete }: ConversationRowProps) {
  const stranger = c.type === VymConversationType.VYM_Stranger;
  // For the stranger entry this is the latest stranger, whose nickname goes into the subtitle
  // while the title stays fixed.
  const peer = c.peer ?? '';
  const unread = c.unreadNum ?? 0;
  // A conversation without a last message also gets the fixed label, since a missing type is not
  // 1; a type 1 message without content gives an empty subtitle.
  const subtitle = c.lastMsg?.type === 1 ? (c.lastMsg.content ?? '') : '[邀请游戏]';
  return (
    <SwipeRow onDelete={stranger ? undefined : onDelete}>
      {(open) => (
        <div
          className={open ? `${styles.row} ${styles.rowOpen}` : styles.row}
          role="button"
          tabIndex={0}
          data-part={stranger ? 'stranger-entry' : 'conversation'}
          data-peer={peer}
          onClick={onTap}
          onKeyDown={(e) => {
            // A `div` with the button role gets no click from the keyboard by itself, so Enter is
            // handled here.
            if (e.key === 'Enter') onTap();
          }}
        >
          {stranger ? (
            <img src={assetImage('images/stranger.png')} alt="" width={50} draggable={false} />
          ) : (
            <AvatarWidget uid={peer} size={50} border={{ width: 2, color: 0xff000000 }} />
          )}
          <div className={styles.rowMain}>
            {stranger ? (
              <span className={styles.rowTitle}>{STRANGER_TITLE}</span>
            ) : (
              <NicknameWidget uid={peer} className={styles.rowTitle} maxLines={1} />
            )}
            <span className={styles.rowSubtitle} data-part="subtitle">
              {stranger ? (
                <UserEntityWidget uid={peer} builder={(u) => `${u.nickname} 发来了新电波`} />
              ) : (
                <PeerText text={subtitle} style={{ whiteSpace: 'pre' }} />
              )}
            </span>
          </div>
          <div className={styles.rowTrailing}>
            <span className={styles.rowDate}>{dateLabel}</span>
            {unread > 0 ? (
              <span className={styles.badge} data-part="badge">
                {unread}
              </span>
            ) : (
              <span className={styles.noBadge} />
            )}
          </div>
        </div>
      )}
    </SwipeRow>
  );
}

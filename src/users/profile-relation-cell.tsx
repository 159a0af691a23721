/*
 * Draws a row of a relation list and turns its taps into page openings or into follow and unfollow
 * requests to the owner. The row never writes the relation itself: it hands an operation to
 * `onClickRelationStatusBtn` and then redraws from the entry's relation object. That object is
 * mutable and shared, so `useRecordUpdates` ties the row to changes made elsewhere too. Opening a
 * page or the unfollow sheet needs a navigator; a follow does not.
 */
import { openRoute } from '../frame';
import { useNavigator } from '../toolkit';
import { assetImage } from '../widgets';
import { ContactsRelationScence, type ContactsRelationModel } from './contacts-relation-model';
import styles from './contacts.module.css';
import { AvatarWidget, NicknameWidget } from './entity-views';
import { RelationOp } from './relation';
import { showUnfollowSheet, UNFOLLOW_PICKED } from './unfollow-sheet';
import { useRecordUpdates } from './use-record-updates';

export interface ProfileRelationCellProps {
  relationModel: ContactsRelationModel;
  /** Receives 1 to follow, 2 to unfollow. */
  onClickRelationStatusBtn?: (op: number) => void;
}

const AVATAR_BORDER = '2px solid #000';
/** Where the chat page was opened from; the contacts page is 3. */
const MESSAGE_FROM_CONTACTS = 3;

/** Not followed by the current user: 0 or 2. */
const notFollowed = (value: number | undefined) => value === 0 || value === 2;

/**
 * The button's wording follows the relation value: 0 and 2 offer a follow, 1 and 3 state the
 * follow that exists. A value still undefined gives an empty label.
 */
function RelationItem({ value }: { value: number | undefined }) {
  if (notFollowed(value)) {
    return (
      <>
        <img
          className={styles.followIcon}
          src={assetImage('images/add_friend_s.png')}
          alt=""
          draggable={false}
        />
        关注
      </>
    );
  }
  if (value === 1) return <>已关注</>;
  if (value === 3) return <>相互关注</>;
  return null;
}

/** One row of a relation list: avatar, nickname, message and follow buttons. */
export function ProfileRelationCell({
  relationModel: entry,
  onClickRelationStatusBtn,
}: ProfileRelationCellProps) {
  const nav = useNavigator();
  const relation = entry.relation;
  const redraw = useRecordUpdates(relation);

  const uid = entry.uid;
  // The new mark belongs to the fans list alone; an entry flagged newer in another list is drawn
  // as a plain row.
  const isNew = entry.scence === ContactsRelationScence.Fans && entry.isNewer;
  const rowClass = isNew ? `${styles.row} ${styles.rowNew}` : styles.row;

  const openProfile = () => {
    if (nav) void openRoute('ProfilePage', { routeKey: 'profile', params: { uid } }, { nav });
  };
  const openChat = () => {
    const params = { uid: entry.getUserEntity()?.uid, from: MESSAGE_FROM_CONTACTS };
    if (nav) void openRoute('MessageListPage', { routeKey: 'im', params }, { nav });
  };

  const onRelationTap = () => {
    // A follow goes out at once, while an unfollow must first be confirmed on the sheet. With
    // value 2 the tap sends 1; with value 3 it opens the sheet.
    if (notFollowed(relation?.value)) {
      onClickRelationStatusBtn?.(RelationOp.FOLLOW);
      redraw();
      return;
    }
    if (!nav) return;
    void showUnfollowSheet(nav).then((result) => {
      // Closing the sheet with another result leaves the relation as it was.
      if (result !== UNFOLLOW_PICKED) return;
      onClickRelationStatusBtn?.(RelationOp.UNFOLLOW);
      redraw();
    });
  };

  // Read afresh at each render, because the relation object stays the same while its value
  // changes.
  const value = relation?.value;
  return (
    <div className={rowClass} data-part="contact-row" data-uid={uid} data-new={isNew ? '1' : undefined}>
      <button type="button" className={styles.avatar} aria-label="查看资料" onClick={openProfile}>
        <AvatarWidget uid={uid} size={50} border={AVATAR_BORDER} />
        {isNew && (
          <img
            className={styles.newMark}
            src={assetImage('images/relation_new.png')}
            alt="新粉丝"
            draggable={false}
          />
        )}
      </button>
      <NicknameWidget uid={uid} className={styles.nickname} maxLines={1} />
      {!entry.isSelf && (
        <>
          <button type="button" className={styles.message} aria-label="发消息" onClick={openChat}>
            <img
              src={assetImage('images/send_msg_icon.png')}
              alt=""
              width={37}
              height={37}
              draggable={false}
            />
          </button>
          <button
            type="button"
            className={
              notFollowed(value) ? `${styles.relationButton} ${styles.relationFollow}` : styles.relationButton
            }
            data-relation={value}
            onClick={onRelationTap}
          >
            <RelationItem value={value} />
          </button>
        </>
      )}
    </div>
  );
}

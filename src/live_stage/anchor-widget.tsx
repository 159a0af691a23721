/*
 * Shows the anchor's avatar and name, plus a follow button for a viewer who is known not to follow
 * yet. The relation is learned from the stored user record's updates and from one request, and
 * both pass through the same function. Until either answers, the relation is null and no button
 * appears. Following goes through the user record, whose new relation then hides the button.
 */
import { useEffect, useState } from 'react';
import { AppState, DataReport } from '../frame';
import {
  AvatarWidget,
  ContactsRelationRepo,
  NicknameWidget,
  RelationOp,
  RelationValue,
  UserRepo,
} from '../users';

/**
 * A mutual relation includes following, so it hides the button as well.
 */
const follows = (r: number) => r === RelationValue.FOLLOWING || r === RelationValue.MUTUAL;

/** The anchor's block at the top of the room: avatar, name and, for a viewer, follow. */
export function AnchorWidget({ anchorUid }: { anchorUid: string }) {
  const [relation, setRelation] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const isSelf = anchorUid === AppState.currentUserId;

  // Runs again when the anchor changes, with fresh `live` and `reported` flags, so the view report
  // is sent at most once per run.
  useEffect(() => {
    if (!anchorUid || isSelf) return;
    let live = true;
    let reported = false;
    // The request cannot be cancelled, so the `live` check drops an answer that arrives after
    // unmounting or for a previous anchor.
    const learn = (value: number) => {
      if (!live) return;
      setRelation(value);
      if (!reported && !follows(value)) {
        reported = true;
        void DataReport.reportEvent('view#viewer_livepage#follow', {
          host_id: anchorUid,
          uid: AppState.currentUserId ?? '',
        }).catch(() => {});
      }
    };
    const record = UserRepo.instance.getUser(anchorUid);
    // Without a stored record there is nothing to listen to, and the request below is the
    // remaining source.
    const listener = record?.relation.on('update', null, () => learn(record.relation.value));
    void ContactsRelationRepo.instance
      .asyncReqRelation(anchorUid, (_uid, rsp) => {
        if (rsp) learn(rsp.relation);
      })
      .catch(() => {});
    return () => {
      live = false;
      listener?.cancel();
    };
  }, [anchorUid, isSelf]);

  // `busy` ignores further taps until the operation ends. On success the relation is read back
  // from the record, since it may have become mutual rather than plain following.
  const follow = () => {
    const record = UserRepo.instance.getUser(anchorUid);
    if (!record || busy) return;
    setBusy(true);
    void record.relation
      .requestOpertion(RelationOp.FOLLOW)
      .then((ok) => ok && setRelation(record.relation.value))
      .finally(() => setBusy(false));
  };

  return (
    <div
      data-role="anchor-block"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '4px 8px 4px 4px',
        borderRadius: 20,
        background: 'rgba(0,0,0,0.3)',
      }}
    >
      <AvatarWidget uid={anchorUid} size={32} border="1.5px solid #000" />
      <NicknameWidget uid={anchorUid} maxLines={1} style={{ maxWidth: 90, color: '#fff', fontSize: 13 }} />
      {!isSelf && relation !== null && !follows(relation) && (
        <button
          type="button"
          data-role="anchor-follow"
          onClick={follow}
          style={{
            border: 'none',
            borderRadius: 12,
            padding: '3px 10px',
            background: '#FF9A2E',
            color: '#fff',
            fontSize: 12,
          }}
        >
          关注
        </button>
      )}
    </div>
  );
}

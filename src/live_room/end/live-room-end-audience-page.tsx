import { useEffect, useRef, useState } from 'react';
import { DataReport, definePage, Log } from '../../frame';
import { code, type relation } from '../../schema';
import { ValueNotifier, useLifetimeEffect, useNavigator, useValue } from '../../toolkit';
import {
  AvatarWidget,
  ContactsRelationRepo,
  NicknameWidget,
  RelationOp,
  UserEntityWidget,
  UserRepo,
} from '../../users';
import { assetImage, Spinner, SuperCube } from '../../widgets';

export interface LiveRoomEndAudiencePageProps {
  roomId: number;
  anchorUid: string;
}

type RelationAnswer = { uid?: string; rsp?: relation.getRelationRsp; errCode?: number };

const FOLLOWS = new Set([1, 3]);
const report = (event: string, params: Record<string, string | null>) =>
  void DataReport.reportEvent(event, params as Record<string, string>).catch(() => {});

async function getRelationType(anchorUid: string): Promise<RelationAnswer> {
  const out: RelationAnswer = {};
  await ContactsRelationRepo.instance.asyncReqRelation(anchorUid, (uid, rsp, errCode) => {
    Object.assign(out, { uid, rsp, errCode });
  });
  return out;
}

/** The relation the page shows its ending for; a failed fetch counts as following. */
function relationOf(answer: RelationAnswer | Error): number {
  if (answer instanceof Error) {
    Log.e(`拉取关注关系失败: ${String(answer)}`);
    return 1;
  }
  if (answer.rsp && answer.errCode === code.ErrorCode.SUCCESS) return answer.rsp.relation;
  Log.e(
    `拉取关注关系失败: ${answer.errCode === undefined ? 'null' : (code.ErrorCode[answer.errCode] ?? answer.errCode)}`,
  );
  return 1;
}

/** What a viewer sees when the live of the room ended: the anchor, and follow or leave. */
export const LiveRoomEndAudiencePage = definePage(
  'LiveRoomEndAudiencePage',
  function LiveRoomEndAudiencePage({ roomId, anchorUid }: LiveRoomEndAudiencePageProps) {
    const nav = useNavigator();
    const [relationValue, setRelation] = useState<number | null>(null);
    const [isFollowed] = useState(() => new ValueNotifier(false));
    useLifetimeEffect(() => {
      let live = true;
      getRelationType(anchorUid)
        .then(
          (a) => relationOf(a),
          (e: unknown) => relationOf(e instanceof Error ? e : new Error(String(e))),
        )
        .then((r) => live && setRelation(r));
      return () => {
        live = false;
        isFollowed.dispose();
      };
    }, [anchorUid, isFollowed]);

    return (
      <div
        data-page="LiveRoomEndAudiencePage"
        style={{
          position: 'absolute',
          inset: 0,
          background: '#14122B',
          color: '#fff',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {relationValue === null ? (
          <Spinner size={36} />
        ) : (
          <UserEntityWidget
            uid={anchorUid}
            builder={() => (
              <Content
                roomId={roomId}
                anchorUid={anchorUid}
                following={FOLLOWS.has(relationValue)}
                isFollowed={isFollowed}
                leave={() => nav.pop()}
              />
            )}
          />
        )}
      </div>
    );
  },
);

function Content(p: {
  roomId: number;
  anchorUid: string;
  following: boolean;
  isFollowed: ValueNotifier<boolean>;
  leave: () => void;
}) {
  const stroke = <span style={{ width: 24, height: 2, background: 'rgba(255,255,255,0.6)' }} />;
  return (
    <>
      {!p.following && (
        <button
          type="button"
          aria-label="返回"
          onClick={p.leave}
          style={{ position: 'absolute', left: 12, top: 12, border: 'none', background: 'none', padding: 0 }}
        >
          <img src={assetImage('images/back_btn.png')} width={32} height={32} alt="" />
        </button>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, fontWeight: 'bold', fontSize: 20 }}>
          {stroke}
          <span>直播已结束</span>
          {stroke}
        </div>
        <AvatarWidget uid={p.anchorUid} size={96} border="3px solid #fff" />
        <NicknameWidget uid={p.anchorUid} maxLines={1} style={{ fontSize: 18, color: '#fff' }} />
        <span style={{ color: 'rgba(255,255,255,0.7)', fontSize: 14 }}>
          {p.following ? '感谢收听本场，下次再见~' : '关注主播，开播将会提醒你。'}
        </span>
        {p.following ? (
          <SuperCube
            width={200}
            height={48}
            justOneClick={false}
            fontColor={0xffff4d5e}
            backColor={0xffa3122a}
            onPressed={p.leave}
            child={<span style={{ color: '#fff', fontWeight: 'bold' }}>离开房间</span>}
          />
        ) : (
          <SubscribeButton roomId={p.roomId} anchorUid={p.anchorUid} isFollowed={p.isFollowed} />
        )}
      </div>
    </>
  );
}

function SubscribeButton({
  roomId,
  anchorUid,
  isFollowed,
}: {
  roomId: number;
  anchorUid: string;
  isFollowed: ValueNotifier<boolean>;
}) {
  const followed = useValue(isFollowed);
  const [busy, setBusy] = useState(false);
  const params = { room_id: Number.isFinite(roomId) ? String(roomId) : null, host_id: anchorUid };
  const reported = useRef<boolean | null>(null);
  useEffect(() => {
    // The view is reported once per label, however often the effect runs.
    if (reported.current === followed) return;
    reported.current = followed;
    report(followed ? 'view#viewer_livepage_end#follow' : 'view#viewer_livepage_end#unfollow', params);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [followed]);
  // A failed follow lets the viewer try again; a follow in flight or done takes no more taps.
  const onPressed = () => {
    if (busy || isFollowed.value) return;
    report('click#viewer_livepage_end#follow', params);
    const anchor = UserRepo.instance.getUser(anchorUid);
    if (!anchor) return;
    setBusy(true);
    void anchor.relation
      .requestOpertion(RelationOp.FOLLOW)
      .then((ok) => {
        if (ok && !isFollowed.isDisposed) isFollowed.value = true;
      })
      .finally(() => setBusy(false));
  };
  return (
    <SuperCube
      width={200}
      height={48}
      justOneClick={false}
      fontColor={followed ? 0xff9a9a9a : 0xffff9a2e}
      backColor={followed ? 0xff5c5c5c : 0xffb3600a}
      onPressed={onPressed}
      child={<span style={{ color: '#000', fontWeight: 'bold' }}>{followed ? '已关注' : '关注'}</span>}
    />
  );
}

// The anchor's capsule above the stage: avatar with badge and speaking state, name, room id,
// and for a viewer who does not follow the anchor yet, a follow button.
import { useState } from 'react';
import { AppState, DataReport, Log, useStreamSelect, useStreamSnapshot } from '../../frame';
import { LiveToast } from '../../live_room';
import { useLifetimeEffect, useNavigator } from '../../toolkit';
import { AvatarWidget, ContactsRelationRepo, RelationOp, UserEntityWidget, UserRepo } from '../../users';
import { drawnText, assetImage } from '../../widgets';
import type { AnchorModeViewModel } from '../anchor-mode-view-model';
import type { SeatInfoComplete } from '../model/stage-records';
import type { StageBizViewModel } from '../stage-biz-view-model';
import { follows } from '../viewmodel/live-user-profile-data-providers';
import { SPEAKING_ABOVE } from './stage-widget';

/**
 * Reporting is best effort: a failed event is dropped and never reaches the view.
 */
const report = (code: string, params: Record<string, string>) =>
  void DataReport.reportEvent(code, params).catch(() => {});

/**
 * Whether the button shows rests on isSubscribed, which is fed from four places: the fetch after
 * each anchor seat, updates of the anchor's relation record, a follow made here, and a change
 * reported by the profile card.
 */
export function AnchorWidget({
  stageBizViewModel,
  stageViewModel,
  roomId,
}: {
  stageBizViewModel: StageBizViewModel;
  stageViewModel: AnchorModeViewModel;
  /** The room record's id, shown after "房间ID:". */
  roomId: number;
}) {
  // Starts as not following, so a viewer is offered the button until the relation says otherwise.
  const [isSubscribed, setSubscribed] = useState(false);
  const snap = useStreamSnapshot(stageViewModel.anchorInfo);
  // Until the stream has delivered something, the seat the model already holds is shown.
  const seat = snap.hasData ? snap.data : stageViewModel.anchorSeat;

  useLifetimeEffect(() => {
    // A fetch cannot be called back, so its answer checks this flag before touching state after
    // the cleanup.
    let live = true;
    // One relation listener per anchor: a new anchor seat replaces the last one's listener.
    let listener: { cancel(): void } | null = null;
    // The anchor whose relation is being listened to, used to tell a repeated seat list from a
    // change of anchor.
    let listenedUid: string | null = null;
    void ContactsRelationRepo.instance;
    const sub = stageViewModel.anchorInfo.listen((s) => {
      const uid = s?.getOnSeatBizUserId();
      // A seat without an occupant changes nothing: the last follow state and its listener stay
      // until another anchor sits down.
      if (!uid) return;
      const record = UserRepo.instance.getUser(uid);
      if (!record) return;
      // Fetched on each seat event, also for the same anchor, so the follow state is refreshed and
      // the view report repeated while the viewer does not follow.
      void record.relation.fetch().then(
        (value) => {
          if (!live) return;
          if (!follows(value))
            report('view#viewer_livepage#follow', { host_id: uid, uid: AppState.currentUserId ?? '' });
          setSubscribed(follows(value));
          // Tested after the answer and not before the fetch. The test and the assignment below
          // run without a pause, so two fetches for the same anchor under way together still add
          // one listener.
          if (listenedUid === uid) return;
          listener?.cancel();
          listenedUid = uid;
          // Keeps the button right when the relation changes elsewhere, for example by a follow on
          // the profile page.
          listener = record.relation.on('update', null, () => {
            if (live) setSubscribed(follows(record.relation.value));
          });
        },
        () => {},
      );
    });
    // Asked for only after subscribing above, so an anchor seat it brings is not missed.
    void stageViewModel.refreshSeatInfos().catch(() => {});
    // Clears the flag first, then ends the seat subscription and the relation listener; otherwise
    // the user record would keep calling into a capsule that is gone.
    return () => {
      live = false;
      sub.cancel();
      listener?.cancel();
      listener = null;
    };
  }, [stageViewModel]);

  Log.d(`anchor uid:${seat}`);
  // The anchor is never offered to follow themselves, whatever isSubscribed says.
  const showFollow = !isSubscribed && !stageViewModel.isSelfAnchor;
  const follow = async () => {
    // Read from the model at the tap, so the follow goes to the anchor seated now and not to the
    // one last drawn.
    const uid = stageViewModel.anchorSeat?.getOnSeatBizUserId();
    if (!uid) return;
    Log.i(`try subscribe ${uid}`);
    const record = UserRepo.instance.getUser(uid);
    // A missing record gives undefined and a rejected request gives false; both end as false and
    // show the error toast.
    const ok = (await record?.relation.requestOpertion(RelationOp.FOLLOW).catch(() => false)) ?? false;
    if (ok) {
      LiveToast.showInfo('关注成功');
      Log.i(`try subscribe success ${uid}`);
      setSubscribed(true);
    } else LiveToast.showError('关注失败');
    // Sent after the answer, for a failed follow as well as a successful one.
    report('click#viewer_livepage#follow', { host_id: uid, uid: AppState.currentUserId ?? '' });
  };
  return (
    <div
      data-role="anchor-block"
      style={{
        height: 36,
        borderRadius: 18,
        background: 'rgba(14, 7, 33, 0.7)',
        display: 'inline-flex',
        alignItems: 'center',
      }}
    >
      <AnchorAvatar
        seat={seat}
        stageBizViewModel={stageBizViewModel}
        stageViewModel={stageViewModel}
        onRelation={(r) => setSubscribed(follows(r))}
      />
      <AnchorInfo seat={seat} roomId={roomId} />
      {showFollow ? (
        <button
          type="button"
          data-role="anchor-follow"
          onClick={() => void follow()}
          style={{
            marginRight: 5,
            minWidth: 18,
            minHeight: 18,
            padding: '3px 9px',
            border: 'none',
            borderRadius: 4,
            background: '#FFCD00',
            fontSize: 8,
            fontWeight: 'bold',
          }}
        >
          关注
        </button>
      ) : (
        <span style={{ width: 18 }} />
      )}
    </div>
  );
}

/**
 * Draws the anchor's picture with the badge and the speaking and microphone marks. A seat without
 * an occupant gets the empty seat picture and ignores taps.
 */
function AnchorAvatar({
  seat,
  stageBizViewModel,
  stageViewModel,
  onRelation,
}: {
  seat: SeatInfoComplete | null | undefined;
  stageBizViewModel: StageBizViewModel;
  stageViewModel: AnchorModeViewModel;
  onRelation: (relation: number) => void;
}) {
  const nav = useNavigator();
  // The empty string stands for no anchor and selects the empty seat branch below.
  const uid = seat?.getOnSeatBizUserId() ?? '';
  Log.d(`getUser AnchorAvator outside: ${uid}, ${seat}`);
  Log.d(`getUser AnchorAvator: ${UserRepo.instance.getUser(uid)}`);
  // Null means there is no volume to show, for lack of reports, an occupant or the seat's consent;
  // 0 means volume applies but this user is not in the latest report.
  const level = (v: ReadonlyMap<string, number> | undefined) =>
    v && uid && seat?.shouldDisplayVolume() ? (v.get(uid) ?? 0) : null;
  // Re-rendered when the anchor starts or stops speaking, not on every report.
  const [speaking, volumes] = useStreamSelect(
    stageBizViewModel.volumes,
    (v) => (level(v) ?? 0) > SPEAKING_ABOVE,
  );
  const micOn = !!seat?.isMicOn();
  // Used for the log line alone; what is drawn depends on speaking, which the selector above
  // derives with the same function.
  const v = level(volumes);
  if (v !== null) Log.d(`anchor volume: ${v}`);
  // onRelation travels with the card, so a follow made there hides the capsule's button too.
  const tap = () => {
    const id = seat?.audioRoomUser?.mUserId;
    if (uid && id) stageViewModel.showLiveUserProfile(id, nav, onRelation);
  };
  // Shared by the two overlays, which fill the 31 by 31 box and are rounded like the picture
  // beneath.
  const layer = { position: 'absolute', inset: 0, borderRadius: '50%' } as const;
  // While speaking with the microphone on, the picture is darkened and the wave drawn over it.
  // With the microphone off the mic-off icon shows instead, and a volume above the threshold adds
  // only the light layer.
  return (
    <div
      data-role="anchor-avatar"
      data-speaking={speaking}
      onClick={tap}
      style={{ position: 'relative', width: 31, height: 31, padding: 2, flex: 'none' }}
    >
      {!uid ? (
        <img
          src={assetImage('images/live/live_stage_empty_seat.png')}
          width={31}
          height={31}
          alt=""
          style={{
            borderRadius: '50%',
            border: '1.5px solid rgba(255,255,255,0.85)',
            boxSizing: 'border-box',
          }}
        />
      ) : (
        <div style={{ position: 'relative', width: 31, height: 31 }}>
          {/* A 31 picture, its border drawn outside the stack so the layers cover the picture. */}
          <div style={{ position: 'absolute', left: -1.5, top: -1.5 }}>
            <UserEntityWidget
              uid={uid}
              builder={(u) =>
                u.isReady ? (
                  <AvatarWidget user={u} size={31} border="1.5px solid rgba(255,255,255,0.85)" />
                ) : (
                  <span
                    style={{
                      display: 'block',
                      width: 31,
                      height: 31,
                      borderRadius: '50%',
                      border: '1.5px solid rgba(255,255,255,0.85)',
                      boxSizing: 'border-box',
                    }}
                  />
                )
              }
            />
          </div>
          {speaking && micOn && <div style={{ ...layer, background: 'rgba(0,0,0,0.5)' }} />}
          {speaking && <div style={{ ...layer, background: 'rgba(255,255,255,0.15)' }} />}
          {speaking && micOn && (
            <img
              src={assetImage('images/live/wave.webp')}
              width={12}
              height={6}
              alt=""
              style={{ position: 'absolute', left: 9.5, top: 12.5 }}
            />
          )}
          {!micOn && (
            <img
              data-role="anchor-mic-off"
              src={assetImage('images/live/icon_bimai_small.png')}
              width={20}
              height={10}
              alt=""
              style={{ position: 'absolute', left: 5.5, top: 10.5 }}
            />
          )}
        </div>
      )}
      <img
        src={assetImage('images/live/live_anchor_icon.png')}
        width={11}
        height={11}
        alt=""
        style={{ position: 'absolute', left: 21, top: 21 }}
      />
    </div>
  );
}

/**
 * Name and room id beside the avatar. The fallback 主播 stands in while nobody is seated, while the
 * user record is not ready, and when the nickname is empty.
 */
function AnchorInfo({ seat, roomId }: { seat: SeatInfoComplete | null | undefined; roomId: number }) {
  const uid = seat?.getOnSeatBizUserId();
  // Shared by name and fallback so the text does not jump when the record arrives; a name wider
  // than 65 pixels is cut with an ellipsis.
  const nameStyle = {
    fontWeight: 'bold',
    fontSize: 11,
    color: '#E4ECFF',
    maxWidth: 65,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  return (
    <div style={{ margin: '4px 0 0 4px', display: 'flex', flexDirection: 'column', alignSelf: 'flex-start' }}>
      {uid ? (
        <UserEntityWidget
          uid={uid}
          placeholder={<span style={nameStyle}>主播</span>}
          builder={(u) => (
            <span data-role="anchor-name" style={nameStyle}>
              {drawnText((u.isReady && u.nickname) || '主播')}
            </span>
          )}
        />
      ) : (
        <span style={nameStyle}>主播</span>
      )}
      <span data-role="anchor-room-id" style={{ marginTop: 3, fontSize: 8, color: 'rgba(255,255,255,0.4)' }}>
        房间ID:{roomId}
      </span>
    </div>
  );
}

// The row of eight guest seats under the game: avatar, ripple while speaking, score.
import { useCallback, useEffect, useState } from 'react';
import { Log, useSelectedEvent } from '../../frame';
import { RankList } from '../../game';
import { SpreadWidget } from '../../live_stage';
import { useNavigator, useListenable } from '../../toolkit';
import { assetImage, CustomCircleImage, useScreenUtil } from '../../widgets';
import type { SingStage } from '../sing-stage';
import { LiveUserEntityWidget } from './live-user-entity-widget';
import type { SingGameScoreViewModel } from './sing-game-step';

/**
 * The row draws this many seats whatever the stage returns: missing entries become waiting seats
 * and entries past the eighth are not drawn. It also divides the row width.
 */
const SEATS = 8;
/**
 * Used for a free seat and also for a seated user whose record has no avatar.
 */
const EMPTY_SEAT = 'images/live/live_stage_empty_seat.png';
/**
 * The comparison is strict, so a volume of 5 counts as silent and 6 as speaking.
 */
const SPEAKING_VOLUME = 5;

function scoreConverToString(n: number): string {
  return RankList.getCountStringNum(n);
}

export function SingGameSeatArea({
  stageManagerViewModel: stage,
  scoreViewModel,
}: {
  stageManagerViewModel: SingStage;
  scoreViewModel: SingGameScoreViewModel;
}) {
  useListenable(scoreViewModel);
  // The seats live in the stage and not in React state, so this counter exists only to force a
  // render, in which guestSeats is read again.
  const [, setSeatsVersion] = useState(0);
  // The value returned by onSeatsChange becomes the effect's cleanup, and a new stage leads to a
  // new subscription.
  useEffect(() => stage.onSeatsChange(() => setSeatsVersion((v) => v + 1)), [stage]);
  const nav = useNavigator();
  const su = useScreenUtil();
  const w = su.setWidth(1);
  // The 750 units less two margins of 26 and two paddings of 30 leave 638 units. If one unit is
  // 0.5 px, that is 319 px and a seat is (319 - 70) / 8 = 31.125 px. Each box adds 10, so the
  // eight boxes take 329 px.
  const rowWidth = su.setWidth(750) - 2 * 26 * w - 2 * 30 * w;
  const seatWidth = (rowWidth - 70) / SEATS;
  const seats = stage.guestSeats();
  let logText = '';
  const views = [];
  for (let i = 0; i < SEATS; i++) {
    // Both ids stay null for an index past the stage's list, and the seat then shows the waiting
    // label.
    let sdk: string | null = null;
    let biz: string | null = null;
    if (i < seats.length) {
      const s = seats[i];
      const live = s.sdkUserId || null;
      biz = s.isSeatEmpty ? null : s.bizUserId || null;
      // The digit test has to come first, because BigInt throws on text that is not a number. An
      // id of 0 passes that test but is refused by the comparison.
      if (live && /^\d+$/.test(live) && BigInt(live) > 0n) {
        sdk = live;
        logText += `[liveID:${live}] `;
      } else {
        // Without a usable live id the other id is dropped too, so the seat counts as free
        // throughout.
        biz = null;
        logText += '[liveID:null] ';
      }
    }
    views.push(
      <SingGameSeatWidget
        key={i}
        sdkUserId={sdk}
        bizUserId={biz}
        score={sdk ? scoreViewModel.getGuestScore(sdk) : 0}
        seatWidth={seatWidth}
        stage={stage}
        onTap={(id) => {
          // A free seat has nobody to show.
          if (!id || !nav) return;
          // Looks the seat up again at the time of the tap, since its user may have left after
          // this render. The profile opens only if the same id still holds a seat.
          const seat = stage.guestSeats().find((x) => x.sdkUserId === id);
          if (seat && !seat.isSeatEmpty)
            stage.showLiveUserProfile(nav, { sdkUserId: id, bizUserId: seat.bizUserId });
        }}
      />,
    );
  }
  Log.w(`[SingGame] build seats widget, seatsInfo:${logText}`);
  return (
    <div
      data-widget="SingGameSeatArea"
      style={{
        margin: `0 ${26 * w}px`,
        paddingLeft: 30 * w - 8,
        background: 'rgba(58, 24, 110, 0.85)',
        borderRadius: 20,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {views}
    </div>
  );
}

function SingGameSeatWidget({
  sdkUserId,
  bizUserId,
  score,
  seatWidth,
  onTap,
  stage,
}: {
  sdkUserId: string | null;
  bizUserId: string | null;
  score: number;
  seatWidth: number;
  onTap: (sdkUserId: string | null) => void;
  stage: SingStage;
}) {
  // Keeps the width from the first render. Seats are keyed by index and stay mounted, so a later
  // seatWidth does not resize them.
  const [seatSize] = useState(seatWidth);
  const box = seatSize + 10;
  return (
    <div
      data-role="sing-seat"
      data-seat-uid={sdkUserId ?? ''}
      onClick={() => onTap(sdkUserId)}
      style={{ position: 'relative', width: box, height: box, flex: 'none' }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <SeatAvatar sdkUserId={sdkUserId} bizUserId={bizUserId} seatSize={seatSize} stage={stage} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: box,
          height: seatSize / 2,
          display: 'grid',
          placeItems: 'end center',
        }}
      >
        <span
          data-role="sing-seat-score"
          style={{
            margin: '0 2px',
            padding: '0 4px',
            borderRadius: 8,
            background: 'rgba(0, 0, 0, 0.55)',
            color: '#fff',
            fontSize: 10,
            lineHeight: '14px',
            whiteSpace: 'nowrap',
          }}
        >
          {sdkUserId ? scoreConverToString(score) : '等待'}
        </span>
      </div>
    </div>
  );
}

/**
 * A plain helper, not a component. The url is the key, so another picture gets a new image
 * element.
 */
function circle(url: string, seatSize: number) {
  return (
    <CustomCircleImage key={url} size={seatSize} url={url} border="1px solid rgba(255, 255, 255, 0.15)" />
  );
}

function SeatAvatar({
  sdkUserId,
  bizUserId,
  seatSize,
  stage,
}: {
  /**
   * Null, or a string of digits above zero as checked in SingGameSeatArea; the BigInt conversion
   * below relies on that.
   */
  sdkUserId: string | null;
  bizUserId: string | null;
  seatSize: number;
  stage: SingStage;
}) {
  // Stays the same function until the stage changes, so the hook below is not handed a new
  // subscribe function on each render. Volumes are looked up by bizUserId, and a user missing from
  // the map counts as 0.
  const listen = useCallback(
    (l: (volumes: ReadonlyMap<string, number>) => void) => stage.onVolumes(l),
    [stage],
  );
  // Each report re-renders only the seats whose speaking state it changes.
  const [speaking] = useSelectedEvent(
    listen,
    (volumes) =>
      !!volumes &&
      !!sdkUserId &&
      !!bizUserId &&
      stage.shouldDisplayUserVolume(bizUserId) &&
      (volumes.get(bizUserId) ?? 0) > SPEAKING_VOLUME,
  );
  // Placed after the hooks. A free seat gets the bare picture, with no ripple and no id lookup.
  if (!sdkUserId) return circle(assetImage(EMPTY_SEAT), seatSize);
  return (
    <div data-role="sing-seat-avatar" data-speaking={speaking ? 'true' : 'false'}>
      <SpreadWidget
        radius={seatSize}
        maxRadius={seatSize + 8}
        cycles={3}
        strokeWidth={1.5}
        playing={speaking}
        child={
          <LiveUserEntityWidget
            key={sdkUserId}
            uid={BigInt(sdkUserId)}
            builder={(u) => circle(u.avatar || assetImage(EMPTY_SEAT), seatSize)}
          />
        }
      />
    </div>
  );
}

// The guest seats: a fixed grid of eight cells. The anchor's own seat is the capsule above.
import { memo } from 'react';
import { Log, RouteHelper, usePageLifecycle, useStreamSelect, useStreamSnapshot } from '../../frame';
import { LiveToast } from '../../live_room';
import { useLifetimeEffect, useNavigator } from '../../toolkit';
import { AvatarWidget, UserEntityWidget } from '../../users';
import { drawnText, assetImage, DialogUtils, ScreenUtil, useScreenUtil } from '../../widgets';
import type { AnchorModeViewModel } from '../anchor-mode-view-model';
import { SEAT_FORBIDDEN, SEAT_MIC_OFF, type SeatInfoComplete } from '../model/stage-records';
import type { StageBizViewModel } from '../stage-biz-view-model';
import { SelfStageEvent } from '../stage-event-notifier';
import { SpreadWidget, SPREAD_COLOR } from './animate/spread-widget';

/**
 * The number of cells drawn, whatever the length of the seat list: a shorter list leaves the last
 * cells without a record, and records past the eighth are not drawn.
 */
const SEAT_COUNT = 8;
/**
 * The limit itself still counts as silence: a level of 5 is quiet, 6 is speaking.
 */
export const SPEAKING_ABOVE = 5;

/** The panel's geometry for a screen's height: its height, the row height and the scale of a cell. */
export function stageGeometry(height: number) {
  // At a height of 812 the panel is 215, a row (215 - 40) / 2 = 87.5, and the scale is capped at 1
  // because 87.5 / 86 is above it. At 667 the panel is about 176.6, a row 68.3 and the scale 0.79,
  // so cells shrink on short screens but never grow.
  const panel = (height * 215) / 812;
  const row = (panel - 40) / 2;
  return { panel, row, scale: Math.min(1, row / 86) };
}

/** A seat user's level in a volume report; none when no report came, the seat is free or its microphone off. */
function seatVolume(
  seat: SeatInfoComplete | null | undefined,
  volumes: ReadonlyMap<string, number> | undefined,
): number | null {
  if (!volumes || !seat || seat.isSeatEmpty() || !seat.shouldDisplayVolume()) return null;
  // A seated user whom the report leaves out counts as level 0, so a report without them ends
  // their speaking state. This differs from null above, which means there is nothing to measure.
  return volumes.get(seat.getOnSeatBizUserId() ?? '') ?? 0;
}

/** Whether a seat's user is speaking in this volume report: microphone on and above 5. */
function isSpeaking(
  seat: SeatInfoComplete | null | undefined,
  volumes: ReadonlyMap<string, number> | undefined,
) {
  return (seatVolume(seat, volumes) ?? 0) > SPEAKING_ABOVE;
}

/**
 * Holds the seat list and the own-seat events, and passes each cell its record. Volume reports are
 * deliberately not read here: each cell selects from that stream itself, so a report does not
 * re-render the grid.
 */
export function StageWidget({
  stageViewModel,
  stageBizViewModel,
}: {
  stageViewModel: AnchorModeViewModel;
  stageBizViewModel: StageBizViewModel;
}) {
  const nav = useNavigator();
  // Before the subscription below, so that its tear-down runs first on dispose.
  usePageLifecycle({ onPageResume: () => Log.d('onPageResume :') }, 'StageWidget');
  // Listening starts before the refresh is requested, so the view model is already taking updates
  // while the answer is on its way. The event subscription belongs to this effect and is cancelled
  // with it.
  useLifetimeEffect(() => {
    stageViewModel.listenSeatInfoUpdate();
    void stageViewModel.refreshSeatInfos().catch((e) => Log.e(`refreshSeatInfos failed ${String(e)}`));
    // Cleared before the cancel, so an event that still gets through during tear-down opens no
    // dialog and shows no toast for a stage that is gone.
    let live = true;
    const sub = stageViewModel.stageEventNotifier.selStageEventStream.listen((event) => {
      if (!live) return;
      if (event === SelfStageEvent.SEATED) {
        // Prefers the app-wide navigator and falls back to the page's own when none is registered.
        const app = RouteHelper.navigator ?? nav;
        void DialogUtils.showConfirmDialog(app, '你已上麦打开麦克风开始畅聊吧~', '取消', '打开', {
          confirmClick: async () => {
            // A failure is turned into its text, so the result is logged and the seats are read
            // again in either case.
            const r = await stageViewModel.setMicOn().catch((e) => String(e));
            Log.d(`onCheckConfirm ${r}`);
            void stageViewModel.refreshSeatInfos().catch(() => {});
          },
        });
      } else if (event === SelfStageEvent.MIC_FORBIDDEN) LiveToast.showError('你已被主持人禁麦');
      else if (event === SelfStageEvent.MIC_ALLOWED) LiveToast.showInfo('你已被解除禁麦');
    });
    return () => {
      live = false;
      sub.cancel();
    };
  }, [stageViewModel, nav]);

  const snap = useStreamSnapshot(stageViewModel.seatInfos);
  // Until the stream has given a value, the view model's current guest seats are used, so a stage
  // mounted later can draw them at once. After that the stream's value counts, even when it is
  // null.
  const seats = snap.hasData ? snap.data : stageViewModel.guestSeats;
  if (!seats) Log.d('snapshot data is null');
  else Log.d(`notify seatInfoData is true, ${seats.length}`);
  // Laid out again when the screen's metrics change (a turned or folded phone).
  useScreenUtil();
  const g = stageGeometry(ScreenUtil.screenHeight);
  // The card opens only for a seat with a user id that is not marked empty. Free seats, cells past
  // the end of the list and seats not known yet ignore the tap.
  const tap = (seat: SeatInfoComplete | undefined) => {
    const id = seat?.audioRoomUser?.mUserId;
    if (seat && id && !seat.isSeatEmpty()) stageViewModel.showLiveUserProfile(id, nav);
  };
  // Padding and row gap are shares of the panel's height. For a panel of 215 they come to 13.75
  // and 10, so with two rows of 87.5 the grid takes 198.75 and fits.
  return (
    <div
      data-role="stage"
      style={{
        // The screen's width less 10 a side, whatever width the room is laid out in.
        height: g.panel,
        margin: '0 10px',
        borderRadius: 20,
        background: 'rgba(14, 7, 33, 0.45)',
        boxSizing: 'border-box',
        paddingTop: ((11 / 86) * g.panel) / 2,
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gridAutoRows: g.row,
        rowGap: ((8 / 86) * g.panel) / 2,
        overflow: 'hidden',
      }}
    >
      {Array.from({ length: SEAT_COUNT }, (_, i) => {
        // With five records, cells six to eight get undefined here while known is still true, so
        // they are drawn as free seats. With no list or an empty one, known is false for all eight
        // and they are drawn as not known yet.
        const seat = seats?.[i];
        return (
          <div
            key={i}
            data-role="seat-cell"
            onClick={() => tap(seat)}
            style={{ display: 'flex', justifyContent: 'center' }}
          >
            <SeatWidget
              stageBizViewModel={stageBizViewModel}
              seat={seat}
              known={!!seats?.length}
              index={i}
              scale={g.scale}
            />
          </div>
        );
      })}
    </div>
  );
}

/** A round stand-in where a face is not known yet: the seats' answer or the user's record is on its way. */
function UnknownFace({ size }: { size: number }) {
  return (
    <div
      data-role="seat-unknown"
      style={{ width: size, height: size, borderRadius: '50%', background: 'rgba(255,255,255,0.12)' }}
    />
  );
}

/**
 * One cell: avatar with ripple and mic badge, seat number and name, or "等待加入". Before the seats
 * are known it holds the cell's shape and says nothing of who sits there.
 */
const SeatWidget = memo(function SeatWidget({
  stageBizViewModel,
  seat,
  known,
  index,
  scale: s,
}: {
  stageBizViewModel: StageBizViewModel;
  seat: SeatInfoComplete | undefined;
  /**
   * Needed because an undefined seat alone is ambiguous: it may lie past the end of the list, or
   * the list may not have arrived.
   */
  known: boolean;
  index: number;
  scale: number;
}) {
  // False while the seats are unknown, even though there is no seat. That is why the markup below
  // asks for known first and only then for empty.
  const empty = known && (!seat || seat.isSeatEmpty());
  // Written on every render of the cell. The tests count lines starting with "SeatWidget seat" to
  // measure re-renders, so both branches need that prefix.
  if (empty) Log.d('SeatWidget seat empty seat');
  else Log.d(`SeatWidget seatInfo is not null ${seat}`);
  // Only a change of this seat's speaking state re-renders it, not every report.
  const [speaking, volumes] = useStreamSelect(stageBizViewModel.volumes, (v) => isSpeaking(seat, v));
  // Used for the log only. Reports that leave the speaking state alone cause no render, so this
  // level can be older than the latest report.
  const volume = seatVolume(seat, volumes);
  if (volume !== null) Log.d(`volumes: ${volume}`);
  const uid = seat?.getOnSeatBizUserId() ?? '';
  const state = seat?.seatState;
  if (!empty) Log.d(`seat state:${state}`);
  // A 50 circle centred in the 70 box spans 10 to 60. The badge, 27 by 15 at left 33 and top 45,
  // ends at 60 both ways and so meets the avatar's lower right corner. A muted or forbidden
  // microphone takes precedence over the speaking badge, and a quiet open one has no badge.
  return (
    <div
      data-role="seat"
      data-empty={empty}
      data-speaking={speaking}
      style={{ width: 70 * s, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ position: 'relative', width: 70 * s, height: 70 * s }}>
        {!known ? (
          <div style={{ width: 70 * s, height: 70 * s, display: 'grid', placeItems: 'center' }}>
            <UnknownFace size={50 * s} />
          </div>
        ) : empty || !seat ? (
          <div style={{ width: 70 * s, height: 70 * s, display: 'grid', placeItems: 'center' }}>
            <img
              src={assetImage('images/live/live_stage_empty_seat.png')}
              width={50 * s}
              height={50 * s}
              alt=""
              style={{ borderRadius: '50%', border: '0.5px solid rgba(255,255,255,0.2)' }}
            />
          </div>
        ) : (
          <SpreadWidget
            radius={50 * s}
            maxRadius={70 * s}
            cycles={3}
            strokeWidth={2}
            playing={speaking && seat.isMicOn()}
            child={
              <UserEntityWidget
                uid={uid}
                builder={(u) =>
                  u.isReady ? (
                    <AvatarWidget user={u} size={50 * s} border="0.5px solid rgba(255,255,255,0.85)" />
                  ) : (
                    <UnknownFace size={50 * s} />
                  )
                }
              />
            }
          />
        )}
        {known && !empty && (
          <div style={{ position: 'absolute', left: 33 * s, top: 45 * s }}>
            {state === SEAT_FORBIDDEN || state === SEAT_MIC_OFF ? (
              <img
                data-role="seat-forbid"
                src={assetImage('images/live/live_stage_seat_forbid.png')}
                width={27 * s}
                height={15 * s}
                alt=""
              />
            ) : speaking ? (
              <div
                data-role="seat-speaking"
                style={{
                  width: 27 * s,
                  height: 15 * s,
                  borderRadius: 10,
                  background: `#${(SPREAD_COLOR & 0xffffff).toString(16).padStart(6, '0')}`,
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <img src={assetImage('images/live/wave.webp')} width={15 * s} height={8 * s} alt="" />
              </div>
            ) : null}
          </div>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        <span
          data-role="seat-number"
          style={{
            minWidth: 12,
            borderRadius: 3,
            background: 'rgba(255,255,255,0.25)',
            color: '#fff',
            fontSize: 10 * s,
            textAlign: 'center',
          }}
        >
          {seat ? seat.getSeatSerialNumberForGuest() : known ? 0 : index + 1}
        </span>
        {!known ? (
          <span style={{ ...nameStyle(s), width: 40 * s }} />
        ) : empty || !seat ? (
          <span style={nameStyle(s)}>等待加入</span>
        ) : (
          <UserEntityWidget
            uid={uid}
            builder={(u) => {
              Log.d(`uid : ${u.uid}, ${u.nickname}`);
              // The span is drawn even before the user's record is ready, so its width is held and
              // the seat number beside it does not shift when the name arrives.
              return (
                <span data-role="seat-name" style={{ ...nameStyle(s), width: 40 }}>
                  {u.isReady ? drawnText(u.nickname) : null}
                </span>
              );
            }}
          />
        )}
      </div>
    </div>
  );
});

/**
 * A fresh object per call, which callers spread and extend. The ellipsis cuts a long name only
 * where a width is added, as the seated and unknown cells do; "等待加入" takes its natural width.
 */
const nameStyle = (s: number) =>
  ({
    color: '#fff',
    fontSize: 10 * s,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

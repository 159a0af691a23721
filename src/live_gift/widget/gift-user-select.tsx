/*
 * Works out who can receive a gift and lets the user pick among them. updateSeatList reduces a
 * snapshot of the stage to the anchor, the other guests and one selected seat, and the widget
 * draws that result. The snapshot is taken on mount and again when the user taps to choose anew;
 * between the two the row does not follow the stage. The selection lives twice, in the component
 * state for drawing and in viewModel.receiveUid for sending, so both must change together.
 */
import { useState } from 'react';
import { AppState, Log } from '../../frame';
import { AvatarWidget, NicknameWidget } from '../../users';
import { assetImage } from '../../widgets';
import { PANEL_COLOR } from './gift-page-widget';
import {
  isSeatEmpty,
  seatText,
  seatUid,
  type GiftSeat,
  type GiftSendCandidate,
  type GiftViewModel,
} from '../model/gift-view-model';

/**
 * As built by updateSeatList, seatList holds neither the anchor, the user nor the same live id
 * twice, and selectedSeat is null exactly when there is nobody to choose.
 */
export interface SeatChoice {
  anchorSeat: GiftSeat | null;
  seatList: GiftSeat[];
  selectedSeat: GiftSeat | null;
}

/** The candidate found by id: the anchor's seat first, else the last occupied seat with it. */
function checkUidInList(list: readonly GiftSeat[], anchor: GiftSeat | null, uid: number | null | undefined) {
  // 0 is what seatUid gives for a free seat, so it is treated like a missing id and matches
  // nobody.
  if (!uid) return null;
  if (anchor && !isSeatEmpty(anchor) && seatUid(anchor) === uid) return anchor;
  let found: GiftSeat | null = null;
  for (const s of list) if (!isSeatEmpty(s) && seatUid(s) === uid) found = s;
  return found;
}

/** The receivers of the stage as it is now, keeping an earlier choice that still fits. */
export function updateSeatList(
  c: GiftSendCandidate,
  previous: GiftSeat | null,
  selfBizUid: string | null,
): SeatChoice {
  Log.e(`LiveGift, _updateSeatList, ${c.toString()}`);
  let anchorSeat: GiftSeat | null = null;
  // A user who is the anchor gets no anchor seat here, which keeps them from being offered as
  // their own receiver.
  if (!c.anchorSeat || isSeatEmpty(c.anchorSeat) || c.isSelfAnchor) {
    Log.e('LiveGift, _updateSeatList, update anchorSeat EMPTY');
  } else {
    anchorSeat = c.anchorSeat;
    Log.e(`LiveGift, _updateSeatList, update anchorSeat ${seatText(anchorSeat)}`);
  }
  const seatList: GiftSeat[] = [];
  for (const s of [...c.seatList]) {
    // Drops free seats, the user's own seat and anyone already accepted. The lookup runs against
    // the list still being built: with anchor 10 and seats 10, 11 and 11, a single entry for 11
    // remains.
    if (isSeatEmpty(s) || s.bizUserId === selfBizUid || checkUidInList(seatList, anchorSeat, seatUid(s)))
      continue;
    seatList.push(s);
    Log.e(`LiveGift, _updateSeatList, add seat ${seatText(s)}`);
  }
  // With nobody left the choice ends here; the code below relies on having an anchor or at least
  // one guest.
  if (!anchorSeat && seatList.length === 0) {
    Log.e('LiveGift, _updateSeatList, update seletedSeat EMPTY');
    return { anchorSeat, seatList, selectedSeat: null };
  }
  // The earlier choice is matched by live id and not by seat, so it holds as long as that person
  // is still among the receivers, and it takes precedence over the default candidate.
  if (previous && !isSeatEmpty(previous) && checkUidInList(seatList, anchorSeat, seatUid(previous)))
    return { anchorSeat, seatList, selectedSeat: previous };
  // Falls through in order: the default candidate if present on stage, then the anchor, then the
  // first guest. seatList[0] exists whenever it is reached, since the case with neither returned
  // above.
  const selectedSeat =
    checkUidInList(seatList, anchorSeat, c.defaultCandidateUid) ?? anchorSeat ?? seatList[0];
  Log.e(`LiveGift, _updateSeatList, update seletedSeat ${seatText(selectedSeat)}`);
  return { anchorSeat, seatList, selectedSeat };
}

export function seatDescription(seat: GiftSeat | null, anchor: GiftSeat | null): string {
  if (!seat) return '';
  if (anchor && seatUid(seat) === seatUid(anchor)) return '主持人';
  // The number shown is one less than the serial number: serialNum 3 reads 2号. Both 1 and 0 read
  // 0号, as the maximum stops it from going negative.
  return `${Math.max(0, seat.serialNum - 1)}号`;
}

function GiftUserWidget({
  description,
  seat,
  selected,
}: {
  description: string;
  seat: GiftSeat;
  selected: boolean;
}) {
  const gold = '#FFCD0F';
  return (
    <div
      data-role="gift-user"
      data-selected={selected ? 'true' : 'false'}
      style={{ width: 40, height: 40.5, position: 'relative' }}
    >
      <AvatarWidget
        uid={seat.bizUserId}
        size={36}
        border={{ width: 2, color: selected ? 0xffffcd0f : 0x00000000 }}
      />
      <div
        style={{
          position: 'absolute',
          left: 2,
          bottom: 0,
          width: 36,
          height: 14,
          borderRadius: 4,
          background: selected ? gold : '#DEE8FF',
          color: '#000',
          fontSize: 8,
          lineHeight: '14px',
          textAlign: 'center',
        }}
      >
        {description}
      </div>
    </div>
  );
}

/** The panel's top row: who receives the gift, and "重选" among two or more. */
export function GiftUserSelectWidget({
  getSendCandidate,
  viewModel,
}: {
  getSendCandidate: (vm: GiftViewModel) => GiftSendCandidate;
  viewModel: GiftViewModel;
}) {
  // Takes a fresh snapshot and writes the receiver to the view model as a side effect. With nobody
  // to choose it writes null, on which sendGift refuses to send.
  const compute = (prev: GiftSeat | null) => {
    const r = updateSeatList(getSendCandidate(viewModel), prev, AppState.currentUserId);
    viewModel.receiveUid = r.selectedSeat ? seatUid(r.selectedSeat) : null;
    return r;
  };
  // Passed as a function so that it runs once, on mount. The view model thus has its receiver from
  // the first render, before the user touches the row.
  const [choice, setChoice] = useState<SeatChoice>(() => compute(null));
  const [showUserList, setShowUserList] = useState(false);
  const { anchorSeat, seatList, selectedSeat } = choice;
  // The anchor leads the row, followed by the guests in stage order. updateSeatList has removed
  // repeated people, which lets the live id serve as the React key.
  const all = [...(anchorSeat ? [anchorSeat] : []), ...seatList];
  const none = all.length === 0;

  const onSelected = (seat: GiftSeat) => {
    setChoice({ ...choice, selectedSeat: seat });
    setShowUserList(false);
    // Without this line the row would show the new person while the gift still went to the
    // previous one.
    viewModel.receiveUid = seatUid(seat);
    Log.e(`LiveGift, select seat, uid: ${seatUid(seat)}`);
  };

  return (
    <div
      data-role="gift-target-row"
      style={{ position: 'relative', height: 60, borderBottom: '0.5px solid rgba(0,0,0,0.05)' }}
    >
      <span
        style={{ position: 'absolute', left: 18, top: 0, lineHeight: '60px', color: '#fff', fontSize: 16 }}
      >
        {none ? '暂时没有送礼对象哦~' : '送给'}
      </span>
      <div style={{ position: 'absolute', left: 63, right: 0, top: 10, height: 40.5 }}>
        {showUserList ? (
          <>
            <div
              data-role="gift-user-list"
              style={{ display: 'flex', overflowX: 'auto', height: '100%', scrollbarWidth: 'none' }}
            >
              {all.map((s) => (
                <button
                  type="button"
                  key={s.sdkUserId}
                  onClick={() => onSelected(s)}
                  style={{
                    flex: '0 0 56px',
                    padding: 0,
                    border: 'none',
                    background: 'transparent',
                    cursor: 'pointer',
                  }}
                >
                  <GiftUserWidget
                    description={seatDescription(s, anchorSeat)}
                    seat={s}
                    selected={!!selectedSeat && seatUid(selectedSeat) === seatUid(s)}
                  />
                </button>
              ))}
            </div>
            <div
              data-role="gift-user-fade"
              style={{
                position: 'absolute',
                right: 0,
                top: 11,
                width: 14,
                height: 39,
                background: `linear-gradient(to right, transparent, ${PANEL_COLOR})`,
                pointerEvents: 'none',
              }}
            />
          </>
        ) : (
          <>
            {selectedSeat && (
              <GiftUserWidget
                description={seatDescription(selectedSeat, anchorSeat)}
                seat={selectedSeat}
                selected
              />
            )}
            {selectedSeat && (
              <NicknameWidget
                uid={selectedSeat.bizUserId}
                style={{
                  position: 'absolute',
                  left: 48,
                  right: 56,
                  top: 10,
                  color: '#fff',
                  fontSize: 14,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              />
            )}
            {all.length >= 2 && (
              <button
                type="button"
                data-role="gift-reselect"
                onClick={() => {
                  // Recomputed before the list opens, because guests may have come or gone since
                  // the last snapshot. The present choice is passed in and survives if that person
                  // is still there.
                  const r = compute(selectedSeat);
                  setChoice(r);
                  // Opens the list if anyone remains, even a single person. With nobody left the
                  // row stays closed and shows the text for having no receiver.
                  if (r.anchorSeat || r.seatList.length) setShowUserList(true);
                }}
                style={{
                  position: 'absolute',
                  right: 15,
                  top: 9,
                  width: 41,
                  height: 22,
                  border: 'none',
                  background: 'transparent',
                  color: '#fff',
                  fontSize: 14,
                  display: 'flex',
                  alignItems: 'center',
                  padding: 0,
                  cursor: 'pointer',
                }}
              >
                <span style={{ width: 30 }}>重选</span>
                <img src={assetImage('images/live/gift_popleft.png')} width={10} height={10} alt="" />
              </button>
            )}
          </>
        )}
      </div>
    </div>
  );
}

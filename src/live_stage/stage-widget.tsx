import { assetImage } from '../widgets';

export const SEAT_COUNT = 8;

/** The seat grid; nobody is seated until the stage's own step hands seats out. */
export function StageWidget() {
  return (
    <div
      data-role="stage"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 10, padding: '10px 16px' }}
    >
      {Array.from({ length: SEAT_COUNT }, (_, i) => (
        <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <img src={assetImage('images/live/live_stage_empty_seat.png')} width={52} height={52} alt="" />
          <span style={{ fontSize: 11, color: 'rgba(255,255,255,0.7)' }}>{i + 1}号麦</span>
        </div>
      ))}
    </div>
  );
}

const inactive = { border: 'none', background: 'none', padding: 0, opacity: 0.5 } as const;

/** The microphone button: off, since the user has no seat. */
export function InputMicBtn() {
  return (
    <button type="button" aria-label="麦克风" disabled style={inactive}>
      <img src={assetImage('images/live/live_icon_microphone_off.png')} width={36} height={36} alt="" />
    </button>
  );
}

/** The seat button: there are no seats to ask for yet. */
export function StageCtrlBtn() {
  return (
    <button type="button" aria-label="上麦" disabled style={inactive}>
      <img src={assetImage('images/live/icon_baomai.png')} width={36} height={36} alt="" />
    </button>
  );
}

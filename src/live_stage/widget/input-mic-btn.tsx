// The user's own microphone in the input bar, shown only while the user has a seat.
import { useRef, useState } from 'react';
import { Log, ToastUtil, useStreamSnapshot } from '../../frame';
import { LiveToast } from '../../live_room';
import { assetImage, PressEffectWidget } from '../../widgets';
import type { AnchorModeViewModel } from '../anchor-mode-view-model';
import {
  SEAT_FORBIDDEN,
  SEAT_MIC_OFF,
  SEAT_MIC_ON,
  STAGE_OK,
  type SeatInfoComplete,
} from '../model/stage-records';

const MIC_GUARD_MS = 1000;

/** One microphone operation per second: a refused tap does not extend the wait. */
class MicGuard {
  private _last: number | null = null;

  canOperate(now = Date.now()): boolean {
    if (this._last !== null && now - this._last <= MIC_GUARD_MS) return false;
    this._last = now;
    return true;
  }
}

export function InputMicBtn({ tag, stageViewModel }: { tag: string; stageViewModel: AnchorModeViewModel }) {
  const snap = useStreamSnapshot(stageViewModel.selfSeatInfoStream);
  const [guard] = useState(() => new MicGuard());
  const seatRef = useRef<SeatInfoComplete | null>(null);
  const seat = (snap.hasData ? snap.data : null) ?? null;
  Log.i(`${tag} selfSeatInfoStream : ${seat}`);
  seatRef.current = seat;
  if (!seat) return null;
  const forbidden = seat.seatState === SEAT_FORBIDDEN;
  const micOn = seat.isMicOn();

  // Shown at once; the host's next seat list settles the truth.
  const fake = (state: number) => {
    const own = seatRef.current;
    if (!own) return;
    own.seatState = state;
    stageViewModel.stageEventNotifier.SimpleNotifySelfSeat(own);
  };

  const turn = async (on: boolean) => {
    const name = on ? 'turnMicOn' : 'turnMicOff';
    if (!guard.canOperate()) {
      Log.i(`${tag} 超过间隔小于一秒，忽略该操作`);
      return;
    }
    Log.i(`${tag} ${name} isForbidMic: ${forbidden} isSwitchMicOn: ${micOn}}`);
    const wanted = on ? SEAT_MIC_ON : SEAT_MIC_OFF;
    const before = on ? SEAT_MIC_OFF : SEAT_MIC_ON;
    fake(wanted);
    const r = await (on ? stageViewModel.setMicOn() : stageViewModel.setMicOff()).catch(() => null);
    const code = r?.responseCode;
    if (code !== STAGE_OK) {
      Log.i(`${tag} ${on ? 'turn on fial' : 'turnMicOff fail'} code: ${code}  message: ${r?.message}`);
      ToastUtil.info(`${on ? '开麦失败: ' : '闭麦失败: '}${code}`);
      fake(before);
    } else {
      Log.i(`${tag} ${name} success`);
      fake(wanted);
    }
    if (on) Log.i(`turnMicOn: ${r}`);
    else Log.d(`${tag} turnMicOff: ${r}`);
    void stageViewModel.refreshSeatInfos().catch(() => {});
  };

  Log.i(`${tag} getMicButtonByState isForbidMic:${forbidden} and isSwitchMicOn: ${micOn}`);
  const [picture, label, onTap] = forbidden
    ? [
        'images/live/live_icon_microphone_trans.png',
        '麦克风已禁用',
        () => LiveToast.showError('请等待主播开麦'),
      ]
    : micOn
      ? ['images/live/live_icon_microphone.png', '关闭麦克风', () => void turn(false)]
      : ['images/live/live_icon_microphone_off.png', '打开麦克风', () => void turn(true)];
  return (
    <PressEffectWidget onTap={onTap} label={label}>
      <img
        data-role="mic-button"
        data-mic={micOn ? 'on' : forbidden ? 'forbidden' : 'off'}
        src={assetImage(picture)}
        width={34}
        height={34}
        alt=""
        style={{ display: 'block' }}
      />
    </PressEffectWidget>
  );
}

import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { DataReport, Log } from '../frame';
import { DAY_REWARDS } from '../users';
import { Colors, SRAnimateWidget, SuperCube, assetImage, css } from '../widgets';

const CYCLE = 7;
const RECEIVE_DELAY_MS = 500;
const GREEN = 0xff7ed957;
const YELLOW = 0xfffbc808;
const GREY = 0xffb7b8c3;
const COIN_ANIMATION = 'assets/animation/solo_coin_change.json';
const COIN_FLIGHT = { toX: -80, toY: -500 };

const LABELS = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];

type Place = { top: number; left?: number; right?: number; width: number };
const PLACES: Place[] = [
  { top: 55, left: 8, width: 75 },
  { top: 55, left: 90, width: 75 },
  { top: 55, right: 8, width: 75 },
  { top: 155, left: 8, width: 75 },
  { top: 155, left: 90, width: 75 },
  { top: 155, right: 8, width: 75 },
  { top: 255, left: 8, width: 240 },
];

function daysDone(checkInDays: number | null | undefined): number {
  return typeof checkInDays === 'number' && checkInDays >= 1 && checkInDays <= 6 ? checkInDays : 0;
}

/** Today's cell, counted from 0: the day after those received, else the first. */
function todayIndex(checkInDays: number | null | undefined): number {
  return daysDone(checkInDays);
}

/** How many cells carry the received mark. */
function receivedMarks(checkInDays: number | null | undefined): number {
  return daysDone(checkInDays);
}

/**
 * The fly-coin's amount: what the highlighted day is worth, the amount the check-in grants. A table
 * by the count alone ran a day behind the card (two days done flew 50 over the third day's 100).
 */
function gainCoin(checkInDays: number | null | undefined): number {
  return DAY_REWARDS[todayIndex(checkInDays)];
}

/** The seven cell colours: today's yellow, the others green. */
function dayColors(checkInDays: number | null | undefined): number[] {
  const today = todayIndex(checkInDays);
  return Array.from({ length: CYCLE }, (_, i) => (i === today ? YELLOW : GREEN));
}

function DayTitle({ index, colors }: { index: number; colors: number[] }) {
  const p = PLACES[index];
  const reward = DAY_REWARDS[index];
  const style: CSSProperties = {
    position: 'absolute',
    top: p.top,
    left: p.left,
    right: p.right,
    width: p.width,
    height: 85,
    boxSizing: 'border-box',
    borderRadius: 10,
    border: '2px solid #000',
    background: css(colors[index]),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
  };
  return (
    <div
      data-part="day"
      data-day={index + 1}
      data-today={colors[index] === YELLOW ? '1' : undefined}
      style={style}
    >
      <span style={{ fontSize: 14, fontWeight: 700 }}>{LABELS[index]}</span>
      <img src={assetImage(`images/notex${reward}.png`)} alt="" style={{ height: 37 }} />
      <img src={assetImage(`images/${reward}.png`)} alt={`${reward}`} style={{ height: 18 }} />
    </div>
  );
}

function DayMask({ index }: { index: number }) {
  const p = PLACES[index];
  return (
    <img
      data-part="received"
      data-day={index + 1}
      src={assetImage('images/checkin_ready.png')}
      alt="已领取"
      style={{ position: 'absolute', top: p.top, left: p.left, right: p.right, width: 75, height: 75 }}
    />
  );
}

function CheckInButton({ hasCheckedIn, onReceive }: { hasCheckedIn: boolean; onReceive: () => void }) {
  return (
    <div style={{ position: 'absolute', left: 56.5, bottom: 25 }}>
      <SuperCube
        width={147}
        height={47}
        tickness={5}
        borderRadius={10}
        fontColor={hasCheckedIn ? GREY : Colors.yellow}
        backColor={hasCheckedIn ? 0xff8a8b94 : Colors.orange}
        onPressed={hasCheckedIn ? null : onReceive}
        child={<span style={{ fontSize: 15, fontWeight: 700 }}>{hasCheckedIn ? '未开始' : '领取'}</span>}
      />
    </div>
  );
}

export interface LoginCheckInDialogProps {
  /** Days already checked in, from the signed-in user's game record. */
  checkInDays: number | null | undefined;
  /** Today's check-in is already done. */
  hasCheckedIn: boolean;
  onReceive: (checkInDays: number | null | undefined) => void;
  onClose: () => void;
}

/** The seven-day check-in card; what receiving and closing do belongs to the opener. */
export function LoginCheckInDialog({
  checkInDays,
  hasCheckedIn,
  onReceive,
  onClose,
}: LoginCheckInDialogProps) {
  const [coinFlying, setCoinFlying] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onReceive);
  latest.current = onReceive;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const receive = () => {
    if (timer.current) return;
    DataReport.reportEvent('click#task_page#receive').catch((e) =>
      Log.e(`check-in report error=${String(e)}`),
    );
    timer.current = setTimeout(() => latest.current(checkInDays), RECEIVE_DELAY_MS);
    setCoinFlying(true);
  };

  const colors = dayColors(checkInDays);
  const marks = receivedMarks(checkInDays);
  return (
    <div data-widget="LoginCheckInDialog" style={{ position: 'relative', margin: 12, paddingTop: 100 }}>
      <div style={{ position: 'relative', width: 271, height: 443 }}>
        <SuperCube width={271} height={443} tickness={8} justOneClick={false} backColor={Colors.lilac} />
        <img
          src={assetImage('images/checkin_title.png')}
          alt="每日签到"
          style={{ position: 'absolute', width: 232, top: -100, left: (271 - 232) / 2 }}
        />
        {/* Cells stand on the card's face, which ends its thickness before the card's edge. */}
        <div
          data-part="face"
          style={{ position: 'absolute', left: 0, top: 0, width: 271 - 8, height: 443 - 8 }}
        >
          {colors.map((_, i) => (
            <DayTitle key={i} index={i} colors={colors} />
          ))}
          {Array.from({ length: marks }, (_, i) => (
            <DayMask key={i} index={i} />
          ))}
        </div>
        <CheckInButton hasCheckedIn={hasCheckedIn} onReceive={receive} />
        {coinFlying && (
          <div
            style={{
              position: 'absolute',
              bottom: 35,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <SRAnimateWidget jsonPath={COIN_ANIMATION} placeholders={COIN_FLIGHT}>
              <span data-part="fly-coin" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                <img src={assetImage('images/coin.png')} alt="" style={{ height: 20 }} />
                <span style={{ fontSize: 20, fontWeight: 700, color: css(0xffff9800) }}>
                  +{gainCoin(checkInDays)}
                </span>
              </span>
            </SRAnimateWidget>
          </div>
        )}
      </div>
      <button
        type="button"
        aria-label="关闭"
        className="press-focus"
        onClick={onClose}
        style={{ all: 'unset', cursor: 'pointer', position: 'absolute', top: 20, right: 20 }}
      >
        <img src={assetImage('images/check_close.png')} alt="" style={{ width: 27 }} />
      </button>
    </div>
  );
}

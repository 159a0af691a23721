import { useEffect, useState } from 'react';
import { Log } from '../../frame';
import { timerMs } from '../../toolkit';
import { css } from '../theme';
import styles from './music-circle-timer.module.css';

export interface MusicCircleTimerProps {
  /** Milliseconds the ring takes to fill. */
  duration: number;
  /** Milliseconds to wait from the first display before filling starts. */
  delay: number;
  size: number;
}

const STROKE = 5;
const COLOR = 0xff48c2a0;

/**
 * A ring that fills once, clockwise from the top, over `duration` after `delay`. Told once:
 * later props do not restart it; give it a new key for a new countdown. The fill is a CSS
 * animation; the progress bar's value is told when it starts and when it is full.
 */
export function MusicCircleTimer({ duration, delay, size }: MusicCircleTimerProps) {
  const [timing] = useState(() => ({ duration: Math.max(0, duration), delay: Math.max(0, delay) }));
  const [full, setFull] = useState(false);
  useEffect(() => {
    Log.i('Music initState');
    const t = setTimeout(() => setFull(true), timerMs(timing.delay + timing.duration, 'MusicCircleTimer'));
    return () => clearTimeout(t);
  }, [timing]);
  const c = size / 2;
  const r = c - STROKE / 2;
  return (
    <div
      data-widget="MusicCircleTimer"
      style={{ display: 'flex', justifyContent: 'center', borderRadius: 80 }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={full ? 100 : 0}
        style={{ overflow: 'visible' }}
      >
        <circle
          className={styles.arc}
          data-part="ring"
          cx={c}
          cy={c}
          r={r}
          pathLength={100}
          transform={`rotate(-90 ${c} ${c})`}
          fill="none"
          stroke={css(COLOR)}
          strokeWidth={STROKE}
          strokeLinecap="round"
          style={{ animationDuration: `${timing.duration}ms`, animationDelay: `${timing.delay}ms` }}
        />
      </svg>
    </div>
  );
}

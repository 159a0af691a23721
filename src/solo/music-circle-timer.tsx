import { useEffect, useState } from 'react';
import { Log } from '../frame';
import { CircularProgressWidget, FrameTicker } from '../widgets';

export interface MusicCircleTimerProps {
  /** Milliseconds the ring takes to fill. */
  duration: number;
  /** Milliseconds to wait from the first display before filling starts. */
  delay: number;
  size: number;
}

/**
 * A ring that fills once over `duration` after `delay`. Told once: later props do not restart
 * it; give it a new key for a new countdown.
 */
export function MusicCircleTimer({ duration, delay, size }: MusicCircleTimerProps) {
  const [value, setValue] = useState(0);
  const [timing] = useState(() => ({ duration, delay }));
  useEffect(() => {
    Log.i('Music initState');
    let stopTicking: (() => void) | null = null;
    const t = setTimeout(() => {
      if (timing.duration <= 0) return setValue(1);
      const start = FrameTicker.now();
      stopTicking = FrameTicker.add((now) => {
        const v = Math.min(1, (now - start) / timing.duration);
        setValue(v);
        if (v >= 1) {
          stopTicking?.();
          stopTicking = null;
        }
      });
    }, timing.delay);
    return () => {
      clearTimeout(t);
      stopTicking?.();
    };
  }, [timing]);
  return (
    <div
      data-widget="MusicCircleTimer"
      style={{ display: 'flex', justifyContent: 'center', borderRadius: 80 }}
    >
      <CircularProgressWidget value={value} radius={size / 2} stokeWidth={5} progressColor={0xff48c2a0} />
    </div>
  );
}

import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

const NOTICE_CYCLE_MS = 3000;

/** Opacity and vertical shift (in text heights, down positive) at value t of one run. */
export function noticeFrame(t: number): { opacity: number; shift: number } {
  if (t < 0.1) return { opacity: t * 10, shift: 1 - t * 10 };
  if (t <= 0.9) return { opacity: 1, shift: 0 };
  const f = Math.min(1, t * 10 - 9);
  return { opacity: 1 - f, shift: -f };
}

export interface NoticeVecWidgetProps {
  /** Kept for callers; a run is three seconds in any case. */
  duration?: number;
  texts: string[];
  style?: CSSProperties;
  className?: string;
}

// One run as keyframes: noticeFrame is linear between these points.
const RUN_KEYFRAMES: Keyframe[] = [0, 0.1, 0.9, 1].map((offset) => {
  const f = noticeFrame(offset);
  return { offset, opacity: f.opacity, transform: `translateY(${f.shift * 100}%)` };
});

/**
 * Short texts shown one after another in one place, each sliding up in, staying and out. Each
 * run is a compositor animation (opacity and transform); a timer moves to the next text.
 */
export function NoticeVecWidget({ texts, style, className }: NoticeVecWidgetProps) {
  const [index, setIndex] = useState(0);
  const line = useRef<HTMLDivElement>(null);
  const countRef = useRef(texts.length);
  countRef.current = texts.length;

  useLayoutEffect(() => {
    let run: Animation | null = null;
    const start = () => {
      run?.cancel();
      const el = line.current;
      run = el && typeof el.animate === 'function' ? el.animate(RUN_KEYFRAMES, NOTICE_CYCLE_MS) : null;
    };
    start();
    const timer = setInterval(() => {
      setIndex((i) => (countRef.current > 0 ? (i + 1) % countRef.current : 0));
      start();
    }, NOTICE_CYCLE_MS);
    return () => {
      clearInterval(timer);
      run?.cancel();
    };
  }, []);

  const text = texts.length > 0 ? texts[index % texts.length] : '';
  return (
    <div className={className} data-widget="NoticeVecWidget" style={{ overflow: 'hidden' }}>
      <div
        ref={line}
        style={{
          ...style,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          opacity: 0,
        }}
      >
        {text}
      </div>
    </div>
  );
}

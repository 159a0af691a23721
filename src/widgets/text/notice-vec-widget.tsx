import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AnimationController } from '../motion';

export const NOTICE_CYCLE_MS = 3000;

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

/** Short texts shown one after another in one place, each sliding up in, staying and out. */
export function NoticeVecWidget({ texts, style, className }: NoticeVecWidgetProps) {
  const [index, setIndex] = useState(0);
  const line = useRef<HTMLDivElement>(null);
  const countRef = useRef(texts.length);
  countRef.current = texts.length;

  useLayoutEffect(() => {
    const c = new AnimationController(NOTICE_CYCLE_MS);
    const paint = () => {
      const el = line.current;
      if (!el) return;
      const f = noticeFrame(c.value);
      el.style.opacity = String(f.opacity);
      el.style.transform = `translateY(${f.shift * 100}%)`;
    };
    c.addListener(paint);
    c.addStatusListener((s) => {
      if (s === 'completed') {
        setIndex((i) => (countRef.current > 0 ? (i + 1) % countRef.current : 0));
        c.forward(0);
      } else if (s === 'dismissed') {
        c.forward();
      }
    });
    paint();
    c.forward();
    return () => c.dispose();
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

import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { drawnText } from './bounded-text';
import { marqueeCycleMs, marqueeFollowerFrom, marqueeMaxCopies } from './marquee';
import { measureText } from './measure';

export interface MarqueeTextProps {
  data: string;
  style?: CSSProperties;
  /** Logical pixels per second. */
  speed: number;
  /** Logical pixels between the end of one repeat and the start of the next. */
  gap: number;
  className?: string;
  /** Width of the box; without it the box is as wide as its parent allows. */
  width?: number;
}

/**
 * One line of text scrolling endlessly from right to left; what `drawnText` keeps of it, as room
 * names and titles come from peers. The copies sit side by side on one
 * strip, one text and gap apart, and the strip slides one such step per cycle as a compositor
 * animation (transform only): no script runs per frame, and React renders again only when the
 * text's or the box's size changes.
 */
export function MarqueeText({ data: given, style, speed, gap, className, width }: MarqueeTextProps) {
  const data = drawnText(given);
  const box = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const slide = useRef<Animation | null>(null);
  const follower = useRef<HTMLSpanElement>(null);
  const follow = useRef<Animation | null>(null);
  const [size, setSize] = useState({ text: 0, box: 0 });
  const styleKey = JSON.stringify(style ?? {});
  const step = size.text + gap;
  const wide = size.text > 0 && size.text >= size.box;

  // The text is measured again whenever what it shows or how it looks changes.
  useLayoutEffect(() => {
    const measure = () => {
      const t = measureText(data, style).width;
      const w = box.current?.clientWidth ?? 0;
      setSize((old) => (old.text === t && old.box === w ? old : { text: t, box: w }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !box.current) return;
    const ro = new ResizeObserver(measure);
    ro.observe(box.current);
    return () => ro.disconnect();
    // styleKey stands for the style's contents.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, styleKey]);

  // A new size changes the pace only; the scroll goes on from where it is.
  useLayoutEffect(() => {
    const el = strip.current;
    const cycle = marqueeCycleMs(size.text, gap, speed);
    const old = slide.current;
    const timing = old?.effect?.getComputedTiming();
    const progress = typeof timing?.progress === 'number' ? timing.progress : 0;
    old?.cancel();
    follow.current?.cancel();
    slide.current = null;
    follow.current = null;
    // Nothing moves before the text is measured.
    if (!el || size.text <= 0 || cycle <= 0 || typeof el.animate !== 'function') return;
    const a = el.animate([{ transform: 'translateX(0px)' }, { transform: `translateX(${-step}px)` }], {
      duration: cycle,
      iterations: Infinity,
    });
    a.currentTime = progress * cycle;
    slide.current = a;
    // A text that does not fit has one follower, drawn only while it is due in the box.
    const f = follower.current;
    if (!f || !wide) return;
    const from = marqueeFollowerFrom(size.text, size.box, gap);
    const b = f.animate(
      [{ opacity: 0 }, { opacity: 0, offset: from }, { opacity: 1, offset: from }, { opacity: 1 }],
      { duration: cycle, iterations: Infinity },
    );
    b.currentTime = progress * cycle;
    follow.current = b;
  }, [size, gap, speed, step, wide]);

  useLayoutEffect(
    () => () => {
      slide.current?.cancel();
      follow.current?.cancel();
    },
    [],
  );

  const count = marqueeMaxCopies(size.text, size.box, gap);
  const lineStyle: CSSProperties = { ...style, whiteSpace: 'pre', display: 'inline-block' };
  return (
    <div
      ref={box}
      className={className}
      data-widget="MarqueeText"
      style={{ position: 'relative', overflow: 'hidden', whiteSpace: 'pre', width }}
    >
      <span aria-hidden style={{ ...lineStyle, visibility: 'hidden' }}>
        {data}
      </span>
      <div
        ref={strip}
        data-part="marquee-strip"
        style={{ position: 'absolute', left: 0, top: 0, willChange: 'transform' }}
      >
        {Array.from({ length: count }, (_, i) => (
          <span
            key={i}
            ref={i === 1 ? follower : undefined}
            aria-hidden={i > 0 ? true : undefined}
            style={{
              ...lineStyle,
              position: 'absolute',
              left: i * (step > 0 ? step : 0),
              top: 0,
              // At the start the follower is not yet due.
              opacity: wide && i === 1 ? 0 : undefined,
            }}
          >
            {data}
          </span>
        ))}
      </div>
    </div>
  );
}

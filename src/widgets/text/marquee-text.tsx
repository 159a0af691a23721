import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { AnimationController } from '../motion';
import { marqueeCopies, marqueeCycleMs, marqueeMaxCopies } from './marquee';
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
 * One line of text scrolling endlessly from right to left. The copies are moved by writing
 * their style on each frame; React renders again only when the text's or the box's size changes.
 */
export function MarqueeText({ data, style, speed, gap, className, width }: MarqueeTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const copies = useRef<(HTMLSpanElement | null)[]>([]);
  const ctrl = useRef<AnimationController | null>(null);
  const [size, setSize] = useState({ text: 0, box: 0 });
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const styleKey = JSON.stringify(style ?? {});

  const paint = () => {
    const c = ctrl.current;
    const { text, box: w } = sizeRef.current;
    const xs = marqueeCopies(text, w, gap, c ? c.value : 0);
    copies.current.forEach((el, i) => {
      if (!el) return;
      if (i < xs.length) {
        el.style.transform = `translateX(${xs[i]}px)`;
        el.style.visibility = 'visible';
      } else {
        el.style.visibility = 'hidden';
      }
    });
  };
  const paintRef = useRef(paint);
  paintRef.current = paint;

  // One repeating controller for the life of the view.
  useLayoutEffect(() => {
    const c = new AnimationController(0);
    ctrl.current = c;
    c.addListener(() => paintRef.current());
    c.repeat();
    return () => {
      c.dispose();
      ctrl.current = null;
    };
  }, []);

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
    if (ctrl.current) ctrl.current.duration = marqueeCycleMs(size.text, gap, speed);
    paintRef.current();
  }, [size, gap, speed]);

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
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          ref={(el) => {
            copies.current[i] = el;
          }}
          aria-hidden={i > 0 ? true : undefined}
          style={{ ...lineStyle, position: 'absolute', left: 0, top: 0, willChange: 'transform' }}
        >
          {data}
        </span>
      ))}
    </div>
  );
}

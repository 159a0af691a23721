import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { drawnText } from './bounded-text';
import { MarqueeText } from './marquee-text';
import { measureText } from './measure';

const AUTO_TEXT_DECIDE_MS = 4000;

/** Whether a text of width `textWidth` scrolls in a box: it does once it leaves less than half a "中" free. */
export function autoTextOverflows(textWidth: number, hanWidth: number, width: number): boolean {
  return textWidth > width || textWidth + hanWidth / 2 >= width;
}

/**
 * The largest size from `max` down to `min`, in half pixels, at which `text` in `style` shows whole
 * in `width` without turning to a marquee. Widths grow with the size, so one measure serves.
 */
export function autoTextFitSize(
  text: string,
  style: CSSProperties,
  width: number,
  max: number,
  min: number,
): number {
  const at = (t: string) => measureText(t, { ...style, fontSize: max }).width;
  // Fitted as it is drawn.
  const [w, han] = [at(drawnText(text)), at('中')];
  if (!autoTextOverflows(Math.ceil(w), Math.ceil(han), width)) return max;
  // The measure rounds up by a pixel or so: half a pixel of size below the exact fit.
  const fit = Math.floor((((width - 1) * max) / (w + han / 2)) * 2) / 2 - 0.5;
  return Math.max(min, Math.min(max, fit));
}

export interface GlintAutoTextProps {
  text?: string | null;
  /** Font size of the shown text; the style's size, else 14. */
  textSize?: number | null;
  textStyle: CSSProperties;
  width: number;
  /** Kept with the component; the display does not use it. */
  minTextSize?: number;
  className?: string;
}

/**
 * A name or title in a fixed width: centred text while it fits, a marquee when it does not.
 * The text is measured once, as it was when the view was made, and the decision is taken once,
 * four seconds after the view starts; a later text keeps it. Views that show a new text under a
 * new subject are keyed by it, so they measure and decide afresh.
 */
export function GlintAutoText({ text, textSize, textStyle, width, className }: GlintAutoTextProps) {
  const shown = drawnText(text ?? '');
  const size = textSize ?? (typeof textStyle.fontSize === 'number' ? textStyle.fontSize : 14);
  const style: CSSProperties = { ...textStyle, fontSize: size };
  const [overflow, setOverflow] = useState(false);
  const first = useRef({ shown, textStyle, width });

  useEffect(() => {
    // Measured in the style as given, like the decision it feeds.
    const { shown: t, textStyle: s, width: w } = first.current;
    const textWidth = Math.ceil(measureText(t, s).width);
    const hanWidth = Math.ceil(measureText('中', s).width);
    const timer = setTimeout(
      () => setOverflow(autoTextOverflows(textWidth, hanWidth, w)),
      AUTO_TEXT_DECIDE_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  return (
    <div
      className={className}
      data-widget="GlintAutoText"
      data-overflow={overflow ? '1' : '0'}
      style={{ width }}
    >
      {overflow ? (
        <MarqueeText data={shown} style={style} speed={40} gap={20} />
      ) : (
        <div
          style={{
            ...style,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {shown}
        </div>
      )}
    </div>
  );
}

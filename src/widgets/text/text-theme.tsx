import type { CSSProperties, ReactElement } from 'react';
import { ScreenUtil } from '../screen-util';
import { Colors, css, type ColorValue } from '../theme';
import { drawnText } from './bounded-text';

/** A text as the outline operations take it: the string, its style and how it lays out. */
export interface StyledText {
  text: string;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  /** Most lines shown; more are cut with an ellipsis. */
  maxLines?: number;
  softWrap?: boolean;
  className?: string;
  /** Read out in place of the drawn text. */
  semanticsLabel?: string;
}

function lineStyle(t: StyledText): CSSProperties {
  const clamp: CSSProperties =
    t.maxLines && t.maxLines > 0
      ? {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: t.maxLines,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }
      : {};
  return {
    ...t.style,
    textAlign: t.textAlign,
    whiteSpace: t.softWrap === false ? 'pre' : 'pre-wrap',
    ...clamp,
  };
}

/** The text itself. */
function GText(t: StyledText & { extraStyle?: CSSProperties; hidden?: boolean }) {
  return (
    <span
      className={t.className}
      aria-hidden={t.hidden ? true : undefined}
      aria-label={!t.hidden ? t.semanticsLabel : undefined}
      style={{ ...lineStyle(t), ...t.extraStyle }}
    >
      {drawnText(t.text)}
    </span>
  );
}

const cell: CSSProperties = { gridArea: '1 / 1' };

/** Outlined and shadowed text: copies of a text stacked under it. */
export const TextThemeData = {
  /** The outline style: no fill, glyph outlines stroked in `color`, width in design units. */
  _strokeTextStyle(_text: StyledText, color: ColorValue, strokeWidth: number): CSSProperties {
    const w = ScreenUtil.getInstance().setWidth(strokeWidth);
    return {
      color: 'transparent',
      WebkitTextFillColor: 'transparent',
      WebkitTextStroke: `${w}px ${css(color)}`,
    };
  },

  _strokeText(t: StyledText, color: ColorValue, strokeWidth: number): ReactElement {
    return (
      <GText
        {...t}
        className={undefined}
        hidden
        extraStyle={{ ...cell, ...TextThemeData._strokeTextStyle(t, color, strokeWidth) }}
      />
    );
  },

  /** The text over its outline, centred on each other. */
  stroke(
    t: StyledText,
    { color = Colors.black, strokeWidth = 9.0 }: { color?: ColorValue; strokeWidth?: number } = {},
  ): ReactElement {
    return (
      <span data-text-theme="stroke" style={{ display: 'inline-grid', placeItems: 'center' }}>
        {TextThemeData._strokeText(t, color, strokeWidth)}
        <GText {...t} extraStyle={cell} />
      </span>
    );
  },

  /**
   * The text over a black outline, over a second black outline shifted right and down. The
   * stack is as big as its largest child and clipped to it, so the shadow shows half the shift.
   */
  strokeShadow(
    t: StyledText,
    {
      shadowWidth = 8.0,
      strokeWidth = 9.0,
    }: { color?: ColorValue; shadowWidth?: number; strokeWidth?: number } = {},
  ): ReactElement {
    const su = ScreenUtil.getInstance();
    return (
      <span
        data-text-theme="strokeShadow"
        style={{ display: 'inline-grid', placeItems: 'center', overflow: 'hidden' }}
      >
        <span
          data-part="shadow"
          style={{
            ...cell,
            marginLeft: su.setWidth(shadowWidth),
            marginTop: su.setHeight(shadowWidth),
            display: 'inline-grid',
          }}
        >
          {TextThemeData._strokeText(t, Colors.black, strokeWidth)}
        </span>
        <span data-part="text" style={{ ...cell, display: 'inline-grid', placeItems: 'center' }}>
          {TextThemeData._strokeText(t, Colors.black, strokeWidth)}
          <GText {...t} extraStyle={cell} />
        </span>
      </span>
    );
  },
};

import type { CSSProperties, ReactElement } from 'react';
import { ScreenUtil } from '../screen-util';
import { Colors, css, type ColorValue } from '../theme';

/** A text as the outline operations take it: the string, its style and how it lays out. */
export interface TextSpec {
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

function lineStyle(spec: TextSpec): CSSProperties {
  const clamp: CSSProperties =
    spec.maxLines && spec.maxLines > 0
      ? {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: spec.maxLines,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }
      : {};
  return {
    ...spec.style,
    textAlign: spec.textAlign,
    whiteSpace: spec.softWrap === false ? 'pre' : 'pre-wrap',
    ...clamp,
  };
}

/** The text itself. */
function GText(spec: TextSpec & { extraStyle?: CSSProperties; hidden?: boolean }) {
  return (
    <span
      className={spec.className}
      aria-hidden={spec.hidden ? true : undefined}
      aria-label={!spec.hidden ? spec.semanticsLabel : undefined}
      style={{ ...lineStyle(spec), ...spec.extraStyle }}
    >
      {spec.text}
    </span>
  );
}

const cell: CSSProperties = { gridArea: '1 / 1' };

/** Outlined and shadowed text: copies of a text stacked under it. */
export const TextThemeData = {
  /** The outline style: no fill, glyph outlines stroked in `color`, width in design units. */
  _strokeTextStyle(_spec: TextSpec, color: ColorValue, strokeWidth: number): CSSProperties {
    const w = ScreenUtil.getInstance().setWidth(strokeWidth);
    return {
      color: 'transparent',
      WebkitTextFillColor: 'transparent',
      WebkitTextStroke: `${w}px ${css(color)}`,
    };
  },

  _strokeText(spec: TextSpec, color: ColorValue, strokeWidth: number): ReactElement {
    return (
      <GText
        {...spec}
        className={undefined}
        hidden
        extraStyle={{ ...cell, ...TextThemeData._strokeTextStyle(spec, color, strokeWidth) }}
      />
    );
  },

  /** The text over its outline, centred on each other. */
  stroke(
    spec: TextSpec,
    { color = Colors.black, strokeWidth = 9.0 }: { color?: ColorValue; strokeWidth?: number } = {},
  ): ReactElement {
    return (
      <span data-text-theme="stroke" style={{ display: 'inline-grid', placeItems: 'center' }}>
        {TextThemeData._strokeText(spec, color, strokeWidth)}
        <GText {...spec} extraStyle={cell} />
      </span>
    );
  },

  /**
   * The text over a black outline, over a second black outline shifted right and down. The
   * stack is as big as its largest child and clipped to it, so the shadow shows half the shift.
   */
  strokeShadow(
    spec: TextSpec,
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
          {TextThemeData._strokeText(spec, Colors.black, strokeWidth)}
        </span>
        <span data-part="text" style={{ ...cell, display: 'inline-grid', placeItems: 'center' }}>
          {TextThemeData._strokeText(spec, Colors.black, strokeWidth)}
          <GText {...spec} extraStyle={cell} />
        </span>
      </span>
    );
  },
};

/**
 * The look of the app in one place: its colours and page background. Colours are written as
 * the 0xAARRGGBB numbers the screens are specified with, and turned into CSS by `css`.
 */

/** The games' number font. */
export const SCORE_FONT = "'Score-Numbers', system-ui, sans-serif";

/** A colour as 0xAARRGGBB. */
export type ColorValue = number;

/** CSS text for a 0xAARRGGBB colour. */
export function css(color: ColorValue): string {
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a >= 1 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Math.round(a * 1000) / 1000})`;
}

/** The same colour with another opacity (0..1). */
export function withOpacity(color: ColorValue, opacity: number): ColorValue {
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  grey: 0xff9e9e9e,
  ink: 0xff03081a,
  /** The purple of selected tabs and title tags. */
  purple: 0xff9871ff,
  /** The deep purple of sides, outlines of titles and cancel buttons. */
  deepPurple: 0xff6a3ce6,
  lilac: 0xffcab6ff,
  /** The yellow face of the primary raised button. */
  yellow: 0xfffbc808,
  /** The orange side of the primary raised button. */
  orange: 0xfff2980c,
  burnt: 0xffd35400,
  teal: 0xff48c2a0,
  pink: 0xffff6fb5,
  /** Page backgrounds: the night sky of the party. */
  night: 0xff1b1035,
  dusk: 0xff3a1c71,
  scoreYellow: 0xffffeb3b,
} as const;

/** The page background used behind every full-screen page. */
export const pageBackground = `linear-gradient(180deg, ${css(Colors.dusk)} 0%, ${css(Colors.night)} 100%)`;


/*
 * Draws the flat black-outlined controls: two buttons, a switch, a check box and a two-part tab
 * selector. What can be pressed is a native button with its browser look reset and inline styles
 * laid over it, with colours given as alpha-red-green-blue numbers. The switch and the check box
 * copy `value` into their own state when mounted and report each flip through `onChanged`, so a
 * later change of `value` does not move them. The tab selector holds no state and shows whatever
 * selection its owner passes. The switch and the tabs take their sizes from ScreenUtil.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Colors, css, withOpacity, type ColorValue } from './theme';
import { insetsCss, resetButton, type Insets } from './layout';
import { ScreenUtil } from './screen-util';

export interface SimpleButtonProps {
  /**
   * Null or undefined disables the button, as well as fading its fill.
   */
  onPressed: (() => void) | null | undefined;
  /** Accepted, not used. */
  padding?: Insets;
  margin?: Insets;
  width: number;
  /**
   * Null and undefined both give 40.
   */
  height?: number | null;
  /**
   * Drawn in place of `text`; the text colour and font size then have no effect.
   */
  child?: ReactNode;
  text?: string;
  textColor?: ColorValue;
  /**
   * Left out, it is the height divided by 2.5.
   */
  fontSize?: number;
  bgColor: ColorValue;
  borderColor?: ColorValue;
  borderWidth: number;
  borderRadius?: number;
  /** Accepted, not used. */
  shadowNum?: number;
}

/** A flat bordered text button; without `onPressed` it is inactive and shown at half fill. */
export function SimpleButton({
  onPressed,
  margin,
  width,
  height: h0,
  child,
  text = '确认',
  textColor = Colors.white,
  fontSize,
  bgColor,
  borderWidth,
  borderRadius = 8,
}: SimpleButtonProps) {
  // `??` and not `||`: a height of 0 stays 0.
  const height = h0 ?? 40;
  const size = fontSize ?? height / 2.5;
  // Decides `disabled`, the cursor and the fill together. The inactive fill halves the colour's
  // own alpha: for 0xff9871ff, `bgColor >>> 24` is 255, so the opacity is 255 / 255 × 0.5 = 0.5.
  // The shift must be unsigned: `>>` would read the same colour as negative and give -1.
  const enabled = !!onPressed;
  return (
    <button
      type="button"
      className="press-focus simple-button"
      disabled={!enabled}
      onClick={() => onPressed?.()}
      data-widget="SimpleButton"
      style={{
        ...resetButton,
        boxSizing: 'border-box',
        width,
        height,
        margin: insetsCss(margin),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: css(enabled ? bgColor : withOpacity(bgColor, ((bgColor >>> 24) / 255) * 0.5)),
        // Callers give black; the outline is always black.
        border: `${borderWidth}px solid #000`,
        borderRadius,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {child ?? <span style={{ color: css(textColor), fontWeight: 700, fontSize: size }}>{text}</span>}
    </button>
  );
}

/**
 * Here the font size is fixed at 14 and padding is applied, inside the given width and height.
 */
export interface SimpleNoPaddingButtonProps {
  onPressed?: (() => void) | null;
  padding?: Insets;
  margin?: Insets;
  /** A number of pixels, or a length such as "100%" for a row as wide as its box. */
  width: number | string;
  height: number;
  child?: ReactNode;
  text?: string;
  textColor?: ColorValue;
  bgColor: ColorValue;
  borderColor?: ColorValue;
  borderWidth: number;
  borderRadius?: number;
}

/**
 * A filled bordered box with centred content. Without `onPressed` it is a plain box: several
 * owners handle the tap around it.
 */
export function SimpleNoPaddingButton({
  onPressed,
  padding,
  margin,
  width,
  height,
  child,
  text = '确认',
  textColor = Colors.white,
  bgColor,
  borderWidth,
  borderRadius = 8,
}: SimpleNoPaddingButtonProps) {
  // Shared by the plain box and the button, so both come out alike. The button lays it over
  // `resetButton`; in the other order the reset could undo its border, padding or fill.
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width,
    height,
    margin: insetsCss(margin),
    padding: insetsCss(padding),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: css(bgColor),
    border: `${borderWidth}px solid #000`,
    borderRadius,
  };
  // Only a null or undefined child falls back to the text.
  const content = child ?? <span style={{ color: css(textColor), fontSize: 14 }}>{text}</span>;
  // A button here would put one control inside another wherever the owner is itself a button,
  // which HTML does not allow, and would add a focus stop that does nothing.
  if (!onPressed) {
    return (
      <div style={style} data-widget="SimpleNoPaddingButton">
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="press-focus"
      data-widget="SimpleNoPaddingButton"
      style={{ ...resetButton, ...style }}
      onClick={onPressed}
    >
      {content}
    </button>
  );
}

/** How long the switch's thumb takes from one end to the other. */
export const SWITCH_MS = 60;

export interface CustomSwitchProps {
  /**
   * Only the starting state. An owner that has to set a mounted switch must mount it anew, for
   * instance with another `key`.
   */
  value: boolean;
  /**
   * Called within the tap itself, before the thumb has arrived.
   */
  onChanged?: (value: boolean) => void;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  /** Accepted, not drawn. */
  activeText?: string;
  inactiveText?: string;
  activeTextColor?: ColorValue;
  inactiveTextColor?: ColorValue;
  /** The setting the switch controls, read out by screen readers. */
  label?: string;
}

/**
 * An on/off switch that keeps its own state from `value` on: each tap moves the thumb and
 * reports the value the switch now shows.
 */
export function CustomSwitch({
  value,
  onChanged,
  activeColor = Colors.teal,
  inactiveColor = Colors.grey,
  label,
}: CustomSwitchProps) {
  // Measured once per mount, so a mounted switch keeps its size when the window changes. The
  // height goes through `setWidth` too: both sides scale by one factor and the switch keeps its
  // shape on any screen.
  const [sizes] = useState(() => {
    const s = ScreenUtil.getInstance();
    return { w: s.setWidth(95), h: s.setWidth(50), thumb: s.setWidth(53) };
  });
  const [on, setOn] = useState(value);
  // The track turns grey only once the thumb has arrived at the left end.
  const [atLeft, setAtLeft] = useState(!value);
  // The timer waiting to turn the track grey, or null. It is a ref because changing it needs no
  // redraw.
  const arrive = useRef<ReturnType<typeof setTimeout> | null>(null);
  // On unmount a waiting timer is dropped, so it does not set state on a switch that is gone.
  useEffect(
    () => () => {
      if (arrive.current) clearTimeout(arrive.current);
    },
    [],
  );
  const toggle = () => {
    const next = !on;
    setOn(next);
    // A tap may come while the last one's timer still waits. Tapped off, then on again 30 ms
    // later, the switch would otherwise turn grey at 60 ms with its thumb at the right.
    if (arrive.current) clearTimeout(arrive.current);
    arrive.current = null;
    // Turning on colours the track at once; only turning off waits for the thumb.
    if (next) setAtLeft(false);
    else
      arrive.current = setTimeout(() => {
        arrive.current = null;
        setAtLeft(true);
      }, SWITCH_MS);
    onChanged?.(next);
  };
  // The thumb starts at `left: -3`, over the 3 px border, so its way is the full outer width less
  // its own: 95 - 53 = 42 design units, ending flush with the right outer edge.
  const travel = sizes.w - sizes.thumb;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className="press-focus"
      data-widget="CustomSwitch"
      onClick={toggle}
      style={{
        ...resetButton,
        position: 'relative',
        boxSizing: 'border-box',
        width: sizes.w,
        height: sizes.h,
        borderRadius: 25,
        border: '3px solid #000',
        background: css(atLeft ? inactiveColor : activeColor),
        flex: 'none',
      }}
    >
      <span
        data-part="thumb"
        style={{
          position: 'absolute',
          top: '50%',
          left: -3,
          width: sizes.thumb,
          height: sizes.thumb,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: '3px solid #000',
          background: '#fff',
          transform: `translate(${on ? travel : 0}px, -50%)`,
          transition: `transform ${SWITCH_MS}ms linear`,
        }}
      />
    </button>
  );
}

export interface RoundCheckBoxProps {
  /**
   * Read on mount only, as in the switch.
   */
  value: boolean;
  onChanged?: (value: boolean) => void;
  /**
   * The ring's colour while unchecked; null or undefined gives black.
   */
  inactiveColor?: ColorValue | null;
  /**
   * Colours both the ring and the tick while checked.
   */
  activeColor: ColorValue;
  /**
   * Fills the disc behind the tick, while checked only.
   */
  backgroundColor: ColorValue;
  size: number;
  /**
   * Added on both sides of `size`; it widens the space around the ring, not the ring.
   */
  padding: number;
  label?: ReactNode;
}

/** A round check box that flips on touch down; it starts from `value` and keeps its own state. */
export function RoundCheckBox({
  value,
  onChanged,
  inactiveColor,
  activeColor,
  backgroundColor,
  size,
  padding,
  label,
}: RoundCheckBoxProps) {
  const [checked, setChecked] = useState(value);
  // Must run once per activation. The two handlers below share the work: a pointer flips on its
  // press, everything else on its click.
  const flip = () => {
    const next = !checked;
    setChecked(next);
    onChanged?.(next);
  };
  // The square below is 12 wider still: size 18 with padding 6 gives 30, then 42.
  const inner = size + 2 * padding;
  const ring = css(checked ? activeColor : (inactiveColor ?? Colors.black));
  const box = (
    <span
      style={{
        position: 'relative',
        width: inner + 12,
        height: inner + 12,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <span
        style={{
          position: 'absolute',
          width: size - 4,
          height: size - 4,
          borderRadius: 9,
          background: checked ? css(backgroundColor) : 'transparent',
        }}
      />
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ position: 'relative' }}>
        <circle cx="12" cy="12" r="10" fill="none" stroke={ring} strokeWidth="2" />
        {checked && (
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke={ring} strokeWidth="2.4" strokeLinecap="round" />
        )}
      </svg>
    </span>
  );
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className="press-focus"
      data-widget="RoundCheckBox"
      style={{ ...resetButton, display: 'inline-flex', alignItems: 'center' }}
      onPointerDown={(e) => {
        // Button 0 is the main mouse button, a finger or a pen's tip; a right or middle press
        // changes nothing.
        if (e.button === 0) flip();
      }}
      // Keyboard and screen-reader activation arrive as a click without a pointer press.
      onClick={(e) => {
        // The click that follows a pointer press has a `detail` of 1 or more and was already
        // counted on the press. Flipping here again would put the box back where it was.
        if (e.detail === 0) flip();
      }}
    >
      {box}
      {label}
    </button>
  );
}

export interface RoundSelectTabProps {
  onLeftCallback?: () => void;
  onRightCallback?: () => void;
  /**
   * An empty text leaves its part out, and the separator with it.
   */
  leftText?: string;
  rightText?: string;
  fontSize?: number;
  /**
   * `RoundSelectTab.LEFT` or `RoundSelectTab.RIGHT`; with any other number neither part is filled.
   */
  selectedTab?: number;
  /**
   * The least width of each part, not of the whole selector. A longer text widens its part.
   */
  width?: number;
  height?: number;
  borderWidth?: number;
  /** The name of the tab list for screen readers. */
  label?: string;
}

/** A two-part pill-shaped tab selector; the owner keeps the selection and rebuilds it. */
export function RoundSelectTab({
  onLeftCallback,
  onRightCallback,
  leftText = '',
  rightText = '',
  fontSize = 0,
  selectedTab = RoundSelectTab.LEFT,
  width = 0,
  height = 0,
  borderWidth = 0,
  label,
}: RoundSelectTabProps) {
  // Read on each draw, unlike the switch's sizes, so a redraw after a resize takes the new ones.
  const s = ScreenUtil.getInstance();
  // With `||`, 0 means "not given" for this and the next three sizes.
  const w = width || s.setWidth(146);
  const h = height || s.setHeight(66);
  const bw = borderWidth || s.setHeight(6);
  const fs = fontSize || s.setSp(28);
  const tabCount = (leftText ? 1 : 0) + (rightText ? 1 : 0);
  const part = (text: string, selected: boolean, side: 'left' | 'right', onTap?: () => void) => {
    const round = h / 2;
    // With two parts only the outer corners are round, so the parts meet in straight edges at the
    // separator. A part standing alone is rounded all round.
    const radius =
      tabCount < 2 ? round : side === 'left' ? `${round}px 0 0 ${round}px` : `0 ${round}px ${round}px 0`;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className="press-focus"
        data-side={side}
        onClick={() => onTap?.()}
        style={{
          ...resetButton,
          minWidth: w,
          height: '100%',
          padding: '0 8px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#000',
          fontWeight: 700,
          fontSize: fs,
          background: selected ? css(Colors.purple) : 'transparent',
          borderRadius: radius,
        }}
      >
        {text}
      </button>
    );
  };
  // The parts stay in this order whichever is selected; `overflow: hidden` keeps a part's fill
  // inside the pill's rounded ends.
  return (
    <div
      role="tablist"
      aria-label={label}
      data-widget="RoundSelectTab"
      style={{
        display: 'inline-flex',
        height: h,
        boxSizing: 'border-box',
        border: `${bw}px solid #000`,
        borderRadius: h / 2,
        overflow: 'hidden',
      }}
    >
      {leftText && part(leftText, selectedTab === RoundSelectTab.LEFT, 'left', onLeftCallback)}
      {tabCount === 2 && <span aria-hidden="true" style={{ width: bw, background: '#000', flex: 'none' }} />}
      {rightText && part(rightText, selectedTab === RoundSelectTab.RIGHT, 'right', onRightCallback)}
    </div>
  );
}
// Set on the function after its definition, yet usable as its default above: a default value is
// worked out when the component is called, and by then the module has run.
RoundSelectTab.LEFT = 1;
RoundSelectTab.RIGHT = 2;

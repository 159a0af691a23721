import { isValidElement, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Log } from '../frame';
import { Colors, css, type ColorValue } from './theme';
import { insetsCss, resetButton, type Insets, type Offset } from './layout';
import { SRAnimateWidget } from './motion';

/** One pass of the raised button's press animation. */
export const SUPER_CUBE_PRESS_MS = 30;
/** The least room a page leaves under a raised button at its foot: its side shows whole. */
export const BOTTOM_BUTTON_ROOM = 20;

export interface SuperCubeProps {
  width?: number | null;
  height?: number | null;
  margin?: Insets | null;
  /** The colour of the face, despite its name. */
  fontColor?: ColorValue | null;
  /** The colour of the side. */
  backColor?: ColorValue | null;
  child?: ReactNode;
  onPressed?: (() => void) | null;
  borderWidth?: number | null;
  borderRadius?: number | null;
  tickness?: number | null;
  justOneClick?: boolean;
  showEdge?: boolean;
  superBackground?: ReactNode;
  superFrontend?: ReactNode;
  superOffset?: Offset | null;
  superRightBottomOffset?: Offset | null;
  /** The button's name for screen readers when its face holds only pictures. */
  label?: string;
  className?: string;
}

/** The drawn side of a raised button: the block's depth below and to the right of its face. */
function SuperCubeBG2({
  width: W,
  height: H,
  tickness,
  borderRadius: r,
  borderWidth: bw,
  color,
}: {
  width: number;
  height: number;
  tickness?: number | null;
  borderRadius: number;
  borderWidth: number;
  color: ColorValue;
}) {
  const t = tickness ?? 10;
  const d = [
    `M ${W - t - 2 * bw} ${bw + r / 2}`,
    `L ${W - bw - 2} ${bw + 1.5 * t + r / 2}`,
    `Q ${W - bw} ${bw + 1.5 * t + r / 2 + 2} ${W - bw} ${bw + 1.5 * t + r / 2 + 4}`,
    `L ${W - bw} ${H - bw - r}`,
    `A ${r} ${r} 0 0 1 ${W - bw - r} ${H - bw}`,
    `L ${1.5 * t + bw + r / 2} ${H - bw}`,
    `Q ${1.5 * t + bw + r / 2 - 2} ${H - bw} ${1.5 * t + bw + r / 2 - 4} ${H - bw - 2}`,
    `L ${bw + r / 2} ${H - t - 2 * bw}`,
  ].join(' ');
  return (
    <svg
      width={W}
      height={H}
      viewBox={`0 0 ${W} ${H}`}
      aria-hidden="true"
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      {/* Stroke first: the fill then covers its inner half, leaving an outline bw wide. */}
      <path d={d} fill="none" stroke="#000" strokeWidth={2 * bw} strokeLinecap="round" />
      <path d={d} fill={css(color)} stroke="none" />
      <line
        x1={W - t - 2 * bw - 10}
        y1={H - t - 2 * bw - 10}
        x2={W - 2 * bw}
        y2={H - 2 * bw - 2}
        stroke="#000"
        strokeWidth={bw}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A side picture's address and laid-out size, when it is a sized <img>. */
function sidePicture(node: ReactNode): { src: string; width: number; height: number } | null {
  if (!isValidElement<{ src?: unknown; style?: CSSProperties }>(node) || node.type !== 'img') return null;
  const { src, style } = node.props;
  const [width, height] = [style?.width, style?.height];
  return typeof src === 'string' && typeof width === 'number' && typeof height === 'number'
    ? { src, width, height }
    : null;
}

/** Where the side stands: at the block's right edge, its foot `bottom` above the block's. */
const sideBox = (bottom: number): CSSProperties => ({ position: 'absolute', right: 0, bottom });

/**
 * The bevel from the face's lower right corner down to the side's. Over a side picture it is
 * drawn only where the picture paints: a picture with rounder or inset corners than the face's
 * would otherwise have the line run on past its corner.
 */
function SideEdge({
  picture,
  left,
  top,
  length,
  bw,
  bottom,
  w,
  h,
}: {
  picture: { src: string; width: number; height: number } | null;
  left: number;
  top: number;
  length: number;
  bw: number;
  bottom: number;
  w: number;
  h: number;
}) {
  const line = (dx: number, dy: number) => (
    <div
      style={{
        position: 'absolute',
        left: left - dx,
        top: top - dy,
        width: length,
        height: bw,
        background: '#000',
        transformOrigin: '0 0',
        transform: 'rotate(45deg)',
      }}
    />
  );
  if (!picture)
    return (
      <div aria-hidden="true" data-part="edge">
        {line(0, 0)}
      </div>
    );
  const mask = `url("${picture.src}") 0 0 / 100% 100% no-repeat`;
  // The picture's box, as the side is placed: its right and bottom edges on the block's.
  const [dx, dy] = [w - picture.width, h - bottom - picture.height];
  return (
    <div
      aria-hidden="true"
      data-part="edge"
      style={{ ...sideBox(bottom), width: picture.width, height: picture.height, mask, WebkitMask: mask }}
    >
      {line(dx, dy)}
    </div>
  );
}

/**
 * The app's primary button: a block with a black outline and a coloured side; pressing sinks
 * the face into the side. By default it fires once per instance. Without `onPressed` it is a
 * static tag.
 */
export function SuperCube({
  width: w0,
  height: h0,
  margin,
  fontColor,
  backColor,
  child,
  onPressed,
  borderWidth,
  borderRadius,
  tickness,
  justOneClick = true,
  showEdge = true,
  superBackground,
  superFrontend,
  superOffset,
  superRightBottomOffset,
  label,
  className,
}: SuperCubeProps) {
  const w = w0 ?? 300;
  const h = h0 ?? 90;
  const bw = borderWidth ?? 3;
  const r = borderRadius ?? 15;
  const t = tickness ?? 10;
  const [down, setDown] = useState(false);
  const pressedAt = useRef(0);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clicked = useRef(false);
  useEffect(
    () => () => {
      if (release.current) clearTimeout(release.current);
    },
    [],
  );
  const active = !!onPressed;
  const v = down ? t * 0.6 : 0;

  const sink = () => {
    if (!active) return;
    if (release.current) clearTimeout(release.current);
    release.current = null;
    pressedAt.current = Date.now();
    setDown(true);
  };
  const rise = (finishSinking: boolean) => {
    if (!active) return;
    const left = SUPER_CUBE_PRESS_MS - (Date.now() - pressedAt.current);
    if (finishSinking && left > 0) {
      // Released while still sinking: the face reaches the bottom, then rises.
      release.current = setTimeout(() => {
        release.current = null;
        setDown(false);
      }, left);
    } else {
      setDown(false);
    }
  };
  const fire = () => {
    if (!onPressed) return;
    if (!justOneClick) return onPressed();
    if (clicked.current) {
      Log.i('SuperCube: repeated click ignored');
      return;
    }
    clicked.current = true;
    onPressed();
  };

  const face: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    width: w - (t + bw),
    height: h - (t + bw),
    boxSizing: 'border-box',
    background: css(fontColor ?? Colors.yellow),
    border: `${bw}px solid #000`,
    borderRadius: r,
    transform: `translate(${v}px, ${v}px)`,
    transition: `transform ${SUPER_CUBE_PRESS_MS}ms linear`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  const k = (1 - Math.SQRT2 / 2) * r + t + bw;
  const bottom = active ? -1 : 0;
  const edge = { left: w - k - bw, top: h - k - bw, length: Math.SQRT2 * (t + bw) + bw, bw, bottom, w, h };
  const fo = superOffset ?? { dx: -4, dy: -10 };
  const frb = superRightBottomOffset ?? { dx: t + bw, dy: t + bw };
  const body = (
    <>
      {superBackground ? (
        // A flex box: the picture stands on the block's bottom, not a line's descent above it.
        <div style={{ ...sideBox(bottom), display: 'flex' }} aria-hidden="true">
          {superBackground}
        </div>
      ) : (
        <SuperCubeBG2
          width={w}
          height={h}
          tickness={t}
          borderRadius={r}
          borderWidth={bw}
          color={backColor ?? Colors.orange}
        />
      )}
      {superBackground && showEdge && <SideEdge picture={sidePicture(superBackground)} {...edge} />}
      <div style={face} data-part="face">
        {child}
      </div>
      {superFrontend && (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: fo.dx,
            top: fo.dy,
            right: frb.dx,
            bottom: frb.dy,
            transform: `translate(${v}px, ${v}px)`,
            transition: `transform ${SUPER_CUBE_PRESS_MS}ms linear`,
            pointerEvents: 'none',
          }}
        >
          {superFrontend}
        </div>
      )}
    </>
  );
  const box: CSSProperties = {
    position: 'relative',
    width: w,
    height: h,
    margin: insetsCss(margin),
    flex: 'none',
    touchAction: 'manipulation',
  };
  if (!active) {
    return (
      <div className={className} style={box} data-widget="SuperCube">
        {body}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={['press-focus', className].filter(Boolean).join(' ')}
      aria-label={label}
      data-widget="SuperCube"
      data-pressed={down ? '1' : undefined}
      style={{ ...resetButton, ...box, display: 'block' }}
      onPointerDown={sink}
      onPointerUp={() => rise(true)}
      onPointerCancel={() => rise(false)}
      onPointerLeave={() => down && rise(false)}
      onClick={fire}
    >
      {body}
    </button>
  );
}

export interface PressEffectWidgetProps {
  children: ReactNode;
  onTap?: (() => void) | null;
  pressEffect?: boolean;
  tapAnimation?: string | null;
  /** The name read out for a picture-only button. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** Dims its child while a finger is down and calls `onTap` on a completed tap. */
export function PressEffectWidget({
  children,
  onTap,
  pressEffect = true,
  tapAnimation,
  label,
  className,
  style,
}: PressEffectWidgetProps) {
  const [pressed, setPressed] = useState(false);
  const [taps, setTaps] = useState(0);
  const inner = (
    <span
      style={{ display: 'inline-flex', opacity: pressed && pressEffect ? 0.5 : 1 }}
      data-pressed={pressed ? '1' : undefined}
    >
      {children}
    </span>
  );
  // Keyed by the tap count: each tap makes a fresh player that starts the description over.
  const content =
    tapAnimation && taps > 0 ? (
      <SRAnimateWidget key={taps} jsonPath={tapAnimation}>
        {inner}
      </SRAnimateWidget>
    ) : (
      inner
    );
  return (
    <button
      type="button"
      className={['press-focus', className].filter(Boolean).join(' ')}
      aria-label={label}
      data-widget="PressEffectWidget"
      data-taps={taps}
      style={{ ...resetButton, display: 'inline-flex', ...style }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => {
        setTaps((n) => n + 1);
        onTap?.();
      }}
    >
      {content}
    </button>
  );
}

export type TouchableHighlightStatus = 'idle' | 'touchBegan' | 'touchEnd' | 'touchCancel';

/** Tells its builder the touch phase, so the caller draws its own pressed look. */
export function TouchableHighlight({
  builder,
  onTap,
  label,
}: {
  builder: (status: TouchableHighlightStatus) => ReactNode;
  onTap?: (() => void) | null;
  label?: string;
}) {
  const [status, setStatus] = useState<TouchableHighlightStatus>('idle');
  return (
    <button
      type="button"
      className="press-focus"
      aria-label={label}
      data-widget="TouchableHighlight"
      data-status={status}
      style={{ ...resetButton, display: 'inline-flex' }}
      onPointerDown={() => setStatus('touchBegan')}
      onPointerUp={() => setStatus('touchEnd')}
      onPointerCancel={() => setStatus('touchCancel')}
      onClick={() => onTap?.()}
    >
      {builder(status)}
    </button>
  );
}

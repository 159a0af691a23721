import { Colors, css, type ColorValue } from './theme';

/** A spinning progress ring. */
export function Spinner({
  size = 22,
  strokeWidth = 2,
  color = Colors.purple,
  label = '加载中',
}: {
  size?: number;
  strokeWidth?: number;
  color?: ColorValue;
  label?: string;
}) {
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      className="widget-spin"
      role="progressbar"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      data-widget="Spinner"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={css(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}

/**
 * The spinner centred over its positioned parent, while a page or list loads. It lets touches
 * through to what is below unless `blocksTouches`.
 */
export function SpinnerLayer({
  blocksTouches = false,
  zIndex,
  ...spinner
}: Parameters<typeof Spinner>[0] & { blocksTouches?: boolean; zIndex?: number }) {
  return (
    <div
      data-part="loading"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: blocksTouches ? undefined : 'none',
        zIndex,
      }}
    >
      <Spinner {...spinner} />
    </div>
  );
}

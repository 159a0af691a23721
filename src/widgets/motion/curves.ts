// Timing curves of the animation descriptions: cubic Bézier curves from (0,0) to (1,1).

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** Starts at full speed and slows to a stop. */
export const decelerate: Curve = (t) => 1 - (1 - t) * (1 - t);

/** The cubic timing curve with control points (x1, y1) and (x2, y2); y may overshoot. */
function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x(m) = t; x is monotonic because x1 and x2 lie in [0, 1].
    let lo = 0;
    let hi = 1;
    let m = t;
    for (let i = 0; i < 40; i++) {
      m = (lo + hi) / 2;
      const x = at(x1, x2, m);
      if (Math.abs(x - t) < 1e-6) break;
      if (x < t) lo = m;
      else hi = m;
    }
    return at(y1, y2, m);
  };
}

/** Slows to a stop: the standard ease-out, (0, 0, 0.58, 1). */
export const easeOut: Curve = cubic(0, 0, 0.58, 1);

const curves: Record<string, Curve> = {
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
  easeInOutBack: cubic(0.68, -0.55, 0.265, 1.55),
  linear,
  forward_back: cubic(0.6, 1.05, 0.63, 1.16),
  forward_back_large: cubic(0.6, 1.05, 1.0, 1.41),
  forward_back_end: cubic(0.4, 1.15, 0.6, 1.7),
};

/** The curve of a description's "curves" name; unknown names and none are linear. */
export function getCurve(name: string | null | undefined): Curve {
  return (name && Object.prototype.hasOwnProperty.call(curves, name) ? curves[name] : undefined) ?? linear;
}

/** `decelerate` as a CSS timing function, for transitions drawn by the browser. */
export const decelerateEasing = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';

// The speaking ripple: thin rings grow out of a round avatar and fade while its user talks.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RING_MS, SpreadController, type RingController } from './spread-controller';
import { useLifetimeEffect } from '../../../toolkit';

export const SPREAD_COLOR = 0xff6a3ce6;

const argb = (c: number) =>
  `rgba(${(c >> 16) & 0xff}, ${(c >> 8) & 0xff}, ${c & 0xff}, ${((c >>> 24) & 0xff) / 255})`;

export interface SpreadWidgetProps {
  child?: ReactNode;
  /** The side of the box the child sits in, where a ring starts. */
  radius: number;
  /** The side of the box a ring reaches at its end. */
  maxRadius: number;
  cycles: number;
  spreadColor?: number;
  duration?: number;
  playing: boolean;
  strokeWidth: number;
}

export function SpreadWidget({
  child,
  radius,
  maxRadius,
  cycles,
  spreadColor = SPREAD_COLOR,
  duration = RING_MS,
  playing,
  strokeWidth,
}: SpreadWidgetProps) {
  // Nothing starts at creation, even when already playing.
  const [ctrl] = useState(() => new SpreadController({ cycles, duration, playing }));
  useSyncExternalStore(
    (l) => ctrl.subscribe(l),
    () => ctrl.rings,
  );
  useEffect(() => {
    ctrl.update({ cycles, duration, playing });
  }, [ctrl, cycles, duration, playing]);
  useLifetimeEffect(() => {
    ctrl.mounted = true;
    return () => ctrl.dispose();
  }, [ctrl]);
  const box = Math.max(radius, maxRadius);
  return (
    <div
      data-role="spread"
      data-playing={playing}
      style={{
        position: 'relative',
        width: box,
        height: box,
        display: 'grid',
        placeItems: 'center',
        overflow: 'hidden',
      }}
    >
      {child != null && (
        <div
          style={{
            gridArea: '1 / 1',
            width: radius,
            height: radius,
            borderRadius: '50%',
            overflow: 'hidden',
          }}
        >
          {child}
        </div>
      )}
      {playing &&
        ctrl.rings.map((r) => (
          <AnimatedSpread
            key={r.id}
            controller={r.controller}
            radius={radius}
            maxRadius={maxRadius}
            color={spreadColor}
            strokeWidth={strokeWidth}
          />
        ))}
    </div>
  );
}

/** One ring, growing from `radius` to `maxRadius` and fading out, on the compositor. */
function AnimatedSpread({
  controller,
  radius,
  maxRadius,
  color,
  strokeWidth,
}: {
  controller: RingController;
  radius: number;
  maxRadius: number;
  color: number;
  strokeWidth: number;
}) {
  const el = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = el.current;
    if (!node || typeof node.animate !== 'function') return;
    const a = node.animate(
      [
        { transform: `scale(${radius / maxRadius})`, opacity: 1 },
        { transform: 'scale(1)', opacity: 0 },
      ],
      { duration: controller.duration, easing: 'linear', fill: 'forwards' },
    );
    return () => a.cancel();
  }, [controller, radius, maxRadius]);
  return (
    <div
      ref={el}
      data-role="spread-ring"
      style={{
        gridArea: '1 / 1',
        width: maxRadius,
        height: maxRadius,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${strokeWidth}px solid ${argb(color)}`,
        pointerEvents: 'none',
      }}
    />
  );
}

import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import {
  SRAnimateWidgetState,
  animatedStyle,
  type AnimatedProps,
  type SRAnimateController,
} from './sr-animate';
import type { Placeholders } from './sr-tween';

export interface SRAnimateWidgetProps {
  /** "assets/animation/<name>.json" */
  jsonPath: string | null | undefined;
  children?: ReactNode;
  controller?: SRAnimateController | null;
  pause?: boolean;
  placeholders?: Placeholders | null;
  /** Placement of the animated box; the animation owns transform, transform-origin and opacity. */
  style?: CSSProperties;
  className?: string;
}

function paintInto(el: HTMLElement | null, p: AnimatedProps): void {
  if (!el) return;
  const s = animatedStyle(p);
  el.style.transform = s.transform;
  el.style.transformOrigin = s.transformOrigin;
  el.style.opacity = s.opacity;
}

// The boxes on screen with their interpreters, for the simulated host's view of what is moving.
const live = new Map<SRAnimateWidgetState, () => HTMLElement | null>();

/** The boxes whose runs that end by themselves are under way. */
export function settlingBoxes(): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const [state, box] of live) {
    const el = box();
    if (el && state.isSettling) out.push(el);
  }
  return out;
}

/**
 * Plays an animation description on its child. Frames are written to the element's style
 * directly; React renders the box once and again only when the parent does.
 */
export function SRAnimateWidget(props: SRAnimateWidgetProps) {
  const { jsonPath, controller, pause, placeholders } = props;
  const el = useRef<HTMLDivElement>(null);
  const state = useRef<SRAnimateWidgetState | null>(null);

  useLayoutEffect(() => {
    const s = new SRAnimateWidgetState({ jsonPath, controller, pause, placeholders }, (p) =>
      paintInto(el.current, p),
    );
    state.current = s;
    live.set(s, () => el.current);
    s.mount();
    return () => {
      live.delete(s);
      s.dispose();
      state.current = null;
    };
    // The interpreter is made once per view; later options arrive through update below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const s = state.current;
    if (!s) return;
    const o = s.options;
    if (
      o.jsonPath === jsonPath &&
      o.controller === controller &&
      o.pause === pause &&
      o.placeholders === placeholders
    )
      return;
    s.update({ jsonPath, controller, pause, placeholders });
  }, [jsonPath, controller, pause, placeholders]);

  return (
    <div
      ref={el}
      className={props.className}
      style={{
        display: 'inline-block',
        ...props.style,
        opacity: 0,
        transform: 'scale(0)',
      }}
    >
      {props.children}
    </div>
  );
}

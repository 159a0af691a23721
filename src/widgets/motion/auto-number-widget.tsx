import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { AnimationController } from './animation-controller';

const ROLLING_MS = 300;

/** Decimal digits, least significant first: 0 is [0], a negative number has none. */
export function countDights(value: number | bigint): number[] {
  let v = BigInt(value);
  if (v < 0n) return [];
  if (v === 0n) return [0];
  const out: number[] = [];
  while (v > 0n) {
    out.push(Number(v % 10n));
    v /= 10n;
  }
  return out;
}

/**
 * The digits shown while a number rolls: those above the first changed position stay, the
 * changed one and all below it flicker through 1–9; new leading positions show at once.
 */
export function rollingDigits(old: number[], next: number[], random: () => number = Math.random): number[] {
  const out = new Array<number>(next.length);
  let differed = false;
  for (let i = next.length - 1; i >= 0; i--) {
    if (i >= old.length) out[i] = next[i];
    else if (!differed && next[i] === old[i]) out[i] = next[i];
    else {
      differed = true;
      out[i] = 1 + Math.floor(random() * 9);
    }
  }
  return out;
}

function digitsText(d: number[]): string {
  return d.slice().reverse().join('');
}

export interface AutoNumberWidgetProps {
  value: number | bigint;
  style?: CSSProperties;
  /** Whether changed digits flicker while the number changes. */
  rolling: boolean;
  className?: string;
}

/** A non-negative integer that rolls to each new value over 300 ms. */
export function AutoNumberWidget({ value, style, rolling, className }: AutoNumberWidgetProps) {
  const el = useRef<HTMLSpanElement>(null);
  const shown = useRef<number[] | null>(null);
  const lastValue = useRef<bigint | null>(null);
  const passes = useRef(new Set<AnimationController>());
  const rollingRef = useRef(rolling);
  rollingRef.current = rolling;

  const paint = () => {
    if (el.current && shown.current) el.current.textContent = digitsText(shown.current);
  };

  useLayoutEffect(() => {
    const v = BigInt(value);
    if (lastValue.current === null || shown.current === null) {
      shown.current = countDights(v);
      lastValue.current = v;
      paint();
      return;
    }
    if (v === lastValue.current) return;
    lastValue.current = v;
    const from = shown.current;
    const next = countDights(v);
    const c = new AnimationController(ROLLING_MS);
    passes.current.add(c);
    c.addListener(() => {
      if (rollingRef.current) shown.current = rollingDigits(from, next);
      paint();
    });
    c.addStatusListener((s) => {
      if (s !== 'completed') return;
      shown.current = next;
      paint();
      passes.current.delete(c);
      c.dispose();
    });
    c.forward();
  }, [value]);

  useLayoutEffect(() => {
    const all = passes.current;
    return () => {
      for (const c of all) c.dispose();
      all.clear();
    };
  }, []);

  return <span ref={el} className={className} style={style} data-widget="AutoNumberWidget" />;
}

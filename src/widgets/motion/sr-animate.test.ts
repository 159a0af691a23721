import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorHandler } from '../../frame';
import { AppLifecycle } from '../../toolkit';
import { freshHost } from '../../test-support/host';
import { setAnimationTextForTests } from './anim-assets';
import { FrameTicker } from './frame-ticker';
import { SRAnimateController, SRAnimateWidgetState, type AnimatedProps } from './sr-animate';
import { getCurve } from './curves';
import { decodeDescription } from './sr-tween';

const PATH = 'assets/animation/test_case.json';
const OTHER = 'assets/animation/test_other.json';

function describeTween(tween: Record<string, unknown>, top: Record<string, unknown> = {}): string {
  return JSON.stringify({ opacity: 1, scale: 1, ...top, animations: [{ startTime: 0, ...tween }] });
}

/** A view's interpreter with a log of painted values of one property. */
function view(
  opts: ConstructorParameters<typeof SRAnimateWidgetState>[0],
  property: keyof AnimatedProps = 'translateX',
) {
  const painted: number[] = [];
  const state = new SRAnimateWidgetState(opts, (p) => painted.push(p[property]));
  state.mount();
  return { state, painted };
}

/** Turning points of a painted series: where it stopped rising or falling. */
function turns(values: number[]): number[] {
  const out: number[] = [];
  for (let i = 1; i < values.length - 1; i++) {
    const [a, b, c] = [values[i - 1], values[i], values[i + 1]];
    if ((b > a && b >= c && c !== b) || (b < a && b <= c && c !== b)) out.push(b);
  }
  return out;
}

beforeEach(() => {
  vi.useFakeTimers();
  freshHost();
  AppLifecycle.resetForTests();
});
afterEach(() => {
  setAnimationTextForTests(PATH, null);
  setAnimationTextForTests(OTHER, null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('looping tweens', () => {
  const base = { property: 'translateX', from: 0, to: 100, duration: 100 };
  it.each([
    { name: 'no loop: one pass, rests at to', tween: {}, passes: 1, rest: 100, turns: [] },
    {
      name: 'loopTime 2: three forward passes',
      tween: { loop: true, loopTime: 2 },
      passes: 3,
      rest: 100,
      turns: [100, 0, 100, 0],
    },
    {
      name: 'loopTime 1 with reverse: forward, back, forward, back',
      tween: { loop: true, loopTime: 1, reverse: true },
      passes: 2,
      rest: 0,
      turns: [100, 100],
    },
  ])('$name', async ({ tween, passes, rest, turns: expectedTurns }) => {
    setAnimationTextForTests(PATH, describeTween({ ...base, ...tween }));
    const { state, painted } = view({ jsonPath: PATH });
    await vi.advanceTimersByTimeAsync(3000);
    expect(painted.at(-1)).toBe(rest);
    expect(painted.filter((v) => v === 100).length).toBe(passes);
    // Nothing keeps ticking once the tween rests.
    expect(FrameTicker.activeCount).toBe(0);
    if ((tween as { reverse?: boolean }).reverse)
      expect(turns(painted).filter((v) => v === 100)).toEqual(expectedTurns);
    state.dispose();
  });

  it('without loopTime repeats until the view goes away', async () => {
    setAnimationTextForTests(PATH, describeTween({ ...base, loop: true }));
    const { state, painted } = view({ jsonPath: PATH });
    await vi.advanceTimersByTimeAsync(5000);
    expect(painted.filter((v) => v === 100).length).toBeGreaterThan(30);
    state.dispose();
    const n = painted.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(painted.length).toBe(n);
    expect(FrameTicker.activeCount).toBe(0);
  });

  it('a zero-length pass with no interval restarts at most once a frame', async () => {
    setAnimationTextForTests(PATH, describeTween({ ...base, duration: 0, loop: true }));
    const { state, painted } = view({ jsonPath: PATH });
    await vi.advanceTimersByTimeAsync(1000);
    const ends = painted.filter((v) => v === 100).length;
    expect(ends).toBeGreaterThan(10);
    expect(ends).toBeLessThanOrEqual(Math.ceil(1000 / 16) + 1);
    state.dispose();
  });

  it('loopInterval puts half a second between the end of a pass and the restart', async () => {
    setAnimationTextForTests(PATH, describeTween({ ...base, loop: true, loopTime: 1, loopInterval: 500 }));
    const { state, painted } = view({ jsonPath: PATH });
    await vi.advanceTimersByTimeAsync(150);
    expect(painted.at(-1)).toBe(100);
    await vi.advanceTimersByTimeAsync(400);
    expect(painted.at(-1)).toBe(100);
    await vi.advanceTimersByTimeAsync(150);
    expect(painted.at(-1)).toBeLessThan(100);
    state.dispose();
  });

  it('waits for its start time', async () => {
    setAnimationTextForTests(PATH, describeTween({ ...base, startTime: 300 }));
    const { state, painted } = view({ jsonPath: PATH });
    await vi.advanceTimersByTimeAsync(250);
    expect(painted.every((v) => v === 0)).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(painted.at(-1)).toBe(100);
    state.dispose();
  });
});

describe('properties and curves', () => {
  it('a still description shows the child unchanged', async () => {
    setAnimationTextForTests(PATH, JSON.stringify({ opacity: 1, scale: 1, animations: [] }));
    const seen: AnimatedProps[] = [];
    const s = new SRAnimateWidgetState({ jsonPath: PATH }, (p) => seen.push({ ...p }));
    s.mount();
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.at(-1)).toEqual({
      opacity: 1,
      scale: 1,
      rotate: 0,
      translateX: 0,
      translateY: 0,
      originX: 0,
      originY: 0,
    });
    s.dispose();
  });

  it.each([
    { curve: 'linear', property: 'opacity', to: 1.5, check: (v: number[]) => expect(v.at(-1)).toBe(1) },
    {
      curve: 'easeInOutBack',
      property: 'opacity',
      to: 1,
      check: (v: number[]) => expect(Math.min(...v) >= 0 && Math.max(...v) <= 1).toBe(true),
    },
    {
      curve: 'easeInOutBack',
      property: 'scale',
      to: 1,
      check: (v: number[]) => expect(Math.max(...v)).toBeGreaterThan(1),
    },
  ])('$property with $curve', async ({ curve, property, to, check }) => {
    setAnimationTextForTests(PATH, describeTween({ property, from: 0, to, duration: 500, curves: curve }));
    const { state, painted } = view({ jsonPath: PATH }, property as keyof AnimatedProps);
    await vi.advanceTimersByTimeAsync(700);
    check(painted);
    state.dispose();
  });

  it('unknown curve names are linear; named curves follow their control points', () => {
    expect(getCurve('wobble')(0.3)).toBeCloseTo(0.3);
    expect(getCurve(undefined)(0.7)).toBeCloseTo(0.7);
    expect(getCurve('fastOutSlowIn')(0.5)).toBeGreaterThan(0.7);
    expect(getCurve('forward_back_end')(0.5)).toBeGreaterThan(1);
  });

  it('replaces placeholders in the raw text before decoding', () => {
    const raw = '{"animations":[{"property":"translateX","from":0,"to":toX,"startTime":0}]}';
    expect(decodeDescription(raw, { toX: -80 }).animations[0].to).toBe(-80);
    expect(() => decodeDescription(raw)).toThrow();
  });

  it.each([
    ['a top level that is not an object', '[]'],
    ['a tween without "to"', '{"animations":[{"from":0,"startTime":0}]}'],
    ['a tween without "startTime"', '{"animations":[{"from":0,"to":1}]}'],
  ])('refuses %s and reports it; the child stays invisible', async (_n, raw) => {
    const report = vi.spyOn(ErrorHandler, 'reportError').mockImplementation(() => {});
    setAnimationTextForTests(PATH, raw);
    const seen: AnimatedProps[] = [];
    const s = new SRAnimateWidgetState({ jsonPath: PATH }, (p) => seen.push({ ...p }));
    s.mount();
    await vi.advanceTimersByTimeAsync(50);
    expect(report).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    expect(s.props.opacity).toBe(0);
    s.dispose();
  });

  it('a missing path starts nothing', async () => {
    const s = new SRAnimateWidgetState({ jsonPath: '' }, () => {});
    s.mount();
    await vi.advanceTimersByTimeAsync(50);
    expect(s.description).toBeNull();
    s.dispose();
  });
});

describe('controller, pause and path changes', () => {
  const move = describeTween({ property: 'translateX', from: 0, to: 100, duration: 100 });

  it('paused with a controller: starting values only, until the controller starts it', async () => {
    setAnimationTextForTests(PATH, move);
    const c = new SRAnimateController();
    const { state, painted } = view({ jsonPath: PATH, controller: c, pause: true });
    await vi.advanceTimersByTimeAsync(300);
    expect(painted).toEqual([0]);
    void c.startAnimation();
    await vi.advanceTimersByTimeAsync(40);
    expect(painted.at(-1)).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(painted.at(-1)).toBe(100);
    expect(c.started).toBe(true);
    state.dispose();
  });

  it('a controller started with no view only sets started; its view starts once loaded', async () => {
    setAnimationTextForTests(PATH, move);
    const c = new SRAnimateController();
    const p = c.startAnimation();
    await vi.advanceTimersByTimeAsync(60);
    await p;
    expect(c.started).toBe(true);
    const { state, painted } = view({ jsonPath: PATH, controller: c });
    await vi.advanceTimersByTimeAsync(200);
    expect(painted.at(-1)).toBe(100);
    state.dispose();
  });

  it('pause stops running tweens where they are; unpausing does not resume', async () => {
    setAnimationTextForTests(
      PATH,
      describeTween({ property: 'translateX', from: 0, to: 100, duration: 1000 }),
    );
    const { state, painted } = view({ jsonPath: PATH });
    await vi.advanceTimersByTimeAsync(300);
    state.update({ jsonPath: PATH, pause: true });
    const at = painted.at(-1)!;
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(100);
    state.update({ jsonPath: PATH, pause: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(painted.at(-1)).toBe(at);
    state.dispose();
  });

  it('a new path stops the old tweens and plays the new description from its start', async () => {
    setAnimationTextForTests(
      PATH,
      describeTween({ property: 'translateX', from: 0, to: 100, duration: 1000 }),
    );
    setAnimationTextForTests(
      OTHER,
      describeTween({ property: 'translateX', from: -50, to: -10, duration: 100 }, { translateX: -50 }),
    );
    const { state, painted } = view({ jsonPath: PATH });
    await vi.advanceTimersByTimeAsync(300);
    state.update({ jsonPath: OTHER });
    await vi.advanceTimersByTimeAsync(2000);
    expect(painted.at(-1)).toBe(-10);
    expect(painted.filter((v) => v > 0 && painted.indexOf(v) > painted.indexOf(-50)).length).toBe(0);
    state.dispose();
  });

  it('in the background a start makes no tweens', async () => {
    setAnimationTextForTests(PATH, move);
    const { state, painted } = view({ jsonPath: PATH, pause: true });
    await vi.advanceTimersByTimeAsync(10);
    AppLifecycle.handle('paused');
    state.startAnimation();
    await vi.advanceTimersByTimeAsync(300);
    expect(painted.every((v) => v === 0)).toBe(true);
    state.dispose();
  });
});

// Browser tests wait for the screen to settle on this count; an endless loop must not hold it.
describe('settling', () => {
  const base = { property: 'translateX', from: 0, to: 100, duration: 100 };
  /** Whether runs that end by themselves are under way at each time (ms after mount). */
  it.each([
    {
      name: 'a start delay and a pass, then settled',
      tween: { startTime: 200 },
      at: [
        [0, true],
        [150, true],
        [250, true],
        [400, false],
      ],
    },
    {
      name: 'the interval between counted passes is part of the run',
      tween: { loop: true, loopTime: 1, loopInterval: 300 },
      at: [
        [50, true],
        [250, true],
        [450, true],
        [700, false],
      ],
    },
    {
      name: 'an endless loop settles once loaded, while it goes on moving',
      tween: { loop: true, reverse: true, loopInterval: 100 },
      at: [
        [50, false],
        [1000, false],
      ],
    },
  ] as Array<{ name: string; tween: Record<string, unknown>; at: Array<[number, boolean]> }>)(
    '$name',
    async ({ tween, at }) => {
      const before = FrameTicker.settling;
      setAnimationTextForTests(PATH, describeTween({ ...base, ...tween }));
      const { state } = view({ jsonPath: PATH });
      let now = 0;
      for (const [t, busy] of at) {
        await vi.advanceTimersByTimeAsync(t - now);
        now = t;
        expect([t, FrameTicker.settling > before]).toEqual([t, busy]);
      }
      state.dispose();
      expect(FrameTicker.settling).toBe(before);
    },
  );

  it.each([
    ['going away', (s: SRAnimateWidgetState) => s.dispose()],
    ['a pause', (s: SRAnimateWidgetState) => s.update({ jsonPath: PATH, pause: true })],
    ['a new path', (s: SRAnimateWidgetState) => s.update({ jsonPath: OTHER })],
  ])('%s in the middle of a run leaves nothing marked', async (_, cut) => {
    const before = FrameTicker.settling;
    setAnimationTextForTests(PATH, describeTween({ ...base, duration: 1000 }));
    setAnimationTextForTests(OTHER, describeTween({ ...base, startTime: 100, duration: 100 }));
    const { state } = view({ jsonPath: PATH });
    await vi.advanceTimersByTimeAsync(300);
    expect(FrameTicker.settling).toBeGreaterThan(before);
    cut(state);
    await vi.advanceTimersByTimeAsync(500);
    expect(FrameTicker.settling).toBe(before);
    state.dispose();
  });

  it('a controller start is under way from the call', async () => {
    const before = FrameTicker.settling;
    setAnimationTextForTests(PATH, describeTween(base));
    const c = new SRAnimateController();
    const { state } = view({ jsonPath: PATH, controller: c, pause: true });
    await vi.advanceTimersByTimeAsync(100);
    expect(FrameTicker.settling).toBe(before);
    void c.startAnimation();
    await vi.advanceTimersByTimeAsync(40);
    expect(FrameTicker.settling).toBeGreaterThan(before);
    await vi.advanceTimersByTimeAsync(300);
    expect(FrameTicker.settling).toBe(before);
    state.dispose();
  });
});

/*
 * Drives the three press widgets with synthetic pointer and click events and reads the inline
 * styles and text that result. fireEvent sends just the event it is told to, so a full tap is
 * spelled out as pointerDown, pointerUp and click. SuperCube's face moves on the pointer events
 * while its callback runs on the click, which lets the tests check the two apart. Time is faked
 * throughout, because the rise of the face depends on how long ago the press began.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PressEffectWidget, SuperCube, SUPER_CUBE_PRESS_MS, TouchableHighlight } from './press';

// The fake clock covers Date as well as setTimeout; SuperCube subtracts Date.now() values to work
// out its delay, so the two must move together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const face = () => document.querySelector('[data-part="face"]') as HTMLElement;

describe('SuperCube', () => {
  test('defaults: 300 × 90, yellow face, 3 px outline, radius 15; a press sinks the face 6 px', () => {
    render(<SuperCube onPressed={() => {}} child="开始" />);
    const b = screen.getByRole('button', { name: '开始' });
    expect([b.style.width, b.style.height]).toEqual(['300px', '90px']);
    expect(face().style.background).toBe('rgb(251, 200, 8)');
    expect(face().style.border).toBe('3px solid rgb(0, 0, 0)');
    expect(face().style.borderRadius).toBe('15px');
    // The face gives up depth plus outline on both axes: 300 - (10 + 3) = 287 and 90 - 13 = 77.
    expect([face().style.width, face().style.height]).toEqual(['287px', '77px']);
    fireEvent.pointerDown(b);
    // The face sinks by 0.6 of the thickness: 10 × 0.6 = 6.
    expect(face().style.transform).toBe('translate(6px, 6px)');
  });

  test.each([
    [true, 1],
    [false, 2],
  ])('justOneClick %s: two taps fire %i time(s)', (once, times) => {
    const pressed = vi.fn();
    render(<SuperCube onPressed={pressed} justOneClick={once} child="go" />);
    const b = screen.getByRole('button');
    // The guard is a ref inside the component, so both taps must go to the same mounted button.
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(b);
      fireEvent.pointerUp(b);
      fireEvent.click(b);
    }
    expect(pressed).toHaveBeenCalledTimes(times);
  });

  test("over a side picture the bevel is drawn only where the picture paints, in the picture's box", () => {
    render(
      <SuperCube
        width={200}
        height={90}
        superBackground={<img src="side.png" alt="" style={{ width: 190, height: 84 }} />}
        child="card"
      />,
    );
    const edge = document.querySelector<HTMLElement>('[data-part="edge"]')!;
    expect(edge.getAttribute('style')).toContain('url("side.png")');
    // Without onPressed the side stands at bottom 0; an active button would place it at -1.
    expect([edge.style.right, edge.style.bottom, edge.style.width, edge.style.height]).toEqual([
      '0px',
      '0px',
      '190px',
      '84px',
    ]);
    // The line keeps its place on the block: moved by the picture's offset from the block's corner.
    const line = edge.firstElementChild as HTMLElement;
    // Radius 15, thickness 10 and outline 3 give k ≈ 4.39 + 13 = 17.39. The picture is 10 narrower
    // and 6 shorter than the block, so the line lands at about 169.61 from the left and 63.61 from
    // the top of the picture's box.
    const k = (1 - Math.SQRT2 / 2) * 15 + 10 + 3;
    expect(parseFloat(line.style.left)).toBeCloseTo(200 - k - 3 - 10);
    expect(parseFloat(line.style.top)).toBeCloseTo(90 - k - 3 - 6);
  });

  test('released while still sinking, the face reaches the bottom first, then rises', () => {
    render(<SuperCube onPressed={() => {}} tickness={4} child="go" />);
    const b = screen.getByRole('button');
    fireEvent.pointerDown(b);
    expect(face().style.transform).toBe('translate(2.4px, 2.4px)');
    // 10 of the 30 ms have passed, so the release sets a timer for the remaining 20; advancing a
    // full 30 ms is enough to run it.
    act(() => vi.advanceTimersByTime(10));
    fireEvent.pointerUp(b);
    expect(face().style.transform).toBe('translate(2.4px, 2.4px)');
    act(() => vi.advanceTimersByTime(SUPER_CUBE_PRESS_MS));
    expect(face().style.transform).toBe('translate(0px, 0px)');
  });

  test('a finger that slides off raises the face and fires nothing; without onPressed it is a static tag', () => {
    const pressed = vi.fn();
    render(<SuperCube onPressed={pressed} child="go" />);
    const b = screen.getByRole('button');
    fireEvent.pointerDown(b);
    fireEvent.pointerCancel(b);
    // A cancel does not wait for the sinking to finish, so the face is back up with no timer
    // advanced.
    expect(face().style.transform).toBe('translate(0px, 0px)');
    expect(pressed).not.toHaveBeenCalled();
    // This second render joins the first in the same document, so the tag is looked up by name
    // rather than by role alone.
    render(<SuperCube child="标题" />);
    expect(screen.queryByRole('button', { name: '标题' })).toBeNull();
  });
});

describe('PressEffectWidget', () => {
  test('dims while pressed unless pressEffect is off', () => {
    render(
      <>
        <PressEffectWidget label="dim">x</PressEffectWidget>
        <PressEffectWidget label="flat" pressEffect={false}>
          y
        </PressEffectWidget>
      </>,
    );
    for (const [name, opacity] of [
      ['dim', '0.5'],
      ['flat', '1'],
    ]) {
      const b = screen.getByRole('button', { name });
      fireEvent.pointerDown(b);
      // The opacity sits on the span inside the button, not on the button element.
      expect((b.firstElementChild as HTMLElement).style.opacity).toBe(opacity);
      fireEvent.pointerUp(b);
      expect((b.firstElementChild as HTMLElement).style.opacity).toBe('1');
    }
  });

  test('each tap replays the tap animation from its start, none before the first tap', () => {
    const tap = vi.fn();
    render(
      <PressEffectWidget onTap={tap} tapAnimation="assets/animation/solo_tip_click.json" label="提示">
        tip
      </PressEffectWidget>,
    );
    const b = screen.getByRole('button', { name: '提示' });
    // Before the first tap the child sits in the button directly; after, inside the player's box.
    const player = () => (b.firstElementChild?.tagName === 'DIV' ? b.firstElementChild : null);
    expect(player()).toBeNull();
    const seen = new Set<Element | null>();
    // The tap count is the player's React key, so a new tap mounts a new element. Three distinct
    // nodes in the set show the replay, and the absence of null shows the player was there after
    // the first tap too.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(b);
      seen.add(player());
    }
    expect(tap).toHaveBeenCalledTimes(3);
    expect(seen.size).toBe(3);
    expect(seen.has(null)).toBe(false);
  });
});

test('TouchableHighlight shows touchEnd after a completed tap until the next touch', () => {
  const tap = vi.fn();
  render(<TouchableHighlight onTap={tap} label="row" builder={(s) => <span>{s}</span>} />);
  const b = screen.getByRole('button', { name: 'row' });
  expect(b.textContent).toBe('idle');
  fireEvent.pointerDown(b);
  expect(b.textContent).toBe('touchBegan');
  fireEvent.pointerUp(b);
  // The click calls onTap but leaves the status alone; touchEnd was already set by pointerUp.
  fireEvent.click(b);
  expect(b.textContent).toBe('touchEnd');
  expect(tap).toHaveBeenCalled();
});

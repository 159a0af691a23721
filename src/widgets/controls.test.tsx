/*
 * Draws each control on the test screen and checks it by its role, its inline styles and the
 * values its callbacks get. The clock is faked, so the switch's delayed colour change happens only
 * when a test moves time on. The last test sets the screen up again by itself, to follow one
 * window resize from the event to the redrawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CustomSwitch, RoundCheckBox, RoundSelectTab, SimpleButton, SWITCH_MS } from './controls';
import { initTestScreen } from '../test-support/screen';
import { ScreenUtil, useScreenUtil } from './screen-util';

beforeEach(() => {
  vi.useFakeTimers();
  initTestScreen();
});
// Runs after a failed test as well, so a faked clock does not reach the next one.
afterEach(() => vi.useRealTimers());

describe('CustomSwitch', () => {
  test('each tap reports the value it now shows; the track turns grey once the thumb arrives', () => {
    const changed = vi.fn();
    render(<CustomSwitch value={true} onChanged={changed} activeColor={0xff48c2a0} label="背景音乐" />);
    const sw = screen.getByRole('switch', { name: '背景音乐' });
    expect(sw.getAttribute('aria-checked')).toBe('true');
    // The colour number is alpha, red, green, blue: 0x48, 0xc2 and 0xa0 are 72, 194 and 160.
    expect(sw.style.background).toBe('rgb(72, 194, 160)');
    fireEvent.click(sw);
    expect(changed).toHaveBeenLastCalledWith(false);
    expect(sw.getAttribute('aria-checked')).toBe('false');
    // The switch already says it is off, but its timer is still waiting, so the track keeps the
    // active colour.
    expect(sw.style.background).toBe('rgb(72, 194, 160)');
    // The timer sets state; `act` has the redraw done before the style is read.
    act(() => vi.advanceTimersByTime(SWITCH_MS));
    expect(sw.style.background).toBe('rgb(158, 158, 158)');
    fireEvent.click(sw);
    // Two taps with no time between them: on, then off. Both are reported at once, without waiting
    // for the thumb.
    fireEvent.click(sw);
    expect(changed.mock.calls.map((c) => c[0])).toEqual([false, true, false]);
  });

  test('sizes come from design units: track 95 × 50, thumb 53', () => {
    render(<CustomSwitch value={false} />);
    const sw = screen.getByRole('switch');
    // On the test screen a design unit is half a pixel wide: 95 gives 47.5, 50 gives 25 and 53
    // gives 26.5.
    expect(sw.style.width).toBe('47.5px');
    expect(sw.style.height).toBe('25px');
    expect((sw.querySelector('[data-part="thumb"]') as HTMLElement).style.width).toBe('26.5px');
  });
});

describe('RoundCheckBox', () => {
  test('size 18 with padding 6 takes a 42 square; touch down flips it and reports the new value', () => {
    const changed = vi.fn();
    render(
      <RoundCheckBox
        value={false}
        onChanged={changed}
        activeColor={0xffffffff}
        backgroundColor={0}
        size={18}
        padding={6}
        label="不再提示"
      />,
    );
    const box = screen.getByRole('checkbox', { name: '不再提示' });
    const square = box.firstElementChild as HTMLElement;
    // 18 + 2 × 6 = 30, and the box adds 12 more: 42.
    expect([square.style.width, square.style.height]).toEqual(['42px', '42px']);
    // A mouse tap as a browser sends it: down, up, then a click with `detail` 1. Only the press
    // may flip the box; if the click counted too, it would be back at false.
    fireEvent.pointerDown(box, { button: 0 });
    fireEvent.pointerUp(box);
    fireEvent.click(box, { detail: 1 });
    expect(box.getAttribute('aria-checked')).toBe('true');
    // Keyboard: a click without a pointer press.
    fireEvent.click(box, { detail: 0 });
    expect(box.getAttribute('aria-checked')).toBe('false');
    expect(changed.mock.calls.map((c) => c[0])).toEqual([true, false]);
  });
});

describe('SimpleButton', () => {
  // No font size is given, so the text follows the height: 25 / 2.5 = 10, and the default 40 / 2.5
  // = 16.
  test.each([
    [25, '25px', '10px'],
    [undefined, '40px', '16px'],
  ])('height %s draws %s high with text size %s', (height, h, size) => {
    render(
      <SimpleButton onPressed={() => {}} width={100} height={height} bgColor={0xff9871ff} borderWidth={2} />,
    );
    const b = screen.getByRole('button', { name: '确认' });
    expect(b.style.height).toBe(h);
    expect((b.firstElementChild as HTMLElement).style.fontSize).toBe(size);
  });

  test('without onPressed it is inactive at half fill', () => {
    render(<SimpleButton onPressed={null} width={100} bgColor={0xff9871ff} borderWidth={2} />);
    const b = screen.getByRole('button', { name: '确认' }) as HTMLButtonElement;
    expect(b.disabled).toBe(true);
    // Half of a full alpha is 127.5 of 255. Kept as the whole number 128, it reads back as 128 /
    // 255, or 0.502.
    expect(b.style.background).toBe('rgba(152, 113, 255, 0.502)');
  });
});

describe('RoundSelectTab', () => {
  test('two parts with a separator; only the selected one is filled; taps call the part callback', () => {
    const left = vi.fn();
    const right = vi.fn();
    render(
      <RoundSelectTab
        leftText="好友"
        rightText="全服"
        selectedTab={RoundSelectTab.RIGHT}
        onLeftCallback={left}
        onRightCallback={right}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(tabs[1].style.background).toBe('rgb(152, 113, 255)');
    expect(tabs[0].style.background).toBe('transparent');
    // Two tabs and the separator between them.
    expect(screen.getByRole('tablist').children).toHaveLength(3);
    fireEvent.click(screen.getByRole('tab', { name: '好友' }));
    expect(left).toHaveBeenCalled();
    expect(right).not.toHaveBeenCalled();
  });

  test('an empty right text leaves one part, rounded all round, and no separator', () => {
    render(<RoundSelectTab leftText="好友" rightText="" />);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByRole('tablist').children).toHaveLength(1);
    // One length stands for all four corners; a list of corner values has spaces and would not
    // match.
    expect(screen.getByRole('tab').style.borderRadius).toMatch(/^\d+(\.\d+)?px$/);
  });
});

describe('useScreenUtil', () => {
  test('a window resize lays the view out again with the new size', () => {
    function Probe() {
      return <span>{useScreenUtil().setWidth(100)}</span>;
    }
    // The setup before each test has already prepared the screen, so it is cleared and prepared
    // again at the width set here.
    ScreenUtil.resetForTests();
    // Has to be configurable, or defining it a second time below would throw.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    ScreenUtil.init();
    render(<Probe />);
    // 100 units are 50 px in a window 375 wide and 100 px in one 750 wide.
    expect(screen.getByText('50')).toBeTruthy();
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 750 });
    // `void` drops the boolean that `dispatchEvent` returns; `act` expects nothing or a promise.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('100')).toBeTruthy();
  });
});

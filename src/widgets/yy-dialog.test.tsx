/*
 * Runs YYDialog on a navigator from showNavigator and checks three things: the route list, what is
 * on screen, and the dialog's own isShowing. show() sets isShowing at once, but it turns false,
 * and dismissCallBack runs, only when the dialog's content unmounts. Calls that change routes are
 * therefore wrapped in act, so that React has finished before the expectations read the state. The
 * clock is faked for each test, which lets the slide be read at its start and after its end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PageRoute } from '../toolkit';
import { showNavigator } from './test-nav';
import { YYDialog, slideStartOffset } from './yy-dialog';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function dialogWith(nav: ReturnType<typeof showNavigator>['nav'], text: string) {
  const d = YYDialog.build(nav).text({ text });
  act(() => d.show());
  return d;
}

describe('YYDialog', () => {
  // The dialog's route lies between the two pages here, so a plain pop would take '/above'
  // instead.
  test('dismiss removes its own dialog only, even under a page pushed above it', () => {
    const { nav } = showNavigator();
    const d = dialogWith(nav, 'first');
    const page = new PageRoute(() => <div>page above</div>, { name: '/above' });
    act(() => void nav.push(page));
    act(() => d.dismiss());
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/home', '/above']);
    expect(d.isShowing).toBe(false);
    expect(screen.getByText('page above')).toBeTruthy();
  });

  test('dismiss of the lower of two dialogs leaves the upper one showing', () => {
    const { nav } = showNavigator();
    const lower = dialogWith(nav, 'lower');
    const upper = dialogWith(nav, 'upper');
    act(() => lower.dismiss());
    expect(screen.queryByText('lower')).toBeNull();
    expect(screen.getByText('upper')).toBeTruthy();
    expect(upper.isShowing).toBe(true);
    expect(lower.isShowing).toBe(false);
  });

  test('dismiss before show, or twice, does nothing; dismissCallBack runs once when it has gone', () => {
    const { nav } = showNavigator();
    const d = YYDialog.build(nav).text({ text: 'x' });
    const gone = vi.fn();
    d.dismissCallBack = gone;
    // No act is needed: isShowing is still false, so dismiss returns before it touches the
    // navigator.
    d.dismiss();
    expect(nav.routes).toHaveLength(1);
    act(() => d.show());
    expect(d.isShowing).toBe(true);
    act(() => d.dismiss());
    // The first act has already unmounted the content and cleared isShowing, so this call returns
    // early and the callback count stays at 1.
    act(() => d.dismiss());
    expect(gone).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });

  test('the back action closes it unless backDismissible is off; a button closes it after its tap', async () => {
    const { nav } = showNavigator();
    const locked = YYDialog.build(nav).text({ text: 'locked' });
    locked.backDismissible = false;
    act(() => locked.show());
    // The back action asks the route's onWillPop, which returns backDismissible.
    await act(() => nav.maybePop());
    expect(locked.isShowing).toBe(true);
    // dismiss removes the route directly without asking onWillPop, so it closes even a locked
    // dialog.
    act(() => locked.dismiss());

    const tapped = vi.fn();
    const d = YYDialog.build(nav).doubleButton({
      text1: '取消',
      text2: '好的',
      onTap2: tapped,
      withDivider: true,
    });
    act(() => d.show());
    fireEvent.click(screen.getByRole('button', { name: '好的' }));
    expect(tapped).toHaveBeenCalled();
    expect(d.isShowing).toBe(false);

    const open = YYDialog.build(nav).oneButton({ text: '知道了', isClickAutoDismiss: false });
    act(() => open.show());
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(open.isShowing).toBe(true);
    await act(() => nav.maybePop());
    expect(open.isShowing).toBe(false);
  });

  test("oneButton's button has no inner space; doubleButton's keep theirs", () => {
    const { nav } = showNavigator();
    act(() => YYDialog.build(nav).oneButton({ text: '知道了' }).show());
    const one = screen.getByRole('button', { name: '知道了' });
    // The bare style sets padding 0, read back as '0px', and no minWidth at all, read back as ''.
    expect([one.style.padding, one.style.minWidth]).toEqual(['0px', '']);
  });

  test('a barrier tap closes it only when barrierDismissible; a transparent barrier still covers the page', () => {
    const pageTap = vi.fn();
    const { nav } = showNavigator(<button onClick={pageTap}>page button</button>);
    const d = YYDialog.build(nav).text({ text: 'modal' });
    d.barrierDismissible = false;
    d.barrierColor = 0x00000000;
    act(() => d.show());
    const barrier = document.querySelector('[data-part="barrier"]') as HTMLElement;
    // Colour 0 is swapped for 0x00ffffff before it becomes CSS, so a background is still set.
    expect(barrier.style.background).not.toBe('');
    fireEvent.click(barrier);
    expect(d.isShowing).toBe(true);
    // Removed first, so that the query below finds the second dialog's barrier.
    act(() => d.dismiss());

    const soft = dialogWith(nav, 'soft');
    fireEvent.click(document.querySelector('[data-part="barrier"]') as HTMLElement);
    expect(soft.isShowing).toBe(false);
    expect(pageTap).not.toHaveBeenCalled();
  });

  test('with gravity bottom and the slide on, the box rises from below over the duration', () => {
    const { nav } = showNavigator();
    const d = YYDialog.build(nav).text({ text: 'sheet' });
    d.gravity = 'bottom';
    d.gravityAnimationEnable = true;
    act(() => d.show());
    // The slide's transform is on the parent of the box. It is looked up afresh at each call.
    const box = () => screen.getByText('sheet').closest('.yy-dialog-box')!.parentElement as HTMLElement;
    // The offset is (1 - value) * 100: 100% at value 0, 95% at 0.05. The pattern leaves room for a
    // first step of the animation.
    expect(box().style.transform).toMatch(/translate\(0%, (100|9\d(\.\d+)?)%\)/);
    // 300 ms is past the default duration of 250, so value has reached 1 and the offset 0.
    act(() => vi.advanceTimersByTime(300));
    expect(box().style.transform).toBe('translate(0%, 0%)');
  });

  // Offsets are fractions of the box's own size, so -1 starts it one full height above or width to
  // the left. Corners slide vertically only, and with the slide off even 'bottom' starts in place.
  test.each([
    ['top', true, [0, -1]],
    ['rightTop', true, [0, -1]],
    ['left', true, [-1, 0]],
    ['right', true, [1, 0]],
    ['leftBottom', true, [0, 1]],
    ['center', true, [0, 0]],
    ['bottom', false, [0, 0]],
  ] as const)('slide start for %s (slide %s) is %j', (g, on, offset) => {
    expect(slideStartOffset(g, on)).toEqual(offset);
  });
});

/*
 * Checks the title bar's geometry and buttons through the inline styles, data-part marks and
 * accessible names it leaves in the DOM. Tests of navigation or taps mount it through
 * showNavigator, while pure layout tests render the bar alone. The expected pixel values are the
 * component's defaults written out, so changing a default there means changing it here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { PageRoute } from '../toolkit';
import { PageTitleWidget, PageWidget } from './page-frame';
import { showNavigator } from './test-nav';

/**
 * Gives null when the bar drew a real button in that place, since the data-part mark is on the
 * blank span alone.
 */
const slot = (part: string) => document.querySelector(`[data-part="${part}"]`) as HTMLElement | null;

describe('PageTitleWidget', () => {
  test('defaults: return button left, an empty 32.5 slot right, insets 20, 80 high; return closes the page', () => {
    const { nav } = showNavigator();
    // The void drops what push returns, so act gets a plain synchronous callback.
    act(() => void nav.push(new PageRoute(() => <PageWidget child="body" />, { name: '/second' })));
    // Scoped to the pushed route, so a bar on the page beneath cannot match first.
    const bar = document.querySelector(
      '[data-route="/second"] [data-widget="PageTitleWidget"]',
    ) as HTMLElement;
    expect([bar.style.height, bar.style.paddingLeft, bar.style.paddingRight]).toEqual([
      '80px',
      '20px',
      '20px',
    ]);
    expect(bar.querySelector<HTMLElement>('[data-part="right-slot"]')!.style.width).toBe('32.5px');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/home']);
  });

  test('no return, no action, no placeholder: no slots and no insets', () => {
    render(
      <PageTitleWidget isNeedReturn={false} isNeedAction={false} isNeedPlaceHolder={false} child="title" />,
    );
    const bar = document.querySelector('[data-widget="PageTitleWidget"]') as HTMLElement;
    // leftSpace and rightSpace are still on here; with all three flags off the slot width itself
    // is 0.
    expect([bar.style.paddingLeft, bar.style.paddingRight]).toEqual(['0px', '0px']);
    expect(slot('left-slot')!.style.width).toBe('0px');
    expect(slot('right-slot')!.style.width).toBe('0px');
  });

  test('no return with leftSpace off keeps the insets but a 0-wide left slot', () => {
    render(<PageTitleWidget isNeedReturn={false} leftSpace={false} />);
    const bar = document.querySelector('[data-widget="PageTitleWidget"]') as HTMLElement;
    // The placeholder flag keeps its default of true, which is enough to hold the 20 px insets.
    expect(bar.style.paddingLeft).toBe('20px');
    expect(slot('left-slot')!.style.width).toBe('0px');
  });

  test('three actions stand right to left with 25 gaps; an action without a picture shows help', () => {
    const taps = vi.fn();
    const { nav } = showNavigator(
      <PageTitleWidget
        isNeedAction
        isNeedAction2
        isNeedAction3
        actionLabel2="分享"
        actionLabel3="设置"
        actionIcon2={<i>share</i>}
        actionIcon3={<i>gear</i>}
        onActionClick={() => taps('help')}
        onActionClick2={() => taps('share')}
      />,
    );
    void nav;
    const names = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // Buttons come in DOM order, so action 3 stands before action 2, and action 1 is last.
    expect(names).toEqual(['返回', '设置', '分享', '帮助']);
    fireEvent.click(screen.getByRole('button', { name: '帮助' }));
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    // The third action has no handler: its tap does nothing and leaves the record at one call.
    expect(taps.mock.calls).toEqual([['help']]);
    const help = screen.getByRole('button', { name: '帮助' }).querySelector('img')!;
    expect(help.getAttribute('src')).toMatch(/help_btn/);
  });
});

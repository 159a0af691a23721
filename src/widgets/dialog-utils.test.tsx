/*
 * Drives the tip, confirmation, custom-content and loading dialogs through a test navigator and
 * checks what appears, which callbacks run and what closes each dialog. Dialogs built by
 * `YYDialog` are judged by `isShowing`; the system-style ones by the number of routes, where 1 is
 * the bare page and 2 is the page with a dialog over it. Tests that build a dialog without passing
 * a navigator first put one in the static `YYDialog._context`, and those that open a system-style
 * dialog stub `matchMedia` first. `TipDialog` is a plain view, so it is rendered without a
 * navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { assetImage, MISSING_ASSET } from './assets';
import { DialogUtils, TipDialog, tipTitleWidth } from './dialog-utils';
import { initTestScreen } from '../test-support/screen';
import { ScreenUtil } from './screen-util';
import { Colors, css } from './theme';
import { showNavigator } from './test-nav';
import { YYDialog } from './yy-dialog';

beforeEach(() => vi.useFakeTimers());
// Undoes what the tests share: the fake clock, the `matchMedia` stub and the static navigator,
// which would otherwise still point at the page of a finished test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  YYDialog._context = null;
});

function darkMode(dark: boolean) {
  // Matches only a query that mentions dark, so the code under test must ask for the dark scheme
  // by name to get true.
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: dark && q.includes('dark') }));
}

describe('createNewTipDialog', () => {
  test('without callbacks it shows only the panel; back closes it', async () => {
    const { nav } = showNavigator();
    YYDialog._context = nav;
    const d = DialogUtils.createNewTipDialog('取消', '确认', '确定离开吗？', null, null, '提示');
    act(() => d.show());
    expect(screen.getByRole('dialog', { name: '提示' })).toBeTruthy();
    // Null callbacks leave out their buttons altogether instead of showing them disabled, so back
    // is the way out used here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await act(() => nav.maybePop());
    expect(d.isShowing).toBe(false);
  });

  test('buttons hand the dialog to their callbacks and do not close it themselves; the tip row reports its check box', () => {
    const { nav } = showNavigator();
    YYDialog._context = nav;
    const confirm = vi.fn();
    const tip = vi.fn();
    const d = DialogUtils.createNewTipDialog(
      '取消',
      '去充值',
      '金币不足',
      (dlg) => dlg.dismiss(),
      confirm,
      '提示',
      {
        tipText: '今日不再提示',
        onCheckTip: tip,
      },
    );
    act(() => d.show());
    fireEvent.click(screen.getByRole('button', { name: '去充值' }));
    expect(confirm).toHaveBeenCalledWith(d);
    // The confirm mock does nothing, so a dialog that closed itself on a press would show up here.
    // The cancel callback below does call `dismiss`, and that is what closes it.
    expect(d.isShowing).toBe(true);
    // The check box answers to the pointer going down, so a click event alone is not what this
    // step sends. It starts unchecked, hence the first report is true.
    fireEvent.pointerDown(screen.getByRole('checkbox', { name: '今日不再提示' }), { button: 0 });
    expect(tip).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(d.isShowing).toBe(false);
  });

  // The outline scales with the screen width: 13 units stay 13px at 750 and become 6.5px at 375,
  // half the width.
  test.each([
    [375, '6.5px'],
    [750, '13px'],
  ])(
    'on a %i-wide screen the title is stroked text with an outline of %s (13 design units)',
    (width, stroke) => {
      initTestScreen({ width });
      try {
        const { nav } = showNavigator();
        YYDialog._context = nav;
        act(() => DialogUtils.createNewTipDialog('取消', '确认', '确定离开吗？', null, null, '提示').show());
        const tag = document.querySelector('[data-part="title-tag"] [data-text-theme="stroke"]')!;
        const outline = tag.querySelector<HTMLElement>('[aria-hidden="true"]')!;
        expect(outline.textContent).toBe('提示');
        expect(outline.style.webkitTextStroke).toBe(`${stroke} ${css(Colors.deepPurple)}`);
      } finally {
        // The screen size is shared state, so it is reset even when an assertion above throws;
        // otherwise later tests would lay out at this width.
        ScreenUtil.resetForTests();
      }
    },
  );

  // Two characters come to 56, which the minimum lifts to 80; four come to 112, which is above it.
  test.each([
    ['提示', 80],
    ['温馨提示', 112],
  ])('title %s gives a tag %i wide', (title, width) => {
    expect(tipTitleWidth(title)).toBe(width);
  });
});

describe('showConfirmDialog', () => {
  test('no cancel text and no title: a single action, which closes with false and then calls back', async () => {
    darkMode(false);
    const { nav } = showNavigator();
    const confirm = vi.fn();
    let result: boolean | undefined;
    act(() => {
      // An empty cancel text counts as no cancel action, just as null does.
      void DialogUtils.showConfirmDialog(nav, '已经复制', '', '好的', { confirmClick: confirm }).then(
        (r) => (result = r),
      );
    });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.querySelector('[data-part="title"]')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['好的']);
    fireEvent.click(screen.getByRole('button', { name: '好的' }));
    // The click settles a promise, and `result` is set in its `then`; this empty async act lets
    // those continuations run before the check.
    await act(async () => {});
    expect(result).toBe(false);
    expect(confirm).toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });

  test.each([
    [false, 'rgb(0, 0, 0)', 'rgb(3, 8, 26)'],
    [true, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
  ])('dark %s: title %s, content and actions %s', (dark, title, content) => {
    // The colours are read once when the dialog opens, so the stub has to be in place before the
    // call.
    darkMode(dark);
    const { nav } = showNavigator();
    // `void` keeps the promise from being returned to `act`, which would then wait for a dialog
    // that nobody closes.
    act(() => void DialogUtils.showConfirmDialog(nav, '内容', '取消', '确定', { title: '标题' }));
    const dialog = screen.getByRole('alertdialog');
    expect((dialog.querySelector('[data-part="title"]') as HTMLElement).style.color).toBe(title);
    expect((dialog.querySelector('[data-part="content"]') as HTMLElement).style.color).toBe(content);
    expect(screen.getByRole('button', { name: '确定' }).style.color).toBe(content);
  });

  test('a barrier tap does not close it', () => {
    darkMode(false);
    const { nav } = showNavigator();
    act(() => void DialogUtils.showConfirmDialog(nav, '内容', '取消', '确定'));
    fireEvent.click(document.querySelector('[data-part="barrier"]') as HTMLElement);
    expect(nav.routes).toHaveLength(2);
  });
});

// Passing a confirm callback replaces the built-in close, so a callback that does nothing leaves
// both routes in place; cancel still closes by itself.
test('showCustomContentDialog stays open after a confirm callback that does nothing', () => {
  darkMode(false);
  const { nav } = showNavigator();
  act(
    () =>
      void DialogUtils.showCustomContentDialog(
        nav,
        '请先进行实名认证',
        <p>body</p>,
        '取消',
        '去认证',
        () => {},
      ),
  );
  fireEvent.click(screen.getByRole('button', { name: '去认证' }));
  expect(nav.routes).toHaveLength(2);
  fireEvent.click(screen.getByRole('button', { name: '取消' }));
  expect(nav.routes).toHaveLength(1);
});

test('the loading dialog ignores back and the barrier until it is dismissed', async () => {
  const { nav } = showNavigator();
  const d = DialogUtils.createLoadingDialog({ context: nav, text: '请稍后...' });
  act(() => d.show());
  expect(screen.getByText('请稍后...')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  // Back and the barrier are separate ways out, each with its own switch on the dialog, so both
  // are tried before `dismiss`.
  await act(() => nav.maybePop());
  fireEvent.click(document.querySelector('[data-part="barrier"]') as HTMLElement);
  expect(d.isShowing).toBe(true);
  act(() => d.dismiss());
  expect(d.isShowing).toBe(false);
});

test('TipDialog with only a cancel callback shows one button with the given text', () => {
  const cancel = vi.fn();
  render(<TipDialog content="本局已结束" title="提示" onCheckCancel={cancel} cancelText="关闭" />);
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['关闭']);
  fireEvent.click(screen.getByRole('button', { name: '关闭' }));
  expect(cancel).toHaveBeenCalled();
});

test("the title's badge is the app picture named images/tips1.png", () => {
  const { container } = render(<TipDialog content="本局已结束" title="提示" />);
  const badge = container.querySelector('[data-part="title-tag"] + img');
  expect(badge?.getAttribute('src')).toBe(assetImage('images/tips1.png'));
  // Without this, the check above would also pass if the name resolved to the missing-asset
  // picture on both sides.
  expect(badge?.getAttribute('src')).not.toBe(assetImage(MISSING_ASSET));
});

test('a tip keeps a range of figures on one line and leaves the rest free to wrap', () => {
  render(<TipDialog content="专场开放时间为11:58-12:58,预约后我们将在开始前为你发送提示。" title="提示" />);
  // The lookup finds the range only if it has an element of its own; the parent's text then shows
  // that splitting lost no character.
  const range = screen.getByText('11:58-12:58');
  expect(range.style.whiteSpace).toBe('nowrap');
  expect(range.parentElement!.textContent).toBe(
    '专场开放时间为11:58-12:58,预约后我们将在开始前为你发送提示。',
  );
});

// The back key over the shared layers: the root's one listener asks the top route, so each press
// closes one layer, never the one under it as well.
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RouteHelper, useBackAction } from '../frame';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { showActionSheet } from './action-sheet';
import { showAdjustableBottomSheet } from './bottom-sheet';
import { showGeneralDialog, YYDialog } from './yy-dialog';

function Root({ nav }: { nav: NavigatorState }) {
  useBackAction();
  return <NavigatorView navigator={nav} />;
}

let nav: NavigatorState;
beforeEach(() => {
  vi.useFakeTimers();
  nav = new NavigatorState();
  RouteHelper.attach(nav);
  render(<Root nav={nav} />);
  act(() => void nav.push(new PageRoute(() => <div>home</div>, { name: 'home' })));
  act(() => void nav.push(new PageRoute(() => <div>chat</div>, { name: 'chat' })));
});
afterEach(() => {
  RouteHelper.attach(null);
  vi.useRealTimers();
});

const names = () => nav.routes.map((r) => r.settings.name);
// Pressed where the focus is, as a keyboard does: a dialog or sheet takes the focus when it opens.
const back = async () => {
  fireEvent.keyDown(document.activeElement ?? window, { key: 'Escape' });
  await act(async () => {});
};

test('each press closes only the top one of two dialogs, a bottom sheet and an action sheet', async () => {
  act(() => void showGeneralDialog(nav, () => <p>dialog</p>, { name: 'dialog' }));
  act(() => YYDialog.build(nav).text({ text: 'tip' }).show());
  act(() => void showAdjustableBottomSheet(() => <p>sheet</p>, nav));
  act(
    () => void showActionSheet(nav, { name: 'menu', label: '菜单', actions: [{ label: '举报', value: 1 }] }),
  );
  const left: string[][] = [];
  for (let i = 0; i < 4; i++) {
    await back();
    left.push(names() as string[]);
  }
  expect(left).toEqual([
    ['home', 'chat', 'dialog', 'YYDialog', 'BottomSheet'],
    ['home', 'chat', 'dialog', 'YYDialog'],
    ['home', 'chat', 'dialog'],
    ['home', 'chat'],
  ]);
});

test('a dialog that back may not close keeps its place, and the page under it too', async () => {
  const d = YYDialog.build(nav).text({ text: 'loading' });
  d.backDismissible = false;
  act(() => d.show());
  await back();
  expect(names()).toEqual(['home', 'chat', 'YYDialog']);
});

import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { shareCardRoute } from './share/screenshot-channel-manager';
import { showNavigator } from './test-nav';
import { HiddenUnderPanel } from './under-panel';
import { showGeneralDialog, YYDialog, type GeneralDialogOptions } from './yy-dialog';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const card = () => getComputedStyle(screen.getByText('第1关')).visibility;

test.each<[string, GeneralDialogOptions, string]>([
  ['a dialog in the middle', {}, 'hidden'],
  ['a sheet at the foot', { gravity: 'bottom' }, 'visible'],
  ['a dialog that says it is no panel', { coversPage: false }, 'visible'],
])('a game card under %s is %s, and shows again once it closes', (_, options, under) => {
  const { nav } = showNavigator(
    <HiddenUnderPanel>
      <b>第1关</b>
    </HiddenUnderPanel>,
  );
  expect(card()).toBe('visible');
  let close = () => {};
  act(() => {
    void showGeneralDialog(nav, (c) => ((close = c), <div>玩法说明</div>), options);
  });
  expect(card()).toBe(under);
  act(() => close());
  expect(card()).toBe('visible');
});

test("the page's own panel, a plain dialog and a share card each hide the card", () => {
  const page = (covered: boolean) => (
    <HiddenUnderPanel covered={covered}>
      <b>第1关</b>
    </HiddenUnderPanel>
  );
  const own = showNavigator(page(true));
  expect(card()).toBe('hidden');
  own.view.unmount();
  const { nav } = showNavigator(page(false));
  const tip = YYDialog.build(nav).text({ text: '音符不足' });
  act(() => tip.show());
  expect(card()).toBe('hidden');
  act(() => tip.dismiss());
  expect(card()).toBe('visible');
  act(() => void nav.push(shareCardRoute(() => <div>share</div>, 'ScreenshotShare')));
  expect(card()).toBe('hidden');
});

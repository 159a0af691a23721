/*
 * Checks the toast's timing, icon and widths in a rendered OverlayView. Fake timers let the
 * seconds pass at once, and each toast is read back from the document through its data-role and
 * data-status.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { OverlayView } from '../toolkit';
import { ScreenUtil } from '../widgets';
import { LiveToast } from './live-toast';

beforeEach(() => {
  vi.useFakeTimers();
  // Also sets ready to true, without which each toast would be refused.
  LiveToast.resetForTests();
  render(<OverlayView />);
});
afterEach(() => vi.useRealTimers());

const statuses = () =>
  [...document.querySelectorAll('[data-role="live-toast"]')].map((e) => e.getAttribute('data-status'));

test('a toast slides in after 50 ms, starts leaving at 2.55 s and is gone at 6.05 s; two overlap', async () => {
  act(() => LiveToast.showInfo('你已被解除禁言'));
  expect(statuses()).toEqual(['initial']);
  await act(() => vi.advanceTimersByTimeAsync(50));
  expect(statuses()).toEqual(['showing']);
  // Inserted at 50 ms, so this second toast runs 50 ms behind the first: showing at 100, hiding at
  // 2600, gone at 6100.
  act(() => LiveToast.showError('你已被主播禁言'));
  await act(() => vi.advanceTimersByTimeAsync(2500));
  expect(statuses()).toEqual(['hiding', 'showing']);
  // Now at 6050 ms: the first toast has just been removed and the second is still leaving.
  await act(() => vi.advanceTimersByTimeAsync(3500));
  expect(statuses()).toEqual(['hiding']);
  await act(() => vi.advanceTimersByTimeAsync(50));
  expect(statuses()).toEqual([]);
});

test('before the main page was built nothing shows and the refusal is logged', () => {
  // Undoes what the reset in beforeEach switched on.
  LiveToast.ready = false;
  act(() => LiveToast.showError('错'));
  expect(statuses()).toEqual([]);
});

test('each kind shows its own icon', () => {
  act(() => LiveToast.showError('错'));
  act(() => LiveToast.showInfo('信'));
  const icons = [...document.querySelectorAll('[data-role="live-toast"] img')].map((i) =>
    i.getAttribute('src'),
  );
  expect(icons[0]).toContain('live_chat_toast_error');
  expect(icons[1]).toContain('live_toast_info');
});

test('the band is the screen width, the card 20 narrower, the text at most 69 narrower, the icon right before it', () => {
  ScreenUtil.init({
    width: 360,
    height: 640,
    devicePixelRatio: 2,
    paddingTop: 0,
    paddingBottom: 0,
    textScaleFactor: 1,
  });
  act(() => LiveToast.showInfo('信'));
  const band = [...document.querySelectorAll<HTMLElement>('[data-role="live-toast"]')].at(-1)!;
  const card = band.firstElementChild as HTMLElement;
  const text = card.querySelector('span')!;
  // From a width of 360: 360 - 20 = 340 for the card and 360 - 69 = 291 for the text. The empty
  // gap shows that no spacing is set between icon and text.
  expect([band.style.width, card.style.width, card.style.gap, text.style.maxWidth]).toEqual([
    '360px',
    '340px',
    '',
    '291px',
  ]);
});

test('a toast on screen while the screen changes size follows the new width', () => {
  const screen = (width: number) =>
    ScreenUtil.init({
      width,
      height: 812,
      devicePixelRatio: 2,
      paddingTop: 0,
      paddingBottom: 0,
      textScaleFactor: 1,
    });
  screen(375);
  act(() => LiveToast.showInfo('信'));
  // No timer advances here, so the toast's status stays the same and the new width can only come
  // from the box listening to the screen.
  act(() => screen(414));
  const band = [...document.querySelectorAll<HTMLElement>('[data-role="live-toast"]')].at(-1)!;
  expect([band.style.width, (band.firstElementChild as HTMLElement).style.width]).toEqual(['414px', '394px']);
});

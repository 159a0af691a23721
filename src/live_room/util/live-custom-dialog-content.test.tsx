/*
 * Walks the real-name dialog through a refused and an accepted confirmation, with the toast and
 * the host's verification mocked. The text beside the box is pressed first, to show that it leaves
 * the box unticked, and then the box itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { ToastUtil } from '../../frame';
import { openOverHome } from '../../test-support/navigator';
import { LiveRoomAPI } from '../channel/live-room-api';
import { AGREEMENT_WARNING, showLiveVerifyDialog } from './live-custom-dialog-content';

afterEach(() => vi.restoreAllMocks());

test('the real-name dialog: "阅读并同意" beside the box ticks nothing, each text on one line', async () => {
  const warn = vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
  const verify = vi.spyOn(LiveRoomAPI, 'verifyAnchorInfo').mockImplementation(() => {});
  const verified = vi.fn();
  const nav = openOverHome(() => <div />, 'room');
  showLiveVerifyDialog(nav, { verified });
  await screen.findByText('请先进行实名认证');
  expect(screen.getAllByText('阅读并同意')).toHaveLength(1);
  const box = screen.getByRole('checkbox');
  const read = screen.getByText('阅读并同意');
  expect(box.contains(read)).toBe(false);
  for (const text of [read, screen.getByRole('link')]) expect(text.style.whiteSpace).toBe('nowrap');
  // The box ticks on pointer down, as its own press below shows, so the text is given that event
  // as well as a click.
  fireEvent.pointerDown(read, { button: 0 });
  fireEvent.click(read);
  fireEvent.click(screen.getByText('去认证'));
  expect(warn).toHaveBeenCalledWith(AGREEMENT_WARNING);
  fireEvent.pointerDown(box, { button: 0 });
  fireEvent.click(screen.getByText('去认证'));
  await waitFor(() => expect(verified).toHaveBeenCalled());
  // Two presses of "去认证" but one verification: the first, with the box unticked, only warned.
  expect(verify).toHaveBeenCalledTimes(1);
});

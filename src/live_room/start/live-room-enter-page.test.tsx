import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openOverHome } from '../../test-support/navigator';
import { LiveRoomEnterPage } from './live-room-enter-page';

const opened = vi.hoisted(() => vi.fn());
vi.mock('../../frame', async (original) => ({ ...(await original<object>()), openRoute: opened }));

describe('LiveRoomEnterPage', () => {
  it.each([
    ['进入房间', null, 110007853],
    ['进入房间', '42', 42],
    ['进入测试主播的房间', '42', 110007873],
    // Read as a number without a check: the room page's entry is what fails.
    ['进入房间', 'abc', NaN],
  ])(
    '"%s" with the field at %j opens room %i, with no program, anchor or source',
    (button, typed, roomId) => {
      opened.mockClear();
      openOverHome(() => <LiveRoomEnterPage />, 'LiveRoomEnterPage');
      if (typed !== null)
        fireEvent.change(screen.getByPlaceholderText('roomId'), { target: { value: typed } });
      fireEvent.click(screen.getByText(button));
      expect(opened.mock.calls.map(([name, args]) => [name, args.params])).toEqual([
        ['LiveRoomPage', { roomId, programId: '', anchorUid: '', from: '' }],
      ]);
    },
  );
});

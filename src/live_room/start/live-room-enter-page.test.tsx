import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openOverHome } from '../../test-support/navigator';
import { LiveRoomEnterPage, parseRoomNumber } from './live-room-enter-page';

describe('LiveRoomEnterPage', () => {
  it.each([
    ['110007853', 110007853],
    [' 42 ', 42],
    ['0', null],
    ['-5', null],
    ['12a', null],
    ['1.5', null],
    ['', null],
    ['99999999999999999999', null],
  ])('reads %j as room %s', (text, room) => {
    expect(parseRoomNumber(text)).toBe(room);
  });

  it('starts with the test room filled in; a bad number shows an error and opens nothing', () => {
    const nav = openOverHome(() => <LiveRoomEnterPage />, 'LiveRoomEnterPage');
    const field = screen.getByPlaceholderText('roomId') as HTMLInputElement;
    expect(field.value).toBe('110007853');
    fireEvent.change(field, { target: { value: 'abc' } });
    const depth = nav.routes.length;
    act(() => fireEvent.click(screen.getByText('进入房间')));
    expect(screen.getByRole('alert').textContent).toBe('房间号应为正整数');
    expect(nav.routes.length).toBe(depth);
  });
});

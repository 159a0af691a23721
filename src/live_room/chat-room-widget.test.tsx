import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ChangeNotifier, StreamController, ValueNotifier } from '../toolkit';
import type { ChatRoomViewModel } from './chat-room-view-model';
import { ChatRoomWidget } from './chat-room-widget';

// Just what the widget reads of the room's chat.
class FakeChat extends ChangeNotifier {
  messages = [{ type: 0, text: 'a' }];
  readonly unreadCount = new ValueNotifier(0);
  readonly selfSendEvent = new StreamController<boolean>({ broadcast: true }).stream;
  startCountUnread = vi.fn();
  cleanUnread = vi.fn();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

test('the viewer taking hold of the list during a long follow stops it where the viewer put it', async () => {
  const { container } = render(<ChatRoomWidget viewModel={new FakeChat() as unknown as ChatRoomViewModel} />);
  const list = container.querySelector<HTMLElement>('[data-role="chat-list"]')!;
  let top = 0;
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, get: () => 5000 },
    clientHeight: { configurable: true, get: () => 500 },
    scrollTop: { configurable: true, get: () => top, set: (v: number) => (top = v) },
  });
  // The follow to the end of a long list starts with one jump, the rest comes frames later.
  for (let frame = 0; top === 0 && frame < 10; frame++)
    await act(async () => void (await vi.advanceTimersByTimeAsync(16)));
  expect(top).toBe(4500 - 200);

  act(() => list.dispatchEvent(new WheelEvent('wheel', { bubbles: true })));
  top = 0;
  await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
  expect(top).toBe(0);
});

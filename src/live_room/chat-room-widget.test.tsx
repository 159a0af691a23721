/*
 * Renders `ChatRoomWidget` on a fake chat and advances animation frames by hand, to check when the
 * list follows its end and how often it redraws. The list's heights and offset are replaced by
 * accessors over local variables, so a test can both read where the widget scrolled and move the
 * list itself. A wheel event stands for the viewer taking hold; a bare scroll event does not.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ChangeNotifier, StreamController, ValueNotifier } from '../toolkit';
import type { ChatRoomViewModel } from './chat-room-view-model';
import { ChatRoomWidget, REDRAW_MS } from './chat-room-widget';

// Just what the widget reads of the room's chat.
class FakeChat extends ChangeNotifier {
  messages = [{ type: 0, text: 'a' }];
  readonly unreadCount = new ValueNotifier(0);
  readonly selfSendEvent = new StreamController<boolean>({ broadcast: true }).stream;
  startCountUnread = vi.fn();
  cleanUnread = vi.fn();
}

beforeEach(() => {
  // Only frames and the performance clock are faked. Advancing by 16 ms lets about one frame run,
  // which is the step the tests use.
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
  // The end lies at 5000 - 500 = 4500, and the first jump lands 200 short of it, leaving the rest
  // for later frames. The follow is thus still under way when the wheel event comes.
  expect(top).toBe(4500 - 200);

  act(() => list.dispatchEvent(new WheelEvent('wheel', { bubbles: true })));
  // Plays the viewer moving the list to the top. A follow still running would write a new offset
  // during the second that comes next.
  top = 0;
  await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
  expect(top).toBe(0);
});

// The expected values are the `data-at-bottom` attribute, the number of `startCountUnread` calls
// and the final offset.
test.each([
  ['a scroll the layout causes keeps the list following', false, ['true', 0, 4800]],
  ['a scroll after the viewer takes hold leaves the end and counts', true, ['false', 1, 4400]],
])('%s', async (_, wheel, want) => {
  const chat = new FakeChat();
  const { container } = render(<ChatRoomWidget viewModel={chat as unknown as ChatRoomViewModel} />);
  const list = container.querySelector<HTMLElement>('[data-role="chat-list"]')!;
  let top = 0;
  let height = 5000;
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, get: () => height },
    clientHeight: { configurable: true, get: () => 500 },
    scrollTop: { configurable: true, get: () => top, set: (v: number) => (top = v) },
  });
  const frames = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  await frames(2000);
  // The opening follow has to be finished, or it would mix with the offset changes made below.
  expect(top).toBe(4500);
  // Something above grows and the list's offset moves, as when the game's panel takes the stage's place.
  if (wheel) act(() => list.dispatchEvent(new WheelEvent('wheel', { bubbles: true })));
  height = 5300;
  // At height 5300 the end is 5300 - 500 = 4800, so this offset is 400 short of it. Without the
  // wheel the new line must bring the list to 4800; with it the list stays at 4400.
  top = 4400;
  act(() => list.dispatchEvent(new Event('scroll', { bubbles: true })));
  // A new array takes the old one's place, as the real view model does on each change, and then
  // the listeners are notified.
  chat.messages = [...chat.messages, { type: 0, text: 'b' }];
  act(() => chat.notifyListeners());
  // The line is drawn on the next frame; the follow starts on the one after.
  await frames(100);
  await frames(2000);
  expect([list.getAttribute('data-at-bottom'), chat.startCountUnread.mock.calls.length, top]).toEqual(want);
});

test('a line after a quiet spell is drawn on the next frame; a flood is drawn once a redraw time, up to its last line', async () => {
  const chat = new FakeChat();
  const { container } = render(<ChatRoomWidget viewModel={chat as unknown as ChatRoomViewModel} />);
  // Reads the line count of the last render, which may lag behind `chat.messages` during a flood.
  const drawn = () => Number(container.querySelector('[data-role="chat-list"]')!.getAttribute('data-lines'));
  const frame = () => act(async () => void (await vi.advanceTimersByTimeAsync(16)));
  const add = () => {
    chat.messages = [...chat.messages, { type: 0, text: 'x' }];
    act(() => chat.notifyListeners());
  };
  // Two redraw times without a line, so the next one has no recent redraw to wait for.
  await act(async () => void (await vi.advanceTimersByTimeAsync(REDRAW_MS * 2)));
  add();
  await frame();
  expect(drawn()).toBe(2);
  // A line a frame: drawn together once the redraw time has passed.
  const seen = new Set<number>();
  for (let t = 0; t < REDRAW_MS * 2; t += 16) {
    add();
    await frame();
    seen.add(drawn());
  }
  // Drawing on each frame would give a new count per line. At most three are allowed over two
  // redraw times: the one already drawn and a couple of grouped redraws.
  expect(seen.size).toBeLessThanOrEqual(3);
  // One more redraw time without new lines must bring out whatever is still held back, or the end
  // of a flood would stay unseen.
  await act(async () => void (await vi.advanceTimersByTimeAsync(REDRAW_MS)));
  expect(drawn()).toBe(chat.messages.length);
});

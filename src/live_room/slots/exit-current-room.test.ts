import { afterEach, expect, test, vi } from 'vitest';
import { Log } from '../../frame';
import { LiveRoomRepo } from '../live-room-repo';
import { exitCurrentRoom, LiveRoomSlots } from './live-room-slots';

afterEach(() => vi.restoreAllMocks());

test('before the room code has loaded, leaving logs what exitRoom logs without a room, and nothing else', async () => {
  const saved = LiveRoomSlots.roomRepo;
  LiveRoomSlots.roomRepo = null;
  const info = vi.spyOn(Log, 'i').mockImplementation(() => {});
  try {
    await exitCurrentRoom();
    expect(info.mock.calls).toEqual([['exitRoom with null roomId, use current: null']]);
  } finally {
    LiveRoomSlots.roomRepo = saved;
  }
});

test("once the room code has loaded, leaving is the repository's exitRoom", async () => {
  expect(LiveRoomSlots.roomRepo).toBe(LiveRoomRepo);
  const exit = vi.spyOn(LiveRoomRepo, 'exitRoom').mockResolvedValue();
  await exitCurrentRoom();
  expect(exit).toHaveBeenCalledOnce();
  // With no room entered, the repository says so in the same words.
  exit.mockRestore();
  const info = vi.spyOn(Log, 'i').mockImplementation(() => {});
  await LiveRoomRepo.exitRoom();
  expect(info.mock.calls).toEqual([['exitRoom with null roomId, use current: null']]);
});

/*
 * Swaps the three room subsystems for fakes that note their names when disposed, then checks the
 * order in which a room lets them go.
 */
import { expect, test, vi } from 'vitest';
import { LiveRoomSlots, type RoomParts, type RoomPartsContext } from '../live_room';
import { loadRoomParts } from './wiring';

const disposed: string[] = [];
const part = (name: string, extra: Partial<RoomParts> = {}): RoomParts => ({
  ...extra,
  dispose: () => disposed.push(name),
});

// The seatList matters: without it stagePartsOf gives null, the game becomes an empty part and
// "game" never reaches the list.
vi.mock('../live_stage', () => ({ createStageParts: () => part('stage', { seatList: () => [] }) }));
vi.mock('../live_sing', () => ({
  stagePartsOf: (before: RoomParts) => (before.seatList ? {} : null),
  createSingParts: () => part('game'),
}));
vi.mock('../live_gift', () => ({
  wireGiftLines() {},
  createGiftParts: () => part('gifts'),
}));

test("a room's parts are made stage, game, gifts and go in the other order", async () => {
  await loadRoomParts();
  const parts = LiveRoomSlots.createRoomParts!({ roomId: 5001 } as RoomPartsContext);
  parts.dispose();
  expect(disposed).toEqual(['gifts', 'game', 'stage']);
});

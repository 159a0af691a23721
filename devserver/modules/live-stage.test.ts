import { expect, test } from 'vitest';
import { testDevServer } from '../test-support';
import { GUEST_SEATS, stageSeatsOf } from './live-stage';

const dev = testDevServer();
const { control } = dev;

test("the demo rooms' seated guests in seat order, the anchor apart; the fourth room is full", async () => {
  expect([5001, 5002, 5004, 9_999_999].map((id) => stageSeatsOf(dev.server.ctx, id).length)).toEqual([
    3,
    2,
    GUEST_SEATS,
    0,
  ]);
  await control('stage-guests', { roomId: 5001, count: 1 });
  const [only] = stageSeatsOf(dev.server.ctx, 5001);
  expect((await control('stage-state', { roomId: 5001 })).seats[0]).toBe(String(Number(only) - 7_000_000));
});

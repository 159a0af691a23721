import { afterAll, beforeAll, expect, test } from 'vitest';
import { startDevServer, type DevServer } from '../server';
import { GUEST_SEATS, stageSeatsOf } from './live-stage';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(async () => {
  await server.close();
});

const control = async (name: string, body: unknown) =>
  (
    await fetch(`${server.url}/__control/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

test("the demo rooms' seated guests in seat order, the anchor apart; the fourth room is full", async () => {
  expect([5001, 5002, 5004, 9_999_999].map((id) => stageSeatsOf(server.ctx, id).length)).toEqual([
    3,
    2,
    GUEST_SEATS,
    0,
  ]);
  await control('stage-guests', { roomId: 5001, count: 1 });
  const [only] = stageSeatsOf(server.ctx, 5001);
  expect((await control('stage-state', { roomId: 5001 })).seats[0]).toBe(String(Number(only) - 7_000_000));
});

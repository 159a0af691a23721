/*
 * Checks the stage through the running dev server. The first test reads the seeded seats straight
 * from the module and compares them with what the controls report. The second puts a viewer in the
 * queue, lets them leave by one of two routes and reads the host's stream for the queue lengths it
 * was told.
 */
import { expect, test } from 'vitest';
import { liveSession as enter, testDevServer } from '../test-support';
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
  // A live uid is 7,000,000 plus the account uid, while stage-state lists account uids.
  expect((await control('stage-state', { roomId: 5001 })).seats[0]).toBe(String(Number(only) - 7_000_000));
});

const ROOM = 5001;

const liveSession = async (uid: string) => (await enter(dev, uid, ROOM)).session;

test.each([
  ['leaves the room', '/live/room/call', 'exitRoom'],
  ['leaves the stage on the way out', '/live/stage/call', 'onExitRoom'],
])(
  'a queued viewer who %s is out of the queue, and the host hears its new length',
  async (_, path, method) => {
    await dev.control('live-quiet', { roomId: ROOM });
    await dev.control('stage-quiet', { roomId: ROOM });
    const host = await liveSession('10004');
    const viewer = await liveSession('10001');
    const stage = (session: string, m: string, args: Record<string, unknown> = {}) =>
      dev.post('/live/stage/call', { session, roomId: ROOM, method: m, args });
    expect((await stage(viewer, 'setStage', { stageOperator: 4 })).result.responseCode).toBe(0);
    const queue = async () => (await dev.control('stage-state', { roomId: ROOM })).queue as string[];
    // Includes the simulated applicant the room starts with, so the test compares lengths, not
    // fixed numbers.
    const waiting = (await queue()).length;
    expect(await queue()).toContain('10001');
    await dev.post(path, { session: viewer, roomId: ROOM, method, args: { roomId: ROOM } });
    expect(await queue()).toHaveLength(waiting - 1);
    const pulled = await dev.post('/live/room/pull', { session: host, roomId: ROOM, cursor: 0 });
    const told = (pulled.items as Array<{ stage?: { event: string; data: unknown } }>)
      .filter((i) => i.stage?.event === 'onPendingListNumChange')
      .map((i) => i.stage!.data);
    // Joining told the host the full length, and leaving told it one less.
    expect(told.slice(-2)).toEqual([waiting, waiting - 1]);
    await dev.post('/live/room/call', { session: host, method: 'exitRoom', args: { roomId: ROOM } });
  },
);

// The room engine's moderation, judged from the host's live session.
import { expect, test } from 'vitest';
import { liveSession as enter, testDevServer } from '../test-support';

const dev = testDevServer();
const ROOM = 5001;

const liveSession = (uid: string) => enter(dev, uid, ROOM);

test('a banned viewer who left stays on the ban list by name, and the ban can be lifted', async () => {
  await dev.control('live-quiet', { roomId: ROOM });
  const host = await liveSession('10004');
  const viewer = await liveSession('10001');
  const call = async (method: string, args: Record<string, unknown>) =>
    (await dev.post('/live/room/call', { session: host.session, method, args: { roomId: ROOM, ...args } }))
      .result;
  expect(await call('setForbidden', { uid: viewer.liveUid, isForbidden: true })).toBe(true);
  await dev.post('/live/room/call', { session: viewer.session, method: 'exitRoom', args: { roomId: ROOM } });
  const banned = await call('queryForbiddenUserList', { start: 0 });
  expect(banned.list).toEqual([
    { sdkUserId: viewer.liveUid, bizUserId: '10001', endTime: expect.any(Number) },
  ]);
  expect(await call('setForbidden', { uid: viewer.liveUid, isForbidden: false })).toBe(true);
  expect((await call('queryForbiddenUserList', { start: 0 })).list).toEqual([]);
});

test.each([
  ['live-sdk-push', { roomId: ROOM, cmd: 98, body: {} }, 'room push 98'],
  ['live-biz-push', { roomId: ROOM, bizCmd: 9, body: {} }, 'business push 9'],
  ['sing-push', { roomId: ROOM, cmd: 'liveGame.nope', body: {} }, 'singing-game push liveGame.nope'],
])(
  '%s refuses a JSON body for a command the catalogue lacks, not sending it empty',
  async (name, body, what) => {
    expect(await dev.control(name, body)).toEqual({ error: `Error: no message for ${what}` });
  },
);

// The room engine's moderation, judged from the host's live session.
import { expect, test, vi } from 'vitest';
import { create, encode, encodeUtf16le, liveCommand, vexa_word_svr_mod as word } from '../../src/schema';
import { liveSession as enter, testDevServer } from '../test-support';

/**
 * The tests share this server, so rooms, bans and settings left by one are there for the next
 * until a reset.
 */
const dev = testDevServer();
const ROOM = 5001;

const liveSession = (uid: string) => enter(dev, uid, ROOM);

test('a banned viewer who left stays on the ban list by name, and the ban can be lifted', async () => {
  await dev.control('live-quiet', { roomId: ROOM });
  // Only the room's host may ban, and the host of this room is 10004; another user here would get
  // a refusal.
  const host = await liveSession('10004');
  const viewer = await liveSession('10001');
  // A refused call carries a code and no result, so it comes back undefined and fails the checks
  // below.
  const call = async (method: string, args: Record<string, unknown>) =>
    (await dev.post('/live/room/call', { session: host.session, method, args: { roomId: ROOM, ...args } }))
      .result;
  expect(await call('setForbidden', { uid: viewer.liveUid, isForbidden: true })).toBe(true);
  // Leaving first matters: the ban list must then get the name from the ban itself, not from the
  // people in the room.
  await dev.post('/live/room/call', { session: viewer.session, method: 'exitRoom', args: { roomId: ROOM } });
  const banned = await call('queryForbiddenUserList', { start: 0 });
  expect(banned.list).toEqual([
    { sdkUserId: viewer.liveUid, bizUserId: '10001', endTime: expect.any(Number) },
  ]);
  expect(await call('setForbidden', { uid: viewer.liveUid, isForbidden: false })).toBe(true);
  expect((await call('queryForbiddenUserList', { start: 0 })).list).toEqual([]);
});

// Each row gives a JSON body without bodyBase64, the case in which a missing message must be an
// error.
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

test('a viewer whose long poll stops leaves after the away time, one who comes back is there once, and a gone host ends his live', async () => {
  await dev.control('reset');
  // Has to follow the reset, which throws away the rooms together with their quiet flags.
  await dev.control('live-quiet', { roomId: ROOM });
  await dev.control('live-away', { ms: 50 });
  // A viewer's own enter push already waits in his queue, so his first pull answers at once and
  // the away time starts from there.
  const pullOnce = (session: string, roomId = ROOM) =>
    dev.post('/live/room/pull', { session, roomId, cursor: 0 });
  const viewers = async (roomId = ROOM) => (await dev.control('live-state', { roomId })).viewers;

  const gone = await liveSession('10001');
  const stays = await liveSession('10002');
  // Only this viewer polls. The away timer is set when a poll ends, so 10002, who has not polled
  // yet, has none running and stays.
  await pullOnce(gone.session);
  await vi.waitFor(async () => expect(await viewers()).toEqual(['10002']));

  await liveSession('10002');
  expect(await viewers()).toEqual(['10002']);
  // The newer session took this one's place, so the old one is told its subscription is closed.
  expect((await pullOnce(stays.session)).closed).toBe(true);

  const s = await dev.control('account-session', { uid: '10004' });
  const { session } = await dev.post('/live/sdk/login', {
    platform: 'lumo',
    userId: '10004',
    sessionToken: s.session_token,
  });
  const call = (method: string, args: Record<string, unknown>) =>
    dev.post('/live/room/call', { session, method, args });
  // The live opens in the host's own room, 9000000 + 10004 = 9010004, so ending it leaves ROOM
  // alone.
  const { roomId } = (await call('startLive', { liveInfo: { roomName: '晚上好' } })).result;
  await call('enterRoom', { roomId });
  await pullOnce(session, roomId);
  await vi.waitFor(async () => expect((await dev.control('live-state', { roomId })).status).toBe(2));
  // Without ms the away time goes back to its default, so the next test's viewer is not dropped
  // after 50 ms.
  await dev.control('live-away', {});
});

test('a lost live command is carried out and its answer never comes: the host hears its own time-out', async () => {
  // Simulated viewers' lines raise the same chat count, so they must be silent for the comparison
  // at the end to hold.
  await dev.control('live-quiet', { roomId: ROOM });
  const { session } = await liveSession('10001');
  const cmd = 'vexa.commproxy.noauth.0x7501_0x2';
  const { request } = liveCommand(cmd)!;
  const line = create(request, {
    roomid: ROOM,
    msgContent: {
      msgElements: [{ elemType: word.ElemType.ELEM_TEXT, textElem: { text: encodeUtf16le('在吗') } }],
    },
  });
  const chat = async () => (await dev.control('live-state', { roomId: ROOM })).chat;
  const before = await chat();
  // The handler still runs with lost set; only its answer is withheld, until the request's timeout
  // plus one second: 10 + 1000 ms here.
  await dev.control('live-script', { cmd, lost: true });
  const pkg = Buffer.from(encode(request, line)).toString('base64');
  const res = await fetch(`${dev.url}/live/sendPackage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cmd, pkg, session, timeout: 10 }),
  });
  expect(res.status).toBe(504);
  // One more line shows the command was carried out once, although the caller saw a 504.
  expect(await chat()).toBe(before + 1);
});

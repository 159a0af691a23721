// The game's server rules, judged from each caller's live session.
import { beforeEach, expect, test } from 'vitest';
import { create, decode, encode, liveCommand, liveGame, push_head, type LiveCommand } from '../../src/schema';
import { testDevServer } from '../test-support';

/**
 * The dev server runs every test in this file, so beforeEach has to clear what the one before left
 * behind.
 */
const dev = testDevServer();
const { post } = dev;

const ROOM = 5001;
const HOST = '10004';
// The one other demo account; it is the viewer until the test seats it.
const GUEST = '10001';

/**
 * Signs the account in, trades its token for a live session and enters ROOM with that session. The
 * entry matters: the stage refuses a session that is not in the room, so GUEST could not take a
 * seat without it.
 */
async function liveSession(uid: string): Promise<string> {
  const s = await post('/__control/account-session', { uid });
  const login = await post('/live/sdk/login', {
    platform: 'lumo',
    userId: uid,
    sessionToken: s.session_token,
  });
  await post('/live/room/call', { session: login.session, method: 'enterRoom', args: { roomId: ROOM } });
  return login.session;
}

/**
 * Encodes the request with the command's own schema and decodes the reply with its partner. A
 * refusal gives its code and a null rsp, so a test that reads rsp.gameInfo also fails when the
 * command was refused.
 */
async function send<C extends LiveCommand>(session: string, cmd: C, req: Record<string, unknown>) {
  const pair = liveCommand(cmd)!;
  const pkg = Buffer.from(encode(pair.request, create(pair.request, req as never))).toString('base64');
  const r = await post('/live/sendPackage', { cmd, pkg, session, timeout: 5000 });
  return {
    code: r.code as number,
    rsp: r.code === 0 ? (decode(pair.reply, Buffer.from(r.data ?? '', 'base64')) as any) : null,
  };
}

/**
 * Reads the room's stream from its start and names the game pushes in order. Two filters are
 * needed, since the game shares the stream: item command 163 first, then business command 3 inside
 * the decoded head.
 */
async function gamePushes(session: string): Promise<string[]> {
  const r = await post('/live/room/pull', { session, roomId: ROOM, cursor: 0 });
  return (r.items as Array<{ cmd?: number; data?: string }>)
    .filter((i) => i.cmd === 163)
    .map((i) => decode(push_head.ExtDataSchema, Buffer.from(i.data!, 'base64')))
    .filter((e) => e.cmd === 3)
    .map((e) => decode(liveGame.LiveGamePushSchema, e.data).cmd);
}

const G = 'zolive.proxy.zrpc.sonro-liveGame-GameService-';
let host: string, guest: string;

// The reset comes first because it also forgets paced rooms and stage settings. sing-pace without
// auto keeps simulated players from grabbing or cheering, and one simulated guest leaves seven
// seats free for GUEST.
beforeEach(async () => {
  await post('/__control/reset');
  [host, guest] = [await liveSession(HOST), await liveSession(GUEST)];
  await post('/__control/live-quiet', { roomId: ROOM });
  await post('/__control/sing-pace', { roomId: ROOM });
  await post('/__control/stage-quiet', { roomId: ROOM });
  await post('/__control/stage-guests', { roomId: ROOM, count: 1 });
});

test('only the host creates, asks and ends; the owner is the session, whatever the request says', async () => {
  const viewer = guest;
  const albums = await send(viewer, 'zolive.proxy.zrpc.sonro-liveGame-SpecialService-GetSpecialList', {});
  expect(albums.rsp.liveGameSpecialList).toHaveLength(3);
  const specileID = albums.rsp.liveGameSpecialList[0].specialId;
  // The request names the host's live uid as owner and is still refused: the host check reads only
  // the session.
  const byViewer = await send(viewer, `${G}CreateGame`, {
    specileID,
    roomID: BigInt(ROOM),
    ownerUID: '7010004',
  });
  expect(byViewer.code).toBe(10401);
  const made = await send(host, `${G}CreateGame`, { specileID, roomID: BigInt(ROOM), ownerUID: '1' });
  expect(made.code).toBe(0);
  const gameID = made.rsp.gameInfo.gameID;
  expect(made.rsp.gameInfo).toMatchObject({ currentMissionIndex: -1, ownerUID: 7010004n });
  expect((await send(guest, `${G}StartNextMission`, { gameID })).code).toBe(10401);
  expect((await send(host, `${G}StartNextMission`, { gameID })).rsp.gameInfo.missionState).toBe(
    liveGame.MissionState.WaitToScramble,
  );
  expect((await send(viewer, `${G}BreakGame`, { gameID })).code).toBe(10401);
  expect((await send(host, `${G}BreakGame`, { gameID })).rsp.gameInfo.end).toBe(true);
  // An ended game keeps its room's slot until the next one, so the answer is 10301 (ended), not
  // 10302 (unknown).
  expect((await send(viewer, `${G}GetGameInfo`, { gameID })).code).toBe(10301);
  // The refused commands pushed nothing, and breaking off an open mission sends no missionEnd.
  expect(await gamePushes(viewer)).toEqual([
    'liveGame.gameStart',
    'liveGame.missionStart',
    'liveGame.gameOver',
  ]);
});

test('seated guests grab, one wins, only the holder releases, thumb-ups count for the holder only', async () => {
  const { gameId } = await post('/__control/sing-start', { roomId: ROOM });
  await post('/__control/sing-advance', { roomId: ROOM });
  const gameID = gameId as string;
  expect((await send(guest, `${G}ScrambleForMike`, { gameID })).code).toBe(10502);
  // Stage operator 1 takes a seat only with an invitation or an accepted application, so the
  // invitation has to come first.
  await post('/__control/stage-invite', { roomId: ROOM, uid: GUEST });
  await post('/live/stage/call', {
    session: guest,
    roomId: ROOM,
    method: 'setStage',
    args: { stageOperator: 1 },
  });
  expect((await send(guest, `${G}ScrambleForMike`, { gameID })).code).toBe(0);
  // The host may grab without a seat, so this refusal is about the microphone being taken.
  const hostGrab = await send(host, `${G}ScrambleForMike`, { gameID });
  expect(hostGrab.code).toBe(10500);
  const singer = 7010001n;
  await send(host, `${G}ThumbUp`, { roomID: BigInt(ROOM), gameID, missionIndex: 0, guestUID: singer });
  // This uid does not hold the microphone: the thumb-up is dropped without an error, which leaves
  // thumbs at 1 and a single thumbUp push.
  await send(host, `${G}ThumbUp`, { roomID: BigInt(ROOM), gameID, missionIndex: 0, guestUID: 7030001n });
  expect((await send(host, `${G}ReleaseMike`, { gameID })).code).toBe(10303);
  const released = await send(guest, `${G}ReleaseMike`, { gameID });
  expect(released.rsp.gameInfo.missionState).toBe(liveGame.MissionState.WaitingToStart);
  const state = await post('/__control/sing-state', { roomId: ROOM });
  // The singer sat down after the game was created, so this row was made by the grab.
  expect(state.guests.find((g: { uid: string }) => g.uid === String(singer))).toMatchObject({
    thumbs: 1,
    scrambles: 1,
  });
  expect(await gamePushes(host)).toEqual([
    'liveGame.gameStart',
    'liveGame.missionStart',
    'liveGame.scrambleMike',
    'liveGame.thumbUp',
    'liveGame.missionEnd',
  ]);
  // The room names its running game, so a phone entering now joins it.
  const config = await send(host, 'zolive.proxy.zrpc.zolive-room_manage-RoomManage-FetchRoomInfo', {
    roomId: ROOM,
  });
  const info = decode(liveGame.LiveGameRoomServiceInfoSchema, config.rsp.commonConfig.serviceInfo);
  expect(info.gameID).toBe(gameID);
});

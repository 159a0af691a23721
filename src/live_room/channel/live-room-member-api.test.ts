/*
 * Checks what the member and moderation calls send to the host and how they treat its answers.
 * Each host case scripts an answer for one method, makes the call, then looks at the result or at
 * the recorded arguments. The abuse report is checked through spies instead, because it returns
 * nothing.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppState, DataReport } from '../../frame';
import { freshHost, type TestHost } from '../../test-support/host';
import { Reporter } from '../../widgets';
import { LiveRoomAdminAPI, LiveRoomMemberAPI } from './live-room-member-api';

const P = 'com.corvane.glint.plugins/';
let t: TestHost;
// A new host for each test keeps recorded calls apart, and restoring the mocks gives back the real
// reporting functions.
beforeEach(() => {
  t = freshHost();
  vi.restoreAllMocks();
});

describe('member and administration modules', () => {
  test('a member page reads its users, end flag and count', async () => {
    t.host.script(`${P}live_room_member`, 'fetchMemberList', {
      value: { list: [{ sdkUserId: '7', bizUserId: '10005' }], finished: true, totalNum: 1 },
    });
    const page = await LiveRoomMemberAPI.fetchMemberList(5001, 0);
    expect([page.list[0].bizUserId, page.finished, page.totalNum]).toEqual(['10005', true, 1]);
  });

  // Each row breaks one rule of the page: the list is required, while the end flag and the count
  // may be missing but not of a wrong type.
  test.each([
    ['no list', { finished: true }],
    ['a text end flag', { list: [], finished: 'yes' }],
    ['a real count', { list: [], totalNum: 1.5 }],
  ])('a member page with %s fails', async (_n, value) => {
    t.host.script(`${P}live_room_member`, 'fetchMemberList', { value });
    await expect(LiveRoomMemberAPI.fetchMemberList(5001, 0)).rejects.toThrow(TypeError);
  });

  test('bans always send count 20 and menuId 0; an absent answer is no yes', async () => {
    t.host.script(`${P}live_room_admin`, 'setForbidden', { value: null });
    t.host.script(`${P}live_room_admin`, 'queryForbiddenUserList', { value: { list: [] } });
    // A null answer must come back as undefined, so that a caller can tell it from a plain false.
    expect(await LiveRoomAdminAPI.setForbidden(true, '7', '8', 5001)).toBeUndefined();
    await LiveRoomAdminAPI.queryForbiddenUserList('8', 5001, 40);
    expect(t.host.callsOf(`${P}live_room_admin`).map((c) => c.args)).toEqual([
      { isForbidden: true, uid: '7', anchorUid: '8', roomId: 5001, menuId: 0 },
      { anchorUid: '8', roomId: 5001, start: 40, count: 20 },
    ]);
  });

  test('a report outside a room names no room and no host', () => {
    AppState.setCurrentUserId('10001');
    // The code under test chains a catch onto both results, so each stub has to return a promise.
    const open = vi.spyOn(Reporter, 'openReportWebview').mockResolvedValue();
    const report = vi.spyOn(DataReport, 'reportEvent').mockResolvedValue(undefined as never);
    LiveRoomAdminAPI.report('10005', 0);
    expect(open).toHaveBeenCalledWith('10001', expect.any(Map));
    // With no current room the ids are sent as empty strings rather than null, and the keys stay
    // in the event.
    expect(report).toHaveBeenCalledWith('click#viewer_livepage#report', {
      room_id: '',
      host_id: '',
      uid: '10001',
    });
  });
});
